// The resets that tests repeat. Every test already starts with no controller registered and the
// demo stand-ins as at start (the setup file does that before each test, for every file); these
// are the ones a file asks for itself.
import { registry } from '../core/Registry';
import { resetDemoState } from '../demo/platform/demoState';
import { SharedPrefs } from '../app/utils/SharedPrefs';

/**
 * Every registered controller closed, so that none of its timers, live queries or listeners acts
 * on the next test. A file calls it after each test, before it closes what the controllers use
 * (a test database); the setup file calls it again before each test.
 */
export function closeControllers(): void {
  registry.reset();
}

/** The preference store emptied, with SharedPrefs reading it anew (its copy would be stale). */
export function clearPrefs(): void {
  localStorage.clear();
  SharedPrefs.resetForTests();
}

/** Before each test of every file: harmless for all, since no file keeps these across tests. */
export function freshStart(): void {
  closeControllers();
  resetDemoState();
}
