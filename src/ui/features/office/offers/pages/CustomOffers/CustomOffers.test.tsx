import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { Analytics } from '@ui/core/analytics';
import { renderScreen } from '@test/index';
import { CustomOffers } from './CustomOffers';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

const talent = (id: number, firstName: string, extra: object = {}) => ({
  id,
  firstName,
  lastName: 'Doe',
  type: 0,
  status: 0,
  skills: [],
  graduationYear: 2016,
  showForHire: 1,
  ...extra,
});

const offer = (id: number, status: number, extra: object = {}) => ({
  id,
  status,
  isResubmitRequested: 0,
  hygienistId: id + 100,
  hygienist: talent(id + 100, `Talent${id}`),
  hourlyRate: 50 + id,
  isFavouriteHygienist: false,
  offeredStartTime: '8:00 am',
  offeredEndTime: '4:00 pm',
  ...extra,
});

const JOB = {
  id: 41,
  type: 0,
  status: 2,
  locationId: 201,
  location: {
    address: '12 King St',
    city: 'Vancouver',
    province: 'BC',
    postalCode: 'V6B 1A1',
    country: 0,
  },
  shifts: [{ id: 9, shiftDate: '2031-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
  proposedRate: 50,
  paymentTerms: 14,
  Autobook: 0,
  partialOffers: [
    offer(1, 0, { isFavouriteHygienist: true, hygienist: talent(101, 'Mei', { status: 2 }) }),
    offer(2, 0, {
      offeredStartTime: '12:00 pm',
      jobSeekingFeatureActive: true,
      showJobSeekingStatus: 1,
    }),
    offer(3, 0, { isResubmitRequested: 1 }),
    offer(4, 1),
    offer(5, 2),
    offer(6, 3),
    offer(7, 4, { hygienist: talent(107, 'Chloé') }),
  ],
};

const ACCOUNT = {
  locations: [{ id: 201, stripeCustomerId: 'cus_1', isCardValid: true }],
  dentist: { tempAmount: 2850 },
};

function answer(job: object = JOB, account: object = ACCOUNT) {
  vi.spyOn(api, 'getJobDetails').mockResolvedValue(job as never);
  vi.spyOn(api, 'getUser').mockResolvedValue(account as never);
  const resume = vi
    .spyOn(api, 'getResumeData')
    .mockImplementation(async ({ hygienistId }) =>
      hygienistId === 101 ? { languages: [{ code: 'en' }, { code: 'zh', name: 'Chinese' }] } : {},
    );
  const remove = vi.spyOn(api, 'removePartialOffer').mockResolvedValue(undefined as never);
  return { resume, remove };
}

const open = (state: object = { id: 41 }) =>
  renderScreen(CustomOffers, 'dentistCustomOffers', { state });

describe('CustomOffers', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  it('lists pending, expired and removed offers in order, dims the closed ones and tags languages', async () => {
    const { resume } = answer();
    open();
    expect(await screen.findByText('Dental Hygienist Shift')).toBeInTheDocument();
    expect(screen.getByText('12 King St, Vancouver, BC V6B 1A1')).toBeInTheDocument();
    expect(screen.getByText('Wednesday, Mar 5')).toBeInTheDocument();
    const rows = screen.getAllByRole('button', { name: /View Details/ });
    expect(rows.map((r) => r.textContent?.match(/\$\d+/)?.[0])).toEqual([
      '$51',
      '$52',
      '$56',
      '$57',
    ]);
    expect(rows.map((r) => r.classList.contains('dimmed'))).toEqual([false, false, true, true]);
    expect(within(rows[0]).getByLabelText('Favourite')).toBeInTheDocument();
    expect(await within(rows[0]).findByText('ZH')).toBeInTheDocument();
    expect(within(rows[0]).queryByText('EN')).toBeNull();
    expect(
      within(rows[1]).getByText(/Partial Hours Offered: 12:00 pm - 4:00 pm/),
    ).toBeInTheDocument();
    expect(within(rows[1]).getByText('Actively Seeking Permanent Employment')).toBeInTheDocument();
    expect(within(rows[0]).queryByText(/Partial Hours/)).toBeNull();
    // One request per talent listed, at the shift's location.
    expect(resume.mock.calls.map(([q]) => q.hygienistId).sort()).toEqual([101, 102, 106, 107]);
    expect(resume.mock.calls.every(([q]) => q.locationId === 201)).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove Shift' })).toBeInTheDocument();
  });

  it('opens the details of a pending or expired offer with a valid card', async () => {
    answer();
    open();
    const rows = await screen.findAllByRole('button', { name: /View Details/ });
    await userEvent.click(rows[2]);
    const arrived = await screen.findByTestId('arrived');
    expect(arrived).toHaveTextContent('customOfferDetails');
    expect(JSON.parse(arrived.dataset.state!)).toMatchObject({ offerId: 6, job: { id: 41 } });
  });

  it('explains a removed offer before any card check, and its "Ok" deletes it and reloads', async () => {
    const { remove } = answer(JOB, { locations: [] });
    open();
    const rows = await screen.findAllByRole('button', { name: /View Details/ });
    await userEvent.click(rows[3]);
    const dialog = await screen.findByRole('dialog', { name: 'This Offer Is No Longer Available' });
    expect(dialog).toHaveTextContent('Chloé was booked by another office for this date.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(remove).toHaveBeenCalledWith(7));
    await waitFor(() => expect(api.getJobDetails).toHaveBeenCalledTimes(2));
  });

  it('asks for payment details without a valid card; "No" and "Yes" each send one event', async () => {
    answer(JOB, {
      locations: [{ id: 201, stripeCustomerId: 'cus_1', isCardValid: false }],
      dentist: { tempAmount: 2850 },
    });
    const track = vi.spyOn(Analytics, 'track');
    open();
    const rows = await screen.findAllByRole('button', { name: /View Details/ });
    await userEvent.click(rows[0]);
    let dialog = await screen.findByRole('dialog', { name: 'Add/Update Payment Details' });
    expect(dialog).toHaveTextContent('our placement fee of $28.5 + tax');
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenLastCalledWith('add_payment_details', {
      add_payment_details: 'cancel',
    });
    await userEvent.click(rows[0]);
    dialog = await screen.findByRole('dialog', { name: 'Add/Update Payment Details' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(track).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenLastCalledWith('add_payment_details', {
      add_payment_details: 'payment-info',
    });
    expect(bridge.exitReact).toHaveBeenCalledWith('payment-info', {
      locationId: 201,
      nextPage: 'custom-offers',
      jobId: 41,
    });
  });

  it('shows the Zavov-Avar notice instead of rows and removal while a request is pending', async () => {
    answer({ ...JOB, Autobook: 1, cancelledOffer: 0, hygienist: { firstName: 'Priya' } });
    open();
    expect(await screen.findByText(/submitted an Zavov-Avar Request to Priya/)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /View Details/ })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Remove Shift' })).toBeNull();
  });

  it('the removal dialog deletes the shift and reports a failure in place', async () => {
    answer();
    const removeJob = vi
      .spyOn(api, 'removeJob')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(undefined as never);
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove Shift' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remove this shift' });
    expect(dialog).not.toHaveTextContent('Every hygienist');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(
      await within(dialog).findByText('Error removing shift. Please try again.'),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
    expect(removeJob).toHaveBeenCalledWith(41);
  });

  it('loads nothing without an id', () => {
    const details = vi.spyOn(api, 'getJobDetails');
    open({});
    expect(screen.getByText('Custom Offers')).toBeInTheDocument();
    expect(details).not.toHaveBeenCalled();
  });
});
