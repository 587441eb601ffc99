import { landing } from '../../utils/LandingGate';

let calculationLoad: Promise<typeof import('./PrayerCalculation') | undefined> | undefined;

/**
 * The calculator, loaded when times are first computed. A failed load is logged and leaves the
 * computed times as they are (the prayer tab keeps waiting); the next computation asks again.
 * Computations that start together share one load, so they see the same outcome.
 */
export function loadPrayerCalculation(): Promise<typeof import('./PrayerCalculation') | undefined> {
  calculationLoad ??= (async () => {
    try {
      // Not before the landed screen's first paint: a quick position fix would have it compete with the paint.
      await landing.whenPainted();
      return await import('./PrayerCalculation');
    } catch (e) {
      console.error('The prayer time calculator could not be loaded:', errorText(e));
      return undefined;
    } finally {
      calculationLoad = undefined;
    }
  })();
  return calculationLoad;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
