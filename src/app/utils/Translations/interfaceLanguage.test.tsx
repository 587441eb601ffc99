/*
 * Runs the language start-up, the switch and the later completion against the real translation
 * store, checking the text shown, the `<html>` language, the text direction and the snackbar log.
 * Three modules are mocked to throw, so failed downloads can be provoked per language: Thai fails
 * at start-up, Korean only at completion. The tests share the translation state, the snackbar log
 * and the flags inside interfaceLanguage.ts, so each block resets the translations afterwards and
 * messages are counted from a length taken inside the test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../core/Navigator';
import { initTranslations, textDirection, tr } from '../../../core/tr';
import { changeInterfaceLanguage, completeInterfaceLanguage, initInterfaceLanguage, loadLanguageMap } from './interfaceLanguage';

// The Thai chunks stand for ones that cannot be fetched (a broken download, a missing file).
vi.mock('./tables/th', () => {
  throw new Error('chunk could not be loaded');
});
// The "?landing" import is a module id of its own, so mocking the plain table does not cover it.
// Start-up asks for this one through `firstParts`, which makes it the mock that the Thai start-up
// test meets.
vi.mock('./tables/th?landing', () => {
  throw new Error('chunk could not be loaded');
});
// Korean's first part loads, its whole map does not.
vi.mock('./tables/ko', () => {
  throw new Error('chunk could not be loaded');
});

// A screen with state of its own: a switch of language must redraw it, never mount it anew.
const Counter = observer(function Counter() {
  // The count lives only in this component instance. A remount would put it back to 0, which is
  // how the switch test tells a redraw from a new mount.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {tr('Home')} {taps}
    </button>
  );
});

describe('the interface language', () => {
  afterEach(() => {
    cleanup();
    initTranslations({}, undefined);
  });

  it('loads the stored language before the first screen and names it on <html>', async () => {
    // The region is part of the language code here and there is no `countryCode`. The map reached
    // is still "ar", and `<html lang>` gets that reached code, not "ar_SA".
    await initInterfaceLanguage({ languageCode: 'ar_SA' });
    expect(tr('Asar')).toBe('العصر');
    expect(document.documentElement.lang).toBe('ar');
    expect(textDirection()).toBe('rtl');
  });

  it('English needs no chunk: the one differing text is at hand at once', () => {
    // There is no await: English must come back as a plain object, and a promise would fail this
    // comparison.
    expect(loadLanguageMap('en')).toEqual({ Asar: 'Asr' });
    expect(loadLanguageMap('xx')).toBeUndefined();
  });

  it('a switch redraws the screens in the new language and keeps their state', async () => {
    await initInterfaceLanguage({ languageCode: 'en', countryCode: 'US' });
    render(<Counter />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('Home 1');
    // The promise is returned to `act`, so React has applied the redraw before the next line reads
    // the button. The 1 must survive beside the new word.
    await act(() => changeInterfaceLanguage('de_DE'));
    expect(screen.getByRole('button').textContent).toBe('Startseite 1');
    expect(document.documentElement.lang).toBe('de');
    await act(() => changeInterfaceLanguage('zh-CN'));
    expect(screen.getByRole('button').textContent).toBe('首页 1');
    expect(textDirection()).toBe('ltr');
  });

  it('a device locale that reaches no map shows the English keys, "Asar" as written', async () => {
    // Only "zh-CN" has a chunk, so zh with TW reaches nothing. The English map is not used in its
    // place, otherwise "Asar" would read "Asr".
    await initInterfaceLanguage({ languageCode: 'zh', countryCode: 'TW' });
    expect(tr('Asar')).toBe('Asar');
    expect(tr('Home')).toBe('Home');
    expect(document.documentElement.lang).toBe('en');
  });
});

describe('a language whose texts cannot be loaded at start-up', () => {
  afterEach(() => {
    nav.hideSnackbar();
    initTranslations({}, undefined);
  });

  it('starts in English and says so once, with the message a failed switch gives', async () => {
    // The log is not emptied between tests, so only entries past this length belong to this one.
    // It is taken before start-up because start-up itself gives the message.
    const before = nav.snackbarLog.length;
    await initInterfaceLanguage({ languageCode: 'th_TH' });
    expect(tr('Home')).toBe('Home');
    expect(nav.snackbarLog.slice(before).map((s) => [s.title, s.message])).toEqual([['Error', 'Something went wrong']]);
  });

  it('a whole map that cannot follow the first part is told once; the part stays shown', async () => {
    await initInterfaceLanguage({ languageCode: 'ko' });
    // Taken after start-up, so that only messages from the two completions count. The second
    // completion stays silent because `completionTold` is set by the first and never cleared.
    const before = nav.snackbarLog.length;
    await completeInterfaceLanguage();
    await completeInterfaceLanguage();
    expect(tr('Home')).not.toBe('Home');
    // The expected texts go through `tr` because the message is given in the language still shown,
    // unlike the Thai case, where the app is in English.
    expect(nav.snackbarLog.slice(before).map((s) => [s.title, s.message])).toEqual([[tr('Error'), tr('Something went wrong')]]);
  });

  it('a language that loads, and one the app does not have, say nothing', async () => {
    const before = nav.snackbarLog.length;
    await initInterfaceLanguage({ languageCode: 'de_DE' });
    // No map for a locale is not a failed load: start-up reports success and the English keys are
    // shown without a message.
    await initInterfaceLanguage({ languageCode: 'zh', countryCode: 'TW' });
    expect(nav.snackbarLog.length).toBe(before);
  });
});
