import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { RouteContext, useEnv } from '@/core/context';
import { RouteErrorBoundary } from './RouteErrorBoundary';

/** Every route stays mounted; only the top one is visible and interactive. */
export const NavigatorHost = observer(function NavigatorHost() {
  const { navigator } = useEnv();
  const routes = navigator.routes;
  return (
    <>
      {routes.map((route, index) => {
        const isTop = index === routes.length - 1;
        return (
          <RouteContext.Provider key={route.id} value={{ id: route.id, tracked: route.tracked }}>
            <Box
              data-route={route.id}
              inert={!isTop}
              aria-hidden={!isTop || undefined}
              sx={{ position: 'absolute', inset: 0, visibility: isTop ? 'visible' : 'hidden', overflow: 'hidden' }}
            >
              <RouteErrorBoundary onBack={() => navigator.back()} canGoBack={index > 0}>
                {/* Feature screens load on first use; the spinner shows while their code arrives. */}
                <Suspense fallback={<Box data-testid="route-loading" sx={{ display: 'grid', placeItems: 'center', height: '100%' }}><CircularProgress aria-label="Loading" /></Box>}>
                  {route.element}
                </Suspense>
              </RouteErrorBoundary>
            </Box>
          </RouteContext.Provider>
        );
      })}
    </>
  );
});
