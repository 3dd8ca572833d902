/*
 * Reads the stored wizard draft into the page context, then gives the step frame a validity check
 * and a save callback. Both read the inputs through one helper at the moment they are called, so
 * no copy of the text can go stale.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { readWizardDraft, saveWizardDraft } from '../hireJobDraft';
import { bindStepFrame, stepFrame, type StepFrame } from '../hireJobWizard';

export interface DescriptionStepContext {
  frame: StepFrame;
  title: string;
  description: string;
}

/** Step 6: the listing's title and description, both needed. */
export const hirejobStepDescriptionPage = definePage<OfficePageDeps, DescriptionStepContext>({
  getData: async (_deps, params) => {
    const { title, description } = readWizardDraft();
    return { frame: stepFrame(params), title, description };
  },

  bind({ el, context }, deps) {
    const title = el.querySelector<HTMLInputElement>('input[name="title"]');
    const description = el.querySelector<HTMLTextAreaElement>('textarea[name="description"]');
    const values = () => ({ title: title?.value ?? '', description: description?.value ?? '' });
    return bindStepFrame(el, deps, 'hirejob-step-description', context?.frame, {
      // Trimming applies to the check alone: "  " fails, while " Day shift " passes and is saved
      // with its spaces.
      isValid: () => values().title.trim() !== '' && values().description.trim() !== '',
      save: () => saveWizardDraft(values()),
    });
  },
});
