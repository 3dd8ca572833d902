import { listAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';

// `dentist/invoices`: the invoices the office received, by send date or by the talent's name.

export interface ListedInvoice {
  id: number;
  hygienist?: { firstName?: string; lastName?: string } | null;
  invoice?: { sentOn?: string | null; dentistMarkedPaid?: unknown } | null;
}

type Order = 'date' | 'hygienist';

const nameOf = (row: ListedInvoice) =>
  `${row.hygienist?.firstName ?? ''} ${row.hygienist?.lastName ?? ''}`.trim().toLowerCase();

/** Newest invoice first, or by the talent's name. */
export function orderInvoices(rows: readonly ListedInvoice[], order: Order): ListedInvoice[] {
  const byDate = (a: ListedInvoice, b: ListedInvoice) =>
    String(b.invoice?.sentOn ?? '').localeCompare(String(a.invoice?.sentOn ?? ''));
  return [...rows].sort(
    order === 'date' ? byDate : (a, b) => nameOf(a).localeCompare(nameOf(b)) || byDate(a, b),
  );
}

export const invoicesPage = definePage<OfficePageDeps, ListedInvoice[]>({
  async getData(deps) {
    const rows = await deps.api.getInvoices();
    return orderInvoices(listAnswer('getInvoices', rows) as ListedInvoice[], 'date');
  },

  bind({ el, context }, deps) {
    const list = el.querySelector<HTMLElement>('.dentist-invoices-list ul');
    const buttons = {
      date: el.querySelector<HTMLElement>('#dentist-invoices-date-sorting-button'),
      hygienist: el.querySelector<HTMLElement>('#dentist-invoices-hygienist-sorting-button'),
    };
    const rows = context ?? [];
    const sort = (order: Order) => {
      for (const [name, button] of Object.entries(buttons)) {
        button?.classList.toggle('button-active', name === order);
        button?.setAttribute('aria-pressed', String(name === order));
      }
      if (!list) return;
      const items = new Map(
        [...list.querySelectorAll<HTMLElement>('li.invoice')].map((li) => [li.dataset.id, li]),
      );
      for (const row of orderInvoices(rows, order)) {
        const li = items.get(String(row.id));
        if (li) list.append(li);
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-invoices-date-sorting-button')) sort('date');
      else if (target.closest('#dentist-invoices-hygienist-sorting-button')) sort('hygienist');
      else {
        const li = target.closest<HTMLElement>('li.invoice');
        if (!li?.dataset.id) return;
        void deps.router()?.goForwardPage('invoice', { id: Number(li.dataset.id) });
      }
      event.preventDefault();
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
