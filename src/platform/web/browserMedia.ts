/*
 * Plays videos behind two player classes, one around a `<video>` element and one around YouTube's
 * iframe player. Both tell their listeners merely that something changed, and a listener then
 * reads the getters for the new state. A player becomes usable after its asynchronous first step,
 * `initialize` or `attach`, and `dispose` ends it for good. The YouTube script is loaded through
 * one module-wide promise, so players attached at the same time share a single load.
 */
import type { MediaPlayers, NetworkVideoPlayer, PlayerListener, YouTubeVideoPlayer } from '../media/types';

/**
 * The change listeners of one player. They sit in a Set, so adding the same function twice still
 * calls it once per change, and one removal takes it out.
 */
class Listeners {
  private readonly set = new Set<PlayerListener>();
  add(listener: PlayerListener): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  notify(): void {
    // Iterates over a copy, so a listener may add or remove listeners while it runs; such changes
    // count from the next round.
    for (const listener of [...this.set]) listener();
  }
  clear(): void {
    this.set.clear();
  }
}

/**
 * Keyed by the browser's `MediaError` codes; `initialize` falls back to 'MEDIA_ERR' for a code not
 * listed.
 */
const MEDIA_ERRORS: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** A video file in the browser's own `<video>` element, without its built-in controls. */
export class HtmlVideoPlayer implements NetworkVideoPlayer {
  readonly view: HTMLVideoElement;
  private readonly listeners = new Listeners();
  private initialized = false;
  private disposed = false;
  /**
   * An arrow function in a field keeps `this` when the element calls it as an event handler.
   */
  private readonly onChange = () => this.listeners.notify();

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'metadata';
    video.controls = false;
    video.setAttribute('data-testid', 'network-video');
    // Covers the events after which the getters below may answer differently: play state,
    // position, buffered range and duration.
    for (const type of ['play', 'pause', 'ended', 'timeupdate', 'progress', 'durationchange', 'seeked', 'waiting', 'playing']) {
      video.addEventListener(type, this.onChange);
    }
    this.view = video;
  }

  /**
   * Resolves once the metadata is known, so duration and picture size can be read, and rejects
   * when the source fails first. The handlers are attached before `src` is set, and whichever
   * fires removes both.
   */
  initialize(): Promise<void> {
    const video = this.view;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadedmetadata', ready);
        video.removeEventListener('error', failed);
      };
      const ready = () => {
        done();
        // Set before notifying, so listeners already see `isInitialized` as true.
        this.initialized = true;
        this.listeners.notify();
        resolve();
      };
      const failed = () => {
        done();
        // Without an error object the code becomes 0, which is not in the table, so the message
        // starts with 'MEDIA_ERR'.
        const code = video.error?.code ?? 0;
        reject(new Error(`${MEDIA_ERRORS[code] ?? 'MEDIA_ERR'}: ${video.error?.message || 'the video cannot be played'} (${this.url})`));
      };
      video.addEventListener('loadedmetadata', ready);
      video.addEventListener('error', failed);
      video.src = this.url;
      video.load();
    });
  }

  get isInitialized() {
    return this.initialized && !this.disposed;
  }
  get isPlaying() {
    return !this.view.paused && !this.view.ended;
  }
  get aspectRatio() {
    // Both sizes are 0 until the metadata arrives, so 16:9 fills in and avoids dividing by zero. A
    // 640 by 480 video gives about 1.33.
    const { videoWidth, videoHeight } = this.view;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }
  get position() {
    return this.view.currentTime;
  }
  get duration() {
    // The element reports NaN before the metadata and Infinity for an unbounded stream; both
    // become 0, which `seekTo` takes as unknown.
    return Number.isFinite(this.view.duration) ? this.view.duration : 0;
  }
  get buffered() {
    // Takes the end of the last range, not of the one being played: with 0–10 and 40–55 loaded it
    // gives 55.
    const ranges = this.view.buffered;
    return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  }
  play() {
    // A refused start (for example no user gesture) leaves the player paused; the pause event tells.
    void this.view.play()?.catch(() => this.listeners.notify());
  }
  pause() {
    this.view.pause();
  }
  seekTo(seconds: number) {
    // Keeps the target inside the video. With a duration of 60, 75 becomes 60 and -5 becomes 0;
    // while the duration is 0 the upper limit is dropped and 75 stays 75.
    this.view.currentTime = Math.max(0, Math.min(seconds, this.duration || seconds));
  }
  addListener(listener: PlayerListener) {
    return this.listeners.add(listener);
  }
  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    // Cleared before the pause below, so the events of shutting down no longer reach a listener.
    this.listeners.clear();
    const video = this.view;
    video.pause();
    // Dropping `src` and then calling `load()` makes the element let go of its media; pausing
    // alone would keep the resource attached.
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

// ---------------------------------------------------------------------------
// YouTube's iframe player API, loaded on first use only.

interface YTPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  destroy(): void;
}

interface YTNamespace {
  Player: new (
    host: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, number | string>;
      events: {
        onReady: () => void;
        onStateChange: (event: { data: number }) => void;
        onError: (event: { data: number }) => void;
      };
    },
  ) => YTPlayer;
}

