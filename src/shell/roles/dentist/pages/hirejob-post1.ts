/*
 * Collects the first half of the two-page job form and passes it to the second page. getData
 * starts from the saved values, or from defaults, and derives the display texts and the selected
 * options from them. In bind, the weekdays and the notification address live in the closure, while
 * the other values are read from the form when Next is pressed. Next checks the values, saves them
 * and moves on, in that order, and goes no further while a problem remains.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  POST1_END_TYPES,
  POST1_ROLES,
  WIZARD_DAYS,
  post1Problems,
  readPost1,
  savePost1,
  type FieldProblems,
  type Post1Data,
} from '../hireJobDraft';
import { dayText } from '../hireJobs';

export interface Post1Context {
  dentist: { email: string };
  /**
   * The raw values of the form; the flags and texts in the fields below are worked out from them.
   */
  values: Post1Data;
  roles: { value: string; label: string; checked: boolean }[];
  locations: { id: number; label: string; selected: boolean }[];
  endTypes: { value: string; selected: boolean }[];
  ongoing: boolean;
  startText: string;
  endText: string;
  daysText: string;
}

interface ListedLocation {
  id?: number;
  practiceName?: string | null;
  address?: string | null;
  city?: string | null;
  removed?: number | null;
}

/** The chosen weekdays beside the button, Monday first. */
export const daysText = (days: readonly string[]) =>
  WIZARD_DAYS.filter((d) => days.includes(d)).join(', ');

/** Writes each problem into its line under the field, and one sentence for the form. */
export function showProblems(form: ParentNode, problems: FieldProblems): void {
  // Lines without a problem are emptied, so messages from an earlier attempt go away and an empty
  // problems object clears the form.
  for (const line of form.querySelectorAll<HTMLElement>('[data-error-for]')) {
    line.textContent = problems[line.dataset.errorFor ?? ''] ?? '';
  }
  const all = form.querySelector<HTMLElement>('.form-error-msg');
  if (all) {
    all.textContent =
      Object.keys(problems).length > 0 ? 'Please complete the fields marked below.' : '';
  }
}

