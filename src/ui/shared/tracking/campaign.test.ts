/*
 * Exercises the campaign record from page address through session storage and back. Each storing
 * case sets the address first, then captures, then inspects what was stored or read. The last
 * cases cover the private reset parameter, which works on plain strings and needs no storage.
 */
import {
  UTM_STORAGE_KEY,
  captureCampaign,
  hasPrivateQuery,
  readCampaign,
  trackerSafeAddress,
} from './campaign';

/**
 * Rewrites the address without a page load, so session storage survives between two visits in one
 * test.
 */
function visit(search: string) {
  window.history.replaceState({}, '', `/index.html${search}`);
}

/**
 * A stored record holds all seven keys, with null for those absent from the address; cases
 * override just the keys they set.
 */
const NULLS = {
  utm_source: null,
  utm_medium: null,
  utm_campaign: null,
  utm_content: null,
  utm_term: null,
  fbclid: null,
  gclid: null,
};

describe('campaign record', () => {
  beforeEach(() => {
    sessionStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Query decoding turns a+b into "a b" and %2B1 into "+1". An empty utm_term stays an empty
  // string, distinct from null.
  it.each([
    ['?gclid=G1', { ...NULLS, gclid: 'G1' }],
    ['?utm_source=a+b&utm_source=second', { ...NULLS, utm_source: 'a b' }],
    ['?utm_medium=%2B1&utm_term=', { ...NULLS, utm_medium: '+1', utm_term: '' }],
    [
      '?fbclid=F&utm_campaign=spring%20sale',
      { ...NULLS, fbclid: 'F', utm_campaign: 'spring sale' },
    ],
  ])('stores the values of %s', (search, expected) => {
    visit(search);
    captureCampaign('[Test]');
    expect(JSON.parse(sessionStorage.getItem(UTM_STORAGE_KEY)!)).toEqual(expected);
  });

  // The second capture finds seven nulls and returns before writing, so the first visit's source
  // remains.
  it('keeps an earlier record when the address has none of the keys', () => {
    visit('?utm_source=first');
    captureCampaign('[Test]');
    visit('?other=1');
    captureCampaign('[Test]');
    expect(readCampaign('[Test]')).toEqual({ utm_source: 'first' });
  });

  it('reads the non-null values and survives a broken record', () => {
    sessionStorage.setItem(UTM_STORAGE_KEY, JSON.stringify({ ...NULLS, gclid: 'G', utm_term: '' }));
    expect(readCampaign('[Test]')).toEqual({ utm_term: '', gclid: 'G' });
    sessionStorage.setItem(UTM_STORAGE_KEY, '{broken');
    expect(readCampaign('[Test]')).toEqual({});
    expect(console.error).toHaveBeenCalledWith(
      '[Test] Failed to read stored UTM params:',
      expect.anything(),
    );
  });

  it('logs a storage failure and stores nothing', () => {
    visit('?utm_source=x');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    captureCampaign('[Test]');
    expect(console.error).toHaveBeenCalledWith(
      '[Test] Failed to store UTM params:',
      expect.any(Error),
    );
  });

  it.each([
    ['https://a.test/x?resetPasswordToken=abc&utm_source=y', 'https://a.test/x?utm_source=y'],
    ['https://a.test/x?resetPasswordToken=abc', 'https://a.test/x'],
    ['https://a.test/x?utm_source=y', 'https://a.test/x?utm_source=y'],
  ])('gives trackers %s as %s', (href, safe) => {
    expect(trackerSafeAddress(href)).toBe(safe);
  });

  // The match is on parameter names, so the same word as a value doesn't count.
  it('tells a reset link from other addresses', () => {
    expect(hasPrivateQuery('?resetPasswordToken=t')).toBe(true);
    expect(hasPrivateQuery('?utm_source=resetPasswordToken')).toBe(false);
  });
});
