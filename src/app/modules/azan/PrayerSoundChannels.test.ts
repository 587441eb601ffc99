/*
 * Checks how sound names map to channels, which channels are listed, and that making them is
 * shared between callers and repeated after a failure. The last test spies on the notification
 * service, and the demo platform's state shows which channels were really made.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoState } from '../../../demo/platform/demoState';
import { notificationService } from '../../../platform/notifications';
import { AzanModel } from './AzanModel';
import { channelForSound, createPrayerSoundChannels, prayerSoundChannels, silentChannelId } from './PrayerSoundChannels';

describe('sound channels', () => {
  it('"No Sound" goes to the silent channel, never to an empty channel id', () => {
    expect(channelForSound('')).toBe(silentChannelId);
    expect(channelForSound('madina_azan')).toBe('madina_azan');
  });

  it('the prayer channel, one channel per azan sound and a silent one exist from the start', () => {
    const channels = prayerSoundChannels();
    // The order counts: the prayer channel, the azan sounds as AzanModel lists them, then the
    // silent one.
    expect(channels.map((c) => c.id)).toEqual(['1', ...AzanModel.all.map((a) => a.soundName), silentChannelId]);
    expect(channels[0]).toMatchObject({ name: 'Prayer Notifications', sound: 'madina_azan' });
    expect(channels.find((c) => c.id === silentChannelId)?.sound).toBeUndefined();
    for (const a of AzanModel.all) expect(channels.find((c) => c.id === a.soundName)?.sound).toBe(a.soundName);
  });

  it('are made once however many callers await them; a failed attempt is tried again by the next caller', async () => {
    const made = vi.spyOn(notificationService, 'createChannel');
    // Only the first call is refused; later ones reach the real method, since a spy calls through
    // by default.
    made.mockRejectedValueOnce(new Error('refused'));
    await expect(createPrayerSoundChannels()).rejects.toThrow('refused');
    // The refusal cleared the stored promise, so the first of these two starts a new round and the
    // second shares it. The call after them gets the same settled promise. With two azan sounds
    // that is 1 refused call plus 4 channels, 5 in all.
    await Promise.all([createPrayerSoundChannels(), createPrayerSoundChannels()]);
    await createPrayerSoundChannels();
    // One refused call, then one round over every channel.
    expect(made).toHaveBeenCalledTimes(1 + prayerSoundChannels().length);
    expect(demoState.notifications.channels.map((c) => c.id)).toEqual(prayerSoundChannels().map((c) => c.id));
    made.mockRestore();
  });
});
