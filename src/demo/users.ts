import { format } from 'date-fns';
import { daysFrom, type SeedBuilder } from './seedTypes';
import { demoFileUrl } from './wallet';

export const PILGRIM_UID = 'pilgrim-uid-0001';
export const GUEST_UID = 'guest-uid-0002';

/** The demo pilgrim's trip began three days ago ("tripStartDate", a local calendar day). */
export const TRIP_STARTED_DAYS_AGO = 3;

export const usersSeed: SeedBuilder = (now) => ({
  [`users/${PILGRIM_UID}`]: {
    name: 'Abdullah Rahman',
    email: 'pilgrim@example.com',
    phone: '+974 5512 3456',
    phoneNumber: '+974 5512 3456',
    address: 'Building 12, Street 340, Zone 25, Al Sadd, Doha, Qatar',
    nidNumber: '28735601234',
    passportNumber: 'P04567821',
    profileImageUrl: '/assets/images/pilgrim.jpg',
    packageId: 'premium-umrah-10',
    tripStartDate: format(daysFrom(now, -TRIP_STARTED_DAYS_AGO).toDate(), 'yyyy-MM-dd'),
    // SPECIMEN documents drawn by scripts/art/make-specimen-docs.mjs; the visa is a PDF.
    passportImage: demoFileUrl('/assets/docs/passport-specimen.jpg'),
    visaImage: demoFileUrl('/assets/docs/visa-specimen.pdf'),
    qidImage: demoFileUrl('/assets/docs/qid-specimen.jpg'),
  },
  // No name: the greeting falls back to the e-mail.
  [`users/${GUEST_UID}`]: {
    email: 'guest@example.com',
  },
});

/** The newest notification of the pilgrim is three days old, the day the trip began. */
export const notificationsSeed: SeedBuilder = (now) => ({
  'notifications/n-welcome': {
    message: 'Assalamu alaikum! Your booking for the Premium Umrah 10 Days package is confirmed.',
    createdAt: daysFrom(now, -21),
    uids: [PILGRIM_UID],
  },
  'notifications/n-documents': {
    message: 'Please upload your passport and QID copies to your wallet before the visa application.',
    createdAt: daysFrom(now, -14),
    uids: [PILGRIM_UID],
  },
  'notifications/n-visa': {
    message: 'Good news: your Umrah visa has been issued. You can find it in My Wallet.',
    createdAt: daysFrom(now, -7),
    uids: [PILGRIM_UID],
  },
  'notifications/n-ramadan': {
    message: 'Ramadan Umrah seats are filling fast. Ask our team about the family offer.',
    createdAt: daysFrom(now, -5),
    uids: [PILGRIM_UID, GUEST_UID],
  },
  'notifications/n-departure': {
    message: 'Your group departs today from Hamad International Airport. Meet our guide at Gate C at 06:00.',
    createdAt: daysFrom(now, -3),
    uids: [PILGRIM_UID],
  },
  'notifications/n-other': {
    message: 'Your refund has been processed. (Addressed to another pilgrim.)',
    createdAt: daysFrom(now, -10),
    uids: ['someone-else-uid-0099'],
  },
});
