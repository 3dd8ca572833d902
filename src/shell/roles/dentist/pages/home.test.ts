/*
 * Exercises the office home page against fake dependencies: its badge, calendar, day taps,
 * announcement, coach mark and clean-up. Most cases go through one helper that loads the context,
 * renders the real template and binds the page, then they act on the element or on a recorded
 * calendar. Fake API replies are passed per test by method name, as a value or as a function. Taps
 * are checked with waitFor, because the page reads the shifts again before it acts.
 */
import { renderShellPage } from '@shell/roles/testing';
import { CA_OFFICE, fakeOfficeDeps } from '../testing';
import type { OfficeShift } from '../shifts';
import { COACH_MARK_KEY, homePage, type HomeContext } from './home';

/**
 * Shifts differ in id, status and date alone; the fixed hours are what the two-shift dialog prints
 * in its button texts.
 */
const job = (id: number, status: number, startDate: string): OfficeShift => ({
  id,
  status,
  startDate,
  shifts: [{ postedStart: '8:00 am', postedEnd: '4:00 pm' }],
});

/**
 * Follows the page's own order: data, template, bind. The fallback for unbind lets tests call it
 * whether or not bind returned a clean-up function.
 */
async function shown(setup: ReturnType<typeof fakeOfficeDeps>) {
  const context = await homePage.getData(setup.deps, {});
  const el = await renderShellPage('dentist/home.hbs', context, { user: CA_OFFICE });
  const unbind = homePage.bind?.({ el, context }, setup.deps);
  return { el, context, unbind: unbind ?? (() => undefined) };
}

