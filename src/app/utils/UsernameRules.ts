/** What a mosque's username is used for beyond display. */
export type UsernameFeature = 'documentId' | 'topic' | 'agoraChannel';

const featureNames: Record<UsernameFeature, string> = {
  documentId: 'a database document id',
  topic: 'a push topic',
  agoraChannel: 'a live-audio channel name',
};

const topicPattern = /^[a-zA-Z0-9-_.~%]{1,900}$/;
// A mosque's topics are its username followed by these endings. A username that itself ends with
// one of them (or holds the iqamah infix) would be another mosque's topic: "noor_azan" as a bare
// username is mosque noor's azan topic, so its followers would receive noor's alerts.
const anotherMosquesTopic = /_iqamah_|_(sermon|azan|azan_sound_4|azan_non_fajr|azan_sound_2|azan_fajr)$/;
// The audio service's channel names: up to 64 bytes of these characters (all single-byte).
const agoraPattern = /^[a-zA-Z0-9 !#$%&()+\-:;<=.>?@[\]^_{}|~,]{1,64}$/;

const reported = new Set<string>();

/**
 * The username names the mosque's documents, its push topics and its live-audio channel, each with
 * its own rules. A username that breaks one of them must not be used for that feature.
 */
export class UsernameRules {
  /** A document id: not empty, no "/", not "." or "..", not of the reserved form __…__, ≤ 1500 bytes. */
  static isUsableAsDocumentId(username: string): boolean {
    return (
      username.length > 0 &&
      !username.includes('/') &&
      username !== '.' &&
      username !== '..' &&
      !/^__.*__$/s.test(username) &&
      new TextEncoder().encode(username).length <= 1500
    );
  }

  /** A push topic name (the whole name, as the push service checks it). */
  static isUsableAsTopic(name: string): boolean {
    return topicPattern.test(name);
  }

  /**
   * A username from which the mosque's topics can be built: a valid topic name that cannot be
   * mistaken for a topic of another mosque.
   */
  static isUsableAsTopicPrefix(username: string): boolean {
    return topicPattern.test(username) && !anotherMosquesTopic.test(username);
  }

  static isUsableAsAgoraChannel(username: string): boolean {
    return agoraPattern.test(username);
  }

  static isUsable(username: string, feature: UsernameFeature): boolean {
    switch (feature) {
      case 'documentId':
        return UsernameRules.isUsableAsDocumentId(username);
      case 'topic':
        return UsernameRules.isUsableAsTopicPrefix(username);
      case 'agoraChannel':
        return UsernameRules.isUsableAsAgoraChannel(username);
    }
  }

  /**
   * Whether the username can serve the feature; an empty username (no mosque) is simply false, an
   * unusable one is logged once per username and feature.
   */
  static check(username: string, feature: UsernameFeature): boolean {
    if (username === '') return false;
    if (UsernameRules.isUsable(username, feature)) return true;
    const key = `${feature}\n${username}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.warn(`The mosque username ${JSON.stringify(username)} cannot serve as ${featureNames[feature]}`);
    }
    return false;
  }
}
