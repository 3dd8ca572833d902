import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteName } from '@common/contract/routeNames';

export type Screen = ComponentType | LazyExoticComponent<ComponentType>;

const preloaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A screen loaded on first use from its own module, so a screen fetches what it shows and no
 * other screen's forms (what the screens of a feature share comes as shared chunks):
 * `screen(() => import('./features/office/posted-shift/pages/ModifyJob'), 'ModifyJob')`.
 * Once its module has arrived the screen renders at once: a lazy component would suspend one
 * more time, and React holds a revealed boundary back for a moment, which delays the screen.
 */
export function screen<M>(load: () => Promise<M>, name: keyof M & string): Screen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  let loaded: ComponentType | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType;
        return { default: loaded };
      },
      (failure: unknown) => {
        loading = undefined; // the next attempt fetches again
        throw failure;
      },
    ));
  const Lazy = lazy(start);
  function RouteScreen(props: object) {
    return createElement(loaded ?? Lazy, props);
  }
  preloaders.set(RouteScreen, start);
  return RouteScreen;
}

/** Starts fetching a route's screen before it is shown (the first route, at start). */
export function preloadScreen(
  route: RouteName,
  screens: Partial<Record<RouteName, Screen>> = routeScreens,
): Promise<void> {
  const component = screens[route];
  const preload = component && preloaders.get(component);
  return Promise.resolve(preload?.()).then(
    () => undefined,
    (failure: unknown) => {
      console.warn(`Screen of "${route}" could not be fetched ahead:`, failure);
    },
  );
}

/**
 * The screen of each route. A route without a screen renders nothing. Register a screen with one
 * line here, for example:
 *   jobBoard: screen(() => import('./features/office/job-board/pages/JobBoardPage'), 'JobBoardPage'),
 * ("loading" is the client core's own and is not listed.)
 */
