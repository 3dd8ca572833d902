import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import type { HygienistProps, JobProps } from '@common/records';
import { installFakeShell, renderScreen } from '@test/index';
import { makeJob, makeTalent } from '@test/jobFixtures';
import { CERTIFICATE_HINT } from '../../job/MakeOfferModal';
import { AvailableJob } from './AvailableJob';
import { appSession } from '@platform/session';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

let shell: ReturnType<typeof installFakeShell>['shell'];

function stubApi(talent: Partial<HygienistProps>) {
  return {
    user: vi.spyOn(api, 'getUser').mockResolvedValue({ id: 77, hygienist: talent } as never),
    offers: vi.spyOn(api, 'getHygienistOffers').mockResolvedValue([]),
    jobs: vi.spyOn(api, 'getHygienistJobs').mockResolvedValue([]),
    favourite: vi
      .spyOn(api, 'checkFavouriteLocation')
      .mockResolvedValue({ isFavouriteDentist: false }),
    offer: vi.spyOn(api, 'makePartialOffer').mockResolvedValue({ id: 1 } as never),
    needs: vi.spyOn(api, 'getNeedsLanguages').mockResolvedValue({ needsLanguages: false }),
    account: vi.spyOn(api, 'updateHygienistAccount'),
    details: vi.spyOn(api, 'getJobDetails'),
  };
}

function open(
  job: JobProps,
  talent: Partial<HygienistProps> = makeTalent(),
  state: Record<string, unknown> = {},
) {
  return renderScreen(AvailableJob, 'availableJob', {
    state: { jobId: job.id, job, ...state } as never,
    store: { hygienist: talent },
  });
}

const idle = () => waitFor(() => expect(document.querySelector('.fixedLoader.shown')).toBeNull());
const offerButton = () =>
  screen.getByRole('button', { name: 'Submit an Offer at Your Hourly Rate' });

