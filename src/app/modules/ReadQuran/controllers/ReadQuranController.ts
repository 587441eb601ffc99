import { action, getAtom, makeObservable, observable, observableRef, runInAction, type IAtom } from 'mobx';
import { Controller } from '../../../../core/Controller';
import { nav } from '../../../../core/Navigator';
import { TextEditingState } from '../../../../core/TextEditingState';
import { tr } from '../../../../core/tr';
import { shareService } from '../../../../platform/share';
import { settings } from '../../../../platform/settings';
import { audioFocus } from '../../../../platform/audioFocus';
import { isLoadInterrupted, streamingAudio, type PlayerState, type StreamingPlayer } from '../../../../platform/streamingAudio';
import { wakeLockService } from '../../../../platform/wakeLock';
import { AppRoutes } from '../../../routes/AppRoutes';
import { captureImage } from '../../../utils/CaptureImage';
import { DownloadUtils } from '../../../utils/DownloadUtils';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { showDownloadFailure } from '../../utils/DownloadingDialog';
import { showLoadingDialog } from '../../utils/LoadingDialog';
import { markedPositionOf, surahPlaylist, translationAddress, translationFileName, verseAddress } from '../QuranAddresses';
import { readAssetText } from '../../../utils/AssetText';
import { verseShareText } from '../QuranLines';
import { parseJson } from '../QuranJson';
import { QuranRecitations } from '../QuranRecitations';
import { defaultRecitation, QuranRecitation } from '../QuranRecitation';
import { QuranSurah } from '../QuranSurah';
import { QuranText } from '../QuranText';
import { QURAN_TEXT_ASSET, quranTextStore } from '../QuranTextStore';
import { QuranTranslation } from '../QuranTranslation';
import { QuranTranslationsMetadata } from '../QuranTranslationsMetadata';
import { QuranTranslationsMetadatas } from '../QuranTranslationsMetadatas';
import { ItemScrollController } from '../../utils/ItemScrollController';

export const QURAN_ASSETS = {
  text: QURAN_TEXT_ASSET,
  translations: 'assets/quran/quranTranslationsMetadata.json',
  reciters: 'assets/quran/quranReciters.json',
} as const;

type Refreshable = 'quranText' | 'selectedSurah' | 'translationsMetadata' | 'quranTranslation' | 'selectedTranslation' | 'selectedRecitation' | 'quranRecitations';

/**
 * The Quran reader: the text, the reciters and translations on offer, the chosen translation
 * (downloaded once, then read from the data folder), the chosen reciter, the two display switches
 * and the recitation of one verse or a whole surah. The surah list, the pickers, the verse screen
 * and the Quran settings page share one instance.
 */
export class ReadQuranController extends Controller {
  tabIndex = 0;
  quranText = new QuranText();
  selectedSurah = new QuranSurah();
  translationsMetadata = new QuranTranslationsMetadatas();
  /** True once the translations on offer have been read (or could not be): an empty list then means none. */
  translationsOfferRead = false;
  quranTranslation = new QuranTranslation();
  selectedTranslation = new QuranTranslationsMetadata();
  /** The surah whose verses are being read (the list's surahs come without them). */
  pendingVerses: QuranSurah | undefined = undefined;
  playingAyahIndex = -1;
  readonly itemScrollController = new ItemScrollController();
  isAudioPaused = false;
  isFootNotesEnabled = true;
  isTranslationEnabled = true;
  quranRecitations = new QuranRecitations();
  selectedRecitation: QuranRecitation = defaultRecitation();
  audioPlayer: StreamingPlayer;
  /** Another sound taking over pauses the recitation where it is, as the pause button does. */
  private readonly focus = audioFocus.claim('The recitation', () => this.pauseForOtherSound());
  readonly surahSearchController = new TextEditingState();
  readonly translationSearchController = new TextEditingState();
  readonly recitationSearchController = new TextEditingState();
  surahSearchText = '';
  translationSearchText = '';
  recitationSearchText = '';

  /** Bumped by every translation request: only the latest one applies its result. */
  private translationRequest = 0;
  /** Listener removals per player, so a replaced player's listeners end with it. */
  private playerListeners = new Map<StreamingPlayer, (() => void)[]>();
  /** Players stopped or disposed of here, and players whose failure was reported. */
  private stopping = new WeakSet<StreamingPlayer>();
  private failed = new WeakSet<StreamingPlayer>();

