import { Suspense, useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { loadApi } from '@ui/core/api/load';
import { login } from '@ui/core/bridge';
import { useAction, useIdempotencyKey } from '@ui/core/hooks';
import { whenIdle } from '@ui/core/idle';
import { FixedLoader } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { preloadScreen } from '@ui/routes';
import logoBlue from '@ui/shared/sign-up/assets/logoBlue.svg';
import portrait from '../../assets/founderPortrait.svg';
import { GoogleRating } from '../../components/GoogleRating';
import { LoginWarmUp } from '../../components/LoginWarmUp';
import { LandingIntroduction } from '../../components/LandingIntroduction';
import { SignUpForm } from '../../components/SignUpForm';
import { pendingResetToken } from '../../resetToken';
import type { SignUpValues } from '../../schemas';
import { entryShell } from '../../shellEntry';
import { ExistingAccountError, runSignUp, signUpErrorMessage } from '../../signUpSequence';
import { Content, Divider, Layout, Logo, Portrait, PortraitColumn, SignInLine } from './styles';
import { signedInAccount } from '@ui/shared/account/signedInAccount';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

type Trackers = typeof import('./trackers');

// The pixel's and the data layer's code comes at the first quiet moment after the first paint,
// so it does not compete with a tap made at once; what the landing reports waits for it, in the
// order reported. A failed fetch is tried again with the next report.
let trackersLoading: Promise<Trackers> | undefined;

const quietMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

function report(action: (trackers: Trackers) => void): void {
  trackersLoading ??= quietMoment()
    .then(() => import('./trackers'))
    .catch((failure: unknown) => {
      trackersLoading = undefined;
      throw failure;
    });
  trackersLoading.then(action).catch((failure: unknown) => {
    console.warn('The landing could not report to the trackers:', failure);
  });
}

/** Counts one display of the landing screen for analytics, the pixel and the data layer. */
function trackDisplay(): void {
  if (window.location.search !== '' && !signedInAccount()) {
    entryShell.track('sign-up - view start page');
  }
  const path = window.location.pathname;
  report(({ facebookPixel, gtmDataLayer }) => {
    facebookPixel.captureUTMParameters();
    gtmDataLayer.captureUTMParameters();
    facebookPixel.trackViewContent('Landing Page', 'Sign Up Flow');
    gtmDataLayer.trackPageView(path, 'Landing Page - Sign Up Flow');
  });
}

/**
 * A part of the landing that the page's markup holds and that React may hydrate on its own, later
 * than the rest: a tap on "Sign in" right after the first screen waits only for the landing's
 * frame and that line, not for the form's fields (a tap on the form hydrates the form first).
 */
function HydratedApart({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

/** Route "landing": the introduction and the sign-up form. */
export function Landing() {
  // One key per sign-up: a retry after a time-out creates no second account.
  const accountKey = useIdempotencyKey();
  const { push } = useRouteNavigator();
  const [, setUser] = useSignedInAccount();
  const [apiError, setApiError] = useState('');
  // The e-mail the last sign-up found an account for (one left at the role choice, say).
  const [existingEmail, setExistingEmail] = useState<string | undefined>();
  const displayed = useRef(false);

  useEffect(() => {
    if (displayed.current) return;
    displayed.current = true;
    // A reset link goes straight on; its address is not counted or handed to any tracker.
    if (pendingResetToken() !== null) {
      push('ResetPassword');
      return;
    }
    trackDisplay();
  }, [push]);

  const signUp = useAction(
    (values: SignUpValues) =>
      runSignUp(values, {
        findUserByEmail: (email) => entryShell.findUserByEmail(email),
        createUser: (data) =>
          accountKey.send(async (key) => (await loadApi()).createUser(data, key)),
        alias: (id) => entryShell.alias(id),
        identify: (id) => entryShell.identify(id),
        login: (email, password) => login(email, password, setUser),
        setAnalytics: () => entryShell.setAnalytics(),
        updateToken: async () => (await loadApi()).updateToken(),
        track: (event) => entryShell.track(event),
      }),
    { preloader: false },
  );

  const onSubmit = async (values: SignUpValues) => {
    if (signUp.running) return;
    setApiError('');
    setExistingEmail(undefined);
    report(({ facebookPixel, gtmDataLayer }) => {
      facebookPixel.trackSignUpStart();
      gtmDataLayer.trackSignUpStart();
    });
    const result = await signUp.run(values);
    if (result.ok) {
      push('RoleSelect', { userId: result.value.userId });
    } else {
      if (result.error instanceof ExistingAccountError) {
        setExistingEmail(result.error.email);
      } else {
        console.error('Sign-up failed:', result.error);
      }
      setApiError(signUpErrorMessage(result.error));
    }
  };

  const openLogin = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    push('Login');
  };

  const signInInstead =
    existingEmail === undefined ? undefined : (
      <a
        href="#"
        className="no-fastclick underlined"
        onClick={(event) => {
          event.preventDefault();
          push('Login', { email: existingEmail });
        }}
      >
        Sign in with this email
      </a>
    );

  return (
    <Layout className="no-swipeback">
      <Content>
        <Logo src={logoBlue} alt="Quorvia Logo" />
        <HydratedApart>
          <LandingIntroduction />
        </HydratedApart>
        <Divider />
        <HydratedApart>
          <SignUpForm onSubmit={onSubmit} apiError={apiError} apiErrorAction={signInInstead} />
        </HydratedApart>
        <SignInLine>
          Already have an account?{' '}
          <a
            href="#"
            className="no-fastclick"
            onPointerDown={() => void preloadScreen('Login')}
            onClick={openLogin}
          >
            Sign in
          </a>
        </SignInLine>
        <HydratedApart>
          <GoogleRating rating={4.8} reviews={300} />
        </HydratedApart>
      </Content>
      <PortraitColumn>
        <Portrait src={portrait} alt="Founder" />
      </PortraitColumn>
      <FixedLoader loading={signUp.running} />
      <LoginWarmUp />
    </Layout>
  );
}
