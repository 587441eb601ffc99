import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { tr } from '../../../../core/tr';
import { externalStorage } from '../../../../platform/externalStorage';
import { httpService } from '../../../../platform/http';
import { shareService } from '../../../../platform/share';
import { currentMosque } from '../../../data/CurrentMosque';
import { Recordings } from '../../../data/Recordings';
import { LoadStatus } from '../../../data/LoadStatus';
import type { Recording } from '../../../data/records/Recording';
import { selectedRecording } from '../../../data/SelectedRecording';
import { AppRoutes } from '../../../routes/AppRoutes';
import { BannerAd } from '../../utils/BannerAd';
import { showDownloadFailure } from '../../utils/DownloadingDialog';
import { RecordingSharer, type RecordingShareServices } from '../RecordingShare';

/** Which recording a share is for: its document, or its address when it has none. */
const shareKey = (r: Recording): string => r.path || `url:${r.url ?? ''}`;

/** The snack bar of a share that found nothing to download: accent blue, white text. */
export const noRecordingStyle = { background: '#2f53b7', color: '#ffffff' };

/**
 * The recorded sermons: the current mosque's recordings and the newest 50 of all mosques, each a
 * live list that follows its query until the controller closes.
 */
export class SermonRecordingsController extends Controller {
  isMyMosquesTab = true;
  bannerAd: BannerAd | undefined = undefined;
  isBannerAdLoaded = false;
  myMosqueRecordings: readonly Recording[] = [];
  otherMosquesRecordings: readonly Recording[] = [];
  /** Per list, where its query stands: what its tab says while it holds no recording. */
  myMosqueStatus: LoadStatus<Recording[]> = LoadStatus.loading;
  otherMosquesStatus: LoadStatus<Recording[]> = LoadStatus.loading;
  private readonly sharer: RecordingSharer;
  /** The recordings whose share runs or waits its turn, by document (or, without one, address). */
  sharing: ReadonlySet<string> = new Set();

  constructor(services: RecordingShareServices = { http: httpService, storage: externalStorage, share: shareService }) {
    super();
    // The catalogue reads the current mosque, which the home controller keeps.
    currentMosque.ensureHome();
    this.sharer = new RecordingSharer(services);
    makeObservable<SermonRecordingsController, 'setStatus' | 'setSharing'>(this, {
      isMyMosquesTab: observable,
      isBannerAdLoaded: observable,
      myMosqueRecordings: observableRef,
      otherMosquesRecordings: observableRef,
      myMosqueStatus: observableRef,
      otherMosquesStatus: observableRef,
      sharing: observableRef,
      setSharing: action,
      setTab: action,
      setStatus: action,
    });
  }

  override onInit(): void {
    void this.loadData();
  }

  override onReady(): void {
    this.bannerAd = BannerAd.showFor(this);
  }

  /** Opens the two live queries; the mosque is the one followed now (a later change does not move it). */
  async loadData(): Promise<void> {
    const username = currentMosque.selectedImam;
    if (username !== '') {
      this.own(Recordings.watchMosque(username, (s) => this.setStatus('myMosqueRecordings', s)));
    } else {
      this.setStatus('myMosqueRecordings', LoadStatus.ready([]));
    }
    this.own(Recordings.watchLatest((s) => this.setStatus('otherMosquesRecordings', s)));
  }

  /** One tab's status; a list that answered replaces that tab's rows, a failure keeps them. */
  private setStatus(which: 'myMosqueRecordings' | 'otherMosquesRecordings', s: LoadStatus<Recording[]>): void {
    if (this.isClosed) return;
    if (s.kind === 'ready') this[which] = s.value;
    this[which === 'myMosqueRecordings' ? 'myMosqueStatus' : 'otherMosquesStatus'] = s;
  }

  setTab(myMosques: boolean): void {
    this.isMyMosquesTab = myMosques;
  }

  /** The row's play control: the player plays this recording. */
  onPlay(r: Recording, route: string = AppRoutes.SERMON_RECORDING_PLAYER): void {
    selectedRecording.set(r);
    void nav.toNamed(route);
  }

  /** Whether this recording's share runs or waits: its control shows it is busy. */
  isSharing(r: Recording): boolean {
    return this.sharing.has(shareKey(r));
  }

  private setSharing(key: string, on: boolean): void {
    const next = new Set(this.sharing);
    if (on) next.add(key);
    else next.delete(key);
    this.sharing = next;
  }

  /**
   * Downloads the recording and hands it to the share sheet; a problem shows a snack bar. A tap
   * on a recording whose share already runs is ignored: one download, one share sheet.
   */
  async onShare(r: Recording): Promise<void> {
    const key = shareKey(r);
    if (this.sharing.has(key)) return;
    this.setSharing(key, true);
    let outcome: Awaited<ReturnType<RecordingSharer['share']>>;
    try {
      outcome = await this.sharer.share(r.url, tr('Great audio file'));
    } finally {
      this.setSharing(key, false);
    }
    if (outcome === 'noRecording') nav.showSnackbar(tr('Error'), tr('No recording found'), noRecordingStyle);
    else if (outcome === 'failed') showDownloadFailure();
  }
}
