// What the artwork scripts share: the brand palette (the theme's brand maroon and the logo's gold), the fonts they draw text in, a repeatable
// random source and coordinate rounding.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export const MAROON = '#45082A';
export const MAROON_LIGHT = '#6E1645';
export const GOLD = '#C9A24B';
export const GOLD_LIGHT = '#E8C872';
export const SERIF = "'DejaVu Serif', 'Liberation Serif', serif";
export const SANS = "'DejaVu Sans', 'Liberation Sans', sans-serif";

/** Small deterministic PRNG so every run draws the same picture. */
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A coordinate rounded to a tenth, so the SVG stays short. */
export const f = (n) => Math.round(n * 10) / 10;
