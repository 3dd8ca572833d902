import { renderShellPage } from '@shell/roles/testing';
import { CA_OFFICE, fakeOfficeDeps } from '../testing';
import { invoicePage, INVOICE_CHANGED, payConfirmation } from './invoice';
import { invoicesPage } from './invoices';
import { jobCompletedPage } from './job-completed';
import { surveyContext, surveyNumber, surveyPage } from './survey';

const JOB = {
  id: 7,
  type: 0,
  locationId: 201,
  location: { id: 201, address: '1200 Granville St', city: 'Vancouver', province: 'BC' },
  hygienist: { id: 501, firstName: '<b>Priya</b>', lastName: 'Shah' },
  shifts: [
    {
      shiftDate: '2031-01-05',
      postedStart: '8:00 am',
      postedEnd: '4:00 pm',
      actualStart: '8:30 am',
      actualEnd: '4:30 pm',
    },
  ],
  dentistPrivateNotes: '<script>x()</script>',
  feedbackSubmitted: 0,
};
const INVOICE = { id: 91, jobId: 7, dentistMarkedPaid: 0, totalInvoiceAmt: 150, totalHours: 8 };

async function completed(job: object = JOB, invoice: object = INVOICE) {
  const setup = fakeOfficeDeps({ getJobDetails: job, getInvoiceForJob: invoice });
  const context = await jobCompletedPage.getData(setup.deps, { id: '7' });
  const el = await renderShellPage('dentist/job-completed.hbs', context, { user: CA_OFFICE });
  jobCompletedPage.bind?.({ el, context }, setup.deps);
  return { ...setup, el, context };
}

describe('completed shift page', () => {
  it('shows the invoiced times, "View Invoice", "Complete Survey" and escapes names and notes', async () => {
    const { el } = await completed();
    expect(el.querySelector('.dentist-job-completed-name')!.innerHTML).toBe(
      '&lt;b&gt;Priya&lt;/b&gt; Shah',
    );
    expect(el.querySelector('#dentist-job-completed-notes')).toHaveValue('<script>x()</script>');
    expect(el.querySelector('script')).toBeNull();
    expect(el.querySelector('.dentist-job-completed-hours tbody')).toHaveTextContent(
      '8:30 am - 4:30 pm',
    );
    expect(el.querySelector('#dentist-job-completed-view-invoice-button')).toHaveAttribute(
      'data-id',
      '91',
    );
    expect(el.querySelector('#dentist-job-completed-view-survey-button')).toBeInTheDocument();
  });

  it.each([
    [
      'no invoice: "invoice not received yet" and the posted times',
      {},
      JOB,
      (el: HTMLElement) => {
        expect(el).toHaveTextContent('invoice not received yet');
        expect(el.querySelector('.dentist-job-completed-hours tbody')).toHaveTextContent(
          '8:00 am - 4:00 pm',
        );
      },
    ],
    [
      'a paid invoice and a rating: "paid!" and "done!"',
      { ...INVOICE, dentistMarkedPaid: 1 },
      { ...JOB, hygienistRating: 5 },
      (el: HTMLElement) => {
        expect(el).toHaveTextContent('paid!');
        expect(el.querySelector('#dentist-job-completed-view-invoice-button')).toBeNull();
        expect(el).toHaveTextContent('done!');
        expect(el.querySelector('#dentist-job-completed-view-survey-button')).toBeNull();
      },
    ],
  ])('%s', async (_name, invoice, job, check) => {
    const { el } = await completed(job, invoice);
    check(el);
  });

  it('opens the invoice page and the rating screen', async () => {
    const { el, router, deps } = await completed();
    el.querySelector<HTMLElement>('#dentist-job-completed-view-invoice-button')!.click();
    expect(router.goForwardPage).toHaveBeenCalledWith('invoice', { id: 7 });
    el.querySelector<HTMLElement>('#dentist-job-completed-view-survey-button')!.click();
    expect(deps.goReact).toHaveBeenCalledWith('feedbackPage', {
      job: expect.objectContaining({ id: 7 }),
      hygienist: JOB.hygienist,
      locationId: 201,
    });
  });

  it('"Done" stores changed notes and leaves; a failure keeps the text', async () => {
    const { el, api, router, deps } = await completed();
    api.updateJob.mockRejectedValueOnce(new Error('down'));
    const notes = el.querySelector<HTMLTextAreaElement>('#dentist-job-completed-notes')!;
    notes.value = 'Back room';
    el.querySelector<HTMLElement>('#dentist-job-completed-notes-save-button')!.click();
    await vi.waitFor(() => expect(deps.dialogs.alert).toHaveBeenCalled());
    expect(router.goBackPage).not.toHaveBeenCalled();
    expect(notes.value).toBe('Back room');
    el.querySelector<HTMLElement>('#dentist-job-completed-notes-save-button')!.click();
    await vi.waitFor(() => expect(router.goBackPage).toHaveBeenCalled());
    expect(api.updateJob).toHaveBeenLastCalledWith(7, { dentistPrivateNotes: 'Back room' });
  });

  it('refuses an id that is not a positive whole number', async () => {
    const { deps } = fakeOfficeDeps();
    await expect(jobCompletedPage.getData(deps, { id: '7/../1' })).rejects.toThrow();
    expect(deps.api.getJobDetails).not.toHaveBeenCalled();
  });
});

