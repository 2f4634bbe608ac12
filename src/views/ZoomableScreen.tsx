import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useEnv } from '@/core/context';
import { BRAND } from '@/app/colors';
import { sp } from '@/app/frame';
import { BackArrowIcon } from '@/widgets/BackArrowIcon';
import { sharedElementTransition } from '@/widgets/sharedElementTransition';

/** A picture full screen on black, pinch-zoomable from 1 to 4 times and pannable. */
export function ZoomableScreen({ imageUrl, tag }: { imageUrl: string; tag: string }) {
  const { navigator } = useEnv();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#000000' }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: '#000000' }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => sharedElementTransition(tag, () => navigator.back())} sx={{ color: '#FFFFFF' }}>
            <BackArrowIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state === 'failed' ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <BrokenImageIcon data-testid="broken-image" sx={{ color: '#9E9E9E', fontSize: sp(64) }} />
          </Box>
        ) : (
          <TransformWrapper minScale={1} maxScale={4} doubleClick={{ mode: 'toggle' }} centerOnInit>
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Box
                component="img"
                src={imageUrl}
                alt="Picture, full screen"
                data-shared-tag={tag}
                draggable={false}
                onLoad={() => setState('loaded')}
                onError={() => setState('failed')}
                sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
        {state === 'loading' && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
            <CircularProgress aria-label="Loading picture" sx={{ color: BRAND }} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
