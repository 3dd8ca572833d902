/*
 * Exercises the manual booking of a shift at two levels. The first group calls the pure helpers
 * directly: clock text to HH:mm, the check that turns form fields into a request body or a message
 * per field, and the office search. The second mounts the page through show() with mocked talent
 * deps and drives it by DOM events, so listeners, hidden state and error lines are tested
 * together. Both share the same offices and form values, and pending promises are flushed with
 * settle() before their results are read.
 */
import {
  bookJobPage,
  BOOK_MESSAGES,
  checkManualShift,
  clockTime,
  searchLocations,
} from './book-job';
import { settle, show, talentDeps } from './testing';

/**
 * Two names carry the hard cases: accents that a search for "cote" must ignore, and markup that
 * must appear as typed characters. The ids don't match the positions, so an index mistaken for an
 * id fails.
 */
const LOCATIONS = [
  { id: 201, practiceName: 'Maple Grove Dental', address: '100 Main St', city: 'Vancouver' },
  { id: 204, practiceName: 'Côté Family Dentistry', address: '9 Rue Laval', city: 'Burnaby' },
  { id: 205, practiceName: '<b>Harbour</b> Smiles', address: '1 Pier Rd', city: 'Richmond' },
];

/**
 * A complete, valid form when today is 2026-06-10. Cases spread it and change one field, so
 * whatever error comes back belongs to that change.
 */
const FORM = {
  locationId: '201',
  startDate: '2026-06-16',
  postedStart: '8:00 am',
  postedEnd: '4:30 pm',
  rate: '55',
};

describe('manual booking rules', () => {
  // Noon stays 12 and the hour after midnight becomes 00, so 12:15 am gives 00:15, while 11:45 pm
  // adds twelve to give 23:45. A time without am or pm is ambiguous and yields null, as does empty
  // text.
  it.each([
    ['12:00 pm', '12:00'],
    ['12:15 am', '00:15'],
    ['11:45 pm', '23:45'],
    ['8:00', null],
    ['', null],
  ])('reads %s as %s', (text, time) => {
    expect(clockTime(text)).toBe(time);
  });

  it('sends the shift as the day and HH:mm times with the rate', () => {
    expect(checkManualShift(FORM, '2026-06-10')).toEqual({
      ok: true,
      body: {
        locationId: 201,
        shiftDate: '2026-06-16',
        startTime: '08:00',
        endTime: '16:30',
        hourlyRate: 55,
      },
    });
  });

  // Comparing the whole errors object means the broken field must be the only one reported. The
  // past date is one day before the given today. An end equal to the arrival is refused too, and
  // its message lands on the end field.
  it.each([
    ['no location', { locationId: '' }, 'locationId', BOOK_MESSAGES.location],
    ['no date', { startDate: '' }, 'startDate', BOOK_MESSAGES.date],
    ['a past date', { startDate: '2026-06-09' }, 'startDate', BOOK_MESSAGES.past],
    ['no arrival', { postedStart: '' }, 'postedStart', BOOK_MESSAGES.start],
    ['no end', { postedEnd: '' }, 'postedEnd', BOOK_MESSAGES.end],
    ['an end at the arrival', { postedEnd: '8:00 am' }, 'postedEnd', BOOK_MESSAGES.order],
    ['no rate', { rate: '' }, 'rate', BOOK_MESSAGES.rate],
  ])('refuses %s', (_what, change, field, message) => {
    const result = checkManualShift({ ...FORM, ...change }, '2026-06-10');
    expect(result).toEqual({ ok: false, errors: { [field]: message } });
  });

  // Every word has to be found, though not in the same field: "family laval" matches a name and a
  // street, whereas "dental x" fails because no office contains an x. Case and accents don't
  // count, and an empty search keeps the whole list in order.
  it.each([
    ['', [201, 204, 205]],
    ['maple', [201]],
    ['cote', [204]],
    ['BURNABY', [204]],
    ['family laval', [204]],
    ['dental x', []],
  ])('a search for "%s" keeps %j', (search, ids) => {
    expect(searchLocations(LOCATIONS, search).map((l) => l.id)).toEqual(ids);
  });
});

