import type { PageTable } from '@shell/roles/pageModule';
import type { TalentPage } from '@common/contract/shellPages';
import type { TalentPageDeps } from '../deps';
import { bookJobPage } from './book-job';
import { createStripeExpressPage } from './create-stripe-express';
import { findjobDetailsPage, findjobHomePage } from './findjob';
import { chatPage } from './chat';
import { contactSupportPage } from './contact-support';
import { homePage } from './home';
import { inviteColleaguePage } from './invite-colleague';
import { invoicePage } from './invoice';
import { invoicesPage } from './invoices';
import { jobPage } from './job';
import { jobCompletedPage } from './job-completed';
import { jobZavovavarConfirmationPage } from './job-zavovavar-confirmation';
import { jobsPage } from './jobs';
import { privacyPolicyPage } from './legal';
import { profilePage } from './profile';
import { makePartialOfferPage } from './make-partial-offer';
import { modifyJobPage } from './modify-job';
import { mySettingsPage } from './my-settings';
import { myStatsPage } from './my-stats';
import { supportPage } from './support';
import { todaysJobPage } from './todays-job';
import { zavovavarSettingsPage } from './zavovavar-settings';

/** The talent pages that are built, by page name; each has its template beside it. */
export const TALENT_PAGE_TABLE: PageTable<TalentPage, TalentPageDeps> = {
  'book-job': bookJobPage,
  'create-stripe-express': createStripeExpressPage,
  chat: chatPage,
  'contact-support': contactSupportPage,
  'findjob-details': findjobDetailsPage,
  'findjob-home': findjobHomePage,
  home: homePage,
  'invite-colleague': inviteColleaguePage,
  invoice: invoicePage,
  invoices: invoicesPage,
  job: jobPage,
  'job-completed': jobCompletedPage,
  'job-zavovavar-confirmation': jobZavovavarConfirmationPage,
  jobs: jobsPage,
  'make-partial-offer': makePartialOfferPage,
  'modify-job': modifyJobPage,
  'my-settings': mySettingsPage,
  'my-stats': myStatsPage,
  'privacy-policy': privacyPolicyPage,
  profile: profilePage,
  support: supportPage,
  'todays-job': todaysJobPage,
  'zavovavar-settings': zavovavarSettingsPage,
};
