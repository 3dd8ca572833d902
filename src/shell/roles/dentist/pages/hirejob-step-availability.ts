/*
 * Lets the office tick the weekdays a position works and keeps them as numbers in the wizard's
 * draft. bind ticks the boxes from the draft, highlights the ticked rows and gives bindStepFrame
 * the check and the save for this step.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { WIZARD_DAYS, readWizardDraft, saveWizardDraft } from '../hireJobDraft';
import { bindStepFrame, checkedNumbers, stepFrame, tick, type StepFrame } from '../hireJobWizard';

export interface AvailabilityStepContext {
  frame: StepFrame;
  /**
   * value is the day's place in WIZARD_DAYS counted from 1, so the third day has 3.
   */
  days: { day: string; value: number }[];
}

/** Step 3: the days of the week the position works; at least one. */
export const hirejobStepAvailabilityPage = definePage<OfficePageDeps, AvailabilityStepContext>({
  getData: async (_deps, params) => ({
    frame: stepFrame(params),
    days: WIZARD_DAYS.map((day, i) => ({ day, value: i + 1 })),
  }),

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('form')!;
    tick(form, 'availability', readWizardDraft().days);
    const mark = () => {
      for (const box of form.querySelectorAll<HTMLInputElement>('input[name="availability"]')) {
        box.closest('.hirejob-day-row')?.classList.toggle('active', box.checked);
      }
    };
    // The change listener is not attached yet when the draft's ticks are set, so the rows are
    // marked once here.
    mark();
    form.addEventListener('change', mark);
    // Both callbacks read the boxes when they are called, so they see the current ticks.
    const unbind = bindStepFrame(el, deps, 'hirejob-step-availability', context?.frame, {
      isValid: () => checkedNumbers(form, 'availability').length > 0,
      save: () => saveWizardDraft({ days: checkedNumbers(form, 'availability') }),
    });
    return () => {
      form.removeEventListener('change', mark);
      unbind();
    };
  },
});
