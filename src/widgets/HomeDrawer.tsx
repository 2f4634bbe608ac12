import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { RouteContext, useEnv } from '@/core/context';
import { DRAWER_OVERLAY } from '@/core/navigation';
import { lazyScreen } from '@/core/lazyScreen';
import { RouteErrorBoundary } from '@/app/RouteErrorBoundary';
import { WhenIdle } from './WhenIdle';
import { w } from '@/app/frame';
import { colors } from '@/app/theme';

// The drawer's content (and its code) comes once the home is seen and idle, or when it opens.
// A download that fails (offline) stays inside the drawer, with "Try again", instead of taking
// the home screen down with it; it is not tried while offline, so it can succeed later.
const drawerContent = lazyScreen(() => import('@/widgets/CustomDrawer'), 'CustomDrawer');

/** The side drawer lives on the overlay stack, so back (and the language choice) closes it. */
export const HomeDrawer = observer(function HomeDrawer() {
  const { navigator } = useEnv();
  const routeId = useContext(RouteContext)?.id ?? null;
  const open = navigator.isOverlayOpen(DRAWER_OVERLAY);
  // Read only when the drawer closes or while it is taken away, so that screens opened from the
  // home's tiles do not draw the drawer again.
  const covered = () => !navigator.isTop(routeId);
  const close = () => {
    if (navigator.isOverlayOpen(DRAWER_OVERLAY)) navigator.back();
  };
  // Each opening of the drawer is a new opening of its content: content that failed to arrive
  // is tried again, in a fresh error boundary.
  const [shown, setShown] = useState(() => ({ open, openings: 0, content: drawerContent.element(), closedUnder: false }));
  if (shown.open !== open) {
    setShown(open ? { open, openings: shown.openings + 1, content: drawerContent.element(), closedUnder: false } : { ...shown, open, closedUnder: covered() });
  } else if (shown.closedUnder && !covered()) {
    setShown({ ...shown, closedUnder: false });
  }
  // Focus goes back to what opened the drawer when it closes over the home; a screen opened from
  // it takes the focus instead. Noted before the drawer takes the focus, given back once its
  // focus trap has let go.
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (open) opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [open]);
  useEffect(() => {
    if (open) return;
    if (!shown.closedUnder) opener.current?.focus();
    opener.current = null;
  }, [open, shown.closedUnder]);
  // Closed by a screen opened from it, the drawer is taken away at once: that screen already
  // covers the home, and sliding out unseen would measure the whole page in the tap's task. It
  // comes back, closed, when the home is on top again.
  if (shown.closedUnder) return null;
  // Kept inside the home screen's box, not portalled: absolute instead of fixed positioning.
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={() => navigator.openOverlay(DRAWER_OVERLAY)}
      onClose={close}
      disablePortal
      disableScrollLock
      // Focus goes back by hand (above): into a covered home it would make the browser lay out
      // the whole hidden screen in the tap's task.
      ModalProps={{ disableRestoreFocus: true }}
      swipeAreaWidth={20}
      sx={{ position: 'absolute' }}
      slotProps={{
        backdrop: { sx: { position: 'absolute' } },
        paper: { 'aria-label': 'Menu', sx: { position: 'absolute', width: `min(${w(304)}, 85%)`, backgroundColor: colors.surface } },
        // Below the app bar, so the menu button stays tappable; pan-y keeps the browser's
        // edge-swipe history gesture from taking the swipe (and closing the drawer again).
        swipeArea: { sx: { position: 'absolute', top: 56, touchAction: 'pan-y' } },
      }}
    >
      <WhenIdle now={open}>
        <RouteErrorBoundary key={shown.openings} canGoBack={false} onBack={() => {}}>
          {shown.content}
        </RouteErrorBoundary>
      </WhenIdle>
    </SwipeableDrawer>
  );
});
