import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { installFakeShell, renderScreen } from '@test/index';
import { HygienistInvoicePage } from './HygienistInvoicePage';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const JOB = {
  id: 7,
  shifts: [
    {
      postedStart: '8:00 am',
      postedEnd: '4:00 pm',
      actualStart: null,
      actualEnd: null,
      unpaidHours: 0.5,
      gapUnpaid: 1,
    },
  ],
  hourlyRate: 40,
  proposedRate: 40,
  location: {
    practiceName: 'Maple Grove Dental',
    address: '1200 Granville St',
    city: 'Vancouver',
    province: 'BC',
    postalCode: 'V6Z 1M6',
    lat: 49.2768,
    lon: -123.1266,
  },
  Autobook: 0,
  hygienist: { address: '88 Robson St', etransferEmail: 'priya@demo.test', country: 0 },
  paymentTerms: 14,
  ghr: 0,
  stripeActiveStatus: false,
};

const INVOICE = {
  id: 91,
  jobId: 7,
  totalHours: 8,
  totalUnpaidHours: 0.5,
  totalBillableHours: 7.5,
  totalInvoiceAmt: 315,
  hourlyRate: 40,
  travelAllowance: 15,
  sentOn: '2026-06-03T18:00:00Z',
  hygienistMarkedPaid: 0,
};

const INVOICED = {
  ...JOB,
  shifts: [{ ...JOB.shifts[0], actualStart: '8:00 am', actualEnd: '4:00 pm' }],
};

