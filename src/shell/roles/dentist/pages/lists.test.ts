import { renderShellPage } from '@shell/roles/testing';
import { CA_OFFICE, fakeOfficeDeps } from '../testing';
import { hygienistsPage } from './hygienists';
import { jobPage, localTime, NOTES_SAVED } from './job';
import { jobsPage } from './jobs';
import { jobsPostedPage } from './jobs-posted';

const US_OFFICE = { ...CA_OFFICE, dentist: { ...CA_OFFICE.dentist, country: 1, countryStr: 'US' } };
const hyg = (firstName: string, lastName: string) => ({ firstName, lastName });

describe('job history', () => {
  const history = [
    { id: 1, status: 4, startDate: '2031-01-05', hygienist: hyg('Zoe', 'Adams') },
    { id: 2, status: 4, startDate: '2031-01-09', hygienist: hyg('Ann', 'Young') },
    { id: 3, status: 4, startDate: '2030-12-30', hygienist: hyg('Mia', 'Brown') },
  ];
  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('li.job .item-title')].map((t) => t.firstChild?.textContent?.trim());

  it('lists the completed shifts newest first, re-orders by name, and opens a shift', async () => {
    const setup = fakeOfficeDeps({ getDentistJobHistory: history });
    const context = await jobsPage.getData(setup.deps, {});
    expect(setup.api.getDentistJobHistory).toHaveBeenCalledWith(3);
    const el = await renderShellPage('dentist/jobs.hbs', context, { user: CA_OFFICE });
    jobsPage.bind?.({ el, context }, setup.deps);
    expect(rows(el)).toEqual(['Ann Young', 'Zoe Adams', 'Mia Brown']);
    expect(el.querySelector('li.job .item-footer')).toHaveTextContent(
      'job start date: Jan 9, 2031',
    );
    el.querySelector<HTMLElement>('#dentist-jobs-hygienist-sorting-button')!.click();
    expect(rows(el)).toEqual(['Ann Young', 'Mia Brown', 'Zoe Adams']);
    expect(el.querySelector('#dentist-jobs-hygienist-sorting-button')).toHaveClass('button-active');
    expect(el.querySelector('#dentist-jobs-date-sorting-button')).not.toHaveClass('button-active');
    el.querySelector<HTMLElement>('#dentist-jobs-date-sorting-button')!.click();
    expect(rows(el)).toEqual(['Ann Young', 'Zoe Adams', 'Mia Brown']);
    el.querySelector<HTMLElement>('li.job[data-id="3"] a')!.click();
    expect(setup.router.goForwardPage).toHaveBeenCalledWith('job', { id: 3 });
  });

  it('says so when there is none', async () => {
    const setup = fakeOfficeDeps({ getDentistJobHistory: [] });
    const el = await renderShellPage('dentist/jobs.hbs', await jobsPage.getData(setup.deps, {}));
    expect(el.querySelector('.dentist-jobs-list')).toHaveTextContent('No completed jobs.');
  });
});

