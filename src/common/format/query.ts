function nameOf(part: string): string {
  const name = part.split('=')[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The query string without the named parameters; every other parameter stays exactly as
 * written, in its order. Gives "" when nothing is left, else the text with its "?".
 */
export function withoutQueryParams(search: string, names: readonly string[]): string {
  const kept = search
    .replace(/^\?/, '')
    .split('&')
    .filter((part) => part !== '' && !names.includes(nameOf(part)));
  return kept.length > 0 ? `?${kept.join('&')}` : '';
}
