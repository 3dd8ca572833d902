/** The visitor's country from a geo-IP service, as a JSON request (never a script). */
export async function lookupCountry(
  url: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = 5000,
): Promise<string | undefined> {
  if (!url) {
    // A build without a lookup service: the caller's default country stands.
    console.info('[GeoIP] No country lookup is configured (GEOIP_URL); none is made');
    return undefined;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetchImpl(url, {
      signal: controller.signal,
      credentials: 'omit',
      headers: { accept: 'application/json' },
    });
    if (!res.ok) return undefined;
    const body = (await res.json()) as { country?: unknown };
    return typeof body.country === 'string' ? body.country : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
