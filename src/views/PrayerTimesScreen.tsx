import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useController } from '@/core/context';
import { PrayerTimesController } from '@/controllers/PrayerTimesController';
import { LocaleController } from '@/controllers/LocaleController';
import { PRAYER_KEYS } from '@/model/prayerTimes';
import { useToolTexts } from '@/l10n/useToolTexts';
import { formatClock, formatCountdown, formatGregorian, formatHijri, formatZone } from '@/l10n/toolFormat';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { CountdownText } from '@/widgets/CountdownBadge';
import { ChoiceRow, PlaceChooser } from '@/widgets/PlaceChooser';
import { noFlip } from '@/app/direction';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, fontWeights, radii, shadows, typeScale } from '@/app/theme';

/** Today's five prayers and sunrise where the pilgrim is, the next one with its countdown. */
export const PrayerTimesScreen = observer(function PrayerTimesScreen() {
  const c = useController(PrayerTimesController);
  const language = useController(LocaleController).languageCode;
  const t = useToolTexts();
  const { times, timeZone, region } = c.day;
  const next = c.next;
  const now = c.now();
  const nextAt = next.at.getTime();
  const remaining = useCallback((at: Date) => nextAt - at.getTime(), [nextAt]);
  const format = useCallback((ms: number) => formatCountdown(ms, language), [language]);
  const placeName = c.atDevicePosition ? t.myLocation : t.cities[c.settings.city];

  return (
    <ScreenScaffold savedCopy={false} title={t.prayerTimes}>
      <Box sx={{ p: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(14) }}>
        <Box
          component="header"
          sx={{
            p: w(18),
            borderRadius: radii.hero,
            color: colors.white,
            background: noFlip(`linear-gradient(to bottom right, ${colors.brand}, ${brandAlpha(0.75)})`),
            boxShadow: shadows.brandGlowSoft,
          }}
        >
          <Typography data-testid="prayer-place" sx={{ fontSize: typeScale.title, fontWeight: fontWeights.bold, overflowWrap: 'anywhere' }}>
            {placeName}
          </Typography>
          <Typography data-testid="gregorian-date" sx={{ fontSize: typeScale.small, color: colors.white90 }}>
            {formatGregorian(now, language, timeZone)}
          </Typography>
          <Typography data-testid="hijri-date" sx={{ fontSize: typeScale.small, color: colors.white90 }}>
            {formatHijri(now, language, timeZone)}
          </Typography>
          <Box sx={{ mt: h(14), display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', gap: w(10) }}>
            <Box>
              <Typography sx={{ fontSize: typeScale.small, color: colors.white80 }}>{t.nextPrayer}</Typography>
              <Typography data-testid="next-prayer" sx={{ fontSize: typeScale.headline, fontWeight: fontWeights.bold }}>
                {t.prayers[next.key]} · {formatClock(next.at, language, timeZone)}
              </Typography>
            </Box>
            <Box sx={{ textAlign: 'end' }}>
              <Typography sx={{ fontSize: typeScale.small, color: colors.white80 }}>{t.timeLeft}</Typography>
              <Typography component="div" sx={{ fontSize: typeScale.headline, fontWeight: fontWeights.bold, fontVariantNumeric: 'tabular-nums' }}>
                <CountdownText key={nextAt} remainingMs={remaining} format={format} now={c.now} data-testid="prayer-countdown" />
              </Typography>
            </Box>
          </Box>
        </Box>

        <Box component="ul" aria-label={t.prayerTimes} sx={{ m: 0, p: 0, listStyle: 'none', borderRadius: radii.card, backgroundColor: colors.white, boxShadow: shadows.card, overflow: 'hidden' }}>
          {PRAYER_KEYS.map((key, i) => {
            const isNext = key === next.key && next.at.getTime() === times[key].getTime();
            return (
              <Box
                component="li"
                key={key}
                data-prayer={key}
                aria-current={isNext ? 'time' : undefined}
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'space-between',
                  gap: w(8),
                  px: w(16),
                  py: h(12),
                  borderTop: i === 0 ? 'none' : `1px solid ${colors.grey200}`,
                  backgroundColor: isNext ? colors.brandTint : 'transparent',
                  color: key === 'sunrise' ? colors.secondaryText : colors.ink,
                }}
              >
                <Typography sx={{ fontSize: typeScale.subtitle, fontWeight: isNext ? fontWeights.bold : fontWeights.medium }}>{t.prayers[key]}</Typography>
                <Typography data-testid={`time-${key}`} sx={{ fontSize: typeScale.subtitle, fontWeight: isNext ? fontWeights.bold : fontWeights.regular, fontVariantNumeric: 'tabular-nums' }}>
                  {formatClock(times[key], language, timeZone)}
                </Typography>
              </Box>
            );
          })}
        </Box>
        <Typography data-testid="prayer-method" sx={{ fontSize: typeScale.caption, color: colors.grey700 }}>
          {t.method}: {t.methods[region]} · {t.localTime}: {formatZone(now, language, timeZone)}
        </Typography>

        <PlaceChooser controller={c} t={t} reason={t.locationReason} />

        <Box component="section" aria-label={t.asrSchool} sx={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <Typography sx={{ fontSize: typeScale.body, fontWeight: fontWeights.bold, color: colors.ink }}>{t.asrSchool}</Typography>
          <ChoiceRow
            label={t.asrSchool}
            options={[
              ['shafii', t.shafii],
              ['hanafi', t.hanafi],
            ]}
            selected={c.settings.school}
            onChoose={(school) => c.chooseSchool(school)}
          />
        </Box>
      </Box>
    </ScreenScaffold>
  );
});
