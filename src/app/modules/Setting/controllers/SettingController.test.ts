/*
 * Tests the settings controller: the version and language it reads in its ready step, the order of
 * steps in a language change, and the message for a link that does not open. A mocked home
 * controller is registered before each test, and its onHijri hook shows when the Hijri date is
 * refreshed. The tests share the stored preferences, the registry and the translation state, so
 * these are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../core/Registry';
import { nav } from '../../../../core/Navigator';
import { currentLanguageCode, initTranslations, MAP_LOAD_LIMIT_MS, startTranslations, translations, type LanguageMap } from '../../../../core/tr';
import { patchDemoState } from '../../../../demo/platform/demoState';
import { demoApp } from '../../../../demo/platform/appInfo';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { MainScreenController } from '../../MainScreen/controllers/MainScreenController';
import { SettingController } from './SettingController';
import { clearPrefs, closeControllers } from '../../../../test/fresh';

// The home controller is a hub of its own; these tests need only the Hijri date it re-renders.
vi.mock('../../MainScreen/controllers/MainScreenController', async () => {
  const { Controller: Base } = await import('../../../../core/Controller');
  class MainScreenController extends Base {
    onHijri: () => void = () => {};
    /**
     * The hook is looked up at each call, so a test can replace it after the controllers are
     * built.
     */
    setHijriDate() {
      this.onHijri();
    }
  }
  return { MainScreenController };
});

/**
 * The imported type describes the real class, so the hook that only the mock has is added here.
 */
type FakeHome = MainScreenController & { onHijri: () => void };

/**
 * Reads the storage entry directly, so the result does not depend on SharedPrefs, which some tests
 * spy on. It is null when no language is stored.
 */
const stored = () => localStorage.getItem('CapacitorStorage.currentLocale');

let home: FakeHome;

beforeEach(() => {
  clearPrefs();
  // Must come before any SettingController is made, since its constructor throws when no home
  // controller is registered.
  home = registry.put(new MainScreenController()) as FakeHome;
});

afterEach(() => {
  vi.restoreAllMocks();
  closeControllers();
  // Keeps a language set by one test from reaching the next.
  initTranslations();
});

