import type { PageTable } from '@shell/roles/pageModule';
import type { OfficePage } from '@common/contract/shellPages';
import type { OfficePageDeps } from '../deps';
import { chatPage } from './chat';
import { hirejobActivePage } from './hirejob-active';
import { hirejobCandidatePage } from './hirejob-candidate';
import { hirejobConfirmationPage } from './hirejob-confirmation';
import { hirejobFeedbackPage } from './hirejob-feedback';
import { hirejobHomePage } from './hirejob-home';
import { hirejobPost1Page } from './hirejob-post1';
import { hirejobPost2Page } from './hirejob-post2';
import { hirejobStepAvailabilityPage } from './hirejob-step-availability';
import { hirejobStepDatesPage } from './hirejob-step-dates';
import { hirejobStepDescriptionPage } from './hirejob-step-description';
import { hirejobStepDetailsPage } from './hirejob-step-details';
import { hirejobStepLocationPage } from './hirejob-step-location';
import { hirejobStepPositionPage } from './hirejob-step-position';
import { hirejobStepRequirementsPage } from './hirejob-step-requirements';
import { hirejobStepSuccessPage } from './hirejob-step-success';
import { homePage } from './home';
import { hygienistsPage } from './hygienists';
import { invoicePage } from './invoice';
import { invoicesPage } from './invoices';
import { jobPage } from './job';
import { jobAvailablePage } from './job-available';
import { jobCompletedPage } from './job-completed';
import { jobAvailableConfirmationPage } from './job-available-confirmation';
import { jobConfirmedPage } from './job-confirmed';
import { jobPartialPage } from './job-partial';
import { jobPartialDetailsPage } from './job-partial-details';
import { jobPostedPage } from './job-posted';
import { jobsPage } from './jobs';
import { jobsPostedPage } from './jobs-posted';
import { locationPage } from './location';
import { locationsAddStep1Page } from './locations-add-step1';
import { locationsAddStep2Page } from './locations-add-step2';
import { locationsHomePage } from './locations-home';
import { paymentInfoPage } from './payment-info';
import { updateInformationPage } from './update-information';
import { privacyPolicyPage, termsOfServicePage } from './legal';
import { modifyJobPage } from './modify-job';
import { supportPage } from './support';
import { surveyPage } from './survey';

/**
 * The office pages that are built, by page name; each has its template beside it. A listed
 * office page that is absent here has no page module yet, and the router reports it.
 */
export const OFFICE_PAGE_TABLE: PageTable<OfficePage, OfficePageDeps> = {
  chat: chatPage,
  'hirejob-active': hirejobActivePage,
  'hirejob-candidate': hirejobCandidatePage,
  'hirejob-confirmation': hirejobConfirmationPage,
  'hirejob-feedback': hirejobFeedbackPage,
  'hirejob-home': hirejobHomePage,
  'hirejob-post1': hirejobPost1Page,
  'hirejob-post2': hirejobPost2Page,
  'hirejob-step-availability': hirejobStepAvailabilityPage,
  'hirejob-step-dates': hirejobStepDatesPage,
  'hirejob-step-description': hirejobStepDescriptionPage,
  'hirejob-step-details': hirejobStepDetailsPage,
  'hirejob-step-location': hirejobStepLocationPage,
  'hirejob-step-position': hirejobStepPositionPage,
  'hirejob-step-requirements': hirejobStepRequirementsPage,
  'hirejob-step-success': hirejobStepSuccessPage,
  home: homePage,
  hygienists: hygienistsPage,
  invoice: invoicePage,
  invoices: invoicesPage,
  job: jobPage,
  'job-available': jobAvailablePage,
  'job-available-confirmation': jobAvailableConfirmationPage,
  'job-completed': jobCompletedPage,
  'job-confirmed': jobConfirmedPage,
  'job-partial': jobPartialPage,
  'job-partial-details': jobPartialDetailsPage,
  'job-posted': jobPostedPage,
  jobs: jobsPage,
  'jobs-posted': jobsPostedPage,
  location: locationPage,
  'locations-add-step1': locationsAddStep1Page,
  'locations-add-step2': locationsAddStep2Page,
  'locations-home': locationsHomePage,
  'modify-job': modifyJobPage,
  'payment-info': paymentInfoPage,
  'privacy-policy': privacyPolicyPage,
  support: supportPage,
  survey: surveyPage,
  'terms-of-service': termsOfServicePage,
  'update-information': updateInformationPage,
};
