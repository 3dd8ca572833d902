/*
 * Takes the start and end day of a position through two calendars and stores them in the wizard's
 * draft. The two date inputs are the shared state: the pickers write to them, and the error line,
 * the validity check and the save read from them. An absent day is null in the draft and an empty
 * string on the page, and it is converted on the way in and out.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { readWizardDraft, saveWizardDraft } from '../hireJobDraft';
import { bindStepFrame, stepFrame, type StepFrame } from '../hireJobWizard';

export interface DatesStepContext {
  frame: StepFrame;
  dateStart: string;
  dateEnd: string;
}

export const END_BEFORE_START = 'The end date cannot be before the start date.';

/** Days as "YYYY-MM-DD" compare in calendar order. */
export const endsBeforeStart = (start: string, end: string) =>
  start !== '' && end !== '' && end < start;

/** Step 4: the start date (needed) and the end date, each possibly approximate. */
export const hirejobStepDatesPage = definePage<OfficePageDeps, DatesStepContext>({
  getData: async (_deps, params) => {
    const { dateStart, dateEnd } = readWizardDraft();
    return { frame: stepFrame(params), dateStart: dateStart ?? '', dateEnd: dateEnd ?? '' };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('form')!;
    const start = form.querySelector<HTMLInputElement>('input[name="dateStart"]')!;
    const end = form.querySelector<HTMLInputElement>('input[name="dateEnd"]')!;
    const startMode = form.querySelector<HTMLInputElement>('input[name="startMode"]');
    const endMode = form.querySelector<HTMLInputElement>('input[name="endMode"]');
    const error = form.querySelector<HTMLElement>('.hirejob-form-error');
    const draft = readWizardDraft();
    // The approximate marks are not part of the context, so they are set here from the draft.
    if (startMode) startMode.checked = draft.startApprox;
    if (endMode) endMode.checked = draft.endApprox;
    const check = () => {
      if (error)
        error.textContent = endsBeforeStart(start.value, end.value) ? END_BEFORE_START : '';
    };
    const picker = (id: string, input: HTMLInputElement) => {
      const containerEl = el.querySelector<HTMLElement>(id);
      if (!containerEl) return undefined;
      return deps.dayPicker({
        containerEl,
        value: input.value || null,
        // The order matters: the input gets its day before the check and the event, so whatever
        // reacts to them sees the new value.
        onChange(day) {
          input.value = day;
          check();
          // Setting value from script raises no event, so a bubbling change is sent by hand to
          // tell listeners on the form or above it that a day was picked.
          form.dispatchEvent(new Event('change', { bubbles: true }));
        },
      });
    };
    const pickers = [
      picker('#hirejob-calendar-start', start),
      picker('#hirejob-calendar-end', end),
    ];
    // The draft may already hold an end before its start, so the message is settled before
    // anything is picked.
    check();
    const unbind = bindStepFrame(el, deps, 'hirejob-step-dates', context?.frame, {
      // The end may be left open or fall on the start day: 2030-03-10 to 2030-03-10 passes, while
      // an end of 2030-03-09 does not.
      isValid: () => start.value !== '' && !endsBeforeStart(start.value, end.value),
      save: () =>
        saveWizardDraft({
          dateStart: start.value || null,
          dateEnd: end.value || null,
          startApprox: startMode?.checked ?? false,
          endApprox: endMode?.checked ?? false,
        }),
    });
    return () => {
      // A picker is undefined where its calendar element was not found, hence the optional call.
      for (const p of pickers) p?.destroy();
      unbind();
    };
  },
});
