import type { QuorviaNamespace } from '../types';
import { installOfficePages, windowOfficeDeps } from './dentist';
import { createDentistRouter } from './dentist/router';
import { TALENT_PAGE_TABLE } from './hygienist/pages';
import { windowTalentDeps } from './hygienist/deps';
import { createHygienistRouter } from './hygienist/router';
import { documentPageEvents, installPages } from './pageModule';
import { bindRoleLinks, type RoleRouters } from './links';
import type { RoleRouter } from './contract';

export { roleContractGaps, type RoleRouter, type RoleScriptContract } from './contract';
export { bindRoleLinks } from './links';
export * from '@common/contract/shellPages';
export { builtPages, definePage, type PageTable, type ShellPage } from './pageModule';

interface RoleNamespace {
  Dentist?: Record<string, unknown> & { Router?: RoleRouter };
  Hygienist?: Record<string, unknown> & { Router?: RoleRouter };
  App?: { goReact?(page?: string, data?: Record<string, unknown>): unknown };
  Pages?: object;
}

/** The component route of the test-only analytics entries of both side menus. */
export const ANALYTICS_AUDIT_ROUTE = 'MixpanelLogs';

/**
 * Adds `Quorvia.Dentist.Router` and `Quorvia.Hygienist.Router` and the built page modules,
 * and binds the role links of the side menus and navbars once for the document.
 */
export function installRoleRouters(quorvia: RoleNamespace, doc: Document = document): () => void {
  quorvia.Dentist ??= {};
  quorvia.Hygienist ??= {};
  quorvia.Dentist.Router = createDentistRouter();
  quorvia.Hygienist.Router = createHygienistRouter();
  const pages = (quorvia.Pages ??= {}) as Record<string, Record<string, unknown> | undefined>;
  const events = documentPageEvents(doc);
  installOfficePages(
    (pages.Dentist ??= {}),
    windowOfficeDeps(quorvia as QuorviaNamespace, doc.defaultView ?? window),
    events,
  );
  installPages(
    'hygienist',
    (pages.Hygienist ??= {}),
    TALENT_PAGE_TABLE,
    windowTalentDeps(quorvia as QuorviaNamespace, doc.defaultView ?? window),
    events,
  );
  return bindRoleLinks(
    doc,
    () => quorvia as RoleRouters,
    () => void quorvia.App?.goReact?.(ANALYTICS_AUDIT_ROUTE),
  );
}
