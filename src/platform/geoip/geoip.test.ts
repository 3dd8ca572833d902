import { describe, expect, it, vi } from 'vitest';
import { lookupCountry } from './index';

const answer = (status: number, body: string) =>
  vi.fn(
    async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }),
  );

describe('geo-IP lookup', () => {
  it.each([
    ['a country', answer(200, '{"country":"US"}'), 'US'],
    ['no country field', answer(200, '{}'), undefined],
    ['an error status', answer(500, 'oops'), undefined],
    ['a broken body', answer(200, '{"coun'), undefined],
  ])('answers %s', async (_label, fetchImpl, country) => {
    expect(await lookupCountry('https://geo.example.test/json', fetchImpl)).toBe(country);
  });

  it('gives up after the time-out', async () => {
    const hang = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_ok, fail) =>
          init?.signal?.addEventListener('abort', () => fail(new Error('aborted'))),
        ),
    );
    expect(await lookupCountry('https://geo.example.test/json', hang as typeof fetch, 10)).toBe(
      undefined,
    );
  });

  it('asks nothing and says why when no lookup address is configured', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const fetchImpl = answer(200, '{"country":"US"}');
    expect(await lookupCountry('', fetchImpl)).toBeUndefined();
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('GEOIP_URL'));
  });
});
