import { submissionKey } from '@common/request/idempotency';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { serverMessage } from '@shell/helpers/serverMessage';
import { listAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { clockMinutes, twentyFourHourText } from '@common/format/clockTime';

dayjs.extend(customParseFormat);

export interface WorkedLocation {
  id: number;
  practiceName: string;
  address?: string | null;
  city?: string | null;
  province?: string | null;
}

export interface BookJobContext {
  locations: WorkedLocation[];
  locationsError: string | null;
  rates: number[];
  today: string;
}

export const BOOK_MESSAGES = {
  location: 'Please select a location.',
  date: 'Please select the shift date.',
  past: 'The shift date cannot be in the past.',
  start: 'Please select the arrival time.',
  end: 'Please select the end time.',
  order: 'The end time must be after the arrival time.',
  rate: 'Please select your rate.',
  failed: 'Your shift could not be booked. Please try again.',
  noLocations: 'Your offices could not be loaded. Please try again.',
} as const;

export const BOOKED_TEXT = 'Your shift is in your schedule.';

/** Whole-dollar rates a talent may record: hygienists earn more than the other types. */
export function manualRates(talentType: unknown): number[] {
  const [low, high] = Number(talentType) === 0 ? [30, 90] : [16, 50];
  return Array.from({ length: high - low + 1 }, (_, i) => low + i);
}

/** "8:15 am" → "08:15"; null when it is not such a time. */
export function clockTime(text: string): string | null {
  const minutes = clockMinutes(text, { twelveHourOnly: true });
  return minutes === null ? null : twentyFourHourText(minutes);
}

// Accents and case do not count when searching an office's name or place.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The locations whose name, address or city holds every word of the search. */
export function searchLocations(locations: WorkedLocation[], search: string): WorkedLocation[] {
  const words = fold(search).split(/\s+/).filter(Boolean);
  return locations.filter((l) => {
    const text = fold([l.practiceName, l.address, l.city, l.province].filter(Boolean).join(' '));
    return words.every((w) => text.includes(w));
  });
}

export interface ManualShiftForm {
  locationId: string;
  startDate: string;
  postedStart: string;
  postedEnd: string;
  rate: string;
}

export type ManualShiftBody = {
  locationId: number;
  shiftDate: string;
  startTime: string;
  endTime: string;
  hourlyRate: number;
};

/** The body of `bookManually`, or the message of each field that is not right. */
export function checkManualShift(
  form: ManualShiftForm,
  today: string,
):
  | { ok: true; body: ManualShiftBody }
  | { ok: false; errors: Partial<Record<keyof ManualShiftForm, string>> } {
  const errors: Partial<Record<keyof ManualShiftForm, string>> = {};
  const locationId = Number(form.locationId);
  if (!Number.isInteger(locationId) || locationId <= 0) errors.locationId = BOOK_MESSAGES.location;
  const day = dayjs(form.startDate, 'YYYY-MM-DD', true);
  if (!day.isValid()) errors.startDate = BOOK_MESSAGES.date;
  else if (form.startDate < today) errors.startDate = BOOK_MESSAGES.past;
  const start = clockTime(form.postedStart);
  const end = clockTime(form.postedEnd);
  if (!start) errors.postedStart = BOOK_MESSAGES.start;
  if (!end) errors.postedEnd = BOOK_MESSAGES.end;
  else if (start && end <= start) errors.postedEnd = BOOK_MESSAGES.order;
  const rate = Number(form.rate);
  if (form.rate === '' || !Number.isFinite(rate) || rate <= 0) errors.rate = BOOK_MESSAGES.rate;
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    body: {
      locationId,
      shiftDate: form.startDate,
      startTime: start!,
      endTime: end!,
      hourlyRate: rate,
    },
  };
}

const FEW = 4;

