import { lazyScreen } from '@/core/lazyScreen';

/**
 * Every destination the app opens, with its parameters. Tiles, drawer items and cards open a
 * screen from here (`navigator.push(screens.packageDetails.element({ package: pkg }))`), and
 * nowhere else imports a feature screen, so each screen's code loads on first use or when
 * warmed with `preload()`.
 */
export const screens = {
  home: lazyScreen(() => import('./NewHomeScreen'), 'NewHomeScreen'),
  notifications: lazyScreen(() => import('./NotificationListPage'), 'NotificationListPage'),
  login: lazyScreen(() => import('./LoginScreen'), 'LoginScreen'),
  packages: lazyScreen(() => import('./PackageScreen'), 'PackageScreen'),
  packageDetails: lazyScreen(() => import('./PackageDetailsScreen'), 'PackageDetailsScreen'),
  promotions: lazyScreen(() => import('./PromotionScreen'), 'PromotionScreen'),
  socialLinks: lazyScreen(() => import('./SocialLinksScreen'), 'SocialLinksScreen'),
  profile: lazyScreen(() => import('./ProfileScreen'), 'ProfileScreen'),
  tour: lazyScreen(() => import('./TourScreen'), 'TourScreen'),
  wallet: lazyScreen(() => import('./MyWalletScreen'), 'MyWalletScreen'),
  documentViewer: lazyScreen(() => import('./DocumentViewerPage'), 'DocumentViewerPage'),
  contactUs: lazyScreen(() => import('./ContactUsScreen'), 'ContactUsScreen'),
  ourLocation: lazyScreen(() => import('./OurLocationScreen'), 'OurLocationScreen'),
  userCalendar: lazyScreen(() => import('./UserCalendarScreen'), 'UserCalendarScreen'),
  visa: lazyScreen(() => import('./VisaScreen'), 'VisaScreen'),
  singleVisa: lazyScreen(() => import('./SingleVisaPage'), 'SingleVisaPage'),
  multipleVisa: lazyScreen(() => import('./MultipleVisaPage'), 'MultipleVisaPage'),
  rawdaBooking: lazyScreen(() => import('./RawdaBookingDetailsScreen'), 'RawdaBookingDetailsScreen'),
  umrahGuide: lazyScreen(() => import('./UmrahGuideMainScreen'), 'UmrahGuideMainScreen'),
  umrahGuideList: lazyScreen(() => import('./UmrahGuideScreen'), 'UmrahGuideScreen'),
  umrahGuideDetails: lazyScreen(() => import('./UmrahGuideDetailsScreen'), 'UmrahGuideDetailsScreen'),
  zoomable: lazyScreen(() => import('./ZoomableScreen'), 'ZoomableScreen'),
  pdfList: lazyScreen(() => import('./PdfListScreen'), 'PdfListScreen'),
  pdfViewer: lazyScreen(() => import('./PdfViewerScreen'), 'PdfViewerScreen'),
  duas: lazyScreen(() => import('./AllNeededDuaPage'), 'AllNeededDuaPage'),
  makkaMadina: lazyScreen(() => import('./MakkaMadinaScreen'), 'MakkaMadinaScreen'),
  makkaMadinaDetails: lazyScreen(() => import('./MakkaMadinaDetailsScreen'), 'MakkaMadinaDetailsScreen'),
};

export type ScreenKey = keyof typeof screens;