  constructor(private readonly createPlayer: () => StreamingPlayer = () => streamingAudio.create('ReadQuranController')) {
    super();
    this.audioPlayer = createPlayer();
    makeObservable<ReadQuranController, 'setField'>(this, {
      tabIndex: observable,
      quranText: observableRef,
      selectedSurah: observableRef,
      pendingVerses: observableRef,
      translationsMetadata: observableRef,
      translationsOfferRead: observable,
      quranTranslation: observableRef,
      selectedTranslation: observableRef,
      playingAyahIndex: observable,
      isAudioPaused: observable,
      isFootNotesEnabled: observable,
      isTranslationEnabled: observable,
      quranRecitations: observableRef,
      selectedRecitation: observableRef,
      surahSearchText: observable,
      translationSearchText: observable,
      recitationSearchText: observable,
      setField: action,
      refresh: action,
    });
  }

  private setField<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** Notifies the readers of a field even when its value did not change. */
  refresh(key: Refreshable): void {
    (getAtom(this, key) as unknown as IAtom).reportChanged();
  }

  override onReady(): void {
    void wakeLockService.keepAwake();
    void this.loadData();
    this.registerSearchListeners();
  }

  override onClose(): void {
    this.focus.release();
    const player = this.audioPlayer;
    this.stopping.add(player);
    void player.pause().catch(() => undefined);
    void this.disposePlayer(player);
    void wakeLockService.allowSleep();
  }

  registerSearchListeners(): void {
    const pairs = [
      [this.surahSearchController, 'surahSearchText'],
      [this.translationSearchController, 'translationSearchText'],
      [this.recitationSearchController, 'recitationSearchText'],
    ] as const;
    for (const [field, key] of pairs) this.own(field.addListener(() => this.setField(key, field.text)));
  }

  /**
   * Loads the three assets, then restores the chosen translation, reciter and footnote switch and
   * the translation switch. Each step that fails is logged and the next one still runs, so a
   * failed translation download leaves the reciter and the switches restored.
   */
  async loadData(): Promise<void> {
    if (!nav.top) {
      console.log(tr('Context not found'));
      return;
    }
    const step = async (name: string, run: () => Promise<void>) => {
      try {
        if (!this.isClosed) await run();
      } catch (e) {
        console.error(`Quran reader: ${name} failed`, e);
      }
    };
    await step('the Quran text', async () => {
      // The list needs only the surahs; the verses are read in idle time, once per run.
      const text = await quranTextStore.index();
      if (this.isClosed) return;
      this.setField('quranText', text);
      this.refresh('quranText');
      quranTextStore.preload();
    });
    await step('the translations on offer', async () => {
      try {
        const list = QuranTranslationsMetadatas.fromJson(parseJson(await readAssetText(QURAN_ASSETS.translations), 'list'));
        this.setField('translationsMetadata', list);
        this.refresh('translationsMetadata');
      } finally {
        this.setField('translationsOfferRead', true);
      }
    });
    await step('the reciters', async () => {
      const list = QuranRecitations.fromJson(parseJson(await readAssetText(QURAN_ASSETS.reciters), 'list'));
      this.setField('quranRecitations', list);
      this.refresh('quranRecitations');
    });
    await step('the chosen translation', async () => {
      // The stored choice is marked only once its text is here: until then (and for good when it
      // cannot be had) the verses show their transliteration and the picker marks no translation.
      // The stored choice itself is kept, so the next opening tries it again.
      const chosen = await SharedPrefs.getQuranTranslationMetaData(QuranTranslationsMetadata.fromJson);
      if (chosen.author === undefined || chosen.name === undefined) {
        this.setField('selectedTranslation', chosen);
        return;
      }
      const ticket = ++this.translationRequest;
      const translation = await this.getQuranTranslation(chosen);
      if (ticket !== this.translationRequest || this.isClosed) return;
      this.setField('quranTranslation', translation);
      this.setField('selectedTranslation', chosen);
    });
    await step('the chosen reciter', async () => {
      this.setField('selectedRecitation', await SharedPrefs.getQuranRecitation(QuranRecitation.fromJson));
    });
    await step('the footnote switch', async () => {
      this.setField('isFootNotesEnabled', await SharedPrefs.getIsFootNotesEnabled());
    });
    await step('the translation switch', async () => {
      this.setField('isTranslationEnabled', await SharedPrefs.getIsTranslationEnabled());
    });
  }

  async onTapSurah(surah: QuranSurah): Promise<void> {
    const withVerses = surah.verses !== undefined ? surah : quranTextStore.loadedSurah(surah.id);
    this.setField('selectedSurah', withVerses ?? surah);
    if (!withVerses) void this.fillVerses(surah);
    await nav.toNamed(AppRoutes.RECITATION_VIEW);
    await this.onTapStopAudio();
  }

