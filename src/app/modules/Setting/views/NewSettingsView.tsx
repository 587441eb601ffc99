/*
 * Lays out the settings page as a fixed column of rows, each handing its work on. Plain rows open
 * another screen or an outbound link, while the two switches read and change state held by the
 * home screen's controller, reached through the page's own `SettingController`. Labels go through
 * `tr` during render. The package information arrives after the first render, and only the version
 * row reads it.
 */
import { observer } from 'mobx-react-lite';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { AppRoutes } from '../../../routes/AppRoutes';
import { buildText } from '../../utils/TextBuilder';
import { SettingController } from '../controllers/SettingController';
import { settingsLinks } from '../OutboundLinks';
import { SettingsItem, SettingsRow } from '../../utils/SettingsItem';
import { SettingsPageFrame } from '../../utils/SettingsPageFrame';
import './Settings.css';

/** An outbound link's row action (none for a link the build does not have). */
function open(c: SettingController, url: string | undefined): (() => void) | undefined {
  // The URL is bound now but opened only on a tap. With no URL the result is undefined rather than
  // an empty function, so the row receives no `onTap` at all.
  return url === undefined ? undefined : () => c.openLink(url);
}

/** One row of the page in the look of a settings row, with `leadingText` at its end. */
function buildSettingsRow(iconAsset: string, title: string, { leadingText = '', onTap }: { leadingText?: string; onTap?: (() => void) | undefined } = {}) {
  // The options default to an empty object, so a caller may give just icon and title; `endText` is
  // then an empty string and `onTap` undefined.
  return <SettingsRow iconAsset={iconAsset} title={title} endText={leadingText} onTap={onTap} />;
}

/**
 * Its own observer, because `buildSettingsRow` is a plain function and `versionText` has to be
 * read inside some observer's render to be tracked. Read here, the change from "...(...)" to, say,
 * "1.2.3(7)" redraws this row and not the whole page.
 */
const VersionRow = observer(function VersionRow({ c }: { c: SettingController }) {
  return buildSettingsRow('assets/app_version.png', tr('App version'), { leadingText: c.versionText });
});

/** The settings page: language, the two adhan switches, prayer and Quran settings, links, version. */
const NewSettingsPage = observer(function NewSettingsView() {
  const c = usePutController(() => new SettingController());
  // The switches keep no copy of their values: they show this controller's fields and pass the new
  // value to its toggle methods, so the page and the home screens work from the same state.
  const home = c.mainScreenController;
  const popSelf = usePopSelf();
  const links = settingsLinks();
  return (
    <SettingsPageFrame
      onBack={popSelf}
      picture="assets/ic_gear_settings.png"
      header={
        <>
          <h1 className="settings-title">{buildText(tr('Settings'), 22, 400, 0xffffffff)}</h1>
          <span className="settings-subtitle">{buildText(tr('Customize and personalize\nyour app experience.'), 12, 300, 0xffffffff)}</span>
        </>
      }
    >
      {buildSettingsRow('assets/change_language_icon.png', tr('Change Language'), {
        onTap: () => void nav.toScreen('ChangeLanguageView'),
      })}
      <SettingsItem
        iconAsset="assets/ic_azan.png"
        title={tr('Fajr Adhan Notifications')}
        hasSwitch
        trailingText=""
        switchValue={home.isFajrAdhanSoundEnabled}
        onChanged={(v) => home.onToggleFajrAdhanSound(v)}
      />
      <SettingsItem
        iconAsset="assets/ic_azan.png"
        title={tr('Adhan Notifications')}
        hasSwitch
        trailingText=""
        switchValue={home.isAzanEnabled}
        onChanged={(v) => home.onToggleAzanSwitch(v)}
      />
      {buildSettingsRow('assets/ic_prayer_settings.png', tr('Prayer Times'), {
        // The home screens show times of the method and madhab chosen there, changed or not.
        onTap: async () => {
          // The reload must stay behind this await: it starts only when the navigation promise
          // settles, and started earlier it could not take in a choice made on that screen. If the
          // promise rejects, no reload follows.
          await nav.toNamed(AppRoutes.SET_PRAYER_CALCULATION_METHOD);
          void home.loadLocalPrayerTimesAndDate();
        },
      })}
      {buildSettingsRow('assets/read_Quran_img.png', tr('Quran'), {
        onTap: () => void nav.toScreen('QuranSettingsView'),
      })}
      {buildSettingsRow('assets/support_icon.png', tr('Report an Issue'), { onTap: open(c, links.reportIssue) })}
      {buildSettingsRow('assets/rate_us_icon.png', tr('Rate us'), { onTap: open(c, links.rateUs) })}
      {buildSettingsRow('assets/visit_us_icon.png', tr('Visit Us'), { onTap: open(c, links.visitUs) })}
      <VersionRow c={c} />
    </SettingsPageFrame>
  );
});

export const NewSettingsView = Object.assign(NewSettingsPage, { screenName: 'NewSettingsView', buildSettingsRow });
