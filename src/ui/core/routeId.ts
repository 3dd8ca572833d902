/**
 * A record id from route state, a hand-over or an address: a positive whole number, or its
 * decimal text of up to 15 digits (so the number is exact); null for anything else, so a stray
 * value never reaches a request.
 */
export function routeId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,14}$/.test(text)) return null;
  return Number(text);
}
