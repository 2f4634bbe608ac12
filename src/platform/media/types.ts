/**
 * Video players a screen shows and a controller drives. The controller creates them, the
 * screen places their pictures, and whoever created a player releases it (`dispose`).
 */

/** Notified on every change of a player's state (ready, playing, position, buffering). */
export type PlayerListener = () => void;

/** A video file streamed from a URL. */
export interface NetworkVideoPlayer {
  /** Loads the first frame and the duration; rejects when the file cannot be played. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Width / height of the picture (16 / 9 until known). */
  readonly aspectRatio: number;
  /** Seconds. */
  readonly position: number;
  readonly duration: number;
  /** The end of the buffered part, in seconds. */
  readonly buffered: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  addListener(listener: PlayerListener): () => void;
  /** The element that shows the picture; the screen places it. */
  readonly view: HTMLElement;
  dispose(): void;
}

/** A YouTube video in YouTube's own embedded player. */
export interface YouTubeVideoPlayer {
  readonly videoId: string;
  readonly autoPlay: boolean;
  /** Builds the player in `host` (loading YouTube's player code first); rejects when it cannot. */
  attach(host: HTMLElement): Promise<void>;
  readonly isReady: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  addListener(listener: PlayerListener): () => void;
  dispose(): void;
}

export interface MediaPlayers {
  networkVideo(url: string): NetworkVideoPlayer;
  youtube(videoId: string, options: { autoPlay: boolean }): YouTubeVideoPlayer;
}
