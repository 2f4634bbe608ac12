import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import TimerIcon from '@mui/icons-material/Timer';
import type { SxProps, Theme } from '@mui/material/styles';
import { h, sp, w } from '@/app/frame';

interface CountdownBadgeProps {
  /** The countdown text (a component that ticks on its own). */
  children: ReactNode;
  color: string;
  background: string;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

/** A rounded badge with a timer icon and a countdown that reads left to right in every language. */
export function CountdownBadge({ children, color, background, sx, 'data-testid': testId }: CountdownBadgeProps) {
  return (
    <Box
      sx={[
        { px: w(8), py: h(4), borderRadius: w(12), backgroundColor: background, display: 'flex', alignItems: 'center', gap: w(4) },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <TimerIcon sx={{ color, fontSize: sp(14) }} />
      <Typography
        component="span"
        dir="ltr"
        data-testid={testId}
        sx={{ color, fontWeight: 700, fontSize: sp(12), lineHeight: 1.2, fontVariantNumeric: 'tabular-nums' }}
      >
        {children}
      </Typography>
    </Box>
  );
}
