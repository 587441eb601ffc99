import { CalculationMethod, CalculationParameters, HighLatitudeRule, Madhab } from 'adhan';

type MadhabValue = (typeof Madhab)[keyof typeof Madhab];

export const defaultMethodLabel = 'Default';
export const defaultMadhabLabel = 'Shafi (Standard)';

/**
 * The two lookup tables that turn the stored calculation labels into calculator settings. The
 * labels are stored and compared untranslated; a label that is not in a table (for example one
 * stored in another language) falls back to "Default" or Shafi.
 */
export class GlobalVariables {
  /** Ten labels in display order, each giving fresh parameters of its method. */
  static readonly prayerTimesCalculationMethods: ReadonlyMap<string, () => CalculationParameters> = new Map([
    [
      defaultMethodLabel,
      () => {
        const p = CalculationMethod.Other();
        p.fajrAngle = 15;
        p.ishaAngle = 15;
        return p;
      },
    ],
    ['Muslim World League', CalculationMethod.MuslimWorldLeague],
    ['Egyptian General Authority of Survey', CalculationMethod.Egyptian],
    ['Umm al-Qura University, Makkah', CalculationMethod.UmmAlQura],
    ['Dubai, UAE', CalculationMethod.Dubai],
    ['Qatar', CalculationMethod.Qatar],
    ['Kuwait', CalculationMethod.Kuwait],
    ['Moonsighting Committee Worldwide', CalculationMethod.MoonsightingCommittee],
    ['Singapore', CalculationMethod.Singapore],
    ['ISNA - North America', CalculationMethod.NorthAmerica],
  ]);

  /** Two labels in display order. */
  static readonly prayerTimesMadhabs: ReadonlyMap<string, MadhabValue> = new Map<string, MadhabValue>([
    [defaultMadhabLabel, Madhab.Shafi],
    ['Hanafi', Madhab.Hanafi],
  ]);

  /** The label a stored method text stands for ("Default" unless it is exactly a label). */
  static methodLabel(stored: string): string {
    return GlobalVariables.prayerTimesCalculationMethods.has(stored) ? stored : defaultMethodLabel;
  }

  /** The label a stored madhab text stands for ("Shafi (Standard)" unless it is exactly a label). */
  static madhabLabel(stored: string): string {
    return GlobalVariables.prayerTimesMadhabs.has(stored) ? stored : defaultMadhabLabel;
  }

  /**
   * Calculator parameters from the stored method and madhab texts: the method's own parameters
   * ("Default" = the custom method at 15°/15°), the madhab, and the middle-of-the-night rule for
   * high latitudes.
   */
  static calculationParameters(storedMethod: string, storedMadhab: string): CalculationParameters {
    const make = GlobalVariables.prayerTimesCalculationMethods.get(GlobalVariables.methodLabel(storedMethod))!;
    const params = make();
    params.madhab = GlobalVariables.prayerTimesMadhabs.get(GlobalVariables.madhabLabel(storedMadhab))!;
    params.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
    return params;
  }
}
