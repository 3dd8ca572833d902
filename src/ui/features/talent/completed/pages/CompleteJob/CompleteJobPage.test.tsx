import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { deferred, renderScreen } from '@test/index';
import { CompleteJobPage } from './CompleteJobPage';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

// Sent on Mar 1 at 09:00 with 14-day terms: due Mar 15 at 09:00.
const SENT = new Date(2025, 2, 1, 9).toISOString();
const PAGE = {
  id: 7,
  locationId: 201,
  location: { id: 201, practiceName: 'Maple Grove Dental' },
  paymentTerms: 14,
  hygienistPrivateNotes: 'Front operatory',
  dentistRating: null,
  surveyDismissed: 0,
  shift: {
    shiftDate: '2025-02-28',
    postedStart: '8:00 am',
    postedEnd: '4:00 pm',
    actualStart: '8:30 am',
    actualEnd: '4:30 pm',
    gapUnpaid: 1,
  },
  hasInvoice: 1,
  invoice: { id: 91, sentOn: SENT, totalInvoiceAmt: 1234.5, hygienistMarkedPaid: 0 },
};

function open(page: object | (() => Promise<unknown>) = PAGE, state: object = { jobId: 7 }) {
  const load = vi
    .spyOn(api, 'getCompletedJobPageData')
    .mockImplementation(typeof page === 'function' ? (page as never) : async () => page as never);
  const view = renderScreen(CompleteJobPage, 'completeJob', { state });
  return { load, ...view };
}

const card = () => screen.getByLabelText('Payment status');
const arrived = () => screen.getByTestId('arrived');

