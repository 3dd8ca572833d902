import { availabilityKeys, cellKey, dailyRecord, entryDay, HOUR_CHOICES } from './availability';
import { cancelWarningBody, hoursSinceStart, usesShortDialog } from './cancelShift';
import { frameworkDialogs, type DialogButton, type TalentDialogs } from './dialogs';
import { createHygienist, ratingLabel, type HygienistDeps } from './hygienist';
import { createZavovavar, type ZavovavarDeps } from './zavovavar';
import { safeHtml } from '../helpers/markup';

// 10:00 on 3 June 2024 on the device's clock.
const NOW = new Date(2024, 5, 3, 10, 0, 0);

interface Opened {
  title: string;
  body: string;
  buttons: DialogButton[];
  el: HTMLElement;
  closed: boolean;
}

function fakeDialogs() {
  const opened: Opened[] = [];
  const alerts: string[] = [];
  const dialogs: TalentDialogs = {
    open({ title, body, buttons }) {
      // The framework draws one button element per button, in order.
      const el = document.createElement('div');
      el.innerHTML = `${body.text}${buttons.map((b) => `<span class="dialog-button">${b.text}</span>`).join('')}`;
      document.body.append(el);
      const entry: Opened = { title, body: body.text, buttons, el, closed: false };
      opened.push(entry);
      return { el, close: () => (entry.closed = true) };
    },
    alert: (text) => void alerts.push(text),
  };
  const press = (text: string, index = opened.length - 1) => {
    const dialog = opened[index];
    const button = dialog.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text} in ${dialog.title}`);
    button.onClick?.();
    if (!button.keepOpen) dialog.closed = true;
  };
  return { dialogs, opened, alerts, press };
}

const preloader = () => ({ show: vi.fn(), hide: vi.fn() });

describe('cancel dialog rules', () => {
  const row = (hoursAhead: number, type: number) => {
    const start = new Date(NOW.getTime() + hoursAhead * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const h = start.getHours();
    return {
      shiftDate: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`,
      postedStart: `${h % 12 === 0 ? 12 : h % 12}:${pad(start.getMinutes())} ${h < 12 ? 'am' : 'pm'}`,
      type,
    };
  };

  it.each([
    ['an assistant shift 23 h 59 min ahead', row(23 + 59 / 60, 1), true],
    ['an assistant shift exactly 24 h ahead', row(24, 1), false],
    ['an assistant shift 30 h ahead', row(30, 1), false],
    ['an assistant shift already started', row(-2, 1), true],
    ['a hygienist shift one hour ahead', row(1, 0), false],
    ['a row without a start', { shiftDate: '2024-06-03', type: 1 }, false],
  ])('%s: short dialog %s', (_what, shift, short) => {
    expect(usesShortDialog(shift, NOW)).toBe(short);
  });

  it('counts whole hours toward zero', () => {
    expect(hoursSinceStart({ shiftDate: '2024-06-03', postedStart: '11:30 am' }, NOW)).toBe(-1);
    expect(hoursSinceStart({ shiftDate: '2024-06-03', postedStart: '8:30 am' }, NOW)).toBe(1);
  });

  it.each([
    [1, ['Having earned Pro Status', 'puts your Pro Status at risk'], ['<b>blocked</b>']],
    [2, ['Having earned Elite Status', 'puts your Elite Status at risk'], ['Pro Status']],
    [-1, ['“Limited”', 'permanently deactivated'], ['Having earned']],
    [-2, ['<b>blocked</b> and possibly permanently removed'], ['Having earned']],
    [0, ['<b>blocked</b>', 'more difficult to achieve Pro and Elite'], ['Limited']],
    [-3, ['<b>blocked</b>'], ['Limited']],
  ])('status %s words the warning for it', (status, present, absent) => {
    const body = cancelWarningBody('Maple', status).text;
    expect(body).toMatch(
      /^Are you sure you need to cancel this shift\?<br>Maple and their patients are really counting on you\.<br><br>/,
    );
    expect(body).toMatch(/Only cancel this shift if you have absolutely no other choice\.$/);
    for (const text of present) expect(body).toContain(text);
    for (const text of absent) expect(body).not.toContain(text);
  });

  it('writes the practice name as text', () => {
    const body = cancelWarningBody('<img src=x onerror=alert(1)>', 0).text;
    expect(body).not.toContain('<img');
    expect(body).toContain('&lt;img src');
  });
});

