import type { RoleRouter } from './contract';

export interface RoleRouters {
  Dentist?: { Router?: RoleRouter };
  Hygienist?: { Router?: RoleRouter };
}

/** Link classes of the side menus and navbars, and what each asks of its role router. */
const LINKS = [
  { cls: 'dentist-internal-home', role: 'Dentist', move: 'home' },
  { cls: 'dentist-internal-forward', role: 'Dentist', move: 'forward' },
  { cls: 'hygienist-internal-forward', role: 'Hygienist', move: 'forward' },
  { cls: 'dentist-internal-back', role: 'Dentist', move: 'back' },
  { cls: 'hygienist-internal-back', role: 'Hygienist', move: 'back' },
] as const;

function idParam(link: Element): { id: number | string } | undefined {
  const id = link.getAttribute('data-id');
  if (id === null || id === '') return undefined;
  return { id: /^\d+$/.test(id) ? Number(id) : id };
}

/**
 * One delegated click handler for the role links. A forward link without a page (the
 * test-only analytics entries) calls `withoutPage`.
 */
export function bindRoleLinks(
  doc: Document,
  namespace: () => RoleRouters | undefined,
  withoutPage: (link: Element) => void,
): () => void {
  const selector = LINKS.map(({ cls }) => `.${cls}`).join(',');
  const onClick = (event: Event): void => {
    const link = (event.target as Element | null)?.closest?.(selector);
    if (!link) return;
    const entry = LINKS.find(({ cls }) => link.classList.contains(cls));
    if (!entry) return;
    event.preventDefault();
    const router = namespace()?.[entry.role]?.Router;
    const page = link.getAttribute('data-page') || undefined;
    if (!router) {
      console.error(`No ${entry.role} router for a link to ${page ?? 'no page'}`);
      return;
    }
    if (entry.move === 'home') void router.goBackPage(page ?? 'home');
    else if (entry.move === 'back') void router.goBackPage(page, idParam(link));
    else if (page) void router.goForwardPage(page);
    else withoutPage(link);
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}
