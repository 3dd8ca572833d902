/*
 * Tests the statistics, support and payout sign-up pages, with each back-end answer supplied by a
 * stub. The statistics rules are first checked through statsCriteria and myStatsContext on records
 * built by the stats helper, and then a few mounted pages confirm that the results reach the
 * screen. Mounted tests set their stubs before show, because the page reads them while loading,
 * and await settle after a tap that starts a promise. Hostile names, codes and device strings are
 * passed through the pages to check that they stay text.
 */
import { createStripeExpressPage, openPayoutSignUp, SIGN_UP_FAILED } from './create-stripe-express';
import {
  affiliateMail,
  COPIED,
  myStatsContext,
  myStatsPage,
  NOT_COPIED,
  statsCriteria,
  type PersonalStats,
} from './my-stats';
import { supportPage } from './support';
import { HOSTILE, settle, show, talentAccount, talentDeps } from './testing';

/**
 * Describes a talent who has done nothing yet. In criterias, true means still open and false means
 * met, the reverse of the ticked flag that the tests expect. The status sits inside hygienist, so
 * an override of hygienist replaces it and must carry its own status.
 */
const stats = (status: number, fields: Partial<PersonalStats> = {}): PersonalStats => ({
  hygienist: { firstName: 'Priya', lastName: 'Natarajan', status },
  completed: 0,
  total_earned: 0,
  rated: 0,
  starScore: '0',
  star5Pro: 0,
  very_happy_count: 0,
  cancellationsPro: 0,
  criterias: { stars5: true, cancellations: true },
  affiliateCode: 'PRIYA501',
  ...fields,
});

describe('statistics criteria by status', () => {
  // status, completed shifts → shift label, ticked, hint; status criterion
  it.each([
    [-1, 0, '5+', false, 'Complete 5 or more shifts to get this box checked', 'Pro', false],
    [-1, 6, '5+', true, null, 'Pro', false],
    [0, 4, '5+', false, 'Complete 5 or more shifts to get this box checked', 'Pro', false],
    [0, 5, '5+', true, null, 'Pro', false],
    [1, 9, '10+', false, 'Complete 10 or more shifts to get this box checked', 'Pro', true],
    [1, 10, '10+', true, null, 'Pro', true],
    // An Elite talent is never asked for 10.
    [2, 3, '10+', false, null, 'Elite', true],
    [2, 12, '10+', true, null, 'Elite', true],
  ])('status %i with %i shifts', (status, completed, label, ticked, hint, tier, statusTicked) => {
    const c = statsCriteria(stats(status, { completed }));
    // Compared as a whole, so a met criterion must carry hint null and not leave the field out.
    expect(c.shifts).toEqual({ label: `${label} shifts completed`, ticked, hint });
    expect(c.status).toEqual({
      label: `${tier} Status Achieved`,
      ticked: statusTicked,
      hint: 'Welcome to the Best of the Best!',
    });
  });

  // A count in star5Pro takes precedence and is printed as it is. Otherwise the run is counted
  // down from 5, so very_happy_count 2 leaves 3 and a new talent sees 5. Once criterias.stars5 is
  // false the hint disappears and the box is ticked.
  it.each([
    [
      'shifts still needed',
      { star5Pro: 3, completed: 2 },
      'Complete 3 temping shifts with great feedback to get this box checked',
      false,
    ],
    [
      'a new talent',
      { completed: 0 },
      'Complete 5 shifts in a row with great feedback to get this box checked.',
      false,
    ],
    [
      'a run of 2',
      { completed: 4, very_happy_count: 2 },
      'Complete 3 shifts in a row with great feedback to get this box checked.',
      false,
    ],
    [
      'the criterion met',
      { completed: 4, criterias: { stars5: false, cancellations: false } },
      null,
      true,
    ],
  ])('feedback hint: %s', (_what, fields, hint, ticked) => {
    // A partial match, so the label of the criterion is left out of this check.
    expect(statsCriteria(stats(0, fields)).feedback).toMatchObject({ hint, ticked });
  });

  // Differs from feedback in one case: with 3 shifts done and none needed there is no hint
  // although the box stays open. An empty hint therefore does not mean that the criterion is met.
  it.each([
    [
      'shifts still needed',
      { cancellationsPro: 2, completed: 3 },
      'Complete 2 temping shifts without cancelling to get this box checked',
      false,
    ],
    [
      'a new talent',
      { completed: 0 },
      'Complete 5 temping shifts in a row without cancelling to get this box checked.',
      false,
    ],
    ['some shifts, none needed', { completed: 3 }, null, false],
    [
      'the criterion met',
      { completed: 3, criterias: { stars5: true, cancellations: false } },
      null,
      true,
    ],
  ])('reliability hint: %s', (_what, fields, hint, ticked) => {
    expect(statsCriteria(stats(0, fields)).reliability).toMatchObject({ hint, ticked });
  });

  // Statuses below 1 aim for Pro, 1 aims for Elite, and 2 has nothing above it, so null tells the
  // page to leave the invitation out.
  it.each([
    [-4, 'Pro'],
    [-1, 'Pro'],
    [0, 'Pro'],
    [1, 'Elite'],
    [2, null],
  ])('status %i is invited to %s', (status, next) => {
    expect(myStatsContext(stats(status)).nextStatus).toBe(next);
  });
});

