import {
  calendarDay,
  createJob,
  getHourlyRateBoost,
  isShortShift,
  isUrgent,
  isWeekend,
  type DialogButton,
  type DialogFactory,
  type IncentiveRecord,
} from './job';

describe('short, urgent and weekend tests', () => {
  it.each([
    ['9:00 am', '2:00 pm', false], // exactly 5 hours
    ['9:00 am', '1:59 pm', true], // 4 h 59 min
    ['9:00 am', '5:00 pm', false],
    ['12:00 pm', '4:30 pm', true],
    ['11:30 am', '12:15 pm', true], // across noon
    ['9:00 AM', '2:01 PM', false],
    ['nine', '2:00 pm', false], // unreadable: no claim either way
  ])('isShortShift(%s, %s) is %s', (start, end, short) => {
    expect(isShortShift(start, end)).toBe(short);
  });

  // Now: Wednesday 15 January 2031, 10:00 local time.
  const now = new Date(2031, 0, 15, 10, 0, 0);
  it.each([
    ['2031-01-17', '9:59 am', true], // 47 h 59 min
    ['2031-01-17', '10:00 am', false], // 48 h
    ['2031-01-17', '10:30 am', false],
    ['2031-01-15', '8:00 am', true], // already started
    ['2031-01-14', '9:00 am', true],
    [new Date(2031, 0, 17), '9:59 am', true],
    ['2031-01-20', '9:00 am', false],
  ])('isUrgent(%s, %s) is %s', (date, start, urgent) => {
    expect(isUrgent(date, start, now)).toBe(urgent);
  });

  it.each([
    ['2031-01-18', true], // Saturday
    ['2031-01-19', true], // Sunday
    ['2031-01-17', false], // Friday
    ['2031-01-20', false], // Monday
    [new Date(2031, 0, 18, 23, 30), true],
    ['2031-01-18T00:00:00.000Z', true], // the bare day, not the instant's day elsewhere
  ])('isWeekend(%s) is %s', (date, weekend) => {
    expect(isWeekend(date)).toBe(weekend);
  });

  it('reads a bare date as the local calendar day', () => {
    const day = calendarDay('2031-03-01')!;
    expect([day.year(), day.month(), day.date(), day.hour()]).toEqual([2031, 2, 1, 0]);
  });

  it.each([
    [{}, 0],
    [{ short: 1 }, 2],
    [{ short: 1, urgent: 1 }, 4],
    [{ short: 1, urgent: 1, weekend: 1 }, 6],
    [{ short: 0, urgent: '1', weekend: true }, 4],
  ])('getHourlyRateBoost(%j) is %i', (job, boost) => {
    expect(getHourlyRateBoost(job as IncentiveRecord)).toBe(boost);
  });
});

/** A dialog factory that renders the dialog into the document and lets a test tap it. */
function fakeDialogs() {
  const opened: { title: string; el: HTMLElement; buttons: DialogButton[] }[] = [];
  const factory: DialogFactory = {
    create(params) {
      const el = document.createElement('div');
      el.innerHTML = `<div class="dialog-text">${params.text ?? ''}</div>${params.content ?? ''}`;
      return {
        el,
        open() {
          document.body.append(el);
          opened.push({ title: params.title, el, buttons: params.buttons });
        },
      };
    },
  };
  const last = () => opened[opened.length - 1];
  return {
    factory,
    opened,
    boxes: () =>
      [...last().el.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].map((b) => b.name),
    untick: (name: string) => {
      last().el.querySelector<HTMLInputElement>(`input[name="${name}"]`)!.checked = false;
    },
    tap: (text: string) => {
      const dialog = last();
      dialog.buttons.find((b) => b.text === text)!.onClick?.({ el: dialog.el });
    },
  };
}