describe('AvailableJob', () => {
  beforeEach(() => {
    appSession().setAccount({ id: 77, hygienistId: 501 }, { store: false });
    ({ shell } = installFakeShell({
      Analytics: { track: vi.fn() },
      Hygienist: { getBookedShiftsNumber: vi.fn(() => 0), getCountry: vi.fn(() => 'CA') },
    }));
    vi.mocked(bridge.exitReact).mockClear();
  });

  it.each([
    ['status 0, not a favourite', 0, false, false],
    ['status 0, a favourite', 0, true, true],
    ['status 1', 1, false, true],
  ])('Zavovavar shift, %s', async (_case, status, isFavourite, shown) => {
    stubApi(makeTalent({ status, maxBooked: 3 }));
    open(makeJob(1, { Zavovavar: 1, proposedRate: 45 }), makeTalent({ status, maxBooked: 3 }), {
      isFavourite,
    });
    await idle();
    expect(
      screen.queryAllByRole('note', { name: 'Zavovavar available for this shift' }),
    ).toHaveLength(shown ? 1 : 0);
    const instant = screen.queryByRole('button', { name: 'Instantly Book This Shift @ $45/hr' });
    expect(Boolean(instant)).toBe(shown);
    // The footer's rate note stands only where instant booking does not.
    expect(document.querySelectorAll('.showDescription')).toHaveLength(shown ? 0 : 1);
    if (instant) {
      expect(
        instant.compareDocumentPosition(offerButton()) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('fetches the shift when the route carries only its id, and shows the downtime notice', async () => {
    const calls = stubApi(makeTalent());
    const job = makeJob(4, {
      shifts: [
        {
          id: 40,
          shiftDate: '2027-01-12',
          postedStart: '8:00 am',
          postedEnd: '4:00 pm',
          gapUnpaid: 1,
        },
      ] as JobProps['shifts'],
    });
    calls.details.mockResolvedValue(job as never);
    renderScreen(AvailableJob, 'availableJob', {
      state: { jobId: 4 },
      store: { hygienist: makeTalent() },
    });
    expect(await screen.findByText('This office does not pay for downtime.')).toBeInTheDocument();
    expect(calls.details).toHaveBeenCalledWith(4);
  });

  it('back keeps the filters and the day only for a list limited to one', async () => {
    stubApi(makeTalent());
    const currentFilters = { selectedSort: 2, distanceIdx: 1, rateIdx: 0, favourite: false };
    const { router } = open(makeJob(1), makeTalent(), {
      currentFilters,
      isDateFiltered: true,
      filter: { date: '2027-01-12' },
    });
    await idle();
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(router.state.location.pathname).toMatch(/availableJobs$/));
    expect(router.state.location.state).toEqual({
      preserveFilters: true,
      ...currentFilters,
      date: '2027-01-12',
      withDate: true,
    });
  });

  it('sends a full offer with the posted times, then confirms and goes home', async () => {
    const talent = makeTalent({ maxBooked: 3 });
    const calls = stubApi(talent);
    open(
      makeJob(7, { proposedRate: 50, location: { ...makeJob(7).location, scentFreePolicy: null } }),
      talent,
    );
    await idle();
    await userEvent.click(offerButton());
    const dialog = await screen.findByRole('dialog', { name: 'Full Shift Offer' });
    // The controls are named by what they show; their identifiers stay ids.
    expect(within(dialog).getByRole('button', { name: 'Submit Full Shift Offer' })).toHaveAttribute(
      'id',
      'submit-offer',
    );
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toHaveAttribute(
      'id',
      'cancel-offer',
    );
    expect(within(dialog).getByRole('button', { name: 'Close' })).toHaveAttribute(
      'id',
      'close-offer-modal',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: /^Submit .*Shift Offer$/ }));
    await waitFor(() =>
      expect(calls.offer).toHaveBeenCalledWith(
        {
          hourlyRate: 45,
          jobId: 7,
          startTime: '8:00 am',
          endTime: '4:00 pm',
          isPartial: false,
          showJobSeekingStatus: 1,
        },
        expect.stringMatching(/^[0-9a-f-]{36}$/),
      ),
    );
    const confirmation = await screen.findByRole('dialog', {
      name: 'Nicely Done! Your Offer is Sent.',
    });
    expect(confirmation).toHaveTextContent(
      'Note: This office has indicated they do not provide a scent-free work environment.',
    );
    await userEvent.click(within(confirmation).getByRole('button', { name: 'Agreed & Committed' }));
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
    expect(shell.Analytics.track).toHaveBeenCalledWith(
      'send offer',
      expect.objectContaining({
        requestedHourlyRate: 45,
        startTime: '8:00 am',
        showJobSeekingStatus: true,
      }),
    );
  });

  it('a failed offer stays on the screen with its message and sends no event', async () => {
    const calls = stubApi(makeTalent({ maxBooked: 3 }));
    calls.offer.mockRejectedValue(new ApiError(400, 'You already have an offer on this shift'));
    open(makeJob(7), makeTalent({ maxBooked: 3 }));
    await idle();
    await userEvent.click(offerButton());
    await userEvent.click(await screen.findByRole('button', { name: /^Submit .*Shift Offer$/ }));
    expect(await screen.findByText('You already have an offer on this shift')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Nicely Done! Your Offer is Sent.' })).toBeNull();
    expect(shell.Analytics.track).not.toHaveBeenCalledWith('send offer', expect.anything());
  });

  it('at the limit the tap opens only the limit pop-up', async () => {
    const calls = stubApi(makeTalent({ maxBooked: 1 }));
    calls.jobs.mockResolvedValue([{ status: 3 }] as never);
    open(makeJob(7), makeTalent({ maxBooked: 1 }));
    await idle();
    await userEvent.click(offerButton());
    expect(await screen.findByRole('dialog', { name: 'Maximum Bookings Reached' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Full Shift Offer' })).toBeNull();
  });

  it('the certificate prompt: "Done" waits for its check; a failed save stays open with the error', async () => {
    const talent = makeTalent({
      skills: [{ name: 'CDA2' }] as never,
      CDHONumber: null,
      maxBooked: 3,
    });
    const calls = stubApi(talent);
    calls.account.mockRejectedValueOnce(new ApiError(500, '')).mockResolvedValueOnce({} as never);
    open(makeJob(7, { location: { ...makeJob(7).location, province: 'ON' } }), talent);
    await idle();
    await userEvent.click(offerButton());
    const prompt = await screen.findByRole('dialog', {
      name: 'Please Update Your Certificate Number',
    });
    const field = within(prompt).getByLabelText('Certificate Number');
    const done = within(prompt).getByRole('button', { name: 'Done' });
    await userEvent.type(field, '12');
    expect(within(prompt).getByText(CERTIFICATE_HINT)).toBeInTheDocument();
    expect(done).toBeDisabled();
    await userEvent.type(field, '34');
    expect(done).toBeEnabled();
    await userEvent.click(done);
    expect(await within(prompt).findByRole('alert')).toBeInTheDocument();
    expect(
      screen.getByRole('dialog', { name: 'Please Update Your Certificate Number' }),
    ).toBeVisible();
    await userEvent.click(done);
    await waitFor(() =>
      expect(
        screen.queryByRole('dialog', { name: 'Please Update Your Certificate Number' }),
      ).toBeNull(),
    );
    expect(calls.account).toHaveBeenLastCalledWith({ CDHONumber: '1234' });
    // With the number held, the next tap opens the offer dialog.
    calls.user.mockResolvedValue({ id: 77, hygienist: { ...talent, CDHONumber: 1234 } } as never);
    await userEvent.click(offerButton());
    expect(await screen.findByRole('dialog', { name: 'Full Shift Offer' })).toBeVisible();
  });
});