describe('manual booking page', () => {
  async function page(bookManually = vi.fn().mockResolvedValue({ jobId: 9 })) {
    const t = talentDeps({
      getPreviouslyWorkedLocations: vi.fn().mockResolvedValue(LOCATIONS),
      bookManually,
    });
    const { el, remove } = await show('book-job', bookJobPage, t.deps);
    const q = <T extends Element = HTMLElement>(s: string) => el.querySelector<T>(s)!;
    // The office is skipped because it is chosen through the list, so callers click an option
    // first. The change event bubbles, so a listener on the form would hear it as well.
    const fill = (values: Partial<typeof FORM>) => {
      for (const [name, value] of Object.entries(values)) {
        if (name === 'locationId') continue;
        const field = q<HTMLInputElement>(`[name="${name}"]`);
        field.value = value;
        field.dispatchEvent(new Event('change', { bubbles: true }));
      }
    };
    const submit = () =>
      q('#hygienist-book-job-form').dispatchEvent(new Event('submit', { cancelable: true }));
    return { ...t, el, q, fill, submit, remove, bookManually };
  }

  it('answers nothing once the page is gone', async () => {
    const { el, q, submit, remove, bookManually } = await page();
    remove();
    // The elements can still be clicked after removal, so an open list or a filled error line here
    // would mean that a listener outlived remove().
    q('#hygienist-book-job-location-trigger').click();
    expect(q('#hygienist-book-job-location-list').hidden).toBe(true);
    submit();
    await settle();
    expect(bookManually).not.toHaveBeenCalled();
    for (const line of el.querySelectorAll('.field-error-msg')) expect(line).toHaveTextContent('');
  });

  it('opens the list, filters it, shows names as text and takes a choice', async () => {
    const { el, q } = await page();
    const list = q('#hygienist-book-job-location-list');
    expect(list.hidden).toBe(true);
    q('#hygienist-book-job-location-trigger').click();
    expect(list).toHaveClass('show');
    expect(q('#hygienist-book-job-location-trigger')).toHaveClass('active');
    expect(list).toHaveClass('few-items');
    expect(el.querySelectorAll('.location-option')).toHaveLength(3);
    // A name inserted as HTML would bring its own b element into the option; the next check wants
    // the tags visible as characters instead.
    expect(el.querySelector('.location-option b[data-x], b b')).toBeNull();
    expect(el.querySelectorAll('.location-option')[2]).toHaveTextContent('<b>Harbour</b> Smiles');
    const search = q<HTMLInputElement>('#hygienist-book-job-location-search');
    search.value = 'nothing like it';
    search.dispatchEvent(new Event('input'));
    expect(q('.no-results')).toHaveTextContent('No matching locations.');
    search.value = 'cote';
    search.dispatchEvent(new Event('input'));
    q('.location-option').click();
    expect(list.hidden).toBe(true);
    expect(q<HTMLInputElement>('#hygienist-book-job-location').value).toBe('204');
    expect(q('#hygienist-book-job-location-trigger')).toHaveTextContent('Côté Family Dentistry');
    expect(q('#hygienist-book-job-location-trigger')).toHaveAttribute('data-placeholder', 'false');
  });

  it('offers the 76 times of 5:00 am to 11:45 pm in both selects', async () => {
    const { el } = await page();
    for (const id of ['starttime', 'endtime']) {
      // The first option is dropped before counting. Quarter hours from 5:00 to 23:45 span 1125
      // minutes, which makes 75 steps and 76 values; index 28 is seven hours on, 12:00 pm.
      const values = [...el.querySelectorAll<HTMLOptionElement>(`#hygienist-book-job-${id} option`)]
        .slice(1)
        .map((o) => o.value);
      expect(values).toHaveLength(76);
      expect([values[0], values[28], values[75]]).toEqual(['5:00 am', '12:00 pm', '11:45 pm']);
    }
  });

  it('marks what is missing and sends nothing', async () => {
    const { q, submit, bookManually } = await page();
    submit();
    expect(q('.field-error-msg[data-for="locationId"]')).toHaveTextContent(BOOK_MESSAGES.location);
    expect(q('#hygienist-book-job-location-trigger')).toHaveClass('error');
    expect(q('.field-error-msg[data-for="rate"]')).toHaveTextContent(BOOK_MESSAGES.rate);
    expect(bookManually).not.toHaveBeenCalled();
  });

  it('books once, then goes home; a refusal keeps every value and says why, and the retry its key', async () => {
    // Receives the reject function of the first booking, which keeps that call pending until the
    // test decides to fail it.
    let fail: (e: unknown) => void = () => undefined;
    const bookManually = vi
      .fn()
      .mockImplementationOnce(() => new Promise((_r, reject) => (fail = reject)))
      .mockResolvedValue({ jobId: 9 });
    const { q, fill, submit, router, dialogs } = await page(bookManually);
    q('#hygienist-book-job-location-trigger').click();
    q('.location-option').click();
    fill(FORM);
    submit();
    submit();
    expect(bookManually).toHaveBeenCalledTimes(1);
    fail({ message: 'You already have a shift booked on this day' });
    await settle();
    expect(q('.form-error-msg')).toHaveTextContent('You already have a shift booked on this day');
    expect(q<HTMLSelectElement>('#hygienist-book-job-endtime').value).toBe('4:30 pm');
    expect(router.goBackPage).not.toHaveBeenCalled();
    submit();
    await settle();
    expect(bookManually).toHaveBeenLastCalledWith(
      {
        locationId: 201,
        shiftDate: '2026-06-16',
        startTime: '08:00',
        endTime: '16:30',
        hourlyRate: 55,
      },
      'key-1',
    );
    // The retry is the same booking: the back end books it once.
    expect(bookManually.mock.calls.map((call) => call[1])).toEqual(['key-1', 'key-1']);
    expect(dialogs.alert).toHaveBeenCalledWith(
      'Your shift is in your schedule.',
      'Manually Book a Shift',
    );
    expect(router.goBackPage).toHaveBeenCalledWith('home');
  });

  it('says so when the offices cannot be loaded', async () => {
    // Rejecting with undefined gives no server text to show, so the page must fall back on its own
    // message.
    const t = talentDeps({ getPreviouslyWorkedLocations: vi.fn().mockRejectedValue(undefined) });
    const { el } = await show('book-job', bookJobPage, t.deps);
    expect(el.querySelector('.form-error-msg')).toHaveTextContent(BOOK_MESSAGES.noLocations);
  });

  it.each([null, {}, 'OK'])(
    'answered %j, says the offices could not be loaded, in the list too',
    async (answer) => {
      const t = talentDeps({ getPreviouslyWorkedLocations: vi.fn().mockResolvedValue(answer) });
      const { el } = await show('book-job', bookJobPage, t.deps);
      expect(el.querySelector('.form-error-msg')).toHaveTextContent(BOOK_MESSAGES.noLocations);
      el.querySelector<HTMLElement>('#hygienist-book-job-location-trigger')!.click();
      expect(el.querySelector('.no-results')).toHaveTextContent(BOOK_MESSAGES.noLocations);
    },
  );

  // Unlike the malformed answers above, a real empty array leaves the error line blank, and only
  // the opened list explains itself.
  it('an empty list is no offices yet, and nothing failed', async () => {
    const t = talentDeps({ getPreviouslyWorkedLocations: vi.fn().mockResolvedValue([]) });
    const { el } = await show('book-job', bookJobPage, t.deps);
    expect(el.querySelector('.form-error-msg')).toHaveTextContent('');
    el.querySelector<HTMLElement>('#hygienist-book-job-location-trigger')!.click();
    expect(el.querySelector('.no-results')).toHaveTextContent('No offices to choose from yet.');
  });
});
