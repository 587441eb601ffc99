import type { TopicRequest } from '../../platform/push';
import { UsernameRules } from '../utils/UsernameRules';

export type { TopicRequest };

export interface TopicSwitches {
  /** Live azan. */
  isAzanEnabled: boolean;
  isFajrAdhanSoundEnabled: boolean;
  /** Live sermon. */
  isSermonEnabled: boolean;
}

export type IqamahTopicKey = 'fajr' | 'zuhr' | 'asr' | 'maghrib' | 'isha' | 'jumma';

export const topicSuffixes = {
  sermon: '_sermon',
  azan: '_azan',
  azanSound4: '_azan_sound_4',
  azanNonFajr: '_azan_non_fajr',
  azanSound2: '_azan_sound_2',
  azanFajr: '_azan_fajr',
} as const;

export const iqamahTopicKeys: readonly IqamahTopicKey[] = ['fajr', 'zuhr', 'asr', 'maghrib', 'isha', 'jumma'];

export function iqamahTopic(username: string, prayer: IqamahTopicKey): string {
  return `${username}_iqamah_${prayer}`;
}

/**
 * No request at all without a mosque, or when the username (or a topic built from it) is not a
 * valid topic name: the push service would reject it, and a partial set helps nobody.
 */
function guarded(username: string, requests: TopicRequest[]): TopicRequest[] {
  if (!UsernameRules.check(username, 'topic')) return [];
  if (!requests.every((r) => UsernameRules.isUsableAsTopic(r.topic))) return [];
  return requests;
}

/** The sermon and azan topics of the mosque brought in line with the switches, in request order. */
export function topicTableRequests(username: string, s: TopicSwitches): TopicRequest[] {
  const u = username;
  const out: TopicRequest[] = [];
  out.push({ op: s.isSermonEnabled ? 'subscribe' : 'unsubscribe', topic: u + topicSuffixes.sermon });
  out.push({
    op: s.isAzanEnabled && !s.isFajrAdhanSoundEnabled ? 'subscribe' : 'unsubscribe',
    topic: u + topicSuffixes.azan,
  });
  if (s.isAzanEnabled && s.isFajrAdhanSoundEnabled) {
    out.push(
      { op: 'subscribe', topic: u + topicSuffixes.azanSound4 },
      { op: 'subscribe', topic: u + topicSuffixes.azanNonFajr },
      { op: 'unsubscribe', topic: u + topicSuffixes.azanSound2 },
      { op: 'unsubscribe', topic: u + topicSuffixes.azanFajr },
    );
  }
  return guarded(username, out);
}

/**
 * The renewal: the bare mosque topic (it carries the mosque's messages) taken again, then each of
 * the sermon and azan topics removed and taken again while its switch is on.
 */
export function renewalRequests(username: string, s: TopicSwitches): TopicRequest[] {
  const u = username;
  const out: TopicRequest[] = [
    { op: 'subscribe', topic: u },
    { op: 'unsubscribe', topic: u + topicSuffixes.sermon },
  ];
  if (s.isSermonEnabled) out.push({ op: 'subscribe', topic: u + topicSuffixes.sermon });
  out.push({ op: 'unsubscribe', topic: u + topicSuffixes.azan });
  if (s.isAzanEnabled) out.push({ op: 'subscribe', topic: u + topicSuffixes.azan });
  return guarded(username, out);
}

/** A new mosque's own topics on subscribing: the bare username, its live azan and its live sermon. */
export function mosqueTopicRequests(username: string): TopicRequest[] {
  return guarded(username, [
    { op: 'subscribe', topic: username },
    { op: 'subscribe', topic: username + topicSuffixes.azan },
    { op: 'subscribe', topic: username + topicSuffixes.sermon },
  ]);
}

/** The topics wanted after the requests, in order, starting from none. */
export function wantedAfter(requests: readonly TopicRequest[]): string[] {
  const wanted = new Set<string>();
  for (const r of requests) {
    if (r.op === 'subscribe') wanted.add(r.topic);
    else wanted.delete(r.topic);
  }
  return [...wanted];
}
