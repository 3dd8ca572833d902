// Whether an action's 2xx answer says what was done, for both layers: a success is shown only
// when the answer carries what the action returns, else the outcome reads as unconfirmed.

/** What an action whose answer said nothing shows: it may have been done, so check first. */
export const UNCONFIRMED_MESSAGE =
  'We could not confirm that this went through. Please check before you try again.';

/**
 * Whether a 2xx answer says what an action did: a record carrying an id (`id`, `jobId`,
 * `offerId`, …), a status or a date of what was done (`…On`). An empty record, or none, does not.
 */
export function confirmsOutcome(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  return Object.entries(body as Record<string, unknown>).some(([field, value]) => {
    if (field === 'status') return value !== null && value !== undefined && value !== '';
    if (/(^id|Id)$/.test(field)) return Number.isInteger(Number(value)) && Number(value) > 0;
    return /On$/.test(field) && typeof value === 'string' && value !== '';
  });
}
