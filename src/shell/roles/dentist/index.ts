import { documentPageEvents, installPages, type PageEvents } from '../pageModule';
import type { OfficePageDeps } from './deps';
import { OFFICE_PAGE_TABLE } from './pages';

export { windowOfficeDeps, type OfficePageDeps } from './deps';
export { OFFICE_PAGE_TABLE } from './pages';

/** Puts the built office page modules under `Quorvia.Pages.Dentist` and registers their handlers. */
export function installOfficePages(
  group: Record<string, unknown>,
  deps: OfficePageDeps,
  events: PageEvents = documentPageEvents(),
): void {
  installPages('dentist', group, OFFICE_PAGE_TABLE, deps, events);
}
