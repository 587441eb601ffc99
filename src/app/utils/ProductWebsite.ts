import { settings } from '../../platform/settings';
import { urlLauncher } from '../../platform/urlLauncher';

/** Opens the product's own web site (where a mosque registers). A browser that refuses says nothing. */
export function openProductWebsite(): void {
  void urlLauncher.open(settings.websiteUrl).catch(() => false);
}