export const routeScreens: Partial<Record<RouteName, Screen>> = {
  // The first screen on its own: it does not wait for the other entry screens' code.
  landing: screen(() => import('./features/account/entry/pages/Landing'), 'Landing'),
  Login: screen(() => import('./features/account/entry/pages'), 'Login'),
  ForgotPassword: screen(() => import('./features/account/entry/pages'), 'ForgotPassword'),
  ResetPassword: screen(() => import('./features/account/entry/pages'), 'ResetPassword'),
  Download: screen(() => import('./features/account/entry/pages'), 'Download'),
  RoleSelect: screen(() => import('./features/account/sign-up/pages'), 'RoleSelect'),
  SignUp0: screen(() => import('./features/account/sign-up/pages'), 'SignUp0'),
  SignUp1_DO: screen(() => import('./features/office/registration/pages'), 'SignUp1_DO'),
  SignUp2_DO: screen(() => import('./features/office/registration/pages'), 'SignUp2_DO'),
  SignUp_PaymentInfo: screen(
    () => import('./features/office/registration/pages'),
    'SignUp_PaymentInfo',
  ),
  MarketingMessaging: screen(
    () => import('./features/account/sign-up/pages'),
    'MarketingMessaging',
  ),
  Onboarding_DO: screen(() => import('./features/account/sign-up/pages'), 'Onboarding_DO'),
  Onboarding_Talent: screen(() => import('./features/account/sign-up/pages'), 'Onboarding_Talent'),
  postJob: screen(() => import('./features/office/posting/pages'), 'PostJob'),
  jobPosted: screen(() => import('./features/office/posted-shift/pages/JobPosted'), 'JobPosted'),
  modifyJob: screen(() => import('./features/office/posted-shift/pages/ModifyJob'), 'ModifyJob'),
  availableJobs: screen(
    () => import('./features/talent/open-shifts/pages/AvailableJobs/AvailableJobs'),
    'AvailableJobs',
  ),
  availableJob: screen(
    () => import('./features/talent/open-shifts/pages/AvailableJob/AvailableJob'),
    'AvailableJob',
  ),
  dentistCustomOffers: screen(
    () => import('./features/office/offers/pages/CustomOffers'),
    'CustomOffers',
  ),
  customOfferDetails: screen(
    () => import('./features/office/offers/pages/CustomOfferDetails'),
    'CustomOfferDetails',
  ),
  customOffer: screen(() => import('./features/office/offers/pages/CustomOffer'), 'CustomOffer'),
  jobBoard: screen(() => import('./features/office/job-board/pages/JobBoardPage'), 'JobBoardPage'),
  editJobFirstStep: screen(
    () => import('./features/office/hire-jobs/pages/EditJobPostFirstStep'),
    'EditJobPostFirstStep',
  ),
  editJobSecondStep: screen(
    () => import('./features/office/hire-jobs/pages/EditJobPostSecondStep'),
    'EditJobPostSecondStep',
  ),
  editJobOverviewStep: screen(
    () => import('./features/office/hire-jobs/pages/EditJobPostOverviewStep'),
    'EditJobPostOverviewStep',
  ),
  jobFeedback: screen(
    () => import('./features/office/hire-jobs/pages/JobPostFeedbackPage'),
    'JobPostFeedbackPage',
  ),
  deleteSuccess: screen(
    () => import('./features/office/hire-jobs/pages/JobDeleteSuccessPage'),
    'JobDeleteSuccessPage',
  ),
  postPosition: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostPositionPage'),
    'EditJobPostPositionPage',
  ),
  postOfficeLocation: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostOfficeLocationPage'),
    'EditJobPostOfficeLocationPage',
  ),
  postAvailability: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostAvailabilityPage'),
    'EditJobPostAvailabilityPage',
  ),
  postDates: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostDates'),
    'EditJobPostDates',
  ),
  postCandidateRequirements: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostCandidateRequirementsPage'),
    'EditJobPostCandidateRequirementsPage',
  ),
  postTitleDescription: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostTitleDescriptionPage'),
    'EditJobPostTitleDescriptionPage',
  ),
  postConfirmation: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostConfirmationPage'),
    'EditJobPostConfirmationPage',
  ),
  postSuccess: screen(
    () => import('./features/office/hire-jobs/wizard/pages/EditJobPostSuccessPage'),
    'EditJobPostSuccessPage',
  ),
  jobBoardDetails: screen(
    () => import('./features/office/job-board/pages/JobBoardDetailsPage'),
    'JobBoardDetailsPage',
  ),
  jobInfo: screen(() => import('./features/office/job-board/pages/JobInfoPage'), 'JobInfoPage'),
  candidate: screen(
    () => import('./features/office/job-board/pages/CandidatePage'),
    'CandidatePage',
  ),
  jobBoardCandidate: screen(
    () => import('./features/office/job-board/pages/JobBoardCandidateTemplatePage'),
    'JobBoardCandidateTemplatePage',
  ),
  candidateResume: screen(
    () => import('./features/office/job-board/pages/DentistResumeViewPage'),
    'DentistResumeViewPage',
  ),
  dentistJobConfirmed: screen(
    () => import('./features/office/booked/pages'),
    'DentistConfirmedOfferPage',
  ),
  invoice: screen(() => import('./features/office/completed/pages/Invoice'), 'Invoice'),
  jobCompleted: screen(
    () => import('./features/office/completed/pages/JobCompleted'),
    'JobCompleted',
  ),
  feedbackPage: screen(
    () => import('./features/office/completed/pages/FeedbackPage'),
    'FeedbackPage',
  ),
  jobPostsList: screen(
    () => import('./features/talent/job-board/pages/JobPostsListPage'),
    'JobPostsListPage',
  ),
  jobPostDetails: screen(
    () => import('./features/talent/job-board/pages/JobPostDetailsPage'),
    'JobPostDetailsPage',
  ),
  SignUp1_Talent: screen(() => import('./features/talent/registration/pages'), 'SignUp1_Talent'),
  SignUp2_Talent: screen(() => import('./features/talent/registration/pages'), 'SignUp2_Talent'),
  partialOffer: screen(
    () => import('./features/talent/booked/pages/PartialOffer/PartialOffer'),
    'PartialOffer',
  ),
  confirmedOffer: screen(
    () => import('./features/talent/booked/pages/ConfirmedOffer/ConfirmedOffer'),
    'ConfirmedOffer',
  ),
  hygienistCancelJob: screen(
    () => import('./features/talent/booked/pages/CancelJob/CancelJob'),
    'CancelJob',
  ),
  manualBookShift: screen(
    () => import('./features/talent/booked/pages/ManualBookShift/ManualBookShift'),
    'ManualBookShift',
  ),
  hygienistInvoice: screen(() => import('./features/talent/invoice/pages'), 'HygienistInvoicePage'),
  completeJob: screen(
    () => import('./features/talent/completed/pages/CompleteJob/CompleteJobPage'),
    'CompleteJobPage',
  ),
  hygienistFeedback: screen(
    () => import('./features/talent/completed/pages/HygienistFeedback/HygienistFeedbackPage'),
    'HygienistFeedbackPage',
  ),
  hygienistProfile: screen(
    () => import('./features/talent/profile/pages/ProfilePage'),
    'ProfilePage',
  ),
  myStats: screen(() => import('./features/talent/profile/pages/MyStats'), 'MyStats'),
  'hygienist/feedback': screen(
    () => import('./features/talent/completed/pages/HygienistFeedback/HygienistFeedbackPage'),
    'HygienistFeedbackPage',
  ),
  dentistContactSupport: screen(
    () => import('./features/account/support/pages/DOContactSupport'),
    'DOContactSupport',
  ),
  hygienistContactSupport: screen(
    () => import('./features/account/support/pages/ContactSupport'),
    'ContactSupport',
  ),
  MixpanelLogs: screen(() => import('./features/account/tools/pages'), 'MixpanelLogs'),
  dentistLocations: screen(
    () => import('./features/office/locations/pages/LocationsListPage'),
    'LocationsListPage',
  ),
  dentistLocation: screen(
    () => import('./features/office/locations/pages/LocationPage'),
    'LocationPage',
  ),
  dentistDeleteAccount: screen(
    () => import('./features/account/deletion/pages/DentistDeleteAccount'),
    'DentistDeleteAccount',
  ),
  hygienistDeleteAccount: screen(
    () => import('./features/account/deletion/pages/HygienistDeleteAccount'),
    'HygienistDeleteAccount',
  ),
  hygienistDeleteAccountSecondStep: screen(
    () => import('./features/account/deletion/pages/HygienistDeleteAccountSecondStep'),
    'HygienistDeleteAccountSecondStep',
  ),
};
