import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { noFlip } from '@/app/direction';
import { colors, radii, shadows } from '@/app/theme';

export interface CardShellProps {
  /** The colour the card's gradient starts from, at its top start corner; it ends in white. */
  tint: string;
  'data-testid'?: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

/** A rounded, softly shadowed card in a diagonal gradient from a light tint to white. */
export function CardShell({ tint, 'data-testid': testId, sx, children }: CardShellProps) {
  return (
    <Box
      data-testid={testId}
      sx={[
        {
          borderRadius: radii.card,
          overflow: 'hidden',
          background: noFlip(`linear-gradient(to bottom right, ${tint}, ${colors.surface})`),
          boxShadow: shadows.shell,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
