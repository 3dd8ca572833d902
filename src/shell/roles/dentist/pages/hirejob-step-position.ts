/*
 * Offers the fixed lists of positions and bases, ticks what the draft holds and saves the two
 * choices together. The form itself carries the state after drawing: the check and the save both
 * go through one helper that reads the radios anew.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { WIZARD_BASIS, WIZARD_POSITIONS, readWizardDraft, saveWizardDraft } from '../hireJobDraft';
import { bindStepFrame, checkedNumbers, stepFrame, tick, type StepFrame } from '../hireJobWizard';

export interface PositionStepContext {
  frame: StepFrame;
  positions: typeof WIZARD_POSITIONS;
  basis: typeof WIZARD_BASIS;
}

/** Step 1: the position and the basis. */
export const hirejobStepPositionPage = definePage<OfficePageDeps, PositionStepContext>({
  getData: async (_deps, params) => ({
    frame: stepFrame(params),
    positions: WIZARD_POSITIONS,
    basis: WIZARD_BASIS,
  }),

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('form')!;
    const draft = readWizardDraft();
    tick(form, 'position', draft.position === null ? [] : [draft.position]);
    tick(form, 'basis', draft.basis === null ? [] : [draft.basis]);
    const values = () => ({
      position: checkedNumbers(form, 'position')[0] ?? null,
      basis: checkedNumbers(form, 'basis')[0] ?? null,
    });
    return bindStepFrame(el, deps, 'hirejob-step-position', context?.frame, {
      // Compared with null and not for truthiness, so a choice numbered 0 counts as made.
      isValid: () => values().position !== null && values().basis !== null,
      save: () => saveWizardDraft(values()),
    });
  },
});
