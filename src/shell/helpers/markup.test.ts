import dayjs from 'dayjs';
import Handlebars from 'handlebars';
import type { ShellAccount } from './account';
import { buildHelpers, registerHelpers, type HelperDeps } from './index';
import { canCounterOffer, offerDetailsActions, remainingText, roundedExpiry } from './offerActions';

const settings = {
  web: { appUrl: '', CA: { siteUrl: 'www.site-ca.test' }, US: { siteUrl: 'www.site-us.test' } },
};

const office = (country: 0 | 1): ShellAccount => ({
  country,
  dentistId: 3,
  dentist: { country, countryStr: country === 0 ? 'CA' : 'US' },
});
const talent = (country: 0 | 1): ShellAccount => ({
  country,
  hygienistId: 9,
  hygienist: { country, countryStr: country === 0 ? 'CA' : 'US' },
});

function setup(user: ShellAccount | null, windowHeight = 800) {
  const hb = Handlebars.create();
  const deps: HelperDeps = { currentUser: () => user, settings, windowHeight: () => windowHeight };
  registerHelpers(hb as never, deps);
  return (source: string, context: unknown = {}) => hb.compile(source)(context);
}

function dom(markup: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
}

it('registers the 32 helpers', () => {
  expect(
    Object.keys(buildHelpers({ currentUser: () => null, settings, windowHeight: () => 0 })),
  ).toHaveLength(32);
});

it.each([
  ['{{calculate "4-rated"}}', { rated: 1 }, '3'],
  ['{{#with stats}}{{calculate "4 - rated"}}{{/with}}', { stats: { rated: 4 } }, '0'],
  ['{{calculate "4-rated"}}', {}, ''],
  [
    '{{hoursOptionSelector24to12 5 6 30}}',
    {},
    '<option value="5:00 am">5:00 am</option><option value="5:30 am">5:30 am</option><option value="6:00 am">6:00 am</option><option value="6:30 am">6:30 am</option>',
  ],
  ['{{phone_format p}}', { p: '(416) 555-1234' }, '416-555-1234'],
])('%s renders %s', (source, context, expected) => {
  expect(setup(office(0))(source, context)).toBe(expected);
});

describe('badges and option icons', () => {
  const render = setup(office(0));
  it.each([
    ['{{hygienist_status_pro 1 25}}', 'reliable-images', 'img/ProBadgeWhiteTransparent.png', '25'],
    [
      '{{hygienist_status_pro "2" 16}}',
      'reliable-images',
      'img/EliteBadgeWhiteTransparent.png',
      '16',
    ],
    ['{{location_status_star 1 20}}', null, 'img/ProBadgeWhiteTransparent.png', '20'],
    [
      '{{location_status_star 2 20 true}}',
      'reliable-images',
      'img/EliteBadgeWhiteTransparent.png',
      '20',
    ],
    [
      '{{location_status_fresh 0 18}}',
      'location-status-fresh',
      'img/user-status/fresh-location.svg',
      '18',
    ],
    [
      '{{location_status_fresh "0" 18}}',
      'location-status-fresh',
      'img/user-status/fresh-location.svg',
      '18',
    ],
    ['{{location_zavovavar 1 20}}', 'job-zavovavar', 'img/zavovavar.png', '20'],
    [
      '{{job_orthodontic_option true 20}}',
      'job-orthodontic-option',
      'img/job-option/orthodontic-option.svg',
      '20',
    ],
    [
      '{{job_restorative_option 1 20}}',
      'job-restorative-option',
      'img/job-option/restorative-option.svg',
      '20',
    ],
    ['{{location_vaxRequired 1 20}}', 'job-is-vax-required', 'img/job-option/vax.svg', '20'],
    [
      '{{location_friendlyEndorsed 3 20}}',
      'job-friendlyEndorsed',
      'img/job-option/friendlyEndorsed.png',
      '20',
    ],
    [
      '{{location_equipmentEndorsed 1 20}}',
      'job-equipmentEndorsed',
      'img/job-option/equipmentEndorsed.png',
      '20',
    ],
    ['{{favourite_option true 22}}', 'favourite-option', 'img/user-status/favourite.svg', '22'],
  ])('%s shows one image', (source, className, src, height) => {
    const images = dom(render(source)).querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute('class')).toBe(className);
    expect(images[0].getAttribute('src')).toBe(src);
    expect(images[0].getAttribute('height')).toBe(height);
  });

  it.each([
    '{{hygienist_status_pro 0 25}}',
    '{{hygienist_status_pro "0" 25}}',
    '{{hygienist_status_pro -1 25}}',
    '{{hygienist_status_pro missing 25}}',
    '{{location_status_star 0 20}}',
    '{{location_status_fresh 3 18}}',
    '{{location_status_fresh missing 18}}',
    '{{location_zavovavar 0 20}}',
    '{{job_orthodontic_option "0" 20}}',
    '{{favourite_option false 20}}',
    '{{location_vaxRequired missing 20}}',
  ])('%s shows nothing', (source) => {
    expect(render(source)).toBe('');
  });

  it('leaves the height out when the template gives none', () => {
    expect(dom(render('{{favourite_option 1}}')).querySelector('img')?.hasAttribute('height')).toBe(
      false,
    );
  });
});

