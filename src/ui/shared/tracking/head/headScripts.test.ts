/*
 * Runs the four head scripts together, in order, against a fake window and checks what they leave
 * behind: the data layer, parked or registered campaign keys, the reset token and the stored
 * referral. A test builds a window with fakeWindow, runs the scripts with runHead and then
 * inspects that same window. Clock and timers are faked, so expiry dates are exact and the
 * referral script's retries can be stepped through.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { memoryStorage } from '@common/memoryStorage';

// The head scripts run as plain page scripts; here each one is evaluated against a stand-in
// window with its own address, storage, clock and analytics client.

const source = (name: string) => readFileSync(resolve(import.meta.dirname, name), 'utf8');
/**
 * The order matters: the referral script calls getQueryStrings, which the campaign script defines,
 * and the reset script has to come before anything that reads the address.
 */
const SCRIPTS = ['resetLink.js', 'dataLayer.js', 'campaign.js', 'referral.js'].map(source);

/**
 * Both methods are optional because the scripts test for the one they need: campaign.js looks for
 * register_once and referral.js for track.
 */
interface FakeMixpanel {
  register_once?: ReturnType<typeof vi.fn>;
  track?: ReturnType<typeof vi.fn>;
}

interface FakeWindow {
  location: { search: string; href: string; pathname?: string; hash?: string };
  history?: { state: unknown; replaceState: ReturnType<typeof vi.fn> };
  __quorviaResetToken?: string;
  localStorage: Storage;
  document: { referrer: string };
  navigator: { userAgent: string };
  setTimeout: (fn: () => void, ms: number) => unknown;
  dataLayer?: unknown[];
  mixpanel?: FakeMixpanel;
  _pendingMixpanelUTMs?: Record<string, string> | null;
  getQueryStrings?: () => Record<string, string>;
}

/**
 * The query is put into both search and href, since some scripts read one and some the other.
 * Overrides in extra replace whole members, so passing a document means giving all of it.
 */
function fakeWindow(search: string, extra: Partial<FakeWindow> = {}): FakeWindow {
  return {
    location: {
      search,
      href: `https://app.quorvia.test/index.html${search}`,
      pathname: '/index.html',
      hash: '',
    },
    history: { state: null, replaceState: vi.fn() },
    localStorage: memoryStorage(),
    document: { referrer: '' },
    navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' },
    // Looks up the global setTimeout at the time of the call, so the fake timers are the ones
    // used.
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    ...extra,
  };
}

function runHead(win: FakeWindow): FakeWindow {
  // Making window a parameter points the scripts at the fake one. Other globals, such as console,
  // Date and URLSearchParams, still come from the test environment, which is why the spies and the
  // fake clock work on them.
  for (const script of SCRIPTS) new Function('window', script)(win);
  return win;
}

