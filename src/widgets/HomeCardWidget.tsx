import type { ReactElement } from 'react';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { fitWord } from '@/kit/fitWord';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';

const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

export interface HomeCardWidgetProps extends Omit<ButtonBaseProps, 'onClick' | 'children'> {
  icon: ReactElement;
  label: string;
  /** Runs on a tap anywhere on the card; a card without one is inert. */
  onTap?: () => void;
  /** Length of the scale-in entrance (the home grid lets later tiles settle later). */
  entranceMs?: number;
}

/**
 * The entry card of the home grid, the Umrah guide and the visa screen: a white rounded card,
 * 120 × 100 unless the caller sizes it, with the icon in the brand colour above its label. It
 * grows in from nothing with a slight overshoot when first shown.
 */
export function HomeCardWidget({ icon, label, onTap, entranceMs = 400, sx, ...rest }: HomeCardWidgetProps) {
  return (
    <ButtonBase
      onClick={onTap}
      {...rest}
      sx={[
        {
          width: w(120),
          // Grows with large text instead of cutting the label off.
          minHeight: h(100),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(space.snug),
          p: w(space.tight),
          // The label's words shrink to the card's width, not past it.
          containerType: 'inline-size',
          borderRadius: radii.panel,
          backgroundColor: colors.surface,
          boxShadow: shadows.tile,
          animation: `home-card-grow ${entranceMs}ms ${EASE_OUT_BACK} both`,
          '@keyframes home-card-grow': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
          '@media (prefers-reduced-motion: reduce)': { animationDuration: '1ms' },
          '& .MuiSvgIcon-root': { fontSize: iconSizes.lg, color: colors.brand },
          '&.Mui-focusVisible': { outline: `2px solid ${colors.brand}`, outlineOffset: 2 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {icon}
      <Typography
        component="span"
        sx={{ fontSize: fitWord(typeScale.caption, label), fontWeight: fontWeights.semibold, color: colors.ink, textAlign: 'center', lineHeight: 1.25, overflowWrap: 'break-word' }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
