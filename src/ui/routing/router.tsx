import { Component, createElement, useLayoutEffect, type ErrorInfo, type ReactNode } from 'react';
import {
  MemoryRouter,
  Route,
  Routes,
  useLocation,
  useNavigate,
  type Location,
  type NavigateFunction,
  type NavigateOptions,
  type To,
} from 'react-router';
import { ROUTE_NAMES, type RouteName } from '@common/contract/routeNames';
import { routeScreens, type Screen } from '../routes';
import { LoadingRoute } from './LoadingRoute';
import { routePath } from './paths';
import { RootLayout } from './RootLayout';
import { ScreenError } from './ScreenError';

// The in-memory router of the component UI: the route table as plain routes (the router's own
// data layer, loaders and actions, is not used and stays out of the first screen's bytes).

export const FIRST_ROUTE: RouteName = 'landing';

/**
 * The router of one page: where it is and how to move it from outside the screens (the kit's
 * hand-back, tests). Its moves act once it is shown.
 */
export interface AppRouter {
  readonly screens: Partial<Record<RouteName, Screen>>;
  readonly state: { location: Location };
  navigate(to: To | number, options?: NavigateOptions): Promise<void>;
}

interface BoundRouter extends AppRouter {
  bind(navigate: NavigateFunction, location: Location): void;
}

/** The in-memory router; its history starts with "landing" without state. */
export function createAppRouter(screens: Partial<Record<RouteName, Screen>> = routeScreens) {
  let move: NavigateFunction | undefined;
  const router: BoundRouter = {
    screens,
    state: {
      location: {
        pathname: routePath(FIRST_ROUTE),
        search: '',
        hash: '',
        state: null,
        key: 'default',
      },
    },
    navigate: async (to, options) => {
      if (!move) return;
      if (typeof to === 'number') await move(to);
      else await move(to, options);
    },
    bind(navigate, location) {
      move = navigate;
      router.state.location = location;
    },
  };
  return router as AppRouter;
}

interface BoundaryProps {
  /** A change of it (a move) gives a failed screen another try. */
  resetKey: string;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
  failedAt?: string;
}

/** A screen that fails to load or to render shows the error screen instead, until the next move. */
class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    if (state.failed && state.failedAt !== undefined && state.failedAt !== props.resetKey) {
      return { error: undefined, failed: false, failedAt: undefined };
    }
    return null;
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    this.setState({ failedAt: this.props.resetKey });
  }

  override render() {
    return this.state.failed ? <ScreenError error={this.state.error} /> : this.props.children;
  }
}

function RouteScreen({ screen }: { screen: Screen }) {
  const location = useLocation();
  return <ScreenBoundary resetKey={location.key}>{createElement(screen)}</ScreenBoundary>;
}

/** Keeps the router's outside view of itself current. */
function Binding({ router }: { router: AppRouter }) {
  const navigate = useNavigate();
  const location = useLocation();
  useLayoutEffect(() => {
    (router as BoundRouter).bind(navigate, location);
  }, [router, navigate, location]);
  return null;
}

/** The route table: a route without a screen renders nothing, as does a name outside it. */
function AppRoutes({ screens }: { screens: Partial<Record<RouteName, Screen>> }) {
  return (
    <Routes>
      <Route
        path="/"
        element={
          <ScreenBoundary resetKey="layout">
            <RootLayout />
          </ScreenBoundary>
        }
      >
        {ROUTE_NAMES.map((name) => {
          const screen = name === 'loading' ? LoadingRoute : screens[name];
          return (
            <Route
              key={name}
              path={routePath(name)}
              element={screen ? <RouteScreen screen={screen} /> : null}
            />
          );
        })}
        <Route path="*" element={null} />
      </Route>
    </Routes>
  );
}

/** Shows the router's routes, starting at the first route. */
export function AppRouterView({ router }: { router: AppRouter }) {
  return (
    <MemoryRouter initialEntries={[routePath(FIRST_ROUTE)]}>
      <Binding router={router} />
      <AppRoutes screens={router.screens} />
    </MemoryRouter>
  );
}
