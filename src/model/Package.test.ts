import { afterAll, describe, expect, it } from 'vitest';
import { Timestamp } from '@/platform/database/Timestamp';
import { Contact, ItineraryItem, Package, PricingOption, formatQar, roundPercent } from './Package';

// Expected dates are always built with the local Date constructor, so the
// assertions hold in any zone. The zone is pinned to one east of UTC (Qatar,
// no daylight saving) only so that local and UTC differ and mixing them up
// fails. It is set before the case tables below build their dates.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Qatar';
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const KEY_ORDER = [
  'packageName',
  'imageUrls',
  'price',
  'tourDuration',
  'hasDiscount',
  'discountPercentage',
  'description',
  'overview',
  'itinerary',
  'pricingOptions',
  'contacts',
  'isOffer',
  'offerStartDate',
  'offerEndDate',
];

describe('Package.fromJson', () => {
  it('reads a document holding only a name and a text price with every other field defaulted', () => {
    const pkg = Package.fromJson({ packageName: 'Umrah Plus', price: '150' });
    expect(pkg).toMatchObject({
      packageName: 'Umrah Plus',
      price: 150,
      imageUrls: [],
      tourDuration: '',
      hasDiscount: false,
      discountPercentage: 0,
      description: '',
      overview: '',
      itinerary: [],
      pricingOptions: [],
      contacts: [],
      isOffer: false,
    });
    expect(pkg.offerStartDate).toBeUndefined();
    expect(pkg.offerEndDate).toBeUndefined();
  });

  const endDate = new Date(2025, 5, 1, 18, 30, 15, 250);

  it.each<[string, Record<string, unknown>, Partial<Record<keyof Package, unknown>>]>([
    // numbers
    ['integer price', { price: 150 }, { price: 150 }],
    ['text price with surrounding spaces', { price: '  99.5 \t' }, { price: 99.5 }],
    ['text that is no number', { price: 'abc' }, { price: 0 }],
    ['bool price', { price: true }, { price: 0 }],
    ['null price', { price: null }, { price: 0 }],
    ['text discount', { discountPercentage: '15' }, { discountPercentage: 15 }],
    ['bool discount', { discountPercentage: false }, { discountPercentage: 0 }],
    // texts, bools, lists
    ['null text', { packageName: null, overview: null }, { packageName: '', overview: '' }],
    ['HTML kept as is', { description: '<p>Five <b>star</b></p>' }, { description: '<p>Five <b>star</b></p>' }],
    ['bools', { hasDiscount: true, isOffer: true }, { hasDiscount: true, isOffer: true }],
    ['null bool', { hasDiscount: null }, { hasDiscount: false }],
    ['null picture list', { imageUrls: null }, { imageUrls: [] }],
    ['pictures in order', { imageUrls: ['b.jpg', 'a.jpg'] }, { imageUrls: ['b.jpg', 'a.jpg'] }],
    ['null nested lists', { itinerary: null, pricingOptions: null, contacts: null }, { itinerary: [], pricingOptions: [], contacts: [] }],
    // dates
    ['timestamp', { offerEndDate: Timestamp.fromDate(endDate) }, { offerEndDate: endDate }],
    ['date value', { offerEndDate: endDate }, { offerEndDate: endDate }],
    ['date alone is local midnight', { offerEndDate: '2025-06-01' }, { offerEndDate: new Date(2025, 5, 1) }],
    ['date-time without zone is local', { offerEndDate: '2025-06-01T18:00:00' }, { offerEndDate: new Date(2025, 5, 1, 18) }],
    ['UTC date-time', { offerEndDate: '2025-06-01T18:00:00Z' }, { offerEndDate: new Date(Date.UTC(2025, 5, 1, 18)) }],
    ['text that is no date', { offerEndDate: 'next Friday' }, { offerEndDate: undefined }],
    ['number date', { offerEndDate: endDate.getTime() }, { offerEndDate: undefined }],
    ['both offer dates', { offerStartDate: '2025-05-01', offerEndDate: '2025-05-31T23:59:59' }, { offerStartDate: new Date(2025, 4, 1), offerEndDate: new Date(2025, 4, 31, 23, 59, 59) }],
  ])('%s', (_label, doc, expected) => {
    const pkg = Package.fromJson(doc);
    for (const [key, value] of Object.entries(expected)) {
      expect(pkg[key as keyof Package], key).toEqual(value);
    }
  });

  it('reads nested itinerary days, pricing rows and contacts in order', () => {
    const pkg = Package.fromJson({
      itinerary: [
        { placeName: 'Makkah', items: ['Arrival', 'Umrah'] },
        { placeName: 'Madinah' },
      ],
      pricingOptions: [
        { title: 'Quad room', price: ' 3200 ' },
        { roomType: 'Double room', price: 4100 },
      ],
      contacts: [{ name: 'Yusuf', phone: '+974 5555 0101' }, {}],
    });
    expect(pkg.itinerary).toEqual([
      new ItineraryItem({ placeName: 'Makkah', items: ['Arrival', 'Umrah'] }),
      new ItineraryItem({ placeName: 'Madinah', items: [] }),
    ]);
    // An option without "title" has no label; "roomType" is not read.
    expect(pkg.pricingOptions).toEqual([
      new PricingOption({ title: 'Quad room', price: 3200 }),
      new PricingOption({ title: '', price: 4100 }),
    ]);
    expect(pkg.contacts).toEqual([new Contact({ name: 'Yusuf', phone: '+974 5555 0101' }), new Contact({ name: '', phone: '' })]);
  });

  it('owns its lists: they are frozen and detached from the document', () => {
    const imageUrls = ['a.jpg'];
    const itinerary = [{ placeName: 'Makkah', items: ['Umrah'] }];
    const pkg = Package.fromJson({ imageUrls, itinerary });
    imageUrls.push('b.jpg');
    itinerary[0]!.items.push('Tawaf');
    expect(pkg.imageUrls).toEqual(['a.jpg']);
    expect(pkg.itinerary[0]!.items).toEqual(['Umrah']);
    expect(() => (pkg.imageUrls as string[]).push('c.jpg')).toThrow(TypeError);
    expect(() => (pkg.itinerary[0]!.items as string[]).push('c')).toThrow(TypeError);
    expect(() => {
      (pkg as { price: number }).price = 1;
    }).toThrow(TypeError);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['name as a number', { packageName: 7 }, '"packageName" must be text, got number'],
    ['duration as a number of days', { tourDuration: 7 }, '"tourDuration" must be text, got number'],
    ['description as a bool', { description: true }, '"description" must be text, got bool'],
    ['overview as a list', { overview: ['<p>x</p>'] }, '"overview" must be text, got list'],
    ['discount flag as text', { hasDiscount: 'true' }, '"hasDiscount" must be a bool, got text'],
    ['offer flag as a number', { isOffer: 1 }, '"isOffer" must be a bool, got number'],
    ['pictures as one text', { imageUrls: 'a.jpg' }, '"imageUrls" must be a list, got text'],
    ['pictures holding a text and a number', { imageUrls: ['a.jpg', 2] }, '"imageUrls"[1] must be text, got number'],
    ['itinerary as a map', { itinerary: { placeName: 'Makkah' } }, '"itinerary" must be a list, got map'],
    ['itinerary day as a list', { itinerary: [['Makkah']] }, '"itinerary"[0] must be a map, got list'],
    ['itinerary day name as a number', { itinerary: [{ placeName: 1 }] }, '"itinerary"[0]."placeName" must be text, got number'],
    ['itinerary items as text', { itinerary: [{ items: 'Umrah' }] }, '"itinerary"[0]."items" must be a list, got text'],
    ['pricing row as null', { pricingOptions: [null] }, '"pricingOptions"[0] must be a map, got null'],
    ['pricing label as a number', { pricingOptions: [{ title: 4, price: 100 }] }, '"pricingOptions"[0]."title" must be text, got number'],
    ['contact as text', { contacts: ['Yusuf'] }, '"contacts"[0] must be a map, got text'],
    ['contact phone as a number', { contacts: [{ name: 'Yusuf', phone: 97455550101 }] }, '"contacts"[0]."phone" must be text, got number'],
  ])('fails the whole record on %s', (_label, fields, message) => {
    const doc = { packageName: 'Umrah Plus', price: 150, ...fields };
    expect(() => Package.fromJson(doc)).toThrow(TypeError);
    expect(() => Package.fromJson(doc)).toThrow(message);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a price that is no number', { price: 'abc' }, '"price" must be a number, got text "abc"'],
    ['a price as a bool', { price: true }, '"price" must be a number, got bool'],
    ['a discount as a map', { discountPercentage: {} }, '"discountPercentage" must be a number, got map'],
    ['a pricing row price that does not parse', { pricingOptions: [{ title: 'Quad', price: '12,5' }] }, '"pricingOptions"[0]."price" must be a number, got text "12,5"'],
    ['an offer start that is no date', { offerStartDate: 'next week' }, '"offerStartDate" must be a date, got text "next week"'],
    ['an offer end as a number', { offerEndDate: 1767225600 }, '"offerEndDate" must be a date, got number'],
  ])('in strict mode refuses %s, which the app reads as 0 or no date', (_label, fields, message) => {
    const doc = { packageName: 'Umrah Plus', price: 150, ...fields };
    expect(() => Package.fromJson(doc)).not.toThrow();
    expect(() => Package.fromJson(doc, { strict: true })).toThrow(message);
  });

  it('in strict mode reads what parses exactly as the app does', () => {
    const doc = {
      packageName: 'Umrah Plus',
      price: ' 150.5 ',
      discountPercentage: null,
      pricingOptions: [{ title: 'Quad', price: 0 }],
      offerStartDate: new Timestamp(1_767_225_600, 0),
      offerEndDate: '2026-02-01',
    };
    expect(Package.fromJson(doc, { strict: true }).toJson()).toEqual(Package.fromJson(doc).toJson());
  });

  it('nested readers fail on their own fields', () => {
    expect(() => ItineraryItem.fromJson({ items: ['a', 1] })).toThrow('"items"[1] must be text, got number');
    expect(() => PricingOption.fromJson({ title: false })).toThrow('"title" must be text, got bool');
    expect(() => Contact.fromJson({ name: 12 })).toThrow('"name" must be text, got number');
  });
});

