/*
 * Exercises the pages around a booked shift with stubbed back-end calls, from the request to
 * confirm through today's shift and the completed shift to the invoice, and also the invoice list,
 * the custom offer and changed hours. Several describe blocks have a small opener that builds
 * stubs with talentDeps, sets what getJob answers and mounts the page with show, handing back the
 * element together with the stubs. A test then clicks or dispatches events, awaits settle so
 * pending promises can finish, and checks the recorded calls and the text. Helpers that only
 * calculate, such as invoiceTotals and modifyBody, are checked straight from tables. Failed loads
 * are checked by asserting that the page's getData, or the whole mount, rejects.
 */
import { parkingText } from '../talentJob';
import {
  canReportNonPayment,
  invoicedAllowance,
  invoicePage,
  invoiceTotals,
  INVOICE_TEXTS,
} from './invoice';
import { invoicesPage } from './invoices';
import { jobCompletedPage } from './job-completed';
import {
  goodOfficeLine,
  jobZavovavarConfirmationPage,
  ZAVOVAVAR_TEXTS,
} from './job-zavovavar-confirmation';
import { localTime, makePartialOfferPage, OFFER_TEXTS } from './make-partial-offer';
import { modifyBody, modifyJobPage } from './modify-job';
import { HOSTILE, settle, show, talentDeps } from './testing';
import { todaysJobPage } from './todays-job';
import { ShellApiAnswerError } from '@shell/api/request';

/**
 * Several expected texts depend on these values: status 1 gives the "good office" line, public-lot
 * becomes "Pay Parking @ Public Lot", and the ten bare digits of the phone are shown as
 * 604-555-0110. Tests spread this object to change one field and leave the shared one untouched.
 */
const LOCATION = {
  practiceName: 'Maple Grove Dental',
  status: 1,
  address: '1200 Granville St',
  city: 'Vancouver',
  province: 'BC',
  postalCode: 'V6Z 1M6',
  phone: '6045550110',
  primaryContact: 'Dr. Anna',
  parking: 'public-lot',
  lat: 49.27,
  lon: -123.12,
};

/**
 * The overrides are spread last and only one level deep, so passing location or shifts replaces
 * the whole value. That is why callers write { ...LOCATION, photoUrl } instead of a lone photoUrl.
 * The start date must stay equal to the day the today's shift page asks for, 2026-06-10. Tests
 * pass status 4 where they need a completed shift.
 */
