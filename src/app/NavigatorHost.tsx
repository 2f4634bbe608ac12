import { Suspense, memo, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { RouteContext, useEnv } from '@/core/context';
import type { Navigator, Route } from '@/core/navigation';
import { RouteOpeningContext, createRouteOpening } from '@/core/routeOpening';
import { RouteErrorBoundary } from './RouteErrorBoundary';

const loading = (
  <Box data-testid="route-loading" sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
    <CircularProgress aria-label="Loading" color="success" />
  </Box>
);

/**
 * A screen opened over another is built in a task of its own: the tap's own task stays short and
 * shows the spinner, which is drawn before the screen is built. Until it is drawn it waits a
 * moment for its controllers' first loads (`useController`), so that it is built once, with its
 * data. The first screen is built at once.
 */
function RouteContent({ deferred, children }: { deferred: boolean; children: ReactNode }) {
  const [ready, setReady] = useState(!deferred);
  const [opening] = useState(() => (deferred ? createRouteOpening() : null));
  useEffect(() => {
    if (ready) return;
    // From a task of its own, not inside the tap's effects: the spinner is drawn first.
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  useLayoutEffect(() => {
    if (ready) opening?.end();
  }, [ready, opening]);
  return ready ? <RouteOpeningContext.Provider value={opening}>{children}</RouteOpeningContext.Provider> : loading;
}

/**
 * One route of the stack. Its context value lives as long as the route, so opening or closing a
 * screen over it re-renders only this frame, not every screen below that reads the route.
 */
const RouteFrame = memo(function RouteFrame({ route, index, isTop, navigator }: { route: Route; index: number; isTop: boolean; navigator: Navigator }) {
  const value = useMemo(() => ({ id: route.id, tracked: route.tracked }), [route]);
  return (
    <RouteContext.Provider value={value}>
      <Box
        data-route={route.id}
        inert={!isTop}
        aria-hidden={!isTop || undefined}
        sx={[
          { position: 'absolute', inset: 0, overflow: 'hidden' },
          // A screen below keeps its layout but costs no style or layout work while covered.
          !isTop && { contentVisibility: 'hidden', '@supports not (content-visibility: hidden)': { visibility: 'hidden' } },
        ]}
      >
        <RouteErrorBoundary onBack={() => navigator.back()} canGoBack={index > 0}>
          {/* Feature screens load on first use; the spinner shows while their code arrives. */}
          <Suspense fallback={loading}>
            <RouteContent deferred={index > 0}>{route.element}</RouteContent>
          </Suspense>
        </RouteErrorBoundary>
      </Box>
    </RouteContext.Provider>
  );
});

/** Every route stays mounted; only the top one is visible and interactive. */
export const NavigatorHost = observer(function NavigatorHost() {
  const { navigator } = useEnv();
  const routes = navigator.routes;
  return (
    <>
      {routes.map((route, index) => (
        <RouteFrame key={route.id} route={route} index={index} isTop={index === routes.length - 1} navigator={navigator} />
      ))}
    </>
  );
});
