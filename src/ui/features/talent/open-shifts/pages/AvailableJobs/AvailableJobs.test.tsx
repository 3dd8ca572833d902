/*
 * Drives the open shifts list through its real screen, with the back-end calls stubbed and a fake
 * shell in place of the native one. A case usually sets its stubs, opens the screen, waits for the
 * tabs and the loader, then acts as a talent would and checks the cards, the saved filters, the
 * events sent or the route. The stubs must be set before the screen opens, because the first fetch
 * starts with it. The shell mocks are shared through one variable that is renewed before each
 * case, and local storage is cleared there too, since saved filters outlive an unmount.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '@ui/core/api';
import type { HygienistProps, JobProps } from '@common/records';
import { installFakeShell, renderScreen } from '@test/index';
import { makeJob, makeTalent } from '@test/jobFixtures';
import { PREVIOUS_FILTERS_KEY } from '../../list/savedFilters';
import { AvailableJobs } from './AvailableJobs';
import { FEATURED_INFO } from './FeaturedHeading';
import { appSession } from '@platform/session';

let shell: ReturnType<typeof fakeShell>['shell'];
/**
 * Signs the account in and installs the shell in one go. Pass 0 for an unverified talent; an
 * explicit undefined would fall back to the default 1.
 */
const fakeShell = (verified: number | undefined = 1) => {
  appSession().setAccount({ id: 77, hygienist: { Verified: verified } }, { store: false });
  return installFakeShell({
    Verification: { VerificationDescription: vi.fn() },
    Api: { unhideJobs: vi.fn(() => Promise.resolve({})) },
    App: { loadMenu: vi.fn() },
  });
};

/**
 * A plain array gives the same answer to each fetch. A function is called anew per fetch, so a
 * case can hand out different answers, hold one back or fail.
 */
function stubApi(
  jobs: JobProps[] | (() => Promise<JobProps[]>),
  over: { filters?: unknown; talent?: Partial<HygienistProps> } = {},
) {
  // This talent is what `getUser` answers, while `open` puts its own argument in the store. A case
  // with a special talent has to pass it to both, or the two sources disagree.
  const talent = over.talent ?? makeTalent();
  return {
    jobs: vi
      .spyOn(api, 'getAvailableJobs')
      .mockImplementation(typeof jobs === 'function' ? jobs : () => Promise.resolve(jobs)),
    user: vi.spyOn(api, 'getUser').mockResolvedValue({ id: 77, hygienist: talent } as never),
    filters: vi
      .spyOn(api, 'getUserFilters')
      .mockResolvedValue((over.filters ?? { activeFilters: null, previousFilters: null }) as never),
    save: vi.spyOn(api, 'saveUserFilters').mockResolvedValue({} as never),
    config: vi.spyOn(api, 'getRateSelectorConfig').mockRejectedValue(new Error('offline')),
    expiry: vi.spyOn(api, 'getResumesExpirationDate').mockResolvedValue('2099-01-01'),
    experience: vi.spyOn(api, 'getHygienistWorkExperience').mockResolvedValue([{ id: 1 }] as never),
    talentJobs: vi.spyOn(api, 'getHygienistJobs').mockResolvedValue([]),
    offers: vi.spyOn(api, 'getHygienistOffers').mockResolvedValue([]),
    officeFavourites: vi
      .spyOn(api, 'checkFavouriteHygienistLocations')
      .mockResolvedValue({ isFavouriteHygienist: [] }),
    addFavourite: vi.spyOn(api, 'setFavouriteDentist').mockResolvedValue({} as never),
    removeFavourite: vi
      .spyOn(api, 'removeFavouriteDentistByLocationId')
      .mockResolvedValue({} as never),
    jobSeeking: vi.spyOn(api, 'updateJobSeekingStatus').mockResolvedValue({} as never),
  };
}

/**
 * The date and its flag are separate: a date alone does not limit the list, as the date-filtered
 * case shows.
 */