const job = (fields: Record<string, unknown> = {}) => ({
  id: 1008,
  status: 3,
  startDate: '2026-06-10',
  hourlyRate: 50,
  paymentTerms: 14,
  location: LOCATION,
  shifts: [{ shiftDate: '2026-06-10', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
  ...fields,
});

/**
 * One shared object, so that toBe can prove a page hands on the very same rejection and does not
 * wrap or replace it.
 */
const REFUSED = { message: 'Server error' };

/** Answers that are not the record or list asked for: each a failed load, never "none". */
const FAILED_LOADS: [string, () => Promise<unknown>, unknown][] = [
  ['a refusal', () => Promise.reject(REFUSED), REFUSED],
  ['null', () => Promise.resolve(null), ShellApiAnswerError],
  ['a bare text', () => Promise.resolve('<html>Bad Gateway</html>'), ShellApiAnswerError],
  ['a list', () => Promise.resolve([]), ShellApiAnswerError],
];

/**
 * The amounts agree with each other: 7.5 hours less 0.5 unpaid is 7, 7 × 50 is 350, and the
 * allowance of 7.5 makes 357.5. Change one of them and the allowance and total tests need new
 * numbers too. It is sent, unpaid on both sides and due on 17 June, which the non-payment cases
 * rely on.
 */
const INVOICE = {
  id: 9001,
  sentOn: '2026-06-04T01:00:00.000Z',
  totalHours: 7.5,
  totalUnpaidHours: 0.5,
  totalBillableHours: 7,
  hourlyRate: 50,
  travelAllowance: 7.5,
  totalInvoiceAmt: 357.5,
  hygienistMarkedPaid: 0,
  dentistMarkedPaid: 0,
  dueOn: '2026-06-17',
};

describe('office information and the request page', () => {
  // A code without wording of its own, here street, is shown as it stands, and null becomes an
  // empty text so that the page does not print "null".
  it.each([
    ['public-lot', 'Pay Parking @ Public Lot'],
    ['street', 'street'],
    [null, ''],
  ])('parking %s reads %s', (parking, text) => {
    expect(parkingText(parking)).toBe(text);
  });

  // Statuses 0 and -1 give null, not an empty text, so a caller can leave the line out altogether.
  it.each([
    [0, null],
    [-1, null],
    [1, 'This is a good office to temp at!'],
    [2, 'One of the best offices to temp at!'],
  ])('an office of status %i gets the line %s', (status, line) => {
    expect(goodOfficeLine(status)).toBe(line);
  });

  // Mounts the request page for shift 1008. Entries in api are spread after the default stubs and
  // replace them, which is how a test makes ConfirmBook refuse; fields are laid over the job
  // record in the same way.
  const request = async (
    fields: Record<string, unknown> = {},
    api: Record<string, unknown> = {},
  ) => {
    const t = talentDeps({
      ConfirmBook: vi.fn().mockResolvedValue({}),
      RejectBook: vi.fn().mockResolvedValue({}),
      ...api,
    });
    // The shift comes from the getJob helper, not from an api stub, so it has to be set before
    // show starts the load.
    t.helpers.getJob.mockResolvedValue(
      job({ zavovavarTimeLeft: 37, distance: 47, isFavouriteDentist: true, ...fields }),
    );
    const shown = await show('job-zavovavar-confirmation', jobZavovavarConfirmationPage, t.deps, {
      id: 1008,
    });
    return { ...t, ...shown };
  };

  it('shows the minutes as given, the allowance, the parking words and names as text', async () => {
    // Only the practice name is replaced; the other location fields must stay, because the parking
    // words and the office line are checked in the same mount.
    const { el, helpers } = await request({ location: { ...LOCATION, practiceName: HOSTILE } });
    expect(helpers.getJob).toHaveBeenCalledWith(1008);
    expect(el.querySelector('#hygienist-zavovavar-time-left')).toHaveTextContent('37');
    expect(el).toHaveTextContent('Travel allowance for this shift (flat amount): $15.00');
    expect(el).toHaveTextContent('Pay Parking @ Public Lot');
    expect(el).toHaveTextContent('This is a good office to temp at!');
    expect(el).toHaveTextContent(`${HOSTILE} is one of your Favourites`);
    // The name has to appear letter for letter while no image element exists. If the page inserted
    // it as markup, this selector would find the element.
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('details.hygienist-accordion')).not.toHaveAttribute('open');
  });

  // The first call is refused and later ones succeed. That gives one path through a double tap,
  // the refusal message, a retry on the same button and the way home.
  it('confirms once and goes home; a refusal says why and allows another try', async () => {
    const ConfirmBook = vi
      .fn()
      .mockRejectedValueOnce({ message: 'This Zavov-Avar request was already answered' })
      .mockResolvedValue({});
    const { el, deps, router, dialogs } = await request({}, { ConfirmBook });
    el.querySelector<HTMLElement>('#confirm-zavov-avaring')!.click();
    // This tap lands before the first call has settled. The single recorded call proves that the
    // page ignores taps while a confirmation is still running.
    el.querySelector<HTMLElement>('#confirm-zavov-avaring')!.click();
    await settle();
    expect(ConfirmBook).toHaveBeenCalledTimes(1);
    expect(dialogs.alert).toHaveBeenCalledWith(
      'This Zavov-Avar request was already answered',
      'Zavovavar Confirmation',
    );
    // After a refusal the page must stay open, otherwise there would be no button left for the
    // second try.
    expect(router.goBackPage).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('#confirm-zavov-avaring')!.click();
    await settle();
    expect(ConfirmBook).toHaveBeenLastCalledWith({ jobId: 1008 });
    expect(dialogs.alert).toHaveBeenLastCalledWith(
      ZAVOVAVAR_TEXTS.confirmed,
      'Zavovavar Confirmation',
    );
    expect(router.goBackPage).toHaveBeenCalledWith('home');
    // The booking has changed on the back end, so going home is not enough: the shared data has to
    // be refreshed as well.
    expect(deps.refresh).toHaveBeenCalled();
  });

  // The tap on reject may only open a question. The request goes out from the dialog's own Reject
  // button, which the test finds by its text and calls directly.
  it('asks before rejecting; the back link only goes home', async () => {
    const { el, deps, router, dialogs } = await request();
    el.querySelector<HTMLElement>('#reject-zavov-avaring')!.click();
    expect(deps.api.RejectBook).not.toHaveBeenCalled();
    // dialogs.open is a mock, so the buttons are read from the first argument of its first call.
    // The cast describes just the part of those options that the test uses.
    const [{ buttons }] = dialogs.open.mock.calls[0] as unknown as [
      { buttons: { text: string; onClick?: () => void }[] },
    ];
    buttons.find((b) => b.text === 'Reject')!.onClick!();
    await settle();
    expect(deps.api.RejectBook).toHaveBeenCalledWith({ jobId: 1008 });
    el.querySelector<HTMLElement>('#hygienist-job-zavovavar-confirmation')!.click();
    expect(router.goBackPage).toHaveBeenCalledWith('home');
  });

  // The id is the text 'undefined', which is not empty and would pass a plain truthiness check.
  // The page must reject it before getJob is called.
  it('asks for no shift without an id', async () => {
    const t = talentDeps();
    await expect(
      jobZavovavarConfirmationPage.getData(t.deps, { id: 'undefined' }),
    ).rejects.toThrow();
    expect(t.helpers.getJob).not.toHaveBeenCalled();
  });
});

describe("today's shift", () => {
  // Builds the day from a single record: null gives an empty list, which means no shift today. The
  // page is mounted without an id, so it has to find the shift through the list. The default
  // invoice answer {} stands for "no invoice yet".
  const today = async (
    record: Record<string, unknown> | null,
    api: Record<string, unknown> = {},
  ) => {
    const t = talentDeps({
      getHygienistJobs: vi.fn().mockResolvedValue(record ? [record] : []),
      getInvoiceForJob: vi.fn().mockResolvedValue({}),
      completeJob: vi.fn().mockResolvedValue({}),
      ...api,
    });
    // The same record answers both the list and the single load, so the two sources cannot
    // disagree within a test.
    if (record) t.helpers.getJob.mockResolvedValue(record);
    return { ...t, ...(await show('todays-job', todaysJobPage, t.deps)) };
  };

  it('shows only the heading without a shift of today', async () => {
    const { el, deps } = await today(null);
    // The filter is sent as JSON text, so the comparison is exact down to key order and spacing.
    expect(deps.api.getHygienistJobs).toHaveBeenCalledWith('{"where":{"startDate":"2026-06-10"}}');
    // The pattern is anchored at both ends, so a stray button label or an empty section heading
    // would fail the test.
    expect(el.querySelector('.page-content')).toHaveTextContent(/^You don't have a job today\.$/);
  });

  // Two mounts compare a shift that has a bonus and an https document with one that has neither a
  // bonus nor a usable link.
  it('shows the rate with its bonus, the phone and a document only when http(s)', async () => {
    const bonus = await today(
      job({ bonus: 5, location: { ...LOCATION, photoUrl: 'https://docs.test/a.pdf' } }),
    );
    expect(bonus.el.querySelector('.hygienist-todays-rate')).toHaveTextContent('$50/hr +$5/hr');
    expect(bonus.el.querySelector('a[href="tel:6045550110"]')).toHaveTextContent('604-555-0110');
    bonus.el.querySelector<HTMLElement>('#hygienist-job-confirmed-view-office-document')!.click();
    expect(bonus.deps.openOutside).toHaveBeenCalledWith('https://docs.test/a.pdf');

    // With a javascript: address the button is left out entirely; it is not shown and then refused
    // on a tap.
    const plain = await today(job({ location: { ...LOCATION, photoUrl: 'javascript:alert(1)' } }));
    // Anchored, because a loose match on $50/hr would also accept a rate followed by a bonus.
    expect(plain.el.querySelector('.hygienist-todays-rate')).toHaveTextContent(/^\$50\/hr$/);
    expect(plain.el.querySelector('#hygienist-job-confirmed-view-office-document')).toBeNull();
  });

  // Two different buttons take part. The confirming one does nothing until "Cancel Shift" has
  // armed it, so one stray tap cannot cancel a shift.
  it('cancels only on the second tap, after "Cancel Shift"', async () => {
    const { el, helpers } = await today(job());
    const confirm = el.querySelector<HTMLElement>('#hygienist-todays-job-break-button')!;
    // A tap while still disarmed. The element can receive clicks even though it is marked as
    // disabled through aria-disabled, so the handler itself has to check the state.
    confirm.click();
    expect(helpers.cancelJob).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('#hygienist-todays-job-cancel-button')!.click();
    expect(helpers.cancelJob).not.toHaveBeenCalled();
    // Arming is visible to assistive technology too, and it happens without a cancellation being
    // sent.
    expect(confirm).toHaveAttribute('aria-disabled', 'false');
    confirm.click();
    expect(helpers.cancelJob).toHaveBeenCalledWith(expect.objectContaining({ id: 1008 }));
  });

  // The refusal comes first, so the second click also proves that the button works again after a
  // failed call.
  it('marks the shift completed and shows it again; a refusal says why', async () => {
    const completeJob = vi
      .fn()
      .mockRejectedValueOnce({ message: 'A shift can be completed from its own day' })
      .mockResolvedValue({});
    const { el, router, dialogs } = await today(job(), { completeJob });
    el.querySelector<HTMLElement>('#hygienist-todays-job-complete-button')!.click();
    await settle();
    expect(dialogs.alert).toHaveBeenCalledWith(
      'A shift can be completed from its own day',
      "Today's Shift",
    );
    el.querySelector<HTMLElement>('#hygienist-todays-job-complete-button')!.click();
    await settle();
    // The reload names the shift by its id, so the page comes back to this shift and does not
    // depend on the search by date.
    expect(router.reloadPage).toHaveBeenCalledWith('todays-job', { id: 1008 });
  });

  // The presence of an id in the answer decides the case: {} offers to create an invoice and { id:
  // 9001 } offers to view it. The last column picks which navigation is checked, since creating
  // goes through the gotoInvoicePage helper and viewing through the router.
  it.each([
    ['without an invoice', {}, 'Create & Send Invoice', 'gotoInvoicePage'],
    ['with an invoice', { id: 9001 }, 'View Invoice', 'invoice page'],
  ])('a completed shift %s offers %s', async (_what, invoice, label, opens) => {
    const { el, helpers, router } = await today(job({ status: 4 }), {
      getInvoiceForJob: vi.fn().mockResolvedValue(invoice),
    });
    const button = el.querySelector<HTMLElement>('#hygienist-todays-job-invoice-button')!;
    expect(button).toHaveTextContent(label);
    expect(el.querySelector('#hygienist-todays-job-cancel-button')).toBeNull();
    button.click();
    if (opens === 'gotoInvoicePage') expect(helpers.gotoInvoicePage).toHaveBeenCalled();
    else expect(router.goForwardPage).toHaveBeenCalledWith('invoice', { id: 1008 });
  });

  // An undefined answer counts as "no invoice", whereas null is among the failed loads and must
  // reject. A loose check against both would mix up these two cases.
  it('a completed shift with an empty invoice answer offers to create one', async () => {
    const { el } = await today(job({ status: 4 }), {
      getInvoiceForJob: vi.fn().mockResolvedValue(undefined),
    });
    expect(el.querySelector('#hygienist-todays-job-invoice-button')).toHaveTextContent(
      'Create & Send Invoice',
    );
  });

  it.each(FAILED_LOADS)(
    'a failed invoice load (%s) fails the page instead of offering a second invoice',
    async (_what, answer, error) => {
      // The table holds functions and not ready promises, so a rejection comes into being only
      // when the page makes the call. Wrapping the function in a mock also lets the call be
      // checked later.
      const getInvoiceForJob = vi.fn(answer);
      // Left without await on purpose: the pending promise is handed to the rejects assertions
      // below.
      const loading = today(job({ status: 4 }), { getInvoiceForJob });
      // A refusal must arrive as the same object, so its message is still there to show, while an
      // answer of the wrong shape is turned into a ShellApiAnswerError.
      if (error === REFUSED) await expect(loading).rejects.toBe(REFUSED);
      else await expect(loading).rejects.toThrow(error as typeof ShellApiAnswerError);
      expect(getInvoiceForJob).toHaveBeenCalledWith(1008);
    },
  );

  // The "a list" row is taken out because an empty list is a proper answer here: it means there is
  // no shift today. The other answers say nothing about the day and have to fail.
  it.each(FAILED_LOADS.filter(([what]) => what !== 'a list'))(
    "a failed list of today's shifts (%s) fails the page instead of reading as no shift",
    async (_what, answer) => {
      const { deps } = talentDeps({ getHygienistJobs: vi.fn(answer) });
      await expect(todaysJobPage.getData(deps, {})).rejects.toBeDefined();
    },
  );

  // With an id the page loads that one shift through getJob, so here even an empty list is a wrong
  // shape and all four rows apply.
  it.each(FAILED_LOADS)(
    'a failed load of the named shift (%s) fails the page',
    async (_what, answer) => {
      // The invoice stub answers normally, so the rejection can be put down to the shift load.
      const { deps, helpers } = talentDeps({ getInvoiceForJob: vi.fn().mockResolvedValue({}) });
      helpers.getJob.mockImplementation(answer);
      await expect(todaysJobPage.getData(deps, { id: 1008 })).rejects.toBeDefined();
    },
  );

  // A rating on the record replaces the survey button with a note, so the office cannot be rated a
  // second time from here.
  it('shows the survey as done once the office is rated', async () => {
    const { el } = await today(job({ status: 4, dentistRating: 5 }));
    expect(el).toHaveTextContent('Survey completed.');
    expect(el.querySelector('#hygienist-todays-job-survey-button')).toBeNull();
  });
});

describe('completed shift', () => {
  // Opens the completed page by id with a job of status 4. The invoice has no default and must be
  // passed, because whether there is one decides which row and which button the page shows.
  const completed = async (
    fields: Record<string, unknown>,
    invoice: unknown,
    api: Record<string, unknown> = {},
  ) => {
    const t = talentDeps({
      getInvoiceForJob: vi.fn().mockResolvedValue(invoice),
      updateJob: vi.fn().mockResolvedValue({}),
      reportNonPayment: vi.fn().mockResolvedValue({}),
      ...api,
    });
    t.helpers.getJob.mockResolvedValue(job({ status: 4, ...fields }));
    return { ...t, ...(await show('job-completed', jobCompletedPage, t.deps, { id: 1008 })) };
  };

  // The fourth column names the one button expected, or null for neither. A paid invoice shows its
  // text without either button, and both {} and undefined lead to the create button.
  it.each([
    ['an invoice marked paid', { ...INVOICE, hygienistMarkedPaid: 1 }, 'paid!', null],
    ['an unpaid invoice', INVOICE, null, '#hygienist-job-completed-view-invoice-button'],
    ['no invoice', {}, null, '#hygienist-job-completed-invoice-button'],
    ['an empty answer', undefined, null, '#hygienist-job-completed-invoice-button'],
  ])('with %s', async (_what, invoice, text, button) => {
    const { el } = await completed({}, invoice);
    if (text) expect(el.querySelector('.hygienist-row')).toHaveTextContent(text);
    // Both ids are checked in every case, so a page that showed the two buttons side by side would
    // fail.
    for (const id of [
      '#hygienist-job-completed-view-invoice-button',
      '#hygienist-job-completed-invoice-button',
    ]) {
      expect(el.querySelector(id) !== null).toBe(id === button);
    }
  });

  // Same rule as on today's page, checked on getData alone: an invoice load that fails must not be
  // taken for "no invoice".
  it.each(FAILED_LOADS)(
    'a failed invoice load (%s) fails the page: no "Create and Send Invoice"',
    async (_what, answer, error) => {
      const getInvoiceForJob = vi.fn(answer);
      const { deps, helpers } = talentDeps({ getInvoiceForJob });
      helpers.getJob.mockResolvedValue(job({ status: 4 }));
      const loading = jobCompletedPage.getData(deps, { id: 1008 });
      if (error === REFUSED) await expect(loading).rejects.toBe(REFUSED);
      else await expect(loading).rejects.toThrow(error as typeof ShellApiAnswerError);
      expect(getInvoiceForJob).toHaveBeenCalledWith(1008);
    },
  );

  // The actual times, 8:15 to 3:45, differ from the posted 8:00 to 4:00, so the text in the table
  // shows which pair was used. A dismissed survey reads as done although no rating was given.
  it('reads "done!" for a dismissed survey and shows the actual hours once invoiced', async () => {
    const { el } = await completed(
      {
        surveyDismissed: 1,
        shifts: [
          {
            shiftDate: '2026-06-03',
            postedStart: '8:00 am',
            postedEnd: '4:00 pm',
            actualStart: '8:15 am',
            actualEnd: '3:45 pm',
          },
        ],
      },
      INVOICE,
    );
    expect(el).toHaveTextContent('done!');
    expect(el.querySelector('tbody')).toHaveTextContent('8:15 am - 3:45 pm');
  });

  it('keeps the notes when saving fails, and reports non-payment after asking', async () => {
    // The first save rejects with undefined, so there is no message to read. The page has to cope
    // with that and fall back to its own wording.
    const updateJob = vi.fn().mockRejectedValueOnce(undefined).mockResolvedValue({});
    const { el, deps, dialogs, router } = await completed(
      { hygienistPrivateNotes: HOSTILE },
      INVOICE,
      { updateJob },
    );
    const notes = el.querySelector<HTMLTextAreaElement>('#hygienist-job-completed-notes')!;
    // Read through value, because a textarea keeps its content as plain text and the saved notes
    // must come back unchanged.
    expect(notes.value).toBe(HOSTILE);
    notes.value = 'Parking behind the building';
    el.querySelector<HTMLElement>('#hygienist-job-completed-notes-save-button')!.click();
    await settle();
    expect(el.querySelector('.hygienist-form-error')).toHaveTextContent(
      'Your notes could not be saved',
    );
    // The typed text has to survive the failed save; redrawing the page from the stored record
    // would lose it.
    expect(notes.value).toBe('Parking behind the building');
    el.querySelector<HTMLElement>('#hygienist-job-completed-notes-save-button')!.click();
    await settle();
    expect(updateJob).toHaveBeenLastCalledWith(1008, {
      hygienistPrivateNotes: 'Parking behind the building',
    });
    expect(router.goBackPage).toHaveBeenCalled();

    el.querySelector<HTMLElement>('#hygienist-job-report-non-payment-link')!.click();
    expect(deps.api.reportNonPayment).not.toHaveBeenCalled();
    const [{ buttons }] = dialogs.open.mock.calls[0] as unknown as [
      { buttons: { text: string; onClick?: () => void }[] },
    ];
    buttons.find((b) => b.text === 'Report')!.onClick!();
    await settle();
    // The report takes the invoice id 9001 and not the shift id 1008, two numbers that are easy to
    // swap in this page.
    expect(deps.api.reportNonPayment).toHaveBeenCalledWith(9001);
  });
});

describe('invoice', () => {
  // Worked rows: 8:00 am to 3:30 pm is 7.5 h, less 0.5 is 7, and 7 × 50 + 7.5 = 357.5. Across
  // noon, 12:15 pm stays hour 12, so the shift is 0.5 h and 25 + 7.5 = 32.5. From midnight, 12:15
  // am is hour 0, giving 1 h, 0.75 billable and 37.5 + 7.5 = 45.
  it.each([
    [
      '7.5 h, 0.5 unpaid',
      '8:00 am',
      '3:30 pm',
      0.5,
      { totalHours: 7.5, unpaidHours: 0.5, billableHours: 7, totalAmt: 357.5 },
    ],
    [
      'across noon',
      '11:45 am',
      '12:15 pm',
      0,
      { totalHours: 0.5, unpaidHours: 0, billableHours: 0.5, totalAmt: 32.5 },
    ],
    [
      'from midnight',
      '12:15 am',
      '1:15 am',
      0.25,
      { totalHours: 1, unpaidHours: 0.25, billableHours: 0.75, totalAmt: 45 },
    ],
  ])('totals of %s', (_what, start, end, unpaid, totals) => {
    expect(invoiceTotals(start, end, unpaid, 50, 7.5)).toEqual(totals);
  });

  // Unpaid time equal to the shift is refused as well, since nothing billable would be left. An
  // end before the start is not read as a shift running past midnight.
  it.each([
    ['an end before the start', '3:00 pm', '8:00 am', 0, INVOICE_TEXTS.order],
    ['unpaid time as long as the shift', '8:00 am', '9:00 am', 1, INVOICE_TEXTS.unpaid],
    ['no times', '', '', 0, INVOICE_TEXTS.times],
  ])('refuses %s', (_what, start, end, unpaid, error) => {
    // The whole result is compared, so a refusal carries the error alone and no half-worked totals
    // beside it.
    expect(invoiceTotals(start, end, unpaid, 50, 0)).toEqual({ error });
  });

  // The due day itself still belongs to the payer: with dueOn 17 June the report opens on the
  // 18th. A paid mark from either side closes it, and so does an invoice that was not sent,
  // however late the day is.
  it.each([
    ['due yesterday, unpaid', INVOICE, '2026-06-18', true],
    ['due today', INVOICE, '2026-06-17', false],
    ['marked paid', { ...INVOICE, hygienistMarkedPaid: 1 }, '2026-06-20', false],
    ['paid by the office', { ...INVOICE, dentistMarkedPaid: 1 }, '2026-06-20', false],
    ['not sent', { ...INVOICE, sentOn: null }, '2026-06-20', false],
  ])('non-payment can be reported: %s', (_what, invoice, today, can) => {
    expect(canReportNonPayment(invoice, today)).toBe(can);
  });

  // Passing undefined here gives INVOICE, because of the default parameter. A test that wants "no
  // invoice" must pass {} instead.
  const invoice = async (answer: unknown = INVOICE, api: Record<string, unknown> = {}) => {
    const t = talentDeps({
      getInvoiceForJob: vi.fn().mockResolvedValue(answer),
      resendInvoice: vi.fn().mockResolvedValue({}),
      updateInvoice: vi.fn().mockResolvedValue({}),
      ...api,
    });
    // The shift carries only actual times. 8:00 am to 3:30 pm matches the 7.5 hours in INVOICE, so
    // the form and the stored totals start out equal.
    t.helpers.getJob.mockResolvedValue(
      job({
        status: 4,
        shifts: [{ shiftDate: '2026-06-03', actualStart: '8:00 am', actualEnd: '3:30 pm' }],
      }),
    );
    return { ...t, ...(await show('invoice', invoicePage, t.deps, { id: 1008 })) };
  };

  // Hours are stored as decimals and shown as hours and minutes, so 7.5 reads 7:30 and 0.5 reads
  // 0:30.
  it('opens viewing, with the totals as H:MM and dollars', async () => {
    const { el } = await invoice();
    expect(el.querySelector('#hygienist-invoice-table')).not.toHaveClass('editing');
    expect(el.querySelector('#hygienist-invoice-total-hours')).toHaveTextContent('7:30');
    expect(el.querySelector('#hygienist-invoice-total-unpaid')).toHaveTextContent('0:30');
    expect(el.querySelector('#hygienist-invoice-billable-hours')).toHaveTextContent('7:00');
    expect(el.querySelector('#hygienist-invoice-travel-allowance')).toHaveTextContent('$7.50');
    expect(el.querySelector('#hygienist-invoice-paid-label')).toHaveTextContent('not paid');
    // The button is in the page but hidden, as the invoice is not yet past its due date; the test
    // reads the property and does not look for an absent element.
    expect(el.querySelector<HTMLElement>('#hygienist-job-report-non-payment-button')!.hidden).toBe(
      true,
    );
  });

  // Moving the end to 4:00 pm gives 8 h, less 0.5 unpaid is 7.5, and 7.5 × 50 + 7.5 = 382.5. The
  // allowance stays the 7.5 already on the invoice and is not worked out anew.
  it('edits with live totals, resends the edited times with the allowance already invoiced', async () => {
    const { el, deps, router } = await invoice();
    el.querySelector<HTMLElement>('#hygienist-job-edit-and-resend-button')!.click();
    expect(el.querySelector('#hygienist-invoice-table')).toHaveClass('editing');
    expect(el.querySelector<HTMLSelectElement>('#hygienist-invoice-starttime')!.value).toBe(
      '8:00 am',
    );
    const end = el.querySelector<HTMLSelectElement>('#hygienist-invoice-endtime')!;
    end.value = '4:00 pm';
    // Setting value from a script fires no event, so change is dispatched by hand to make the page
    // recalculate.
    end.dispatchEvent(new Event('change'));
    expect(el.querySelector('#hygienist-invoice-total-hours')).toHaveTextContent('8:00');
    expect(el.querySelector('#hygienist-invoice-total-invoice')).toHaveTextContent('$382.50');
    el.querySelector<HTMLElement>('#hygienist-job-resend-button')!.click();
    await settle();
    // The invoice id is the first argument and the shift id travels in the body. The full body is
    // matched, so an added or dropped field shows up here.
    expect(deps.api.resendInvoice).toHaveBeenCalledWith(9001, {
      jobId: 1008,
      actualStart: '8:00 am',
      actualEnd: '4:00 pm',
      unpaidHours: 0.5,
      travelAllowance: 7.5,
      totalHours: 8,
      billableHours: 7.5,
      totalAmt: 382.5,
      hourlyRate: 50,
    });
    expect(router.reloadPage).toHaveBeenCalledWith('invoice', { id: 1008 });
  });

  // Two rates are in play: the invoice holds 38 and the booking 40. The total follows the booking,
  // 7 × 40 = 280, where 7 × 38 would be 266, yet the body still sends hourlyRate 38. Using one
  // rate for both would break one of the two expectations.
  it("a top-up shift's invoice reads and resends its total at the booked rate, keeping the posted one", async () => {
    const t = talentDeps({
      getInvoiceForJob: vi.fn().mockResolvedValue({
        ...INVOICE,
        hourlyRate: 38,
        travelAllowance: 0,
        totalInvoiceAmt: 280,
      }),
      resendInvoice: vi.fn().mockResolvedValue({}),
    });
    t.helpers.getJob.mockResolvedValue(
      job({
        status: 4,
        hourlyRate: 40,
        proposedRate: 38,
        ghr: 5,
        shifts: [{ shiftDate: '2026-06-03', actualStart: '8:00 am', actualEnd: '3:30 pm' }],
      }),
    );
    const { el } = await show('invoice', invoicePage, t.deps, { id: 1008 });
    expect(el.querySelector('.hygienist-invoice-totals')).toHaveTextContent('hourly rate$40/hr');
    expect(el.querySelector<HTMLElement>('#hourlyRateBanner')!.hidden).toBe(true);
    // Resending works straight from viewing, so the body is built from the stored times without
    // the form having been opened for editing.
    el.querySelector<HTMLElement>('#hygienist-job-resend-button')!.click();
    await settle();
    expect(t.deps.api.resendInvoice).toHaveBeenCalledWith(
      9001,
      expect.objectContaining({ billableHours: 7, totalAmt: 280, hourlyRate: 38 }),
    );
  });

  // Cancelling has to undo both the field and the totals derived from it. Resetting only the
  // select would leave the total for 5:00 pm on screen.
  it('cancel leaves editing with the stored values back', async () => {
    const { el } = await invoice();
    el.querySelector<HTMLElement>('#hygienist-job-edit-and-resend-button')!.click();
    const end = el.querySelector<HTMLSelectElement>('#hygienist-invoice-endtime')!;
    end.value = '5:00 pm';
    end.dispatchEvent(new Event('change'));
    el.querySelector<HTMLElement>('#hygienist-invoice-cancel-editing')!.click();
    expect(el.querySelector('#hygienist-invoice-table')).not.toHaveClass('editing');
    expect(end.value).toBe('3:30 pm');
    expect(el.querySelector('#hygienist-invoice-total-hours')).toHaveTextContent('7:30');
  });

  // In the first half 7 × 50 is 350 but the total is 300, so no allowance can be derived and the
  // page shows a message where the request would have gone out. Sending 0 would silently change
  // what was invoiced.
  it('never resends an unknown allowance as 0, and a failed resend says so', async () => {
    // A total that holds less than the billable hours cannot tell the allowance.
    const unknown = await invoice({ ...INVOICE, travelAllowance: null, totalInvoiceAmt: 300 });
    unknown.el.querySelector<HTMLElement>('#hygienist-job-resend-button')!.click();
    await settle();
    expect(unknown.deps.api.resendInvoice).not.toHaveBeenCalled();
    expect(unknown.dialogs.alert).toHaveBeenCalledWith(INVOICE_TEXTS.allowance, 'Invoice Detail');

    // The rejection is a bare HTML text without a message property. The page must use its own
    // wording and must not show that markup.
    const failing = await invoice(INVOICE, {
      resendInvoice: vi.fn().mockRejectedValue('<html>502</html>'),
    });
    failing.el.querySelector<HTMLElement>('#hygienist-job-resend-button')!.click();
    await settle();
    expect(failing.dialogs.alert).toHaveBeenCalledWith(
      INVOICE_TEXTS.resendFailed,
      'Invoice Detail',
    );
    expect(failing.router.reloadPage).not.toHaveBeenCalled();
  });

  // The field wins when it is filled: 15 is kept although the total would suggest 7.5. Without it
  // the allowance is the total less 7 × 50, so 357.5 gives 7.5 and 350 gives a true 0. A total of
  // 300 would give -50, so the answer is null, which callers must keep apart from 0.
  it.each([
    ['its own field', { travelAllowance: 15 }, 15],
    ['the total beyond the hours', { travelAllowance: null, totalInvoiceAmt: 357.5 }, 7.5],
    ['a total of the hours alone', { travelAllowance: null, totalInvoiceAmt: 350 }, 0],
    ['a total short of the hours', { travelAllowance: null, totalInvoiceAmt: 300 }, null],
  ])('the allowance already invoiced is %s', (_what, fields, allowance) => {
    expect(invoicedAllowance({ ...INVOICE, ...fields })).toBe(allowance);
  });

  // The second call is refused, so the test sees both the value sent for each position and the
  // return to the last accepted state.
  it('the paid switch sends 1 and 0, and a refusal puts it back', async () => {
    const updateInvoice = vi
      .fn()
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce({ message: 'No' });
    const { el } = await invoice(INVOICE, { updateInvoice });
    const box = el.querySelector<HTMLInputElement>('#hygienist-invoice-paid-checkbox')!;
    // Sets the state first and then fires change, in the order a browser uses, since the handler
    // reads the new state from the box.
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    await settle();
    expect(updateInvoice).toHaveBeenCalledWith(9001, { hygienistMarkedPaid: 1 });
    expect(el.querySelector('#hygienist-invoice-paid-label')).toHaveTextContent('paid!');
    // An invoice marked as paid can no longer be resent, and the button shows that at once,
    // without a reload.
    expect(el.querySelector('#hygienist-job-resend-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    box.checked = false;
    box.dispatchEvent(new Event('change'));
    await settle();
    expect(updateInvoice).toHaveBeenLastCalledWith(9001, { hygienistMarkedPaid: 0 });
    // The refused 0 must not stay visible: the box and its label go back to paid, which is what
    // the back end still holds.
    expect(box.checked).toBe(true);
    expect(el.querySelector('#hygienist-invoice-paid-label')).toHaveTextContent('paid!');
  });

  // An answer of {} has no id to pass on, so creating goes through the helper and the calls that
  // take an invoice id stay unused.
  it('without an invoice offers to create one and calls nothing with a missing id', async () => {
    const { el, deps, helpers } = await invoice({});
    expect(el).toHaveTextContent('No invoice has been sent for this shift yet.');
    el.querySelector<HTMLElement>('#hygienist-invoice-create-button')!.click();
    expect(helpers.gotoInvoicePage).toHaveBeenCalled();
    expect(deps.api.resendInvoice).not.toHaveBeenCalled();
    expect(deps.api.updateInvoice).not.toHaveBeenCalled();
  });
});

describe('invoices list', () => {
  // The input is deliberately out of order and includes one record without an invoice, so neither
  // the input order nor a plain date comparison gives the expected result.
  it('lists newest first, "invoice not sent" without one, names as text, and opens a row', async () => {
    const t = talentDeps({
      getInvoices: vi.fn().mockResolvedValue([
        {
          id: 1,
          location: { practiceName: 'B Office' },
          invoice: { sentOn: '2026-05-01T18:00:00Z', hygienistMarkedPaid: 1 },
        },
        { id: 2, location: { practiceName: HOSTILE }, invoice: null },
        {
          id: 3,
          location: { practiceName: 'A Office' },
          invoice: { sentOn: '2026-06-01T18:00:00Z', hygienistMarkedPaid: 0 },
        },
      ]),
    });
    const { el } = await show('invoices', invoicesPage, t.deps);
    const rows = [...el.querySelectorAll<HTMLElement>('.invoice')];
    // June comes before May, and the record without a sent date goes last.
    expect(rows.map((r) => r.dataset.id)).toEqual(['3', '1', '2']);
    expect(rows[0]).toHaveTextContent('paid: no');
    expect(rows[1]).toHaveTextContent('paid: yes');
    expect(rows[2]).toHaveTextContent('invoice not sent');
    expect(rows[2]).not.toHaveTextContent('paid:');
    expect(el.querySelector('img[src="x"]')).toBeNull();
    el.querySelector<HTMLElement>('#hygienist-invoices-dentist-sorting-button')!.click();
    // Sorting by office puts the hostile name ahead of A Office and B Office, so the unsent record
    // moves from last to first.
    expect([...el.querySelectorAll<HTMLElement>('.invoice')].map((r) => r.dataset.id)).toEqual([
      '2',
      '3',
      '1',
    ]);
    // The array was collected before sorting, so this is still the row of record 1 although it now
    // stands last. The tap has to open the record by its own id and not by its position.
    rows[1].click();
    // The id passed on is that of the outer record, in line with the other tests, which open the
    // invoice page by shift id.
    expect(t.router.goForwardPage).toHaveBeenCalledWith('invoice', { id: 1 });
  });

  // An empty list is a valid answer and gets its own sentence, so the user can tell it from a list
  // that did not load.
  it('says so when there are none', async () => {
    const t = talentDeps({ getInvoices: vi.fn().mockResolvedValue([]) });
    const { el } = await show('invoices', invoicesPage, t.deps);
    expect(el.querySelector('.hygienist-invoices-list')).toHaveTextContent('No invoices.');
  });
});

describe('custom offer and shift times', () => {
  // In June 16:00 UTC is 9:00 am in Vancouver, seven hours behind, and noon in Toronto, four hours
  // behind. A value that is already a local clock time passes through unchanged and needs no zone.
  it.each([
    ['2026-06-11T16:00:00.000Z', 'America/Vancouver', '9:00 am'],
    ['2026-06-11T16:00:00.000Z', 'America/Toronto', '12:00 pm'],
    ['8:00 am', undefined, '8:00 am'],
  ])('shows %s in %s as %s', (value, zone, text) => {
    expect(localTime(value, zone)).toBe(text);
  });

  // Three taps on one page: the first has no rate and stops at the form, the second is refused by
  // the back end and the third succeeds.
  it('sends the chosen rate once, and keeps the page and its key on a refusal', async () => {
    const makePartialOffer = vi
      .fn()
      .mockRejectedValueOnce({ message: 'You already have an offer on this shift' })
      .mockResolvedValue({ id: 7 });
    const t = talentDeps({
      getJobDetails: vi.fn().mockResolvedValue({
        id: 1001,
        startDate: '2026-06-11',
        proposedRate: 50,
        timeZone: 'America/Vancouver',
        location: { practiceName: HOSTILE, city: 'Vancouver', province: 'BC', postalCode: 'V6Z' },
        shifts: [{ shiftDate: '2026-06-11', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
      }),
      makePartialOffer,
    });
    const { el } = await show('make-partial-offer', makePartialOfferPage, t.deps, { id: 1001 });
    expect(el.querySelector('img[src="x"]')).toBeNull();
    expect(el.querySelector('tbody')).toHaveTextContent('8:00 am - 4:00 pm');
    const button = el.querySelector<HTMLElement>('#hygienist-make-partial-offer-submit-button')!;
    // No rate is chosen yet, so the message comes from the page itself. The call count at the end
    // confirms that nothing was sent.
    button.click();
    expect(el.querySelector('.rate-error-msg')).toHaveTextContent(OFFER_TEXTS.rate);
    const select = el.querySelector<HTMLSelectElement>('#hygienist-make-partial-offer-rate')!;
    select.value = '55';
    button.click();
    await settle();
    expect(el.querySelector('.rate-error-msg')).toHaveTextContent(
      'You already have an offer on this shift',
    );
    // The page stayed open with 55 still chosen, so a plain second tap is a complete retry.
    button.click();
    await settle();
    expect(makePartialOffer).toHaveBeenLastCalledWith(
      null,
      null,
      { jobId: 1001, hourlyRate: 55 },
      'key-1',
    );
    // Exactly two calls, both with the same key: the retry reuses the key of the refused attempt
    // and does not draw a new one.
    expect(makePartialOffer.mock.calls.map((call) => call[3])).toEqual(['key-1', 'key-1']);
    expect(t.router.goBackPage).toHaveBeenCalledWith('home');
  });

  // Accepted times are joined to the day with a space and no zone. An end of 08:00 after a start
  // of 16:00 is refused and not moved to the next day, and an empty start is reported as its own
  // problem.
  it.each([
    ['08:00', '16:30', { postedStart: '2026-06-16 08:00', postedEnd: '2026-06-16 16:30' }],
    ['16:00', '08:00', { error: 'The end time must be after the arrival time.' }],
    ['', '08:00', { error: 'Please select the arrival time.' }],
  ])('new hours %s to %s', (start, end, body) => {
    expect(modifyBody('2026-06-16', start, end)).toEqual(body);
  });

  // The stored 8:00 am must become 08:00, because a time input accepts only the 24-hour form and
  // would otherwise stay empty. The start is left untouched and still has to be sent along with
  // the new end.
  it('fills the times of the shift and saves the new ones', async () => {
    const modifyJob = vi.fn().mockResolvedValue({});
    const t = talentDeps({ modifyJob });
    t.helpers.getJob.mockResolvedValue(
      job({
        startDate: '2026-06-16',
        shifts: [{ shiftDate: '2026-06-16', postedStart: '8:00 am', postedEnd: '4:30 pm' }],
      }),
    );
    const { el } = await show('modify-job', modifyJobPage, t.deps, { id: 1008 });
    const end = el.querySelector<HTMLInputElement>('#hygienist-modify-job-endtime')!;
    expect(el.querySelector<HTMLInputElement>('#hygienist-modify-job-starttime')!.value).toBe(
      '08:00',
    );
    end.value = '17:00';
    // The event is cancelable so that the page can prevent the browser's own submission.
    el.querySelector('#hygienist-modify-job-form')!.dispatchEvent(
      new Event('submit', { cancelable: true }),
    );
    await settle();
    expect(modifyJob).toHaveBeenCalledWith(1008, {
      postedStart: '2026-06-16 08:00',
      postedEnd: '2026-06-16 17:00',
    });
  });
});
