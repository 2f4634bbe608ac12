import type { DocData, DocumentDatabase } from '@/platform/database/types';

/**
 * The signed-in console user; `staff` is the custom claim agency: true of their ID token, `owner`
 * the claim owner: true (grants and revokes staff).
 */
export interface ConsoleUser {
  readonly uid: string;
  readonly email: string | null;
  readonly staff: boolean;
  readonly owner?: boolean;
}

/** A staff account as an owner sees it. */
export interface StaffAccount {
  readonly uid: string;
  readonly email: string;
  readonly owner: boolean;
}

export interface NewPilgrimAccount {
  email: string;
  /** Empty: the answer carries a password-reset link for the pilgrim instead. */
  password: string;
  name: string;
  phoneNumber: string;
  packageId: string;
  /** "YYYY-MM-DD" or empty. */
  tripStartDate: string;
}

/** Where wallet documents are uploaded; answers the address the users document keeps. */
export interface WalletFileStore {
  upload(uid: string, field: string, file: Blob): Promise<string>;
}

/** Where the pictures of packages and other content are uploaded; answers the address the document keeps. */
export interface PictureStore {
  /** `folder` names the content ("packages", "makka", …); refused (thrown) for a file that is no picture or too large. */
  upload(folder: string, file: Blob): Promise<string>;
}

/** One write of a batch: a document replaced by `data`, or deleted. */
export type BatchWrite = { readonly set: string; readonly data: DocData } | { readonly delete: string };

/** What the console reaches of the backend: the app's database port, plus deletes, batches and a staff sign-in. */
export interface ConsoleBackend {
  readonly db: DocumentDatabase;
  deleteDoc(path: string): Promise<void>;
  /** Who is signed in now (as onUserChanged last told), or null. */
  currentUser(): ConsoleUser | null;
  /** Writes all or nothing: a package's five language documents and its console record together. */
  writeBatch(writes: readonly BatchWrite[]): Promise<void>;
  /** Calls back now (once the remembered session is restored) and at every sign-in, sign-out and token refresh. */
  onUserChanged(listener: (user: ConsoleUser | null) => void): () => void;
  signIn(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  /** Creates a pilgrim's account and users document (the callable function createPilgrimAccount; staff only). */
  createPilgrimAccount(account: NewPilgrimAccount): Promise<{ uid: string; resetLink: string | null }>;
  /** An owner grants or takes away the staff claim of the account with this e-mail (the callable setStaffAccess). */
  setStaffAccess(email: string, staff: boolean): Promise<{ uid: string; email: string; staff: boolean }>;
  /** The staff accounts, for an owner (the callable listStaff). */
  listStaff(): Promise<StaffAccount[]>;
  /** Null where no file store is set up: an emulator build without the file store of demo and test runs. */
  readonly files: WalletFileStore | null;
  /** Null where no file store is set up, as for `files`. */
  readonly pictures: PictureStore | null;
}
