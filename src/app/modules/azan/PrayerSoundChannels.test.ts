/*
 * Pins the mapping from a chosen sound to a channel id, and the channel list prepared for the
 * start. The two belong together, because each id the mapping gives for a listed sound must have a
 * channel in that list.
 */
import { describe, expect, it } from 'vitest';
import { AzanModel } from './AzanModel';
import { channelForSound, prayerSoundChannels, silentChannelId } from './PrayerSoundChannels';

describe('sound channels', () => {
  it('"No Sound" goes to the silent channel, never to an empty channel id', () => {
    expect(channelForSound('')).toBe(silentChannelId);
    expect(channelForSound('madina_azan')).toBe('madina_azan');
  });

  it('the prayer channel, one channel per azan sound and a silent one exist from the start', () => {
    const channels = prayerSoundChannels();
    // The order counts too: the check on channels[0] below relies on the prayer channel coming
    // first.
    expect(channels.map((c) => c.id)).toEqual(['1', ...AzanModel.all.map((a) => a.soundName), silentChannelId]);
    expect(channels[0]).toMatchObject({ name: 'Prayer Notifications', sound: 'madina_azan' });
    expect(channels.find((c) => c.id === silentChannelId)?.sound).toBeUndefined();
    for (const a of AzanModel.all) expect(channels.find((c) => c.id === a.soundName)?.sound).toBe(a.soundName);
  });
});