describe('country wording and links', () => {
  it.each([
    [office(0), '{{convert_distance 110}}', '110km'],
    [office(1), '{{convert_distance 110}}', '68.35mi'],
    [talent(1), '{{convert_distance d}}', '68.35mi'],
    [talent(0), '{{standard_search_distance}}', '110km'],
    [office(1), '{{standard_search_distance}}', '70mi'],
    // Only Canada's own code reads as Canada in this helper.
    [{ dentistId: 3, dentist: {} }, '{{standard_search_distance}}', '70mi'],
    [talent(0), '{{affiliate_link}}', 'www.site-us.test/affiliate-ca'],
    [talent(1), '{{affiliate_link}}', 'www.site-us.test/affiliate-usa'],
    [office(1), '{{jobPostedDentistZavovavar}}', ''],
    [talent(0), '{{jobPostedDentistZavovavar}}', ''],
    [office(1), '{{friendly_reminder}}', ''],
  ])('%o: %s gives %s', (user, source, expected) => {
    expect(setup(user)(source, { d: 110 })).toBe(expected);
  });

  it('reminds a Canadian office about Zavov-Avar on a new line', () => {
    expect(setup(office(0))('{{{jobPostedDentistZavovavar}}}')).toBe(
      '\nRemember, you can Enable Zavov-avaring on your shifts to increase your chances of filling your shift even more!',
    );
  });

  it('links the friendly reminder to the country site in the system browser', () => {
    const link = dom(setup(office(0))('{{friendly_reminder}}')).querySelector('a');
    expect(link?.textContent).toBe('Just a friendly reminder');
    expect(link?.getAttribute('href')).toBe('https://www.site-ca.test/direct_payment');
    expect(link?.classList.contains('system-browser')).toBe(true);
  });

  it.each([
    [office(1), 0, 'as 1099 Independent Contractor.'],
    [office(1), 1, 'as W2 Temporary Employee.'],
    [
      office(1),
      2,
      'You have indicated you are fine paying as either W2 Temporary Employee or 1099 Independent Contractor for this shift.',
    ],
    [talent(1), 2, 'This office is fine paying as either 1099 or W2 for this shift.'],
    [talent(1), '1', 'as W2 Temporary Employee.'],
  ])('paysW2 for %o with code %o', (user, code, text) => {
    const root = dom(setup(user)('{{paysW2 code}}', { code }));
    expect(root.textContent).toBe(text);
    const link = root.querySelector('a#item-w2-questions');
    expect(link?.getAttribute('href')).toBe('https://www.site-us.test/1099-w2/');
    const icon = link?.querySelector('img');
    expect(icon?.id).toBe('hygienist-pays-w2-info');
    expect(icon?.getAttribute('class')).toBe('tooltip-text');
    expect(icon?.getAttribute('width')).toBe('24');
  });

  it.each([0, 1, 2, undefined])('paysW2 gives nothing to a Canadian user (code %o)', (code) => {
    expect(setup(office(0))('{{paysW2 code}}', { code })).toBe('');
    expect(setup(talent(0))('{{paysW2 code}}', { code })).toBe('');
  });

  it.each([
    '{{convert_distance 5}}',
    '{{standard_search_distance}}',
    '{{affiliate_link}}',
    '{{friendly_reminder}}',
    '{{paysW2 1}}',
    '{{jobPostedDentistZavovavar}}',
    '{{zavovavar_W2_1099 shift}}',
  ])('%s cannot render without a signed-in user', (source) => {
    expect(() => setup(null)(source, { shift: {} })).toThrow(/signed-in user/);
  });
});