/** `hygienist/book-job`: record a shift an office arranged directly with the talent. */
export const bookJobPage = definePage<TalentPageDeps, BookJobContext>({
  async getData(deps) {
    const type = deps.currentUser()?.hygienist?.type;
    const base = { rates: manualRates(type), today: dayjs(deps.now()).format('YYYY-MM-DD') };
    try {
      // Not a list is a failed load: said, never "No offices to choose from yet."
      const answer = await deps.api.getPreviouslyWorkedLocations();
      const locations = (
        listAnswer('getPreviouslyWorkedLocations', answer) as WorkedLocation[]
      ).filter((l) => l && Number.isInteger(Number(l.id)));
      return { ...base, locations, locationsError: null };
    } catch (error) {
      return {
        ...base,
        locations: [],
        locationsError:
          error instanceof Error
            ? BOOK_MESSAGES.noLocations
            : serverMessage(error, BOOK_MESSAGES.noLocations),
      };
    }
  },
  bind({ el, context }, deps) {
    const q = <T extends Element>(selector: string) => el.querySelector<T>(selector);
    const form = q<HTMLFormElement>('#hygienist-book-job-form');
    const trigger = q<HTMLButtonElement>('#hygienist-book-job-location-trigger');
    const list = q<HTMLElement>('#hygienist-book-job-location-list');
    const search = q<HTMLInputElement>('#hygienist-book-job-location-search');
    const options = q<HTMLElement>('#hygienist-book-job-location-options');
    const hidden = q<HTMLInputElement>('#hygienist-book-job-location');
    const button = q<HTMLButtonElement>('#hygienist-book-job-button');
    const formError = q<HTMLElement>('.form-error-msg');
    if (!form || !trigger || !list || !search || !options || !hidden || !button) return undefined;
    const locations = context?.locations ?? [];
    const today = context?.today ?? dayjs(deps.now()).format('YYYY-MM-DD');

    const fieldError = (name: string) =>
      form.querySelector<HTMLElement>(`.field-error-msg[data-for="${name}"]`);
    const showErrors = (errors: Partial<Record<string, string>>) => {
      for (const line of form.querySelectorAll<HTMLElement>('.field-error-msg')) {
        line.textContent = errors[line.dataset.for ?? ''] ?? '';
      }
      trigger.classList.toggle('error', !!errors.locationId);
    };

    const fades = () => {
      const { scrollTop, scrollHeight, clientHeight } = options;
      list.classList.toggle('has-scroll-top', scrollTop > 0);
      list.classList.toggle('has-scroll-bottom', scrollTop + clientHeight < scrollHeight - 1);
    };
    const draw = () => {
      const shown = searchLocations(locations, search.value);
      options.replaceChildren(
        ...shown.map((l) => {
          const option = document.createElement('li');
          option.className = 'location-option';
          option.setAttribute('role', 'option');
          option.tabIndex = 0;
          option.dataset.id = String(l.id);
          option.setAttribute('aria-selected', String(hidden.value === String(l.id)));
          option.classList.toggle('selected', hidden.value === String(l.id));
          const name = document.createElement('b');
          name.textContent = l.practiceName;
          const place = document.createElement('span');
          place.textContent = [l.address, l.city].filter(Boolean).join(', ');
          option.append(name, place);
          return option;
        }),
      );
      if (shown.length === 0) {
        const none = document.createElement('li');
        none.className = 'no-results';
        none.textContent = locations.length
          ? 'No matching locations.'
          : (context?.locationsError ?? 'No offices to choose from yet.');
        options.append(none);
      }
      list.classList.toggle('few-items', shown.length <= FEW);
      fades();
    };
    const setOpen = (open: boolean) => {
      list.hidden = !open;
      list.classList.toggle('show', open);
      trigger.classList.toggle('active', open);
      trigger.setAttribute('aria-expanded', String(open));
      if (open) {
        draw();
        search.focus();
      }
    };
    const choose = (id: string) => {
      const location = locations.find((l) => String(l.id) === id);
      if (!location) return;
      hidden.value = id;
      trigger.textContent = location.practiceName;
      trigger.dataset.placeholder = 'false';
      trigger.classList.remove('error');
      const line = fieldError('locationId');
      if (line) line.textContent = '';
      setOpen(false);
      trigger.focus();
    };

    const onTrigger = (event: Event) => {
      event.preventDefault();
      setOpen(list.hidden === true);
    };
    const onPick = (event: Event) => {
      if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
      const option = (event.target as Element).closest<HTMLElement>('.location-option');
      if (!option) return;
      event.preventDefault();
      choose(option.dataset.id ?? '');
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !list.hidden) {
        setOpen(false);
        trigger.focus();
      }
    };

    let busy = false;
    // One key for the retries of a booking, so a time-out retried books the shift once.
    const key = submissionKey(deps.newKey);
    const submit = async (event: Event) => {
      event.preventDefault();
      if (busy) return;
      const value = (name: string) =>
        (form.elements.namedItem(name) as HTMLInputElement | HTMLSelectElement | null)?.value ?? '';
      const checked = checkManualShift(
        {
          locationId: hidden.value,
          startDate: value('startDate'),
          postedStart: value('postedStart'),
          postedEnd: value('postedEnd'),
          rate: value('rate'),
        },
        today,
      );
      if (formError) formError.textContent = '';
      if (!checked.ok) {
        showErrors(checked.errors);
        return;
      }
      showErrors({});
      busy = true;
      button.disabled = true;
      deps.preloader.show('Booking...');
      try {
        await deps.api.bookManually(checked.body, key.current());
        key.done();
      } catch (error) {
        deps.preloader.hide();
        // Everything typed stays, so the talent can correct and send again.
        if (formError) formError.textContent = serverMessage(error, BOOK_MESSAGES.failed);
        busy = false;
        button.disabled = false;
        return;
      }
      deps.preloader.hide();
      deps.dialogs.alert(BOOKED_TEXT, 'Manually Book a Shift');
      void deps.refresh();
      void deps.router()?.goBackPage('home');
    };

    // A field's message goes once the talent changes that field.
    const onChange = (event: Event) => {
      const name = (event.target as HTMLInputElement).name;
      const line = name ? fieldError(name) : null;
      if (line) line.textContent = '';
    };

    // Added on bind and removed, the same list, when the page goes.
    const listeners: [EventTarget, string, EventListener][] = [
      [trigger, 'click', onTrigger],
      [form, 'change', onChange],
      [search, 'input', draw],
      [options, 'click', onPick],
      [options, 'keydown', onPick],
      [options, 'scroll', fades],
      [el, 'keydown', onKey as EventListener],
      [form, 'submit', submit],
    ];
    for (const [target, type, handler] of listeners) target.addEventListener(type, handler);
    return () => {
      for (const [target, type, handler] of listeners) target.removeEventListener(type, handler);
    };
  },
});