describe('office home', () => {
  it('shows the e-mail, the entries, and the hire-staff badge when there are new applications', async () => {
    const setup = fakeOfficeDeps({ getUnviewedApplicationsCount: { result: 3 } });
    const { el } = await shown(setup);
    expect(el.querySelector('.dentist-home-email')).toHaveTextContent(
      'office.ca@demo.quorvia.test',
    );
    expect(el.querySelector('#dentist-home-post-job-button')).toHaveTextContent('Get a Temp');
    // The badge must hold the count and also lose its hidden attribute; either one alone would
    // leave the office without the notice.
    const badge = el.querySelector('#dentist-hire-jobs-badge')!;
    expect(badge).toHaveTextContent('3');
    expect(badge).not.toHaveAttribute('hidden');
    expect(el).toHaveAttribute('data-name', 'dentist-home');
    expect(el).toHaveClass('main');
    // Shown: the component UI may fetch the screens the home leads to.
    expect(setup.deps.homeShown).toHaveBeenCalledTimes(1);
  });

  // The second case rejects, which shows that a failed count neither breaks the page nor leaves an
  // empty badge in view.
  it.each([
    ['none', { result: 0 }],
    ['a failed count', () => Promise.reject(new Error('down'))],
  ])('keeps the badge hidden with %s', async (_case, count) => {
    const setup = fakeOfficeDeps({ getUnviewedApplicationsCount: count });
    const { el } = await shown(setup);
    expect(el.querySelector('#dentist-hire-jobs-badge')).toHaveAttribute('hidden');
  });

  it('draws the calendar with a mark per day and a dot for days with shifts', async () => {
    // Two shifts share January 20 with statuses 1 and 3, and January 6 has one with status 4, so
    // three shifts must come out as two marks.
    const setup = fakeOfficeDeps({
      getDentistJobs: [job(1, 1, '2031-01-20'), job(2, 3, '2031-01-20'), job(3, 4, '2031-01-06')],
    });
    await shown(setup);
    const [calendar] = setup.calendars;
    // Reduced to class and day of the month. The 20th gets a single combined mark for its two
    // statuses, not one for each shift.
    expect(calendar.rangesClasses.map((r) => [r.cssClass, r.range[0].getDate()])).toEqual([
      ['calendar-unfilled-booked', 20],
      ['calendar-completed', 6],
    ]);
    expect(calendar.events.map((d) => d.getDate())).toEqual([20, 6]);
  });

  // The number of shifts on the day picks the destination: none opens posting, one opens that
  // shift, three open the day's list. The layer column tells which navigator has to receive the
  // call.
  it.each([
    ['a day without shifts', '2031-01-21', 'react', ['postJob', { date: '2031-01-21' }]],
    ['a day with one posted shift', '2031-01-20', 'react', ['jobPosted', { id: 1 }]],
    ['a day with three shifts', '2031-01-22', 'shell', ['jobs-posted', { date: '2031-01-22' }]],
  ])('a tap on %s opens %s', async (_case, day, layer, call) => {
    // One set of shifts serves the three cases: January 20 has one, January 22 has three and
    // January 21 has none.
    const setup = fakeOfficeDeps({
      getDentistJobs: [
        job(1, 1, '2031-01-20'),
        job(4, 1, '2031-01-22'),
        job(5, 2, '2031-01-22'),
        job(6, 3, '2031-01-22'),
      ],
    });
    await shown(setup);
    // Built from parts to get local midnight, with the month counted from 0: "2031-01-21" becomes
    // new Date(2031, 0, 21). Parsing the string directly would mean midnight UTC, which is still
    // the 20th in zones behind it.
    const [y, m, d] = day.split('-').map(Number);
    setup.calendars[0].onDayClick(new Date(y, m - 1, d));
    await vi.waitFor(() => {
      if (layer === 'react') expect(setup.deps.goReact).toHaveBeenCalledWith(...call);
      else expect(setup.router.goForwardPage).toHaveBeenCalledWith(...call);
    });
  });

  it('acts on a tap with the shifts as they are now, and draws their marks again', async () => {
    // The fake API reads this variable on each call, so assigning a new array later changes what
    // the next read returns.
    let shifts = [job(1, 3, '2031-01-20')];
    const setup = fakeOfficeDeps({ getDentistJobs: () => shifts });
    await shown(setup);
    // The booked talent cancelled since the home was drawn: the shift is posted again.
    shifts = [job(1, 1, '2031-01-20')];
    setup.calendars[0].onDayClick(new Date(2031, 0, 20));
    await vi.waitFor(() => expect(setup.deps.goReact).toHaveBeenCalledWith('jobPosted', { id: 1 }));
    // Drawing again adds another entry to the recorded calendars, so the last one holds the marks
    // after the tap.
    expect(setup.calendars.at(-1)?.rangesClasses.map((r) => r.cssClass)).toEqual([
      'calendar-unfilled',
    ]);
  });

  it('acts on the shifts it knows when they cannot be read again', async () => {
    // Raised after the first load, so the page already knows its shifts when the second read
    // fails.
    let down = false;
    const setup = fakeOfficeDeps({
      getDentistJobs: () =>
        down ? Promise.reject(new Error('offline')) : [job(1, 1, '2031-01-20')],
    });
    // The first read has to succeed here, or there would be no known shift to fall back on.
    await shown(setup);
    down = true;
    setup.calendars[0].onDayClick(new Date(2031, 0, 20));
    await vi.waitFor(() => expect(setup.deps.goReact).toHaveBeenCalledWith('jobPosted', { id: 1 }));
  });

  it('offers the two shifts of a day in one dialog', async () => {
    const setup = fakeOfficeDeps({
      getDentistJobs: [job(8, 3, '2031-01-20'), job(9, 1, '2031-01-20')],
    });
    await shown(setup);
    setup.calendars[0].onDayClick(new Date(2031, 0, 20));
    // A day with two shifts asks first, so no navigation is expected until a button is used.
    await vi.waitFor(() => expect(setup.deps.dialogs.choose).toHaveBeenCalled());
    const [title, , buttons] = setup.deps.dialogs.choose.mock.calls[0];
    expect(title).toBe('Select a Shift To View');
    // The unfilled shift, id 9, comes before the booked one although the API listed it second, so
    // the dialog has its own order.
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([
      '8:00 am - 4:00 pm Unfilled',
      '8:00 am - 4:00 pm Booked/Confirmed',
      'Cancel',
    ]);
    // Index 1 is the booked shift, so the confirmed screen must receive id 8; taking the API's
    // order instead would point to id 9.
    buttons[1].onClick();
    expect(setup.deps.goReact).toHaveBeenCalledWith(
      'dentistJobConfirmed',
      expect.objectContaining({ id: 8 }),
    );
  });

  it('"Get a Temp" and getTempHandler hand over to "postJob", with a date as its local day', async () => {
    const setup = fakeOfficeDeps();
    const { el } = await shown(setup);
    // Without a chosen day the hand-over carries an empty object, not a date of undefined.
    el.querySelector<HTMLElement>('#dentist-home-post-job-button')!.click();
    expect(setup.deps.goReact).toHaveBeenLastCalledWith('postJob', {});
    const members = homePage.members!(setup.deps) as {
      getTempHandler(e: null, p: { date: Date }): unknown;
    };
    // Local midnight on May 2 is still May 1 in UTC for zones ahead of it, so the expected string
    // holds there only if the local parts are used.
    members.getTempHandler(null, { date: new Date(2031, 4, 2, 0, 0) });
    expect(setup.deps.goReact).toHaveBeenLastCalledWith('postJob', { date: '2031-05-02' });
  });

  it('still shows the home when the shifts cannot be loaded, with the reason and a retry', async () => {
    const setup = fakeOfficeDeps({
      // Rejects with a plain object that has a message, not with an Error, and that message must
      // reach the alert.
      getDentistJobs: () => Promise.reject({ message: 'Service unavailable' }),
    });
    const { el } = await shown(setup);
    expect(el.querySelector('[role=alert]')).toHaveTextContent('Service unavailable');
    el.querySelector<HTMLElement>('.dentist-home-retry')!.click();
    expect(setup.router.reloadPage).toHaveBeenCalledWith('home');
    // No shifts could be read, which is not the same as having none, so the hint for new offices
    // stays away.
    expect(setup.deps.coachMark.show).not.toHaveBeenCalled();
  });

  it('fetches the postings and their page at its quiet moment, and forgets them when it goes', async () => {
    const setup = fakeOfficeDeps({ getAllHireJobs: [{ id: 601 }] });
    // Collects the tasks given to whenIdle without running them, so the test itself decides when
    // the quiet moment comes.
    const idle: Array<() => void> = [];
    const cancel = vi.fn();
    const ahead = { prefetch: vi.fn(), take: vi.fn(), drop: vi.fn() };
    const fetchTemplate = vi.fn();
    Object.assign(setup.deps, {
      hireJobsAhead: ahead,
      fetchTemplate,
      // The comma expression stores the task and then returns cancel, the function the page is
      // expected to call when it goes.
      whenIdle: (task: () => void) => (idle.push(task), cancel),
    });
    const { unbind } = await shown(setup);
    // Nothing before the quiet moment: the home's own drawing comes first.
    expect(ahead.prefetch).not.toHaveBeenCalled();
    idle.forEach((task) => task());
    expect(ahead.prefetch).toHaveBeenCalledTimes(1);
    expect(fetchTemplate).toHaveBeenCalledWith('dentist/hirejob-home.hbs');
    // Leaving has to do both: cancel the idle task and drop what was fetched ahead.
    unbind();
    expect(cancel).toHaveBeenCalled();
    expect(ahead.drop).toHaveBeenCalled();
  });

  it('runs its badge timer through the shell timer, and stops it when the page goes', async () => {
    const setup = fakeOfficeDeps({ getUnviewedApplicationsCount: { result: 0 } });
    const { el, unbind } = await shown(setup);
    expect(setup.deps.repeat).toHaveBeenCalledTimes(1);
    // Changed after the first drawing, so the 4 can reach the badge only through the timer's
    // callback.
    setup.api.getUnviewedApplicationsCount.mockResolvedValue({ result: 4 });
    // Calls the function handed to repeat directly, which stands for one tick without waiting for
    // real time.
    setup.deps.repeat.mock.calls[0][0]();
    await vi.waitFor(() =>
      expect(el.querySelector('#dentist-hire-jobs-badge')).toHaveTextContent('4'),
    );
    unbind();
    expect(setup.deps.stopRepeat).toHaveBeenCalledTimes(1);
  });

  describe('announcement and coach mark', () => {
    // A function, so each test gets a new object and a change to seenPhoto in one cannot leak into
    // the next.
    const withAnnouncement = () => ({
      ...CA_OFFICE,
      dentist: {
        ...CA_OFFICE.dentist,
        seenPhoto: 0,
        announcement: { image: 'https://cdn.quorvia.test/spring.png', link: 'quorvia.test/spring' },
      },
    });

    it('shows an announcement the office has not seen, and closes it with the page user', async () => {
      const user = withAnnouncement();
      const setup = fakeOfficeDeps({}, user);
      // Written out instead of using shown, because the popup's elements must be in the document
      // before bind runs.
      const context = await homePage.getData(setup.deps, {});
      const el = await renderShellPage('dentist/home.hbs', context, { user: CA_OFFICE });
      // Added to the body because the popup is looked up by id in the document and not inside the
      // page element.
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div id="home-popup-wrapper"><div id="home-popup-content"></div></div>',
      );
      homePage.bind?.({ el, context }, setup.deps);
      expect(setup.deps.announcement.show).toHaveBeenCalledWith(
        'https://cdn.quorvia.test/spring.png',
        'quorvia.test/spring',
      );
      // The announcement and the coach mark must not appear together, even for an office without
      // shifts.
      expect(setup.deps.coachMark.show).not.toHaveBeenCalled();
      // A tap on the image itself is the link's, not a close.
      document.getElementById('home-popup-content')!.click();
      expect(setup.deps.announcement.close).not.toHaveBeenCalled();
      document.getElementById('home-popup-close')!.click();
      expect(setup.deps.announcement.close).toHaveBeenCalledWith(expect.any(Event), {
        user,
      });
      // The next visit does not show it again, nor does the stored account.
      expect(setup.deps.saveAccount).toHaveBeenCalledWith(
        expect.objectContaining({ dentist: expect.objectContaining({ seenPhoto: 1 }) }),
      );
      // Loading again with the same dependencies shows that the seen state took effect at once and
      // does not wait for a new sign-in.
      expect((await homePage.getData(setup.deps, {})).announcement).toBeNull();
    });

    it('shows no announcement once seen', async () => {
      const setup = fakeOfficeDeps(
        {},
        { ...withAnnouncement(), dentist: { ...withAnnouncement().dentist, seenPhoto: 1 } },
      );
      await shown(setup);
      expect(setup.deps.announcement.show).not.toHaveBeenCalled();
    });

    it('points a new office without shifts at "Get a Temp", once', async () => {
      const setup = fakeOfficeDeps();
      await shown(setup);
      // The recorded call is cast to a tuple so that its third entry can be called as a function.
      const [target, text, done] = setup.deps.coachMark.show.mock.calls[0] as unknown as [
        HTMLElement,
        string,
        () => void,
      ];
      expect(target.id).toBe('dentist-home-post-job-button');
      expect(text).toMatch(/Get a Temp/);
      // The hint counts as seen when this callback runs, not when it is shown; the stored key is
      // what stops the second visit from showing it.
      done();
      expect(setup.storage.get(COACH_MARK_KEY)).toBe('true');
      // Uses the same setup, so the storage written above is still there and the count must stay
      // at 1.
      await shown(setup);
      expect(setup.deps.coachMark.show).toHaveBeenCalledTimes(1);
    });

    it('shows no coach mark to an office with shifts', async () => {
      const setup = fakeOfficeDeps({ getDentistJobs: [job(1, 1, '2031-01-20')] });
      await shown(setup);
      expect(setup.deps.coachMark.show).not.toHaveBeenCalled();
    });
  });

  it('shows the e-mail as text', async () => {
    // If the e-mail were put in as markup, this text would create an img element; finding none,
    // and the exact characters as text, proves it was escaped.
    const setup = fakeOfficeDeps({}, { ...CA_OFFICE, email: '"><img src=x onerror=alert(1)>' });
    const context: HomeContext = await homePage.getData(setup.deps, {});
    const el = await renderShellPage('dentist/home.hbs', context, { user: CA_OFFICE });
    expect(el.querySelector('img[src=x]')).toBeNull();
    expect(el.querySelector('.dentist-home-email')).toHaveTextContent(
      '"><img src=x onerror=alert(1)>',
    );
  });
});
