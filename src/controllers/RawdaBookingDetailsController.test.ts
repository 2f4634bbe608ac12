import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError, Timestamp } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { FakeYouTube, fakeMedia } from '../../tests/fakeMedia';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { HIDE_CONTROLS_MS, RawdaBookingDetailsController } from './RawdaBookingDetailsController';

const at = (iso: string) => Timestamp.fromDate(new Date(iso));
const PATH = 'rawda_booking/root/en/';

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};
const logLines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);

async function start(seed: SeedDocuments, options: TestEnvOptions & { videoFails?: boolean } = {}) {
  const env = createTestEnv({ seed, ...options });
  const fakes = fakeMedia(options);
  const controller = env.registry.put(RawdaBookingDetailsController, () => new RawdaBookingDetailsController(env, fakes.media), 'route-1');
  await settle();
  return { env, controller, ...fakes };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('RawdaBookingDetailsController', () => {
  it('shows the newest notice of the current language', async () => {
    const { controller } = await start(
      {
        [PATH + 'a-new']: { timestamp: at('2025-05-02T00:00:00Z'), title: 'Newer' },
        [PATH + 'b-old']: { timestamp: at('2025-04-01T00:00:00Z'), title: 'Older' },
        [PATH + 'c-undated']: { title: 'No timestamp' },
        'rawda_booking/root/ar/x': { timestamp: at('2026-01-01T00:00:00Z'), title: 'عربي' },
      },
    );
    expect(controller.isLoading).toBe(false);
    expect(controller.notice?.title).toBe('Newer');
    expect(controller.rawdaData).toMatchObject({ title: 'Newer' });
    expect(logLines()).toEqual(['🎥 YouTube URL: null', '🎬 Video URL: null', '⚠️ No videoUrl or youtubeUrl found']);
  });

  it('a valid YouTube link wins: the YouTube player, not started, and the video file is never loaded', async () => {
    const { controller, videos, youtubes } = await start({
      [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), youtubeUrl: 'https://youtu.be/Vlm0rRawda1', videoUrl: '/clip.webm' },
    });
    expect(controller.isYoutube).toBe(true);
    expect(youtubes.map((y) => [y.videoId, y.autoPlay])).toEqual([['Vlm0rRawda1', false]]);
    expect(controller.youtubeController).toBe(youtubes[0]);
    expect(videos).toEqual([]);
    expect(logLines()).toEqual([
      '🎥 YouTube URL: https://youtu.be/Vlm0rRawda1',
      '🎬 Video URL: /clip.webm',
      '✅ YouTube controller initialized with ID: Vlm0rRawda1',
    ]);
  });

  it('a link that is not YouTube falls back to the video file', async () => {
    const { controller, videos, youtubes } = await start({
      [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), youtubeUrl: 'https://vimeo.com/1', videoUrl: '/clip.webm' },
    });
    expect(youtubes).toEqual([]);
    expect(videos.map((v) => v.url)).toEqual(['/clip.webm']);
    expect(controller.isYoutube).toBe(false);
    expect(controller.isVideoReady).toBe(true);
    expect(logLines()).toEqual([
      '🎥 YouTube URL: https://vimeo.com/1',
      '🎬 Video URL: /clip.webm',
      '⚠️ Invalid YouTube URL, fallback to network video',
      '🎬 Initializing network video from: /clip.webm',
      '✅ Video initialized successfully!',
    ]);
  });

  it('an unusable YouTube link without a video file leaves no video', async () => {
    const { controller, videos } = await start({ [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), youtubeUrl: 'watch this' } });
    expect(videos).toEqual([]);
    expect(controller.isYoutube).toBe(false);
    expect(controller.videoController).toBeNull();
  });

  it('a video file that cannot be initialised is logged and shows no video', async () => {
    const { controller } = await start(
      { [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), videoUrl: 'https://cdn.example/missing.mp4' } },
      { videoFails: true },
    );
    expect(controller.isVideoReady).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(logLines().at(-1)).toBe('❌ Video init failed: MEDIA_ERR_SRC_NOT_SUPPORTED');
  });

  it('a video file that never arrives (a network that answers nothing) does not hold the notice', async () => {
    const env = createTestEnv({ seed: { [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), title: 'At Mina', videoUrl: 'https://cdn.example/clip.mp4' } } });
    const { media, videos } = fakeMedia();
    const never = { ...media, networkVideo: (url: string) => Object.assign(media.networkVideo(url), { initialize: () => new Promise<void>(() => {}) }) };
    const controller = env.registry.put(RawdaBookingDetailsController, () => new RawdaBookingDetailsController(env, never), 'route-1');
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.notice?.title).toBe('At Mina');
    expect(controller.isVideoReady).toBe(false);
    expect(videos.map((v) => v.url)).toEqual(['https://cdn.example/clip.mp4']);
  });

  it('no notice in the current language is logged', async () => {
    const { controller } = await start({ [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z') } }, { language: 'ur' });
    expect(controller.notice).toBeNull();
    expect(controller.isLoading).toBe(false);
    expect(logLines()).toEqual(['❌ No documents found in rawda_booking/ur']);
  });

  it.each([
    ['the query fails', { db: { fault: () => new DatabaseError('unavailable', 'offline') } }, {}, '[unavailable] offline'],
    ['a field has the wrong type', {}, { [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), videoUrl: 7 } }, '"videoUrl" must be text, got number'],
  ])('%s: logged, red snackbar at the top, no notice', async (_, options, seed, message) => {
    const { env, controller } = await start(seed, options);
    expect(controller.isLoading).toBe(false);
    expect(controller.notice).toBeNull();
    expect(logLines()).toEqual(['🔥 Error loading Rawda details: ' + message]);
    expect(env.snackbar.queue).toMatchObject([
      { title: 'Error', message: 'Failed to load Rawda details: ' + message, tone: 'rawdaError', position: 'top' },
    ]);
  });

  describe('the video file controls', () => {
    async function playing() {
      const fakes = await start({ [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), videoUrl: '/clip.webm' } });
      vi.useFakeTimers();
      return { ...fakes, video: fakes.videos[0]! };
    }

    it('stay while paused, even after the first timer', async () => {
      const { controller } = await playing();
      vi.advanceTimersByTime(HIDE_CONTROLS_MS * 2);
      expect(controller.showControls).toBe(true);
    });

    it('hide 3 s after play; a tap shows them and they hide 3 s later again', async () => {
      const { controller, video } = await playing();
      controller.toggleVideoPlayback();
      expect(video.isPlaying).toBe(true);
      expect(controller.isPlaying).toBe(true);
      vi.advanceTimersByTime(HIDE_CONTROLS_MS - 1);
      expect(controller.showControls).toBe(true);
      vi.advanceTimersByTime(1);
      expect(controller.showControls).toBe(false);

      controller.toggleControlsVisibility();
      expect(controller.showControls).toBe(true);
      vi.advanceTimersByTime(HIDE_CONTROLS_MS - 1);
      expect(controller.showControls).toBe(true);
      vi.advanceTimersByTime(1);
      expect(controller.showControls).toBe(false);
    });

    it('a newer start cancels the older timer', async () => {
      const { controller } = await playing();
      controller.toggleVideoPlayback();
      vi.advanceTimersByTime(2000);
      controller.toggleControlsVisibility(); // hide by hand
      controller.toggleControlsVisibility(); // show again: a new 3 s
      vi.advanceTimersByTime(1500);
      expect(controller.showControls).toBe(true);
      vi.advanceTimersByTime(1500);
      expect(controller.showControls).toBe(false);
    });

    it('pausing keeps the bar up; the player reports its state', async () => {
      const { controller, video } = await playing();
      controller.toggleVideoPlayback();
      controller.toggleVideoPlayback();
      expect(video.isPlaying).toBe(false);
      expect(controller.isPlaying).toBe(false);
      vi.advanceTimersByTime(HIDE_CONTROLS_MS * 2);
      expect(controller.showControls).toBe(true);
      video.play(); // started elsewhere (for example by the system's media keys)
      expect(controller.isPlaying).toBe(true);
    });

    it('without a video file playback does nothing', async () => {
      const { controller } = await start({ [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z') } });
      controller.toggleVideoPlayback();
      expect(controller.isPlaying).toBe(false);
    });
  });

  it('closing the screen releases both players and the timer', async () => {
    const { env, controller, videos } = await start({ [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), videoUrl: '/clip.webm' } });
    const youtube = new FakeYouTube('Vlm0rRawda1', false);
    controller.youtubeController = youtube;
    vi.useFakeTimers();
    controller.toggleVideoPlayback();
    env.registry.releaseRoute('route-1');
    expect(videos[0]!.disposed).toBe(true);
    expect(youtube.disposed).toBe(true);
    expect(logLines()).toContain('🧹 Disposing controllers...');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a notice arriving after the screen closed makes no players', async () => {
    const env = createTestEnv({ seed: { [PATH + 'n']: { timestamp: at('2025-05-02T00:00:00Z'), videoUrl: '/clip.webm' } }, db: { latencyMs: 5 } });
    const fakes = fakeMedia();
    env.registry.put(RawdaBookingDetailsController, () => new RawdaBookingDetailsController(env, fakes.media), 'route-1');
    env.registry.releaseRoute('route-1');
    await new Promise((r) => setTimeout(r, 20));
    expect(fakes.videos).toEqual([]);
  });

  it('store links go to the outside application; an empty one does nothing; a refused one says so', async () => {
    const { env, controller } = await start({});
    await controller._openUrl('');
    expect(env.links.asked).toEqual([]);
    await controller._openUrl('https://play.google.com/store/apps/details?id=qa.velmor.rawda');
    expect(env.links.opened).toEqual(['https://play.google.com/store/apps/details?id=qa.velmor.rawda']);
    await controller._openUrl('javascript:alert(1)');
    expect(env.links.opened).toHaveLength(1);
    expect(env.snackbar.queue).toMatchObject([{ title: 'Error', message: 'Cannot open the link', position: 'top', tone: 'rawdaError' }]);
  });
});
