// Every unit test runs as the demo build does: recording stand-ins for the platform.
import.meta.env.VITE_DEMO = 'true';
import { installDemoPlatform } from '../demo/platform';

installDemoPlatform();

// Each test starts with no controller registered and the demo stand-ins as at start. The
// preference store is not cleared here: a file may seed it once for all its tests.
import { beforeEach } from 'vitest';
import { freshStart } from './fresh';

beforeEach(() => freshStart());

// The push service keeps its topic state in memory beside the store: each test starts from the store.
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

import { audioFocus } from '../platform/audioFocus';

// A source of an earlier test must not be paused by the next one's.
beforeEach(() => audioFocus.resetForTests());

import { nav } from '../core/Navigator';
import { pushedScreens } from '../app/PushedScreens';

// A controller opens a screen object by its name, as the app does once it has started.
nav.setScreens(async () => pushedScreens);
