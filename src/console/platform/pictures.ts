/**
 * Where an uploaded content picture goes: content/{folder}/{time}-{random}.{ext}, under the
 * content it belongs to ("packages/umrah-economy", "makka"). Only JPEG, PNG and WebP of at most
 * MAX_PICTURE_BYTES: what the app shows, at a size a phone loads.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

const FOLDER = /^[a-z_]{1,40}(?:\/[a-z0-9][a-z0-9_-]{0,99})?$/i;

/** Why a file is not taken as a picture, or null. */
export function pictureProblem(file: { type: string; size: number }): string | null {
  if (!EXTENSIONS[file.type]) return 'Pictures are JPEG, PNG or WebP.';
  if (file.size <= 0 || file.size > MAX_PICTURE_BYTES) return `A picture is at most ${MAX_PICTURE_BYTES / 1024 / 1024} MB.`;
  return null;
}

export type PicturePlan = { path: string; contentType: string } | { problem: string };

export function picturePlan(folder: string, file: { type: string; size: number }, now: Date, random: () => string = () => Math.random().toString(36).slice(2, 10)): PicturePlan {
  if (!FOLDER.test(folder)) return { problem: `"${folder}" is no content folder.` };
  const problem = pictureProblem(file);
  if (problem) return { problem };
  const stamp = now.toISOString().replace(/[-:.]/g, '');
  return { path: `content/${folder}/${stamp}-${random().replace(/[^a-z0-9]/gi, '')}.${EXTENSIONS[file.type]}`, contentType: file.type };
}
