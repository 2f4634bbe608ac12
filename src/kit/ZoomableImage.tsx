import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { colors } from '@/app/theme';

export interface ZoomableImageProps {
  /** The picture's address; undefined while it is not known yet (nothing loads, the ring turns). */
  src: string | undefined;
  alt: string;
  /** Runs once when the picture cannot be loaded; the area then shows `failed` (nothing by default). */
  onError?: () => void;
  failed?: ReactNode;
  maxScale?: number;
  /** Names the picture for a shared-element transition. */
  sharedTag?: string;
}

/**
 * A network picture fitted inside its parent and centred, pinch-zoomable and pannable, with a
 * progress ring in the brand colour while it loads. The parent gives it its size.
 */
export function ZoomableImage({ src, alt, onError, failed, maxScale = 6, sharedTag }: ZoomableImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <Box data-testid="image-failed" sx={{ height: '100%' }}>{failed}</Box>;
  return (
    <Box sx={{ position: 'relative', height: '100%', width: '100%' }}>
      <TransformWrapper minScale={1} maxScale={maxScale} doubleClick={{ mode: 'toggle' }} centerOnInit>
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Box
            component="img"
            src={src}
            alt={alt}
            data-shared-tag={sharedTag}
            draggable={false}
            onLoad={() => setState('loaded')}
            onError={() => {
              setState('failed');
              onError?.();
            }}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block', visibility: state === 'loaded' ? 'visible' : 'hidden' }}
          />
        </TransformComponent>
      </TransformWrapper>
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label="Loading" sx={{ color: colors.brand }} />
        </Box>
      )}
    </Box>
  );
}
