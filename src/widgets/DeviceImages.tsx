import { CoverImage, type CoverImageProps } from '@/kit/CoverImage';
import { ZoomableImage, type ZoomableImageProps } from '@/kit/ZoomableImage';
import { useDeviceFile } from './useDeviceFile';

// The kit's pictures for content the offline download may have kept: the device's copy shows when
// there is one (see useDeviceFile), the network's picture otherwise.

/** `CoverImage` of a content picture. */
export function DeviceCoverImage({ src, ...props }: CoverImageProps & { src: string }) {
  return <CoverImage {...props} src={useDeviceFile(src)} />;
}

/** `ZoomableImage` of a content picture or a wallet document. */
export function DeviceZoomableImage({ src, ...props }: ZoomableImageProps & { src: string }) {
  return <ZoomableImage {...props} src={useDeviceFile(src)} />;
}
