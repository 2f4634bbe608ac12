import { when } from 'mobx';
import type { AppEnv } from '@/core/env';
import type { Controller } from '@/core/registry';
import { SnackbarStore } from '@/core/snackbar';
import { collectFileUrls } from '@/model/fileUrls';
import { walletFileUrl } from '@/model/WalletCategory';
import type { DocumentDatabase } from '@/platform/database/types';
import { AgentController } from './AgentController';
import { DuaController } from './DuaController';
import { MakkaMadinaController } from './MakkaMadinaController';
import { MyGroupController } from './MyGroupController';
import { NotificationController } from './NotificationController';
import { OfficeLocationController } from './OfficeLocationController';
import type { OfflineItem } from './OfflineController';
import { PackageController } from './PackageController';
import { PdfController } from './PdfController';
import { ProfileController } from './ProfileController';
import { RawdaBookingDetailsController } from './RawdaBookingDetailsController';
import { SliderController } from './SliderController';
import { SocialLinkController } from './SocialLinkController';
import { TourController } from './TourController';
import { UserCalendarController } from './UserCalendarController';
import { UmrahGuideController } from './UmrahGuideController';
import { VisaController } from './VisaController';
import { WalletController } from './WalletController';

// The offline download's steps (see OfflineController), in a module of their own: it brings the
// screens' controllers, which the home does not need, and is loaded when the download starts.

/** A live list that has not answered by then counts as failed. */
const LIVE_ANSWER_TIMEOUT_MS = 30 * 1000;

/** A controller made for one step, and how the step waits for it. */
export interface StepResult {
  readonly files: readonly string[];
  /** The pilgrim's own files among them. */
  readonly pilgrimFiles?: readonly string[];
  /** Live lists stay subscribed until the run ends, so the server's answer lands after the device's. */
  readonly open?: Controller[];
  /** The step's controller says it failed (besides a failed read). */
  readonly failed?: boolean;
}

export type Step = readonly [OfflineItem, (env: AppEnv, uid: string) => Promise<StepResult>];

/** Awaits a live list's first answer; false when none comes in time. */
async function answered(test: () => boolean): Promise<boolean> {
  try {
    await when(test, { timeout: LIVE_ANSWER_TIMEOUT_MS });
    return true;
  } catch {
    return false;
  }
}

/**
 * The screens' own loads, run by their own controllers (made here, never registered), so the
 * device keeps exactly what the screens ask for: on the hosted build the database's device
 * cache answers their queries offline. Each step returns the files its documents point at.
 */
export const PUBLIC_STEPS: readonly Step[] = [
  [
    'umrahGuide',
    async (env) => {
      const c = new UmrahGuideController(env);
      await c.fetchUmrahGuide();
      return { files: collectFileUrls([...c.guides]), failed: c.hasError };
    },
  ],
  [
    'slider',
    async (env) => {
      const c = new SliderController(env);
      await c.fetchSliderImages();
      return { files: c.sliderImages };
    },
  ],
  [
    'duas',
    async (env) => {
      const c = new DuaController(env);
      await c.fetchdua();
      return { files: collectFileUrls([...c.duas]), failed: c.hasError };
    },
  ],
  ...(['makka', 'madina'] as const).map(
    (collection): Step => [
      collection,
      async (env) => {
        const c = new MakkaMadinaController(env, collection);
        c.onInit();
        const ok = await answered(() => !c.isWaiting);
        return { files: collectFileUrls(c.topics ?? []), open: [c], failed: !ok || c.error !== null };
      },
    ],
  ),
  [
    'pdfGuide',
    async (env) => {
      const c = new PdfController(env);
      await c.fetchPdfs();
      return { files: c.pdfFiles.map((f) => f.url) };
    },
  ],
  ...(['multipleVisa', 'singleVisa'] as const).map(
    (kind): Step => [
      kind,
      async (env) => {
        const c = new VisaController(env);
        if (kind === 'multipleVisa') c.fetchVisaData();
        else c.fetchSingleVisaData();
        const ok = await answered(() => !c.isLoading);
        const list = kind === 'multipleVisa' ? c.multipleVisaList : c.singleVisaList;
        return { files: collectFileUrls([...list]), open: [c], failed: !ok || c.errorMessage === 'Failed to load data.' };
      },
    ],
  ),
  [
    'rawda',
    async (env) => {
      const c = new RawdaBookingDetailsController(env);
      const load = c.fetchLatestDocument();
      // Closed at once: the notice is read, no video player is made (the video is not brought).
      c.onClose();
      await load;
      return { files: [] };
    },
  ],
  [
    'packages',
    async (env) => {
      const c = new PackageController(env);
      await c.fetchPackages();
      // The first slide of each package, which the list shows; every slide of a running offer, as
      // the promotions' carousels show a picture's neighbours beside it.
      const { offers, regular } = c.splitByOffer();
      return { files: [...offers.flatMap((p) => p.imageUrls), ...regular.flatMap((p) => p.imageUrls.slice(0, 1))], failed: c.hasError };
    },
  ],
  [
    'company',
    async (env) => {
      const social = new SocialLinkController(env);
      const office = new OfficeLocationController(env);
      const agents = new AgentController(env);
      await social.loadData();
      await office._loadAddressAndImages();
      await agents.fetchAgents();
      const files = [...office.images, office.locationImage, ...collectFileUrls(agents.agents)].filter((u) => u !== '');
      return { files, failed: agents.errorMessage.startsWith('Failed') };
    },
  ],
  [
    'busCalendar',
    async (env) => {
      const c = new UserCalendarController(env);
      // The list and the first package's dates, then every other package's, so any choice shows offline.
      await c.fetchPackages();
      let failed = c.hasError;
      for (const entry of c.packageList.slice(1)) {
        await c.fetchAvailableDates(entry.id);
        failed ||= c.hasError;
      }
      return { files: [], failed };
    },
  ],
];

