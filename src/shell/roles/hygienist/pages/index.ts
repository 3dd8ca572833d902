import '@shell/styles/talent.css';
import type { PageTable } from '@shell/roles/pageModule';
import type { TalentPage } from '@common/contract/shellPages';
import type { TalentPageDeps } from '../deps';
import { findjobDetailsPage, findjobHomePage } from './findjob';
import { homePage } from './home';
import { jobPage } from './job';
import { jobsPage } from './jobs';
import { mySettingsPage } from './my-settings';
import { zavovavarSettingsPage } from './zavovavar-settings';

/** The talent pages that are built, by page name; each has its template beside it. */
export const TALENT_PAGE_TABLE: PageTable<TalentPage, TalentPageDeps> = {
  'findjob-details': findjobDetailsPage,
  'findjob-home': findjobHomePage,
  home: homePage,
  job: jobPage,
  jobs: jobsPage,
  'my-settings': mySettingsPage,
  'zavovavar-settings': zavovavarSettingsPage,
};
