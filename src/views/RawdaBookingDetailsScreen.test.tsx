import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { RawdaBookingDetailsController } from '@/controllers/RawdaBookingDetailsController';
import { Timestamp } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { fakeMedia } from '../../tests/fakeMedia';
import { renderScreen } from '../../tests/renderScreen';
import { RawdaBookingDetailsScreen } from './RawdaBookingDetailsScreen';

// The players: a video file that is ready once initialised, a YouTube player that cannot load (offline).
const media = () => fakeMedia({ youtubeFails: true, buffered: 4 }).media;

const at = (iso: string) => Timestamp.fromDate(new Date(iso));
const notice = {
  timestamp: at('2025-05-02T00:00:00Z'),
  title: 'Booking your visit to the Rawda',
  description: '<p>Permits are <strong>free</strong>.</p>',
  videoUrl: '/assets/video/rawda-booking.webm',
  text: 'Download the booking app',
  playstoreLink: 'https://play.google.com/store/apps/details?id=qa.velmor.rawda',
  appstoreLink: '',
};

async function open(seed: SeedDocuments, language?: string) {
  const rendered = await renderScreen(<RawdaBookingDetailsScreen title="Rawda Booking" />, { seed, language, media: media() });
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return rendered;
}

describe('RawdaBookingDetailsScreen', () => {
  it('shows the notice: title, HTML, the video with its bar, the caption and the store buttons', async () => {
    const { env, user } = await open({ 'rawda_booking/root/en/n': notice });
    expect(screen.getByRole('heading', { name: 'Rawda Booking' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Booking your visit to the Rawda' })).toBeInTheDocument();
    expect(screen.getByText('free').tagName).toBe('STRONG');
    expect(screen.getByText('Download the booking app')).toBeInTheDocument();
    expect((await screen.findByTestId('video-area')).querySelector('video')).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'Open Play Store' }));
    expect(env.links.opened).toEqual([notice.playstoreLink]);
    // No App Store link: the button does nothing.
    await user.click(screen.getByRole('button', { name: 'Open App Store' }));
    expect(env.links.asked).toEqual([notice.playstoreLink]);
    expect(env.snackbar.queue).toEqual([]);
  });

  it('the play button plays and pauses; the bar follows showControls; a tap on the picture toggles it', async () => {
    const { env, user } = await open({ 'rawda_booking/root/en/n': notice });
    const controller = env.registry.find(RawdaBookingDetailsController);
    await user.click(await screen.findByRole('button', { name: 'Play' }));
    expect(controller.isPlaying).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();

    await user.click(screen.getByTestId('video-area'));
    expect(controller.showControls).toBe(false);
    expect(screen.getByTestId('video-controls')).toHaveAttribute('aria-hidden', 'true');
    await user.click(screen.getByTestId('video-area'));
    expect(screen.getByTestId('video-controls')).toHaveAttribute('aria-hidden', 'false');
    // A tap on the bar itself is not a tap on the picture.
    await user.click(screen.getByTestId('video-controls'));
    expect(controller.showControls).toBe(true);
  });

  it('a YouTube notice whose player cannot load shows the player area\'s own error state', async () => {
    await open({ 'rawda_booking/root/en/n': { ...notice, youtubeUrl: 'https://youtu.be/Vlm0rRawda1' } });
    const area = await screen.findByTestId('youtube-unavailable');
    expect(within(area).getByText('No video available')).toBeInTheDocument();
    expect(screen.queryByTestId('video-area')).toBeNull();
  });

  it('without a video: "No video available"; without a caption: the Play Store text', async () => {
    await open({ 'rawda_booking/root/ar/n': { timestamp: at('2025-05-02T00:00:00Z'), title: 'حجز الروضة الشريفة' } }, 'ar');
    expect(await screen.findByText('لا يوجد فيديو متاح')).toBeInTheDocument();
    expect(screen.getAllByText('افتح متجر بلاي')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'افتح متجر التطبيقات' })).toBeInTheDocument();
  });

  it('no notice in the current language: the centred Rawda Booking text', async () => {
    await open({ 'rawda_booking/root/en/n': notice }, 'hi');
    expect(screen.getByText('रौदा बुकिंग')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'प्ले स्टोर खोलें' })).toBeNull();
  });
});
