import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { renderScreen } from '@test/index';
import { BOOST_MESSAGES, inRotationMessage } from '../../boost';
import { ZAVOVAVAR_REMINDER } from '../../postedShift';
import { JobPosted } from './JobPosted';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

const JOB = {
  id: 41,
  type: 0,
  status: 1,
  location: {
    address: '12 King St',
    city: 'Toronto',
    province: 'ON',
    postalCode: 'M5H 1A1',
    scentFreePolicy: 'scent-free',
  },
  shifts: [
    { id: 9, shiftDate: '2031-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' },
    { id: 10, shiftDate: '2031-03-06', postedStart: '9:00 am', postedEnd: '1:00 pm' },
  ],
  partialOffers: [],
  paymentTerms: 14,
  hasBonus: true,
  bonus: 4,
  Zavovavar: 0,
  isBoostDisplayed: true,
};

function answer(job: object = JOB, availability: object = { status: 'available', activeCount: 2 }) {
  const details = vi.spyOn(api, 'getJobDetails').mockResolvedValue(job as never);
  vi.spyOn(api, 'updateToken').mockResolvedValue();
  vi.spyOn(api, 'getBoostAvailability').mockResolvedValue(availability as never);
  const status = vi
    .spyOn(api, 'getBoostStatus')
    .mockResolvedValue({ isBoosted: false, status: 'none' });
  return { details, status };
}

const open = (state: object = { id: 41 }) => renderScreen(JobPosted, 'jobPosted', { state });

