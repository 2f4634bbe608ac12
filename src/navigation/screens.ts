import { lazyScreen } from '@/core/lazyScreen';

/**
 * Every destination the app opens, with its parameters. Tiles, drawer items and cards open a
 * screen from here (`navigator.push(screens.packageDetails.element({ package: pkg }))`), and
 * nowhere else imports a feature screen, so each screen's code loads on first use or when
 * warmed with `preload()`.
 */
export const screens = {
  home: lazyScreen(() => import('@/views/NewHomeScreen'), 'NewHomeScreen'),
  notifications: lazyScreen(() => import('@/views/NotificationListPage'), 'NotificationListPage'),
  login: lazyScreen(() => import('@/views/LoginScreen'), 'LoginScreen'),
  packages: lazyScreen(() => import('@/views/PackageScreen'), 'PackageScreen'),
  packageDetails: lazyScreen(() => import('@/views/PackageDetailsScreen'), 'PackageDetailsScreen'),
  promotions: lazyScreen(() => import('@/views/PromotionScreen'), 'PromotionScreen'),
  socialLinks: lazyScreen(() => import('@/views/SocialLinksScreen'), 'SocialLinksScreen'),
  profile: lazyScreen(() => import('@/views/ProfileScreen'), 'ProfileScreen'),
  tour: lazyScreen(() => import('@/views/TourScreen'), 'TourScreen'),
  wallet: lazyScreen(() => import('@/views/MyWalletScreen'), 'MyWalletScreen'),
  documentViewer: lazyScreen(() => import('@/views/DocumentViewerPage'), 'DocumentViewerPage'),
  contactUs: lazyScreen(() => import('@/views/ContactUsScreen'), 'ContactUsScreen'),
  ourLocation: lazyScreen(() => import('@/views/OurLocationScreen'), 'OurLocationScreen'),
  userCalendar: lazyScreen(() => import('@/views/UserCalendarScreen'), 'UserCalendarScreen'),
  visa: lazyScreen(() => import('@/views/VisaScreen'), 'VisaScreen'),
  singleVisa: lazyScreen(() => import('@/views/SingleVisaPage'), 'SingleVisaPage'),
  multipleVisa: lazyScreen(() => import('@/views/MultipleVisaPage'), 'MultipleVisaPage'),
  rawdaBooking: lazyScreen(() => import('@/views/RawdaBookingDetailsScreen'), 'RawdaBookingDetailsScreen'),
  umrahGuide: lazyScreen(() => import('@/views/UmrahGuideMainScreen'), 'UmrahGuideMainScreen'),
  umrahGuideList: lazyScreen(() => import('@/views/UmrahGuideScreen'), 'UmrahGuideScreen'),
  umrahGuideDetails: lazyScreen(() => import('@/views/UmrahGuideDetailsScreen'), 'UmrahGuideDetailsScreen'),
  zoomable: lazyScreen(() => import('@/views/ZoomableScreen'), 'ZoomableScreen'),
  pdfList: lazyScreen(() => import('@/views/PdfListScreen'), 'PdfListScreen'),
  pdfViewer: lazyScreen(() => import('@/views/PdfViewerScreen'), 'PdfViewerScreen'),
  duas: lazyScreen(() => import('@/views/AllNeededDuaPage'), 'AllNeededDuaPage'),
  makkaMadina: lazyScreen(() => import('@/views/MakkaMadinaScreen'), 'MakkaMadinaScreen'),
  makkaMadinaDetails: lazyScreen(() => import('@/views/MakkaMadinaDetailsScreen'), 'MakkaMadinaDetailsScreen'),
  prayerTimes: lazyScreen(() => import('@/views/PrayerTimesScreen'), 'PrayerTimesScreen'),
  qibla: lazyScreen(() => import('@/views/QiblaScreen'), 'QiblaScreen'),
  tawafCounter: lazyScreen(() => import('@/views/TawafCounterScreen'), 'TawafCounterScreen'),
  myGroup: lazyScreen(() => import('@/views/MyGroupScreen'), 'MyGroupScreen'),
  meetingPointAddress: lazyScreen(() => import('@/views/MeetingPointAddressScreen'), 'MeetingPointAddressScreen'),
};

export type ScreenKey = keyof typeof screens;
