import type { MediaPlayers, NetworkVideoPlayer, PlayerListener, YouTubeVideoPlayer } from '@/platform/media/types';

/** A video file player: ready after `initialize()` unless told to fail. */
export class FakeVideo implements NetworkVideoPlayer {
  isInitialized = false;
  isPlaying = false;
  disposed = false;
  aspectRatio = 16 / 9;
  position = 0;
  duration = 8;
  buffered: number;
  view = document.createElement('video');
  private listeners = new Set<PlayerListener>();
  constructor(
    readonly url: string,
    private readonly fails: boolean,
    buffered = 0,
  ) {
    this.buffered = buffered;
  }
  async initialize() {
    if (this.fails) throw new Error('MEDIA_ERR_SRC_NOT_SUPPORTED');
    this.isInitialized = true;
  }
  play() {
    this.isPlaying = true;
    this.emit();
  }
  pause() {
    this.isPlaying = false;
    this.emit();
  }
  seekTo(s: number) {
    this.position = s;
  }
  addListener(l: PlayerListener) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  emit() {
    for (const l of this.listeners) l();
  }
  dispose() {
    this.disposed = true;
  }
}

/** A YouTube player that never plays; `attach()` fails when told to (no network). */
export class FakeYouTube implements YouTubeVideoPlayer {
  disposed = false;
  isReady = false;
  isPlaying = false;
  position = 0;
  duration = 0;
  constructor(
    readonly videoId: string,
    readonly autoPlay: boolean,
    private readonly fails = false,
  ) {}
  async attach() {
    if (this.fails) throw new Error('YouTube player could not be loaded');
  }
  play() {}
  pause() {}
  seekTo() {}
  addListener() {
    return () => {};
  }
  dispose() {
    this.disposed = true;
  }
}

/** Video players for tests, with the players they made. */
export function fakeMedia({ videoFails = false, youtubeFails = false, buffered = 0 } = {}) {
  const videos: FakeVideo[] = [];
  const youtubes: FakeYouTube[] = [];
  const media: MediaPlayers = {
    networkVideo: (url) => {
      const v = new FakeVideo(url, videoFails, buffered);
      videos.push(v);
      return v;
    },
    youtube: (id, { autoPlay }) => {
      const y = new FakeYouTube(id, autoPlay, youtubeFails);
      youtubes.push(y);
      return y;
    },
  };
  return { media, videos, youtubes };
}
