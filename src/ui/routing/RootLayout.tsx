import { Suspense } from 'react';
import { Outlet } from 'react-router';
import { DefaultRoute } from './DefaultRoute';
import { SaveData } from '../core/store/SaveData';
import { RouteAnnouncer } from './RouteAnnouncer';
import { ScreenDrawn } from './ScreenDrawn';
import { StartGate } from './StartGate';

/**
 * Always rendered inside the router: the hand-over receiver, the country value, then the screen
 * once the shell's start has decided.
 */
export function RootLayout() {
  return (
    <>
      <DefaultRoute />
      <SaveData countryCode="CA" />
      <RouteAnnouncer />
      <StartGate>
        <Suspense fallback={null}>
          <Outlet />
          <ScreenDrawn />
        </Suspense>
      </StartGate>
    </>
  );
}
