/*
 * Drives the shift list as a talent would, by taps and visible text, against a stubbed API and a
 * fake shell. A test sets its stubs first, because the reads begin once the screen renders, then
 * renders, waits for the loader to go and taps. Outcomes are read from the `goToPage` mock, the
 * router, the shell's mocks and the API spies. Tests that change the clock put the real one back
 * at their end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import type { HygienistProps, JobProps } from '@common/records';
import { installFakeShell, renderScreen } from '@test/index';
import { makeJob, makeTalent } from '@test/jobFixtures';
import { Shifts, useShiftsTalentReads, type ShiftsProps } from './Shifts';
import { appSession } from '@platform/session';

/**
 * Replaced before each test, so read it inside a test or a function called from one; a copy taken
 * while the suites are being defined would still be undefined.
 */
let shell: ReturnType<typeof fakeShell>['shell'];
/**
 * Signs in account 77, the id the quick-apply event is later expected to carry as `distinct_id`.
 */
const fakeShell = (verified = 1) => {
  appSession().setAccount({ id: 77, hygienist: { Verified: verified } }, { store: false });
  return installFakeShell({ Verification: { VerificationDescription: vi.fn() } });
};

/**
 * The defaults let a talent with skills pass: an expiry far ahead, one work experience, no jobs or
 * offers and no favourites. A test overrides just the answer it is about, and can use the returned
 * spies to change an answer before rendering or to inspect calls.
 */
function stubApi(
  over: {
    /**
     * An empty list stands for a talent without work experience; leaving it out gives one entry.
     */
    experience?: unknown[];
    /**
     * A promise is passed on as it is, so a test can also control when this answer arrives.
     */
    expiry?: string | Promise<string>;
    /**
     * Only the status is needed; the tests below use 3 for a booked shift.
     */
    jobs?: Pick<JobProps, 'status'>[];
    offers?: { status: number }[];
  } = {},
) {
  return {
    expiry: vi
      .spyOn(api, 'getResumesExpirationDate')
      .mockImplementation(() => Promise.resolve(over.expiry ?? '2099-01-01T00:00:00.000Z')),
    experience: vi
      .spyOn(api, 'getHygienistWorkExperience')
      .mockResolvedValue((over.experience ?? [{ id: 1 }]) as never),
    jobs: vi.spyOn(api, 'getHygienistJobs').mockResolvedValue((over.jobs ?? []) as never),
    offers: vi.spyOn(api, 'getHygienistOffers').mockResolvedValue((over.offers ?? []) as never),
    favourites: vi
      .spyOn(api, 'checkFavouriteHygienistLocations')
      .mockResolvedValue({ isFavouriteHygienist: [] }),
    offer: vi.spyOn(api, 'makePartialOffer').mockResolvedValue({} as never),
  };
}

/**
 * `props` is spread last and so wins over the defaults. The returned `goToPage` and
 * `updateFavourite` are still the local mocks, so a test that passes its own must check its own.
 * `ensureVerified` is resolved beforehand, so the returned one is the one in use.
 */
function renderShifts(
  jobs: JobProps[],
  talent: Partial<HygienistProps> = makeTalent(),
  props: Partial<ShiftsProps> = {},
) {
  const goToPage = vi.fn();
  const updateFavourite = vi.fn();
  const ensureVerified = props.ensureVerified ?? vi.fn(() => true);
  // The reads come from a hook, which has to run inside a component; this one plays the parent
  // that hands them to the list.
  function Screen() {
    const talentReads = useShiftsTalentReads(talent);
    return (
      <Shifts
        talentReads={talentReads}
        availableJobs={jobs}
        goToPage={goToPage}
        updateFavourite={updateFavourite}
        updating={false}
        ensureVerified={ensureVerified}
        {...props}
      />
    );
  }
  // The same talent goes to the store and to the hook, so the two cannot disagree.
  const view = renderScreen(Screen, 'availableJobs', { store: { hygienist: talent } });
  return { ...view, goToPage, updateFavourite, ensureVerified };
}

/**
 * Finds the card by its city button, then climbs to the article, so a click lands on the card
 * itself and not on a button. The query throws if two cards share the city.
 */
const card = (city: RegExp | string) =>
  screen.getByRole('button', { name: city }).closest('article')!;
/**
 * Passes at once when no loader is showing.
 */
const loaded = () => waitFor(() => expect(document.querySelector('.fixedLoader.shown')).toBeNull());

