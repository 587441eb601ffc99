import { describe, expect, it } from 'vitest';
import { AppPages } from './AppPages';

// The route table's names and order are a contract: pushes by name, stored deep links and the
// analytics screen names all rely on them.
const expected = [
  '/home', '/donate', '/Donations/views/new_donations_view', '/calender', '/chat', '/more', '/alert-screen',
  '/alert-screen-local-prayer', '/main-screen', '/MainScreen/views/new_main_screen', '/skip-mosque-screen',
  '/select-mosque-screen', '/re-main-screen', '/live-sermon', '/new-live-sermon', '/change-mousq',
  '/new-change-mousque', '/mousq-details', '/new-mousq-details', '/prayer-time-start', '/search-mosq', '/setting',
  '/new-settings', '/chat-details', '/splash-screen', '/qibla-direction', '/new-qibla-direction',
  '/set-prayer-calculation-method', '/sermon-recordings', '/recorded-sermons', '/sermon-recording-player',
  '/listen-sermon-recording', '/nearby-mosques', '/nearby-halal-restaurants', '/events', '/radio', '/radio-player',
  '/read-quran', '/recitation_view', '/change-language', '/islamic-media', '/hadith', '/all-live-sermons',
];

describe('route table', () => {
  it('holds the 43 routes by their exact names, in order', () => {
    expect(expected).toHaveLength(43);
    expect(AppPages.routes.map((r) => r.name)).toEqual(expected);
  });
});
