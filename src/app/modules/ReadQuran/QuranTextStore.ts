import { readAssetText } from '../../utils/AssetText';
import { parseJson } from './QuranJson';
import type { QuranSurah } from './QuranSurah';
import { QuranText } from './QuranText';

export const QURAN_TEXT_ASSET = 'assets/quran/quran.json';
/** The surahs without their verses, made beside the full text by `npm run quran-data`. */
export const QURAN_INDEX_ASSET = 'assets/quran/quranIndex.json';

/**
 * The Quran text, read at most once per run: the full text (2 MB) is a long parse on a slow
 * phone, and the surah list needs only the small index. Both are kept for the rest of the run, so
 * opening the reader again reads and parses nothing. A failed read is not kept: the next opening
 * tries again.
 */
class QuranTextStoreImpl {
  private indexText: Promise<QuranText> | undefined;
  private fullText: Promise<QuranText> | undefined;
  private loaded: QuranText | undefined;

  private static once(read: () => Promise<QuranText>, keep: (p: Promise<QuranText> | undefined) => void): Promise<QuranText> {
    const p = read();
    keep(p);
    p.catch(() => keep(undefined));
    return p;
  }

  /** The surah list: the index, or the full text when it is already in memory or the index cannot be read. */
  index(): Promise<QuranText> {
    if (this.loaded) return Promise.resolve(this.loaded);
    return (
      this.indexText ??
      QuranTextStoreImpl.once(
        async () => {
          try {
            return QuranText.fromJson(parseJson(await readAssetText(QURAN_INDEX_ASSET), 'list'));
          } catch (e) {
            console.error('Quran reader: the surah index could not be read; reading the whole text', e);
            return this.full();
          }
        },
        (p) => (this.indexText = p),
      )
    );
  }

  /** The whole text with every verse. */
  full(): Promise<QuranText> {
    if (this.loaded) return Promise.resolve(this.loaded);
    return (
      this.fullText ??
      QuranTextStoreImpl.once(
        async () => {
          const text = QuranText.fromJson(parseJson(await readAssetText(QURAN_TEXT_ASSET), 'list'));
          this.loaded = text;
          return text;
        },
        (p) => (this.fullText = p),
      )
    );
  }

  /** The surah with its verses when the whole text is in memory already. */
  loadedSurah(id: number | undefined): QuranSurah | undefined {
    return id === undefined ? undefined : this.loaded?.surahs.find((s) => s.id === id);
  }

  /** Reads the whole text when the page is idle, so the first surah opened need not wait for it. */
  preload(): void {
    if (this.loaded || this.fullText) return;
    const start = () => void this.full().catch((e: unknown) => console.error('Quran reader: the Quran text could not be read', e));
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1500 });
    else setTimeout(start, 200);
  }

  resetForTests(): void {
    this.indexText = undefined;
    this.fullText = undefined;
    this.loaded = undefined;
  }
}

export const quranTextStore = new QuranTextStoreImpl();