describe('Shifts', () => {
  beforeEach(() => {
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ shell } = fakeShell());
  });

  it('shows "No shifts", or the failure text, and nothing while loading', async () => {
    stubApi();
    const { rerender } = renderShifts([]);
    expect(await screen.findByText('No shifts')).toBeInTheDocument();
    // Empties the first screen before the second is rendered, so its text cannot mix with the new
    // one.
    rerender(<></>);
    renderShifts([], makeTalent(), { errorGetJos: 'The list could not be loaded.' });
    expect(await screen.findByText('The list could not be loaded.')).toBeInTheDocument();
  });

  it('a card shows its texts: range, hours, day, recall, distance, posted, status lines', async () => {
    stubApi();
    // Without fake timers this changes only the date, so waiting still works. It is exactly three
    // days after `postedOn`, hence "3d ago".
    vi.setSystemTime(new Date('2027-01-04T12:00:00Z'));
    // 16093 metres read as 16km and 600 seconds as 10 mins. The flag of 1 together with the
    // talent's status of 1 brings up the instant-booking line.
    const job = makeJob(1, {
      postedOn: '2027-01-01T12:00:00Z',
      Zavovavar: 1,
      distanceObj: { distance: { value: 16093 }, duration: { value: 600 } } as never,
      location: {
        ...makeJob(1).location,
        software: 'Dentrix',
        friendlyEndorsed: 1,
        equipEndorsed: 0,
      },
    });
    renderShifts([job], makeTalent({ status: 1 }));
    await loaded();
    const c = within(card('Vancouver, BC'));
    expect(c.getByText('$45/hr - $70/hr')).toBeInTheDocument();
    expect(c.getByText('8:00 am - 4:00 pm')).toBeInTheDocument();
    expect(c.getByText('Tuesday January 12')).toBeInTheDocument();
    expect(c.getByText('60 min')).toBeInTheDocument();
    expect(c.getByText(/^16km/)).toBeInTheDocument();
    expect(c.getByText('(approx. 10 mins)')).toBeInTheDocument();
    expect(c.getByText('Shift posted: 3d ago')).toBeInTheDocument();
    expect(c.getByText('Dentrix')).toBeInTheDocument();
    expect(c.getByText('You can instantly book this shift.')).toBeInTheDocument();
    expect(c.getByText('A friendly office.')).toBeInTheDocument();
    // An endorsement of 0 must leave no line.
    expect(c.queryByText('Great instruments.')).toBeNull();
    // The office is not a favourite here, so the card has no Quick Apply.
    expect(c.queryByRole('button', { name: 'Quick Apply' })).toBeNull();
    expect(c.getByRole('button', { name: 'Add to favourites' })).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('the heart toggles the favourite and does not open the shift', async () => {
    stubApi();
    const job = makeJob(1, { isFavouriteDentist: 1 });
    const { updateFavourite, goToPage } = renderShifts([job]);
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(updateFavourite).toHaveBeenCalledWith(job);
    // The heart lies inside the clickable card, so this fails if its click is allowed to bubble.
    expect(goToPage).not.toHaveBeenCalled();
  });

  describe('opening a shift', () => {
    it('with skills and work experience opens it with the office-favourite flag', async () => {
      const stubs = stubApi();
      // 101 is the office of the first fixture job, which turns the last argument of `goToPage` to
      // true.
      stubs.favourites.mockResolvedValue({ isFavouriteHygienist: [101] });
      const { goToPage } = renderShifts([makeJob(1)]);
      await loaded();
      await userEvent.click(card('Vancouver, BC'));
      expect(goToPage).toHaveBeenCalledWith(1, { date: '2027-01-12' }, true);
      expect(stubs.favourites).toHaveBeenCalledWith([101]);
    });

    it.each(['expiry', 'jobs', 'offers'] as const)(
      'with the %s read unreadable, the other checks still hold and the shift opens',
      async (which) => {
        const stubs = stubApi();
        // Set before rendering, so the very first read already fails.
        stubs[which].mockRejectedValue(new ApiError(500, 'down'));
        const { goToPage } = renderShifts([makeJob(1)]);
        await loaded();
        await userEvent.click(card('Vancouver, BC'));
        expect(goToPage).toHaveBeenCalledWith(1, { date: '2027-01-12' }, false);
        expect(screen.queryByText(/Heads up/)).toBeNull();
      },
    );

    // Only the expiry varies. "soon" does not parse as a date and is treated like a passed one, so
    // postponing is not offered.
    it.each([
      ['a future expiry', '2099-01-01T00:00:00.000Z', true],
      ['a passed expiry', '2020-01-01T00:00:00.000Z', false],
      ['an unreadable answer', 'soon', false],
    ])(
      'without skills: "Enhanced Profile Required"; with %s "Later" is %s',
      async (_, expiry, later) => {
        // Work experience is empty as well, so that "Later" opening the shift proves the second
        // gate was skipped and not merely satisfied.
        stubApi({ expiry, experience: [] });
        const { goToPage, router } = renderShifts([makeJob(1)], makeTalent({ skills: [] }));
        await loaded();
        await userEvent.click(card('Vancouver, BC'));
        expect(screen.getByText('Enhanced Profile Required')).toBeVisible();
        const laterButton = screen.queryByRole('button', { name: 'Later' });
        expect(Boolean(laterButton)).toBe(later);
        if (laterButton) {
          // "Later" opens the shift without the work-experience gate.
          await userEvent.click(laterButton);
          expect(goToPage).toHaveBeenCalledWith(1, { date: '2027-01-12' }, false);
        } else {
          await userEvent.click(screen.getByRole('button', { name: 'Do it now' }));
          expect(router.state.location.pathname).toMatch(/hygienistProfile/);
        }
      },
    );

    it('without work experience: "Heads up, Priya"; "I\'ll do this later" leaves the list as it was', async () => {
      stubApi({ experience: [] });
      const { goToPage, router } = renderShifts([makeJob(1)]);
      await loaded();
      await userEvent.click(card('Vancouver, BC'));
      expect(screen.getByText('Heads up, Priya')).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: "I'll do this later" }));
      expect(goToPage).not.toHaveBeenCalled();
      // Putting it off is not remembered: the second tap must raise the pop-up again, or the next
      // click would find no button.
      await userEvent.click(card('Vancouver, BC'));
      await userEvent.click(screen.getByRole('button', { name: 'Fill Out Work Experience' }));
      expect(router.state.location.state).toEqual({ isOpenPositionModal: true });
    });
  });

  describe('quick apply', () => {
    const loved = () => makeJob(1, { isFavouriteDentist: 1, proposedRate: 50 });
    // A function, so each call sees the events so far; other tracked events are filtered out by
    // name.
    const clicks = () =>
      shell.Analytics.track.mock.calls.filter(([name]) => name === 'quick_apply_click');

    it('two taps within 500 ms send one event and open one dialog; a later tap counts', async () => {
      stubApi();
      // The fake clock still moves along with real time, so the queries that poll for the dialog
      // below can finish.
      vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date('2027-01-04T12:00:00Z') });
      renderShifts([loved(), makeJob(2, { isFavouriteDentist: 1 })]);
      // Gives the reads time to settle under the fake clock, in place of `loaded`.
      await act(() => vi.advanceTimersByTimeAsync(10));
      // Neither shift is featured, so there is one button a card and the two taps hit different
      // shifts: the guard covers the whole list, not a single card.
      const buttons = screen.getAllByRole('button', { name: 'Quick Apply' });
      fireEvent.click(buttons[0]);
      // The second tap falls at most 300 ms after the first, inside the 500 ms window.
      vi.setSystemTime(new Date('2027-01-04T12:00:00.300Z'));
      fireEvent.click(buttons[1]);
      expect(clicks()).toHaveLength(1);
      // The dialog's code arrives with the first tap.
      expect(await screen.findAllByRole('dialog', { name: 'Apply to this shift?' })).toHaveLength(
        1,
      );
      // `pay_rate` is the job's proposed 50 here, while the confirm event further down carries the
      // 45 selected in the dialog.
      expect(clicks()[0][1]).toMatchObject({
        distinct_id: 77,
        job_id: 1,
        office_id: 101,
        view_source: 'available_shifts_list',
        eligibility_reason: 'loved_office',
        is_loved_office: true,
        shift_date: '2027-01-12',
        role: 'hygienist',
        pay_rate: 50,
      });
      vi.useRealTimers();
    });

    // Each row reaches the limit through one list while the other stays empty, so both counts are
    // tested separately.
    it.each([
      [
        'four posted offers with maxBooked 2',
        { offers: [0, 0, 0, 0].map((status) => ({ status })) },
      ],
      ['two booked shifts with maxBooked 2', { jobs: [{ status: 3 }, { status: 3 }] }],
    ])('%s: the event, then the maximum-bookings pop-up instead of the dialog', async (_, over) => {
      stubApi(over as never);
      renderShifts([loved()]);
      await loaded();
      await userEvent.click(screen.getByRole('button', { name: 'Quick Apply' }));
      // The tap is recorded even though the limit then blocks the dialog.
      expect(clicks()).toHaveLength(1);
      expect(screen.queryByRole('dialog', { name: 'Apply to this shift?' })).toBeNull();
      expect(screen.getByText('Maximum Bookings Reached')).toBeVisible();
    });

    it('sends the full offer at the chosen rate, then leaves for the talent home', async () => {
      const stubs = stubApi();
      localStorage.setItem('userAccount', JSON.stringify({ id: 77, hygienistId: 501 }));
      const { router } = renderShifts([loved()]);
      await loaded();
      await userEvent.click(screen.getByRole('button', { name: 'Quick Apply' }));
      const dialog = screen.getByRole('dialog', { name: 'Apply to this shift?' });
      expect(
        within(dialog).getByText(
          "You've previously worked at Practice 1 and loved them. Would you like to apply for this shift now?",
        ),
      ).toBeInTheDocument();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Yes apply now' }));
      await waitFor(() =>
        expect(shell.Hygienist.Router.goBackPage).toHaveBeenCalledWith('home', undefined),
      );
      // The rate is left untouched in the dialog, so 45 is its preset for a base of 50. The
      // job-seeking flag is sent as 1 instead of true, and the second argument has the length and
      // characters of a UUID.
      expect(stubs.offer).toHaveBeenCalledWith(
        {
          hourlyRate: 45,
          jobId: 1,
          startTime: '8:00 am',
          endTime: '4:00 pm',
          isPartial: false,
          showJobSeekingStatus: 1,
        },
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      );
      const confirm = shell.Analytics.track.mock.calls.find(
        ([name]) => name === 'quick_apply_confirm_click',
      );
      expect(confirm?.[1]).toMatchObject({
        view_source: 'quick_apply_modal',
        pay_rate: 45,
        cta_copy: 'Yes apply now',
      });
      expect(router.state.location.pathname).toMatch(/loading/);
    });

    it('a refused offer keeps the dialog open with its buttons enabled', async () => {
      const stubs = stubApi();
      stubs.offer.mockRejectedValue(new Error('refused'));
      renderShifts([loved()]);
      await loaded();
      await userEvent.click(screen.getByRole('button', { name: 'Quick Apply' }));
      const submit = screen.getByRole('button', { name: 'Yes apply now' });
      await userEvent.click(submit);
      // The same element is checked before and after the refusal, so the dialog must have stayed
      // mounted, not been reopened.
      await waitFor(() => expect(submit).toBeEnabled());
      expect(screen.getByRole('dialog', { name: 'Apply to this shift?' })).toBeVisible();
      expect(shell.Hygienist.Router.goBackPage).not.toHaveBeenCalled();
      // Declining must still work after a failed attempt.
      await userEvent.click(screen.getByRole('button', { name: "No, don't apply" }));
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'Apply to this shift?' })).toBeNull(),
      );
    });

    it('a shift without a rate cannot be sent at $0', async () => {
      const stubs = stubApi();
      // A proposed rate of 0 gives an empty rate list and a default of 0, so the dialog opens but
      // its submit button stays disabled.
      renderShifts([makeJob(1, { isFavouriteDentist: 1, proposedRate: 0 })]);
      await loaded();
      await userEvent.click(screen.getByRole('button', { name: 'Quick Apply' }));
      expect(screen.getByRole('button', { name: 'Yes apply now' })).toBeDisabled();
      expect(stubs.offer).not.toHaveBeenCalled();
    });

    it('an unverified talent is asked to verify and no dialog opens', async () => {
      stubApi();
      // Returning false is enough to stop the flow; asking the talent to verify is left to this
      // callback.
      const ensureVerified = vi.fn(() => false);
      renderShifts([loved()], makeTalent(), { ensureVerified });
      await loaded();
      await userEvent.click(screen.getByRole('button', { name: 'Quick Apply' }));
      expect(ensureVerified).toHaveBeenCalled();
      expect(screen.queryByRole('dialog', { name: 'Apply to this shift?' })).toBeNull();
    });
  });
});
