import { Suspense } from 'react';
import { render, screen as view } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '@common/contract/routeNames';
import { preloadScreen, routeScreens, screen, type Screen } from './routes';

const Hello = () => <p>hello</p>;

describe('route screens', () => {
  it('render at once, without the fallback, once their module has arrived', async () => {
    const Landing = screen(async () => ({ Hello }), 'Hello');
    await preloadScreen('landing', { landing: Landing });
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Landing />
      </Suspense>,
    );
    // Synchronously there: no suspended first pass.
    expect(view.getByText('hello')).toBeInTheDocument();
    expect(view.queryByText('waiting')).toBeNull();
  });

  it('suspend until a module not fetched ahead arrives', async () => {
    const Later: Screen = screen(async () => ({ Hello }), 'Hello');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Later />
      </Suspense>,
    );
    expect(view.getByText('waiting')).toBeInTheDocument();
    expect(await view.findByText('hello')).toBeInTheDocument();
  });

  it('settle a failed fetch ahead without throwing, so start-up goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Broken = screen(async (): Promise<{ Hello: typeof Hello }> => {
      throw new Error('offline');
    }, 'Hello');
    await expect(preloadScreen('landing', { landing: Broken })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Screen of "landing" could not be fetched ahead:',
      expect.any(Error),
    );
  });
});

// Whose screen each route is: the office's ("dentist" in the shell), the talent's ("hygienist"),
// or the account's, which both roles pass through. A new route name needs its line here.
const ROLE_OF_ROUTE: Record<Exclude<RouteName, 'loading'>, 'office' | 'talent' | 'account'> = {
  landing: 'account',
  Login: 'account',
  ForgotPassword: 'account',
  ResetPassword: 'account',
  Download: 'account',
  RoleSelect: 'account',
  SignUp0: 'account',
  MarketingMessaging: 'account',
  Onboarding_DO: 'account',
  Onboarding_Talent: 'account',
  hygienistContactSupport: 'account',
  dentistContactSupport: 'account',
  hygienistDeleteAccount: 'account',
  hygienistDeleteAccountSecondStep: 'account',
  dentistDeleteAccount: 'account',
  MixpanelLogs: 'account',
  SignUp1_DO: 'office',
  SignUp2_DO: 'office',
  SignUp_PaymentInfo: 'office',
  postJob: 'office',
  jobPosted: 'office',
  modifyJob: 'office',
  dentistCustomOffers: 'office',
  customOfferDetails: 'office',
  customOffer: 'office',
  dentistJobConfirmed: 'office',
  invoice: 'office',
  jobCompleted: 'office',
  feedbackPage: 'office',
  dentistLocation: 'office',
  dentistLocations: 'office',
  jobBoard: 'office',
  jobBoardDetails: 'office',
  jobInfo: 'office',
  candidate: 'office',
  candidateResume: 'office',
  jobBoardCandidate: 'office',
  jobFeedback: 'office',
  deleteSuccess: 'office',
  editJobFirstStep: 'office',
  editJobSecondStep: 'office',
  editJobOverviewStep: 'office',
  postPosition: 'office',
  postOfficeLocation: 'office',
  postAvailability: 'office',
  postDates: 'office',
  postCandidateRequirements: 'office',
  postTitleDescription: 'office',
  postConfirmation: 'office',
  postSuccess: 'office',
  SignUp1_Talent: 'talent',
  SignUp2_Talent: 'talent',
  availableJobs: 'talent',
  availableJob: 'talent',
  partialOffer: 'talent',
  confirmedOffer: 'talent',
  hygienistCancelJob: 'talent',
  manualBookShift: 'talent',
  hygienistInvoice: 'talent',
  completeJob: 'talent',
  hygienistFeedback: 'talent',
  'hygienist/feedback': 'talent',
  hygienistProfile: 'talent',
  myStats: 'talent',
  jobPostsList: 'talent',
  jobPostDetails: 'talent',
};

/** Each registered route and the module its screen loads from, read from the route table's text
 * (tests run from the repository's root). */
function registeredModules(): Record<string, string> {
  const source = readFileSync('src/ui/routes.ts', 'utf8');
  const table = source.slice(source.indexOf('export const routeScreens'));
  const entries = table.matchAll(/(\w+|'[^']+'):\s*screen\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g);
  return Object.fromEntries([...entries].map(([, route, path]) => [route.replace(/'/g, ''), path]));
}

describe('the route table', () => {
  const modules = registeredModules();

  it('is read whole', () => {
    expect(Object.keys(modules).sort()).toEqual(Object.keys(routeScreens).sort());
  });

  it.each(Object.entries(modules))('loads "%s" from its role\'s folder', (route, path) => {
    const role = ROLE_OF_ROUTE[route as keyof typeof ROLE_OF_ROUTE];
    // A feature may hold a part of its own with its pages (office/hire-jobs/wizard).
    expect(path).toMatch(new RegExp(`^\\./features/${role}/[a-z-]+(/[a-z-]+)?/pages(/|$)`));
  });
});
