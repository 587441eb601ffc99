// Every unit test runs as the demo build does: recording stand-ins for the platform.
import.meta.env.VITE_DEMO = 'true';
import { installDemoPlatform } from '../demo/platform';

installDemoPlatform();

// The push service keeps its topic state in memory beside the store: each test starts from the store.
import { beforeEach } from 'vitest';
import { pushService } from '../platform/push';
import { resetAlertNoticeForTests } from '../app/data/TopicFailureNotice';

beforeEach(() => {
  pushService.resetForTests();
  resetAlertNoticeForTests();
});

import { LocationUtils } from '../app/utils/LocationUtils';

beforeEach(() => LocationUtils.resetForTests());

import { resetPrayerSoundChannelsForTests } from '../app/modules/azan/PrayerSoundChannels';

// The sound channels are made once per run of the app; each test starts before that.
beforeEach(() => resetPrayerSoundChannelsForTests());