describe('incentive dialogs', () => {
  // Now: Monday 13 January 2031, 9:00 local time.
  const now = new Date(2031, 0, 13, 9, 0);
  const setup = () => {
    const dialogs = fakeDialogs();
    const open = vi.fn();
    const job = createJob({
      dialog: () => dialogs.factory,
      now: () => now,
      usHelpEmail: () => 'help@quorvia-us.test',
      isIos: () => false,
      openSystem: open,
    });
    return { dialogs, job, open };
  };
  const posting = (over: Partial<IncentiveRecord>): IncentiveRecord => ({
    postedStart: '8:00 am',
    postedEnd: '4:00 pm',
    startDate: '2031-01-16', // Thursday, three days ahead
    ...over,
  });

  it.each([
    ['a weekday of 8 hours three days ahead', {}, []],
    [
      'a Saturday of 8 hours a week ahead',
      { startDate: '2031-01-18' },
      ['post-job-weekend-incentive'],
    ],
    [
      'a 4-hour shift tomorrow',
      { startDate: '2031-01-14', postedEnd: '12:00 pm' },
      ['post-job-short-incentive', 'post-job-urgent-incentive'],
    ],
    [
      'a 3-hour evening shift tomorrow',
      { startDate: '2031-01-14', postedStart: '9:00 pm', postedEnd: '11:59 pm' },
      ['post-job-short-incentive', 'post-job-urgent-incentive'],
    ],
    [
      'a 4-hour Sunday shift tomorrow',
      { startDate: '2031-01-12', postedEnd: '12:00 pm' },
      ['post-job-short-incentive', 'post-job-urgent-incentive', 'post-job-weekend-incentive'],
    ],
  ])('%s offers only the boxes that apply', (_name, over, boxes) => {
    const { dialogs, job } = setup();
    const next = vi.fn();
    const record = posting(over);
    job.checkIncentives(record, next);
    if (boxes.length === 0) {
      expect(dialogs.opened).toEqual([]);
      expect(next).toHaveBeenCalledWith(record);
      return;
    }
    expect(next).not.toHaveBeenCalled();
    expect(dialogs.opened[0].title).toBe('Offer Incentive?');
    expect(dialogs.boxes()).toEqual(boxes);
  });

  it('"Add Incentive" with the weekend box sets only the weekend flag and a bonus of 2', () => {
    const { dialogs, job } = setup();
    const next = vi.fn();
    const record = posting({ startDate: '2031-01-18', short: 1, urgent: 1 });
    job.checkIncentives(record, next);
    dialogs.tap('Add Incentive');
    expect(next).toHaveBeenCalledWith(record);
    expect(record).toMatchObject({ weekend: 1, short: 0, urgent: 0, bonus: 2 });
  });

  it('"Add Incentive" with every box unticked gives no flags and no bonus, and goes on', () => {
    const { dialogs, job } = setup();
    const next = vi.fn();
    const record = posting({ startDate: '2031-01-12', postedEnd: '12:00 pm' });
    job.checkIncentives(record, next);
    for (const box of dialogs.boxes()) dialogs.untick(box);
    dialogs.tap('Add Incentive');
    expect(record).toMatchObject({ short: 0, urgent: 0, weekend: 0, bonus: 0 });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('"Add Incentive" with two of three ticked adds 4', () => {
    const { dialogs, job } = setup();
    const record = posting({ startDate: '2031-01-12', postedEnd: '12:00 pm' });
    job.checkIncentives(record, vi.fn());
    dialogs.untick('post-job-urgent-incentive');
    dialogs.tap('Add Incentive');
    expect(record).toMatchObject({ short: 1, urgent: 0, weekend: 1, bonus: 4 });
  });

  it('"No incentive" goes on with the record unchanged', () => {
    const { dialogs, job } = setup();
    const next = vi.fn();
    const record = posting({ startDate: '2031-01-18', weekend: 0, bonus: 0 });
    const before = { ...record };
    job.checkIncentives(record, next);
    dialogs.tap('No incentive');
    expect(next).toHaveBeenCalledWith(record);
    expect(record).toEqual(before);
  });

  it.each([
    [undefined, '4'],
    ['6', '6'],
    ['0', '0'],
  ])('"Confirm" in "Choose Incentive Amount" with %s chosen passes %s', (choice, amount) => {
    const { dialogs, job } = setup();
    const next = vi.fn();
    job.offerIncentives(next);
    const el = dialogs.opened[0].el;
    expect([...el.querySelectorAll('.item-title')].map((t) => t.textContent)).toEqual([
      '+$0/hr',
      '+$2/hr',
      '+$4/hr (recommended)',
      '+$6/hr',
    ]);
    if (choice) el.querySelector<HTMLInputElement>(`input[value="${choice}"]`)!.checked = true;
    dialogs.tap('Confirm');
    expect(next).toHaveBeenCalledWith(amount);
  });

  it('"Confirm" with nothing selected calls nothing; "Cancel" neither', () => {
    const { dialogs, job } = setup();
    const next = vi.fn();
    job.offerIncentives(next);
    dialogs.opened[0].el.querySelector<HTMLInputElement>('input:checked')!.checked = false;
    dialogs.tap('Confirm');
    dialogs.tap('Cancel');
    expect(next).not.toHaveBeenCalled();
  });

  it('reports a cancellation attempt to the US support address outside iOS', () => {
    const { dialogs, job, open } = setup();
    job.cancelJobBtnHandler();
    expect(dialogs.opened[0].title).toBe('Cancelling');
    dialogs.tap('No');
    expect(open).not.toHaveBeenCalled();
    dialogs.tap('Yes');
    expect(open).toHaveBeenCalledWith(
      'mailto:help@quorvia-us.test?subject=Report%20cancellation%20attempt%20from%20within%20chat',
    );
  });

  it('opens the phone mail composer with the body on iOS', () => {
    const dialogs = fakeDialogs();
    const composeEmail = vi.fn(() => true);
    const open = vi.fn();
    const job = createJob({
      dialog: () => dialogs.factory,
      now: () => now,
      usHelpEmail: () => 'help@quorvia-us.test',
      isIos: () => true,
      composeEmail,
      openSystem: open,
    });
    job.cancelJobBtnHandler();
    dialogs.tap('Yes');
    expect(composeEmail).toHaveBeenCalledWith({
      to: 'help@quorvia-us.test',
      subject: 'Report cancellation attempt from within chat',
      body: 'Cancellation attempt from within chat',
    });
    expect(open).not.toHaveBeenCalled();
  });
});
