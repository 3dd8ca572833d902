// Start parameters that must never travel further than the address they were typed into.
const CREDENTIAL_PARAMETERS = ['login', 'password'];

function nameOf(part: string): string {
  const name = part.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The query string without a login/password pair; every other parameter stays exactly as
 * written, in its order. Gives "" when nothing is left.
 */
export function withoutCredentials(search: string): string {
  const parts = search.replace(/^\?/, '').split('&');
  const kept = parts.filter((part) => part !== '' && !CREDENTIAL_PARAMETERS.includes(nameOf(part)));
  return kept.length > 0 ? `?${kept.join('&')}` : '';
}

/** The main page's address in the frame, with the entry page's own query string handed on. */
export function framedAddress(entryHref: string, search: string): string {
  return new URL('../index.html' + withoutCredentials(search), entryHref).href;
}
