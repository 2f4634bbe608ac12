import { describe, expect, it } from 'vitest';
import { fromAgencyInput, toAgencyInput } from './agencyTime';

// The test runs in whatever zone the machine has: what is typed means Doha's clock all the same.
describe("the agency's clock", () => {
  it.each([
    ['2027-03-01T23:59', '2027-03-01T20:59:00.000Z'],
    ['2027-01-01T00:00', '2026-12-31T21:00:00.000Z'],
    ['2027-07-15T03:00', '2027-07-15T00:00:00.000Z'],
  ])('reads %s in Doha as the instant %s, and shows it back', (typed, instant) => {
    expect(fromAgencyInput(typed)?.toISOString()).toBe(instant);
    expect(toAgencyInput(new Date(instant))).toBe(typed);
  });

  it.each(['', '2027-03-01', 'soon', '2027-13-01T10:00'])('reads %j as no time', (typed) => {
    expect(fromAgencyInput(typed)).toBeUndefined();
  });
});
