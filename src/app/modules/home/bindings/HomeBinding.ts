/*
 * Registers factories for the landing, splash and home controllers with the registry when
 * dependencies() runs; nothing is constructed here, as each registration passes a function.
 */
import type { Binding } from '../../../../core/Navigator';
import { registry } from '../../../../core/Registry';
import { HomeController } from '../controllers/HomeController';
import { LandingController } from '../controllers/LandingController';
import { SplashController } from '../controllers/SplashController';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LandingController, () => new LandingController());
    registry.lazyPut(SplashController, () => new SplashController());
    registry.lazyPut(HomeController, () => new HomeController());
  }
}
