/*
 * Pins down how stored labels become adhan calculation parameters: the order of the labels, the
 * angles and intervals of chosen methods, the fallbacks for unknown labels, and that no two calls
 * share an object.
 */
import { HighLatitudeRule, Madhab } from 'adhan';
import { describe, expect, it } from 'vitest';
import { GlobalVariables } from './GlobalVariables';

describe('GlobalVariables', () => {
  it('lists the ten method labels and two madhab labels in display order', () => {
    // A Map iterates in insertion order, so this comparison also fails when entries are merely
    // reordered.
    expect([...GlobalVariables.prayerTimesCalculationMethods.keys()]).toEqual([
      'Default', 'Muslim World League', 'Egyptian General Authority of Survey', 'Umm al-Qura University, Makkah',
      'Dubai, UAE', 'Qatar', 'Kuwait', 'Moonsighting Committee Worldwide', 'Singapore', 'ISNA - North America',
    ]);
    expect([...GlobalVariables.prayerTimesMadhabs.keys()]).toEqual(['Shafi (Standard)', 'Hanafi']);
  });

  // Lookup is exact, so "kuwait" in lower case falls back to Default at 15°/15°. "constructor"
  // does too, because a Map does not see inherited property names as a plain object would. Umm
  // al-Qura sets isha by an interval of 90 minutes, hence its angle of 0.
  it.each([
    ['Default', 'Other', 15, 15, 0],
    ['Kuwait', 'Kuwait', 18, 17.5, 0],
    ['Umm al-Qura University, Makkah', 'UmmAlQura', 18.5, 0, 90],
    ['ISNA - North America', 'NorthAmerica', 15, 15, 0],
    ['الافتراضي', 'Other', 15, 15, 0],
    ['kuwait', 'Other', 15, 15, 0],
    ['constructor', 'Other', 15, 15, 0],
  ])('stored method %j gives %s (%d°/%d°, %d min)', (label, method, fajr, isha, interval) => {
    const p = GlobalVariables.calculationParameters(label, 'Shafi (Standard)');
    expect(p.method).toBe(method);
    expect(p.fajrAngle).toBe(fajr);
    expect(p.ishaAngle).toBe(isha);
    expect(p.ishaInterval).toBe(interval);
    expect(p.highLatitudeRule).toBe(HighLatitudeRule.MiddleOfTheNight);
  });

  it('keeps the method adjustments of the standard methods and none for Default', () => {
    expect(GlobalVariables.calculationParameters('Dubai, UAE', '').methodAdjustments).toMatchObject({ sunrise: -3, dhuhr: 3, asr: 3, maghrib: 3 });
    expect(GlobalVariables.calculationParameters('Default', '').methodAdjustments).toMatchObject({ fajr: 0, dhuhr: 0, isha: 0 });
  });

  // A translated label is not recognised: the Arabic word for Hanafi gives Shafi.
  it.each([
    ['Hanafi', Madhab.Hanafi],
    ['Shafi (Standard)', Madhab.Shafi],
    ['حنفي', Madhab.Shafi],
    ['', Madhab.Shafi],
  ])('stored madhab %j gives %s', (label, madhab) => {
    expect(GlobalVariables.calculationParameters('Default', label).madhab).toBe(madhab);
  });

  // Callers may change what they receive. Setting the angle to 3 here must not leak, so the next
  // call builds its own object and gives 15 again.
  it('gives fresh parameters at every call', () => {
    const a = GlobalVariables.calculationParameters('Default', 'Hanafi');
    a.fajrAngle = 3;
    expect(GlobalVariables.calculationParameters('Default', 'Hanafi').fajrAngle).toBe(15);
  });
});
