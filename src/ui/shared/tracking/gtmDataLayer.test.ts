/*
 * Checks which records reach window.dataLayer, first through the data-layer module and then
 * through the handler for service answers. The usual test starts from an empty array, acts on a
 * newly created data layer and reads the array back through layer(). Since createGtmDataLayer
 * makes its own rate limiter when none is passed, pushes in one test don't use up the limit of
 * another. The console is silenced by spies, which also serve to check warnings.
 */
import { UTM_STORAGE_KEY } from './campaign';
import { UserType, createGtmDataLayer, withoutEmailAddresses } from './gtmDataLayer';
import { createGtmResponseHandler, hasGTMTrackingData } from './gtmResponseHandler';
import { RateLimiter } from './rateLimiter';

/**
 * A function rather than a stored reference, because the tests replace or delete window.dataLayer
 * and an old reference would go on reading the previous array.
 */
const layer = () => window.dataLayer as Record<string, unknown>[];

describe('gtmDataLayer', () => {
  beforeEach(() => {
    // The fake clock fixes _timestamp to the time set here and lets the rate-limit tests move
    // through seconds without waiting.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T12:00:00.000Z'));
    window.dataLayer = [];
    sessionStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('creates a missing array and adds environment, platform and time stamp', () => {
    // Without the array, push has to warn, create it and still deliver the record that found it
    // missing.
    delete window.dataLayer;
    // The parameters are spread after the event name, so 'thing' gives way to 'renamed'.
    createGtmDataLayer('development').trackEvent('thing', { a: 1, event: 'renamed' });
    expect(console.warn).toHaveBeenCalledWith(
      '[GTM dataLayer] dataLayer not initialized. Initializing now...',
    );
    expect(layer()).toEqual([
      {
        event: 'renamed',
        a: 1,
        _environment: 'development',
        _platform: 'web',
        _timestamp: '2026-03-01T12:00:00.000Z',
      },
    ]);
  });

  it('accepts ten pushes in a second, drops the eleventh, starts again a second after the tenth', () => {
    const gtm = createGtmDataLayer('production');
    // The clock stands still in this loop, so the eleven pushes fall at the same instant and e10
    // is the one refused.
    for (let i = 0; i < 11; i += 1) gtm.trackEvent(`e${i}`);
    expect(layer()).toHaveLength(10);
    expect(console.warn).toHaveBeenCalledWith(
      '[GTM dataLayer] Rate limit hit, skipping push. Max:',
      10,
      'per second',
    );
    vi.advanceTimersByTime(1000);
    gtm.trackEvent('again');
    expect(layer()).toHaveLength(11);
  });

  // The count starts again only when a full second has passed since the last accepted push. With a
  // gap of 500 ms the tenth push is at 4500, the eleventh at 5000 is refused and the twelfth at
  // 5500 is accepted, which also shows that a refused attempt doesn't extend the wait. With 1000
  // ms between attempts the limit is never reached.
  it.each([
    // [gap between attempts in ms, attempts, accepted]
    [500, 11, 10],
    [500, 12, 11],
    [1000, 30, 30],
    [0, 25, 10],
  ])('pushes every %i ms: %i attempts, %i accepted', (gap, attempts, accepted) => {
    const limiter = new RateLimiter(10, () => Date.now());
    let count = 0;
    for (let i = 0; i < attempts; i += 1) {
      if (limiter.canPush()) count += 1;
      vi.advanceTimersByTime(gap);
    }
    expect(count).toBe(accepted);
  });

  it('warns above 100 entries but still pushes', () => {
    // The size is measured before the push, so the warning says 101 while the array ends with 102.
    window.dataLayer = Array.from({ length: 101 }, () => ({}));
    createGtmDataLayer('production').trackEvent('x');
    expect(layer()).toHaveLength(102);
    expect(console.warn).toHaveBeenCalledWith(
      '[GTM dataLayer] dataLayer has >100 items, potential memory leak. Size:',
      101,
    );
  });

  it('carries first-touch fields by event', () => {
    // An empty utm_source and a null utm_content are stored on purpose: both have to come out as
    // null fields rather than being left out.
    sessionStorage.setItem(
      UTM_STORAGE_KEY,
      JSON.stringify({
        utm_source: '',
        utm_medium: 'cpc',
        utm_campaign: 'spring',
        utm_content: null,
        utm_term: 't',
        fbclid: 'F',
        gclid: 'G',
      }),
    );
    const gtm = createGtmDataLayer('production');
    gtm.trackSignUpStart();
    gtm.trackRoleSelected(UserType.DENTAL_OFFICE, { role: 'Dental Office', roleId: 4 });
    gtm.trackPurchase({ transactionId: 't1', value: 10, tax: 1.3, currency: 'CAD', items: [] });
    // First-touch fields that the sign-up start and the role selection have in common; the click
    // ids are checked apart because only the first of the two carries them.
    const five = {
      utm_source_ft: null,
      utm_medium_ft: 'cpc',
      utm_campaign_ft: 'spring',
      utm_content_ft: null,
      utm_term_ft: 't',
    };
    expect(layer()[0]).toMatchObject({
      event: 'signup_started',
      engagement_type: 'sign_up',
      ...five,
      gclid: 'G',
      fbclid: 'F',
    });
    expect(layer()[1]).toMatchObject({
      event: 'role_selected',
      user_type: 'dental_office',
      roleId: 4,
      ...five,
    });
    expect(layer()[1]).not.toHaveProperty('gclid');
    // Compares the names in order, so it fails when a field is added, lost or moved. It also shows
    // that a purchase takes three of the five utm fields and that absent ids still have a key.
    expect(Object.keys(layer()[2])).toEqual([
      'event',
      'ecommerce',
      'user_id',
      'location_id',
      'job_id',
      'hire_job_id',
      'user_type',
      'utm_source_ft',
      'utm_medium_ft',
      'utm_campaign_ft',
      '_environment',
      '_platform',
      '_timestamp',
    ]);
  });

  // The first row has number ids turned into text, a missing province given as 'unknown' and a
  // missing hygienist id as null. The second shows that a hygienist id of 0 counts as absent too.
  // Since toMatchObject is used, fields not listed here go unchecked.
  it.each([
    [
      {
        userId: 7,
        userType: UserType.DENTAL_OFFICE,
        userRole: 'office_admin',
        country: 'CA',
        city: 'Ottawa',
        locationId: 9,
      },
      {
        event: 'signup_completed_office',
        user_id: '7',
        user_type: 'dental_office',
        user_role: 'office_admin',
        user_country: 'CA',
        user_province: 'unknown',
        user_city: 'Ottawa',
        location_id: '9',
        hygienist_id: null,
      },
    ],
    [
      { userId: '8', userType: UserType.DENTAL_PROFESSIONAL, hygienistId: 0 },
      {
        event: 'signup_completed_professional',
        user_role: 'unknown',
        user_country: 'unknown',
        location_id: null,
        hygienist_id: null,
      },
    ],
  ] as const)('sign-up completion %#', (params, expected) => {
    createGtmDataLayer('production').trackSignUpComplete(params);
    expect(layer()[0]).toMatchObject(expected);
  });

  it('page view falls back to the path and title and never carries a reset token', () => {
    // Puts a token into the real test address, since trackPageView reads window.location itself;
    // the path is put back at the end so that later tests don't inherit the query.
    window.history.replaceState({}, '', '/index.html?utm_source=x&resetPasswordToken=secret');
    document.title = 'Quorvia';
    createGtmDataLayer('production').trackPageView();
    expect(layer()[0]).toMatchObject({
      event: 'page_view',
      page_path: '/index.html',
      page_title: 'Quorvia',
      page_location: 'http://localhost:3000/index.html?utm_source=x',
    });
    window.history.replaceState({}, '', '/');
  });

  // Covers an address as the whole value, one in the middle of a sentence and one inside an array
  // of objects. Searching the serialized array for @ catches a leak at any depth.
  it('pushes no e-mail address', () => {
    createGtmDataLayer('production').trackEvent('x', {
      email: 'jane@example.com',
      note: 'from jane.doe@clinic.ca today',
      nested: [{ who: 'a@b.co' }],
    });
    expect(JSON.stringify(layer())).not.toMatch(/@/);
    expect(withoutEmailAddresses('no address here')).toBe('no address here');
  });

  it('reports stats and clears the array', () => {
    const gtm = createGtmDataLayer('production');
    window.dataLayer = [{ a: 1 }];
    // The memory figure is the length of the JSON text: [{"a":1}] has 9 characters.
    expect(gtm.getDataLayerStats()).toEqual({ size: 1, memory: 9 });
    gtm.clearDataLayer();
    expect(window.dataLayer).toEqual([]);
    delete window.dataLayer;
    expect(gtm.getDataLayerStats()).toEqual({ size: 0, memory: 0 });
  });
});

describe('gtmResponseHandler', () => {
  beforeEach(() => {
    window.dataLayer = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // An answer shaped like a service's, with feature_id added to show that the handler copies
  // chosen fields and does not pass the whole object on.
  const purchase = {
    gtmTrackingData: {
      event: 'purchase',
      ecommerce: {
        transaction_id: 'tx',
        value: 50,
        tax: 6.5,
        currency: 'CAD',
        items: [
          { item_id: 'b', item_name: 'Boost', item_category: 'shift', price: 50, quantity: 1 },
        ],
      },
      user_id: '3',
      job_id: '44',
      feature_id: 'f',
    },
  };

  it('pushes the purchase of an answer', () => {
    createGtmResponseHandler(createGtmDataLayer('production'))(purchase);
    expect(layer()[0]).toMatchObject({
      event: 'purchase',
      ecommerce: {
        transaction_id: 'tx',
        affiliation: 'Quorvia',
        shipping: 0,
        coupon: '',
        currency: 'CAD',
      },
      user_id: '3',
      job_id: '44',
      location_id: null,
    });
    expect(layer()[0]).not.toHaveProperty('feature_id');
  });

  // The first three carry no tracking data and are ignored quietly; the refund has some, but of a
  // kind the handler doesn't know, so it only leads to a warning.
  it.each([['text'], [null], [{}], [{ gtmTrackingData: { event: 'refund' } }]])(
    'pushes nothing for %j',
    (response) => {
      createGtmResponseHandler(createGtmDataLayer('production'))(response);
      expect(layer()).toEqual([]);
    },
  );

  it('tells answers with tracking data', () => {
    expect(hasGTMTrackingData(purchase)).toBe(true);
    // An empty event name doesn't count as tracking data, even though the object is there.
    expect(hasGTMTrackingData({ gtmTrackingData: { event: '' } })).toBe(false);
    expect(hasGTMTrackingData('x')).toBe(false);
  });
});
