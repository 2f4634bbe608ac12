import { lazyScreen } from '@/core/lazyScreen';

/**
 * Every destination the app opens, with its parameters. Tiles, drawer items and cards open a
 * screen from here (`navigator.push(screens.packageDetails.element({ package: pkg }))`), and
 * nowhere else imports a feature screen, so each screen's code loads on first use or when
 * warmed with `preload()`.
 */
export const screens = {
  home: lazyScreen(() => import('./NewHomeScreen').then((m) => m.NewHomeScreen)),
  notifications: lazyScreen(() => import('./NotificationListPage').then((m) => m.NotificationListPage)),
  login: lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen)),
  packages: lazyScreen(() => import('./PackageScreen').then((m) => m.PackageScreen)),
  packageDetails: lazyScreen(() => import('./PackageDetailsScreen').then((m) => m.PackageDetailsScreen)),
  promotions: lazyScreen(() => import('./PromotionScreen').then((m) => m.PromotionScreen)),
  socialLinks: lazyScreen(() => import('./SocialLinksScreen').then((m) => m.SocialLinksScreen)),
  profile: lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen)),
  tour: lazyScreen(() => import('./TourScreen').then((m) => m.TourScreen)),
  wallet: lazyScreen(() => import('./MyWalletScreen').then((m) => m.MyWalletScreen)),
  documentViewer: lazyScreen(() => import('./DocumentViewerPage').then((m) => m.DocumentViewerPage)),
  contactUs: lazyScreen(() => import('./ContactUsScreen').then((m) => m.ContactUsScreen)),
  ourLocation: lazyScreen(() => import('./OurLocationScreen').then((m) => m.OurLocationScreen)),
  userCalendar: lazyScreen(() => import('./UserCalendarScreen').then((m) => m.UserCalendarScreen)),
  visa: lazyScreen(() => import('./VisaScreen').then((m) => m.VisaScreen)),
  singleVisa: lazyScreen(() => import('./SingleVisaPage').then((m) => m.SingleVisaPage)),
  multipleVisa: lazyScreen(() => import('./MultipleVisaPage').then((m) => m.MultipleVisaPage)),
  rawdaBooking: lazyScreen(() => import('./RawdaBookingDetailsScreen').then((m) => m.RawdaBookingDetailsScreen)),
  umrahGuide: lazyScreen(() => import('./UmrahGuideMainScreen').then((m) => m.UmrahGuideMainScreen)),
  umrahGuideList: lazyScreen(() => import('./UmrahGuideScreen').then((m) => m.UmrahGuideScreen)),
  umrahGuideDetails: lazyScreen(() => import('./UmrahGuideDetailsScreen').then((m) => m.UmrahGuideDetailsScreen)),
  zoomable: lazyScreen(() => import('./ZoomableScreen').then((m) => m.ZoomableScreen)),
  pdfList: lazyScreen(() => import('./PdfListScreen').then((m) => m.PdfListScreen)),
  pdfViewer: lazyScreen(() => import('./PdfViewerScreen').then((m) => m.PdfViewerScreen)),
  duas: lazyScreen(() => import('./AllNeededDuaPage').then((m) => m.AllNeededDuaPage)),
  makkaMadina: lazyScreen(() => import('./MakkaMadinaScreen').then((m) => m.MakkaMadinaScreen)),
  makkaMadinaDetails: lazyScreen(() => import('./MakkaMadinaDetailsScreen').then((m) => m.MakkaMadinaDetailsScreen)),
};

export type ScreenKey = keyof typeof screens;
