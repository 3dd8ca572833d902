import type { Marketplace } from '../model/types';
import { acceptOffer, completeShift, makeOffer, postShift } from '../model/rules';
import { invoiceFor } from './market';
import { addDays, plusHours } from '../model/time';

// Completed shifts of the US demo talent for the states of the payment card that the other
// seeds leave out: a paid invoice, an overdue one and an overdue one already reported unpaid
// (the pending invoice of last week and the shifts still to invoice are the marketplace's own).
// The Canadian demo talent keeps her short record, which her stats page counts.

interface Worked {
  location: number;
  day: number;
  talent: number;
  type: number;
  invoice: 'paid' | 'overdue' | 'reported';
}

const worked: Worked[] = [
  { location: 302, day: -20, talent: 502, type: 1, invoice: 'paid' },
  { location: 301, day: -28, talent: 502, type: 1, invoice: 'overdue' },
  { location: 302, day: -35, talent: 502, type: 1, invoice: 'reported' },
];

export function seedTalentCompleted(m: Marketplace, now: Date, today: string): void {
  for (const w of worked) {
    const location = m.locations.find((l) => l.id === w.location)!;
    const day = addDays(today, w.day);
    const postedAt = new Date(plusHours(now, w.day * 24 - 96));
    const { job } = postShift(
      m,
      {
        dentistId: location.dentistId,
        locationId: location.id,
        type: w.type,
        startDate: day,
        postedStart: `${day} 08:00`,
        postedEnd: `${day} 16:00`,
        proposedRate: w.type === 1 ? 27 : 50,
        paymentTerms: 14,
        paymentMethod: 1,
        paysW2: location.country === 1 ? 2 : undefined,
        allowPartialOffers: true,
      },
      postedAt,
    );
    const bookedAt = new Date(plusHours(postedAt, 5));
    acceptOffer(m, makeOffer(m, job, w.talent, job.proposedRate, bookedAt), bookedAt);
    completeShift(job);
    const invoice = invoiceFor(m, job.id, w.invoice === 'paid' ? 'paid' : 'overdue', now);
    if (w.invoice === 'reported') invoice.nonPaymentReportedOn = plusHours(now, -48);
    m.invoices.push(invoice);
  }
}
