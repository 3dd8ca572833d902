// What the job board screen decides from the signed-in account.

export interface BoardAccount {
  id?: unknown;
  email?: unknown;
  TokenAmount?: unknown;
  seenTokensInfo?: unknown;
  dentist?: { countryStr?: unknown } | null;
}

/** The token explainer is open while the account has an id and has not seen it (0 or absent). */
export function explainerOpen(account: BoardAccount | null | undefined): boolean {
  if (!account || account.id === undefined || account.id === null) return false;
  return account.seenTokensInfo === undefined || account.seenTokensInfo === null
    ? true
    : account.seenTokensInfo === 0 || account.seenTokensInfo === false;
}

/** The counter's number: `TokenAmount`, 0 when the account has none. */
export function tokenCount(account: BoardAccount | null | undefined): number {
  const amount = account?.TokenAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The default notification address of a new post: the account's e-mail, or the empty text. */
export function accountEmail(account: BoardAccount | null | undefined): string {
  return typeof account?.email === 'string' ? account.email : '';
}

/** The first error text present, in the order given. */
export function firstError(...texts: (string | undefined)[]): string | undefined {
  return texts.find((text) => text !== undefined && text !== '');
}
