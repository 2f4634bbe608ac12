import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AppEnv } from '@/core/env';
import { launchInExternalBrowser } from '@/core/launchInExternalBrowser';
import { errorText, log } from '@/core/log';
import { RawdaNotice, youtubeVideoId } from '@/model/RawdaNotice';
import { dbPath, type DocData } from '@/platform/database/types';
import type { MediaPlayers, NetworkVideoPlayer, YouTubeVideoPlayer } from '@/platform/media/types';
import { ContentController } from './ContentController';

/** How long the play/pause bar stays up once playback runs. */
export const HIDE_CONTROLS_MS = 3000;

/** The newest Rawda booking notice of the current language, with its video and store links. */
export class RawdaBookingDetailsController extends ContentController {
  isLoading = true;
  /** All fields of the notice shown; empty while there is none. */
  rawdaData: DocData = {};
  notice: RawdaNotice | null = null;
  isYoutube = false;
  isPlaying = false;
  showControls = true;
  youtubeController: YouTubeVideoPlayer | null = null;
  videoController: NetworkVideoPlayer | null = null;
  /** True once `videoController` has loaded its first frame. */
  isVideoReady = false;
  hideControlsTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  private readonly media: MediaPlayers;

  constructor(env: AppEnv, media: MediaPlayers = env.services.media) {
    super(env);
    this.media = media;
    makeObservable(this, {
      isLoading: observable,
      rawdaData: observable.ref,
      notice: observable.ref,
      isYoutube: observable,
      isPlaying: observable,
      showControls: observable,
      youtubeController: observable.ref,
      videoController: observable.ref,
      isVideoReady: observable,
      toggleControlsVisibility: action,
      toggleVideoPlayback: action,
    });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.fetchLatestDocument());
    return this.fetchLatestDocument();
  }

  override onClose(): void {
    log('🧹 Disposing controllers...');
    this.closed = true;
    this.videoController?.dispose();
    this.youtubeController?.dispose();
    if (this.hideControlsTimer !== null) clearTimeout(this.hideControlsTimer);
    this.hideControlsTimer = null;
    super.onClose();
  }

  async fetchLatestDocument(): Promise<void> {
    const languageCode = this.languageCode;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const docs = await this.env.services.db.query({
        collection: dbPath('rawda_booking', 'root', languageCode),
        orderBy: { field: 'timestamp', direction: 'desc' },
        limit: 1,
      });
      // Closed meanwhile: no players for a screen that is gone.
      if (this.closed) return;
      const data = docs[0]?.data();
      if (!data) {
        log('❌ No documents found in rawda_booking/' + languageCode);
        runInAction(() => {
          this.isLoading = false;
        });
        return;
      }
      const notice = RawdaNotice.fromJson(data);
      runInAction(() => {
        this.rawdaData = data;
        this.notice = notice;
      });
      const { youtubeUrl, videoUrl } = notice;
      // The notice shows as soon as it is here: a video file that never arrives (a network that
      // answers nothing) must not hold its text. Its area says there is no video until it is ready.
      let video: Promise<void> = Promise.resolve();
      log('🎥 YouTube URL: ' + String(youtubeUrl));
      log('🎬 Video URL: ' + String(videoUrl));

      if (youtubeUrl) {
        const videoId = youtubeVideoId(youtubeUrl);
        if (videoId === null) {
          log('⚠️ Invalid YouTube URL, fallback to network video');
          video = this._initNetworkVideo(videoUrl);
        } else {
          const player = this.media.youtube(videoId, { autoPlay: false });
          runInAction(() => {
            this.isYoutube = true;
            this.youtubeController = player;
          });
          log('✅ YouTube controller initialized with ID: ' + videoId);
        }
      } else if (videoUrl) {
        video = this._initNetworkVideo(videoUrl);
      } else {
        log('⚠️ No videoUrl or youtubeUrl found');
        runInAction(() => {
          this.isYoutube = false;
        });
      }
      runInAction(() => {
        this.isLoading = false;
      });
      await video;
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
      });
      log('🔥 Error loading Rawda details: ' + errorText(error));
      this.env.snackbar.show({
        title: 'Error',
        message: 'Failed to load Rawda details: ' + errorText(error),
        tone: 'rawdaError',
      });
    }
  }

  async _initNetworkVideo(url: string | null): Promise<void> {
    if (!url) return;
    runInAction(() => {
      this.isYoutube = false;
    });
    log('🎬 Initializing network video from: ' + url);
    try {
      const player = this.media.networkVideo(url);
      runInAction(() => {
        this.videoController = player;
      });
      await player.initialize();
      runInAction(() => {
        this.isVideoReady = true;
      });
      player.addListener(
        action(() => {
          this.isPlaying = this.videoController?.isPlaying ?? false;
        }),
      );
      this._startHideControlsTimer();
      log('✅ Video initialized successfully!');
    } catch (error) {
      log('❌ Video init failed: ' + errorText(error));
    }
  }

  _startHideControlsTimer(): void {
    if (this.hideControlsTimer !== null) clearTimeout(this.hideControlsTimer);
    this.hideControlsTimer = null;
    if (this.closed) return;
    this.hideControlsTimer = setTimeout(
      action(() => {
        this.hideControlsTimer = null;
        if (this.isPlaying) this.showControls = false;
      }),
      HIDE_CONTROLS_MS,
    );
  }

  toggleControlsVisibility(): void {
    this.showControls = !this.showControls;
    if (this.showControls && this.isPlaying) this._startHideControlsTimer();
  }

  toggleVideoPlayback(): void {
    const player = this.videoController;
    if (!player) return;
    if (player.isPlaying) {
      player.pause();
    } else {
      player.play();
      this._startHideControlsTimer();
    }
    this.isPlaying = player.isPlaying;
    this.showControls = true;
  }

  /** Opens a store link in the outside application; an empty link does nothing. */
  async _openUrl(url: string): Promise<void> {
    if (url === '') return;
    await launchInExternalBrowser(this.env, url, 'Cannot open the link', 'rawdaError');
  }
}