describe('Package.toJson', () => {
  it('writes the fourteen entries in order with defaults for a name-only document', () => {
    const json = Package.fromJson({ packageName: 'Umrah Plus' }).toJson();
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    expect(json).toEqual({
      packageName: 'Umrah Plus',
      imageUrls: [],
      price: 0,
      tourDuration: '',
      hasDiscount: false,
      discountPercentage: 0,
      description: '',
      overview: '',
      itinerary: [],
      pricingOptions: [],
      contacts: [],
      isOffer: false,
      offerStartDate: null,
      offerEndDate: null,
    });
  });

  it('writes dates as local ISO text with milliseconds and no zone', () => {
    const pkg = new Package({ offerStartDate: new Date(2025, 4, 1), offerEndDate: new Date(2025, 4, 31, 23, 59, 59, 7) });
    const json = pkg.toJson();
    expect(json.offerStartDate).toBe('2025-05-01T00:00:00.000');
    expect(json.offerEndDate).toBe('2025-05-31T23:59:59.007');
  });

  it('round-trips a full document, pricing labels included', () => {
    const doc = {
      packageName: 'Ramadan Umrah',
      imageUrls: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
      price: '5400.5',
      tourDuration: '10 days',
      hasDiscount: true,
      discountPercentage: 12.6,
      description: '<p>Direct flights</p>',
      overview: '<h2>Overview</h2>',
      itinerary: [{ placeName: 'Makkah', items: ['Arrival', 'Umrah'] }],
      pricingOptions: [{ title: 'Quad room', price: 5400 }, { title: 'Double room', price: '6100' }],
      contacts: [{ name: 'Yusuf', phone: '+974 5555 0101' }],
      isOffer: true,
      offerStartDate: Timestamp.fromDate(new Date(2025, 2, 1, 9, 15)),
      offerEndDate: '2025-03-30T23:59:59.999Z',
    };
    const pkg = Package.fromJson(doc);
    const json = pkg.toJson();
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    expect(json.pricingOptions).toEqual([
      { title: 'Quad room', price: 5400 },
      { title: 'Double room', price: 6100 },
    ]);
    expect(json.itinerary).toEqual([{ placeName: 'Makkah', items: ['Arrival', 'Umrah'] }]);
    expect(json.offerStartDate).toBe('2025-03-01T09:15:00.000');
    expect(json.offerEndDate).toBe('2025-03-30T23:59:59.999Z');

    const again = Package.fromJson(json as unknown as Record<string, unknown>);
    expect(again).toEqual(pkg);
    expect(again.toJson()).toEqual(json);
    expect(again.pricingOptions.map((o) => o.title)).toEqual(['Quad room', 'Double room']);
    expect(again.offerEndDate?.getTime()).toBe(Date.UTC(2025, 2, 30, 23, 59, 59, 999));
  });

  it('a pricing option reads back its own map with the label', () => {
    const option = new PricingOption({ title: 'Triple room', price: 4800 });
    expect(PricingOption.fromJson({ ...option.toJson() })).toEqual(option);
  });
});

