import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { installFakeShell, renderScreen } from '@test/index';
import { Invoice } from './Invoice';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const INVOICE = {
  id: 91,
  jobId: 7,
  sentOn: '2024-05-17T18:00:00Z',
  dentistMarkedPaid: 0,
  totalHours: 7.5,
  totalUnpaidHours: 0,
  totalBillableHours: 7.5,
  hourlyRate: 20,
  travelAllowance: null,
  totalInvoiceAmt: 150,
};

const JOB = {
  id: 7,
  locationId: 201,
  startDate: '2024-05-17',
  postedOn: '2024-05-10T12:00:00Z',
  paymentTerms: 14,
  shifts: [{ id: 3, actualStart: '8:00 am', actualEnd: '3:30 pm' }],
  location: { id: 201, country: 0, status: 1, isCentralBooked: 0, accountingEmail: 'a@b.test' },
  hygienist: {
    firstName: 'Priya',
    lastName: 'Shah',
    address: '88 Robson St',
    city: 'Vancouver',
    province: 'BC',
    postalCode: 'V6B 1A1',
    type: 0,
    resumeUrl: '',
    graduationYear: 2016,
  },
};

let track: Mock<(...args: unknown[]) => unknown>;

function fromLink(jobId: unknown = '7', invoice: object = INVOICE) {
  vi.spyOn(api, 'getJobDetails').mockResolvedValue(JOB as never);
  const read = vi.spyOn(api, 'getInvoiceForJob').mockResolvedValue(invoice as never);
  renderScreen(Invoice, 'invoice', { state: { jobId: jobId as string } });
  return read;
}

const authorize = async () =>
  userEvent.click(await screen.findByRole('checkbox', { name: /I authorize Quorvia/ }));

