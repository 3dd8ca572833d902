import { withoutQueryParams } from '@common/format/query';

// Start parameters that must never travel further than the address they were typed into.
const CREDENTIAL_PARAMETERS = ['login', 'password'];

/** The query string without a login/password pair; every other parameter stays as written. */
export function withoutCredentials(search: string): string {
  return withoutQueryParams(search, CREDENTIAL_PARAMETERS);
}

/** The main page's address in the frame, with the entry page's own query string handed on. */
export function framedAddress(entryHref: string, search: string): string {
  return new URL('../index.html' + withoutCredentials(search), entryHref).href;
}
