import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

export interface ContactRowProps {
  /** A tappable row when given. */
  onClick?: () => void;
  background: string;
  'data-testid'?: string;
  /** Padding, gap, radius and size of the row. */
  sx: SxProps<Theme>;
  children: ReactNode;
}

/** A full-width row of contact details (icon, text, arrow) on a tint, tappable or not. */
export function ContactRow({ onClick, background, 'data-testid': testId, sx, children }: ContactRowProps) {
  const rowSx: SxProps<Theme> = [
    { width: '100%', alignItems: 'center', justifyContent: 'flex-start', backgroundColor: background, textAlign: 'start' },
    ...(Array.isArray(sx) ? sx : [sx]),
  ];
  if (onClick) {
    return (
      <ButtonBase onClick={onClick} data-testid={testId} sx={rowSx}>
        {children}
      </ButtonBase>
    );
  }
  return (
    <Box data-testid={testId} sx={rowSx}>
      {children}
    </Box>
  );
}
