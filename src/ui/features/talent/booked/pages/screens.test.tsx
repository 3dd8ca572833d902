import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { deferred, renderScreen } from '@test/index';
import { BOOKED, PENDING, STATS, TALENT } from '../testing';
import { CancelJob, ConfirmedOffer, ManualBookShift, PartialOffer } from './index';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);
const store = { hygienist: TALENT };
const arrived = () => screen.getByTestId('arrived');

beforeEach(() => {
  vi.restoreAllMocks();
  exitReact.mockClear();
});

describe('PartialOffer', () => {
  it('loads by id; the later offer gives hours, rate and countdown, the expired one is resubmitted', async () => {
    const details = vi
      .spyOn(api, 'getJobDetails')
      .mockResolvedValue({ ...PENDING, status: 5 } as never);
    vi.spyOn(api, 'checkFavouriteLocation').mockResolvedValue({ isFavouriteDentist: false });
    const resubmit = vi.spyOn(api, 'resubmitOffer').mockResolvedValue(undefined as never);
    renderScreen(PartialOffer, 'partialOffer', { state: { jobId: 1001 }, store });
    expect(screen.getByRole('heading', { name: 'Offer' })).toBeInTheDocument();
    expect(await screen.findByText('10:00 am - 4:00 pm')).toBeInTheDocument();
    expect(details).toHaveBeenCalledWith(1001);
    expect(screen.getByRole('heading', { name: 'Partial Offer' })).toBeInTheDocument();
    expect(screen.getByText('$52/hour')).toBeInTheDocument();
    expect(await screen.findByText(/^Offer Expires in/)).toBeInTheDocument();
    expect(screen.queryByText('Offer Pending')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Resubmit Offer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Resubmit' }));
    await waitFor(() => expect(resubmit).toHaveBeenCalledWith(7001));
  });

  it('hides "Remove Offer" without an offer of the talent, and sends no details request for a given record', async () => {
    const details = vi.spyOn(api, 'getJobDetails');
    vi.spyOn(api, 'checkFavouriteLocation').mockResolvedValue({ isFavouriteDentist: 1 });
    renderScreen(PartialOffer, 'partialOffer', {
      state: { job: { ...PENDING, partialOffers: [] } },
      store,
    });
    expect(await screen.findByText('Offer Pending')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove Offer' })).not.toBeInTheDocument();
    expect(details).not.toHaveBeenCalled();
  });

  it.each([
    ['a US office that lets the talent pick', 1, 2, 'Working Relationship: 1099 or W2 (you pick)'],
    ['a US contractor shift', 1, 0, 'Working Relationship: 1099 Independent Contractor'],
    ['a Canadian office, whatever its code', 0, 2, null],
  ])('shows the working relationship for %s', async (_what, country, paysW2, text) => {
    vi.spyOn(api, 'checkFavouriteLocation').mockResolvedValue({ isFavouriteDentist: 0 });
    const job = { ...PENDING, paysW2, location: { ...PENDING.location, country } };
    renderScreen(PartialOffer, 'partialOffer', { state: { job }, store });
    const shift = await screen.findByLabelText('Shift');
    if (text) expect(shift).toHaveTextContent(text);
    else expect(shift).not.toHaveTextContent('Working Relationship');
  });

  it('a favourite heart sends the DELETE, then follows the status read again', async () => {
    const check = vi
      .spyOn(api, 'checkFavouriteLocation')
      .mockResolvedValueOnce({ isFavouriteDentist: 1 })
      .mockResolvedValueOnce({ isFavouriteDentist: 0 });
    const remove = vi.spyOn(api, 'removeFavouriteDentistByLocationId').mockResolvedValue(undefined);
    const add = vi.spyOn(api, 'setFavouriteDentist');
    renderScreen(PartialOffer, 'partialOffer', { state: { job: PENDING }, store });
    await userEvent.click(await screen.findByRole('button', { name: 'Remove from favourites' }));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeInTheDocument();
    expect(remove).toHaveBeenCalledWith(201);
    expect(add).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a failed removal keeps the dialog open with the reason; a success goes home', async () => {
    vi.spyOn(api, 'checkFavouriteLocation').mockResolvedValue({ isFavouriteDentist: 0 });
    const remove = vi
      .spyOn(api, 'removePartialOffer')
      .mockRejectedValueOnce(
        new ApiError(409, '{"message":"This offer is no longer open"}', 'status'),
      )
      .mockResolvedValueOnce(undefined);
    renderScreen(PartialOffer, 'partialOffer', { state: { job: PENDING }, store });
    await userEvent.click(await screen.findByRole('button', { name: 'Remove Offer' }));
    const dialog = screen.getByRole('dialog', { name: 'Remove Offer?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove Offer' }));
    expect(await within(dialog).findByText('This offer is no longer open')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove Offer' }));
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
    expect(remove).toHaveBeenCalledWith(7002);
    expect(arrived()).toHaveTextContent('loading');
  });
});

describe('ConfirmedOffer', () => {
  it('asks the statistics for the given record and passes null until they arrive', async () => {
    const answer = deferred<typeof STATS>();
    const stats = vi
      .spyOn(api, 'calculateCancellationStats')
      .mockReturnValue(answer.promise as never);
    const details = vi.spyOn(api, 'getJobDetails');
    const { router } = renderScreen(ConfirmedOffer, 'confirmedOffer', {
      state: { job: BOOKED },
      store,
    });
    expect(stats).toHaveBeenCalledWith({ jobId: 1008 });
    expect(details).not.toHaveBeenCalled();
    // The offer's rate is 0: the shift's rate is the booked one; the top-up in dollars.
    const panel = screen.getByLabelText('Booked shift');
    expect(panel).toHaveTextContent('Booked Rate: $50/hr');
    expect(panel).toHaveTextContent('+$2.50/hr');
    expect(panel).toHaveTextContent('Total Rate: $52.50/hr');
    expect(panel).toHaveTextContent('$20.00 for this shift');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Shift' }));
    expect(router.state.location.state).toMatchObject({
      cancellationStatsProps: null,
      job: BOOKED,
    });
  });

  it('passes the statistics once they came; "Messages" hands over to the shell chat', async () => {
    vi.spyOn(api, 'calculateCancellationStats').mockResolvedValue(STATS as never);
    const { router } = renderScreen(ConfirmedOffer, 'confirmedOffer', {
      state: { job: BOOKED },
      store,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Messages' }));
    expect(exitReact).toHaveBeenCalledWith('chat', BOOKED, 'fwd');
    await waitFor(() => expect(api.calculateCancellationStats).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Shift' }));
    expect(router.state.location.state).toMatchObject({ cancellationStatsProps: STATS });
  });

  it('opens the document only at an http(s) address, and says so otherwise', async () => {
    // The refused address is logged; the screen's own words are what the test reads.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(api, 'calculateCancellationStats').mockResolvedValue(STATS as never);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const job = { ...BOOKED, location: { ...BOOKED.location, photoUrl: 'javascript:alert(1)' } };
    renderScreen(ConfirmedOffer, 'confirmedOffer', { state: { job }, store });
    await userEvent.click(screen.getByRole('button', { name: 'View Office Document' }));
    expect(await screen.findByText('The office document could not be opened.')).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows no bonus lines when the shift is not eligible', async () => {
    const stats = vi.spyOn(api, 'calculateCancellationStats').mockResolvedValue(STATS as never);
    const job = {
      ...BOOKED,
      isGhrTopupEligible: 0,
      location: { ...BOOKED.location, photoUrl: '' },
    };
    renderScreen(ConfirmedOffer, 'confirmedOffer', { state: { job }, store });
    expect(screen.queryByText(/GHR Bonus/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View Office Document' })).not.toBeInTheDocument();
    // The statistics load unseen; the test ends once they are in.
    await act(async () => {
      await stats.mock.results[0]?.value;
    });
  });
});

describe('CancelJob', () => {
  const state = { job: BOOKED, hygienist: TALENT, cancellationStatsProps: null };

  async function fillAndConfirm() {
    await userEvent.click(screen.getByRole('combobox', { name: 'Please choose a reason' }));
    await userEvent.click(screen.getByRole('option', { name: 'Illness' }));
    await userEvent.type(
      screen.getByLabelText('Please provide any additional details...'),
      'Fever',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Shift' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Cancel Shift' }));
  }

  it('without statistics shows an error with a retry and no grace or consequence text', async () => {
    const stats = vi
      .spyOn(api, 'calculateCancellationStats')
      .mockRejectedValueOnce(new ApiError(500, 'boom', 'status'))
      .mockResolvedValueOnce(STATS as never);
    renderScreen(CancelJob, 'hygienistCancelJob', { state, store });
    expect(
      await screen.findByText(/Your reliability statistics could not be loaded/),
    ).toBeInTheDocument();
    expect(screen.queryByText('Grace Period')).not.toBeInTheDocument();
    expect(screen.queryByText('Consequences of Cancellation')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Consequences of Cancellation')).toBeInTheDocument();
    expect(stats).toHaveBeenCalledTimes(2);
  });

  it('after a failed reason update sends only the update, and says the shift is cancelled', async () => {
    vi.spyOn(api, 'calculateCancellationStats').mockResolvedValue(STATS as never);
    const cancel = vi
      .spyOn(api, 'hygienistCancelJob')
      .mockResolvedValue({ hygienistCancelledId: 77 });
    const update = vi
      .spyOn(api, 'updateCancelled')
      .mockRejectedValueOnce(new ApiError(500, '', 'status'))
      .mockResolvedValueOnce(undefined as never);
    renderScreen(CancelJob, 'hygienistCancelJob', { state, store });
    await screen.findByText('Consequences of Cancellation');
    await fillAndConfirm();
    expect(
      await screen.findByText(/Your shift is cancelled, but the reason could not be sent/),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Send Reason Again' }));
    expect(await screen.findByRole('dialog', { name: 'Got it, thanks' })).toBeVisible();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenLastCalledWith({
      hygienistCancelledId: 77,
      reason: 'illness',
      details: 'Fever',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(exitReact).toHaveBeenCalledWith('home', undefined, 'rld');
  });

  it('a failed cancellation says so and sends no reason', async () => {
    vi.spyOn(api, 'calculateCancellationStats').mockResolvedValue(STATS as never);
    vi.spyOn(api, 'hygienistCancelJob').mockRejectedValue(
      new ApiError(409, '{"message":"This shift has already ended"}', 'status'),
    );
    const update = vi.spyOn(api, 'updateCancelled');
    renderScreen(CancelJob, 'hygienistCancelJob', { state, store });
    await screen.findByText('Consequences of Cancellation');
    await fillAndConfirm();
    expect(
      await screen.findByText('The shift could not be cancelled. This shift has already ended'),
    ).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Yes, Cancel Shift' })).toBeInTheDocument();
  });
});

describe('ManualBookShift', () => {
  it.each([
    [
      'an empty office list',
      () =>
        Promise.resolve({
          offices: [],
          hourlyRates: [],
          constraints: { minRate: 0, maxRate: 0 },
          hygienist: {},
        }),
    ],
  ])('opens "No Previous Locations" on %s; OK goes home', async (_what, answer) => {
    vi.spyOn(api, 'getManualBookShiftPageData').mockImplementation(answer as never);
    renderScreen(ManualBookShift, 'manualBookShift', { store });
    const dialog = await screen.findByRole('dialog', { name: 'No Previous Locations' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  // Only an answer can say there are no offices: a failure never reads as that notice.
  it.each([
    ['a failed load', () => Promise.reject(new ApiError(500, '<html>down</html>', 'status'))],
    ['a null answer', () => Promise.resolve(null)],
    ['an answer without its office list', () => Promise.resolve({ hourlyRates: [40] })],
  ])('says %s could not be loaded, with Try again and Back', async (_what, answer) => {
    const load = vi.spyOn(api, 'getManualBookShiftPageData').mockImplementation(answer as never);
    renderScreen(ManualBookShift, 'manualBookShift', { store });
    const failed = await screen.findByTestId('load-failed');
    expect(failed.querySelector('p')).toHaveTextContent(
      'This page could not be loaded. Please try again.',
    );
    expect(screen.queryByRole('dialog', { name: 'No Previous Locations' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Put this shift in my schedule' })).toBeNull();

    load.mockResolvedValue({
      offices: [{ id: 7, practiceName: 'Maple Grove Dental', address: '1 St', city: 'Vancouver' }],
      hourlyRates: [40],
      constraints: { minRate: 30, maxRate: 60 },
      hygienist: {},
    } as never);
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('button', { name: 'Put this shift in my schedule' }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'No Previous Locations' })).toBeNull();
  });

  it('goes home from the failure box with Back', async () => {
    vi.spyOn(api, 'getManualBookShiftPageData').mockRejectedValue(new ApiError(500, '', 'status'));
    renderScreen(ManualBookShift, 'manualBookShift', { store });
    const failed = await screen.findByTestId('load-failed');
    await userEvent.click(within(failed).getByRole('button', { name: 'Back' }));
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  it('names an office typed but not picked in its field, and takes one picked from the list', async () => {
    vi.spyOn(api, 'getManualBookShiftPageData').mockResolvedValue({
      offices: [
        {
          id: 7,
          practiceName: 'Maple Grove Dental',
          address: '1200 Granville St',
          city: 'Vancouver',
        },
      ],
      hourlyRates: [45, 50],
      constraints: { minRate: 40, maxRate: 60 },
      hygienist: {},
    } as never);
    renderScreen(ManualBookShift, 'manualBookShift', { store });
    const office = await screen.findByRole('combobox', { name: 'Office Name' });
    await userEvent.type(office, 'Nowhere');
    await waitFor(() =>
      expect(office).toHaveAccessibleDescription('Please select an office from the list'),
    );
    await userEvent.clear(office);
    await userEvent.type(office, 'Maple');
    await userEvent.click(await screen.findByRole('option', { name: /Maple Grove Dental/ }));
    expect(office).toHaveValue('Maple Grove Dental - 1200 Granville St, Vancouver');
    await waitFor(() => expect(office).not.toHaveAccessibleDescription());
  });
});
