// Query text in the bracket form the back end reads (`key[sub]=value`, `list[]=value`), with
// every key and value percent-encoded.

function scalar(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function addPairs(pairs: string[], key: string, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      const nested = item !== null && typeof item === 'object';
      addPairs(pairs, nested ? `${key}[${index}]` : `${key}[]`, item);
    });
  } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [sub, item] of Object.entries(value)) addPairs(pairs, `${key}[${sub}]`, item);
  } else {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(scalar(value))}`);
  }
}

/** The query text of a data record (without "?"); empty for no data. */
export function toQuery(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data)) addPairs(pairs, key, value);
  return pairs.join('&');
}

/** Appends query text to an address that may already carry a query of its own. */
export function appendQuery(address: string, query: string): string {
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
