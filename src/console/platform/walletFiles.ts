/**
 * Where a wallet document goes in Cloud Storage: under the pilgrim's uid, named by the users
 * document's field and the time of the upload, with the extension its type gives. storage.rules
 * lets the pilgrim read only their own folder and only staff write. Only pictures and PDFs, as
 * the wallet shows them, of at most MAX_WALLET_FILE_BYTES.
 */
export const MAX_WALLET_FILE_BYTES = 20 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
};

/** Why a file cannot go into the wallet: `kind` names what staff can change (the file's type or size). */
export type WalletFileRefusal = { problem: string; kind?: 'fileType' | 'fileTooLarge' };

export type WalletFilePlan = { path: string; contentType: string } | WalletFileRefusal;

export function walletFilePlan(uid: string, field: string, file: { type: string; size: number }, now: Date): WalletFilePlan {
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(uid)) return { problem: `"${uid}" is no pilgrim's uid.` };
  if (!/^[A-Za-z][A-Za-z0-9]{0,63}Image$/.test(field)) return { problem: `"${field}" is no wallet document field.` };
  const extension = EXTENSIONS[file.type];
  if (!extension) return { problem: 'The wallet shows JPEG, PNG and WebP pictures and PDF documents only.', kind: 'fileType' };
  if (file.size <= 0 || file.size > MAX_WALLET_FILE_BYTES) return { problem: `The file must be at most ${MAX_WALLET_FILE_BYTES / 1024 / 1024} MB.`, kind: 'fileTooLarge' };
  const stamp = now.toISOString().replace(/[-:.]/g, '');
  return { path: `users/${uid}/${field}-${stamp}.${extension}`, contentType: file.type };
}

/**
 * The type a file's first bytes show (JPEG, PNG, WebP, PDF), or null: a file is uploaded only
 * when it is what its type says, so the wallet can show it.
 */
export function sniffWalletFileType(head: Uint8Array): string | null {
  const starts = (...bytes: number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0x52, 0x49, 0x46, 0x46) && head[8] === 0x57 && head[9] === 0x45 && head[10] === 0x42 && head[11] === 0x50) return 'image/webp';
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'application/pdf';
  return null;
}

/** A stored file's name for people: the last part of its address's path, decoded, without the query. */
export function walletFileName(url: string): string {
  try {
    const path = new URL(url).pathname;
    // Cloud Storage download URLs hold the whole object path, encoded, in one segment.
    const last = decodeURIComponent(path.split('/').pop() ?? '');
    return last.split('/').pop() || url;
  } catch {
    return url.split(/[/?#]/).filter(Boolean).pop() ?? url;
  }
}

/** Whether the file at this address is a PDF rather than a picture (by its name). */
export function isPdfAddress(url: string): boolean {
  return /\.pdf$/i.test(walletFileName(url));
}
