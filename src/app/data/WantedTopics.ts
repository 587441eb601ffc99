import { UsernameRules } from '../utils/UsernameRules';
import { iqamahTopic, iqamahTopicKeys, topicSuffixes, type IqamahTopicKey, type TopicSwitches } from './PushTopics';

// Loaded when the home screen first reconciles its topics, after its first paint.

/**
 * Every topic of the mosque that the switches ask for, as they show (defaults included): the bare
 * username, the live sermon, the live azan in its sound variant, and each iqamah alert that is on.
 * The two sound topics are kept as they were while live azan is off, since only a change of mosque
 * removes them. Empty for a username that cannot carry topics.
 */
export function wantedTopicsFor(
  username: string,
  s: TopicSwitches,
  iqamahAlerts: Readonly<Record<IqamahTopicKey, boolean>>,
  previouslyWanted: readonly string[] = [],
): string[] {
  const u = username;
  if (!UsernameRules.check(u, 'topic')) return [];
  const wanted: string[] = [u];
  if (s.isSermonEnabled) wanted.push(u + topicSuffixes.sermon);
  const soundTopics = [u + topicSuffixes.azanSound4, u + topicSuffixes.azanNonFajr];
  if (s.isAzanEnabled && !s.isFajrAdhanSoundEnabled) wanted.push(u + topicSuffixes.azan);
  if (s.isAzanEnabled && s.isFajrAdhanSoundEnabled) wanted.push(...soundTopics);
  if (!s.isAzanEnabled) wanted.push(...soundTopics.filter((t) => previouslyWanted.includes(t)));
  for (const key of iqamahTopicKeys) if (iqamahAlerts[key]) wanted.push(iqamahTopic(u, key));
  return wanted.filter((t) => UsernameRules.isUsableAsTopic(t));
}