function open(
  state: object,
  {
    job = JOB as object,
    invoice = {} as object,
    status = { isActive: false, status: 'inactive' },
  } = {},
) {
  const details = vi.spyOn(api, 'getJobDetails').mockResolvedValue(job as never);
  const read = vi.spyOn(api, 'getInvoiceForJob').mockResolvedValue(invoice as never);
  vi.spyOn(api, 'checkStripeAccountStatus').mockResolvedValue(status as never);
  const view = renderScreen(HygienistInvoicePage, 'hygienistInvoice', { state });
  return { details, read, view };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('HygienistInvoicePage', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    installFakeShell();
  });

  it.each([
    [
      'an invoice found opens view mode, whatever the route state says',
      false,
      INVOICE,
      'Invoice Detail',
    ],
    ['no invoice opens create mode, whatever the route state says', true, {}, 'Create Invoice'],
    ['a failed invoice request counts as none', undefined, null, 'Create Invoice'],
  ])('%s', async (_name, isViewInvoice, invoice, title) => {
    const job = invoice && 'id' in invoice ? INVOICED : JOB;
    if (invoice === null) {
      vi.spyOn(api, 'getJobDetails').mockResolvedValue(job as never);
      vi.spyOn(api, 'getInvoiceForJob').mockRejectedValue(new ApiError(404, '{"message":"x"}'));
      vi.spyOn(api, 'checkStripeAccountStatus').mockResolvedValue({} as never);
      renderScreen(HygienistInvoicePage, 'hygienistInvoice', { state: { jobId: 7 } });
    } else {
      open({ jobId: 7, isViewInvoice }, { job, invoice });
    }
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create Invoice' }) !== null).toBe(
      title === 'Create Invoice',
    );
  });

  it('reads the shift id from the address when the route has none, and asks for nothing without one', async () => {
    window.history.replaceState(null, '', '/?id=7');
    const { details, read } = open({});
    expect(await screen.findByText('Invoice #7')).toBeInTheDocument();
    expect(details).toHaveBeenCalledWith(7);
    expect(read).toHaveBeenCalledWith(7);
    window.history.replaceState(null, '', '/?id=undefined');
    details.mockClear();
    read.mockClear();
    renderScreen(HygienistInvoicePage, 'hygienistInvoice', { state: { jobId: 'undefined' } });
    expect(await screen.findByText('This shift could not be found.')).toBeInTheDocument();
    expect(details).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    window.history.replaceState(null, '', '/');
  });

  it('shows the shift, the choices preset from the posted times and the live totals', async () => {
    open({ jobId: 7, isViewInvoice: false });
    const totals = await screen.findByRole('region', { name: 'Totals' });
    expect(screen.getByRole('region', { name: 'Completed Shift Details' })).toHaveTextContent(
      'Start Time:8:00 amEnd Time:4:00 pmDowntime:Unpaid',
    );
    expect(totals).toHaveTextContent(
      'Total Time08:00 hrsBillable Time07:30 hrsHourly Rate$40/hrTravel Allowance$0.00Total:$300.00',
    );
    await userEvent.click(screen.getByRole('combobox', { name: 'End Time' }));
    await userEvent.click(screen.getByRole('option', { name: '04:30 PM' }));
    expect(totals).toHaveTextContent('Total Time08:30 hrsBillable Time08:00 hrs');
    expect(totals).toHaveTextContent('Total:$320.00');
    // An end not after the arrival is cleared; the totals stay.
    await userEvent.click(screen.getByRole('combobox', { name: 'End Time' }));
    await userEvent.click(screen.getByRole('option', { name: '08:00 AM' }));
    expect(screen.getByRole('combobox', { name: 'End Time' })).toHaveTextContent('Select End Time');
    expect(totals).toHaveTextContent('Total:$320.00');
    expect(button('Create Invoice')).toBeDisabled();
  });

  it('keeps the times picked when the talent leaves before sending, until the invoice is sent', async () => {
    const first = open({ jobId: 7, isViewInvoice: false });
    await userEvent.click(await screen.findByRole('combobox', { name: 'End Time' }));
    await userEvent.click(screen.getByRole('option', { name: '04:30 PM' }));
    const kept = first.view.store.getState().formDrafts;
    first.view.unmount();

    // Back on the invoice form: the draft is where it was left.
    vi.spyOn(api, 'getJobDetails').mockResolvedValue(JOB as never);
    vi.spyOn(api, 'getInvoiceForJob').mockResolvedValue({} as never);
    const second = renderScreen(HygienistInvoicePage, 'hygienistInvoice', {
      state: { jobId: 7, isViewInvoice: false },
      store: { formDrafts: kept },
    });
    expect(await screen.findByRole('combobox', { name: 'End Time' })).toHaveTextContent('04:30 PM');
    vi.spyOn(api, 'sendInvoice').mockResolvedValue(INVOICE as never);
    await userEvent.click(screen.getByRole('combobox', { name: 'Unpaid Time' }));
    await userEvent.click(screen.getByRole('option', { name: '30 mins' }));
    await userEvent.click(button('Create Invoice'));
    await waitFor(() => expect(second.store.getState().formDrafts).toBeUndefined());
  });

  it('asks before paid time starts early, and never goes more than an hour early', async () => {
    open({ jobId: 7 });
    const arrival = await screen.findByRole('combobox', { name: 'Arrival Time' });
    await userEvent.click(arrival);
    await userEvent.click(screen.getByRole('option', { name: '07:45 AM' }));
    const dialog = screen.getByRole('dialog', { name: 'Paid Time Starts at Posted Arrival Time' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.getByRole('combobox', { name: 'Arrival Time' })).toHaveTextContent('08:00 AM');
    await userEvent.click(screen.getByRole('combobox', { name: 'Arrival Time' }));
    await userEvent.click(screen.getByRole('option', { name: '07:30 AM' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Arrival Time' }));
    await userEvent.click(screen.getByRole('option', { name: '07:15 AM' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Totals' })).toHaveTextContent('Total Time08:45 hrs');
  });

  it('holds the send while the unpaid time is empty, with its message and a vibration', async () => {
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    Element.prototype.scrollIntoView = vi.fn();
    const send = vi.spyOn(api, 'sendInvoice');
    open({ jobId: 7 }, { job: { ...JOB, shifts: [{ ...JOB.shifts[0], unpaidHours: null }] } });
    await userEvent.click(await screen.findByRole('button', { name: 'Create Invoice' }));
    expect(screen.getByText('Please indicate any unpaid time.')).toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(button('Create Invoice')).toBeEnabled();
  });

  it('creates once; after the set-up dialog’s cross only a resend is offered', async () => {
    const send = vi.spyOn(api, 'sendInvoice').mockResolvedValue(INVOICE as never);
    open({ jobId: 7, isViewInvoice: false });
    await userEvent.click(await screen.findByRole('button', { name: 'Create Invoice' }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(
      {
        jobId: 7,
        actualStart: '8:00 am',
        actualEnd: '4:00 pm',
        unpaidHours: 0.5,
        travelAllowance: 0,
        totalHours: 8,
        billableHours: 7.5,
        totalAmt: 300,
        hourlyRate: 40,
      },
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Set up Express Payment' });
    expect(dialog).not.toHaveTextContent('Important!');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('heading', { name: 'Invoice Detail' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create Invoice' })).not.toBeInTheDocument();
    expect(button('Resend Invoice')).toBeDisabled(); // still within the send's lock
    expect(exitReact).not.toHaveBeenCalled();
  });

  it('says why a create failed and lets the talent try again', async () => {
    vi.spyOn(api, 'sendInvoice').mockRejectedValue(
      new ApiError(409, '{"message":"This shift has already been invoiced"}'),
    );
    open({ jobId: 7 });
    await userEvent.click(await screen.findByRole('button', { name: 'Create Invoice' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your invoice was not sent. This shift has already been invoiced',
    );
    expect(screen.getByRole('heading', { name: 'Create Invoice' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('locks the send for five seconds from the tap, whatever the answer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const send = vi.spyOn(api, 'sendInvoice').mockRejectedValue(new ApiError(500, 'down'));
      open({ jobId: 7 });
      await user.click(await screen.findByRole('button', { name: 'Create Invoice' }));
      expect(await screen.findByRole('alert')).toBeInTheDocument();
      expect(button('Creating Invoice...')).toBeDisabled();
      await act(() => vi.advanceTimersByTimeAsync(5000));
      await user.click(button('Create Invoice'));
      expect(send).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('returns home after a create when the payout account is active', async () => {
    vi.spyOn(api, 'sendInvoice').mockResolvedValue(INVOICE as never);
    open({ jobId: 7 }, { job: { ...JOB, stripeActiveStatus: true } });
    await userEvent.click(await screen.findByRole('button', { name: 'Create Invoice' }));
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home', undefined));
  });

  it('"No" after a create returns home with the shift; a top-up shift adds the red line', async () => {
    vi.spyOn(api, 'sendInvoice').mockResolvedValue(INVOICE as never);
    open({ jobId: 7 }, { job: { ...JOB, ghr: 5, proposedRate: 38 } });
    await userEvent.click(await screen.findByRole('button', { name: 'Create Invoice' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set up Express Payment' });
    expect(dialog).toHaveTextContent(
      'Important! You must create a Stripe Express Account to get your additional bonus funds',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(exitReact).toHaveBeenCalledWith('home', { id: 7, invoiceSubmitted: true });
  });

  it('resends with the allowance already invoiced when the distance cannot be measured', async () => {
    vi.spyOn(api, 'getDistanceMatrix').mockRejectedValue(new ApiError(500, 'down'));
    const resend = vi.spyOn(api, 'resendInvoice').mockResolvedValue({} as never);
    open({ jobId: 7 }, { job: { ...INVOICED, Autobook: 1 }, invoice: INVOICE });
    await userEvent.click(await screen.findByRole('button', { name: 'Resend Invoice' }));
    expect(resend).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 91,
        travelAllowance: 15,
        totalAmt: 315,
        sentOn: 'Jun 3, 2026',
      }),
    );
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home', undefined));
  });

  it('takes the allowance of a measured distance, and shows a failed resend', async () => {
    vi.spyOn(api, 'getDistanceMatrix').mockResolvedValue({ distance: { value: 46000 } } as never);
    vi.spyOn(api, 'resendInvoice').mockRejectedValue(
      new ApiError(409, '{"message":"This invoice has already been paid"}'),
    );
    open({ jobId: 7 }, { job: { ...INVOICED, Autobook: 1 }, invoice: INVOICE });
    const totals = await screen.findByRole('region', { name: 'Totals' });
    await waitFor(() => expect(totals).toHaveTextContent('Travel Allowance$15.00Total:$315.00'));
    await userEvent.click(button('Resend Invoice'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Your invoice was not resent. This invoice has already been paid',
    );
    expect(exitReact).not.toHaveBeenCalled();
  });

  it('marks the invoice paid, which holds the resend; edit mode puts the stored times back', async () => {
    const update = vi.spyOn(api, 'updateInvoice').mockResolvedValue({} as never);
    open({ jobId: 7 }, { job: INVOICED, invoice: INVOICE });
    const paid = await screen.findByRole('switch', { name: 'Payment Status:' });
    expect(screen.getByRole('combobox', { name: 'End Time' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await userEvent.click(paid);
    expect(update).toHaveBeenCalledWith({ id: 91, hygienistMarkedPaid: 1 });
    expect(await screen.findByText('Paid!')).toBeInTheDocument();
    expect(button('Resend Invoice')).toBeDisabled();
    await userEvent.click(button('Edit and Resend Invoice'));
    await userEvent.click(screen.getByRole('combobox', { name: 'End Time' }));
    await userEvent.click(screen.getByRole('option', { name: '05:00 PM' }));
    await userEvent.click(button('Cancel'));
    expect(screen.getByRole('combobox', { name: 'End Time' })).toHaveTextContent('04:00 PM');
  });
});

describe('the payment details', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    installFakeShell();
  });

  it.each([
    [{ isActive: true, status: 'active' }, 'Stripe Express Payments:Active'],
    [{ isActive: false, status: 'error' }, 'Stripe Express Payments:Payment Terms'],
    [{ isActive: false, status: 'inactive' }, 'Get paid faster, set up Stripe Express here'],
  ])('the payout row of %j', async (status, text) => {
    open({ jobId: 7 }, { status });
    const section = await screen.findByRole('region', { name: 'Payment Details' });
    await waitFor(() => expect(section).not.toHaveTextContent('Loading...'));
    expect(section).toHaveTextContent(text);
    expect(section).toHaveTextContent('Payment Terms:Within 2 weeks');
  });

  it('opens the payout dashboard only at an http(s) address, with no handle back', async () => {
    // The refused address is logged; the screen's own words are what the test reads.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const win = vi.spyOn(window, 'open').mockReturnValue(null);
    const link = vi
      .spyOn(api, 'getStripeAccountLoginLink')
      .mockResolvedValueOnce({ url: 'javascript:alert(1)' })
      .mockResolvedValueOnce({ url: 'https://connect.stripe.test/express/acct_1' });
    open({ jobId: 7 }, { status: { isActive: false, status: 'needs_attention' } });
    const section = await screen.findByRole('region', { name: 'Payment Details' });
    await waitFor(() => expect(section).toHaveTextContent('Payments Stopped'));
    for (let i = 0; i < 2; i += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Click here to check' }));
      const dialog = screen.getByRole('dialog', { name: 'Stripe Express Account Update Required' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    expect(link).toHaveBeenCalledTimes(2);
    expect(win).toHaveBeenCalledTimes(1);
    expect(win).toHaveBeenCalledWith(
      'https://connect.stripe.test/express/acct_1',
      '_blank',
      'noopener',
    );
  });

  it('saves a picked mailing address and the e-transfer address as typed', async () => {
    let onSelect: (picked: unknown) => void = () => undefined;
    const { shell } = installFakeShell({
      Autocomplete: {
        init: vi.fn((_options: unknown, listener: (picked: unknown) => void) => {
          onSelect = listener;
        }),
      },
    });
    const save = vi.spyOn(api, 'updateHygienistAccount').mockResolvedValue({} as never);
    open({ jobId: 7 });
    await userEvent.click(await screen.findByRole('button', { name: 'Edit mailing address' }));
    expect(shell.Autocomplete.init).toHaveBeenCalledWith({ country: 0 }, expect.any(Function));
    await userEvent.click(button('Save mailing address'));
    expect(screen.getByText('Please select your address from the list')).toBeInTheDocument();
    onSelect({ state: 'BC', address: 'Main St', valueEqual: true });
    await userEvent.click(button('Save mailing address'));
    expect(screen.getByText('Add your building #, street')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    const pick = {
      buildingNumber: '12',
      address: '12 Main St',
      city: 'Vancouver',
      state: 'BC',
      postalCode: 'V5K 0A1',
      valueEqual: true,
    };
    onSelect(pick);
    await userEvent.click(button('Save mailing address'));
    expect(save).toHaveBeenCalledWith({
      address: '12 Main St',
      city: 'Vancouver',
      province: 'BC',
      postalCode: 'V5K 0A1',
    });
    const section = screen.getByRole('region', { name: 'Payment Details' });
    await waitFor(() => expect(section).toHaveTextContent('Your Mailing Address:12 Main St'));
    expect(shell.Autocomplete.removeListener).toHaveBeenCalled();

    await userEvent.click(button('Edit e-transfer address'));
    await userEvent.clear(screen.getByRole('textbox', { name: 'E-Transfer Address' }));
    await userEvent.click(button('Save e-transfer address'));
    expect(save).toHaveBeenLastCalledWith({ etransferEmail: '' });
  });
});
