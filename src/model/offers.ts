import type { Package } from '@/model/Package';

/**
 * Offer timing and text helpers shared by the package list and the promotions.
 * All of them take "now" as an argument so callers decide where time comes from
 * (`env.services.now()`), and tests can pin it.
 */

const SECOND_MS = 1000;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const DAY_S = 24 * HOUR_S;

/** A running offer: flagged, both dates present, and now within them (both bounds inclusive). */
export function _isOfferActive(pkg: Package, now: Date): boolean {
  const start = pkg.offerStartDate;
  const end = pkg.offerEndDate;
  if (!pkg.isOffer || start === undefined || end === undefined) return false;
  const t = now.getTime();
  return t >= start.getTime() && t <= end.getTime();
}

/** Removes every tag (a run from "<" to the next ">"); character references such as "&amp;" stay. */
export function _stripHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/**
 * The banner's remaining time in ms. A missing date counts as now. Before the start the banner
 * shows the whole offer length (end minus start); after the end, zero; otherwise end minus now.
 */
export function bannerRemainingMs(pkg: Package, now: Date): number {
  const t = now.getTime();
  const start = pkg.offerStartDate?.getTime() ?? t;
  const end = pkg.offerEndDate?.getTime() ?? t;
  if (t < start) return end - start;
  if (t > end) return 0;
  return end - t;
}

/** The promotion card's remaining time in ms: end minus now while the end has not passed, else zero. */
export function promotionRemainingMs(pkg: Package, now: Date): number {
  const end = pkg.offerEndDate?.getTime();
  const t = now.getTime();
  if (end === undefined || t > end) return 0;
  return end - t;
}

interface Parts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours of the day, minutes and seconds; negative times count as zero. */
function split(ms: number): Parts {
  const total = Math.max(0, Math.floor(ms / SECOND_MS));
  return {
    days: Math.floor(total / DAY_S),
    hours: Math.floor((total % DAY_S) / HOUR_S),
    minutes: Math.floor((total % HOUR_S) / MINUTE_S),
    seconds: total % MINUTE_S,
  };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "DD:HH:MM:SS", every part at least two digits: 1d 2h 3m 4s → "01:02:03:04", 120 days → "120:00:00:00". */
export function formatBannerCountdown(ms: number): string {
  const { days, hours, minutes, seconds } = split(ms);
  return `${two(days)}:${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** "D:HH:MM:SS", days unpadded: 1d 2h 3m 4s → "1:02:03:04", 59 s → "0:00:00:59". */
export function formatPromotionCountdown(ms: number): string {
  const { days, hours, minutes, seconds } = split(ms);
  return `${days}:${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