describe('invoice page', () => {
  async function invoice(job: object = JOB, inv: object = INVOICE) {
    const setup = fakeOfficeDeps({ getJobDetails: job, getInvoiceForJob: inv });
    const context = await invoicePage.getData(setup.deps, { id: 7 });
    const el = await renderShellPage('dentist/invoice.hbs', context, { user: CA_OFFICE });
    invoicePage.bind?.({ el, context }, setup.deps);
    return { ...setup, el, context };
  }

  it('pays after the confirmation of amount, fee and total, then shows "Payment Processed"', async () => {
    const { el, api, deps } = await invoice();
    expect(el.querySelector('#dentist-invoice-payment-processed-button')).toHaveAttribute('hidden');
    el.querySelector<HTMLElement>('#dentist-invoice-pay-button')!.click();
    expect(deps.dialogs.confirm).toHaveBeenCalledWith(
      'Pay $150.00 to <b>Priya</b> now? With the 4.75% processing fee your card is charged $157.13.',
      'Pay This Invoice?',
      expect.any(Function),
    );
    await vi.waitFor(() => expect(api.payInvoice).toHaveBeenCalledWith(91));
    await vi.waitFor(() =>
      expect(el.querySelector('#dentist-invoice-payment-processed-button')).not.toHaveAttribute(
        'hidden',
      ),
    );
    expect(el.querySelector('#dentist-invoice-pay-button')).toHaveAttribute('hidden');
  });

  it('an invoice changed meanwhile is shown again, not paid', async () => {
    const { el, api, deps } = await invoice();
    api.getInvoiceForJob.mockResolvedValueOnce({ ...INVOICE, totalInvoiceAmt: 180 });
    el.querySelector<HTMLElement>('#dentist-invoice-pay-button')!.click();
    await vi.waitFor(() =>
      expect(deps.dialogs.alert).toHaveBeenCalledWith(
        INVOICE_CHANGED,
        'Invoice Changed',
        expect.any(Function),
      ),
    );
    expect(api.payInvoice).not.toHaveBeenCalled();
  });

  it.each([
    [{ isCentralBooked: 2 }, 'Pay $150.00 to A now? No processing fee applies.'],
    [
      { isCentralBooked: 1 },
      'Pay $150.00 to A now? With the 4.75% processing fee your card is charged $157.13.',
    ],
  ])('confirmation for location %j', (location, text) => {
    const group = location.isCentralBooked === 2;
    expect(payConfirmation(INVOICE, group, 'A')).toBe(text);
  });

  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('.dentist-invoice-table tr')]
      .map((tr) => `${tr.querySelector('th')?.textContent}: ${tr.querySelector('td')?.textContent}`)
      .slice(1);

  it.each([
    [
      'half an hour unpaid',
      JOB,
      { totalHours: 8, totalUnpaidHours: 0.5, hourlyRate: 50, totalInvoiceAmt: 375 },
      ['Hours worked: 8', 'Billable hours: 7.5', 'Hourly rate: $50/hr', 'Total: $375'],
    ],
    [
      'a billable count of its own and an allowance',
      JOB,
      {
        totalHours: 8,
        totalBillableHours: 7.75,
        hourlyRate: 40,
        travelAllowance: 7.5,
        totalInvoiceAmt: 317.5,
      },
      [
        'Hours worked: 8',
        'Billable hours: 7.75',
        'Hourly rate: $40/hr',
        'Travel allowance: $7.50',
        'Total: $317.5',
      ],
    ],
    [
      'a top-up shift, whose invoice carries the posted rate',
      { ...JOB, hourlyRate: 40, proposedRate: 38, ghr: 5 },
      { totalHours: 8, totalUnpaidHours: 0, hourlyRate: 38, totalInvoiceAmt: 320 },
      ['Hours worked: 8', 'Billable hours: 8', 'Hourly rate: $40/hr', 'Total: $320'],
    ],
  ])('reads the hours and rate its total is computed from: %s', async (_what, job, inv, shown) => {
    const { el } = await invoice(job, { ...INVOICE, ...inv });
    expect(rows(el)).toEqual(shown);
  });

  it('an invoice not received yet offers no payment', async () => {
    const { el } = await invoice(JOB, {});
    expect(el).toHaveTextContent('Invoice has not been received yet');
    expect(el.querySelector('#dentist-invoice-pay-button')).toBeNull();
  });
});