describe('display helpers', () => {
  it.each<[number, string]>([
    [149.6, '150 QAR'],
    [149.5, '150 QAR'],
    [149.4, '149 QAR'],
    [150, '150 QAR'],
    [0, '0 QAR'],
    [-2.5, '-3 QAR'],
    [-0.4, '0 QAR'],
  ])('formatQar(%s) is %s', (price, text) => {
    expect(formatQar(price)).toBe(text);
  });

  it.each<[number, string]>([
    [12.6, '13'],
    [12.5, '13'],
    [12.4, '12'],
    [10, '10'],
    [-2.5, '-3'],
  ])('roundPercent(%s) is %s', (p, text) => {
    expect(roundPercent(p)).toBe(text);
  });
});

describe('meeting points', () => {
  const point = {
    name: 'Hotel Al Safwah',
    kind: 'hotel',
    latitude: 21.4205,
    longitude: '39.8255',
    picture: '/assets/images/packages/hotel-room.jpg',
    note: 'Lobby, gate 2',
    addressAr: 'فندق الصفوة، مكة المكرمة',
  };

  it('reads them, and a document without them (written before they existed) has none', () => {
    const [read] = Package.fromJson({ packageName: 'A', meetingPoints: [point] }).meetingPoints;
    expect(read).toMatchObject({ name: 'Hotel Al Safwah', kind: 'hotel', latitude: 21.4205, longitude: 39.8255, note: 'Lobby, gate 2' });
    expect(read!.hasPosition).toBe(true);
    expect(Package.fromJson({ packageName: 'A' }).meetingPoints).toEqual([]);
    expect(Package.fromJson({ packageName: 'A', meetingPoints: null }).meetingPoints).toEqual([]);
  });

  it('leaves out what it cannot use instead of failing the package', () => {
    const pkg = Package.fromJson({
      packageName: 'A',
      meetingPoints: [
        'a text',
        { ...point, kind: 'helipad', latitude: 'north', longitude: 400, note: 7 },
        { name: 'Bus stop 4', kind: 'busStop', latitude: 21.41, longitude: 39.89 },
      ],
    });
    expect(pkg.packageName).toBe('A');
    expect(pkg.meetingPoints.map((p) => [p.name, p.kind, p.hasPosition, p.note])).toEqual([
      ['Hotel Al Safwah', 'other', false, ''],
      ['Bus stop 4', 'busStop', true, ''],
    ]);
    expect(Package.fromJson({ packageName: 'A', meetingPoints: 'none' }).meetingPoints).toEqual([]);
  });

  it.each([
    [{ meetingPoints: 'none' }, '"meetingPoints" must be a list'],
    [{ meetingPoints: [{ ...point, kind: 'helipad' }] }, '"meetingPoints"[0]."kind" must be one of'],
    [{ meetingPoints: [{ ...point, latitude: 95 }] }, '"meetingPoints"[0]."latitude" must be a number from -90 to 90'],
    [{ meetingPoints: [{ ...point, name: 3 }] }, '"meetingPoints"[0]."name" must be text'],
  ])('the console check names a bad value: %j', (doc, message) => {
    expect(() => Package.fromJson({ packageName: 'A', ...doc }, { strict: true })).toThrow(message);
  });

  it('round-trips, and writes nothing for a package without them', () => {
    const pkg = Package.fromJson({ packageName: 'A', meetingPoints: [point] });
    expect(Package.fromJson(pkg.toJson() as unknown as Record<string, unknown>)).toEqual(pkg);
    expect('meetingPoints' in Package.fromJson({ packageName: 'A' }).toJson()).toBe(false);
  });
});
