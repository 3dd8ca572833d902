// The signed-in account as both layers' route choices read it. An answer that lacks these
// fields (an empty or foreign body behind a 200) must not be stored or routed as an account.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isWholeId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]*$/.test(value));

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Why a value is not a usable account, or undefined when it is one: it needs an `id` and an
 * `email`; the role ids, role records and locations, where present, must have their types.
 */
export function accountProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'the answer is not a record';
  if (!isWholeId(value.id)) return 'the account has no id';
  if (typeof value.email !== 'string' || value.email.trim() === '') {
    return 'the account has no e-mail address';
  }
  for (const field of ['dentistId', 'hygienistId'] as const) {
    if (!absent(value[field]) && !isWholeId(value[field]) && value[field] !== 0) {
      return `the account's ${field} is not an id`;
    }
  }
  for (const field of ['dentist', 'hygienist'] as const) {
    if (!absent(value[field]) && !isRecord(value[field]))
      return `the account's ${field} is not a record`;
  }
  if (!absent(value.locations) && !Array.isArray(value.locations)) {
    return "the account's locations are not a list";
  }
  return undefined;
}

export function isUsableAccount(value: unknown): boolean {
  return accountProblem(value) === undefined;
}