describe('form fragments', () => {
  it.each([
    [2, 'payment-w2-2-check'],
    [1, 'payment-w2-1-check'],
    [0, 'payment-w2-0-check'],
    ['0', 'payment-w2-0-check'],
    [undefined, null],
    [7, null],
  ])('the US relationship form with paysW2 %o selects %s', (paysW2, checkedId) => {
    const form = dom(
      setup(office(1))('{{zavovavar_W2_1099 shift}}', { shift: { paysW2 } }),
    ).querySelector('form');
    expect(form?.id).toBe('payment-w2-form');
    const radios = [...form!.querySelectorAll<HTMLInputElement>('input[name="payment-w2"]')];
    expect(radios.map((r) => r.value)).toEqual(['2', '1', '0']);
    expect(radios.map((r) => r.parentElement?.textContent)).toEqual([
      "We're ok paying as either W2 or 1099",
      'We Only Pay as W2 Temporary Employee',
      'We Only Pay as 1099 Independent Contractor',
    ]);
    expect(radios.find((r) => r.checked)?.id ?? null).toBe(checkedId);
    expect(form?.textContent).toContain('Work & Payment Relationship');
    expect(form?.textContent).toContain('What will be the working relationship for this shift?');
    expect(form?.querySelector('#paysW2-info')?.getAttribute('data-id')).toBe('3');
  });

  it('uses a 12 px font on a short window', () => {
    expect(
      dom(setup(office(1), 500)('{{zavovavar_W2_1099 s}}', { s: {} })).querySelector('form')?.style
        .fontSize,
    ).toBe('12px');
    expect(
      dom(setup(office(1), 700)('{{zavovavar_W2_1099 s}}', { s: {} })).querySelector('form')?.style
        .fontSize,
    ).toBe('');
  });

  it('gives a Canadian office the Zavov-Avar opt-in', () => {
    const form = dom(setup(office(0))('{{zavovavar_W2_1099 s}}', { s: {} })).querySelector('form');
    expect(form?.id).toBe('dentist-zavovavar-form');
    const box = form?.querySelector<HTMLInputElement>('#zavovavar-check');
    expect(box?.type).toBe('checkbox');
    expect(box?.name).toBe('zavovavar');
    expect(form?.textContent).toContain('Enable');
    expect(form?.querySelector('img[src="img/new.png"]')).not.toBeNull();
    expect(form?.querySelector('#zavovavar-info')?.getAttribute('data-id')).toBe('3');
  });

  it.each([
    [{ location: { ppeEndorsed: 1 } }, true],
    [{ location: { ppeEndorsed: true } }, true],
    [{ location: { ppeEndorsed: 0 } }, false],
    [{ location: null }, false],
    [undefined, false],
  ])('ppe_confirmation of %o', (shift, endorsed) => {
    const block = dom(setup(office(0))('{{ppe_confirmation shift}}', { shift })).querySelector(
      '.ppe-confirmation',
    );
    expect(block).not.toBeNull();
    expect(block?.textContent).toBe(endorsed ? 'PPE Endorsed' : '');
    expect(block?.querySelector('#ppe-endorsed') !== null).toBe(endorsed);
    expect(block?.querySelector('img[src="img/checkmark2.png"]') !== null).toBe(endorsed);
  });
});

