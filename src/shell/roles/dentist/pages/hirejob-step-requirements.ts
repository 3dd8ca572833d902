/*
 * Draws the experience choices and, depending on the position already in the draft, the
 * certification boxes. The position is read from the draft when the page loads, so the step that
 * sets it has to come first. On saving, the checked inputs are merged with the draft's earlier
 * certification values.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { WIZARD_EXPERIENCE, readWizardDraft, saveWizardDraft } from '../hireJobDraft';
import { bindStepFrame, checkedNumbers, stepFrame, tick, type StepFrame } from '../hireJobWizard';

export interface RequirementsStepContext {
  frame: StepFrame;
  position: number | null;
  showCertificates: boolean;
  experience: { value: number; label: string; dataVal: number }[];
}

/** Step 5: the minimum experience, and for a hygienist the certifications. */
export const hirejobStepRequirementsPage = definePage<OfficePageDeps, RequirementsStepContext>({
  getData: async (_deps, params) => {
    const { position } = readWizardDraft();
    // dataVal is the value plus one, so the choice with value 0 carries 1.
    return {
      frame: stepFrame(params),
      position,
      showCertificates: position === 1,
      experience: WIZARD_EXPERIENCE.map((e) => ({ ...e, dataVal: e.value + 1 })),
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('form')!;
    const draft = readWizardDraft();
    tick(form, 'experience', draft.experience === null ? [] : [draft.experience]);
    tick(form, 'mode', [
      ...(draft.ortho ? ['orthodontic'] : []),
      ...(draft.restorative ? ['restorative'] : []),
    ]);
    // Gives undefined when the box is not on the page and false when it is there but unticked. The
    // ?? in save depends on that difference: false is stored, undefined falls back to the draft.
    const certification = (value: string) =>
      form.querySelector<HTMLInputElement>(`input[name="mode"][value="${value}"]`)?.checked;
    return bindStepFrame(el, deps, 'hirejob-step-requirements', context?.frame, {
      isValid: () => checkedNumbers(form, 'experience').length > 0,
      save: () =>
        saveWizardDraft({
          experience: checkedNumbers(form, 'experience')[0] ?? null,
          // Hidden boxes keep what the draft holds; the body sends them only for a hygienist.
          ortho: certification('orthodontic') ?? draft.ortho,
          restorative: certification('restorative') ?? draft.restorative,
        }),
    });
  },
});
