import { useEffect, useState, type RefObject } from 'react';
import { useController } from '@/core/context';
import { DeviceFileController } from '@/controllers/DeviceFileController';

/** Addresses that name a file a server would answer for (not data: or blob: ones). */
const fromServer = (url: string) => /^(?:https?:)?\/\//i.test(url) || url.startsWith('/');

/**
 * What a picture's `src` should be: the device's copy of `url` when the offline download (or an
 * earlier opening) kept one, else `url` itself; undefined for the moment the device is asked.
 * On the phone no service worker answers for pictures, and a network that answers nothing would
 * leave the picture empty for good; the device's copy answers at once, online or not.
 */
export function useDeviceFile(url: string): string | undefined {
  const files = useController(DeviceFileController);
  const [shown, setShown] = useState<{ url: string; src: string } | null>(() => (fromServer(url) ? null : { url, src: url }));
  useEffect(() => {
    if (!fromServer(url)) {
      setShown({ url, src: url });
      return;
    }
    let objectUrl: string | null = null;
    let gone = false;
    files.objectUrl(url).then(
      (local) => {
        if (gone) {
          if (local) URL.revokeObjectURL(local);
          return;
        }
        objectUrl = local;
        setShown({ url, src: local ?? url });
      },
      () => !gone && setShown({ url, src: url }),
    );
    return () => {
      gone = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, files]);
  return shown?.url === url ? shown.src : undefined;
}

/**
 * The same for the pictures inside markup drawn by `innerHTML` (content HTML): once `markup` is
 * in `root`, each picture the device kept a copy of is pointed at that copy.
 */
export function useDeviceFilesIn(root: RefObject<HTMLElement | null>, markup: string): void {
  const files = useController(DeviceFileController);
  useEffect(() => {
    const pictures = [...(root.current?.querySelectorAll('img[src]') ?? [])] as HTMLImageElement[];
    const made: string[] = [];
    let gone = false;
    for (const picture of pictures) {
      const url = picture.getAttribute('src') ?? '';
      if (!fromServer(url)) continue;
      files.objectUrl(url).then(
        (local) => {
          if (!local) return;
          if (gone) return URL.revokeObjectURL(local);
          made.push(local);
          picture.src = local;
        },
        () => {},
      );
    }
    return () => {
      gone = true;
      made.forEach((url) => URL.revokeObjectURL(url));
    };
  }, [root, markup, files]);
}
