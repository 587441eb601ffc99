import { SharedPrefs } from '../../utils/SharedPrefs';
import type { IqamahTopicKey } from '../../data/PushTopics';

export type IqamahFlag =
  | 'isFajrSubscribed'
  | 'isZuhrSubscribed'
  | 'isAsrSubscribed'
  | 'isMaghribSubscribed'
  | 'isIshaSubscribed'
  | 'isJummaSubscribed';

/** One switch of the iqamah alert screens: what it shows, which flag it drives and where it stores it. */
export interface IqamahAlertRow {
  /** Shown as written in every language. */
  label: string;
  key: IqamahTopicKey;
  flag: IqamahFlag;
  read: () => Promise<boolean>;
  write: (on: boolean) => Promise<void>;
}

export const iqamahAlertRows: readonly IqamahAlertRow[] = [
  {
    label: 'Fajr فجر',
    key: 'fajr',
    flag: 'isFajrSubscribed',
    read: SharedPrefs.getSubscribedFajrNotificationsConfig,
    write: SharedPrefs.updateSubscribedFajrNotificationsConfig,
  },
  {
    label: 'Zuhr ظہر',
    key: 'zuhr',
    flag: 'isZuhrSubscribed',
    read: SharedPrefs.getSubscribedZuhrNotificationsConfig,
    write: SharedPrefs.updateSubscribedZuhrNotificationsConfig,
  },
  {
    label: 'Asr عصر',
    key: 'asr',
    flag: 'isAsrSubscribed',
    read: SharedPrefs.getSubscribedAsrNotificationsConfig,
    write: SharedPrefs.updateSubscribedAsrNotificationsConfig,
  },
  {
    label: 'Maghrib مغرب',
    key: 'maghrib',
    flag: 'isMaghribSubscribed',
    read: SharedPrefs.getSubscribedMaghribNotificationsConfig,
    write: SharedPrefs.updateSubscribedMaghribNotificationsConfig,
  },
  {
    label: 'Isha عشاء',
    key: 'isha',
    flag: 'isIshaSubscribed',
    read: SharedPrefs.getSubscribedIshaNotificationsConfig,
    write: SharedPrefs.updateSubscribedIshaNotificationsConfig,
  },
  {
    label: 'Jummah جمعہ',
    key: 'jumma',
    flag: 'isJummaSubscribed',
    read: SharedPrefs.getSubscribedJummaNotificationsConfig,
    write: SharedPrefs.updateSubscribedJummaNotificationsConfig,
  },
];

/** The six stored iqamah alert switches, by prayer key. */
export async function readIqamahAlerts(): Promise<Record<IqamahTopicKey, boolean>> {
  const values = {} as Record<IqamahTopicKey, boolean>;
  for (const row of iqamahAlertRows) values[row.key] = await row.read();
  return values;
}

/** Switches every iqamah alert off (a new current mosque starts without any). */
export async function resetIqamahAlerts(): Promise<void> {
  for (const row of iqamahAlertRows) await row.write(false);
}
