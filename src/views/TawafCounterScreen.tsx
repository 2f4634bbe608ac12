import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import UndoIcon from '@mui/icons-material/Undo';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { useController } from '@/core/context';
import { ROUNDS, RitualCounterController, saiEndOf, type Ritual } from '@/controllers/RitualCounterController';
import { LocaleController } from '@/controllers/LocaleController';
import { useToolTexts } from '@/l10n/useToolTexts';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, typeScale } from '@/app/theme';

/** How long "Reset" waits for the second tap that confirms it. */
const RESET_CONFIRM_MS = 4000;

const bottomButtonSx = {
  flex: '1 1 0',
  minWidth: 0,
  minHeight: 56,
  borderRadius: radii.panel,
  textTransform: 'none',
  fontSize: typeScale.subtitle,
  fontWeight: fontWeights.bold,
  color: colors.white,
  borderColor: colors.white40,
  '&:hover': { borderColor: colors.white70, backgroundColor: colors.white15 },
  '&.Mui-disabled': { color: colors.white40, borderColor: colors.white15 },
  '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: w(8) },
} as const;

/**
 * The Tawaf and Sa'i counter: dim for the night, one large target for the thumb, the round in
 * numbers and in words, and for Sa'i where each round ends.
 */
export const TawafCounterScreen = observer(function TawafCounterScreen() {
  const c = useController(RitualCounterController);
  const language = useController(LocaleController).languageCode;
  const t = useToolTexts();
  const [confirming, setConfirming] = useState(false);
  useEffect(() => {
    if (!confirming) return;
    const timer = setTimeout(() => setConfirming(false), RESET_CONFIRM_MS);
    return () => clearTimeout(timer);
  }, [confirming]);

  if (c.isLoading) return <ScreenScaffold savedCopy={false} title={t.tawafCounter}><CenteredStatus loading /></ScreenScaffold>;

  const n = c.rounds;
  const number = new Intl.NumberFormat(language).format(n);
  const of = new Intl.NumberFormat(language).format(ROUNDS);
  const side = (round: number) => (saiEndOf(round) === 'marwa' ? t.marwa : t.safa);
  const rituals: [Ritual, string][] = [
    ['tawaf', t.tawaf],
    ['sai', t.sai],
  ];

  return (
    <ScreenScaffold savedCopy={false} title={t.tawafCounter} background={colors.night}>
      <Box sx={{ minHeight: '100%', boxSizing: 'border-box', p: `${h(14)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(14), color: colors.white }}>
        <Box role="group" aria-label={t.tawafCounter} sx={{ display: 'flex', gap: w(8), p: w(4), borderRadius: radii.panel, backgroundColor: colors.nightSurface }}>
          {rituals.map(([key, label]) => (
            <Button
              key={key}
              aria-pressed={c.ritual === key}
              onClick={() => c.choose(key)}
              sx={{
                flex: '1 1 0',
                minHeight: 48,
                borderRadius: radii.badge,
                textTransform: 'none',
                fontSize: typeScale.subtitle,
                fontWeight: fontWeights.bold,
                color: c.ritual === key ? colors.night : colors.white,
                backgroundColor: c.ritual === key ? colors.gold : 'transparent',
                '&:hover': { backgroundColor: c.ritual === key ? colors.gold : colors.white15 },
              }}
            >
              {label}
            </Button>
          ))}
        </Box>

        <Box sx={{ textAlign: 'center' }} aria-live="polite">
          {n === 0 ? (
            <Typography data-testid="round-of" sx={{ fontSize: typeScale.subtitle, fontWeight: fontWeights.bold }}>
              {t.notStarted}
            </Typography>
          ) : (
            <Typography data-testid="round-of" sx={{ fontSize: typeScale.headline, fontWeight: fontWeights.bold }}>
              {c.isComplete ? t.complete : t.roundOf(n)}
            </Typography>
          )}
          <Typography data-testid="round-words" sx={{ fontSize: typeScale.subtitle, color: colors.white80 }}>
            {t.roundOfWords(n)}
          </Typography>
          {c.ritual === 'sai' && (
            <Box data-testid="sai-side" sx={{ mt: h(6) }}>
              {n > 0 && <Typography sx={{ fontSize: typeScale.body, color: colors.white80 }}>{t.endedAt(n, side(n))}</Typography>}
              {n < ROUNDS && <Typography sx={{ fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, color: colors.gold }}>{t.endsAt(n + 1, side(n + 1))}</Typography>}
            </Box>
          )}
        </Box>

        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: h(200) }}>
          <ButtonBase
            data-testid="count-round"
            disabled={c.isComplete}
            onClick={() => c.count()}
            focusRipple
            sx={{
              width: `min(${w(250)}, 72vw)`,
              aspectRatio: '1 / 1',
              borderRadius: radii.round,
              border: `${w(8)} solid ${c.isComplete ? colors.success : colors.gold}`,
              backgroundColor: colors.nightSurface,
              color: colors.white,
              display: 'flex',
              flexDirection: 'column',
              boxShadow: shadows.nightGlow,
              '&:active': { backgroundColor: colors.brand },
              '&.Mui-focusVisible': { outline: `3px solid ${colors.white}`, outlineOffset: 4 },
            }}
          >
            <Box component="span" dir="ltr" sx={{ fontSize: typeScale.giant, fontWeight: fontWeights.bold, lineHeight: 1.1, fontVariantNumeric: 'tabular-nums' }}>
              {number}
              <Box component="span" sx={{ fontSize: typeScale.headline, color: colors.white70 }}> / {of}</Box>
            </Box>
            <Box component="span" sx={{ mt: h(6), px: w(16), fontSize: typeScale.body, color: colors.white80 }}>
              {c.isComplete ? t.complete : t.countRound}
            </Box>
          </ButtonBase>
        </Box>

        <Box sx={{ display: 'flex', gap: w(10), flexWrap: 'wrap' }}>
          <Button variant="outlined" startIcon={<UndoIcon />} disabled={n === 0} onClick={() => c.undo()} sx={bottomButtonSx}>
            {t.undo}
          </Button>
          <Button
            variant="outlined"
            startIcon={<RestartAltIcon />}
            disabled={n === 0}
            onClick={() => {
              if (!confirming) return setConfirming(true);
              setConfirming(false);
              c.reset();
            }}
            sx={{ ...bottomButtonSx, ...(confirming ? { backgroundColor: colors.redDark, borderColor: colors.redDark } : {}) }}
          >
            {confirming ? t.resetConfirm : t.reset}
          </Button>
        </Box>
      </Box>
    </ScreenScaffold>
  );
});
