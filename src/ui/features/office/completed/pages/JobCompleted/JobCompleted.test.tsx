import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import * as files from '@platform/files/saveDocument';
import { renderScreen } from '@test/index';
import { JobCompleted } from './JobCompleted';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const JOB = {
  id: 7,
  locationId: 201,
  type: 0,
  startDate: '2025-03-05',
  dentistBilled: 1,
  feedbackSubmitted: 0,
  hygienistRating: 0,
  surveyDismissed: 0,
  dentistPrivateNotes: 'Front operatory',
  paymentTerms: 14,
  hygienist: { id: 501, firstName: 'Priya', lastName: 'Shah' },
  location: {
    id: 201,
    practiceName: 'Maple Grove Dental',
    address: '1200 Granville St',
    city: 'Vancouver',
    province: 'BC',
    postalCode: 'V6Z 1M6',
  },
  shifts: [
    {
      shiftDate: '2025-03-05',
      postedStart: '8:00 am',
      postedEnd: '4:00 pm',
      actualStart: '8:30 am',
      actualEnd: '4:30 pm',
      gapUnpaid: 1,
    },
  ],
};
const INVOICE = { id: 91, jobId: 7, dentistMarkedPaid: 0, totalInvoiceAmt: 400 };

function open(job: object = JOB, invoice: object = INVOICE, state: object = { jobId: 7 }) {
  const details = vi.spyOn(api, 'getJobDetails').mockResolvedValue(job as never);
  const read = vi.spyOn(api, 'getInvoiceForJob').mockResolvedValue(invoice as never);
  renderScreen(JobCompleted, 'jobCompleted', { state });
  return { details, read };
}

