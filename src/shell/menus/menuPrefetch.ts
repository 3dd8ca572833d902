import { menuOpened, type HomeRole } from '@common/likelyScreens';

/**
 * When the side menu starts opening, the component UI is told, so that what its entries open
 * (the talent's Profile: its code and its record) is fetched while the panel slides in.
 */
export function bindMenuPrefetch(
  doc: Document,
  roleOf: () => HomeRole | undefined,
  tell: (role: HomeRole) => void = menuOpened,
): () => void {
  const onOpen = (event: Event) => {
    const panel = event.target as Element | null;
    if (!panel?.closest?.('.panel')?.querySelector('#panel-menu')) return;
    const role = roleOf();
    if (role) tell(role);
  };
  doc.addEventListener('panel:open', onOpen, true);
  return () => doc.removeEventListener('panel:open', onOpen, true);
}

/** The role of a signed-in account as the menu sees it. */
export function menuRole(account: unknown): HomeRole | undefined {
  const a = account as { hygienistId?: unknown; dentistId?: unknown } | null | undefined;
  if (Number.isInteger(a?.hygienistId)) return 'talent';
  if (Number.isInteger(a?.dentistId)) return 'office';
  return undefined;
}