describe('offer-details actions', () => {
  const now = dayjs.utc('2024-05-01T12:00:00Z');
  const offer = (over: object = {}) => ({
    expiresAt: '2024-05-01T13:03:20Z',
    hourlyRate: 50,
    isResubmitRequested: 0,
    hygienist: { firstName: 'Jane', lastName: 'Doe', resumeUrl: 'https://files.test/cv.pdf' },
    ...over,
  });
  const farStart = '2024-05-10';

  it.each([
    ['2024-05-01T13:03:20Z', '2024-05-01T13:10:20Z'],
    ['2024-05-01T13:10:00Z', '2024-05-01T13:10:00Z'],
    ['2024-05-01T13:51:05Z', '2024-05-01T14:00:05Z'],
    ['2024-05-01T23:55:00Z', '2024-05-02T00:00:00Z'],
  ])('rounds the expiry %s up to %s', (at, rounded) => {
    expect(roundedExpiry(at)?.toISOString()).toBe(new Date(rounded).toISOString());
  });

  it.each([
    [45 * 60_000, '45min'],
    [70 * 60_000 + 20_000, '1hr 10min'],
    [3 * 3_600_000 + 5 * 60_000, '3hrs 5min'],
  ])('%d ms reads %s', (ms, text) => {
    expect(remainingText(ms)).toBe(text);
  });

  it('shows the time left, the resume button and all four buttons', () => {
    const root = dom(offerDetailsActions(offer(), 40, 1.2, farStart, now).text);
    expect(root.querySelector('#dentist-job-partial-details-expire-time')?.textContent).toBe(
      'This Custom Offer will Expire and disappear in: 1hr 10min or less',
    );
    expect(root.querySelector('#dentist-job-partial-details-view-resume')?.textContent).toBe(
      'Important: Click Here To View Resume',
    );
    const buttons = root.querySelector('#dentist-job-partial-buttons');
    expect(buttons?.classList.contains('expired')).toBe(false);
    expect([...buttons!.querySelectorAll('a')].map((a) => a.textContent)).toEqual([
      'Accept This Offer',
      'Decline This Offer',
      'Send a Counter-Offer',
      'Request Resubmit',
    ]);
    expect(
      root.querySelector('#dentist-job-partial-custom-offer-info')?.getAttribute('data-id'),
    ).toBe('3');
  });

  it('shows the expired wording and no resume row once expired', () => {
    const root = dom(
      offerDetailsActions(
        offer({ expiresAt: '2024-05-01T11:00:00Z', isResubmitRequested: 1 }),
        40,
        1.2,
        farStart,
        now,
      ).text,
    );
    expect(root.querySelector('#dentist-job-partial-details-expire-time')?.innerHTML).toBe(
      "Jane Doe's <b>offer has Expired.</b> Offers automatically expire in 18hrs or less. Would you like to request Jane resubmit this offer?",
    );
    expect(root.querySelector('#dentist-job-partial-details-resume-row')?.innerHTML).toBe('');
    expect(root.querySelector('#dentist-job-partial-buttons')?.classList.contains('expired')).toBe(
      true,
    );
    expect(
      root
        .querySelector('#dentist-job-partial-details-req-resubmit-button')
        ?.classList.contains('unavailable'),
    ).toBe(true);
  });

  it('notes a missing resume', () => {
    const root = dom(
      offerDetailsActions(
        offer({ hygienist: { firstName: 'Jane', lastName: 'Doe' } }),
        40,
        1.2,
        farStart,
        now,
      ).text,
    );
    expect(root.querySelector('#dentist-job-partial-details-resume-row')?.textContent).toBe(
      "Jane hasn't uploaded a resume yet, but has been advised to do so.",
    );
  });

  it.each([
    ['start in ten days, rate 50/40 ≥ 1.2', 50, 40, '1.2', '2024-05-10', true],
    ['rate ratio exactly at the multiplier', 48, 40, 1.2, '2024-05-10', true],
    ['rate ratio below the multiplier', 47, 40, 1.2, '2024-05-10', false],
    ['start less than two days ahead', 80, 40, 1.2, '2024-05-02', false],
    ['no start date', 80, 40, 1.2, undefined, false],
    ['a posted rate of 0', 50, 0, 1.2, '2024-05-10', false],
    ['no posted rate', 50, undefined, 1.2, '2024-05-10', false],
    ['an offer of 0 on a posted rate of 0', 0, 0, 1.2, '2024-05-10', false],
  ])('counter-offer: %s', (_label, rate, proposed, multiplier, start, allowed) => {
    expect(canCounterOffer({ hourlyRate: rate }, proposed, multiplier, start, now)).toBe(allowed);
  });

  // The day's midnight in UTC, whatever the device's zone: west of UTC local midnight comes later,
  // east of it earlier.
  it.each([
    ['47 h 30 min before the day in UTC', '2024-05-01T00:30:00Z', '2024-05-03', false],
    ['49 h before the day in UTC', '2024-05-01T23:00:00Z', '2024-05-04', true],
  ])('counter-offer %s', (_label, at, start, allowed) => {
    expect(canCounterOffer({ hourlyRate: 50 }, 40, 1.2, start, dayjs.utc(at))).toBe(allowed);
  });

  it('gives nothing without an offer', () => {
    expect(setup(office(0))('{{dentistJobPartialDetails offer 40 1.2 "2024-05-10"}}', {})).toBe('');
  });
});

