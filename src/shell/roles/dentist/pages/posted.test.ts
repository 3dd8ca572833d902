import { renderShellPage } from '@shell/roles/testing';
import { CA_OFFICE, fakeOfficeDeps } from '../testing';
import { checkHours, displayName, modifyTime, paymentTermsString, starsOf } from '../postedShift';
import { jobAvailablePage } from './job-available';
import {
  BOOK_FAILED,
  NOT_AVAILABLE,
  bookedText,
  jobAvailableConfirmationPage,
} from './job-available-confirmation';
import { jobPostedPage } from './job-posted';
import { MODIFY_FAILED, modifyJobPage } from './modify-job';

const US_OFFICE = {
  ...CA_OFFICE,
  country: 1,
  dentist: { ...CA_OFFICE.dentist, country: 1, countryStr: 'US' },
};

const DETAILS = {
  id: 41,
  type: 0,
  startDate: '2031-03-05',
  location: {
    practiceName: 'Maple Dental',
    address: '12 King St',
    city: 'Toronto',
    province: 'ON',
    postalCode: 'M5H 1A1',
  },
  isOrtho: 1,
  isRestorative: 0,
  paymentTerms: 14,
  paysW2: 1,
  hasBonus: true,
  bonus: 4,
  shifts: [{ id: 9, shiftDate: '2031-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
};

const TALENT = {
  id: 511,
  firstName: 'Mei',
  lastName: 'Chen',
  htmlName: 'Mei <b>Chen</b>',
  status: 2,
  type: 0,
  isFavouriteHygienist: true,
  friendlyEndorsed: 1,
  equipmentEndorsed: 0,
  hourlyRate: 55,
  graduationYear: 2016,
  school: 'Vancouver Community College',
  completedJobs: 8,
  isLeftHanded: 1,
  distance: 21.5,
  resumeUrl: 'https://files.quorvia.test/mei.pdf',
};

const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

async function show<C>(
  page: { getData: (d: never, p: never) => Promise<C>; bind?: (i: never, d: never) => unknown },
  address: string,
  params: object,
  answers: Parameters<typeof fakeOfficeDeps>[0] = {},
  user = CA_OFFICE,
) {
  const setup = fakeOfficeDeps({ getJobDetails: DETAILS, ...answers }, user);
  const context = await page.getData(setup.deps as never, params as never);
  const el = await renderShellPage(address, context, { user });
  page.bind?.({ el, context } as never, setup.deps as never);
  return { ...setup, el, context };
}

describe('posted shift page', () => {
  it('shows the shift, the lower-case terms, the rows and the bonus row', async () => {
    const { el, api } = await show(jobPostedPage, 'dentist/job-posted.hbs', { id: 41 });
    expect(api.getJobDetails).toHaveBeenCalledWith(41);
    expect(text(el.querySelector('h2'))).toBe('Dental Hygienist Shift');
    expect(text(el)).toContain('Ortho Required');
    expect(text(el)).not.toContain('Restorative Required');
    expect(text(el.querySelector('.dentist-shift-terms'))).toBe(
      'Your posted payment terms for this shift are: within 2 weeks of the shift',
    );
    const cells = [...el.querySelectorAll('.dentist-job-hours tbody tr:first-child td')];
    expect(cells.map(text)).toEqual(['Mar 5, 2031', '8:00 am - 4:00 pm']);
    expect(text(el.querySelector('.dentist-shift-bonus'))).toBe('+$4/hr incentive bonus');
  });

  it.each([
    ['a Canadian office', CA_OFFICE, '110km', true, ''],
    ['a US office', US_OFFICE, '70mi', false, 'W2'],
  ])(
    '%s: distance, reminder and working relationship',
    async (_name, user, distance, reminder, relationship) => {
      const { el } = await show(jobPostedPage, 'dentist/job-posted.hbs', { id: 41 }, {}, user);
      const notice = text(el.querySelector('.dentist-shift-notice'));
      expect(notice).toContain(`Every hygienist within ${distance} of your office`);
      expect(notice.includes('Enable Zavov-avaring')).toBe(reminder);
      if (relationship)
        expect(text(el.querySelector('.dentist-shift-relationship'))).toContain(relationship);
      else
        expect(text(el.querySelector('.dentist-shift-relationship'))).not.toMatch(
          /W2|1099|employee/i,
        );
    },
  );

  it('an assistant shift without a bonus says assistant and leaves the last row empty', async () => {
    const { el } = await show(
      jobPostedPage,
      'dentist/job-posted.hbs',
      { id: 41 },
      {
        getJobDetails: { ...DETAILS, type: 1, hasBonus: false },
      },
    );
    expect(text(el.querySelector('h2'))).toBe('Dental Assistant Shift');
    expect(text(el.querySelector('.dentist-shift-notice'))).toContain('an Offer from an assistant');
    expect(el.querySelector('.dentist-shift-bonus td')?.textContent).toBe('');
  });

  it('removes only on the second tap; a failure says why and the page stays', async () => {
    const removed: unknown[] = [];
    const { el, api, router, deps } = await show(
      jobPostedPage,
      'dentist/job-posted.hbs',
      { id: 41 },
      {
        cancelJob: (id: unknown) =>
          removed.push(id) === 1 ? Promise.reject({ message: 'Try later' }) : Promise.resolve({}),
      },
    );
    const cancel = el.querySelector<HTMLElement>('#dentist-job-posted-cancel-button')!;
    const confirm = el.querySelector<HTMLElement>('#dentist-job-posted-break-button')!;
    expect(confirm.hidden).toBe(true);
    cancel.click();
    expect(api.cancelJob).not.toHaveBeenCalled();
    expect([cancel.hidden, confirm.hidden]).toEqual([true, false]);
    confirm.click();
    await vi.waitFor(() =>
      expect(deps.dialogs.alert).toHaveBeenCalledWith('Try later', 'Remove Shift'),
    );
    expect(router.goBackPage).not.toHaveBeenCalled();
    confirm.click();
    await vi.waitFor(() => expect(router.goBackPage).toHaveBeenCalledWith('home'));
    expect(removed).toEqual(['41', '41']);
  });

  it('a new render starts at "Remove Shift" again', async () => {
    const first = await show(jobPostedPage, 'dentist/job-posted.hbs', { id: 41 });
    first.el.querySelector<HTMLElement>('#dentist-job-posted-cancel-button')!.click();
    const again = await show(jobPostedPage, 'dentist/job-posted.hbs', { id: 41 });
    expect(again.el.querySelector<HTMLElement>('#dentist-job-posted-cancel-button')!.hidden).toBe(
      false,
    );
    expect(again.el.querySelector<HTMLElement>('#dentist-job-posted-break-button')!.hidden).toBe(
      true,
    );
  });

  it('opens the change of hours and the posting form for the date', async () => {
    const { el, router, deps } = await show(jobPostedPage, 'dentist/job-posted.hbs', { id: 41 });
    el.querySelector<HTMLElement>('#dentist-job-posted-modify-button')!.click();
    expect(router.goForwardPage).toHaveBeenCalledWith('modify-job', { id: 41 });
    el.querySelector<HTMLElement>('#dentist-job-posted-new-job-button')!.click();
    expect(deps.goReact).toHaveBeenCalledWith('postJob', { date: '2031-03-05' });
  });
});

describe('just-posted page', () => {
  it('lists the handed-over talent and opens one', async () => {
    const { el, api, router } = await show(jobAvailablePage, 'dentist/job-available.hbs', {
      jobId: 41,
      hygienists: [
        TALENT,
        {
          ...TALENT,
          id: 512,
          firstName: 'Liam',
          lastName: "O'Connor",
          status: 0,
          graduationYear: null,
          isFavouriteHygienist: false,
        },
      ],
    });
    expect(api.getAvailableHygienists).not.toHaveBeenCalled();
    const rows = [...el.querySelectorAll<HTMLElement>('.dentist-available-job-row')];
    expect(rows.map((r) => r.dataset.id)).toEqual(['511', '512']);
    expect(text(rows[0])).toContain('Mei Chen');
    expect(text(rows[0])).toContain('$55/hr (Graduated: 2016)');
    expect(rows[0].querySelector('.reliable-images')).not.toBeNull();
    expect(rows[0].querySelector('.favourite-option')).not.toBeNull();
    expect(text(rows[1])).toContain("Liam O'Connor");
    expect(text(rows[1])).not.toContain('Graduated');
    expect(rows[1].querySelector('.reliable-images')).toBeNull();
    expect(text(el.querySelector('.dentist-shift-day'))).toBe('Wed Mar 5, 2031');
    expect(text(el.querySelector('.dentist-shift-terms'))).toBe(
      'You agreed payment terms for this shift were: within 2 weeks of the shift.',
    );
    rows[1].click();
    expect(router.goForwardPage).toHaveBeenCalledWith('job-available-confirmation', {
      jobId: 41,
      hygienistId: 512,
    });
    el.querySelector<HTMLElement>('.dentist-job-available-modify-button')!.click();
    expect(router.goForwardPage).toHaveBeenLastCalledWith('modify-job', { id: 41, shiftId: 9 });
  });

  it('asks for the talent when the hand-over brought none, and removes the posting', async () => {
    const { el, api, router } = await show(
      jobAvailablePage,
      'dentist/job-available.hbs',
      { jobId: 41 },
      {
        getAvailableHygienists: { hygienists: [TALENT] },
        cancelJob: {},
      },
    );
    expect(api.getAvailableHygienists).toHaveBeenCalledWith(41);
    expect(el.querySelectorAll('.dentist-available-job-row')).toHaveLength(1);
    el.querySelector<HTMLElement>('#dentist-job-available-cancel-button')!.click();
    await vi.waitFor(() => expect(router.goBackPage).toHaveBeenCalledWith('home'));
    expect(api.cancelJob).toHaveBeenCalledWith('41');
  });
});

describe('available talent page', () => {
  const open = (talent: object = TALENT, answers = {}, user = CA_OFFICE) =>
    show(
      jobAvailableConfirmationPage,
      'dentist/job-available-confirmation.hbs',
      { jobId: 41, hygienistId: 511 },
      { getAvailableHygienists: { hygienists: [talent] }, ...answers },
      user,
    );

  it('shows the talent with a name as text, never as markup', async () => {
    const { el } = await open({
      ...TALENT,
      htmlName: '<img src=x onerror="window.__x=1">Mei <b>Chen</b>',
    });
    const heading = el.querySelector('.dentist-talent-name')!;
    expect(heading.textContent).toBe('Mei Chen');
    expect(heading.children).toHaveLength(0);
    expect(el.querySelector('img[src=x]')).toBeNull();
  });

  it.each([
    [0, ''],
    [1, 'Mei has proven to be a reliable and professional member of Quorvia.'],
    [2, 'Mei has proven to be a top member in reliability, skills and professionalism.'],
  ])('status %i gives its sentence', async (status, sentence) => {
    const { el } = await open({ ...TALENT, status });
    expect(text(el.querySelector('.dentist-talent-reliability'))).toBe(sentence);
  });

  it.each([
    [CA_OFFICE, 'Mei is one of your Favourites'],
    [US_OFFICE, 'Mei is one of your Favorites'],
  ])("the favourite line in the office's spelling", async (user, line) => {
    const { el } = await open(TALENT, {}, user);
    expect(text(el.querySelector('.dentist-talent-favourite'))).toBe(line);
  });

  it.each([
    [0, '0.00', '0'],
    [21, '21.00', '$0'],
    [21.5, '21.50', '$7.50'],
    [46.01, '46.01', '$15.00'],
    [91.01, '91.01', '$30.00'],
  ])('distance %s km: "%s" and the allowance %s', async (distance, shown, allowance) => {
    const { el } = await open({ ...TALENT, distance });
    expect(text(el)).toContain(`Approx ${shown}km from your office`);
    expect(text(el)).toContain(`Travel allowance for this shift (flat amount): ${allowance}`);
  });

  it.each([
    ['https://files.quorvia.test/mei.pdf', true],
    ['javascript:alert(1)', false],
    ['/files/mei.pdf', false],
    [null, false],
  ])('a resume at %s is offered: %s', async (resumeUrl, offered) => {
    const { el, deps } = await open({ ...TALENT, resumeUrl });
    const button = el.querySelector<HTMLElement>('#dentist-job-available-details-view-resume');
    expect(Boolean(button)).toBe(offered);
    if (!offered) {
      expect(text(el)).toContain(
        "Mei hasn't uploaded a resume yet, but has been advised to do so.",
      );
      return;
    }
    button!.click();
    expect(deps.openOutside).toHaveBeenCalledWith(resumeUrl);
  });

  it('books the talent at the rate shown, once, and goes home', async () => {
    let done: (v: unknown) => void = () => undefined;
    const { el, api, deps, router } = await open(TALENT, {
      ZavovavarHygienist: () => new Promise((resolve) => (done = resolve)),
    });
    const book = el.querySelector<HTMLElement>('#dentist-job-available-details-accept-button')!;
    expect(text(book)).toBe('Book Mei Now For This Shift');
    book.click();
    book.click();
    expect(api.ZavovavarHygienist).toHaveBeenCalledTimes(1);
    expect(api.ZavovavarHygienist).toHaveBeenCalledWith(
      { jobId: 41, hygienistId: 511, hourlyRate: 55 },
      'key-1',
    );
    done({});
    await vi.waitFor(() => expect(deps.dialogs.alert).toHaveBeenCalled());
    const [message, , next] = deps.dialogs.alert.mock.calls[0] as [string, string, () => void];
    expect(message).toBe(bookedText('Mei'));
    next();
    expect(router.goBackPage).toHaveBeenCalledWith('home');
  });

  it('a refused booking says why and stays; booking again is the same booking', async () => {
    const { el, api, deps, router } = await open(TALENT, {
      ZavovavarHygienist: () => Promise.reject({ message: '<html>502</html>' }),
    });
    const book = el.querySelector<HTMLElement>('#dentist-job-available-details-accept-button')!;
    book.click();
    await vi.waitFor(() => expect(deps.dialogs.alert).toHaveBeenCalledWith(BOOK_FAILED, 'Book'));
    expect(router.goBackPage).not.toHaveBeenCalled();
    book.click();
    await vi.waitFor(() => expect(api.ZavovavarHygienist).toHaveBeenCalledTimes(2));
    const keys = vi.mocked(api.ZavovavarHygienist).mock.calls.map((call) => call[1]);
    expect(keys).toEqual(['key-1', 'key-1']);
  });

  it('does not show someone who is no longer available', async () => {
    const setup = fakeOfficeDeps({
      getJobDetails: DETAILS,
      getAvailableHygienists: { hygienists: [] },
    });
    await expect(
      jobAvailableConfirmationPage.getData(setup.deps, { jobId: 41, hygienistId: 511 }),
    ).rejects.toThrow(NOT_AVAILABLE);
  });
});

describe('modify shift hours page', () => {
  const open = (answers = {}, details: object = DETAILS) =>
    show(
      modifyJobPage,
      'dentist/modify-job.hbs',
      { id: 41 },
      { getJobDetails: details, ...answers },
    );

  it('offers 76 arrival and 72 end times with the posted ones chosen', async () => {
    const { el } = await open();
    const start = el.querySelector<HTMLSelectElement>('.dentist-modify-job-starttime')!;
    const end = el.querySelector<HTMLSelectElement>('.dentist-modify-job-endtime')!;
    expect(start.options).toHaveLength(77);
    expect(end.options).toHaveLength(73);
    expect(start.options[0].value).toBe('');
    expect(start.options[76].value).toBe('11:45 pm');
    expect(end.options[72].value).toBe('10:45 pm');
    expect([start.value, end.value]).toEqual(['8:00 am', '4:00 pm']);
  });

  it('sends the chosen times on the 24-hour clock and returns to the shift', async () => {
    const { el, api, router } = await open({ modifyJob: {} });
    el.querySelector<HTMLSelectElement>('.dentist-modify-job-starttime')!.value = '12:00 pm';
    el.querySelector<HTMLSelectElement>('.dentist-modify-job-endtime')!.value = '1:15 pm';
    el.querySelector<HTMLElement>('#dentist-modify-job-button')!.click();
    await vi.waitFor(() =>
      expect(router.goBackPage).toHaveBeenCalledWith('job-posted', { id: 41 }),
    );
    expect(api.modifyJob).toHaveBeenCalledWith(41, {
      postedStart: '2031-03-05 12:00',
      postedEnd: '2031-03-05 13:15',
    });
  });

  it('refuses an end before the start under the end select and sends nothing', async () => {
    const { el, api } = await open();
    el.querySelector<HTMLSelectElement>('.dentist-modify-job-endtime')!.value = '7:45 am';
    el.querySelector<HTMLElement>('#dentist-modify-job-button')!.click();
    const end = el.querySelector('.dentist-modify-job-endtime')!;
    expect(end.nextElementSibling).toHaveTextContent('End time must be later than start time.');
    expect(end).toHaveAttribute('aria-invalid', 'true');
    expect(api.modifyJob).not.toHaveBeenCalled();
  });

  it('shows a refused change on the form line', async () => {
    const { el, router } = await open({ modifyJob: () => Promise.reject({}) });
    el.querySelector<HTMLElement>('#dentist-modify-job-button')!.click();
    await vi.waitFor(() =>
      expect(el.querySelector('.dentist-form-error')).toHaveTextContent(MODIFY_FAILED),
    );
    expect(router.goBackPage).not.toHaveBeenCalled();
  });
});

describe('posted-shift logic', () => {
  it.each([
    [1, 'within 24hrs of the shift'],
    [14, 'within 2 weeks of the shift'],
    [30, 'within 1 month of the shift'],
    [7, ''],
  ])('terms %i read %s', (terms, wording) => {
    expect(paymentTermsString(terms)).toBe(wording);
  });

  it.each([
    ['12:00 am', '2031-03-05 00:00'],
    ['12:15 pm', '2031-03-05 12:15'],
    ['1:15 pm', '2031-03-05 13:15'],
    ['11:45 pm', '2031-03-05 23:45'],
    ['13:00 pm', null],
    ['', null],
  ])('the select time %s is sent as %s', (time, sent) => {
    expect(modifyTime('2031-03-05', time)).toBe(sent);
  });

  it.each([
    ['', '4:00 pm', { start: 'Please select an arrival time.' }],
    ['8:00 am', '', { end: 'Please select an ending time.' }],
    ['8:00 am', '8:00 am', { end: 'End time must be later than start time.' }],
  ])('the hours %s to %s are refused', (start, end, errors) => {
    expect(checkHours('2031-03-05', start, end)).toEqual({ ok: false, errors });
  });

  it.each([
    [{ htmlName: '<b>Mei</b> Chen' }, 'Mei Chen'],
    [{ htmlName: '', firstName: 'Mei', lastName: 'Chen' }, 'Mei Chen'],
    [{ htmlName: '<script>x</script>', firstName: 'Mei' }, 'x'],
    [{ firstName: 'Liam', lastName: "O'Connor" }, "Liam O'Connor"],
  ])('the display name of %j is %s', (talent, name) => {
    expect(displayName(talent)).toBe(name);
  });

  it.each([
    [4.3, ['full', 'full', 'full', 'full', 'half']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [9, ['full', 'full', 'full', 'full', 'full']],
  ])('a rating of %s fills %j', (rating, stars) => {
    expect(starsOf(rating).stars).toEqual(stars);
  });
});
