import { describe, expect, it } from 'vitest';
import { readAccountInput } from '../../functions/src/accounts.js';

describe('a new pilgrim account', () => {
  it('keeps the given profile fields, trimmed, and the e-mail in lower case', () => {
    expect(readAccountInput({ email: ' Amina@Example.com ', password: 'a-long-password', name: ' Amina ', phoneNumber: '', packageId: 'hajj-vip-15' })).toEqual({
      email: 'amina@example.com',
      password: 'a-long-password',
      profile: { email: 'amina@example.com', name: 'Amina', packageId: 'hajj-vip-15' },
    });
    expect(readAccountInput({ email: 'a@example.com' })).toMatchObject({ password: '', profile: { email: 'a@example.com' } });
    expect(readAccountInput({ email: 'a@example.com', tripStartDate: '2027-03-12' })).toMatchObject({ profile: { tripStartDate: '2027-03-12' } });
  });

  it.each([
    ['no map', 'a@example.com', 'map'],
    ['no e-mail', {}, '"email"'],
    ['a bad e-mail', { email: 'not-an-address' }, '"email"'],
    ['a short password', { email: 'a@example.com', password: 'short' }, '"password"'],
    ['a number for the password', { email: 'a@example.com', password: 12345678 }, '"password"'],
    ['a list for the name', { email: 'a@example.com', name: ['A'] }, '"name"'],
    ['a package id that is a map', { email: 'a@example.com', packageId: { id: 'x' } }, '"packageId"'],
    ['a line break in the e-mail', { email: 'a@example.com\nBcc: b@example.com' }, '"email"'],
    ['a NUL in the e-mail', { email: 'a\u0000@example.com' }, '"email"'],
    ['a bell in the e-mail', { email: 'a\u0007b@example.com' }, '"email"'],
    ['a right-to-left override in the e-mail', { email: 'a\u202e@example.com' }, '"email"'],
    ['a trip start that is no date', { email: 'a@example.com', tripStartDate: '12/03/2027' }, '"tripStartDate"'],
  ])('is refused with %s', (_label, data, named) => {
    expect(readAccountInput(data).problem).toContain(named);
  });
});