describe('hostile values', () => {
  const HOSTILE = [
    '<img src=x onerror=alert(1)>',
    '"><script>alert(1)</script>',
    "' onmouseover='alert(1)",
    '</a><a href="javascript:alert(1)">x</a>',
    '{{constructor.constructor "alert(1)"}}',
  ];

  const CALLS = [
    '{{date_time_format v}}',
    '{{date_format v}}',
    '{{date_format_mmmm v}}',
    '{{date_format_day v}}',
    '{{postedOn_format v}}',
    '{{time_format v}}',
    '{{hour_format v}}',
    '{{currency_format v}}',
    '{{travel_allowance v}}',
    '{{phone_format v}}',
    '{{calculate v}}',
    '{{hoursOptionSelector24to12 v v v}}',
    '{{convert_distance v}}',
    '{{paysW2 v}}',
    '{{hygienist_status_pro 1 v}}',
    '{{location_status_star 2 v v}}',
    '{{location_status_fresh 0 v}}',
    '{{location_zavovavar v v}}',
    '{{job_orthodontic_option v v}}',
    '{{job_restorative_option v v}}',
    '{{location_vaxRequired v v}}',
    '{{location_friendlyEndorsed v v}}',
    '{{location_equipmentEndorsed v v}}',
    '{{favourite_option v v}}',
    '{{zavovavar_W2_1099 shift}}',
    '{{ppe_confirmation shift}}',
    '{{dentistJobPartialDetails offer v v v}}',
    '{{dentistJobPartialDetails expiredOffer v v v}}',
  ];

  const cases = HOSTILE.flatMap((v) => CALLS.map((call) => [call, v] as const));

  it.each(cases)('%s with %s builds no markup from the value', (call, v) => {
    const hygienist = { firstName: v, lastName: v, resumeUrl: v };
    const context = {
      v,
      shift: { paysW2: v, location: { ppeEndorsed: v } },
      offer: { expiresAt: '2999-01-01T00:00:00Z', hourlyRate: v, hygienist },
      expiredOffer: { expiresAt: '2000-01-01T00:00:00Z', hygienist },
    };
    for (const user of [office(0), office(1), talent(1)]) {
      const root = dom(setup(user)(call, context));
      expect(
        root.querySelector('script, [onerror], [onmouseover], a[href^="javascript"]'),
      ).toBeNull();
      for (const el of root.querySelectorAll('*')) {
        for (const attr of el.attributes) expect(attr.value).not.toContain('<');
      }
    }
  });

  it('shows a hostile talent name as text in the offer actions', () => {
    const name = '<img src=x onerror=alert(1)>';
    const markup = offerDetailsActions(
      { expiresAt: '2000-01-01T00:00:00Z', hygienist: { firstName: name, lastName: 'Doe' } },
      40,
      1.2,
      '2999-01-01',
    ).text;
    const root = dom(markup);
    expect(root.querySelector('img')).toBeNull();
    expect(root.textContent).toContain(`${name} Doe's offer has Expired.`);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '//evil.test/cv.pdf'])(
    'keeps a resume address %s out of the page',
    (resumeUrl) => {
      const root = dom(
        offerDetailsActions(
          { expiresAt: '2999-01-01T00:00:00Z', hygienist: { firstName: 'J', resumeUrl } },
          40,
          1.2,
          '2999-01-01',
        ).text,
      );
      const button = root.querySelector('#dentist-job-partial-details-view-resume');
      expect(button).not.toBeNull();
      expect(button?.hasAttribute('data-resume-url')).toBe(false);
    },
  );

  it.each(['javascript:alert(1)//', 'evil.test/"><script>', 'user@evil.test', ''])(
    'builds no link from a site host setting %o',
    (siteUrl) => {
      const bad = { web: { appUrl: '', CA: { siteUrl }, US: { siteUrl } } };
      const hb = Handlebars.create();
      registerHelpers(hb as never, {
        currentUser: () => office(0),
        settings: bad,
        windowHeight: () => 800,
      });
      expect(hb.compile('{{friendly_reminder}}')({})).toBe('');
      const hbUs = Handlebars.create();
      registerHelpers(hbUs as never, {
        currentUser: () => office(1),
        settings: bad,
        windowHeight: () => 800,
      });
      expect(dom(hbUs.compile('{{paysW2 1}}')({})).querySelector('a')).toBeNull();
    },
  );
});
