import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * A name cut to two lines at the default text size (more lines as the text grows), breaking
 * anywhere rather than overflowing. Size, weight and colour come from `sx`.
 */
export function TwoLineTitle({ sx, children }: { sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Typography
      sx={[
        ...(Array.isArray(sx) ? sx : [sx]),
        {
          display: '-webkit-box',
          WebkitLineClamp: 'calc(2 * var(--text-scale, 1))',
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        },
      ]}
    >
      {children}
    </Typography>
  );
}