describe('JobCompleted', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
  });

  it('shows the office, the shift with its invoiced times, the pending invoice and the notes', async () => {
    open();
    expect(await screen.findByText('Maple Grove Dental')).toBeInTheDocument();
    const shift = screen.getByLabelText('Shift');
    expect(shift).toHaveTextContent('Priya Shah');
    expect(shift).toHaveTextContent('Dental Hygienist');
    expect(shift).toHaveTextContent('Mar 5, 2025');
    expect(shift).toHaveTextContent('Posted Shift Hours8:30 am - 4:30 pm');
    expect(shift).toHaveTextContent('Down Time is: Unpaid');
    const invoice = screen.getByLabelText('Invoice');
    expect(invoice).toHaveTextContent('Within 2 Weeks of the Shift');
    expect(invoice).toHaveTextContent('View & Pay Invoice');
    expect(invoice).toHaveTextContent('Pending');
    expect(screen.getByRole('button', { name: 'Download Placement Fee Invoice' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Download Hygienist Invoice' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Personal Notes' })).toHaveValue('Front operatory');
    expect(screen.getByRole('button', { name: 'Complete Survey' })).toBeVisible();
  });

  it.each([
    [
      'no invoice yet, nothing billed, an assistant, a location without names',
      { ...JOB, type: 1, dentistBilled: 0, location: { id: 42 } },
      {},
      () => {
        expect(screen.getByText('Office 42')).toBeInTheDocument();
        expect(screen.getByLabelText('Invoice')).toHaveTextContent(
          'Invoice has not been received yet',
        );
        expect(screen.queryByText(/View/)).toBeNull();
        expect(screen.queryByRole('button', { name: /Download/ })).toBeNull();
        expect(screen.getByLabelText('Shift')).toHaveTextContent('Dental Assistant');
        expect(screen.getByLabelText('Shift')).toHaveTextContent('8:00 am - 4:00 pm');
      },
    ],
    [
      'a paid invoice, billed "2", 30-day terms, a dismissed survey',
      { ...JOB, dentistBilled: '2', paymentTerms: 30, surveyDismissed: '1' },
      { ...INVOICE, dentistMarkedPaid: 1 },
      () => {
        expect(screen.getByLabelText('Invoice')).toHaveTextContent('View Invoice');
        expect(screen.getByLabelText('Invoice')).toHaveTextContent('Paid!');
        expect(screen.getByLabelText('Invoice')).toHaveTextContent('Within 1 Month of the Shift');
        expect(
          screen.getByRole('button', { name: 'Download Placement Fee Invoice' }),
        ).toBeVisible();
        expect(screen.getByLabelText('Survey')).toHaveTextContent('Completed');
        expect(screen.queryByRole('button', { name: 'Complete Survey' })).toBeNull();
      },
    ],
  ])('%s', async (_name, job, invoice, check) => {
    open(job, invoice);
    await screen.findByLabelText('Invoice');
    check();
  });

  it('asks for both at once', async () => {
    const { details, read } = open();
    await screen.findByText('Maple Grove Dental');
    expect(details).toHaveBeenCalledWith(7);
    expect(read).toHaveBeenCalledWith(7);
  });

  it.each([[{}], [{ jobId: '0' }], [{ jobId: '7/..' }]])(
    'without a job id %j it leaves at once',
    async (state) => {
      const details = vi.spyOn(api, 'getJobDetails');
      renderScreen(JobCompleted, 'jobCompleted', { state });
      await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
      expect(details).not.toHaveBeenCalled();
    },
  );

  it('a failed load shows the header and the answer, with Try again and Back', async () => {
    vi.spyOn(api, 'getJobDetails').mockResolvedValue(JOB as never);
    const read = vi
      .spyOn(api, 'getInvoiceForJob')
      .mockRejectedValueOnce(new ApiError(404, 'Shift not found'))
      .mockResolvedValue(INVOICE as never);
    renderScreen(JobCompleted, 'jobCompleted', { state: { jobId: 7 } });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('Shift not found');
    expect(screen.getByText('Completed Shift')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Maple Grove Dental');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a record without id reads "Error: Error loading job details"; Back leads home', async () => {
    open({ ...JOB, id: undefined });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(
      'Error: Error loading job details',
    );
    await userEvent.click(
      within(screen.getByTestId('load-failed')).getByRole('button', { name: 'Back' }),
    );
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
  });

  it('downloads a document with its dated name; an empty one says so and frees the button', async () => {
    const save = vi.spyOn(files, 'saveDocument').mockImplementation(() => {});
    open();
    const blob = new Blob(['%PDF'], { type: 'application/pdf' });
    vi.spyOn(api, 'downloadPlacementFeeInvoice').mockResolvedValue(blob);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Download Placement Fee Invoice' }),
    );
    expect(save).toHaveBeenCalledWith(blob, 'placement-fee-invoice-2025-03-05.pdf');

    vi.spyOn(api, 'downloadTalentInvoice').mockRejectedValue(
      new ApiError(500, 'Empty PDF response'),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Download Hygienist Invoice' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Failed to download talent invoice.',
    );
    expect(screen.getByRole('button', { name: 'Download Hygienist Invoice' })).toBeEnabled();
  });

  it('"Done" saves changed notes and leaves; a failure keeps them', async () => {
    open();
    const update = vi
      .spyOn(api, 'updateJobNotes')
      .mockRejectedValueOnce(new ApiError(500, 'down'))
      .mockResolvedValueOnce(undefined as never);
    const field = await screen.findByRole('textbox', { name: 'Personal Notes' });
    await userEvent.clear(field);
    await userEvent.type(field, 'Back room');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(field).toHaveValue('Back room');
    expect(exitReact).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
    expect(update).toHaveBeenLastCalledWith({ jobId: 7, notes: 'Back room' });
  });

  it('notes typed back to the stored text leave without a request or a question', async () => {
    open();
    const confirm = vi.spyOn(window, 'confirm');
    const update = vi.spyOn(api, 'updateJobNotes');
    const field = await screen.findByRole('textbox', { name: 'Personal Notes' });
    await userEvent.type(field, 'x');
    await userEvent.type(field, '{Backspace}');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(confirm).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  it('back with unsaved notes asks; declining stays', async () => {
    open();
    const confirm = vi
      .spyOn(window, 'confirm')
      .mockReturnValueOnce(false)
      .mockReturnValueOnce(true);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Personal Notes' }), '!');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(confirm).toHaveBeenCalledWith('You have unsaved notes. Are you sure you want to leave?');
    expect(exitReact).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  it('opens the invoice and the rating with their states', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'View & Pay Invoice' }));
    const arrived = screen.getByTestId('arrived');
    expect(arrived).toHaveTextContent('/invoice');
    expect(JSON.parse(arrived.dataset.state!)).toMatchObject({ jobId: 7, job: { id: 7 } });
  });

  it('opens the rating with the shift, the talent and the location', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Complete Survey' }));
    const state = JSON.parse(screen.getByTestId('arrived').dataset.state!);
    expect(state).toMatchObject({
      job: { id: 7 },
      hygienist: { id: 501, firstName: 'Priya' },
      locationId: 201,
      fromJobCompleted: true,
    });
  });
});