describe('invoices list', () => {
  const rows = [
    {
      id: 1,
      hygienist: { firstName: 'Zoe', lastName: 'Adams' },
      invoice: { sentOn: '2031-01-05T20:00:00Z', dentistMarkedPaid: 1 },
    },
    {
      id: 2,
      hygienist: { firstName: 'Ann', lastName: '<i>Young</i>' },
      invoice: { sentOn: '2031-01-09T20:00:00Z' },
    },
  ];
  const names = (el: HTMLElement) =>
    [...el.querySelectorAll('li.invoice .item-title')].map((t) => t.textContent);

  it('lists newest first, escapes names, sorts by name and opens a row', async () => {
    const setup = fakeOfficeDeps({ getInvoices: rows });
    const context = await invoicesPage.getData(setup.deps, {});
    const el = await renderShellPage('dentist/invoices.hbs', context, { user: CA_OFFICE });
    invoicesPage.bind?.({ el, context }, setup.deps);
    expect(names(el)).toEqual(['Ann <i>Young</i>', 'Zoe Adams']);
    expect(el.querySelector('li.invoice[data-id="2"]')).toHaveTextContent('paid: no');
    expect(el.querySelector('li.invoice[data-id="1"]')).toHaveTextContent('paid: yes');
    expect(el.querySelector('li.invoice[data-id="2"]')).toHaveTextContent(
      'invoice date: Jan 9, 2031',
    );
    el.querySelector<HTMLElement>('#dentist-invoices-hygienist-sorting-button')!.click();
    expect(names(el)).toEqual(['Ann <i>Young</i>', 'Zoe Adams']);
    el.querySelector<HTMLElement>('li.invoice[data-id="1"] a')!.click();
    expect(setup.router.goForwardPage).toHaveBeenCalledWith('invoice', { id: 1 });
  });

  it('says so when there is none', async () => {
    const setup = fakeOfficeDeps({ getInvoices: [] });
    const el = await renderShellPage(
      'dentist/invoices.hbs',
      await invoicesPage.getData(setup.deps, {}),
    );
    expect(el).toHaveTextContent('No invoices.');
  });
});

