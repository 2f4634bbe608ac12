import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

export interface CoverImageProps {
  /** The picture's address; undefined while it is not known yet (nothing loads, `loading` shows). */
  src: string | undefined;
  alt?: string;
  /** Load only when it comes near the screen (default). */
  lazy?: boolean;
  /** Shown instead of the picture when it fails to load (default: nothing). */
  fallback?: ReactNode;
  /** Shown over the picture while it loads. */
  loading?: ReactNode;
  sx?: SxProps<Theme>;
}

/** A network picture scaled to cover its box, with what to show while it loads and when it fails. */
export function CoverImage({ src, alt = '', lazy = true, fallback = null, loading, sx }: CoverImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{fallback}</>;
  return (
    <>
      <Box
        component="img"
        src={src}
        alt={alt}
        loading={lazy ? 'lazy' : undefined}
        decoding="async"
        draggable={false}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        sx={[
          { display: 'block', width: '100%', height: '100%', objectFit: 'cover', userSelect: 'none' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      />
      {state === 'loading' && loading}
    </>
  );
}
