import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as bridge from '@ui/core/bridge';
import { renderScreen } from '@test/index';
import { CustomOffer } from './CustomOffer';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

const NOW = Date.parse('2031-03-04T18:00:00Z');
const job = (extra: object = {}, offer: object = {}) => ({
  id: 41,
  type: 1,
  location: { address: '12 King St', city: 'Vancouver', province: 'BC', postalCode: 'V6B 1A1' },
  shifts: [{ shiftDate: '2031-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
  selOffer: {
    isFavouriteHygienist: true,
    expiresAt: new Date(NOW + (2 * 3600 + 5 * 60 + 9) * 1000).toISOString(),
    hygienist: {
      firstName: 'Mei',
      lastName: 'Chen',
      graduationYear: 2016,
      school: 'VCC',
      isLeftHanded: 1,
      status: 2,
    },
    ...offer,
  },
  ...extra,
});

const open = (state: object) => renderScreen(CustomOffer, 'customOffer', { state });

describe('CustomOffer', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(NOW);
    vi.clearAllMocks();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the talent, the countdown each second and the shift; back leads to the shell page', async () => {
    open({ job: job() });
    expect(screen.getByText('Mei Chen')).toBeInTheDocument();
    expect(screen.getByText('Graduated: 2016 from: VCC')).toBeInTheDocument();
    expect(screen.getByText('Mei is left-handed')).toBeInTheDocument();
    expect(screen.getByText('Elite')).toBeInTheDocument();
    expect(screen.getByText('Offer Expires in 2h 5m 9s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Offer Expires in 2h 5m 8s')).toBeInTheDocument();
    expect(screen.getByText('Dental Assistant Shift')).toBeInTheDocument();
    expect(screen.getByText('Wednesday, Mar 5')).toBeInTheDocument();
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.exitReact).toHaveBeenCalledWith('job-partial', { id: 41 });
  });

  it('an expired offer of an active right-handed talent', () => {
    open({
      job: job(
        { type: 0 },
        {
          expiresAt: new Date(NOW - 1000).toISOString(),
          hygienist: { firstName: 'Liam', lastName: 'Ng', status: 0, isLeftHanded: 0 },
        },
      ),
    });
    expect(screen.getByText('Offer Expired')).toBeInTheDocument();
    expect(screen.getByText('Dental Hygienist Shift')).toBeInTheDocument();
    expect(screen.queryByText(/left-handed/)).toBeNull();
    expect(screen.queryByText('Pro')).toBeNull();
    expect(screen.queryByText('Elite')).toBeNull();
  });

  it('does not fail without a shift or an offer', () => {
    open({});
    expect(screen.getByText('This offer could not be shown.')).toBeInTheDocument();
  });
});
