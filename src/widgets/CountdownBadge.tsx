import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { autorun } from 'mobx';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import TimerIcon from '@mui/icons-material/Timer';
import type { SxProps, Theme } from '@mui/material/styles';
import { RouteContext, useEnv } from '@/core/context';
import { secondTicker } from '@/core/ticker';
import { h, w } from '@/app/frame';
import { fontWeights, radii, space, typeScale } from '@/app/theme';

interface CountdownBadgeProps {
  /** The countdown text (a `CountdownText`). */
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
        { px: w(space.gap), py: h(space.hair), borderRadius: radii.badge, backgroundColor: background, display: 'flex', alignItems: 'center', gap: w(space.hair) },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <TimerIcon sx={{ color, fontSize: typeScale.body }} />
      <Typography
        component="span"
        dir="ltr"
        data-testid={testId}
        sx={{ color, fontWeight: fontWeights.bold, fontSize: typeScale.caption, lineHeight: 1.2, fontVariantNumeric: 'tabular-nums' }}
      >
        {children}
      </Typography>
    </Box>
  );
}

interface CountdownTextProps {
  /** The time left at a moment, in ms; zero or less once it has ended. */
  remainingMs: (now: Date) => number;
  /** The text shown for a time left. */
  format: (remainingMs: number) => string;
  /** The clock (a controller's). */
  now: () => Date;
  'data-testid'?: string;
}

/**
 * A countdown's text on the app's shared once-a-second clock, ticking just after the moment its
 * second changes. It writes its own text node, only when the text changes, so a tick re-renders
 * nothing. It rests while another screen covers its route (and shows the current time when on
 * top again), and stops for good once the time has run out.
 */
export function CountdownText({ remainingMs, format, now, 'data-testid': testId }: CountdownTextProps) {
  const { navigator } = useEnv();
  // The route's id, not its context object, which is new on every navigation.
  const routeId = useContext(RouteContext)?.id ?? null;
  const textRef = useRef<HTMLSpanElement>(null);
  const [initialText] = useState(() => format(remainingMs(now())));

  useEffect(() => {
    const ticker = secondTicker(now);
    let stop: (() => void) | null = null;
    const show = (): number => {
      const left = remainingMs(now());
      const text = format(left);
      const node = textRef.current;
      if (node && node.textContent !== text) node.textContent = text;
      return left;
    };
    const rest = () => {
      stop?.();
      stop = null;
    };
    const start = () => {
      if (stop) return;
      const left = show();
      if (left <= 0) return;
      // The shown second changes when the time left passes a whole second.
      const phase = now().getTime() + left;
      stop = ticker.every(phase, () => {
        if (show() <= 0) rest();
      });
    };
    const disposeCover = autorun(() => {
      if (navigator.isTop(routeId)) start();
      else rest();
    });
    return () => {
      disposeCover();
      rest();
    };
  }, [remainingMs, format, now, navigator, routeId]);

  return (
    <span ref={textRef} data-testid={testId}>
      {initialText}
    </span>
  );
}
