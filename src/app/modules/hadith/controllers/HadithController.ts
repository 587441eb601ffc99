import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { settings } from '../../../../platform/settings';
import { shareService } from '../../../../platform/share';
import { wakeLockService } from '../../../../platform/wakeLock';
import { captureImage } from '../../../utils/CaptureImage';
import { readAssetText } from '../../../utils/AssetText';
import { DownloadUtils } from '../../../utils/DownloadUtils';
import { showDownloadFailure, showDownloadingDialog } from '../../utils/DownloadingDialog';
import { editionAddress, editionFileName } from '../EditionFiles';
import type { Hadith } from '../Hadith';
import { hadithShareText } from '../HadithCards';
import { HadithBook } from '../HadithBook';
import { HadithBookVolume } from '../HadithBookVolume';
import { HadithCollection } from '../HadithCollection';
import { HadithMetadata } from '../HadithMetadata';
import { LoadStatus } from '../../../data/LoadStatus';
import type { PushedScreen } from '../../../routes/AppRoutes';

/**
 * The one read of an edition's text (megabytes on a phone), timed for the bench under the name
 * "halvora:edition-read".
 */
function readEdition(text: string): HadithCollection {
  const start = performance.now();
  const edition = HadithCollection.parse(text);
  performance.measure('halvora:edition-read', { start });
  return edition;
}

/** The catalogue, addressed relative to the page (it ships with the app, outside the code). */
export const hadithCatalogueAddress = 'assets/hadith/hadith_metadata.json';

/**
 * The Hadith library: the catalogue, the chosen collection, the opened edition and the chosen
 * section. One instance serves the collection list and the three screens pushed above it.
 */
export class HadithController extends Controller {
  hadithMetadata = new HadithMetadata();
  /** Where the catalogue stands: the collection list waits for it, and says when it failed. */
  catalogueStatus: LoadStatus<HadithMetadata> = LoadStatus.loading;
  selectedHadithBook = new HadithBook();
  hadithCollection = new HadithCollection();
  selectedBookVolume = new HadithBookVolume();
  selectedSectionIndex = -1;
  /** An edition is being opened; other edition taps are ignored until it ends. */
  isOpeningVolume = false;

  constructor() {
    super();
    makeObservable(this, {
      hadithMetadata: observableRef,
      catalogueStatus: observableRef,
      selectedHadithBook: observableRef,
      hadithCollection: observableRef,
      selectedBookVolume: observableRef,
      selectedSectionIndex: observable,
      isOpeningVolume: observable,
    });
  }

  override onReady(): void {
    void wakeLockService.keepAwake();
    void this.loadData();
  }

  override onClose(): void {
    void wakeLockService.allowSleep();
  }

  /**
   * Loads the catalogue. A missing or malformed one leaves the catalogue empty (and logged), and
   * the collection list says so, with a way to try again.
   */
  async loadData(): Promise<void> {
    if (this.isClosed) return;
    runInAction(() => (this.catalogueStatus = LoadStatus.loading));
    let metadata: HadithMetadata;
    try {
      metadata = HadithMetadata.parse(await readAssetText(hadithCatalogueAddress));
    } catch (e) {
      console.error('The hadith catalogue could not be read', e);
      if (!this.isClosed) runInAction(() => (this.catalogueStatus = LoadStatus.failed));
      return;
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.hadithMetadata = metadata;
      this.catalogueStatus = LoadStatus.ready(metadata);
    });
  }

  /** Collection n (1 to 7) of the collection list: opens its editions when the catalogue has it. */
  onSelectHadithBook(n: number): void {
    const inList = Number.isInteger(n) && n >= 1 && n <= 7;
    const book = this.hadithMetadata.bookNumber(n);
    if (inList && !book) return;
    if (book) runInAction(() => (this.selectedHadithBook = book));
    void nav.toScreen('HadithVolumesView' satisfies PushedScreen);
  }

  /**
   * Opens an edition: from its stored file when it was downloaded before, else downloaded and
   * stored. Whatever fails (no answer, a status other than 200, a body that is not JSON, an
   * edition that breaks a record rule, a file error) closes the dialog, says so and leaves the
   * state as it was. A stored file that cannot be read as an edition is downloaded again at once.
   */
  async onTapBookVolume(volume: HadithBookVolume): Promise<void> {
    if (this.isClosed || this.isOpeningVolume) return;
    const address = editionAddress(volume.linkmin, globalThis.location?.href ?? '', settings.demo);
    if (address === undefined) {
      if (volume.linkmin !== undefined) console.warn('An edition address that is not https was not opened');
      return;
    }
    runInAction(() => (this.isOpeningVolume = true));
    // The dialog is closed through its own handle: a back step would close whatever is on top
    // once the user has dismissed it (the editions screen, or a snack bar).
    const dialog = showDownloadingDialog();
    const fileName = editionFileName(volume);
    let edition: HadithCollection;
    try {
      edition = await DownloadUtils.fetchJSONFile(fileName, address, readEdition);
    } catch (e) {
      console.error('The edition could not be opened', e);
      dialog.close();
      runInAction(() => (this.isOpeningVolume = false));
      if (!this.isClosed) showDownloadFailure();
      return;
    }
    dialog.close();
    runInAction(() => (this.isOpeningVolume = false));
    if (this.isClosed) return;
    runInAction(() => {
      this.hadithCollection = edition;
      this.selectedBookVolume = volume;
    });
    void nav.toScreen('BookSectionsView' satisfies PushedScreen);
  }

  /** Section `index` (from 0) of the opened edition: opens its hadiths. */
  onTapBookSection(index: number): void {
    runInAction(() => (this.selectedSectionIndex = index));
    void nav.toScreen('ReadHadithsView' satisfies PushedScreen);
  }

  /**
   * Shares one card: the picture of its capture region (text and reference line) with a text
   * naming the edition and the card's own reference. Nothing is shared when no picture came.
   */
  async onShareHadith(region: HTMLElement, hadith: Hadith): Promise<void> {
    const png = await captureImage(region);
    if (!png) return;
    const text = hadithShareText(this.hadithCollection.metadata?.name ?? '', hadith, settings.websiteUrl);
    shareService
      .share({ text, files: [{ name: `hadith_${hadith.hadithNumber}.png`, type: 'image/png', data: png }] })
      .catch((e: unknown) => {
        console.error('The hadith could not be shared', e);
        if (!this.isClosed) nav.showSnackbar(tr('Error'), tr('Something went wrong'));
      });
  }
}
