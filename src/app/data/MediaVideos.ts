import { liveQuery } from '../../platform/firestore';
import { Media } from './records/Media';
import type { StopWatching } from './MosqueRecords';

// The collection "media": the documents "holySites", "newsChannels" and "dailyVideos", each with a
// sub-collection "videos" of `Media` records. Every read of it goes through this file; malformed
// documents are left out (logged once).

export type MediaList = 'holySites' | 'newsChannels' | 'dailyVideos';

export const MediaVideos = {
  /**
   * One list's videos by "index" ascending (a document without "index" is not among them), at every
   * change. `onFailed` hears of a query that failed (it ends then) or a database that did not load.
   */
  watch(list: MediaList, onVideos: (videos: Media[]) => void, onFailed?: () => void): StopWatching {
    return liveQuery(
      ({ sdk, db }) =>
        sdk.onSnapshot(
          sdk.query(sdk.collection(db, 'media', list, 'videos'), sdk.orderBy('index', 'asc')),
          (snap) => {
            const out: Media[] = [];
            for (const d of snap.docs) {
              const m = Media.tryFromJson(d.data(), d.ref.path);
              if (m) out.push(m);
            }
            onVideos(out);
          },
          (e) => {
            console.error(`The ${list} videos could not be read`, e.code);
            onFailed?.();
          },
        ),
      `The ${list} videos`,
      onFailed,
    );
  },
};
