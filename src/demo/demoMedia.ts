// The demo's media lists: a few entries per row with made-up video ids (offline, their thumbnails
// and frames stay empty).
export function demoMediaDocs(): Record<string, Record<string, unknown>> {
  return {
    'media/holySites/videos/v1': { title: 'Masjid al-Haram live', index: 1, isLive: true, videoId: 'HaRam0Live1' },
    'media/holySites/videos/v2': { title: 'Masjid an-Nabawi live', index: 2, isLive: true, videoId: 'NaBawi0Liv2' },
    'media/holySites/videos/v3': { title: 'Al-Aqsa walk-through', index: 3, videoId: 'AqSa0Walk_3' },
    'media/newsChannels/videos/n1': { title: 'Community news', index: 1, isLive: true, videoId: 'CoMmNews-01' },
    'media/newsChannels/videos/n2': { title: 'Weekly digest', index: 2, videoId: 'WeEkDigest2' },
    'media/dailyVideos/videos/d1': { title: 'Friday reminder', index: 1, videoId: 'FrIday-Rem1' },
    'media/dailyVideos/videos/d2': { title: 'Tafsir circle', index: 2, videoId: 'TaFsirCirc2' },
  };
}
