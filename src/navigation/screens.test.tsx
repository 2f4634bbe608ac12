import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MeetingPoint, Package } from '@/model/Package';
import { renderScreen } from '../../tests/renderScreen';
import { screens, type ScreenKey } from './screens';

type ParamsOf<K extends ScreenKey> = Parameters<(typeof screens)[K]['element']>[0];

/**
 * Sample parameters and what each destination shows once its code has loaded. Adding a
 * destination to the catalogue without a row here is a type error.
 */
const destinations: { [K in ScreenKey]: { params: ParamsOf<K>; shows: RegExp; signedIn?: boolean } } = {
  home: { params: undefined, shows: /Welcome to VELMOR Hajj & Umrah/ },
  notifications: { params: undefined, shows: /Notifications/, signedIn: true },
  login: { params: undefined, shows: /Login|Sign in/i },
  packages: { params: undefined, shows: /Packages/ },
  packageDetails: { params: { package: new Package({ packageName: 'Umrah Plus' }) }, shows: /Umrah Plus/ },
  promotions: { params: undefined, shows: /Promotion/i },
  socialLinks: { params: undefined, shows: /Follow Us/ },
  profile: { params: undefined, shows: /Personal Information/, signedIn: true },
  tour: { params: undefined, shows: /Tour Progress Tracker/, signedIn: true },
  wallet: { params: { uid: 'u1' }, shows: /My Wallet/, signedIn: true },
  documentViewer: { params: { name: 'Passport', fileUrl: '' }, shows: /No file available/, signedIn: true },
  contactUs: { params: undefined, shows: /Contact Us/ },
  ourLocation: { params: undefined, shows: /Qatar Office Location/ },
  userCalendar: { params: undefined, shows: /Available Bus Dates/ },
  visa: { params: undefined, shows: /1 Year Multiple Visa/ },
  singleVisa: { params: undefined, shows: /Umrah Visa/ },
  multipleVisa: { params: undefined, shows: /1 Year Multiple Visa/ },
  rawdaBooking: { params: { title: 'Rawda Booking' }, shows: /Rawda Booking/ },
  umrahGuide: { params: undefined, shows: /Umrah Guide/ },
  umrahGuideList: { params: { title: 'Text Guide' }, shows: /Text Guide/ },
  umrahGuideDetails: { params: { guide: { title: 'Tawaf' } }, shows: /Created: Date not available/ },
  zoomable: { params: { imageUrl: '/assets/guide/slider/04-tawaf.jpg', tag: 'slider_image_0' }, shows: /^$/ },
  pdfList: { params: undefined, shows: /PDF Guide/ },
  pdfViewer: { params: { url: '/guide.pdf', name: 'Umrah Guide: step by step' }, shows: /Umrah Guide: step by step/ },
  duas: { params: undefined, shows: /Dua/ },
  makkaMadina: { params: { screenTitle: 'Madinah', bannerImageUrl: '' }, shows: /Madinah/ },
  makkaMadinaDetails: { params: { place: { subTitle: 'Quba Mosque' } }, shows: /No Description/ },
  prayerTimes: { params: undefined, shows: /Prayer Times.*Fajr.*Isha/ },
  qibla: { params: undefined, shows: /Qibla.*At the Masjid al-Haram, face the Kaaba/ },
  tawafCounter: { params: undefined, shows: /Tawaf Counter.*Round zero of seven/ },
  myGroup: { params: undefined, shows: /My Group/, signedIn: true },
  meetingPointAddress: { params: { point: new MeetingPoint({ addressAr: 'فندق الصفوة' }) }, shows: /فندق الصفوة/ },
};

describe('screen catalogue', () => {
  it.each(Object.keys(destinations) as ScreenKey[])('%s opens its screen', async (key) => {
    const row = destinations[key];
    const { env } = await renderScreen(<p>home</p>, { signedInAs: row.signedIn ? 'u1' : undefined });
    env.navigator.push((screens[key].element as (params?: object) => ReactElement)(row.params));
    const route = () => document.querySelector(`[data-route="${env.navigator.top!.id}"]`)!;
    await waitFor(() => expect(route().textContent).toMatch(row.shows));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
