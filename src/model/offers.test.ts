import { describe, expect, it } from 'vitest';
import { Package } from '@/model/Package';
import {
  _isOfferActive,
  _stripHtmlTags,
  bannerRemainingMs,
  formatBannerCountdown,
  formatPromotionCountdown,
  promotionRemainingMs,
} from './offers';

const START = new Date('2025-06-01T10:00:00.000Z');
const END = new Date('2025-06-10T10:00:00.000Z');
const at = (ms: number) => new Date(ms);
const offer = (init: ConstructorParameters<typeof Package>[0] = {}) =>
  new Package({ isOffer: true, offerStartDate: START, offerEndDate: END, ...init });

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('_isOfferActive', () => {
  it.each([
    ['at the start', offer(), START, true],
    ['at the end', offer(), END, true],
    ['inside', offer(), at(START.getTime() + DAY), true],
    ['1 ms before the start', offer(), at(START.getTime() - 1), false],
    ['1 ms after the end', offer(), at(END.getTime() + 1), false],
    ['without a start date', offer({ offerStartDate: undefined }), at(START.getTime() + DAY), false],
    ['without an end date', offer({ offerEndDate: undefined }), at(START.getTime() + DAY), false],
    ['when not flagged as an offer', offer({ isOffer: false }), at(START.getTime() + DAY), false],
  ])('%s → %s', (_case, pkg, now, expected) => {
    expect(_isOfferActive(pkg, now)).toBe(expected);
  });
});

describe('countdown formats', () => {
  it.each([
    [DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, '01:02:03:04', '1:02:03:04'],
    [3 * DAY + 4 * HOUR + 5 * MINUTE + 6 * SECOND, '03:04:05:06', '3:04:05:06'],
    [120 * DAY, '120:00:00:00', '120:00:00:00'],
    [12 * DAY, '12:00:00:00', '12:00:00:00'],
    [59 * SECOND, '00:00:00:59', '0:00:00:59'],
    // Parts of a second are cut, never rounded up.
    [90 * SECOND - 1, '00:00:01:29', '0:00:01:29'],
    [999, '00:00:00:00', '0:00:00:00'],
    [-5 * SECOND, '00:00:00:00', '0:00:00:00'],
  ])('%i ms → banner %s, promotion %s', (ms, banner, promotion) => {
    expect(formatBannerCountdown(ms)).toBe(banner);
    expect(formatPromotionCountdown(ms)).toBe(promotion);
  });
});

describe('remaining time', () => {
  const length = END.getTime() - START.getTime();

  it.each([
    ['before the start: the whole offer length', at(START.getTime() - 5 * DAY), length],
    ['at the start', START, length],
    ['inside: end minus now', at(END.getTime() - 90 * SECOND), 90 * SECOND],
    ['after the end: zero', at(END.getTime() + DAY), 0],
  ])('banner %s', (_case, now, expected) => {
    expect(bannerRemainingMs(offer(), now)).toBe(expected);
  });

  it('banner counts a missing date as now', () => {
    const now = at(START.getTime() + DAY);
    expect(bannerRemainingMs(offer({ offerStartDate: undefined }), now)).toBe(END.getTime() - now.getTime());
    expect(bannerRemainingMs(offer({ offerEndDate: undefined }), now)).toBe(0);
  });

  it.each([
    ['before the start: end minus now (the start plays no part)', at(START.getTime() - DAY), length + DAY],
    ['at the end', END, 0],
    ['inside', at(END.getTime() - 90 * SECOND), 90 * SECOND],
    ['after the end', at(END.getTime() + 1), 0],
  ])('promotion %s', (_case, now, expected) => {
    expect(promotionRemainingMs(offer(), now)).toBe(expected);
  });

  it('promotion without an end date is zero', () => {
    expect(promotionRemainingMs(offer({ offerEndDate: undefined }), START)).toBe(0);
  });
});

describe('_stripHtmlTags', () => {
  it.each([
    ['<b>Umrah</b><br>Plus', 'UmrahPlus'],
    ['Makkah &amp; Madinah', 'Makkah &amp; Madinah'],
    ['<p class="x">Five <i>star</i> hotels</p>', 'Five star hotels'],
    ['3 < 4 nights', '3 < 4 nights'],
    ['no tags', 'no tags'],
  ])('%j → %j', (input, expected) => {
    expect(_stripHtmlTags(input)).toBe(expected);
  });
});