describe('statistics page', () => {
  // Two mounts on either side of the limit. With 2 ratings the page asks for 4 - 2 = 2 more and
  // draws no stars; with 6 it shows the score. Both also carry hostile text, once in the name and
  // once in the code.
  it('asks for ratings below 4 and shows the stars from 4, with names and code as text', async () => {
    const few = talentDeps({
      getHygienistPersonalStats: vi
        .fn()
        .mockResolvedValue(
          stats(0, { rated: 2, hygienist: { firstName: HOSTILE, lastName: 'N', status: 0 } }),
        ),
    });
    const { el } = await show('my-stats', myStatsPage, few.deps);
    expect(el.querySelector('.hygienist-stats-rated')).toHaveTextContent(
      'Complete 2 shifts with ratings to start seeing your stats',
    );
    expect(el.querySelector('#hygienist-my-stats-rating')).toBeNull();
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('.hygienist-stats-name')).toHaveTextContent(HOSTILE);

    const many = talentDeps({
      getHygienistPersonalStats: vi.fn().mockResolvedValue(
        stats(2, {
          rated: 6,
          starScore: '4.5',
          completed: 12,
          total_earned: 1234.5,
          affiliateCode: HOSTILE,
        }),
      ),
    });
    const shown = await show('my-stats', myStatsPage, many.deps);
    expect(shown.el.querySelector('#hygienist-my-stats-rating')).toHaveAttribute(
      'aria-label',
      '4.5 out of 5 stars',
    );
    // A score of 4.5 gives four full stars. The half is not rounded up to a fifth, and the exact
    // value stays readable in the label.
    expect(shown.el.querySelectorAll('.hygienist-star-full')).toHaveLength(4);
    // The amount always gets two decimals and no thousands separator, so 1234.5 reads $1234.50.
    expect(shown.el.querySelector('.hygienist-stats-completed')).toHaveTextContent(
      "You've completed 12 shifts and earned $1234.50",
    );
    // Status 2 has no next status, so the section that invites to one must be absent.
    expect(shown.el.querySelector('.hygienist-stats-unlock')).toBeNull();
    expect(shown.el.querySelector('#affCode')).toHaveTextContent(HOSTILE);
    expect(shown.el.querySelector('img[src="x"]')).toBeNull();
  });

  it('copies the code on a tap and says so; a refused copy says to copy it by hand', async () => {
    const { deps } = talentDeps({ getHygienistPersonalStats: vi.fn().mockResolvedValue(stats(0)) });
    const { el } = await show('my-stats', myStatsPage, deps);
    el.querySelector<HTMLElement>('#affCode')!.click();
    await settle();
    expect(deps.copyText).toHaveBeenCalledWith('PRIYA501');
    expect(el.querySelector('#hygienist-my-stats-copy-note')).toHaveTextContent(COPIED);
    // Only the next copy fails. The page is not mounted again, so the note has to change from the
    // success text to the failure text in place.
    vi.mocked(deps.copyText).mockRejectedValueOnce(new Error('denied'));
    el.querySelector<HTMLElement>('#affCode')!.click();
    await settle();
    expect(el.querySelector('#hygienist-my-stats-copy-note')).toHaveTextContent(NOT_COPIED);
  });

  it('mails the code encoded, with a sign-up link that carries it', async () => {
    // The ampersand, equals sign and space each have a meaning in a query string, so a code that
    // is not encoded would break both the mail address and the link inside it.
    const code = 'A&B=C D';
    const { deps } = talentDeps({
      getHygienistPersonalStats: vi.fn().mockResolvedValue(stats(0, { affiliateCode: code })),
    });
    const { el } = await show('my-stats', myStatsPage, deps);
    el.querySelector<HTMLElement>('#emailCode')!.click();
    const mail = vi.mocked(deps.openMail).mock.calls[0][0];
    expect(mail).toBe(affiliateMail(code, deps.appAddress({ refCode: code })));
    // Parsing the part after the question mark undoes one level of encoding. The sentence then
    // shows the plain code, while the link in the body must still be encoded once, as A%26B%3DC+D.
    const body = new URLSearchParams(mail.slice(mail.indexOf('?') + 1)).get('body') ?? '';
    expect(body).toContain(`my code ${code}`);
    expect(body).toContain('refCode=A%26B%3DC+D');
    // Left raw, the code would end the body early and start a parameter of its own named B.
    expect(mail).not.toContain('&B=C');
  });
});

