import { Suspense } from 'react';
import { Outlet } from 'react-router';
import { DefaultRoute } from './DefaultRoute';
import { SaveData } from '../core/store/SaveData';
import { RouteAnnouncer } from './RouteAnnouncer';

/** Always rendered inside the router: the hand-over receiver, the country value, then the screen. */
export function RootLayout() {
  return (
    <>
      <DefaultRoute />
      <SaveData countryCode="CA" />
      <RouteAnnouncer />
      <Suspense fallback={null}>
        <Outlet />
      </Suspense>
    </>
  );
}
