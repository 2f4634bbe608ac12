import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { useController, useEnv } from '@/core/context';
import { NetworkController } from '@/controllers/NetworkController';
import { SliderController } from '@/controllers/SliderController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { noFlip } from '@/app/direction';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { HomeCardWidget } from '@/widgets/HomeCardWidget';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { sharedElementTransition } from '@/kit/sharedElementTransition';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, space, typeScale } from '@/app/theme';
import { useDeviceFile } from '@/widgets/useDeviceFile';

/** The picture shown: a progress ring while it loads, the broken-image icon if it cannot. */
function SliderPicture({ url, tag, index, count }: { url: string; tag: string; index: number; count: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const shown = useDeviceFile(url);
  return (
    <>
      {state !== 'failed' && (
        <Box
          component="img"
          src={shown}
          alt={`Picture ${index + 1} of ${count}`}
          data-shared-tag={tag}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {state !== 'loaded' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {state === 'loading' ? (
            <CircularProgress aria-label="Loading picture" sx={{ color: colors.brand }} />
          ) : (
            <BrokenImageIcon data-testid="broken-image" sx={{ color: colors.grey, fontSize: iconSizes.broken }} />
          )}
        </Box>
      )}
    </>
  );
}

const arrowSx = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  backgroundColor: colors.black50,
  color: colors.white,
  '&:hover': { backgroundColor: colors.black60 },
  '& .MuiSvgIcon-root': { fontSize: iconSizes.tilePx },
} as const;

const Slider = observer(function Slider({ controller }: { controller: SliderController }) {
  const { navigator } = useEnv();
  const count = controller.sliderImages.length;
  const index = controller.currentIndex;
  const url = controller.sliderImages[index] ?? '';
  const tag = `slider_image_${index}`;
  const openFullScreen = () => {
    void screens.zoomable
      .preload()
      .catch(() => undefined)
      .then(() => sharedElementTransition(tag, () => navigator.push(screens.zoomable.element({ imageUrl: url, tag }))));
  };
  return (
    <Box
      data-testid="slider"
      // A fixed height, as designed: not scaled with the screen.
      sx={{ position: 'relative', height: 600, width: '100%', borderRadius: radii.card, overflow: 'hidden', backgroundColor: colors.surface }}
    >
      <ButtonBase onClick={openFullScreen} aria-label="Open the picture full screen" sx={{ position: 'absolute', inset: 0, display: 'block' }}>
        <SliderPicture key={`${index}:${url}`} url={url} tag={tag} index={index} count={count} />
      </ButtonBase>
      {/* Physical sides, as the chevrons point: the same in right-to-left languages. */}
      <IconButton aria-label="Previous picture" onClick={() => controller.previousImage()} sx={{ ...arrowSx, left: noFlip(8) }}>
        <ChevronLeftIcon />
      </IconButton>
      <IconButton aria-label="Next picture" onClick={() => controller.nextImage()} sx={{ ...arrowSx, right: noFlip(8) }}>
        <ChevronRightIcon />
      </IconButton>
      <Box
        data-testid="slider-counter"
        sx={{
          position: 'absolute',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          display: 'flex',
          alignItems: 'center',
          gap: w(space.tight),
          px: w(space.inset),
          py: h(space.tight),
          borderRadius: radii.panel,
          backgroundColor: colors.black50,
          color: colors.white,
          transition: 'all 300ms ease',
          pointerEvents: 'none',
        }}
      >
        <PhotoLibraryIcon aria-hidden sx={{ fontSize: typeScale.title }} />
        <Typography component="span" dir="ltr" sx={{ fontSize: typeScale.body, fontWeight: fontWeights.semibold }}>
          {`${index + 1} / ${count}`}
        </Typography>
      </Box>
    </Box>
  );
});

const MainBody = observer(function MainBody({ controller }: { controller: SliderController }) {
  const network = useController(NetworkController);
  const { navigator } = useEnv();
  const t = useAppLocalizations();
  if (controller.isLoading) return <CenteredStatus loading />;
  const noPictures = controller.sliderImages.length === 0;
  if (noPictures && network.isOnline) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(space.edge), p: w(space.edge) }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(space.edge) }}>
        <HomeCardWidget icon={<MenuBookIcon />} label={t.textGuide} onTap={() => navigator.push(screens.umrahGuideList.element({ title: t.textGuide }))} />
        <HomeCardWidget icon={<PictureAsPdfIcon />} label={t.pdfGuide} onTap={() => navigator.push(screens.pdfList.element())} />
      </Box>
      {/* Offline with no picture on the device: the guides stay open to, the slider says why it is missing. */}
      {noPictures ? <CenteredStatus onRetry={() => void controller.fetchSliderImages()} /> : <Slider controller={controller} />}
    </Box>
  );
});

/** The Umrah guide's start: the text and PDF guides above the picture slider. */
export const UmrahGuideMainScreen = observer(function UmrahGuideMainScreen() {
  const t = useAppLocalizations();
  const controller = useController(SliderController);
  return (
    <ScreenScaffold title={t.umrah_guide}>
      <MainBody controller={controller} />
    </ScreenScaffold>
  );
});
