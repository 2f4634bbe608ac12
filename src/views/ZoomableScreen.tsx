import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { useEnv } from '@/core/context';
import { BackArrowIcon } from '@/kit/BackArrowIcon';
import { DeviceZoomableImage } from '@/widgets/DeviceImages';
import { sharedElementTransition } from '@/kit/sharedElementTransition';
import { colors, iconSizes } from '@/app/theme';

/** A picture full screen on black, pinch-zoomable from 1 to 4 times and pannable. */
export function ZoomableScreen({ imageUrl, tag }: { imageUrl: string; tag: string }) {
  const { navigator } = useEnv();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.black }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: colors.black }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => sharedElementTransition(tag, () => navigator.back())} sx={{ color: colors.white }}>
            <BackArrowIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DeviceZoomableImage
          src={imageUrl}
          alt="Picture, full screen"
          sharedTag={tag}
          maxScale={4}
          failed={
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <BrokenImageIcon data-testid="broken-image" sx={{ color: colors.grey, fontSize: iconSizes.broken }} />
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
