import { isOn, type Imam } from '../../data/records/Imam';
import { LiveCallMode } from './LiveCallMode';

/**
 * The channel the listener joins: the tapped mosque's username when the directory opened it (none
 * when that record has no username: it is never swapped for another mosque), else the current one.
 */
export function listenerChannel(customSermonImam: Imam | undefined, selectedImam: string): string {
  return customSermonImam ? (customSermonImam.username ?? '') : selectedImam;
}

/** Azan when the current record shows one, else sermon when it shows one; always sermon from the directory. */
export function listenerMode(record: Imam, customSermonImam: Imam | undefined): LiveCallMode {
  if (customSermonImam) return LiveCallMode.sermon;
  if (isOn(record.azan)) return LiveCallMode.azan;
  if (isOn(record.sermon)) return LiveCallMode.sermon;
  return LiveCallMode.azan;
}

/** The English keys of the listener's title, sentence and name label, looked up by the screen. */
export function listenerTexts(mode: LiveCallMode): { title: string; sentence: string; label: string } {
  return mode === LiveCallMode.azan
    ? {
        title: 'Live Adhaan',
        sentence: 'Live Adhaan from your subscribed mosque is being broadcast here.',
        label: 'Name of Masjid',
      }
    : {
        title: 'Live Sermon',
        sentence: 'Live Sermon from your subscribed mosque is being broadcast here.',
        label: 'Name of Speaker',
      };
}

/**
 * The name under the label: the mosque's name for an azan, the speaker's for a sermon. From the
 * directory only the tapped mosque's own record names it (the current mosque's speaker is never
 * shown for another mosque); otherwise the current record; empty when absent.
 */
export function listenerName(mode: LiveCallMode, customSermonImam: Imam | undefined, record: Imam): string {
  const source = customSermonImam ?? record;
  return (mode === LiveCallMode.azan ? source.mosque : source.sermonScholarName) ?? '';
}

/** A watched record ends the broadcast when both flags read "false" (an absent flag reads "null"). */
export function broadcastEnded(record: Imam): boolean {
  return (record.azan ?? 'null') === 'false' && (record.sermon ?? 'null') === 'false';
}
