import { answeredFromCacheOnly } from '../../platform/firestore';
import { Media } from './records/Media';
import type { LoadStatus } from './LoadStatus';
import { watchStatus } from './StatusFeed';
import type { StopWatching } from './MosqueRecords';

// The collection "media": the documents "holySites", "newsChannels" and "dailyVideos", each with a
// sub-collection "videos" of `Media` records. Every read of it goes through this file; malformed
// documents are left out (logged once).

export type MediaList = 'holySites' | 'newsChannels' | 'dailyVideos';

export const MediaVideos = {
  /**
   * One list's videos by "index" ascending (a document without "index" is not among them), as
   * statuses at every change. A query that failed (it ends then) or a database that did not load
   * reads as failed.
   */
  watch(list: MediaList, onStatus: (s: LoadStatus<Media[]>) => void): StopWatching {
    return watchStatus(`The ${list} videos`, onStatus, ({ sdk, db }, feed) =>
      sdk.onSnapshot(
        sdk.query(sdk.collection(db, 'media', list, 'videos'), sdk.orderBy('index', 'asc')),
        (snap) => {
          const out: Media[] = [];
          for (const d of snap.docs) {
            const m = Media.tryFromJson(d.data(), d.ref.path);
            if (m) out.push(m);
          }
          feed.answer({ value: out, empty: out.length === 0, cacheOnly: answeredFromCacheOnly(snap.metadata) });
        },
        (e) => {
          console.error(`The ${list} videos could not be read`, e.code);
          feed.fail();
        },
      ),
    );
  },
};
