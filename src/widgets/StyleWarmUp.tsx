import { Suspense, lazy, useCallback, useState } from 'react';
import { useIdleAfterReveal } from './WhenIdle';

const StyleWarmUpContent = lazy(() => import('./StyleWarmUpContent').then((m) => ({ default: m.StyleWarmUpContent })));
/** After the screen's entrances (the home's last tile settles 1.5 s after it is seen). */
const AFTER_MS = 2500;
const IDLE_TIMEOUT_MS = 2000;
let warmed = false;

/**
 * Once the screen has been seen and has settled, in an idle moment, puts in the page the styles
 * that nearly every screen opens with (see StyleWarmUpContent), once.
 */
export function StyleWarmUp() {
  // The styles stay in the page: a home built again (after a sign-in) has nothing to warm.
  const [done, setDone] = useState(warmed);
  const due = useIdleAfterReveal({ afterMs: AFTER_MS, timeoutMs: IDLE_TIMEOUT_MS });
  const finish = useCallback(() => {
    warmed = true;
    setDone(true);
  }, []);
  if (!due || done) return null;
  return (
    <Suspense fallback={null}>
      <StyleWarmUpContent onDone={finish} />
    </Suspense>
  );
}
