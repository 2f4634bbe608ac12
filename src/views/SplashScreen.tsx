import { Suspense, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { RevealedContext } from '@/core/reveal';
import { screens } from '@/navigation/screens';

export const SPLASH_DURATION_MS = 2000;

/** The splash itself is drawn by index.html, before any script runs. */
export const SPLASH_ELEMENT_ID = 'splash';

/** When the page's splash was first drawn (index.html notes its first frame); now if it has not been yet. */
function splashShownAt(): number {
  const shownAt = Number(document.getElementById(SPLASH_ELEMENT_ID)?.dataset.shownAt);
  return shownAt > 0 ? shownAt : performance.now();
}

/** Tells when the content beside it has been committed (it commits together with it). */
function Committed({ onCommit }: { onCommit: (committed: true) => void }) {
  useEffect(() => onCommit(true), [onCommit]);
  return null;
}

/**
 * The start-up screen. While the page's splash shows, the home screen is built underneath it,
 * inert and with its entrances held.
 * Two seconds after the splash's first frame, and not before the home is ready, the splash goes
 * for good and the home's entrances start: this route has become the home.
 */
export function SplashScreen({ durationMs = SPLASH_DURATION_MS }: { durationMs?: number }) {
  const [home, setHome] = useState<ReactElement | null>(null);
  const [built, setBuilt] = useState(false);
  const [due, setDue] = useState(false);
  const revealed = built && due;

  useEffect(() => {
    setHome(screens.home.element());
    const timer = setTimeout(() => setDue(true), Math.max(0, splashShownAt() + durationMs - performance.now()));
    return () => clearTimeout(timer);
  }, [durationMs]);

  useLayoutEffect(() => {
    if (revealed) document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  }, [revealed]);

  return (
    <RevealedContext.Provider value={revealed}>
      <Box
        data-testid={revealed ? undefined : 'home-underneath-splash'}
        inert={!revealed}
        sx={[{ height: '100%' }, !revealed && { '& *': { animationPlayState: 'paused !important' } }]}
      >
        <Suspense fallback={null}>
          {home}
          {home && <Committed onCommit={setBuilt} />}
        </Suspense>
      </Box>
    </RevealedContext.Provider>
  );
}
