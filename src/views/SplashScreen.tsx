import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEnv } from '@/core/context';
import { BRAND, brandAlpha } from '@/app/colors';
import { noFlip } from '@/app/direction';
import { h, sp, w } from '@/app/frame';
import { NewHomeScreen } from './NewHomeScreen';

export const SPLASH_DURATION_MS = 2000;

const EARTH = '/assets/images/Earth.jpg';
const LOGO = '/assets/images/main_logo.jpg';

/** Entrance keyframes; with reduced motion every entrance becomes a short fade in place. */
const animations = {
  '@keyframes splash-back-in-down': {
    '0%': { transform: `translateY(calc(-1000 * var(--fh, 1px))) scale(0.7)`, opacity: 0.7 },
    '80%': { transform: 'translateY(0) scale(0.7)', opacity: 0.7 },
    '100%': { transform: 'scale(1)', opacity: 1 },
  },
  '@keyframes splash-in-from-left': {
    from: { transform: `translateX(calc(-600 * var(--fw, 1px)))`, opacity: 0 },
    to: { transform: 'translateX(0)', opacity: 1 },
  },
  '@keyframes splash-in-from-right': {
    from: { transform: `translateX(calc(600 * var(--fw, 1px)))`, opacity: 0 },
    to: { transform: 'translateX(0)', opacity: 1 },
  },
  '@keyframes splash-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
} as const;

function entrance(name: string, seconds: number) {
  return {
    // As written in right-to-left languages too: the titles come in from the left and from the right.
    animation: noFlip(`${name} ${seconds}s ease-out both`),
    '@media (prefers-reduced-motion: reduce)': { animation: 'splash-fade-in 0.3s ease-out both' },
  };
}

const earthLayer = {
  position: 'absolute',
  left: 0,
  width: '100%',
  objectFit: 'cover',
  filter: 'invert(1)',
  display: 'block',
} as const;

/** The start-up screen: after two seconds it gives way to the home screen for good. */
export function SplashScreen() {
  const { navigator } = useEnv();

  useEffect(() => {
    const timer = setTimeout(() => navigator.replace(<NewHomeScreen />), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: '#000000', ...animations }}>
      <Box component="img" src={EARTH} alt="" sx={{ ...earthLayer, top: h(20), height: h(300) }} />
      <Box component="img" src={EARTH} alt="" sx={{ ...earthLayer, bottom: 0, height: h(250), transform: 'rotate(180deg)' }} />
      <Box sx={{ position: 'absolute', inset: 0, backgroundColor: brandAlpha(0.8) }} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={LOGO}
          alt="VELMOR Hajj & Umrah"
          sx={{
            width: w(120),
            height: w(150),
            objectFit: 'contain',
            borderRadius: w(10),
            boxShadow: `0 0 ${w(15)} ${w(2)} rgba(255, 255, 255, 0.3)`,
            ...entrance('splash-back-in-down', 1.2),
          }}
        />
        <Box sx={{ height: h(15), flexShrink: 0 }} />
        <Box
          dir="ltr"
          sx={{
            width: '100%',
            height: h(120),
            flexShrink: 0,
            backgroundColor: BRAND,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Typography
            component="h1"
            sx={{ color: '#FFFFFF', fontSize: sp(45), fontWeight: 700, lineHeight: 1.2, ...entrance('splash-in-from-left', 1.3) }}
          >
            VELMOR
          </Typography>
          <Typography
            sx={{
              color: '#FFFFFF',
              fontSize: sp(20),
              fontWeight: 400,
              letterSpacing: w(3.5),
              lineHeight: 1.2,
              ...entrance('splash-in-from-right', 1.2),
            }}
          >
            Hajj Umrah
          </Typography>
        </Box>
        <Box sx={{ height: h(50), flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