  /**
   * Puts the verses of a surah from the list (which holds the surahs without them) on screen once
   * the whole text has been read. A text that cannot be read leaves the surah without verses.
   */
  private async fillVerses(surah: QuranSurah): Promise<void> {
    this.setField('pendingVerses', surah);
    try {
      const full = (await quranTextStore.full()).surahs.find((s) => s.id === surah.id);
      if (full && this.selectedSurah === surah && !this.isClosed) this.setField('selectedSurah', full);
    } catch (e) {
      console.error('Quran reader: the verses could not be read', e);
    } finally {
      if (this.pendingVerses === surah) this.setField('pendingVerses', undefined);
    }
  }

  async onSelectRecitation(recitation: QuranRecitation): Promise<void> {
    this.setField('selectedRecitation', recitation);
    this.refresh('selectedRecitation');
    await SharedPrefs.updateQuranRecitation(recitation);
  }

  /**
   * Chooses a translation: the highlight moves at once; the choice is stored once its text has
   * loaded. A failed load puts the previous choice back. Only the latest request applies.
   */
  async onSelectTranslationLanguage(translation: QuranTranslationsMetadata): Promise<void> {
    const previous = this.selectedTranslation;
    this.setField('selectedTranslation', translation);
    this.refresh('selectedTranslation');
    const ticket = ++this.translationRequest;
    let loaded: QuranTranslation;
    try {
      loaded = await this.getQuranTranslation();
    } catch (e) {
      console.error('Quran reader: the translation could not be loaded', e);
      if (ticket === this.translationRequest && !this.isClosed) this.setField('selectedTranslation', previous);
      return;
    }
    if (ticket !== this.translationRequest || this.isClosed) return;
    this.setField('quranTranslation', loaded);
    await SharedPrefs.updateQuranTranslationMetaData(translation);
    if (ticket !== this.translationRequest || this.isClosed) return;
    this.refresh('quranTranslation');
    this.refresh('selectedSurah');
    this.refresh('quranText');
  }

  /**
   * The text of a translation (the chosen one unless named), from the data folder or downloaded
   * once, behind the loading dialog (closed whatever happens). A failure shows the download snack
   * bar, unless the reader has been left meanwhile, and rejects; a stored file that is no
   * translation is downloaded again at once.
   */
  async getQuranTranslation(meta: QuranTranslationsMetadata = this.selectedTranslation): Promise<QuranTranslation> {
    const dialog = showLoadingDialog({ barrierDismissible: false });
    try {
      const fileName = translationFileName(meta);
      const address = translationAddress(settings.storageHost, settings.firebase.storageBucket, fileName);
      return await DownloadUtils.fetchJSONFile(fileName, address, (text) => QuranTranslation.fromJSON(parseJson(text, 'map')));
    } catch (e) {
      if (!this.isClosed) showDownloadFailure();
      throw e;
    } finally {
      dialog.close();
    }
  }

  async onToggleIsFootNotesEnabled(value: boolean): Promise<void> {
    this.setField('isFootNotesEnabled', value);
    await SharedPrefs.updateIsFootNotesEnabled(value);
  }

  async onToggleIsTranslationEnabled(value: boolean): Promise<void> {
    this.setField('isTranslationEnabled', value);
    await SharedPrefs.updateIsTranslationEnabled(value);
  }

  /**
   * Shares verse position i as the picture of its card's capture region (as it shows now) with
   * the share text. Nothing is shared when no picture could be made.
   */
  async onTapShareAyah(i: number, region: HTMLElement): Promise<void> {
    const surah = this.selectedSurah;
    const png = await captureImage(region, 6);
    if (!png) return;
    const name = `quran_${surah.id ?? 0}_${i + 1}.png`;
    void shareService
      .share({ text: verseShareText(surah, i, settings.websiteUrl), files: [{ name, type: 'image/png', data: png }] })
      .catch((e: unknown) => {
        console.error('Quran reader: the verse could not be shared', e);
        if (!this.isClosed) nav.showSnackbar(tr('Error'), tr('Something went wrong'));
      });
  }

  // ---- recitation ----

  /**
   * Reports a recitation that could not load and returns to Idle, once per player and only for the
   * player in place. A load that a stop or a later load interrupted is no failure.
   */
  private onPlaybackFailure(player: StreamingPlayer, error: unknown): void {
    if (isLoadInterrupted(error) || this.failed.has(player)) return;
    console.error('Quran reader: the recitation could not be played', error);
    if (player !== this.audioPlayer || this.isClosed) return;
    this.failed.add(player);
    showDownloadFailure();
    void this.onTapStopAudio();
  }