describe('CompleteJobPage', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 21));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the office, the invoiced hours, the pending card with its due rows, and the notes', async () => {
    const { load } = open();
    expect(await screen.findByText('Maple Grove Dental')).toBeInTheDocument();
    expect(load).toHaveBeenCalledWith(7);
    const shift = screen.getByLabelText('Shift');
    expect(shift).toHaveTextContent('Shift DateFeb 28, 2025');
    expect(shift).toHaveTextContent('Posted Shift Hours8:30 am - 4:30 pm');
    expect(shift).toHaveTextContent('Down Time is: Unpaid');
    expect(card()).toHaveTextContent('Pending');
    expect(card()).toHaveTextContent(
      'Your invoice was sent on Mar 1, 2025. Payment is expected within 2 weeks.',
    );
    expect(card()).toHaveTextContent('Invoice Amount:$1,234.50');
    expect(card()).toHaveTextContent('Expected Payment By:Mar 15, 2025');
    expect(card()).toHaveTextContent('Days Until Due:1 day');
    expect(screen.queryByRole('button', { name: /Report/ })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Personal Notes' })).toHaveValue('Front operatory');
    expect(screen.getByRole('button', { name: 'Complete Survey' })).toBeVisible();
  });

  it('leaves at once without a job id, asking nothing', async () => {
    const { load } = open(PAGE, { jobCount: 2 });
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
    expect(load).not.toHaveBeenCalled();
    expect(arrived()).toHaveTextContent('loading');
  });

  it('not created: the terms, the create button to the invoice route, posted hours', async () => {
    open({
      ...PAGE,
      hasInvoice: 0,
      invoice: null,
      paymentTerms: 30,
      shift: { ...PAGE.shift, gapUnpaid: 0 },
    });
    await screen.findByText('Not Created');
    expect(card()).toHaveTextContent('Action Required');
    expect(card()).toHaveTextContent('Office Expected to Pay:Within 1 Month of the Shift');
    expect(screen.getByLabelText('Shift')).toHaveTextContent('8:00 am - 4:00 pm');
    expect(screen.getByLabelText('Shift')).toHaveTextContent('Down Time is: Paid');
    await userEvent.click(screen.getByRole('button', { name: 'Create & Send Invoice' }));
    expect(arrived()).toHaveTextContent('hygienistInvoice');
    expect(JSON.parse(arrived().dataset.state!)).toEqual({ jobId: 7, isViewInvoice: false });
  });

  it('pending: "View & Edit Invoice" opens the invoice for viewing', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'View & Edit Invoice' }));
    expect(JSON.parse(arrived().dataset.state!)).toEqual({ jobId: 7, isViewInvoice: true });
  });

  it('marks paid after the dialog, then loads again and shows the paid card', async () => {
    const { load } = open();
    const update = vi.spyOn(api, 'updateInvoice').mockResolvedValue(undefined as never);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Mark as Paid (if paid outside Quorvia)' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Mark as Paid?' });
    expect(dialog).toHaveTextContent(
      'Mark this invoice as paid? This will update your records in Quorvia.',
    );
    load.mockResolvedValue({
      ...PAGE,
      invoice: { ...PAGE.invoice, hygienistMarkedPaid: 1 },
    } as never);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(update).toHaveBeenCalledWith({ id: 91, hygienistMarkedPaid: 1 });
    await waitFor(() => expect(card()).toHaveTextContent('Payment Received'));
    expect(card()).toHaveTextContent('Your payment of $1,234.50 was received');
    expect(card()).not.toHaveTextContent('Paid On:');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed mark shows the error dialog and keeps the card', async () => {
    open();
    vi.spyOn(api, 'updateInvoice').mockRejectedValue(new ApiError(500, 'boom'));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Mark as Paid (if paid outside Quorvia)' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(dialog).toHaveTextContent('Error marking the invoice as paid. Please try again.');
    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(card()).toHaveTextContent('Pending');
    expect(screen.getByRole('button', { name: /Mark as Paid/ })).toBeEnabled();
  });

  it('overdue: reports non-payment, loads again, then says so', async () => {
    vi.setSystemTime(new Date(2025, 2, 17, 10));
    const { load } = open();
    await screen.findByText('Overdue?');
    expect(card()).toHaveTextContent(
      'Your invoice was due on Mar 15, 2025 (3 days ago). The office may have paid through alternative means.',
    );
    expect(card()).toHaveTextContent('Due Date:Mar 15, 2025 (3 days overdue)');
    expect(card()).toHaveTextContent(
      'Reporting non-payment will notify Quorvia support and send a reminder to the office',
    );
    const sent = deferred<undefined>();
    const report = vi.spyOn(api, 'reportNonPayment').mockReturnValue(sent.promise as never);
    await userEvent.click(screen.getByRole('button', { name: 'Report Non-Payment' }));
    const dialog = screen.getByRole('dialog', { name: 'Report Non-Payment?' });
    expect(dialog).toHaveTextContent('tap "OK" to confirm.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Reporting…' })).toBeDisabled();
    expect(report).toHaveBeenCalledWith(91);
    const reloaded = deferred<unknown>();
    load.mockReturnValue(reloaded.promise as never);
    sent.resolve(undefined);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('dialog', { name: 'Success!' })).toBeNull();
    reloaded.resolve({
      ...PAGE,
      invoice: { ...PAGE.invoice, nonPaymentReportedOn: new Date().toISOString() },
    });
    const success = await screen.findByRole('dialog', { name: 'Success!' });
    expect(success).toHaveTextContent(
      'The office has been sent a copy of your invoice and a reminder notice. We have also been notified.',
    );
    await userEvent.click(within(success).getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: 'Non-Payment Reported' })).toBeDisabled();
    expect(card()).toHaveTextContent('Your report has been received');
  });

  it('a failed report shows its error and keeps the card', async () => {
    vi.setSystemTime(new Date(2025, 2, 17, 10));
    open();
    vi.spyOn(api, 'reportNonPayment').mockRejectedValue(new ApiError(409, 'nope'));
    await userEvent.click(await screen.findByRole('button', { name: 'Report Non-Payment' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(dialog).toHaveTextContent('Error reporting non-payment. Please try again.');
    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.getByRole('button', { name: 'Report Non-Payment' })).toBeEnabled();
  });

  it('an invoice flag without a record: pending, "-", no due rows, marking does nothing', async () => {
    open({ ...PAGE, invoice: undefined });
    await screen.findByText('Pending');
    expect(card()).toHaveTextContent('Your invoice has been sent.');
    expect(card()).toHaveTextContent('Invoice Amount:-');
    expect(card()).not.toHaveTextContent('Days Until Due');
    await userEvent.click(screen.getByRole('button', { name: /Mark as Paid/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an answer without id, or a failed load, shows only the bar and the error', async () => {
    open({ ...PAGE, id: undefined });
    expect(await screen.findByText('Error: Error loading job details')).toBeVisible();
    expect(screen.getByText('Completed Shift')).toBeVisible();
    expect(screen.queryByLabelText('Payment status')).toBeNull();
  });

  it.each([
    [new ApiError(404, '{"message":"Shift not found"}', 'status'), 'Shift not found'],
    [
      new ApiError(0, 'fetch failed', 'unreachable'),
      'The server could not be reached. Please try again.',
    ],
  ])('a failed load shows %s as %s', async (error, text) => {
    open(() => Promise.reject(error));
    expect(await screen.findByText(text)).toBeVisible();
  });

  it('no shift row: "No shift details available", and the rating gets an empty list', async () => {
    open({ ...PAGE, shift: undefined, dentistRating: 0 });
    expect(await screen.findByText('No shift details available')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Complete Survey' }));
    expect(arrived()).toHaveTextContent('hygienistFeedback');
    const state = JSON.parse(arrived().dataset.state!);
    expect(state).toMatchObject({
      locationId: 201,
      fromJobCompleted: true,
      job: { id: 7, shifts: [] },
    });
  });

  it('a rated or dismissed shift shows the survey completed', async () => {
    open({ ...PAGE, surveyDismissed: 1 });
    expect(await screen.findByText('Completed')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Complete Survey' })).toBeNull();
  });

  describe('notes', () => {
    it('typed back to the stored text: back and "Done" leave without asking or saving', async () => {
      open();
      const save = vi.spyOn(api, 'updateJobHygienistNotes');
      const field = await screen.findByRole('textbox', { name: 'Personal Notes' });
      await userEvent.type(field, '!');
      await userEvent.type(field, '{Backspace}');
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      expect(save).not.toHaveBeenCalled();
      expect(exitReact).toHaveBeenCalledWith('home');
    });

    it('unsaved: back asks, "Stay" keeps them, "Leave" leaves without saving', async () => {
      open();
      const save = vi.spyOn(api, 'updateJobHygienistNotes');
      await userEvent.type(await screen.findByRole('textbox', { name: 'Personal Notes' }), ' 2');
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      const dialog = screen.getByRole('dialog', { name: 'Unsaved notes' });
      expect(dialog).toHaveTextContent('You have unsaved notes. Are you sure you want to leave?');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Stay' }));
      expect(exitReact).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
      expect(exitReact).toHaveBeenCalledWith('home');
      expect(save).not.toHaveBeenCalled();
    });

    it('"Done" saves changed notes, then leaves; a failed save stays, still unsaved', async () => {
      open();
      const save = vi
        .spyOn(api, 'updateJobHygienistNotes')
        .mockRejectedValueOnce(new ApiError(500, 'x'))
        .mockResolvedValue(undefined as never);
      await userEvent.type(await screen.findByRole('textbox', { name: 'Personal Notes' }), ' 2');
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled());
      expect(exitReact).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole('button', { name: 'Done' }));
      await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
      expect(save).toHaveBeenLastCalledWith({ jobId: 7, notes: 'Front operatory 2' });
    });
  });
});