describe('JobPosted', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  it('shows the shift, its terms, the first row, the bonus, the badge and the notice', async () => {
    answer();
    open();
    expect(await screen.findByText('Dental Hygienist Shift')).toBeInTheDocument();
    expect(screen.getByText('12 King St, Toronto, ON M5H 1A1')).toBeInTheDocument();
    expect(screen.getByText('Scent-free')).toBeInTheDocument();
    expect(screen.getByText('⚡ Featured shift is active')).toBeInTheDocument();
    expect(screen.getByTestId('payment-terms')).toHaveTextContent('Within 2 weeks');
    const details = screen.getByLabelText('Shift details');
    expect(details).toHaveTextContent('Mar 5, 2031');
    expect(details).toHaveTextContent('8:00 am - 4:00 pm');
    expect(details).not.toHaveTextContent('9:00 am');
    expect(details).toHaveTextContent('+$4/hr incentive bonus');
    const notice = screen.getByLabelText('Notice');
    expect(notice).toHaveTextContent(
      'Every hygienist within 110km of your office has been notified of your posting.',
    );
    expect(notice).toHaveTextContent('an Offer from a hygienist to review.');
    expect(notice).toHaveTextContent(ZAVOVAVAR_REMINDER);
    expect(await screen.findByText('✓ Boost slot available')).toBeInTheDocument();
  });

  it.each([
    [0, 'within 110km of your office', '$25 + HST ($28.25).'],
    [1, 'within 70mi of your office', 'fill your shift faster. $25. You will only'],
  ])("country %i: the radius and the boost's price", async (country, radius, price) => {
    answer({ ...JOB, location: { ...JOB.location, country } });
    open();
    expect(await screen.findByText('✓ Boost slot available')).toBeInTheDocument();
    expect(screen.getByLabelText('Notice')).toHaveTextContent(radius);
    expect(screen.getByText(/Get more visibility/)).toHaveTextContent(price);
  });

  it.each([
    [
      'an assistant shift without Zavovavar, bonus or known terms',
      {
        type: 1,
        Zavovavar: 1,
        hasBonus: false,
        paymentTerms: 7,
        location: { scentFreePolicy: 'unknown' },
      },
    ],
  ])('%s', async (_name, overrides) => {
    answer({ ...JOB, ...overrides, isBoostDisplayed: false });
    open();
    expect(await screen.findByText('Dental Assistant Shift')).toBeInTheDocument();
    expect(screen.getByText('Not provided')).toBeInTheDocument();
    expect(screen.getByTestId('payment-terms')).toHaveTextContent(/^$/);
    expect(screen.getByLabelText('Shift details')).not.toHaveTextContent('Bonus');
    expect(screen.getByLabelText('Notice')).toHaveTextContent('an Offer from an assistant');
    expect(screen.getByLabelText('Notice')).not.toHaveTextContent('Zavov-avaring');
    expect(screen.queryByText('⚡ Featured shift is active')).toBeNull();
  });

  it.each([
    [
      'a failed load',
      () => Promise.reject(new ApiError(500, '{"message":"down"}')),
      'Error loading job:',
    ],
    ['no shift rows', () => Promise.resolve({ ...JOB, shifts: [] }), 'Job shifts data is invalid'],
  ])(
    '%s says so with a console line; Try again loads it, Back leads home',
    async (_name, load, line) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const details = vi.spyOn(api, 'getJobDetails').mockImplementationOnce(load as never);
      details.mockResolvedValue(JOB as never);
      open();
      expect(await screen.findByTestId('load-failed')).toHaveTextContent(
        'This page could not be loaded. Please try again.',
      );
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).toBe(line);
      expect(bridge.exitReact).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Dental Hygienist Shift')).toBeInTheDocument();
      expect(details).toHaveBeenCalledTimes(2);
    },
  );

  it('asks for nothing without an id, and says the page could not be loaded', async () => {
    const details = vi.spyOn(api, 'getJobDetails');
    open({});
    expect(screen.getByTestId('load-failed')).toHaveTextContent('could not be loaded');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(details).not.toHaveBeenCalled();
    await userEvent.click(
      within(screen.getByTestId('load-failed')).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
  });

  it('removes only on the second tap; a failure shows its text and the next tap sends again', async () => {
    answer();
    const remove = vi
      .spyOn(api, 'removeJob')
      .mockRejectedValueOnce(new ApiError(409, '{"message":"This shift is no longer open"}'))
      .mockResolvedValueOnce({} as never);
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove Shift' }));
    expect(remove).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Tap/click again to confirm' }));
    expect(remove).toHaveBeenCalledWith(41);
    expect(await screen.findByTestId('fixed-error')).toHaveTextContent(
      'This shift is no longer open',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tap/click again to confirm' }));
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('one tap on Remove and then Change Shift Hours removes nothing and hands the record on', async () => {
    answer();
    const remove = vi.spyOn(api, 'removeJob');
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove Shift' }));
    await screen.findByText('✓ Boost slot available');
    await userEvent.click(screen.getByRole('button', { name: 'Change Shift Hours' }));
    const arrived = screen.getByTestId('arrived');
    expect(arrived).toHaveTextContent('/modifyJob');
    const state = JSON.parse(arrived.dataset.state!);
    expect(state.job).toMatchObject({ id: 41, boostStatus: { isBoosted: false, status: 'none' } });
    expect(remove).not.toHaveBeenCalled();
  });

  it("opens the posting form for the first row's date", async () => {
    answer();
    open();
    await userEvent.click(
      await screen.findByRole('button', { name: 'Book another temp for this date' }),
    );
    expect(screen.getByTestId('arrived')).toHaveTextContent('/postJob');
    expect(JSON.parse(screen.getByTestId('arrived').dataset.state!)).toEqual({
      date: '2031-03-05',
    });
  });

  it('boosts with one request, shows the message and the new state without a reload', async () => {
    const { details, status } = answer();
    const boost = vi.spyOn(api, 'boostShift').mockResolvedValue({ status: 'in_rotation' } as never);
    open();
    const button = await screen.findByRole('button', { name: 'Boost this shift' });
    status.mockResolvedValue({ isBoosted: true, status: 'in_rotation' });
    await userEvent.click(button);
    const dialog = await screen.findByRole('dialog', { name: 'Boost' });
    expect(dialog).toHaveTextContent(inRotationMessage(0));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByTestId('boost-card')).toHaveTextContent(
      'This shift is currently Boosted for Dental Hygienist.',
    );
    expect(boost).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('a failed boost says so and keeps the offer', async () => {
    answer();
    vi.spyOn(api, 'boostShift').mockRejectedValue(new ApiError(500, 'down'));
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Boost this shift' }));
    const dialog = await screen.findByRole('dialog', { name: 'Boost' });
    expect(dialog).toHaveTextContent(BOOST_MESSAGES.failed);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Boost this shift' })).toBeEnabled();
  });

  it('shows no boost card when boosting is unavailable', async () => {
    answer(JOB, { status: 'unavailable', activeCount: 0 });
    open();
    await screen.findByText('Dental Hygienist Shift');
    await waitFor(() => expect(api.getBoostStatus).toHaveBeenCalled());
    expect(screen.queryByTestId('boost-card')).toBeNull();
  });
});
