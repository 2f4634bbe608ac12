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

export type WalletFilePlan = { path: string; contentType: string } | { problem: string };

export function walletFilePlan(uid: string, field: string, file: { type: string; size: number }, now: Date): WalletFilePlan {
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(uid)) return { problem: `"${uid}" is no pilgrim's uid.` };
  if (!/^[A-Za-z][A-Za-z0-9]{0,63}Image$/.test(field)) return { problem: `"${field}" is no wallet document field.` };
  const extension = EXTENSIONS[file.type];
  if (!extension) return { problem: 'The wallet shows JPEG, PNG and WebP pictures and PDF documents only.' };
  if (file.size <= 0 || file.size > MAX_WALLET_FILE_BYTES) return { problem: `The file must be at most ${MAX_WALLET_FILE_BYTES / 1024 / 1024} MB.` };
  const stamp = now.toISOString().replace(/[-:.]/g, '');
  return { path: `users/${uid}/${field}-${stamp}.${extension}`, contentType: file.type };
}