const IFRAME_API = 'https://www.youtube.com/iframe_api';
const API_TIMEOUT_MS = 15_000;
const YT_PLAYING = 1;
const YT_ERRORS: Record<number, string> = {
  2: 'invalid video id',
  5: 'the video cannot be played in an HTML5 player',
  100: 'video not found or private',
  101: 'the owner does not allow embedding',
  150: 'the owner does not allow embedding',
};

/**
 * Shared by all callers while loading and after success; null before the first call and after a
 * failure.
 */
let api: Promise<YTNamespace> | null = null;

/** Adds YouTube's player script to the page once; a failed load can be tried again. */
export function loadYouTubeIframeApi(): Promise<YTNamespace> {
  const w = window as unknown as { YT?: YTNamespace & { loaded?: number }; onYouTubeIframeAPIReady?: () => void };
  // An API that is already on the page and marked as loaded is used directly, without adding a
  // script.
  if (w.YT?.Player && w.YT.loaded) return Promise.resolve(w.YT);
  api ??= new Promise<YTNamespace>((resolve, reject) => {
    const script = document.createElement('script');
    // Rejects everyone waiting on this load. Clearing `api` lets the next call insert a new script
    // instead of getting the old rejection back.
    const fail = (reason: string) => {
      clearTimeout(timer);
      script.remove();
      api = null;
      reject(new Error(reason));
    };
    const timer = setTimeout(() => fail('YouTube player did not load in time'), API_TIMEOUT_MS);
    // YouTube's script calls one global function when it is ready, so a callback that was already
    // there is kept and run first.
    const previous = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      previous?.();
      clearTimeout(timer);
      if (w.YT) resolve(w.YT);
    };
    script.src = IFRAME_API;
    script.async = true;
    script.onerror = () => fail('YouTube player could not be loaded');
    document.head.appendChild(script);
  });
  return api;
}

/** A YouTube video in YouTube's iframe player, without YouTube's own control bar (the screen draws one). */
export class YouTubeIframePlayer implements YouTubeVideoPlayer {
  private player: YTPlayer | null = null;
  private ready = false;
  private playing = false;
  private disposed = false;
  /**
   * The running timer while the video plays, otherwise null; `setPlaying` relies on that to avoid
   * starting a second one.
   */
  private poll: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Listeners();

  constructor(
    readonly videoId: string,
    readonly autoPlay: boolean,
  ) {}

  /**
   * Loads the API, then builds the player in `host` and resolves when YouTube reports it ready. An
   * error before that rejects with its code and, where listed, a reason.
   */
  async attach(host: HTMLElement): Promise<void> {
    const YT = await loadYouTubeIframeApi();
    // The player may be disposed while the script loads. Building the iframe then would leave one
    // that no later `dispose` removes, since that method acts once.
    if (this.disposed) return;
    await new Promise<void>((resolve, reject) => {
      this.player = new YT.Player(host, {
        videoId: this.videoId,
        width: '100%',
        height: '100%',
        playerVars: { autoplay: this.autoPlay ? 1 : 0, controls: 0, playsinline: 1, rel: 0, modestbranding: 1, fs: 0 },
        events: {
          onReady: () => {
            this.ready = true;
            this.listeners.notify();
            resolve();
          },
          // Every state other than playing, buffering and ended included, counts as not playing
          // and stops the timer.
          onStateChange: ({ data }) => this.setPlaying(data === YT_PLAYING),
          onError: ({ data }) => reject(new Error(`YouTube player error ${data}: ${YT_ERRORS[data] ?? 'playback failed'}`)),
        },
      });
    });
  }

  /**
   * The iframe player announces state changes but not the passing of time, so a timer notifies
   * four times a second during playback to keep a shown position moving. The last call reports the
   * state change at once.
   */
  private setPlaying(playing: boolean) {
    this.playing = playing;
    if (playing && this.poll === null) this.poll = setInterval(() => this.listeners.notify(), 250);
    if (!playing && this.poll !== null) {
      clearInterval(this.poll);
      this.poll = null;
    }
    this.listeners.notify();
  }

  get isReady() {
    return this.ready && !this.disposed;
  }
  get isPlaying() {
    return this.playing;
  }
  /**
   * Gives 0 until `attach` has created the player, and again after `dispose`.
   */
  get position() {
    return this.player?.getCurrentTime() ?? 0;
  }
  get duration() {
    return this.player?.getDuration() ?? 0;
  }
  play() {
    this.player?.playVideo();
  }
  pause() {
    this.player?.pauseVideo();
  }
  seekTo(seconds: number) {
    // `true` lets YouTube fetch parts of the video that are not buffered yet.
    this.player?.seekTo(seconds, true);
  }
  addListener(listener: PlayerListener) {
    return this.listeners.add(listener);
  }
  dispose() {
    if (this.disposed) return;
    this.disposed = true;
    // The timer would otherwise go on firing for a player that no longer exists.
    if (this.poll !== null) clearInterval(this.poll);
    this.listeners.clear();
    this.player?.destroy();
    this.player = null;
  }
}

/** The players of a browser or an Android web view. */
export const browserMediaPlayers: MediaPlayers = {
  // Each call makes a new player, which its caller has to initialize or attach and later dispose.
  networkVideo: (url) => new HtmlVideoPlayer(url),
  youtube: (videoId, { autoPlay }) => new YouTubeIframePlayer(videoId, autoPlay),
};