function open(
  talent: Partial<HygienistProps> = makeTalent(),
  state: { date?: string; withDate?: boolean } = {},
) {
  return renderScreen(AvailableJobs, 'availableJobs', { state, store: { hygienist: talent } });
}

/**
 * The tabs also appear after a failed fetch, so finding one does not prove that the cards are in.
 * Cases that read the cards mostly wait for the loader as well.
 */
const ready = () => screen.findByRole('tab', { name: /^All Shifts/ });
/**
 * Gives the cards in document order, so one comparison checks both which shifts are shown and how
 * they are sorted. It relies on the city being the first button of a card, with text such as
 * "Open, BC".
 */
const cities = () =>
  screen.queryAllByRole('article').map((a) => within(a).getAllByRole('button')[0].textContent);
/**
 * Passes at once when no loader is shown, so call it after something has proved that the screen is
 * drawn.
 */
const idle = () => waitFor(() => expect(document.querySelector('.fixedLoader.shown')).toBeNull());

// Cards are told apart by their city.
const at = (id: number, city: string, over: Partial<JobProps> = {}) =>
  makeJob(id, { location: { ...makeJob(id).location, city }, ...over });

describe('AvailableJobs', () => {
  beforeEach(() => {
    localStorage.clear();
    // The stored account carries `hygienistId`, which the `getUser` stub does not return. The
    // job-seeking case later checks that this id survives an account update.
    localStorage.setItem('userAccount', JSON.stringify({ id: 77, hygienistId: 501 }));
    ({ shell } = fakeShell());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('counts: hidden shifts apart, expired own offers dropped, one "view shifts"', async () => {
    // Of the four, "Expired" is dropped and "Hidden" set apart, which leaves "Open" and "Loved": 2
    // in the first tab, 1 favourite, 1 to unhide, and 2 in the event.
    stubApi([
      at(1, 'Open'),
      at(2, 'Hidden', { isHided: true }),
      at(3, 'Expired', { offer_status: 3 }),
      at(4, 'Loved', { isFavouriteDentist: 1 }),
    ]);
    open();
    expect(await ready()).toHaveTextContent('All Shifts (2)');
    expect(screen.getByRole('tab', { name: /favourite offices/ })).toHaveTextContent(
      'Shifts from favourite offices (1)',
    );
    expect(screen.getByRole('button', { name: 'Unhide Shifts (1)' })).toBeInTheDocument();
    await idle();
    expect(cities()).toEqual(['Open, BC', 'Loved, BC']);
    // Comparing the whole filtered list of calls, not just looking for a match, is what proves
    // that the event went out once.
    const views = shell.Analytics.track.mock.calls.filter(([n]) => n === 'view shifts');
    expect(views).toEqual([['view shifts', { shiftStartDate: '', totalShiftsAvailable: 2 }]]);

    await userEvent.click(screen.getByRole('tab', { name: /favourite offices/ }));
    expect(cities()).toEqual(['Loved, BC']);
    expect(screen.getByRole('tab', { name: /favourite offices/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('a date-filtered opening shows its day and sends it; a plain one lists everything', async () => {
    const frontDesk = makeTalent({ type: 2 });
    const stubs = stubApi([at(1, 'A')], { talent: frontDesk });
    const { unmount } = open(frontDesk, { date: '2027-01-04', withDate: true });
    await ready();
    expect(screen.getByText('Shifts for: Monday, January 4, 2027')).toBeInTheDocument();
    // The type goes to the call as it is, 2, although the hook's cache key folds any non-zero type
    // into 1.
    expect(stubs.jobs).toHaveBeenLastCalledWith(2, '2027-01-04');
    await idle();
    expect(shell.Analytics.track).toHaveBeenCalledWith('view shifts', {
      // The chosen day's local midnight, in whatever zone the test runs.
      shiftStartDate: new Date(2027, 0, 4).toISOString(),
      totalShiftsAvailable: 1,
    });
    // The first screen has to go before the second opens, or its day heading would still be found
    // and its focus listeners would still fetch.
    unmount();
    // The same date without `withDate`: the heading is absent and the call gets undefined for the
    // day.
    open(frontDesk, { date: '2027-01-04' });
    await ready();
    expect(screen.queryByText(/Shifts for:/)).toBeNull();
    expect(stubs.jobs).toHaveBeenLastCalledWith(2, undefined);
  });

  it('pins up to five featured shifts under "⚡ Featured Shifts", with its tooltip', async () => {
    stubApi([
      at(1, 'Plain'),
      at(2, 'F', { isBoostDisplayed: true }),
      at(3, 'E', { isBoostDisplayed: true }),
      at(4, 'D', { isBoostDisplayed: true, displayRank: 2 }),
      at(5, 'C', { isBoostDisplayed: true, displayRank: 1 }),
      at(6, 'B', { isBoostDisplayed: true, isPinned: true }),
      at(7, 'A', { isBoostDisplayed: true, isPinned: true, displayRank: 3 }),
    ]);
    open();
    await ready();
    await idle();
    // Pinned shifts lead, A with a rank before B without one. Then come C and D by rank 1 and 2,
    // and F, which has no rank but stood before E in the answer. That makes five, so E, the sixth,
    // falls back among the ordinary shifts behind "Plain".
    expect(cities()).toEqual(['A, BC', 'B, BC', 'C, BC', 'D, BC', 'F, BC', 'Plain, BC', 'E, BC']);
    expect(screen.getByText('⚡ Featured Shifts')).toBeInTheDocument();
    const info = screen.getByRole('button', { name: 'Featured shifts info' });
    await userEvent.click(info);
    expect(screen.getByRole('tooltip')).toHaveTextContent(FEATURED_INFO);
    // Climbs two levels from the title to tap the heading's surroundings, not the info button: a
    // tap outside the button closes the tooltip.
    await userEvent.click(screen.getByText('⚡ Featured Shifts').parentElement!.parentElement!);
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('sort and filter sheets change the list at once; Apply and Clear save and close', async () => {
    const stubs = stubApi([
      at(1, 'Far', { distance: '30', postedOn: '2027-01-03T00:00:00Z' }),
      at(2, 'Near', { distance: '2', postedOn: '2027-01-01T00:00:00Z' }),
      at(3, 'Mid', { distance: '16', postedOn: '2027-01-02T00:00:00Z' }),
      at(4, 'Nowhere', { distance: '' }),
    ]);
    open();
    await ready();
    await idle();
    // Newest first: 3, 2, then 1 January. "Nowhere" has an empty distance and is missing from the
    // cards even under "Any Distance".
    expect(cities()).toEqual(['Far, BC', 'Mid, BC', 'Near, BC']);

    await userEvent.click(screen.getByRole('button', { name: /^Sort: Newest/ }));
    await userEvent.click(screen.getByRole('radio', { name: 'Closest' }));
    // The order has changed before "Apply Sorting" is tapped; that button just saves the choice
    // and closes the sheet.
    expect(cities()).toEqual(['Near, BC', 'Mid, BC', 'Far, BC']);
    await userEvent.click(screen.getByRole('button', { name: 'Apply Sorting' }));
    expect(stubs.save).toHaveBeenLastCalledWith({
      activeFilters: { selectedSort: 2, distanceIdx: 0, rateIdx: 0, favourite: false },
    });
    expect(screen.queryByRole('radio', { name: 'Closest' })).toBeNull();

    // Another button switches the sheet; the distance limit keeps 16 km under "Within 16 km".
    await userEvent.click(screen.getByRole('button', { name: /^Distance: Any Distance/ }));
    await userEvent.click(screen.getByRole('radio', { name: 'Within 16 km' }));
    // The limit is inclusive: 2 and 16 stay, 30 goes.
    expect(cities()).toEqual(['Near, BC', 'Mid, BC']);
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // "Clear" resets the filter of the open sheet alone. The distance is back at 0 while the sort
    // chosen earlier is saved again as 2.
    expect(stubs.save).toHaveBeenLastCalledWith({
      activeFilters: { selectedSort: 2, distanceIdx: 0, rateIdx: 0, favourite: false },
    });
    expect(cities()).toEqual(['Near, BC', 'Mid, BC', 'Far, BC']);

    // The clear cross of a button resets that filter alone, without saving.
    const saves = stubs.save.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Clear Sort' }));
    expect(screen.getByRole('button', { name: /^Sort: Newest/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear Sort' })).toBeNull();
    expect(stubs.save.mock.calls.length).toBe(saves);
  });

  it('the rate filter keeps shifts whose range reaches the minimum', async () => {
    stubApi([at(1, 'Low', { proposedRate: 45 }), at(2, 'High', { proposedRate: 50 })]);
    open();
    await ready();
    await userEvent.click(screen.getByRole('button', { name: /^Hourly Rate:/ }));
    await userEvent.click(screen.getByRole('radio', { name: '$55/hr +' }));
    // The minimum is held against the top of a shift's range, not its proposed rate: a proposed 50
    // reaches $55, a proposed 45 does not.
    expect(cities()).toEqual(['High, BC']);
  });

  it('"Clear All Filters" keeps the filters for next time; "Previous Filters" restores them', async () => {
    const stubs = stubApi([at(1, 'A')]);
    const { unmount } = open();
    await ready();
    await idle();
    const previousButton = screen.getByRole('button', { name: 'Previous Filters' });
    expect(previousButton).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: /^Distance:/ }));
    await userEvent.click(screen.getByRole('radio', { name: 'Within 40 km' }));
    await userEvent.click(screen.getByRole('button', { name: 'Clear All Filters' }));
    // The distance choices are stored by position: 16 km is 1, 40 km is 2, 80 km is 3, and 0 is no
    // limit. These are the filters as they stood before the clearing; taken after it, they would
    // be the defaults and there would be nothing to restore.
    const chosen = { selectedSort: 0, distanceIdx: 2, rateIdx: 0, favourite: false };
    expect(stubs.save).toHaveBeenLastCalledWith({ activeFilters: null, previousFilters: chosen });
    expect(JSON.parse(localStorage.getItem(PREVIOUS_FILTERS_KEY)!)).toEqual(chosen);
    // Filters cleared during this visit are not offered again until the list is opened anew.
    expect(previousButton).toBeDisabled();
    unmount();

    // Next opening: the back end has no filters, the local copy serves.
    open();
    await ready();
    await idle();
    await userEvent.click(screen.getByRole('button', { name: 'Previous Filters' }));
    expect(screen.getByRole('button', { name: /^Distance: Within 40 km/ })).toBeInTheDocument();
    // Restoring moves the record instead of copying it: it becomes the active one, the previous
    // one is set to null and the local copy is removed. That is why the button is disabled again
    // afterwards.
    expect(stubs.save).toHaveBeenLastCalledWith({ activeFilters: chosen, previousFilters: null });
    expect(localStorage.getItem(PREVIOUS_FILTERS_KEY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous Filters' })).toBeDisabled();
  });

  // Either field of the answer can enable the button, provided its record differs from the
  // defaults. A record of nothing but defaults leaves nothing to restore.
  it.each([
    [{ previousFilters: { selectedSort: 1, distanceIdx: 0, rateIdx: 0, favourite: true } }, true],
    [{ activeFilters: { selectedSort: 0, distanceIdx: 0, rateIdx: 2, favourite: false } }, true],
    [{ previousFilters: { selectedSort: 0, distanceIdx: 0, rateIdx: 0, favourite: false } }, false],
    // A record without `favourite` is not default.
    [{ previousFilters: { selectedSort: 0, distanceIdx: 0, rateIdx: 0 } }, true],
  ])('the back end gives %j: "Previous Filters" enabled is %s', async (answer, enabled) => {
    stubApi([at(1, 'A')], { filters: answer });
    open();
    await ready();
    await idle();
    const button = screen.getByRole('button', { name: 'Previous Filters' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Whatever was saved, the list opens at the defaults.
    expect(screen.getByRole('button', { name: /^Sort: Newest/ })).toBeInTheDocument();
  });

  it('back waits for its save, then leaves for the talent home', async () => {
    const stubs = stubApi([at(1, 'A')]);
    let finish!: () => void;
    // `finish` gets its value when the screen calls save, not here, so it must not be used before
    // the tap on "Back".
    stubs.save.mockImplementation(() => new Promise((done) => (finish = () => done({}))));
    open();
    await ready();
    await idle();
    await userEvent.click(screen.getByRole('tab', { name: /favourite offices/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The chosen tab counts as a filter: being on the favourites tab is saved as `favourite:
    // true`. Leaving files the filters as previous ones and clears the active ones.
    expect(stubs.save).toHaveBeenCalledWith({
      previousFilters: { selectedSort: 0, distanceIdx: 0, rateIdx: 0, favourite: true },
      activeFilters: null,
    });
    // The save is still pending here, so leaving at this point would mean that "Back" had not
    // waited for it.
    expect(shell.Hygienist.Router.goBackPage).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() =>
      expect(shell.Hygienist.Router.goBackPage).toHaveBeenCalledWith('home', undefined),
    );
  });

  it('a card tap saves without waiting and opens the shift with the list state', async () => {
    const stubs = stubApi([at(1, 'A')]);
    // This save never settles, so reaching the shift's page proves that the tap does not wait for
    // it.
    stubs.save.mockImplementation(() => new Promise(() => undefined));
    const { router } = open();
    await ready();
    await idle();
    await userEvent.click(screen.getByRole('button', { name: /^Distance:/ }));
    await userEvent.click(screen.getByRole('radio', { name: 'Within 80 km' }));
    await userEvent.click(screen.getByRole('button', { name: 'A, BC' }));
    const current = { selectedSort: 0, distanceIdx: 3, rateIdx: 0, favourite: false };
    expect(stubs.save).toHaveBeenLastCalledWith({ previousFilters: current, activeFilters: null });
    await waitFor(() => expect(router.state.location.pathname).toMatch(/availableJob$/));
    // `filter.date` is filled although this list was not opened for a day. `isDateFiltered: false`
    // is what tells the detail screen's back button not to limit the list to that day.
    expect(router.state.location.state).toEqual({
      jobId: 1,
      filter: { date: '2027-01-12' },
      isFavourite: false,
      currentFilters: current,
      showJobSeekingStatus: 1,
      isDateFiltered: false,
    });
  });

  it('an unverified talent gets the verification dialog; no save, no navigation', async () => {
    // Replaces the shell made in `beforeEach`. Without the reassignment the expectations below
    // would watch the mocks of the old one.
    ({ shell } = fakeShell(0));
    const stubs = stubApi([at(1, 'A')]);
    const { router } = open();
    await ready();
    await idle();
    await userEvent.click(screen.getByRole('button', { name: 'A, BC' }));
    expect(shell.Verification.VerificationDescription).toHaveBeenCalledTimes(1);
    // The check comes before the filters are saved, so a refused tap leaves no trace in the back
    // end.
    expect(stubs.save).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toMatch(/availableJobs$/);

    // "Contact Support" leaves for the shell's support page.
    const exit = shell.Verification.VerificationDescription.mock.calls[0][0] as (
      support?: boolean,
    ) => void;
    act(() => exit(true));
    expect(shell.Hygienist.Router.goBackPage).toHaveBeenCalledWith('contact-support', undefined);
  });

  it('the heart changes every shift of that office at once; a failed call changes nothing', async () => {
    const stubs = stubApi([
      at(1, 'A', { locationId: 9, isFavouriteDentist: 1 }),
      at(2, 'B', { locationId: 9, isFavouriteDentist: 1 }),
      at(3, 'C', { locationId: 8, isFavouriteDentist: 1 }),
    ]);
    open();
    await ready();
    await idle();
    await userEvent.click(screen.getByRole('tab', { name: /favourite offices/ }));
    // Fails the next call alone; the second tap gets the stub's normal answer.
    stubs.removeFavourite.mockRejectedValueOnce(new Error('offline'));
    // A function, not a stored list, because the hearts are drawn anew as the list changes and old
    // elements may be gone.
    const hearts = () => screen.getAllByRole('button', { name: 'Remove from favourites' });
    await userEvent.click(hearts()[0]);
    // After the failed call both shifts of office 9 are still favourites.
    expect(cities()).toEqual(['A, BC', 'B, BC', 'C, BC']);
    await userEvent.click(hearts()[0]);
    expect(stubs.removeFavourite).toHaveBeenLastCalledWith(9);
    // One tap on A's heart takes B away too, since both belong to location 9. C, at location 8,
    // stays and the tab counts 1.
    await waitFor(() => expect(cities()).toEqual(['C, BC']));
    expect(screen.getByRole('tab', { name: /favourite offices/ })).toHaveTextContent('(1)');
    await userEvent.click(screen.getByRole('tab', { name: /^All Shifts/ }));
    // A and B now offer "Add to favourites" in the full list, and the first such heart is A's. The
    // location id is the second argument of this call, whereas removal takes it as the sole one.
    await userEvent.click(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    expect(stubs.addFavourite).toHaveBeenCalledWith(10, 9);
  });

  it('"Unhide Shifts" brings the hidden shifts back into the counts and the filters', async () => {
    stubApi([at(1, 'A', { proposedRate: 50 }), at(2, 'B', { isHided: true, proposedRate: 25 })]);
    open();
    await ready();
    await idle();
    await userEvent.click(screen.getByRole('button', { name: /^Hourly Rate:/ }));
    await userEvent.click(screen.getByRole('radio', { name: '$35/hr +' }));
    await userEvent.click(screen.getByRole('button', { name: 'Unhide Shifts (1)' }));
    expect(shell.Api.unhideJobs).toHaveBeenCalledTimes(1);
    // The stub would answer a new fetch with B still hidden, so B's return comes from the list
    // already held by the screen.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Unhide/ })).toBeNull());
    // The tab counts both shifts while the cards show A alone: the count leaves the rate filter
    // out, and B at 25 does not reach $35. Clearing that filter brings B into view.
    expect(screen.getByRole('tab', { name: /^All Shifts/ })).toHaveTextContent('All Shifts (2)');
    expect(cities()).toEqual(['A, BC']);
    await userEvent.click(screen.getByRole('button', { name: 'Clear Hourly Rate' }));
    expect(cities()).toEqual(['A, BC', 'B, BC']);
  });

  it('fetches again when the window regains focus; an empty answer empties the list', async () => {
    // Each fetch takes the next answer off the front: two shifts at opening, none on focus, and an
    // empty list for any fetch after that.
    const answers = [[at(1, 'A'), at(2, 'B')], []];
    const stubs = stubApi(() => Promise.resolve(answers.shift() ?? []));
    open();
    await ready();
    await idle();
    expect(cities()).toHaveLength(2);
    // `void` keeps the boolean that dispatchEvent returns out of act, which expects nothing or a
    // promise from its callback.
    act(() => void window.dispatchEvent(new Event('focus')));
    await waitFor(() => expect(stubs.jobs).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('No shifts')).toBeInTheDocument();
  });

  it('an answer of a superseded fetch is dropped, also when it arrives last', async () => {
    let first!: (jobs: JobProps[]) => void;
    // The first fetch stays open until `first` is called; the second answers at once. This fixes
    // the order of arrival without timers.
    const answers = [
      new Promise<JobProps[]>((done) => (first = done)),
      Promise.resolve([at(3, 'Newer')]),
    ];
    stubApi(() => answers.shift() ?? Promise.resolve([]));
    open();
    // Focus comes while the opening fetch is still pending, so two fetches overlap and the later
    // one counts.
    act(() => void window.dispatchEvent(new Event('focus')));
    await ready();
    await idle();
    // The old answer arrives after the newer one is drawn. It must neither replace the cards nor
    // count as a further view.
    await act(async () => first([at(1, 'Older'), at(2, 'Older too')]));
    expect(cities()).toEqual(['Newer, BC']);
    const views = shell.Analytics.track.mock.calls.filter(([n]) => n === 'view shifts');
    expect(views).toHaveLength(1);
  });

  it('a failed fetch shows its text in place of the cards and sends no event', async () => {
    stubApi(() => Promise.reject(new Error('The server could not be reached.')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await ready();
    expect(await screen.findByText('The server could not be reached.')).toBeInTheDocument();
    // The hook sends its event when loading ends, but returns early if that read left an error.
    expect(shell.Analytics.track.mock.calls.some(([n]) => n === 'view shifts')).toBe(false);
  });

  describe('the job-seeking prompt', () => {
    // Types 0 and 1 are asked while they have no status, be it null or undefined. Type 2 is not
    // asked even without one, and a status already given, such as 2, keeps the prompt shut.
    it.each([
      [0, null, true],
      [1, undefined, true],
      [2, null, false],
      [0, 2, false],
    ])('type %s with showForHire %s: open is %s', async (type, showForHire, shown) => {
      const talent = makeTalent({ type, showForHire: showForHire as never });
      stubApi([at(1, 'A')], { talent });
      open(talent);
      await ready();
      await idle();
      expect(
        Boolean(screen.queryByRole('dialog', { name: "What's your job-seeking status?" })),
      ).toBe(shown);
    });

    it('a submit sends the chosen value, updates the account and the menu, and closes', async () => {
      const talent = makeTalent({ showForHire: null as never });
      const stubs = stubApi([at(1, 'A')], { talent });
      open(talent);
      const dialog = await screen.findByRole('dialog', { name: "What's your job-seeking status?" });
      const submit = within(dialog).getByRole('button', { name: 'Submit' });
      expect(submit).toBeDisabled();
      // Set before the submit, so that a read of the user after it already carries the new status,
      // as the back end would then answer.
      stubs.user.mockResolvedValue({ id: 77, hygienist: { ...talent, showForHire: 2 } } as never);
      await userEvent.click(within(dialog).getByText('Open to great opportunities'));
      await userEvent.click(submit);
      expect(stubs.jobSeeking).toHaveBeenCalledWith(2);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(shell.App.loadMenu).toHaveBeenCalledWith(expect.objectContaining({ id: 77 }));
      const stored = JSON.parse(localStorage.getItem('userAccount')!);
      // The stored account is merged, not replaced: `hygienistId` is absent from the `getUser`
      // answer and must still be there beside the new status.
      expect(stored).toMatchObject({ id: 77, hygienistId: 501, hygienist: { showForHire: 2 } });
    });

    it('a failing back end shows the error with a way out instead of trapping the talent', async () => {
      const talent = makeTalent({ showForHire: null as never });
      const stubs = stubApi([at(1, 'A')], { talent });
      stubs.jobSeeking.mockRejectedValue(new Error('offline'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      open(talent);
      const dialog = await screen.findByRole('dialog', { name: "What's your job-seeking status?" });
      await userEvent.click(within(dialog).getByText('Actively looking for a position'));
      await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
      expect(stubs.jobSeeking).toHaveBeenCalledWith(1);
      expect(await within(dialog).findByRole('alert')).toBeInTheDocument();
      // The choice survives the failure, so the talent can submit again without choosing anew;
      // "Back" is the other way out and leads home.
      expect(within(dialog).getByRole('radio', { name: /Actively looking/ })).toBeChecked();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
      await waitFor(() =>
        expect(shell.Hygienist.Router.goBackPage).toHaveBeenCalledWith('home', undefined),
      );
    });
  });
});