async function confirmPay() {
  await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
  const dialog = screen.getByRole('dialog', { name: 'Pay This Invoice?' });
  await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('Invoice', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    track = installFakeShell().shell.Analytics.track;
  });

  it('shows the invoice, its money forms and the fee, and pays it once with one event', async () => {
    const read = fromLink();
    const pay = vi.spyOn(api, 'payInvoice').mockResolvedValue(undefined as never);
    expect(await screen.findByText('Invoice #7')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Time & Billing Details' })).toHaveTextContent(
      'Total Time7:30hrsUnpaid Time0hrsBillable Time7:30hrsHourly Rate$20/hrTravel Allowance$0Grand Total$150',
    );
    expect(screen.getByText('8:00am - 3:30pm')).toBeInTheDocument();
    expect(screen.getByText('within 2 weeks')).toBeInTheDocument();
    expect(screen.getByText(/for a total of \$157\.13\./)).toBeInTheDocument();

    await authorize();
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    const dialog = screen.getByRole('dialog', { name: 'Pay This Invoice?' });
    expect(dialog).toHaveTextContent('Invoice Amount: $150.00');
    expect(dialog).toHaveTextContent('Processing Fee: 4.75%');
    expect(dialog).toHaveTextContent('Total Payable: $157.13');
    expect(dialog).toHaveTextContent('Date: May 17, 2024');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
    expect(read).toHaveBeenCalledTimes(2);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith(91);
    const events = track.mock.calls.filter(([name]) => name === 'pay invoice');
    expect(events).toHaveLength(1);
    expect(events[0][1]).toMatchObject({
      totalInvoiceAmount: 150,
      currencyCode: 'CAD',
      dentalWorkerStatus: 'Pro',
      dentalWorkerType: 'Hygienist',
      hasUploadedResume: false,
      graduationYear: '2016-01-01',
      dentalOfficeLocationId: 201,
      shiftId: 3,
    });
  });

  it('a group office sees no fee', async () => {
    vi.spyOn(api, 'getInvoiceForJob').mockResolvedValue(INVOICE as never);
    renderScreen(Invoice, 'invoice', {
      state: { jobId: 7, job: { ...JOB, location: { isCentralBooked: 2 }, invoice: INVOICE } },
    });
    expect(await screen.findByText(/for a total of \$150\. As a convenient/)).toBeInTheDocument();
    await authorize();
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    const dialog = screen.getByRole('dialog', { name: 'Pay This Invoice?' });
    expect(dialog).toHaveTextContent('Processing Fee: $0.00');
    expect(dialog).toHaveTextContent('Total Payable: $150.00');
    expect(dialog).not.toHaveTextContent('A small processing fee');
  });

  it('without the tick asks for it and sends nothing', async () => {
    const read = fromLink();
    await screen.findByText('Invoice #7');
    await userEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    const dialog = screen.getByRole('dialog', { name: 'Cannot Proceed' });
    await userEvent.click(within(dialog).getByText('Close', { selector: 'button' }));
    expect(screen.getByRole('checkbox', { name: /I authorize/ })).not.toBeChecked();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('an invoice changed since the authorization is not paid: the new one shows, unticked', async () => {
    const read = fromLink();
    const pay = vi.spyOn(api, 'payInvoice');
    await authorize();
    read.mockResolvedValueOnce({ ...INVOICE, totalInvoiceAmt: 180 } as never);
    await confirmPay();
    expect(await screen.findByRole('dialog', { name: 'Invoice Changed' })).toBeInTheDocument();
    expect(pay).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Close', { selector: 'button' }));
    expect(screen.getByText('$180', { selector: 'dd' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: /I authorize/ })).not.toBeChecked();
    expect(screen.getByText(/for a total of \$188\.55\./)).toBeInTheDocument();
  });

  it('paid meanwhile elsewhere: no payment, "Already Paid!" under the dialog', async () => {
    const read = fromLink();
    const pay = vi.spyOn(api, 'payInvoice');
    await authorize();
    read.mockResolvedValueOnce({ ...INVOICE, dentistMarkedPaid: 1 } as never);
    await confirmPay();
    expect(await screen.findByRole('dialog', { name: 'Invoice Already Paid' })).toHaveTextContent(
      'This invoice was already paid using Pay Now',
    );
    expect(screen.getByText('Already Paid!')).toBeInTheDocument();
    expect(pay).not.toHaveBeenCalled();
  });

  it.each([
    [
      '403 asking to contact support',
      new ApiError(403, '{"message":"Please CONTACT QUORVIA SUPPORT"}'),
      "We Can't Process This Payment",
      'help@quorvia-us.test',
    ],
    [
      '400 with a message',
      new ApiError(400, '{"message":"Your card was declined."}'),
      'Error',
      'Error processing payment: Your card was declined.',
    ],
    [
      '500 with a page',
      new ApiError(500, '<html>down</html>'),
      'Error',
      'Error processing payment. Please try again later.',
    ],
  ])('a payment refused with %s', async (_name, failure, title, text) => {
    fromLink();
    vi.spyOn(api, 'payInvoice').mockRejectedValue(failure);
    await authorize();
    await confirmPay();
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(text);
    await userEvent.click(within(dialog).getByText('Close', { selector: 'button' }));
    expect(screen.getByRole('checkbox', { name: /I authorize/ })).toBeChecked();
    expect(exitReact).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('pay invoice', expect.anything());
  });

  it('reports an invoice already paid and goes home', async () => {
    fromLink();
    const report = vi.spyOn(api, 'updateAlreadyPaidInvoice').mockResolvedValue(undefined as never);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Have you already paid this invoice?' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Has this invoice already been paid?' });
    expect(dialog).toHaveTextContent('Within 2 Weeks of the Shift.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
    expect(report).toHaveBeenCalledWith(91);
  });

  it('an invoice not received yet has no payment controls', async () => {
    const pay = vi.spyOn(api, 'payInvoice');
    fromLink('7', {});
    expect(await screen.findByText('Invoice has not been received yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(pay).not.toHaveBeenCalled();
  });

  it('an invoice marked paid shows "Already Paid!" at once', async () => {
    fromLink('7', { ...INVOICE, dentistMarkedPaid: 1 });
    expect(await screen.findByText('Already Paid!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
  });

  it.each([['0'], ['-1'], ['7/../8'], ['abc'], [undefined]])(
    'a link value %j is refused without a request',
    async (jobId) => {
      const details = vi.spyOn(api, 'getJobDetails');
      renderScreen(Invoice, 'invoice', { state: { jobId: jobId as string } });
      const failed = await screen.findByTestId('load-failed');
      expect(failed).toHaveTextContent('Could not retrieve job details. Please try again later.');
      // No job named: nothing a retry could load.
      expect(within(failed).queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(details).not.toHaveBeenCalled();
      await userEvent.click(within(failed).getByRole('button', { name: 'Back' }));
      expect(exitReact).toHaveBeenCalledWith('home');
    },
  );

  it('a failed load says so, and Try again loads the invoice', async () => {
    vi.spyOn(api, 'getJobDetails').mockResolvedValue(JOB as never);
    const read = vi
      .spyOn(api, 'getInvoiceForJob')
      .mockRejectedValueOnce(new ApiError(500, 'down'))
      .mockResolvedValue(INVOICE as never);
    renderScreen(Invoice, 'invoice', { state: { jobId: '7' } });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(
      'Could not retrieve job details. Please try again later.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Pay Now' })).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
