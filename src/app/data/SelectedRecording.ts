import { action, makeObservable, observableRef } from 'mobx';
import type { Recording } from './records/Recording';

/** The recording the player plays: set by the catalogue's play control, stepped by next and previous. */
class SelectedRecording {
  value: Recording | undefined = undefined;

  constructor() {
    makeObservable(this, { value: observableRef, set: action });
  }

  set(r: Recording | undefined): void {
    this.value = r;
  }
}

export const selectedRecording = new SelectedRecording();
