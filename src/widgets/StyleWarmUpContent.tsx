import { useEffect, useRef, type ComponentType, type RefAttributes } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import MuiTouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { AppTextField } from '@/kit/AppTextField';
import { ScreenScaffold } from './ScreenScaffold';

// Typed as its render function; it is the ref-forwarding component that buttons use.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

const ignore = () => {};

/** Long enough for the ripple started below to be drawn once. */
const SHOWN_MS = 1000;

/**
 * Draws once, out of sight, what nearly every screen opens with: its scaffold and spinner, a
 * tap's ripple, and the text fields of the sign-in and contact forms. Their style rules are then
 * in the page before the first tap, instead of being compiled and inserted (and every style on
 * the page recalculated) while a screen opens.
 */
export function StyleWarmUpContent({ onDone }: { onDone: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    ripple.current?.pulsate();
    const timer = setTimeout(onDone, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <Box
      aria-hidden
      inert
      sx={{ position: 'fixed', top: 0, left: '-200vw', width: '100vw', height: '50vh', visibility: 'hidden', pointerEvents: 'none', contain: 'strict' }}
    >
      <ScreenScaffold title="">
        <CircularProgress color="success" />
        <AppTextField look="onBrand" label="" value="" onChange={ignore} startIcon={<span />} endAdornment={<span />} />
        <AppTextField look="outlined" label="" value="" onChange={ignore} />
        <Box sx={{ position: 'relative', width: '50%', height: '50%' }}>
          <TouchRipple ref={ripple} center />
        </Box>
      </ScreenScaffold>
    </Box>
  );
}