describe('SettingController', () => {
  it('finds the home controller and never registers one', () => {
    // Removes the home controller that beforeEach has just registered.
    registry.reset();
    expect(() => new SettingController()).toThrow();
    expect(registry.isRegistered(MainScreenController)).toBe(false);
  });

  it('reads the package information first, then the stored language', async () => {
    patchDemoState({ packageInfo: { version: '1.2.3', buildNumber: '7' } });
    await SharedPrefs.updateCurrentLocale('ar_SA');
    // Built directly and not through the registry; these tests call ready themselves, which lets
    // them look at the state before it.
    const c = new SettingController();
    expect(c.versionText).toBe('...(...)');
    expect(c.currentLocale).toBe('');
    // Both fakes write their name here when called, so the array shows the order of the reads.
    const order: string[] = [];
    const info = vi.spyOn(demoApp, 'packageInfo').mockImplementation(async () => {
      order.push('packageInfo');
      return { appName: 'Halvora', packageName: 'p', version: '1.2.3', buildNumber: '7', buildSignature: '' };
    });
    const locale = vi.spyOn(SharedPrefs, 'getCurrentLocale').mockImplementation(async () => {
      order.push('currentLocale');
      return 'ar_SA';
    });
    await c.ready();
    expect(order).toEqual(['packageInfo', 'currentLocale']);
    // Version "1.2.3" and build number "7" are joined as "1.2.3(7)".
    expect(c.versionText).toBe('1.2.3(7)');
    expect(c.currentLocale).toBe('ar_SA');
    info.mockRestore();
    locale.mockRestore();
  });

  it('keeps "...(...)" when the package information cannot be read, and still marks the stored language', async () => {
    // The package read comes first, so its failure must not stop the language read that follows.
    vi.spyOn(demoApp, 'packageInfo').mockRejectedValue(new Error('no package'));
    await SharedPrefs.updateCurrentLocale('de_DE');
    const c = new SettingController();
    await c.ready();
    expect(c.versionText).toBe('...(...)');
    expect(c.currentLocale).toBe('de_DE');
  });

  it.each([
    ['a German device', { languageCode: 'de', countryCode: 'DE' }, 'de'],
    ['a French device', { languageCode: 'fr', countryCode: 'FR' }, 'fr'],
    ['no locale at all', undefined, 'en'],
  ])('with nothing stored takes the language of %s', async (_what, locale, expected) => {
    initTranslations({}, locale);
    const c = new SettingController();
    await c.ready();
    // The language code alone is marked, "de" and not "de_DE".
    expect(c.currentLocale).toBe(expected);
    // Nothing is written: the user has not chosen.
    expect(stored()).toBeNull();
  });

  it('an unreadable stored language falls back to the locale in use', async () => {
    initTranslations({}, { languageCode: 'fr', countryCode: 'FR' });
    // The failed read must not make ready reject; the "fr" set above is taken instead.
    vi.spyOn(SharedPrefs, 'getCurrentLocale').mockRejectedValue(new Error('store unreadable'));
    const c = new SettingController();
    await c.ready();
    expect(c.currentLocale).toBe('fr');
  });

  it('changes the language in order: stored, marked, current and drawn, then the Hijri date', async () => {
    initTranslations({ en: { Settings: 'Settings' }, ar: { Settings: 'الإعدادات' } }, { languageCode: 'en', countryCode: 'US' });
    const c = new SettingController();
    const seen: string[] = [];
    // The real function is kept before the spy replaces it. Calling it by its SharedPrefs name
    // inside the fake would call the fake again without end.
    const update = SharedPrefs.updateCurrentLocale;
    vi.spyOn(SharedPrefs, 'updateCurrentLocale').mockImplementation(async (code) => {
      // Noted before the write: the mark is still empty and the locale still "en", which proves
      // that storing comes first.
      seen.push(`store while marked "${c.currentLocale}" in "${currentLanguageCode()}"`);
      await update(code);
    });
    // Records all three values at the moment the Hijri date is refreshed, when each must already
    // be the new one.
    home.onHijri = () => seen.push(`hijri: stored ${stored()}, marked ${c.currentLocale}, locale ${currentLanguageCode()}`);
    await c.changeLanguage('ar_SA');
    expect(seen).toEqual(['store while marked "" in "en"', 'hijri: stored ar_SA, marked ar_SA, locale ar_SA']);
    // The whole code "ar_SA" stands as the language code; it is not split into language and
    // country.
    expect(translations.locale).toEqual({ languageCode: 'ar_SA' });
  });

  it('two quick taps: the later code ends stored, marked and current, though its map loads first', async () => {
    // The French texts are returned at once and the German ones after 30 ms, so the texts of the
    // first tap arrive last.
    const maps: Record<string, LanguageMap> = { de: { Settings: 'Einstellungen' }, fr: { Settings: 'Paramètres' } };
    // German loads slowly, French at once: the first run would finish last.
    await startTranslations({ languageCode: 'en' }, (code) =>
      code === 'de' ? new Promise((r) => setTimeout(() => r(maps.de!), 30)) : maps[code],
    );
    const c = new SettingController();
    let hijri = 0;
    home.onHijri = () => hijri++;
    // Neither call is awaited here, so the two changes overlap.
    const first = c.changeLanguage('de_DE');
    const second = c.changeLanguage('fr');
    // Waits for the slow German run as well, so it has had its chance to overwrite the French
    // choice before the checks.
    await Promise.all([first, second]);
    expect(stored()).toBe('fr');
    expect(c.currentLocale).toBe('fr');
    expect(translations.locale?.languageCode).toBe('fr');
    // The first tap gave way to the second once its texts had loaded.
    expect(hijri).toBe(1);
  });

  it.each([
    ['fails to load', () => Promise.reject(new Error('chunk missing'))],
    ['never arrives', () => new Promise<LanguageMap>(() => {})],
  ] as const)('a language whose texts %s is neither stored, marked nor shown, and the page says so', async (_label, failing) => {
    // With fake timers the full load limit passes without a real wait.
    vi.useFakeTimers();
    try {
      await SharedPrefs.updateCurrentLocale('en');
      await startTranslations({ languageCode: 'en' }, (code) => (code === 'de' ? failing() : undefined));
      const c = new SettingController();
      // The mark is set by hand because ready is not run here; it must still be "en" after the
      // failed change.
      c.setCurrentLocale('en');
      const shown = vi.spyOn(nav, 'showSnackbar');
      const run = c.changeLanguage('de_DE');
      // The change is started but not awaited before this line: texts that never arrive are given
      // up only at the limit, so awaiting it first would hang. The async form also lets promise
      // callbacks run as the time moves on.
      await vi.advanceTimersByTimeAsync(MAP_LOAD_LIMIT_MS);
      await run;
      expect(stored()).toBe('en');
      expect(c.currentLocale).toBe('en');
      expect(translations.locale?.languageCode).toBe('en');
      expect(shown).toHaveBeenCalledWith('Error', 'Something went wrong');
    } finally {
      // In a finally block, so a failed check does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a tap before the ready step has read the store is not undone by it', async () => {
    await SharedPrefs.updateCurrentLocale('ar_SA');
    // Holds the function that ends the store read, so the test decides when the stored language
    // arrives.
    let release!: (v: string) => void;
    vi.spyOn(SharedPrefs, 'getCurrentLocale').mockReturnValue(new Promise((r) => (release = r)));
    initTranslations({}, { languageCode: 'en' });
    const c = new SettingController();
    const ready = c.ready();
    // The tap runs to its end while ready is still waiting for the store.
    await c.changeLanguage('tr_TR');
    // The old value arrives only now; ready must notice the tap and leave "tr_TR" marked.
    release('ar_SA');
    await ready;
    expect(c.currentLocale).toBe('tr_TR');
  });

  it.each([
    ['no app opens it', () => Promise.resolve(false), true],
    ['the launcher fails', () => Promise.reject(new Error('no activity')), true],
    ['an app opens it', () => Promise.resolve(true), false],
  ] as const)('an outbound link that %s: the page says "Could not launch" only then', async (_label, answer, told) => {
    const { urlLauncher } = await import('../../../../platform/urlLauncher');
    // A result of false and a rejected promise are both failures to open, and the user is told the
    // same in either case.
    vi.spyOn(urlLauncher, 'open').mockImplementation(answer);
    const shown = vi.spyOn(nav, 'showSnackbar');
    const c = new SettingController();
    c.openLink('mailto:support@example.org');
    // openLink is not awaited, so the test waits for the launcher call itself.
    await vi.waitFor(() => expect(urlLauncher.open).toHaveBeenCalled());
    // One more timer turn lets the launcher's answer be handled. Without it the check that no
    // message appears could pass before a message had its chance.
    await new Promise((r) => setTimeout(r, 0));
    if (told) expect(shown).toHaveBeenCalledWith('Could not launch', 'mailto:support@example.org');
    else expect(shown).not.toHaveBeenCalled();
  });
});