/** The signed-in pilgrim's part: the users document, the booked package, the tour, the group's meeting points, the wallet and the inbox. */
export const PILGRIM_STEPS: readonly Step[] = [
  [
    'profile',
    async (env) => {
      const c = new ProfileController(env);
      await c.loadUserProfile();
      const picture = c.profileImageUrl;
      return { files: picture ? [picture] : [], pilgrimFiles: picture ? [picture] : [] };
    },
  ],
  [
    'tour',
    async (env) => {
      const c = new TourController(env);
      await c.loadPackage();
      return { files: [] };
    },
  ],
  [
    'myGroup',
    async (env) => {
      const c = new MyGroupController(env);
      await c.load();
      // The points' pictures: the group's own, kept with the pilgrim's files.
      const files = c.points.map((p) => p.picture).filter((url) => url !== '');
      return { files, pilgrimFiles: files, failed: c.hasError };
    },
  ],
  [
    'wallet',
    async (env, uid) => {
      const c = new WalletController(env, uid);
      await c.loadWalletData(uid);
      const listed = c.walletItems.map((item) => c.fileOf(item));
      // Every file of the users document, so one whose category is published later is on the device too.
      const held = Object.keys(c.userData)
        .filter((key) => key.endsWith('Image'))
        .map((key) => walletFileUrl(c.userData, key.slice(0, -'Image'.length)));
      const files = [...new Set([...listed, ...held])].filter((url) => url.startsWith('http') || url.startsWith('/'));
      return { files, pilgrimFiles: files };
    },
  ],
  [
    'inbox',
    async (env) => {
      const c = new NotificationController(env);
      await c.fetchNotification();
      return { files: collectFileUrls(c.notifications), failed: c.hasError };
    },
  ],
];

/** The database as the steps see it: every failed read is noted. */
export function noting(db: DocumentDatabase, onError: (error: unknown) => void): DocumentDatabase {
  const note = (error: unknown): never => {
    onError(error);
    throw error;
  };
  return {
    getDoc: (path) => db.getDoc(path).catch(note),
    query: (request) => db.query(request).catch(note),
    watch: (request, onNext, onFailure) =>
      db.watch(request, onNext, (error) => {
        onError(error);
        onFailure(error);
      }),
    addDoc: (collection, data) => db.addDoc(collection, data),
    setDoc: (path, data, options) => db.setDoc(path, data, options),
    clearDeviceCopy: () => db.clearDeviceCopy(),
  };
}


/** The screens' messages are not shown for a download in the background. */
export function quietSnackbar(): SnackbarStore {
  return new SnackbarStore();
}
