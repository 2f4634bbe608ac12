import { Suspense, lazy, startTransition, useEffect, useState } from 'react';
import { useRevealed } from '@/core/reveal';

const StyleWarmUpContent = lazy(() => import('./StyleWarmUpContent').then((m) => ({ default: m.StyleWarmUpContent })));
/** After the screen's entrances (the home's last tile settles 1.5 s after it is seen). */
const AFTER_MS = 2500;

/**
 * Once the screen has been seen and has settled, in an idle moment, puts in the page the styles
 * that nearly every screen opens with (see StyleWarmUpContent), once.
 */
export function StyleWarmUp() {
  const revealed = useRevealed();
  const [state, setState] = useState<'waiting' | 'warming' | 'done'>('waiting');
  useEffect(() => {
    if (!revealed || state !== 'waiting') return;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      const warm = () => startTransition(() => setState('warming'));
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(warm, { timeout: 2000 });
      else warm();
    }, AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [revealed, state]);
  if (state !== 'warming') return null;
  return (
    <Suspense fallback={null}>
      <StyleWarmUpContent onDone={() => setState('done')} />
    </Suspense>
  );
}
