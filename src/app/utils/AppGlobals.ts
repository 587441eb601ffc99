import { makeObservable, observableRef, runInAction } from 'mobx';
import type { PackageInfo } from '../../platform/appInfo';
import { notificationService } from '../../platform/notifications';

class PackageInfoHolder {
  value: PackageInfo = { appName: '...', packageName: '...', version: '...', buildNumber: '...', buildSignature: '' };
  constructor() {
    makeObservable(this, { value: observableRef });
  }
}

/** Application-wide package information; "..." until start-up has read the platform's. */
export const packageInfo = new PackageInfoHolder();

export function setPackageInfo(info: PackageInfo): void {
  runInAction(() => (packageInfo.value = info));
}

/** The one scheduled-notification client the prayer notifications and test reminders use. */
export const scheduledNotifications = {
  ...notificationService.scheduled,
  /** The Android small icon is "@mipmap/launcher_icon"; taps on these notifications do nothing. */
  async initialize(): Promise<void> {},
};
