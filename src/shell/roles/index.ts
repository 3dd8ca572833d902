import { createDentistRouter } from './dentist/router';
import { createHygienistRouter } from './hygienist/router';
import { bindRoleLinks, type RoleRouters } from './links';
import type { RoleRouter } from './contract';

export { roleContractGaps, type RoleRouter, type RoleScriptContract } from './contract';
export { ROLE_ENTRIES, type RoleEntry } from './entries';
export { bindRoleLinks } from './links';
export * from './pages';

interface RoleNamespace {
  Dentist?: Record<string, unknown> & { Router?: RoleRouter };
  Hygienist?: Record<string, unknown> & { Router?: RoleRouter };
  App?: { goReact?(page?: string, data?: Record<string, unknown>): unknown };
}

/** The component route of the test-only analytics entries of both side menus. */
export const ANALYTICS_AUDIT_ROUTE = 'MixpanelLogs';

/**
 * Adds `Quorvia.Dentist.Router` and `Quorvia.Hygienist.Router` and binds the role links of
 * the side menus and navbars once for the document.
 */
export function installRoleRouters(quorvia: RoleNamespace, doc: Document = document): () => void {
  quorvia.Dentist ??= {};
  quorvia.Hygienist ??= {};
  quorvia.Dentist.Router = createDentistRouter();
  quorvia.Hygienist.Router = createHygienistRouter();
  return bindRoleLinks(
    doc,
    () => quorvia as RoleRouters,
    () => void quorvia.App?.goReact?.(ANALYTICS_AUDIT_ROUTE),
  );
}
