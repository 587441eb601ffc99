/*
 * Holds the landing shell's tab index, observable so that a change redraws it.
 */
import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../../core/Controller';

export class LandingController extends Controller {
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }
}
