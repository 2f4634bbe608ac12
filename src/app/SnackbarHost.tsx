import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEnv } from '@/core/context';
import type { Snackbar, SnackbarTone } from '@/core/snackbar';
import { shortened } from '@/kit/longText';
import { colors, fontWeights, typeScale } from '@/app/theme';

// Opaque: nothing of the screen under it (the back arrow of a top snackbar) shows through the text.
const TONES: Readonly<Record<SnackbarTone, { background: string; color: string }>> = {
  neutral: { background: colors.snackbar, color: colors.white },
  error: { background: colors.error, color: colors.white },
  success: { background: colors.success, color: colors.white },
  loginError: { background: colors.redAccent, color: colors.white },
  walletError: { background: colors.redDark, color: colors.white },
  rawdaError: { background: colors.redStrong, color: colors.white },
};
const SNACKBAR_TEXT_MAX = 200;

function SnackbarView({ snackbar }: { snackbar: Snackbar }) {
  const { background, color } = TONES[snackbar.tone];
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      sx={{
        mx: 1.5,
        my: 1,
        px: 2,
        py: 1.25,
        borderRadius: 2,
        boxShadow: 3,
        backgroundColor: background,
        color,
        pointerEvents: 'auto',
        animation: 'snackbar-in 250ms ease-out',
        '@keyframes snackbar-in': { from: { opacity: 0, transform: 'scale(0.96)' }, to: { opacity: 1 } },
      }}
    >
      {/* Bounded: a message built from a database text (a name) may be of any length. */}
      <Typography dir="auto" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.snackbarTitle, color }}>{shortened(snackbar.title, SNACKBAR_TEXT_MAX)}</Typography>
      <Typography dir="auto" sx={{ fontSize: typeScale.snackbarMessage, color }}>{shortened(snackbar.message, SNACKBAR_TEXT_MAX)}</Typography>
    </Box>
  );
}

/** Shows the controllers' snackbars over the current screen, top or bottom. */
export const SnackbarHost = observer(function SnackbarHost() {
  const { snackbar } = useEnv();
  const at = (position: 'top' | 'bottom') => snackbar.queue.filter((s) => s.position === position);
  const edge = { position: 'absolute', left: 0, right: 0, zIndex: 2000, pointerEvents: 'none' } as const;
  return (
    <>
      <Box sx={{ ...edge, top: 0, pt: 'env(safe-area-inset-top)' }}>
        {at('top').map((s) => (
          <SnackbarView key={s.id} snackbar={s} />
        ))}
      </Box>
      <Box sx={{ ...edge, bottom: 0, pb: 'env(safe-area-inset-bottom)' }}>
        {at('bottom').map((s) => (
          <SnackbarView key={s.id} snackbar={s} />
        ))}
      </Box>
    </>
  );
});