  /**
   * Listens to the player's events while it is the one in place. A player that falls idle while a
   * verse is marked, without being stopped here, could not load its item (a playlist's next verse).
   */
  private listen(player: StreamingPlayer, onEvent: (s: PlayerState) => void): void {
    const off = player.onState((s) => {
      if (player !== this.audioPlayer || this.isClosed) return;
      if (s.processingState === 'idle' && !this.stopping.has(player) && this.playingAyahIndex >= 0) {
        this.onPlaybackFailure(player, new Error('The recitation stopped: its file could not be played'));
        return;
      }
      onEvent(s);
    });
    const list = this.playerListeners.get(player) ?? [];
    list.push(off);
    this.playerListeners.set(player, list);
  }

  /** Stops a player; its idle event is then no failure. */
  private async stopPlayer(player: StreamingPlayer): Promise<void> {
    this.stopping.add(player);
    await player.stop().catch(() => undefined);
  }

  /** At the end of the file or playlist: stop the player, then return to Idle. */
  private async finish(player: StreamingPlayer): Promise<void> {
    await this.stopPlayer(player);
    if (player === this.audioPlayer && !this.isClosed) this.setField('playingAyahIndex', -1);
  }

  private async disposePlayer(player: StreamingPlayer): Promise<void> {
    this.stopping.add(player);
    for (const off of this.playerListeners.get(player) ?? []) off();
    this.playerListeners.delete(player);
    await player.dispose().catch(() => undefined);
  }

  /** Recites verse position i alone, on a fresh player. */
  async playAyah(i: number): Promise<void> {
    await this.onTapStopAudio();
    if (this.isClosed) return;
    const player = this.audioPlayer;
    const surahId = this.selectedSurah.id;
    const address = surahId === undefined ? undefined : verseAddress(settings.recitationBaseUrl, this.selectedRecitation, surahId, i + 1);
    if (address === undefined) {
      this.onPlaybackFailure(player, new Error('No recitation address for this verse'));
      return;
    }
    this.focus.take();
    void player
      .setUrl(address)
      .then(() => player.play())
      .catch((e: unknown) => this.onPlaybackFailure(player, e));
    this.setField('playingAyahIndex', i);
    this.itemScrollController.scrollTo(i);
    this.listen(player, (s) => {
      if (s.processingState === 'completed') void this.finish(player);
    });
  }

  /** Recites the whole surah on the current player: the prelude first (not for surahs 1 and 9). */
  async playAllAyah(): Promise<void> {
    const player = this.audioPlayer;
    const surah = this.selectedSurah;
    const playlist = surahPlaylist(settings.recitationBaseUrl, this.selectedRecitation, surah.id ?? 0, surah.verses?.length ?? 0);
    if (playlist === undefined) {
      this.onPlaybackFailure(player, new Error('No recitation address for this surah'));
      return;
    }
    if (playlist.length === 0) return;
    // The player may have ended a verse before; from now on its idle events count again.
    this.stopping.delete(player);
    try {
      await player.setPlaylist(playlist, 0);
    } catch (e) {
      this.onPlaybackFailure(player, e);
      return;
    }
    this.listen(player, (s: PlayerState) => {
      // A stopped or not yet loaded player marks nothing: after the end it reports its last item again.
      if (s.processingState === 'idle') return;
      const position = markedPositionOf(surah.id, s.currentIndex);
      this.setField('playingAyahIndex', position);
      if (position >= 0) this.itemScrollController.scrollTo(position);
      if (s.processingState === 'completed') void this.finish(player);
    });
    this.focus.take();
    try {
      await player.play();
    } catch (e) {
      this.onPlaybackFailure(player, e);
    }
  }

  onTapPausePlayAudio(): void {
    const player = this.audioPlayer;
    if (this.isAudioPaused) {
      this.focus.take();
      void player.play().catch((e: unknown) => this.onPlaybackFailure(player, e));
    } else {
      this.focus.release();
      void player.pause().catch(() => undefined);
    }
    this.setField('isAudioPaused', !this.isAudioPaused);
  }

  private pauseForOtherSound(): void {
    if (this.isClosed) return;
    void this.audioPlayer.pause().catch(() => undefined);
    if (this.playingAyahIndex >= 0 && !this.isAudioPaused) this.setField('isAudioPaused', true);
  }

  /** Stops and disposes of the player, returns to Idle and puts a new player in place. */
  async onTapStopAudio(): Promise<void> {
    this.focus.release();
    const old = this.audioPlayer;
    await this.stopPlayer(old);
    await this.disposePlayer(old);
    runInAction(() => {
      this.playingAyahIndex = -1;
      this.isAudioPaused = false;
    });
    // Two stops of the same player put one new player in place; a closed reader needs none.
    if (this.audioPlayer === old && !this.isClosed) this.audioPlayer = this.createPlayer();
  }
}