describe('day list', () => {
  const day = [
    {
      id: 11,
      status: 2,
      startDate: '2031-01-20',
      unreadMessagesCount: 0,
      shifts: [{ postedStart: '8:00 am', postedEnd: '4:00 pm' }],
      location: { address: '12 King St' },
    },
    {
      id: 12,
      status: 3,
      startDate: '2031-01-20',
      unreadMessagesCount: 2,
      shifts: [{ postedStart: '9:00 am', postedEnd: '1:00 pm' }],
      location: { address: '40 Bay St' },
    },
    // Another day in the answer is not this day's.
    { id: 13, status: 1, startDate: '2031-01-21', shifts: [] },
  ];

  it('asks for the day, lists its shifts and opens one by its state', async () => {
    const setup = fakeOfficeDeps({ getDentistJobs: day });
    const context = await jobsPostedPage.getData(setup.deps, { date: '2031-01-20' });
    expect(setup.api.getDentistJobs).toHaveBeenCalledWith('{"where":{"startDate":"2031-01-20"}}');
    const el = await renderShellPage('dentist/jobs-posted.hbs', context);
    jobsPostedPage.bind?.({ el, context }, setup.deps);
    const items = [...el.querySelectorAll<HTMLElement>('li.job-item')];
    expect(items.map((i) => i.dataset.id)).toEqual(['11', '12']);
    expect(items[0].querySelector('img')).toHaveAttribute(
      'src',
      'img/calendar/calendar-custom.svg',
    );
    expect(items[0].querySelector('.unread-message-count')).toBeNull();
    expect(items[1].querySelector('.unread-message-count')).toHaveTextContent('*');
    expect(items[1].querySelector('.item-title')).toHaveTextContent('Mon Jan 20, 2031');
    expect(items[1].querySelector('.item-subtitle')).toHaveTextContent(
      '9:00 am - 1:00 pm - Booked/Confirmed',
    );
    expect(items[1].querySelector('.item-text')).toHaveTextContent('40 Bay St');
    items[0].querySelector('a')!.click();
    expect(setup.deps.goReact).toHaveBeenCalledWith('dentistCustomOffers', { id: 11 });
    // A booked shift opens with its whole record, as from the calendar, not a bare row.
    items[1].querySelector('a')!.click();
    expect(setup.deps.goReact).toHaveBeenLastCalledWith('dentistJobConfirmed', {
      id: 12,
      job: day[1],
    });
    el.querySelector<HTMLElement>('#dentist-jobs-posted-new-job-button')!.click();
    expect(setup.deps.goReact).toHaveBeenLastCalledWith('postJob', { date: '2031-01-20' });
  });

  it.each([null, {}, 'OK'])(
    'answered %j, fails to load rather than listing an empty day',
    async (answer) => {
      const setup = fakeOfficeDeps({ getDentistJobs: () => Promise.resolve(answer) });
      await expect(jobsPostedPage.getData(setup.deps, { date: '2031-01-20' })).rejects.toThrow(
        'not a list',
      );
    },
  );

  it('refuses to list without a day rather than asking for every shift', async () => {
    const setup = fakeOfficeDeps();
    await expect(jobsPostedPage.getData(setup.deps, {})).rejects.toThrow('needs a date');
    expect(setup.api.getDentistJobs).not.toHaveBeenCalled();
  });
});

describe('shift details with private notes', () => {
  const shift = {
    id: 21,
    status: 4,
    startDate: '2031-01-06',
    hygienist: hyg('Jane', 'Doe'),
    shifts: [
      {
        shiftDate: '2031-01-06',
        postedStart: '2031-01-06T13:00:00Z',
        postedEnd: '2031-01-06T21:30:00Z',
      },
    ],
    dentistPrivateNotes: 'Great with kids',
  };

  it.each([
    ['2031-01-06T13:00:00Z', '5:00 am'], // TZ=America/Vancouver in the unit suite
    ['8:00 am', '8:00 am'],
    ['', ''],
    ['soon', ''],
  ])('shows the shift time %s as %s', (value, shown) => {
    if (process.env.TZ !== 'America/Vancouver' && /Z$/.test(value)) return;
    expect(localTime(value)).toBe(shown);
  });

  it('shows the talent, the hours and the notes, and saves the notes once per tap', async () => {
    let finish: (v: unknown) => void = () => undefined;
    const setup = fakeOfficeDeps({
      getDentistJob: shift,
      updateJob: () => new Promise((resolve) => (finish = resolve)),
    });
    const context = await jobPage.getData(setup.deps, { id: 21 });
    expect(setup.api.getDentistJob).toHaveBeenCalledWith(3, 21);
    const el = await renderShellPage('dentist/job.hbs', context);
    jobPage.bind?.({ el, context }, setup.deps);
    expect(el.querySelector('.dentist-job-name')).toHaveTextContent('Jane Doe');
    expect(el.querySelector('.dentist-job-hours tbody td')).toHaveTextContent('Jan 6, 2031');
    const notes = el.querySelector<HTMLTextAreaElement>('#dentist-job-notes')!;
    expect(notes.value).toBe('Great with kids');
    expect(notes).toHaveAttribute('rows', '6');
    notes.value = 'Great with kids; parks behind';
    const save = el.querySelector<HTMLElement>('#dentist-job-notes-save-button')!;
    save.click();
    save.click();
    expect(setup.api.updateJob).toHaveBeenCalledTimes(1);
    expect(setup.api.updateJob).toHaveBeenCalledWith('21', {
      dentistPrivateNotes: 'Great with kids; parks behind',
    });
    finish({});
    await vi.waitFor(() =>
      expect(setup.deps.dialogs.alert).toHaveBeenCalledWith(NOTES_SAVED, 'Save Notes'),
    );
  });

  it.each([
    ['the reason', { message: 'Shift not found' }, 'Shift not found'],
    // A proxy's page is no reason a person can read.
    [
      'the plain sentence for a page',
      { message: '<html><body>502</body></html>' },
      'Your notes could not be saved. Please try again.',
    ],
    [
      'the plain sentence for no answer',
      undefined,
      'Your notes could not be saved. Please try again.',
    ],
  ])('keeps the text and shows %s when saving fails', async (_what, failure, shown) => {
    const setup = fakeOfficeDeps({
      getDentistJob: shift,
      updateJob: () => Promise.reject(failure),
    });
    const context = await jobPage.getData(setup.deps, { id: 21 });
    const el = await renderShellPage('dentist/job.hbs', context);
    jobPage.bind?.({ el, context }, setup.deps);
    const notes = el.querySelector<HTMLTextAreaElement>('#dentist-job-notes')!;
    notes.value = 'new text';
    el.querySelector<HTMLElement>('#dentist-job-notes-save-button')!.click();
    await vi.waitFor(() =>
      expect(setup.deps.dialogs.alert).toHaveBeenCalledWith(shown, 'Save Notes'),
    );
    expect(notes.value).toBe('new text');
  });
});

