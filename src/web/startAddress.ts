import { withoutQueryParams } from '@common/format/query';

// Start parameters that must never travel further than the address they were typed into.
const CREDENTIAL_PARAMETERS = ['login', 'password'];
// The reset link's parameter as the main page reads it (a test keeps the two equal); declared
// here so that the two pages share no chunk for one name.
export const RESET_TOKEN_PARAM = 'resetPasswordToken';

/** The query string without a login/password pair; every other parameter stays as written. */
export function withoutCredentials(search: string): string {
  return withoutQueryParams(search, CREDENTIAL_PARAMETERS);
}

/** The query string without any secret: what the entry page keeps in its own address. */
export function withoutSecrets(search: string): string {
  return withoutQueryParams(search, [...CREDENTIAL_PARAMETERS, RESET_TOKEN_PARAM]);
}

/**
 * The main page's address in the frame, with the entry page's query string handed on. A reset
 * token goes in the fragment: it is never sent to a server and never part of a referrer.
 */
export function framedAddress(entryHref: string, search: string): string {
  const url = new URL('../index.html' + withoutSecrets(search), entryHref);
  const token = new URLSearchParams(search).get(RESET_TOKEN_PARAM);
  if (token !== null) url.hash = new URLSearchParams({ [RESET_TOKEN_PARAM]: token }).toString();
  return url.href;
}
