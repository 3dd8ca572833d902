/*
 * Drives the pixel module against a mocked fbq and inspects the arguments of its calls. Each test
 * starts with empty session storage, a fresh mock and silenced console methods, then builds a
 * pixel for a named environment instead of relying on the host name. Expected digests are computed
 * separately with Node's crypto, so the module's hashing is compared with a second implementation.
 * The closing cases pin down the format of event ids.
 */
import { createHash } from 'node:crypto';
import { UTM_STORAGE_KEY } from './campaign';
import { makeEventId } from './eventId';
import {
  SIGNUP_COMPLETE_ID_KEY,
  SIGNUP_START_ID_KEY,
  UserType,
  createFacebookPixel,
  matchingFields,
} from './facebookPixel';

/**
 * Lowercase hex SHA-256 of the UTF-8 text, the form the matching fields are expected to have.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

type Win = { fbq?: unknown; cordova?: unknown };

describe('facebookPixel', () => {
  let fbq: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sessionStorage.clear();
    fbq = vi.fn();
    // The module looks up window.fbq when an event is tracked, so a mock installed here is seen by
    // every pixel created later in the test.
    (window as Win).fbq = fbq;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    delete (window as Win).fbq;
    delete (window as Win).cordova;
  });

  const storeCampaign = (record: object) =>
    sessionStorage.setItem(UTM_STORAGE_KEY, JSON.stringify(record));

  // Null campaign values are dropped while the empty utm_term is sent, and the stored id has to
  // equal the one passed to fbq.
  it('sends the sign-up start with campaign values and keeps its id', () => {
    storeCampaign({ utm_source: 'x', utm_medium: null, utm_term: '', gclid: 'G' });
    createFacebookPixel('production').trackSignUpStart();
    expect(fbq).toHaveBeenCalledTimes(1);
    const [command, event, params, options] = fbq.mock.calls[0];
    expect([command, event]).toEqual(['track', 'InitiateCheckout']);
    expect(params).toEqual({
      content_name: 'Sign Up Start',
      content_category: 'Registration',
      utm_source: 'x',
      utm_term: '',
      gclid: 'G',
    });
    expect(options.eventID).toMatch(/^\d+-[0-9a-z]{1,13}$/);
    expect(sessionStorage.getItem(SIGNUP_START_ID_KEY)).toBe(options.eventID);
  });

  // Staging sends real events just as production does; development alone stays silent.
  it.each([
    ['staging', 1],
    ['production', 1],
    ['development', 0],
  ] as const)('in %s sends %i events', (env, count) => {
    const pixel = createFacebookPixel(env);
    pixel.trackViewContent('Landing Page', 'Sign Up Flow');
    expect(fbq).toHaveBeenCalledTimes(count);
    expect(pixel.shouldFirePixel()).toBe(count === 1);
  });

  // An empty category falls back to the default exactly like a missing one.
  it.each([
    ['Sign Up Flow', 'Sign Up Flow'],
    ['', 'Registration'],
    [undefined, 'Registration'],
  ])('view content with category %j sends %s', (category, sent) => {
    createFacebookPixel('production').trackViewContent('Landing Page', category);
    expect(fbq.mock.calls[0][2]).toEqual({ content_name: 'Landing Page', content_category: sent });
  });

  // Campaign values are spread last, so the stored source "s" replaces the caller's "mine".
  it('sends lead and custom events with their data before the campaign values', () => {
    storeCampaign({ utm_source: 's' });
    const pixel = createFacebookPixel('production');
    pixel.trackLead('Role Selected', { role: 'Dental Office', roleId: 4, utm_source: 'mine' });
    pixel.trackCustomEvent('Thing', { a: 1 });
    expect(fbq.mock.calls[0].slice(0, 3)).toEqual([
      'track',
      'Lead',
      { content_name: 'Role Selected', role: 'Dental Office', roleId: 4, utm_source: 's' },
    ]);
    expect(fbq.mock.calls[1].slice(0, 3)).toEqual([
      'trackCustom',
      'Thing',
      { a: 1, utm_source: 's' },
    ]);
  });

  // Completion must resolve to undefined rather than reject, since a missing pixel is treated as
  // an ordinary outcome.
  it('drops events without a pixel function and warns for the start', async () => {
    delete (window as Win).fbq;
    const pixel = createFacebookPixel('production');
    pixel.trackSignUpStart();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Facebook Pixel\] fbq not available on web/),
    );
    await expect(
      pixel.trackSignUpComplete({ userType: UserType.DENTAL_OFFICE }),
    ).resolves.toBeUndefined();
    // The start returns before an id is made, so none is left in storage.
    expect(sessionStorage.getItem(SIGNUP_START_ID_KEY)).toBeNull();
  });

  it('completes registration with geography and hashed matching fields', async () => {
    storeCampaign({ utm_campaign: 'c', fbclid: null });
    const id = await createFacebookPixel('staging').trackSignUpComplete({
      userType: UserType.DENTAL_PROFESSIONAL,
      userData: {
        email: '  Jane.Doe@Example.COM ',
        phone: '(416) 555-0199',
        firstName: ' Jane',
        country: 0,
        province: 'ON',
        city: 'Toronto',
      },
    });
    const [, event, params, options] = fbq.mock.calls[0];
    expect(event).toBe('CompleteRegistration');
    expect(params).toEqual({
      content_name: 'Dental Professional',
      status: 'completed',
      value: 0,
      currency: 'USD',
      utm_campaign: 'c',
      country: 'CA',
      region: 'ON',
      city: 'Toronto',
      em: sha('jane.doe@example.com'),
      ph: sha('4165550199'),
      fn: sha('jane'),
    });
    // The returned id, the one sent and the one stored must be identical, so that the three can be
    // matched to one event.
    expect(id).toBe(options.eventID);
    expect(sessionStorage.getItem(SIGNUP_COMPLETE_ID_KEY)).toBe(id);
    // The log line names presence, never the values or digests.
    const logged = JSON.stringify((console.log as ReturnType<typeof vi.fn>).mock.calls);
    expect(logged).not.toContain('example');
    expect(logged).not.toContain(sha('jane.doe@example.com'));
  });

  // A supplied id is used unchanged in all three places, with no new one generated.
  it('keeps a caller-supplied event id', async () => {
    const id = await createFacebookPixel('production').trackSignUpComplete({
      userType: UserType.DENTAL_OFFICE,
      eventId: 'given-1',
    });
    expect(id).toBe('given-1');
    expect(fbq.mock.calls[0][3]).toEqual({ eventID: 'given-1' });
    expect(sessionStorage.getItem(SIGNUP_COMPLETE_ID_KEY)).toBe('given-1');
  });

  // Country 0 is a real value and must not be taken for missing, whereas empty strings add no
  // field. A numeric phone hashes like its digit string.
  it.each([
    [{ country: 1 }, { country: 'US' }],
    [{ country: 0 }, { country: 'CA' }],
    [{ province: '', city: '' }, {}],
    [{ phone: 4165550199 }, { ph: sha('4165550199') }],
  ])('matching fields of %j', async (data, expected) => {
    await expect(matchingFields(data)).resolves.toEqual(expected);
  });

  // A failed digest leaves the key present with an empty value, so the rest of the event can still
  // go out.
  it('sends a field empty when the digest fails', async () => {
    vi.spyOn(crypto.subtle, 'digest').mockRejectedValue(new Error('no digest'));
    await expect(matchingFields({ lastName: 'Doe' })).resolves.toEqual({ ln: '' });
    expect(console.error).toHaveBeenCalledWith(
      '[Facebook Pixel] SHA-256 hashing failed:',
      expect.any(Error),
    );
  });

  // Storing follows the fbq call, so an exception there leaves no completion id behind.
  it('logs and completes with nothing when the pixel throws', async () => {
    fbq.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(
      createFacebookPixel('production').trackSignUpComplete({ userType: UserType.DENTAL_OFFICE }),
    ).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Facebook Pixel\] Error tracking CompleteRegistration/),
      expect.any(Error),
    );
    expect(sessionStorage.getItem(SIGNUP_COMPLETE_ID_KEY)).toBeNull();
  });

  // The iOS warning is advisory and doesn't stop the event.
  it('warns on iOS but still sends', () => {
    (window as Win).cordova = { platformId: 'ios' };
    createFacebookPixel('production').trackSignUpStart();
    expect(console.warn).toHaveBeenCalled();
    expect(fbq).toHaveBeenCalledTimes(1);
  });

  // In base 36, 0.5 is "0.i"; dropping the leading "0." leaves "i", hence "5-i".
  it.each([
    [1700000000000, 0.123456789, '1700000000000-4fzzzxjylrx'],
    [5, 0.5, '5-i'],
  ])('event id of %i and %d', (now, random, id) => {
    expect(makeEventId(now, random)).toBe(id);
  });

  // With the same time stamp, the random part alone keeps the ids apart.
  it('gives two events of one millisecond different ids', () => {
    expect(makeEventId(1, 0.25)).not.toBe(makeEventId(1, 0.75));
  });
});