describe('head scripts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-10T08:00:00.000Z'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('creates the data layer once and keeps an existing one', () => {
    expect(runHead(fakeWindow('')).dataLayer).toEqual([]);
    const existing = [{ event: 'early' }];
    expect(runHead(fakeWindow('', { dataLayer: existing })).dataLayer).toBe(existing);
  });

  // A piece without '=' is skipped, and text after a second '=' is lost, so k=one=two gives 'one'.
  // Plus signs become spaces before decoding, which is why %2B survives as a real plus.
  it.each([
    ['', {}],
    ['?', {}],
    ['?a=1&b', { a: '1' }],
    ['?a=1&a=2', { a: '2' }],
    ['?q=a+b&p=%2B', { q: 'a b', p: '+' }],
    ['?k=one=two', { k: 'one' }],
    ['?empty=', { empty: '' }],
    ['?na%C3%AFve=caf%C3%A9', { naïve: 'café' }],
  ])('parses %j', (search, expected) => {
    expect(runHead(fakeWindow(search)).getQueryStrings!()).toEqual(expected);
  });

  // The key test is case-sensitive and not tied to the start: UTM_TERM is left out, utm_ lacks the
  // letter that must follow, and my_utm_medium is taken.
  it.each([
    [
      '?utm_source=x&utm_campaign_id=9&UTM_TERM=n&utm_=z&ref=P1',
      { utm_source: 'x', utm_campaign_id: '9' },
    ],
    ['?utm_source=first&utm_source=second', { utm_source: 'second' }],
    ['?my_utm_medium=a+b', { my_utm_medium: 'a b' }],
  ])('parks the campaign keys of %s until analytics starts', (search, parked) => {
    expect(runHead(fakeWindow(search))._pendingMixpanelUTMs).toEqual(parked);
  });

  it('registers campaign keys once with an analytics client that is already there', () => {
    const mixpanel = { register_once: vi.fn(), track: vi.fn() };
    const win = runHead(fakeWindow('?utm_source=x&utm_medium=y', { mixpanel }));
    expect(mixpanel.register_once.mock.calls).toEqual([
      [{ utm_source: 'x' }],
      [{ utm_medium: 'y' }],
    ]);
    expect(win._pendingMixpanelUTMs).toBeUndefined();
  });

  // The cut-off escape makes decodeURIComponent throw. The campaign script stops there, and the
  // referral script meets the same error when it parses the query again, so the valid ref=P1 isn't
  // stored either.
  it('registers and stores nothing for a query that cannot be decoded', () => {
    const win = runHead(fakeWindow('?utm_source=%E0%A4%A&ref=P1'));
    expect(win._pendingMixpanelUTMs).toBeUndefined();
    expect(win.localStorage.getItem('partner_referral')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('[Partner Tracking] Error:', expect.any(URIError));
  });

  // replaceState is a mock, so the fake address keeps its token; the test checks only the address
  // that was asked for.
  it.each([
    ['?resetPasswordToken=a%2Bb&utm_source=mail', 'a+b', '/index.html?utm_source=mail'],
    ['?resetPasswordToken=t', 't', '/index.html'],
  ])('moves the token of %s out of the address', (search, token, address) => {
    const win = runHead(fakeWindow(search));
    expect(win.__quorviaResetToken).toBe(token);
    expect(win.history!.replaceState).toHaveBeenCalledWith(null, '', address);
  });

  // Fragment tokens are decoded like query ones, so a%2Bb%26c gives 'a+b&c'. When both places have
  // a token the query's is kept, yet both are removed. Other fragment parts, such as tab=2, stay.
  it.each([
    ['?utm_source=mail', '#resetPasswordToken=a%2Bb%26c', 'a+b&c', '/index.html?utm_source=mail'],
    ['', '#resetPasswordToken=', '', '/index.html'],
    ['?resetPasswordToken=q', '#resetPasswordToken=f', 'q', '/index.html'],
    ['', '#resetPasswordToken=t&tab=2', 't', '/index.html#tab=2'],
  ])(
    'takes the token the web entry page put in the fragment (%s%s)',
    (search, hash, token, address) => {
      const win = fakeWindow(search);
      // Set before the scripts run, because fakeWindow fills in only the query.
      win.location.hash = hash;
      runHead(win);
      expect(win.__quorviaResetToken).toBe(token);
      expect(win.history!.replaceState).toHaveBeenCalledWith(null, '', address);
    },
  );

  it('drops a login and password from the address before any tracker, keeping the rest', () => {
    const win = runHead(fakeWindow('?login=a%40b.test&password=secret&utm_source=x'));
    expect(win.__quorviaResetToken).toBeUndefined();
    expect(win.history!.replaceState).toHaveBeenCalledWith(null, '', '/index.html?utm_source=x');
  });

  // With nothing to remove, the history entry must not be touched at all.
  it('leaves other addresses alone', () => {
    const win = runHead(fakeWindow('?utm_source=x'));
    expect(win.__quorviaResetToken).toBeUndefined();
    expect(win.history!.replaceState).not.toHaveBeenCalled();
  });

  // Counting 90 days from 10 January 2026 leads to 10 April. The token is still in the fake
  // address when the referral script runs, so its absence from page_url shows that this script
  // cleans the address by itself. The referring domain keeps its port.
  it('keeps a referral for exactly 90 days and reports the landing', () => {
    const mixpanel = { track: vi.fn() };
    const win = runHead(
      fakeWindow('?ref=P1&resetPasswordToken=secret', {
        mixpanel,
        document: { referrer: 'https://partner.example:8443/blog/post' },
        navigator: { userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_0)' },
      }),
    );
    expect(JSON.parse(win.localStorage.getItem('partner_referral')!)).toEqual({
      partner_referral_source: 'P1',
      is_partner_referral: true,
      captured_at: '2026-01-10T08:00:00.000Z',
      expires_at: '2026-04-10T08:00:00.000Z',
    });
    expect(mixpanel.track).toHaveBeenCalledWith('Partner Referral Landing Viewed', {
      partner_referral_source: 'P1',
      ref_query_param: 'P1',
      is_partner_referral: true,
      page_url: 'https://app.quorvia.test/index.html?ref=P1',
      initial_referrer: 'https://partner.example:8443/blog/post',
      initial_referring_domain: 'partner.example:8443',
      device: 'mobile',
      browser: 'Mozilla/5.0 (iPad; CPU OS 17_0)',
      app_platform: 'web',
    });
  });

  it.each([
    ['?ref=', null],
    ['?utm_source=x', null],
    ['?ref=A&ref=B', 'B'],
  ])('referral of %s is %j', (search, stored) => {
    const win = runHead(fakeWindow(search));
    const record = win.localStorage.getItem('partner_referral');
    expect(record === null ? null : JSON.parse(record).partner_referral_source).toBe(stored);
  });

  // The three windows share one storage, standing for three visits. The second visit's period runs
  // from 1 February to 2 May, and the third, without ref, changes nothing.
  it('a later referral replaces the record and starts a new period; a visit without one keeps it', () => {
    const storage = memoryStorage();
    runHead(fakeWindow('?ref=A', { localStorage: storage }));
    vi.setSystemTime(new Date('2026-02-01T00:00:00.000Z'));
    runHead(fakeWindow('?ref=B', { localStorage: storage }));
    runHead(fakeWindow('?utm_source=z', { localStorage: storage }));
    const record = JSON.parse(storage.getItem('partner_referral')!);
    expect(record.partner_referral_source).toBe('B');
    expect(record.expires_at).toBe('2026-05-02T00:00:00.000Z');
  });

  it('reports a direct desktop visit once analytics appears, retrying every 100 ms', () => {
    const win = runHead(fakeWindow('?ref=P2'));
    // Attempts at 0, 100 and so on up to 1000 ms find no client. The next one, at 1100 ms, finds
    // it and reports once, after which no timer is left.
    vi.advanceTimersByTime(1000);
    const track = vi.fn();
    win.mixpanel = { track };
    vi.advanceTimersByTime(100);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0][1]).toMatchObject({
      initial_referrer: '(direct)',
      initial_referring_domain: '(direct)',
      device: 'desktop',
    });
    vi.advanceTimersByTime(1000);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('stops retrying after a bounded number of attempts', () => {
    const timer = vi.fn((fn: () => void, ms: number) => setTimeout(fn, ms));
    const win = runHead(fakeWindow('?ref=P3', { setTimeout: timer }));
    vi.advanceTimersByTime(60_000);
    // The first of the 100 attempts runs at once, so only 99 are scheduled, and the last comes
    // after 9.9 seconds.
    expect(timer).toHaveBeenCalledTimes(99);
    expect(win.localStorage.getItem('partner_referral')).not.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[Partner Tracking] Analytics not available; landing event not tracked',
    );
  });

  it('still reports the landing when storage refuses the record', () => {
    const storage = memoryStorage();
    // Stands for a full or blocked storage; the failure must cost only the stored record, not the
    // report.
    storage.setItem = () => {
      throw new Error('quota');
    };
    const mixpanel = { track: vi.fn() };
    runHead(fakeWindow('?ref=P4', { localStorage: storage, mixpanel }));
    expect(console.error).toHaveBeenCalledWith(
      '[Partner Tracking] Failed to store referral:',
      expect.any(Error),
    );
    expect(mixpanel.track).toHaveBeenCalledTimes(1);
  });
});
