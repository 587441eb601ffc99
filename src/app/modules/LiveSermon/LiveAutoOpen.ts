import { reaction } from 'mobx';
import { nav } from '../../../core/Navigator';
import { currentMosque } from '../../data/CurrentMosque';
import { isOn, type Imam } from '../../data/records/Imam';
import { AppRoutes } from '../../routes/AppRoutes';

/** The live switches as the home shows them now. */
export interface LiveSwitches {
  azan: boolean;
  sermon: boolean;
}

/** How long a record that shows a broadcast stands before the listener opens by itself. */
const AUTO_OPEN_DELAY_MS = 5000;

/**
 * Opens the live listener by itself when the current mosque's record shows a broadcast the
 * switches allow. The azan and the sermon are two broadcasts: each one the user stopped or left is
 * not opened again by itself until a record shows it over (its flag no longer "true"), while the
 * other still opens when it starts.
 */
export class LiveAutoOpen {
  private left: { username: string; azan: boolean; sermon: boolean } | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopReaction: () => void;

  constructor(private readonly switches: () => LiveSwitches) {
    this.stopReaction = reaction(
      () => currentMosque.mosqueRecord,
      (record) => this.onRecord(record),
    );
  }

  /** Every record of the current mosque: what ended is forgotten, and an allowed broadcast opens after a pause. */
  private onRecord(record: Imam): void {
    this.forgetEnded(record);
    if (!this.allows(record)) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.allows(currentMosque.mosqueRecord)) void nav.toNamed(AppRoutes.NEW_LIVE_SERMON);
    }, AUTO_OPEN_DELAY_MS);
    this.timers.add(timer);
  }

  private allows(r: Imam): boolean {
    const left = this.left?.username === currentMosque.selectedImam ? this.left : undefined;
    const s = this.switches();
    return (isOn(r.azan) && s.azan && !left?.azan) || (isOn(r.sermon) && s.sermon && !left?.sermon);
  }

  private forgetEnded(r: Imam): void {
    const left = this.left;
    if (!left) return;
    const azan = left.azan && isOn(r.azan);
    const sermon = left.sermon && isOn(r.sermon);
    this.left = azan || sermon ? { ...left, azan, sermon } : undefined;
  }

  /** The user stopped or left the current mosque's listener: what was on air then counts as left. */
  rememberLeft(username: string): void {
    const r = currentMosque.mosqueRecord;
    if (username !== currentMosque.selectedImam || !(isOn(r.azan) || isOn(r.sermon))) return;
    const before = this.left?.username === username ? this.left : undefined;
    this.left = { username, azan: isOn(r.azan) || !!before?.azan, sermon: isOn(r.sermon) || !!before?.sermon };
  }

  stop(): void {
    this.stopReaction();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
