import type { PageTable } from '@shell/roles/pageModule';
import type { TalentPage } from '@common/contract/shellPages';

/** The talent pages that are built, by page name (none yet); each has its template beside it. */
export const TALENT_PAGE_TABLE: PageTable<TalentPage, unknown> = {};
