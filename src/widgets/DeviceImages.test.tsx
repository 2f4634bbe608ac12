import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { DeviceFileCache } from '@/platform/files/DeviceFileCache';
import { MemoryFileEntries } from '@/platform/embedded/MemoryFileEntries';
import { FileLoadError } from '@/platform/files/types';
import { renderScreen } from '../../tests/renderScreen';
import { DeviceCoverImage } from './DeviceImages';
import { HtmlContent } from './HtmlContent';

const KEPT = 'https://firebasestorage.googleapis.com/v0/b/demo/o/guide%2Fslider%2F01-ihram.jpg?alt=media&token=t';
const NOT_KEPT = 'https://firebasestorage.googleapis.com/v0/b/demo/o/guide%2Fslider%2F02-talbiyah.jpg?alt=media&token=t';

/** A device that kept one picture a day ago, and a network that answers nothing it is asked. */
async function deviceWithOnePicture() {
  const store = new MemoryFileEntries();
  const now = new Date('2026-05-26T05:00:00Z');
  await store.put({ url: KEPT, bytes: new Uint8Array([0xff, 0xd8, 0xff]), storedAt: now.getTime() - 24 * 60 * 60 * 1000 });
  const asked: string[] = [];
  const files = new DeviceFileCache(store, async (url) => (asked.push(url), Promise.reject(new FileLoadError('no answer'))), () => now);
  return { files, asked };
}

describe('a picture with no service worker to answer for it', () => {
  it('shows the device\'s copy (typed by its address) when one is kept, its own address otherwise, and downloads nothing', async () => {
    const made: Blob[] = [];
    const revoked: string[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (made.push(blob as Blob), `blob:device/${made.length}`));
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    const { files, asked } = await deviceWithOnePicture();
    const { unmount } = await renderScreen(
      <div>
        <DeviceCoverImage src={KEPT} alt="kept" />
        <DeviceCoverImage src={NOT_KEPT} alt="not kept" />
      </div>,
      { files },
    );
    await waitFor(() => expect(screen.getByAltText('kept')).toHaveAttribute('src', 'blob:device/1'));
    await waitFor(() => expect(screen.getByAltText('not kept')).toHaveAttribute('src', NOT_KEPT));
    expect(made.map((blob) => blob.type)).toEqual(['image/jpeg']);
    expect(asked).toEqual([]);
    unmount();
    expect(revoked).toEqual(['blob:device/1']);
  });

  it('in content HTML, a picture the device kept points at its copy; the others keep their address', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:device/html');
    const { files, asked } = await deviceWithOnePicture();
    await renderScreen(<HtmlContent html={`<p>Ihram</p><img src="${KEPT}" alt="kept"><img src="${NOT_KEPT}" alt="not kept">`} />, { files });
    await waitFor(() => expect(screen.getByAltText('kept')).toHaveAttribute('src', 'blob:device/html'));
    expect(screen.getByAltText('not kept')).toHaveAttribute('src', NOT_KEPT);
    expect(asked).toEqual([]);
  });
});
