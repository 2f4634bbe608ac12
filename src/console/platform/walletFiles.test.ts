import { describe, expect, it } from 'vitest';
import { walletFilePlan } from './walletFiles';

describe('where a wallet document is uploaded', () => {
  const now = new Date(Date.UTC(2026, 11, 21, 9, 30, 15, 250));

  it.each([
    ['image/jpeg', 'passportImage', 'users/pilgrim-uid-0001/passportImage-20261221T093015250Z.jpg'],
    ['image/png', 'qidImage', 'users/pilgrim-uid-0001/qidImage-20261221T093015250Z.png'],
    ['application/pdf', 'visaImage', 'users/pilgrim-uid-0001/visaImage-20261221T093015250Z.pdf'],
  ])('%s for %s goes under the pilgrim’s uid', (type, field, path) => {
    expect(walletFilePlan('pilgrim-uid-0001', field, { type, size: 1000 }, now)).toEqual({ path, contentType: type });
  });

  it.each<[string, string, string, { type: string; size: number }]>([
    ['a uid with a slash', '../other', 'passportImage', { type: 'image/jpeg', size: 10 }],
    ['a field that is no wallet file', 'u1', 'fcmToken', { type: 'image/jpeg', size: 10 }],
    ['a path in the field', 'u1', 'x/passportImage', { type: 'image/jpeg', size: 10 }],
    ['a type the wallet cannot show', 'u1', 'passportImage', { type: 'text/html', size: 10 }],
    ['an empty file', 'u1', 'passportImage', { type: 'image/png', size: 0 }],
    ['a file over 20 MB', 'u1', 'passportImage', { type: 'application/pdf', size: 20 * 1024 * 1024 + 1 }],
  ])('refuses %s', (_label, uid, field, file) => {
    expect(walletFilePlan(uid, field, file, now)).toHaveProperty('problem');
  });
});
