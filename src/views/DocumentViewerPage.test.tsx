/*
 * Checks which way the document viewer takes for a given address: no file, a picture, a PDF, or an
 * error text. Pages are mounted with a real DeviceFileCache over in-memory entries and a fetcher
 * chosen by the test, so downloads can be counted, held open or made to fail. Picture loading is
 * played by hand with load and error events, and the mocked engine below turns the fetched bytes
 * into a two-page document.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceFileCache } from '@/platform/files/DeviceFileCache';
import { MemoryFileEntries } from '@/platform/embedded/MemoryFileEntries';
import { FileLoadError, type Fetcher } from '@/platform/files/types';
import { renderScreen } from '../../tests/renderScreen';
import { DocumentViewerPage } from './DocumentViewerPage';
import { colors } from '@/app/theme';

// The PDF engine needs a real browser (the journeys draw real pages); here it is a stand-in.
vi.mock('@/widgets/pdfEngine', () => ({
  openPdf: vi.fn(async (bytes: Uint8Array) => {
    // Accepts exactly the bytes that pdfFetcher delivers and rejects others, so the text file
    // 'hello' fails on opening, after a download that worked.
    if (new TextDecoder().decode(bytes) !== '%PDF') throw new Error('Invalid PDF structure.');
    return {
      numPages: 2,
      getPage: async () => ({
        // The size follows the requested scale, as callers expect: scale 2 gives 420 by 594.
        getViewport: ({ scale }: { scale: number }) => ({ width: 210 * scale, height: 297 * scale }),
        render: () => ({ promise: Promise.resolve(), cancel() {} }),
        cleanup() {},
      }),
      destroy: async () => {},
    };
  }),
}));

/**
 * New entries for each call, so no test finds a file that another one has already stored.
 */
function filesWith(fetcher: Fetcher) {
  return new DeviceFileCache(new MemoryFileEntries(), fetcher, () => new Date());
}

/**
 * A function that makes the mock, so the call counts start at zero in each test.
 */
const pdfFetcher = () => vi.fn<Fetcher>(async () => new TextEncoder().encode('%PDF'));

async function open(fileUrl: string, fetcher: Fetcher = pdfFetcher()) {
  return renderScreen(<DocumentViewerPage name="Umrah Visa" fileUrl={fileUrl} />, { files: filesWith(fetcher) });
}

/**
 * The test DOM loads no pictures by itself, so the failure has to be fired. It throws if no
 * picture is on the page.
 */
const failImage = () => fireEvent.error(screen.getByAltText('Umrah Visa'));
const message = (text: string) => screen.findByText(text);

describe('DocumentViewerPage', () => {
  it('keeps Back and a bounded title, two lines at most, for a category name of any length', async () => {
    const name = 'Visa and residence papers '.repeat(140);
    await renderScreen(<DocumentViewerPage name={name} fileUrl="" />);
    const title = screen.getByRole('heading', { level: 1 });
    // The repeated phrase is 26 characters long. Six repeats make 156, the next 'Visa' brings it
    // to 160, and the ellipsis makes 161, so the cut falls at the end of a word.
    expect(title.textContent!.length).toBeLessThanOrEqual(161);
    expect(title.textContent).toMatch(/ Visa…$/);
    expect(title.firstElementChild).toHaveStyle({ overflow: 'hidden', WebkitLineClamp: '2' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByText('No file available')).toBeInTheDocument();
  });

  it('shows "No file available" for an empty address', async () => {
    await open('');
    expect(await message('No file available')).toHaveStyle({ color: colors.darkError, fontStyle: 'italic' });
  });

  it('shows a picture, with a ring while it loads and no switch once it has loaded', async () => {
    const fetcher = pdfFetcher();
    await open('https://files.example/passport.jpg', fetcher);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.load(screen.getByAltText('Umrah Visa'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A short real wait gives a late switch to the PDF viewer time to show itself as a fetch.
    await new Promise((r) => setTimeout(r, 10));
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('opens an address that names a PDF in the viewer at once, downloading it once', async () => {
    const fetcher = pdfFetcher();
    // The capital extension and the query after it must not hide that this is a PDF.
    await open('https://files.example/visa.PDF?token=1', fetcher);
    expect(screen.queryByAltText('Umrah Visa')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(2));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('switches once to the PDF viewer when the picture fails (a PDF under another name), and draws the pages', async () => {
    const fetcher = pdfFetcher();
    await open('https://files.example/documents/visa', fetcher);
    failImage();
    await waitFor(() => expect(screen.getAllByTestId('pdf-page')).toHaveLength(2));
    expect(screen.getAllByTestId('pdf-page')[0]).toHaveAttribute('aria-label', 'Page 1 of 2');
    expect(screen.queryByAltText('Umrah Visa')).toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('shows the download progress as a determinate ring', async () => {
    // Reports 40 and then never settles, which holds the viewer in its downloading state while the
    // ring is read.
    await open('https://files.example/visa.pdf', (_url, onProgress) => {
      onProgress(40);
      return new Promise(() => {});
    });
    const ring = await screen.findByTestId('pdf-progress');
    await waitFor(() => expect(ring).toHaveAttribute('aria-valuenow', '40'));
  });

  // The three cases fail at different points: during the download, on opening the bytes, and on
  // the address itself. As failImage needs a picture, each of them has to start as one, even
  // 'files/visa.pdf', whose name alone does not lead straight to the PDF viewer.
  it.each([
    ['a download that fails', 'https://files.example/documents/visa', async () => Promise.reject(new FileLoadError('HTTP 404')), 'Failed to load document'],
    ['a file that is no PDF', 'https://files.example/notes.txt', async () => new TextEncoder().encode('hello'), 'Failed to load document'],
    ['an address without "http"', 'files/visa.pdf', pdfFetcher(), 'Invalid or missing document URL'],
  ])('ends on the right message for %s', async (_label, url, fetcher, text) => {
    await open(url, fetcher);
    failImage();
    expect(await message(text)).toHaveStyle({ color: colors.darkError, fontStyle: 'italic' });
  });
});
