/*
 * Checks the support screen's rules as pure functions: every case passes plain values in and
 * compares what comes back, so nothing is rendered. Tables of inputs drive the section, address
 * and Back rules. The technical facts cases instead spread one browser record and override only
 * the fields under test.
 */
import {
  helpCentreSearchUrl,
  knowledgeBaseUrl,
  NO_MESSAGES,
  supportRequest,
  talentBackTarget,
  technicalFacts,
  toggleSection,
} from './support';

const BASE = 'https://help.quorvia.test';

describe('sections', () => {
  it.each([
    [null, 'general', 'general'],
    ['general', 'general', null],
    ['general', 'emergency', 'emergency'],
    ['emergency', 'general', 'general'],
  ] as const)('open %s, tap %s: %s', (open, tapped, next) => {
    expect(toggleSection(open, tapped)).toBe(next);
  });

  // Only the open section's message is read, and it is trimmed before the emptiness test. With
  // general open, '   \n\t' trims to '' and gives null even though emergency holds 'x'.
  it.each([
    [
      'general',
      { general: '  printer is down \n', emergency: 'x' },
      { questionType: 'general', text: 'printer is down' },
    ],
    [
      'emergency',
      { general: 'kept', emergency: ' now ' },
      { questionType: 'emergency', text: 'now' },
    ],
    ['general', { general: '   \n\t', emergency: 'x' }, null],
    [null, { general: 'a', emergency: 'b' }, null],
  ] as const)('the %s section with %j sends %j', (open, messages, request) => {
    expect(supportRequest(open, messages)).toEqual(request);
  });

  it('starts with two empty messages', () => {
    expect(NO_MESSAGES).toEqual({ general: '', emergency: '' });
  });
});

describe('help centre addresses', () => {
  // The last row is half of a surrogate pair, on which encodeURIComponent alone throws a URIError.
  // It is swapped for U+FFFD first, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['', ''],
    ['billing & invoices', 'billing%20%26%20invoices'],
    ["a-b_c.d!e~f*g'h(i)j", "a-b_c.d!e~f*g'h(i)j"],
    ['café?=/#+', 'caf%C3%A9%3F%3D%2F%23%2B'],
    ['\uD800', '%EF%BF%BD'],
  ])('the search text %j becomes query=%s', (text, query) => {
    expect(helpCentreSearchUrl(BASE, text)).toBe(
      `${BASE}/hc/en-us/search?utf8=%E2%9C%93&query=${query}`,
    );
  });

  it('does not double a trailing slash of the setting', () => {
    expect(helpCentreSearchUrl(`${BASE}/`, 'x')).toBe(
      `${BASE}/hc/en-us/search?utf8=%E2%9C%93&query=x`,
    );
    // Trailing slashes are stripped before one is added, so both spellings of the setting give the
    // same address.
    expect(knowledgeBaseUrl(`${BASE}/`)).toBe(`${BASE}/`);
    expect(knowledgeBaseUrl(BASE)).toBe(`${BASE}/`);
  });
});

describe('technical facts', () => {
  const browser = {
    inPhoneApp: false,
    device: undefined,
    userAgent: 'Chrome/126',
    browserPlatform: 'Linux x86_64',
  };

  it('in a browser names the user agent and platform', () => {
    expect(technicalFacts({ ...browser, version: '3.2.1' })).toEqual([
      'App Version: 3.2.1',
      'Browser: Chrome/126',
      'OS: Linux x86_64',
    ]);
  });

  it('without a version reads N/A', () => {
    expect(technicalFacts({ ...browser, version: undefined })[0]).toBe('App Version: N/A');
    // An empty version counts as missing too, because the fallback tests for any falsy value and
    // not just undefined.
    expect(technicalFacts({ ...browser, version: '' })[0]).toBe('App Version: N/A');
  });

  it('in the phone app names the device, unknown values as empty text', () => {
    expect(
      technicalFacts({
        ...browser,
        inPhoneApp: true,
        version: '3.2.1',
        device: { platform: 'iOS', version: '17.4', manufacturer: 'Apple', model: 'iPhone15,2' },
      }),
    ).toEqual(['App Version: 3.2.1', 'Platform: iOS 17.4', 'Model: Apple iPhone15,2']);
    // Null and absent fields both turn into empty text, but the space between the two values
    // stays, hence two spaces after each colon.
    expect(
      technicalFacts({ ...browser, inPhoneApp: true, version: '1', device: { platform: null } }),
    ).toEqual(['App Version: 1', 'Platform:  ', 'Model:  ']);
  });
});

describe("a professional's Back", () => {
  // The type is compared strictly with the numbers 2 and 3, so the text '2' leads home, as does a
  // missing account or hygienist.
  it.each([
    [{ hygienist: { type: 0 } }, 'home'],
    [{ hygienist: { type: 1 } }, 'home'],
    [{ hygienist: { type: 2 } }, 'jobPostsList'],
    [{ hygienist: { type: 3 } }, 'jobPostsList'],
    [{ hygienist: { type: '2' } }, 'home'],
    [{}, 'home'],
    [undefined, 'home'],
  ])('%j goes to %s', (account, target) => {
    expect(talentBackTarget(account)).toBe(target);
  });
});
