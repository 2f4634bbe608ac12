import { describe, expect, it } from 'vitest';
import { KAABA, bearingTo, directionOf, distanceTo } from './geo';

// Qibla bearings as published by mosques and Qibla tables (degrees from true north).
describe('the Qibla bearing', () => {
  it.each([
    ['Doha', { latitude: 25.2854, longitude: 51.531 }, 252.6, 'w'],
    ['London', { latitude: 51.5074, longitude: -0.1278 }, 119.0, 'se'],
    ['New York', { latitude: 40.7128, longitude: -74.006 }, 58.5, 'ne'],
    ['Jakarta', { latitude: -6.2088, longitude: 106.8456 }, 295.1, 'nw'],
    ['Madinah', { latitude: 24.4672, longitude: 39.6112 }, 176.0, 's'],
    ['Dhaka', { latitude: 23.8103, longitude: 90.4125 }, 277.5, 'w'],
  ] as const)('from %s is %s°', (_city, from, expected, direction) => {
    const bearing = bearingTo(from, KAABA);
    expect(Math.abs(bearing - expected)).toBeLessThan(1);
    expect(directionOf(bearing)).toBe(direction);
  });

  it('measures distances on the globe', () => {
    // Doha to the Kaaba: about 1,270 km; Makkah's Haram to Mina's tents: about 7 km.
    expect(distanceTo({ latitude: 25.2854, longitude: 51.531 }, KAABA) / 1000).toBeCloseTo(1270, -1);
    expect(distanceTo(KAABA, { latitude: 21.4133, longitude: 39.8933 }) / 1000).toBeCloseTo(7, 0);
  });

  it('names the direction of any bearing, past 360 and below 0 too', () => {
    expect([0, 22, 23, 90, 180, 337, 338, 359.9, 360, -45, 720].map(directionOf)).toEqual(['n', 'n', 'ne', 'e', 's', 'nw', 'n', 'n', 'n', 'nw', 'n']);
  });
});