describe('availability badges', () => {
  it.each([
    ['3 June 2024', new Date(2024, 5, 3), '2024-5-3'],
    ['1 January', new Date(2025, 0, 1), '2025-0-1'],
    ['31 December', new Date(2025, 11, 31), '2025-11-31'],
  ])('keys %s as its cell', (_what, date, key) => expect(cellKey(date)).toBe(key));

  it('marks today and later, once per day, and reads a date-time by its UTC date', () => {
    const keys = availabilityKeys(
      [
        { startDate: '2024-06-02' },
        { startDate: '2024-06-03' },
        { startDate: '2024-06-03' },
        { startDate: '2024-06-05T00:00:00.000Z' },
        { startDate: 'soon' },
        {},
      ],
      NOW,
    );
    expect(keys).toEqual(['2024-5-3', '2024-5-5']);
  });

  it("keeps today's mark in a North American evening, when UTC is already tomorrow", () => {
    // 21:00 in Vancouver on 3 June is 04:00 UTC on 4 June.
    const evening = new Date('2024-06-04T04:00:00Z');
    vi.stubEnv('TZ', 'America/Vancouver');
    expect(evening.getDate()).toBe(3);
    expect(availabilityKeys([{ startDate: '2024-06-03' }], evening)).toEqual(['2024-5-3']);
    vi.unstubAllEnvs();
  });

  it('reads a date-time entry by its UTC date', () => {
    expect(entryDay('2024-06-03T23:30:00-07:00')).toBe('2024-06-04');
  });

  it('offers the 19 whole hours from 5:00 am to 11:00 pm', () => {
    expect(HOUR_CHOICES).toHaveLength(19);
    expect(HOUR_CHOICES.slice(5, 9)).toEqual(['10:00 am', '11:00 am', '12:00 pm', '1:00 pm']);
    expect(HOUR_CHOICES.at(-1)).toBe('11:00 pm');
  });

  it.each([
    ['2024-06-03', '12:00 pm', '5:00 pm', '2024-06-03 12:00:00', '2024-06-03 17:00:00'],
    [new Date(2024, 5, 3), '5:00 am', '1:00 pm', '2024-06-03 05:00:00', '2024-06-03 13:00:00'],
  ])('builds the record of %s', (day, start, end, from, to) => {
    expect(dailyRecord(day, start, end)).toEqual({ startDate: '2024-06-03', start: from, end: to });
  });
});

function talentAccount(overrides: Record<string, unknown> = {}) {
  return {
    hygienistId: 501,
    hygienist: {
      id: 501,
      status: 0,
      countryStr: 'CA',
      GlobalSettings: { hourlyRate: 50, maxDistance: 50, minShiftLength: 4 },
      DailySettings: [
        { startDate: '2024-06-05', start: '2024-06-05 08:00:00', end: '2024-06-05 17:00:00' },
      ],
      ...overrides,
    },
  };
}

function hygienistWith(overrides: Partial<HygienistDeps> = {}) {
  const ui = fakeDialogs();
  const api = {
    saveHygienist: vi.fn(),
    updateHygienist: vi.fn().mockResolvedValue({}),
    getHygienistJobs: vi.fn().mockResolvedValue([]),
    getHygienistJob: vi.fn(),
    getHygienistOffers: vi.fn().mockResolvedValue([]),
    saveDentistRating: vi.fn().mockResolvedValue({}),
    hygienistCancelJob: vi.fn().mockResolvedValue({}),
  };
  const router = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
  const deps: HygienistDeps = {
    api: () => api,
    currentUser: () => talentAccount(),
    refresh: vi.fn().mockResolvedValue({}),
    router: () => router,
    goReact: vi.fn(),
    track: vi.fn(),
    dialogs: ui.dialogs,
    preloader: preloader(),
    now: () => NOW,
    doc: document,
    ...overrides,
  };
  return { helpers: createHygienist(deps), api, router, deps, ui };
}

