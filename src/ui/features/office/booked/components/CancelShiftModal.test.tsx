import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { renderScreen } from '@test/index';
import { CancelShiftModal } from './CancelShiftModal';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const JOB = {
  id: 7,
  startDate: '2027-05-10',
  proposedRate: 50,
  hourlyRate: 54,
  shifts: [{ shiftDate: '2027-05-10', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
  hygienist: { firstName: 'Priya', type: 0 },
};

const ACCOUNT = { id: 1, dentistId: 101, dentist: { cancelledShiftsNum: 2 } };

function Entry() {
  return <CancelShiftModal job={JOB} />;
}

function setup() {
  const cancel = vi.spyOn(api, 'dentistCancelJob').mockResolvedValue({ dentistCancelledId: 88 });
  const update = vi.spyOn(api, 'updateDentistCancelled').mockResolvedValue(undefined as never);
  if (!vi.isMockFunction(api.getUser)) {
    vi.spyOn(api, 'getUser').mockResolvedValue(ACCOUNT as never);
  }
  const view = renderScreen(Entry, 'dentistJobConfirmed', {
    store: { user: ACCOUNT },
  });
  return { cancel, update, ...view };
}

const dialog = () =>
  screen.getByRole('dialog', { name: 'Are you sure you need to cancel this shift?' });
// The dialog's code arrives when it is first opened.
const openDialog = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Cancel Shift' }));
  await screen.findByRole('dialog', { name: 'Are you sure you need to cancel this shift?' });
};

async function choose(reason: RegExp) {
  await userEvent.click(within(dialog()).getByRole('combobox', { name: 'Please choose a reason' }));
  await userEvent.click(await screen.findByRole('option', { name: reason }));
}

const confirm = () =>
  userEvent.click(within(dialog()).getByRole('button', { name: 'Cancel Shift' }));

describe('CancelShiftModal', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 1, 12, 0) });
  });
  afterEach(() => vi.useRealTimers());

  it('warns with the count and the shift lines, and sends nothing without a reason and details', async () => {
    const { cancel } = setup();
    await openDialog();
    expect(dialog()).toHaveTextContent('your office has previously cancelled 2 shifts.');
    expect(dialog()).not.toHaveTextContent("It's less than 24hrs");
    expect(dialog()).toHaveTextContent('Date: Monday, May 10');
    expect(dialog()).toHaveTextContent('Hours: 8:00 am - 4:00 pm');
    // The rate the talent is booked at, not the posted one.
    expect(dialog()).toHaveTextContent('Rate: $54/hr');
    await confirm();
    expect(await within(dialog()).findByText('Reason is required')).toBeInTheDocument();
    expect(within(dialog()).getByText('Details is required')).toBeInTheDocument();
    expect(cancel).not.toHaveBeenCalled();
  });

  it("counts the office's cancellations as the back end has them when the dialog opens", async () => {
    vi.spyOn(api, 'getUser').mockResolvedValue({
      id: 1,
      dentistId: 101,
      dentist: { cancelledShiftsNum: 3 },
    } as never);
    setup();
    await openDialog();
    expect(
      await within(dialog()).findByText(/your office has previously cancelled 3 shifts\./),
    ).toBeInTheDocument();
  });

  it('keeps the values when closed and reopened; the repost box resets with the reason', async () => {
    const { cancel, update } = setup();
    await openDialog();
    await choose(/asked me to cancel on their behalf/);
    await userEvent.type(
      within(dialog()).getByRole('textbox', { name: 'Cancellation Details' }),
      'Sick',
    );
    await userEvent.click(
      within(dialog()).getByRole('checkbox', { name: 'I need the shift re-posted' }),
    );
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Keep my Shift' }));
    expect(cancel).not.toHaveBeenCalled();

    await openDialog();
    expect(
      within(dialog()).getByRole('combobox', { name: 'Please choose a reason' }),
    ).toHaveTextContent('The Dental Hygienist asked me to cancel on their behalf');
    expect(within(dialog()).getByRole('textbox', { name: 'Cancellation Details' })).toHaveValue(
      'Sick',
    );
    expect(
      within(dialog()).getByRole('checkbox', { name: 'I need the shift re-posted' }),
    ).toBeChecked();

    // Another reason and back: the tick does not come back by itself.
    await choose(/^Other$/);
    expect(within(dialog()).queryByRole('checkbox')).toBeNull();
    await choose(/asked me to cancel on their behalf/);
    expect(
      within(dialog()).getByRole('checkbox', { name: 'I need the shift re-posted' }),
    ).not.toBeChecked();
    await choose(/^Previous bad experience$/);
    await confirm();
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith({
      dentistCancelledId: 88,
      reason: 'badExperiende',
      details: 'Sick',
      repostShift: false,
    });
    const thanks = await screen.findByRole('dialog', { name: 'Got it, Thanks!' });
    expect(thanks).toHaveTextContent("we'll do our best to help Priya find a replacement shift.");
    expect(thanks).not.toHaveTextContent('reposted');
  });

  it('after a failed reason says the shift is cancelled, and a retry sends only the reason', async () => {
    const { cancel, update, router } = setup();
    update.mockRejectedValueOnce(new ApiError(500, 'down'));
    await openDialog();
    await choose(/asked me to cancel on their behalf/);
    await userEvent.type(
      within(dialog()).getByRole('textbox', { name: 'Cancellation Details' }),
      'Sick',
    );
    await userEvent.click(
      within(dialog()).getByRole('checkbox', { name: 'I need the shift re-posted' }),
    );
    await confirm();
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(
      'Your shift is cancelled, but the reason could not be sent.',
    );
    await confirm();
    const thanks = await screen.findByRole('dialog', { name: 'Got it, Thanks!' });
    expect(thanks).toHaveTextContent('Thanks for letting us know about this cancellation');
    expect(thanks).toHaveTextContent('Your shift just got reposted!');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenLastCalledWith(
      expect.objectContaining({ dentistCancelledId: 88, repostShift: true }),
    );
    await userEvent.click(within(thanks).getByRole('button', { name: 'Submit' }));
    expect(router.state.location.pathname).toMatch(/loading/);
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  it('shows the failure of the cancellation itself and sends no reason', async () => {
    const { cancel, update } = setup();
    cancel.mockRejectedValueOnce(new ApiError(409, '{"message":"This shift has started"}'));
    await openDialog();
    await choose(/^Other$/);
    await userEvent.type(
      within(dialog()).getByRole('textbox', { name: 'Cancellation Details' }),
      'x',
    );
    await confirm();
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(
      'The shift could not be cancelled. This shift has started',
    );
    expect(update).not.toHaveBeenCalled();
  });

  it('adds the 24-hour sentences close to the start', async () => {
    vi.setSystemTime(new Date(2027, 4, 9, 8, 1));
    setup();
    await openDialog();
    expect(dialog()).toHaveTextContent("It's less than 24hrs before the shift starts.");
  });
});
