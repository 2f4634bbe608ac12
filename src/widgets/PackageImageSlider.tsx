import { useEffect, useMemo } from 'react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCarousel } from '@/kit/useCarousel';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useController } from '@/core/context';
import { PackageDetailsController } from '@/controllers/PackageDetailsController';
import { CoverImage } from '@/kit/CoverImage';
import { DeviceCoverImage } from './DeviceImages';
import { isNearby, shownDots } from '@/kit/dotWindow';
import { h, w } from '@/app/frame';
import { colors, radii } from '@/app/theme';
import { useSettleWhenStill } from '@/kit/useSettleWhenStill';

const FALLBACK_IMAGE = '/assets/images/makka_image.png';

/** A page of the pager; a picture that fails shows the app's own picture instead. */
function SlideImage({ url, index }: { url: string; index: number }) {
  const alt = `Picture ${index + 1}`;
  return <DeviceCoverImage src={url} alt={alt} lazy={false} fallback={<CoverImage src={FALLBACK_IMAGE} alt={alt} />} />;
}

/**
 * Only the picture on screen and its neighbours are loaded: a package with thousands of pictures
 * opens as fast as one with three.
 */
const NearbySlide = observer(function NearbySlide({ url, index, controller }: { url: string; index: number; controller: PackageDetailsController }) {
  // Through a computed value, so that a swipe re-renders only the slides whose answer changes.
  const near = useMemo(() => computed(() => isNearby(index, controller.selectedImageIndex, Infinity)), [index, controller]);
  return near.get() ? <SlideImage url={url} index={index} /> : null;
});

const SliderDots = observer(function SliderDots({ count, controller }: { count: number; controller: PackageDetailsController }) {
  const selected = controller.selectedImageIndex;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: h(10),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {shownDots(count, selected).map((i) => (
        <Box
          key={i}
          data-testid="slider-dot"
          data-selected={i === selected || undefined}
          sx={{
            width: w(i === selected ? 20 : 8),
            height: h(8),
            mx: w(3),
            borderRadius: radii.pill,
            backgroundColor: i === selected ? colors.brand : colors.white,
            transition: 'width 300ms ease, background-color 300ms ease',
          }}
        />
      ))}
    </Box>
  );
});

/** The package's pictures as a swiped pager (no autoplay) with position dots. */
export function PackageImageSlider({ imageUrls }: { imageUrls: readonly string[] }) {
  const controller = useController(PackageDetailsController);
  const { direction } = useTheme();
  const [viewportRef, embla] = useCarousel({ direction, loop: false });
  useSettleWhenStill(embla);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.changeImage(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {imageUrls.map((url, i) => (
            <Box key={`${i}:${url}`} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <NearbySlide url={url} index={i} controller={controller} />
            </Box>
          ))}
        </Box>
      </Box>
      {imageUrls.length > 0 && <SliderDots count={imageUrls.length} controller={controller} />}
    </Box>
  );
}