describe('favourite and blocked professionals', () => {
  const entries = {
    getFavouriteHygienists: [{ id: 31, hygienist: hyg('Lee', 'Park') }],
    getBlockedHygienists: [{ id: 41, hygienist: hyg('Sam', 'Fox') }],
  };
  const titles = (el: HTMLElement) =>
    [...el.querySelectorAll('.dentist-hygienists-title')].map((t) => t.textContent?.trim());

  it.each([
    ['CA', CA_OFFICE, 'Favourite Hygienists', 'No favourite hygienists'],
    ['US', US_OFFICE, 'Favorite Hygienists', 'No favorite hygienists'],
  ])('a %s office reads its spellings', async (_c, user, title, empty) => {
    const setup = fakeOfficeDeps({}, user);
    const el = await renderShellPage(
      'dentist/hygienists.hbs',
      await hygienistsPage.getData(setup.deps, {}),
    );
    expect(titles(el)).toEqual([title, 'Blocked Hygienists']);
    expect(el.querySelector('.dentist-hygienists-favourites')).toHaveTextContent(empty);
    expect(el.querySelector('.dentist-hygienists-blocked')).toHaveTextContent(
      'No blocked hygienists',
    );
  });

  it.each([
    [
      '.dentist-hygienists-remove-fav-button',
      'removeFavouriteHygienist',
      '31',
      'Remove Lee from your favourites?',
    ],
    [
      '.dentist-hygienists-remove-blocked-button',
      'removeBlockedHygienist',
      '41',
      'Remove Sam from your blocked list?',
    ],
  ] as const)(
    '%s asks, ends the entry and shows the page again',
    async (selector, call, id, question) => {
      const setup = fakeOfficeDeps(entries);
      const context = await hygienistsPage.getData(setup.deps, {});
      const el = await renderShellPage('dentist/hygienists.hbs', context);
      hygienistsPage.bind?.({ el, context }, setup.deps);
      el.querySelector<HTMLElement>(selector)!.click();
      expect(setup.deps.dialogs.confirm.mock.calls[0][0]).toBe(question);
      expect(setup.api[call]).toHaveBeenCalledWith(3, id);
      await vi.waitFor(() => expect(setup.router.reloadPage).toHaveBeenCalledWith('hygienists'));
    },
  );

  it('does nothing when the removal is not confirmed, and shows a failed one', async () => {
    const setup = fakeOfficeDeps({
      ...entries,
      removeFavouriteHygienist: () => Promise.reject({ message: 'Not yours' }),
    });
    const context = await hygienistsPage.getData(setup.deps, {});
    const el = await renderShellPage('dentist/hygienists.hbs', context);
    hygienistsPage.bind?.({ el, context }, setup.deps);
    setup.deps.dialogs.confirm.mockImplementationOnce(() => undefined);
    el.querySelector<HTMLElement>('.dentist-hygienists-remove-fav-button')!.click();
    expect(setup.api.removeFavouriteHygienist).not.toHaveBeenCalled();
    el.querySelector<HTMLElement>('.dentist-hygienists-remove-fav-button')!.click();
    await vi.waitFor(() =>
      expect(setup.deps.dialogs.alert).toHaveBeenCalledWith('Not yours', 'Remove'),
    );
    expect(setup.router.reloadPage).not.toHaveBeenCalled();
  });
});
