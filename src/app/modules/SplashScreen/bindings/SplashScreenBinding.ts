/*
 * Gives the registry a factory for the splash controller rather than an instance built on the
 * spot.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { SplashScreenController } from '../controllers/SplashScreenController';

export class SplashScreenBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashScreenController, () => new SplashScreenController());
  }
}
