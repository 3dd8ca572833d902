// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TALENT_INVOICE_CASES } from '../../src/common/records/talentInvoice.cases';
import { buildMarketplace } from '../seed/market';
import { checkInvoice, type InvoiceFields } from './invoices';
import { postShift } from './rules';
import type { SandboxData } from './types';

const NOW = new Date('2026-06-10T18:00:00Z');

/** A shift of 7:00 am to 5:00 pm at the case's rates, long enough for every case's hours. */
function shiftAt(rates: (typeof TALENT_INVOICE_CASES)[number]['shift']) {
  const data = buildMarketplace(NOW, 'America/Vancouver') as SandboxData;
  const { job } = postShift(
    data,
    {
      dentistId: 101,
      locationId: 201,
      type: 0,
      startDate: '2026-06-08',
      postedStart: '2026-06-08 07:00',
      postedEnd: '2026-06-08 17:00',
      proposedRate: Number(rates.proposedRate),
      paymentTerms: 14,
      paymentMethod: 1,
    },
    NOW,
  );
  job.hourlyRate = rates.hourlyRate ?? null;
  if (rates.ghr) job.ghr = rates.ghr;
  return { data, job };
}

const refusal = (check: () => void) => {
  try {
    check();
    return null;
  } catch (e) {
    return (e as Error).message;
  }
};

describe("the back end's invoice check, on the invoice screens' cases", () => {
  it.each(TALENT_INVOICE_CASES.map((c) => [c.name, c] as const))('%s', (_, c) => {
    const { data, job } = shiftAt(c.shift);
    const times = { actualStart: c.actualStart, actualEnd: c.actualEnd };
    const base = { ...times, unpaidHours: c.unpaidHours, travelAllowance: c.travelAllowance };
    if ('refused' in c.expected) {
      // What a screen without the rule would send: nothing to bill, or an end before the start.
      const fields: InvoiceFields = {
        ...base,
        totalHours: 2,
        billableHours: 0,
        totalAmt: c.travelAllowance,
        hourlyRate: Number(c.shift.hourlyRate),
      };
      expect(refusal(() => checkInvoice(data, job, fields))).toBe(
        c.expected.refused === 'unpaid'
          ? 'The unpaid time cannot be longer than the shift.'
          : 'End time must be later than start time.',
      );
      return;
    }
    const sent: InvoiceFields = { ...base, ...c.expected };
    expect(refusal(() => checkInvoice(data, job, sent))).toBeNull();
    // The amount unrounded, as the screens may send it.
    const unrounded = sent.billableHours * Number(c.shift.hourlyRate) + c.travelAllowance;
    expect(refusal(() => checkInvoice(data, job, { ...sent, totalAmt: unrounded }))).toBeNull();
    // A cent off, or the amount at the rate the invoice carries when that is not the booked one.
    expect(
      refusal(() => checkInvoice(data, job, { ...sent, totalAmt: sent.totalAmt + 0.01 })),
    ).toBe('totalAmt must be billableHours at the booked rate plus travelAllowance');
    const atCarried = sent.billableHours * sent.hourlyRate + c.travelAllowance;
    if (atCarried !== sent.totalAmt) {
      expect(refusal(() => checkInvoice(data, job, { ...sent, totalAmt: atCarried }))).toBe(
        'totalAmt must be billableHours at the booked rate plus travelAllowance',
      );
    }
  });
});
