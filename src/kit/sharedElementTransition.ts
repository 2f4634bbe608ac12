import { flushSync } from 'react-dom';

const NAME = 'shared-element';

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => { finished: Promise<void>; ready: Promise<void> };
};

/** The element carrying `tag` on the visible route (lower routes stay mounted, hidden). */
function visibleWithTag(tag: string): HTMLElement | undefined {
  for (const element of document.querySelectorAll<HTMLElement>('[data-shared-tag]')) {
    if (element.dataset.sharedTag === tag && getComputedStyle(element).visibility !== 'hidden') return element;
  }
  return undefined;
}

async function appeared(tag: string, timeoutMs: number): Promise<HTMLElement | undefined> {
  const until = performance.now() + timeoutMs;
  for (;;) {
    const element = visibleWithTag(tag);
    if (element || performance.now() > until) return element;
    // Not requestAnimationFrame: the browser holds frames back while a transition's update runs.
    await new Promise((r) => setTimeout(r, 16));
  }
}

/**
 * Runs a navigation step so that the element tagged `tag` (`data-shared-tag`) on the screen
 * left flies into the one tagged alike on the screen reached, the rest cross-fading. Where
 * the browser has no View Transitions, or motion is reduced, the step just happens.
 */
export function sharedElementTransition(tag: string, update: () => void): void {
  const doc = document as ViewTransitionDocument;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (typeof doc.startViewTransition !== 'function' || reduced) {
    update();
    return;
  }
  const before = visibleWithTag(tag);
  if (before) before.style.viewTransitionName = NAME;
  let after: HTMLElement | undefined;
  const transition = doc.startViewTransition(async () => {
    if (before) before.style.viewTransitionName = '';
    flushSync(update);
    // A screen whose code is still arriving shows its tagged element a moment later.
    after = await appeared(tag, 400);
    if (after) after.style.viewTransitionName = NAME;
  });
  // A transition the browser gives up on (a slow screen: "timeout in DOM update") still leaves
  // the step done; its rejection is not an error of the app.
  transition.ready.catch(() => undefined);
  transition.finished
    .finally(() => {
      if (after) after.style.viewTransitionName = '';
    })
    .catch(() => undefined);
}