describe('survey', () => {
  it.each([
    [1, 1],
    ['3', 3],
    [2, 2],
    ['4', null],
    [0, null],
    ['1/../x', null],
    [undefined, null],
  ])('survey number %j is %j', (value, id) => {
    expect(surveyNumber(value)).toBe(id);
  });

  it.each([
    [
      2,
      [
        '1. How easy was it to register?',
        '2. How likely are you to recommend Quorvia to a friend or colleague?',
        '3. What is the biggest problem/frustration Quorvia solves for you?',
        '4. What do you love about Quorvia?',
        "5. What's the biggest improvement we should make?",
        '6. Where are you most active on Social Media?',
      ],
    ],
    [
      '3',
      [
        '1. How easy was it to register?',
        '2. How likely are you to recommend Quorvia to a friend or colleague?',
        '3. How easy was it to view and book a job?',
        '4. What is the biggest problem/frustration Quorvia solves for you?',
        '5. What do you love about Quorvia?',
        "6. What's the biggest improvement we should make?",
        '7. Where are you most active on Social Media?',
      ],
    ],
  ])('survey %j numbers its questions', async (id, titles) => {
    const el = await renderShellPage('dentist/survey.hbs', surveyContext(id));
    const form = el.querySelector('form.engaged-users')!;
    expect(form).not.toHaveAttribute('hidden');
    expect(el.querySelector('form.disengaged-dentist')).toHaveAttribute('hidden');
    expect([...form.querySelectorAll('legend')].map((l) => l.textContent)).toEqual(titles);
  });

  it('sends the answers keyed by the question text', async () => {
    const setup = fakeOfficeDeps();
    const context = await surveyPage.getData(setup.deps, { surveyId: '1' });
    const el = await renderShellPage('dentist/survey.hbs', context);
    surveyPage.bind?.({ el, context }, setup.deps);
    const form = el.querySelector<HTMLFormElement>('form.disengaged-dentist')!;
    form.querySelector<HTMLInputElement>('input[value="Reliable"]')!.checked = true;
    form.querySelector<HTMLInputElement>('input[value="Unique"]')!.checked = true;
    form.querySelector<HTMLInputElement>('input[value="Very responsive"]')!.checked = true;
    form.querySelector<HTMLTextAreaElement>(
      'textarea[name="What were your expectations of Quorvia?"]',
    )!.value = 'More temps';
    el.querySelector<HTMLElement>('#survey-submit-btn')!.click();
    await vi.waitFor(() => expect(setup.api.saveSurveyAnswer).toHaveBeenCalled());
    expect(setup.api.saveSurveyAnswer).toHaveBeenCalledWith(1, {
      'How would you describe Quorvia service?': ['Reliable', 'Unique'],
      'How responsive have we been to your questions and feedback?': 'Very responsive',
      'What were your expectations of Quorvia?': 'More temps',
      'How did we succeed or fail at living up to your expectations?': '',
    });
  });

  it('the social-media question takes the "Other" text', async () => {
    const setup = fakeOfficeDeps();
    const context = await surveyPage.getData(setup.deps, { surveyId: 2 });
    const el = await renderShellPage('dentist/survey.hbs', context);
    surveyPage.bind?.({ el, context }, setup.deps);
    el.querySelector<HTMLInputElement>('input[value="INSTAGRAM"]')!.checked = true;
    el.querySelector<HTMLTextAreaElement>('#survey-social-media-other')!.value = 'Mastodon';
    el.querySelector<HTMLElement>('#survey-submit-btn')!.click();
    await vi.waitFor(() => expect(setup.api.saveSurveyAnswer).toHaveBeenCalled());
    const answers = setup.api.saveSurveyAnswer.mock.calls[0][1] as Record<string, unknown>;
    expect(answers['Where are you most active on Social Media?']).toBe('Mastodon');
  });

  it('an unknown survey has no form to send', async () => {
    const setup = fakeOfficeDeps();
    const context = await surveyPage.getData(setup.deps, { surveyId: '9' });
    const el = await renderShellPage('dentist/survey.hbs', context);
    expect(el).toHaveTextContent('This survey is not available.');
    expect(el.querySelector('#survey-submit-btn')).toBeNull();
    expect(el.querySelectorAll('form.survey:not([hidden])')).toHaveLength(0);
  });
});