describe('talent helpers', () => {
  it('keeps the counters unset until the role script sets them', () => {
    const { helpers } = hygienistWith();
    expect(helpers.getBookedShiftsNumber()).toBeUndefined();
    helpers.setBookedShiftsNumber(2);
    helpers.setPostedOffersNumber(1);
    expect([helpers.getBookedShiftsNumber(), helpers.getPostedOffersNumber()]).toEqual([2, 1]);
  });

  it('asks for the shifts of a day, of an office, and all with the offers at once', async () => {
    const { helpers, api } = hygienistWith();
    await helpers.getJobsByDate('2024-06-03');
    await helpers.getJobsByDentist(101);
    expect(api.getHygienistJobs.mock.calls).toEqual([
      ['{"where":{"startDate":"2024-06-03"}}'],
      ['{"where":{"dentistId":101}}'],
    ]);
    expect(await helpers.getAllJobs()).toEqual({ jobs: [], pos: [] });
    expect(helpers.getCountry()).toBe('CA');
  });

  it.each([
    [5, 'Favourite'],
    [4.2, 'Pleased'],
    ['2', 'Unhappy'],
    [3, ''],
  ])('rating %s is tracked as "%s"', (rating, label) => expect(ratingLabel(rating)).toBe(label));

  it('saves a rating, tracks its label and reloads the page with the job', async () => {
    const { helpers, api, router, deps } = hygienistWith();
    await helpers.saveDentistRating(41, 3);
    expect(api.saveDentistRating).toHaveBeenCalledWith(41, { dentistRating: 3 });
    expect(deps.track).toHaveBeenCalledWith('submit rating', {
      rating: '',
      userTypeRated: 'Dental Office',
    });
    expect(router.reloadPage).toHaveBeenCalledWith(undefined, { id: 41 });
  });

  it('shows its own text when the rating is refused, and stays', async () => {
    const { helpers, api, router, ui, deps } = hygienistWith();
    api.saveDentistRating.mockRejectedValue({ message: 'db down' });
    await helpers.saveDentistRating(41, 5);
    expect(ui.alerts).toEqual(['Error saving survey. Please try again.']);
    expect(router.reloadPage).not.toHaveBeenCalled();
    expect(deps.preloader.hide).toHaveBeenCalled();
  });

  it('hands the invoice over after the warning, with the practice name as text', () => {
    const { helpers, ui, deps } = hygienistWith();
    helpers.gotoInvoicePage({ id: 41, location: { practiceName: '<b>Maple</b>' } });
    expect(ui.opened[0].title).toBe('Read Carefully:');
    expect(ui.opened[0].body).toContain('If &lt;b&gt;Maple&lt;/b&gt; ever directly arranges');
    ui.press('I Understand');
    expect(deps.goReact).toHaveBeenCalledWith('hygienistInvoice', {
      jobId: 41,
      isViewInvoice: false,
    });
  });

  it('opens the feedback screen, prevents the click and tolerates no event', () => {
    // The hand-over writes its step to the console, as in the app.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { helpers, deps, ui } = hygienistWith();
    const event = new Event('click', { cancelable: true });
    helpers.surveyButtonHandler(event, { id: 41 });
    expect(event.defaultPrevented).toBe(true);
    expect(deps.goReact).toHaveBeenCalledWith('hygienistFeedback', { job: { id: 41 } });
    vi.mocked(deps.goReact).mockImplementation(() => {
      throw new Error('no UI');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    helpers.surveyButtonHandler(undefined, { id: 41 });
    expect(ui.alerts).toEqual(['Could not open the feedback page. Please try again later.']);
  });

  const job = (type: number, postedStart: string) => ({
    id: 41,
    location: { practiceName: 'Maple' },
    shifts: [{ shiftDate: '2024-06-03', postedStart, type }],
  });

  it('cancels after the short dialog and goes back without waiting for the refresh', async () => {
    const { helpers, api, ui, router, deps } = hygienistWith();
    helpers.cancelJob(job(1, '3:00 pm'));
    expect(ui.opened[0].title).toBe('Shift cancelling');
    ui.press('Yes');
    await vi.waitFor(() => expect(ui.opened).toHaveLength(2));
    expect(api.hygienistCancelJob).toHaveBeenCalledWith(41);
    expect(ui.opened[1]).toMatchObject({ title: 'Shift Cancelled', body: '' });
    ui.press('OK');
    expect(deps.refresh).toHaveBeenCalled();
    expect(router.goBackPage).toHaveBeenCalledWith();
  });

  it('warns a Pro talent and states the penalty after cancelling', async () => {
    const { helpers, ui } = hygienistWith({ currentUser: () => talentAccount({ status: 1 }) });
    helpers.cancelJob(job(0, '11:00 am'));
    expect(ui.opened[0].title).toBe('Shift Cancelling - Are you sure?');
    expect(ui.opened[0].buttons.map((b) => b.text)).toEqual(['Go back', 'Cancel Shift']);
    ui.press('Cancel Shift');
    await vi.waitFor(() => expect(ui.opened).toHaveLength(2));
    expect(ui.opened[1].body).toMatch(/^Penalty in effect\./);
  });

  it('shows its own text when the cancellation is refused', async () => {
    const { helpers, api, ui, router } = hygienistWith();
    api.hygienistCancelJob.mockRejectedValue({ message: 'nope' });
    helpers.cancelJob(job(0, '11:00 am'));
    ui.press('Cancel Shift');
    await vi.waitFor(() =>
      expect(ui.alerts).toEqual(['Error cancelling shift. Please try again.']),
    );
    expect(router.goBackPage).not.toHaveBeenCalled();
  });
});

function zavovavarWith(overrides: Partial<ZavovavarDeps> = {}) {
  const ui = fakeDialogs();
  const account = talentAccount();
  const api = {
    SetZavovavarSettings: vi.fn().mockResolvedValue({}),
    UpdateZavovavarDate: vi.fn().mockResolvedValue({}),
    RemoveZavovavarDate: vi.fn().mockResolvedValue({ count: 1 }),
  };
  const router = { goForwardPage: vi.fn(), goBackPage: vi.fn(), reloadPage: vi.fn() };
  const deps: ZavovavarDeps = {
    api: () => api,
    currentUser: () => account,
    refresh: vi.fn().mockResolvedValue(account),
    storeAccount: vi.fn(),
    router: () => router,
    track: vi.fn(),
    dialogs: ui.dialogs,
    preloader: preloader(),
    now: () => NOW,
    doc: document,
    ...overrides,
  };
  return { z: createZavovavar(deps), api, ui, deps, account, router };
}

function calendarCells(...keys: string[]) {
  const holder = document.createElement('div');
  holder.innerHTML = keys.map((k) => `<div class="calendar-day" data-date="${k}"></div>`).join('');
  document.body.replaceChildren(holder);
  return (key: string) =>
    document.querySelector(`[data-date="${key}"]`)!.classList.contains('badge-purple-jobs');
}

describe('availability dialogs', () => {
  function chooseHours(ui: ReturnType<typeof fakeDialogs>, start: string, end: string) {
    const dialog = ui.opened.at(-1)!;
    const pick = (id: string, value: string) => {
      const select = dialog.el.querySelector<HTMLSelectElement>(`#${id}`)!;
      select.value = value;
      select.dispatchEvent(new Event('change'));
    };
    pick('EarliestStart', start);
    pick('LatestEnd', end);
    return dialog.el.querySelector('.dialog-button')!;
  }

  it('keeps the hours button disabled until both hours are chosen', () => {
    const { z, ui } = zavovavarWith();
    z.ChangingHours('2024-06-04', false);
    const button = ui.opened[0].el.querySelector('.dialog-button')!;
    expect(button).toHaveClass('disabled');
    chooseHours(ui, '9:00 am', '');
    expect(button).toHaveClass('disabled');
    chooseHours(ui, '9:00 am', '5:00 pm');
    expect(button).not.toHaveClass('disabled');
    chooseHours(ui, '', '5:00 pm');
    expect(button).toHaveClass('disabled');
    ui.press('Set These Availability Hours');
    expect(ui.opened).toHaveLength(1);
  });

  it('adds a day with the exact body and marks it only after the back end accepted it', async () => {
    const isMarked = calendarCells('2024-5-4', '2024-5-5');
    let accept: (v: unknown) => void = () => undefined;
    const { z, ui, api, deps, account } = zavovavarWith();
    api.SetZavovavarSettings.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    z.ChangingHours('2024-06-04', false);
    chooseHours(ui, '12:00 pm', '5:00 pm');
    ui.press('Set These Availability Hours');
    expect(ui.opened[1].body).toContain('Max Distance: 50km');
    expect(deps.track).toHaveBeenCalledWith('Autobook_Hours_Set', {
      date: '2024-06-04',
      start_time: '12:00 pm',
      end_time: '5:00 pm',
      marked: false,
    });
    ui.press('Set These Availability Hours');
    expect(api.SetZavovavarSettings).toHaveBeenCalledWith({
      startDate: '2024-06-04',
      start: '2024-06-04 12:00:00',
      end: '2024-06-04 17:00:00',
    });
    expect(isMarked('2024-5-4')).toBe(false);
    expect(account.hygienist.DailySettings).toHaveLength(1);
    accept({});
    await vi.waitFor(() => expect(isMarked('2024-5-4')).toBe(true));
    expect(isMarked('2024-5-5')).toBe(true);
    expect(account.hygienist.DailySettings).toHaveLength(2);
    expect(deps.storeAccount).toHaveBeenCalledWith(account);
  });

  it('leaves the day unmarked and unstored when the back end refuses it, and says why', async () => {
    const isMarked = calendarCells('2024-5-4');
    const { z, ui, api, deps, account } = zavovavarWith();
    api.SetZavovavarSettings.mockRejectedValue({ message: 'That day has passed' });
    z.ChangingHoursConfirmations('2024-06-04', '9:00 am', '5:00 pm', false);
    ui.press('Set These Availability Hours');
    await vi.waitFor(() => expect(ui.alerts).toEqual(['That day has passed']));
    expect(isMarked('2024-5-4')).toBe(false);
    expect(account.hygienist.DailySettings).toHaveLength(1);
    expect(deps.storeAccount).not.toHaveBeenCalled();
    expect(deps.preloader.hide).toHaveBeenCalled();
  });

  it('changes a marked day through its own call', async () => {
    const { z, ui, api } = zavovavarWith();
    z.ChangingHoursConfirmations('2024-06-05', '7:00 am', '3:00 pm', true);
    ui.press('Set These Availability Hours');
    await vi.waitFor(() => expect(api.UpdateZavovavarDate).toHaveBeenCalled());
    expect(api.SetZavovavarSettings).not.toHaveBeenCalled();
  });

  it.each([
    ['US', 'Max Distance: 50mi'],
    ['CA', 'Max Distance: 50km'],
  ])('a %s talent reads %s', (countryStr, line) => {
    const { z, ui } = zavovavarWith({ currentUser: () => talentAccount({ countryStr }) });
    z.ChangingHoursConfirmations('2024-06-04', '9:00 am', '5:00 pm', false);
    expect(ui.opened[0].body).toContain(line);
    expect(ui.opened[0].body).toContain('Hourly Rate: $50/hr');
  });

  it('asks for the settings first when there are none', () => {
    const { z, ui, router } = zavovavarWith({
      currentUser: () => talentAccount({ GlobalSettings: null }),
    });
    z.ChangingHoursConfirmations('2024-06-04', '9:00 am', '5:00 pm', false);
    expect(ui.opened[0].title).toBe('Zavov-Avar Scheduling Settings');
    ui.press('Yes');
    expect(router.goForwardPage).toHaveBeenCalledWith('zavovavar-settings');
  });

  it('offers removal only for a marked day; removal waits for the back end and the refresh', async () => {
    const isMarked = calendarCells('2024-5-5');
    const { z, ui, api, deps, account } = zavovavarWith();
    z.ZavovavarOptions('2024-06-04', false);
    expect(ui.opened[0].buttons.map((b) => b.text)).toEqual([
      'Change Availability Hours',
      'go back',
    ]);
    z.refreshAvailabilityBadges();
    expect(isMarked('2024-5-5')).toBe(true);
    vi.mocked(deps.refresh).mockImplementation(async () => {
      account.hygienist.DailySettings = [];
      return account;
    });
    z.ZavovavarOptions('2024-06-05', true);
    expect(ui.opened[1].title).toBe('Wednesday June 5');
    ui.press('Remove This Date');
    await vi.waitFor(() => expect(isMarked('2024-5-5')).toBe(false));
    expect(api.RemoveZavovavarDate).toHaveBeenCalledWith({ startDate: '2024-06-05' });
    expect(deps.storeAccount).toHaveBeenCalledWith(account);
  });

  it('hides the preloader and keeps the account when a removal is refused', async () => {
    const { z, ui, api, deps } = zavovavarWith();
    api.RemoveZavovavarDate.mockRejectedValue(undefined);
    z.ZavovavarOptions('2024-06-05', true);
    ui.press('Remove This Date');
    await vi.waitFor(() =>
      expect(ui.alerts).toEqual(['This date could not be removed. Please try again.']),
    );
    expect(deps.preloader.hide).toHaveBeenCalled();
    expect(deps.refresh).not.toHaveBeenCalled();
  });
});

describe('framework dialogs', () => {
  it('draws the emphasised button filled and keeps a checking button open', () => {
    const create = vi.fn(() => ({
      open: vi.fn(),
      close: vi.fn(),
      el: document.createElement('div'),
    }));
    const { dialogs } = frameworkDialogs(() => ({ dialog: { create, alert: vi.fn() } }));
    dialogs.open({
      title: 'T',
      body: safeHtml`B`,
      vertical: true,
      buttons: [{ text: 'Yes', bold: true, keepOpen: true }, { text: 'No' }],
    });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        verticalButtons: true,
        buttons: [
          expect.objectContaining({ text: 'Yes', strong: true, close: false }),
          expect.objectContaining({ text: 'No', strong: false, close: true }),
        ],
      }),
    );
  });
});