describe('support page', () => {
  // The two sources differ in shape: a browser gives platform and manufacturer as objects with a
  // name, the phone app gives plain strings. The isNativeApp answer decides which lines are built,
  // so both stubs have to change together.
  it.each([
    [
      'a browser',
      false,
      { platform: { name: 'Chrome', version: '126' }, manufacturer: { name: 'Linux' } },
      ['Browser: Chrome 126', 'OS: Linux'],
    ],
    [
      'the phone app',
      true,
      { platform: 'iOS', version: '17.4', manufacturer: 'Apple', model: 'iPhone15,2' },
      ['Platform: iOS 17.4', 'Model: Apple iPhone15,2'],
    ],
  ])('in %s reads the device lines for it', async (_where, native, device, lines) => {
    const { deps } = talentDeps();
    vi.mocked(deps.isNativeApp).mockReturnValue(native);
    vi.mocked(deps.device).mockReturnValue(device);
    const { el } = await show('support', supportPage, deps);
    const info = el.querySelector('.hygienist-support-info')!;
    expect(info).toHaveTextContent('App Version: 3.2.1');
    for (const line of lines) expect(info).toHaveTextContent(line);
  });

  it('writes device strings as text and sends front-desk talent home to the job board', async () => {
    // The account goes both to the stubs and to show, so that the page and its surroundings agree
    // on who is signed in. Type 2 changes the target of the back link.
    const user = talentAccount({ type: 2 });
    const { deps } = talentDeps({}, { user });
    vi.mocked(deps.device).mockReturnValue({ platform: HOSTILE, model: HOSTILE });
    const { el } = await show('support', supportPage, deps, {}, user);
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('.hygienist-support-info')).toHaveTextContent(HOSTILE);
    expect(el.querySelector('.hygienist-internal-back')).toHaveAttribute(
      'data-page',
      'findjob-home',
    );
  });

  it('opens the help centre and the legal links outside the app', async () => {
    const { deps } = talentDeps();
    const { el } = await show('support', supportPage, deps);
    el.querySelector<HTMLElement>('.support-center-button')!.click();
    el.querySelector<HTMLElement>('#support-terms-link')!.click();
    // Checked by call number, so swapping the two addresses would fail even though both were
    // opened.
    expect(deps.openOutside).toHaveBeenNthCalledWith(1, 'https://quorvia.test/help');
    expect(deps.openOutside).toHaveBeenNthCalledWith(2, 'https://quorvia.test/terms');
  });
});

describe('payouts sign-up', () => {
  // Only the https link is opened. A link with another scheme and an answer without a link end in
  // the same message, and nothing is opened for either.
  it.each([
    ['an https link opens', { url: 'https://connect.stripe.test/setup/abc' }, null, true],
    ['a javascript: link is refused', { url: 'javascript:alert(1)' }, SIGN_UP_FAILED, false],
    ['no link is refused', {}, SIGN_UP_FAILED, false],
  ])('%s', async (_what, answer, problem, opened) => {
    const getStripeLink = vi.fn().mockResolvedValue(answer);
    const { deps } = talentDeps({ getStripeLink });
    // The outcome is returned and not thrown: null for success, otherwise the text to show.
    expect(await openPayoutSignUp(deps)).toBe(problem);
    // The same 501 is the first argument and part of the return address, so the two must be built
    // from one account.
    expect(getStripeLink).toHaveBeenCalledWith(
      501,
      'https://app.quorvia.test/index.html?stripe-redirect=501',
    );
    expect(vi.mocked(deps.openOutside).mock.calls.length > 0).toBe(opened);
    // Checked for the refused links too, since an indicator left running would cover the message.
    expect(deps.preloader.hide).toHaveBeenCalled();
  });

  it('shows the back end refusal on the page', async () => {
    const { deps } = talentDeps({
      getStripeLink: vi
        .fn()
        .mockRejectedValue({ message: 'Payouts are not offered in your state' }),
    });
    const { el } = await show('create-stripe-express', createStripeExpressPage, deps);
    el.querySelector<HTMLElement>('#view-stripe')!.click();
    await settle();
    // A second round lets promises that were queued during the first one finish before the error
    // text is read.
    await settle();
    expect(el.querySelector('.hygienist-form-error')).toHaveTextContent(
      'Payouts are not offered in your state',
    );
  });
});
