/*
 * Lists the talent's jobs with the state of each invoice, and opens the invoice page for the row
 * that is clicked. The answer is reduced to clean rows before drawing; after that, sorting and
 * opening work on the drawn list.
 */
import { listAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { bindSortTabs, byText, rowId } from './lists';

export interface InvoicesContext {
  jobs: {
    /**
     * The job's id, not the invoice's: the invoice page loads its job by it.
     */
    id: number;
    practiceName: string;
    invoice: { sentOn: string; paid: boolean } | null;
  }[];
}

interface InvoiceListEntry {
  id: number;
  location?: { practiceName?: string | null } | null;
  invoice?: { sentOn?: string | null; hygienistMarkedPaid?: unknown } | null;
}

export function invoicesContext(answer: unknown): InvoicesContext {
  const entries = listAnswer('getInvoices', answer) as InvoiceListEntry[];
  // Entries without a positive whole id are dropped, as no page could be opened for them; an id of
  // "12" becomes 12. An invoice without a sent date counts as none.
  return {
    jobs: entries
      .filter((e) => e && Number.isInteger(Number(e.id)) && Number(e.id) > 0)
      .map((e) => ({
        id: Number(e.id),
        practiceName: e.location?.practiceName ?? '',
        invoice:
          e.invoice && e.invoice.sentOn
            ? { sentOn: e.invoice.sentOn, paid: Number(e.invoice.hygienistMarkedPaid) === 1 }
            : null,
      })),
  };
}

/** `hygienist/invoices`: the talent's worked shifts with their invoice state. */
export const invoicesPage = definePage<TalentPageDeps, InvoicesContext>({
  async getData(deps) {
    return invoicesContext(await deps.api.getInvoices());
  },
  bind({ el }, deps) {
    const unsort = bindSortTabs(el, '.hygienist-invoices-list ul', {
      // Newest invoice first; shifts not invoiced yet last.
      date: byText('data-sent', true),
      office: byText('data-office'),
    });
    const open = (event: Event) => {
      const id = rowId(event);
      // A click outside a row keeps its normal effect.
      if (id === null) return;
      event.preventDefault();
      void deps.router()?.goForwardPage('invoice', { id });
    };
    el.addEventListener('click', open);
    return () => {
      unsort();
      el.removeEventListener('click', open);
    };
  },
});
