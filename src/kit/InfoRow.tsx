import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ContactRow } from './ContactRow';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, radii, space, typeScale } from '@/app/theme';

/** A small brand-tinted row with an icon and a text; a tappable one underlines the text. */
export function InfoRow({ icon, text, onTap }: { icon: ReactNode; text: ReactNode; onTap?: () => void }) {
  return (
    <ContactRow
      onClick={onTap}
      background={brandAlpha(0.06)}
      sx={{ display: 'flex', minHeight: 32, gap: w(space.gap), px: w(space.snug), py: h(space.gap), borderRadius: radii.sm, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', color: colors.brand, '& .MuiSvgIcon-root': { fontSize: typeScale.appBarTitle } }}>{icon}</Box>
      <Typography
        component="span"
        sx={{ flex: 1, minWidth: 0, fontSize: typeScale.body, color: colors.grey800, overflowWrap: 'anywhere', textDecoration: onTap ? 'underline' : 'none' }}
      >
        {/* Addresses that start with a number keep their order in right-to-left languages. */}
        <bdi>{text}</bdi>
      </Typography>
    </ContactRow>
  );
}