/** `dentist/hirejob-post1`: the two-page form's first page, the posting's details. */
export const hirejobPost1Page = definePage<OfficePageDeps, Post1Context>({
  async getData(deps) {
    const email = deps.currentUser()?.email ?? '';
    // A failure is not caught here, so the page does not load without an answer about the
    // locations.
    const listed = await deps.places.api.getLocations();
    // Rows marked as removed are dropped, as are rows without a numeric id; a removed value of 0
    // or null keeps the row. The first one left is the default location.
    const rows = (Array.isArray(listed) ? (listed as ListedLocation[]) : []).filter(
      (l) => typeof l.id === 'number' && !l.removed,
    );
    // Coming back from the second page shows what was entered.
    const values: Post1Data = readPost1() ?? {
      'dentist-hirejob-post1-role-select': 'Hygienist',
      location: rows[0] ? String(rows[0].id) : '',
      startDate: '',
      startApprox: false,
      endType: 'Ongoing',
      endDate: '',
      endApprox: false,
      days: [],
      email,
    };
    // Saved values and defaults take the same path from here on. The chosen location is kept as
    // text, as a select gives it, so ids are compared as text: location 7 is selected by '7'.
    return {
      dentist: { email },
      values,
      roles: POST1_ROLES.map((r) => ({
        ...r,
        checked: r.value === values['dentist-hirejob-post1-role-select'],
      })),
      locations: rows.map((l) => ({
        id: l.id!,
        label: [l.practiceName, l.address, l.city].filter(Boolean).join(', '),
        selected: String(l.id) === values.location,
      })),
      endTypes: POST1_END_TYPES.map((t) => ({
        value: t.value,
        selected: t.value === values.endType,
      })),
      ongoing: values.endType === 'Ongoing',
      startText: dayText(values.startDate),
      endText: dayText(values.endDate),
      daysText: daysText(values.days),
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#hirejob-post1-form');
    if (!form || !context) return;
    const field = <T extends HTMLElement>(selector: string) => form.querySelector<T>(selector);
    const endBlock = field<HTMLElement>('#dentist-hirejob-post1-end-date');
    // A copy, so that picking days does not change the context's own list. Like email below, it is
    // changed by the click handler and read by values.
    const days = [...context.values.days];
    let email = context.values.email;

    // Two inputs stand behind each date: one shows the readable text, the other holds the raw day
    // that values reads. If either is missing, no picker is made for that date.
    const pickers = (['start', 'end'] as const).map((which) => {
      const shown = field<HTMLInputElement>(`#dentist-hirejob-${which}-date`);
      const day = field<HTMLInputElement>(`input[name="${which}Day"]`);
      if (!shown || !day) return undefined;
      return deps.dayPicker({
        inputEl: shown,
        value: day.value || null,
        // Both inputs are written together, so the text on show and the day that gets sent cannot
        // drift apart.
        onChange(chosen) {
          day.value = chosen;
          shown.value = dayText(chosen);
        },
      });
    });
    // Reads the controls anew on each call. A control that is not there or not chosen gives an
    // empty string or false, which post1Problems then gets to judge.
    const values = (): Post1Data => ({
      'dentist-hirejob-post1-role-select':
        field<HTMLInputElement>('input[name="dentist-hirejob-post1-role-select"]:checked')?.value ??
        '',
      location: field<HTMLSelectElement>('select[name="location"]')?.value ?? '',
      startDate: field<HTMLInputElement>('input[name="startDay"]')?.value ?? '',
      startApprox: field<HTMLInputElement>('input[name="startMode"]')?.checked ?? false,
      endType: field<HTMLSelectElement>('select[name="endType"]')?.value ?? '',
      endDate: field<HTMLInputElement>('input[name="endDay"]')?.value ?? '',
      endApprox: field<HTMLInputElement>('input[name="endMode"]')?.checked ?? false,
      days: [...days],
      email,
    });
    const onChange = (event: Event) => {
      if ((event.target as Element).matches('select[name="endType"]') && endBlock) {
        // Changes visibility alone: an end day already picked stays in its input and shows again
        // when another end type is chosen.
        endBlock.hidden = (event.target as HTMLSelectElement).value === 'Ongoing';
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      const daysButton = target.closest<HTMLElement>('.btn-days-off');
      if (daysButton) {
        event.preventDefault();
        void deps.weekdays(daysButton, days).then((chosen) => {
          // The array is refilled in place, because values and the next opening of the weekday
          // picker use this same array. Filtering WIZARD_DAYS restores the week's order, so
          // picking Friday before Monday still lists Monday first.
          days.splice(0, days.length, ...WIZARD_DAYS.filter((d) => chosen.includes(d)));
          const line = el.querySelector<HTMLElement>('.selected_days');
          if (line) line.textContent = daysText(days);
        });
      } else if (target.closest('.open-prompt')) {
        event.preventDefault();
        deps.dialogs.prompt(
          'Send notifications of new candidates to:',
          'E-mail',
          email,
          (entered) => {
            const address = entered.trim();
            // A blank entry keeps the address that was there before.
            if (address === '') return;
            email = address;
            const line = el.querySelector<HTMLElement>('#email');
            if (line) line.textContent = address;
          },
        );
      } else if (target.closest('#dentist-hirejobpost1-next-button')) {
        event.preventDefault();
        const post1Data = values();
        const problems = post1Problems(post1Data);
        // Runs on every attempt, also without problems, so that old messages are wiped before the
        // page moves on.
        showProblems(form, problems);
        if (Object.keys(problems).length > 0) return;
        savePost1(post1Data);
        // The values go along as a param as well as being saved; the second page prefers the param
        // and falls back on the saved copy.
        void deps.router()?.goForwardPage('hirejob-post2', { post1Data });
      }
    };
    form.addEventListener('change', onChange);
    el.addEventListener('click', onClick);
    return () => {
      // The pickers were made by this bind, so it also destroys them; a date without its inputs
      // has an undefined entry.
      for (const p of pickers) p?.destroy();
      form.removeEventListener('change', onChange);
      el.removeEventListener('click', onClick);
    };
  },
});
