import { describe, expect, it } from 'vitest';
import { demoHeadOffice } from '../../tests/fixtures';
import { readOfficeLocation } from './OfficeLocation';

const full = { ...demoHeadOffice, images: ['/a.jpg', '/b.jpg'] };
const { images: _images, ...fullFields } = full;

describe('readOfficeLocation', () => {
  it('reads the nine fields, the pictures and the location picture from one address map', () => {
    expect(readOfficeLocation({ address: full, locationImage: '/where.jpg' })).toEqual({
      nationalAddress: fullFields,
      images: ['/a.jpg', '/b.jpg'],
      locationImage: '/where.jpg',
    });
  });

  it('reads the first address of a list', () => {
    const location = readOfficeLocation({ address: [full, { zone: '90' }], locationImage: '/where.jpg' });
    expect(location?.nationalAddress).toEqual(fullFields);
    expect(location?.images).toEqual(['/a.jpg', '/b.jpg']);
  });

  it('gives "-" for every missing field, no pictures without "images", and keeps empty text', () => {
    expect(readOfficeLocation({ address: { zone: '38', unit: '' } })).toEqual({
      nationalAddress: {
        buildingType: '-',
        city: '-',
        buildingNumber: '-',
        zone: '38',
        street: '-',
        room: '-',
        state: '-',
        unit: '',
        floor: '-',
      },
      images: [],
      locationImage: '',
    });
  });

  it.each([
    ['no address', { locationImage: '/where.jpg' }],
    ['an empty address list', { address: [], locationImage: '/where.jpg' }],
    ['a null address', { address: null }],
  ])('reads nothing with %s', (_, doc) => {
    expect(readOfficeLocation(doc)).toBeUndefined();
  });

  it.each([
    ['an address of text', { address: 'Doha' }, '"address" must be a map, got text'],
    ['a list of text', { address: ['Doha'] }, '"address"[0] must be a map, got text'],
    ['a number field', { address: { zone: 38 } }, '"address"."zone" must be text, got number'],
    ['a number field in a list', { address: [{ floor: 3 }] }, '"address"[0]."floor" must be text, got number'],
    ['"images" of text', { address: { images: '/a.jpg' } }, '"address"."images" must be a list, got text'],
    ['a location picture that is not text', { address: {}, locationImage: 5 }, '"locationImage" must be text, got number'],
  ])('refuses %s', (_, doc, fault) => {
    expect(() => readOfficeLocation(doc)).toThrow(fault);
  });
});
