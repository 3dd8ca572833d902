// The shell's hire-job step wizard: where it starts, the order of its steps, and the frame
// every step shares (progress, close, Back and Next).

import type { OfficePageDeps } from './deps';
import {
  clearWizardDraft,
  draftFromJob,
  emptyDraft,
  readWizardDraft,
  startWizardDraft,
  type WizardMode,
} from './hireJobDraft';
import type { ShellHireJob } from './hireJobs';

export const WIZARD_STEPS = [
  'hirejob-step-position',
  'hirejob-step-location',
  'hirejob-step-availability',
  'hirejob-step-dates',
  'hirejob-step-requirements',
  'hirejob-step-description',
  'hirejob-confirmation',
] as const;

export type WizardStep = (typeof WIZARD_STEPS)[number];

/** Opens step 1: a new posting, or one filled from `job` to repost or edit. */
export function startHireWizard(deps: OfficePageDeps, mode: WizardMode, job?: ShellHireJob): void {
  const email = deps.currentUser()?.email ?? '';
  startWizardDraft(
    job && mode !== 'post' ? draftFromJob(job, mode, email) : emptyDraft(mode, email),
  );
  void deps.router()?.goForwardPage('hirejob-step-position', { mode });
}

/** The postings list, leaving the posting in progress unsaved. */
export function leaveHireWizard(deps: OfficePageDeps): void {
  clearWizardDraft();
  void deps.router()?.goBackPage('hirejob-home');
}

/**
 * The step after `step`: the next in order, or the confirmation again when the step was opened
 * from one of its arrows.
 */
export function nextStep(step: WizardStep, fromConfirmation: boolean): WizardStep {
  if (fromConfirmation) return 'hirejob-confirmation';
  const at = WIZARD_STEPS.indexOf(step);
  return WIZARD_STEPS[Math.min(at + 1, WIZARD_STEPS.length - 1)];
}

export function previousStep(step: WizardStep): WizardStep | null {
  const at = WIZARD_STEPS.indexOf(step);
  return at > 0 ? WIZARD_STEPS[at - 1] : null;
}

export interface StepFrame {
  mode: WizardMode;
  fromConfirmation: boolean;
}

/** What every step's context carries besides its own values. */
export function stepFrame(params: Record<string, unknown>): StepFrame {
  return { mode: readWizardDraft().mode, fromConfirmation: params.fromConfirmation === true };
}

/**
 * Binds a step's frame: the close control leaves, "Back" keeps the step's values and opens the
 * step before (step 1 leaves the wizard for the page it came from), "Next" stores them and opens
 * the next step while the step is valid, which is asked again after every change of the form.
 */
export function bindStepFrame(
  el: HTMLElement,
  deps: OfficePageDeps,
  step: WizardStep,
  frame: StepFrame | undefined,
  { isValid, save }: { isValid(): boolean; save(): void },
): () => void {
  const next = el.querySelector<HTMLElement>('.btn-forward');
  const refresh = () => {
    const valid = isValid();
    next?.classList.toggle('disabled', !valid);
    next?.setAttribute('aria-disabled', String(!valid));
  };
  const onClick = (event: Event) => {
    const target = (event.target as Element).closest<HTMLElement>(
      '.btn-close, .btn-back, .btn-forward',
    );
    if (!target) return;
    event.preventDefault();
    if (target.classList.contains('btn-close')) {
      leaveHireWizard(deps);
    } else if (target.classList.contains('btn-back')) {
      // What was chosen here is kept for when the office comes forward again.
      save();
      const before = previousStep(step);
      if (before) void deps.router()?.goBackPage(before, { mode: frame?.mode });
      else void deps.router()?.goBackPage();
    } else if (isValid()) {
      save();
      void deps
        .router()
        ?.goForwardPage(nextStep(step, frame?.fromConfirmation === true), { mode: frame?.mode });
    }
  };
  el.addEventListener('click', onClick);
  el.addEventListener('change', refresh);
  el.addEventListener('input', refresh);
  refresh();
  return () => {
    el.removeEventListener('click', onClick);
    el.removeEventListener('change', refresh);
    el.removeEventListener('input', refresh);
  };
}

/** The checked values of the inputs named `name` in a form, as numbers. */
export function checkedNumbers(root: ParentNode, name: string): number[] {
  return [...root.querySelectorAll<HTMLInputElement>(`input[name="${name}"]:checked`)]
    .map((input) => Number(input.value))
    .filter((n) => Number.isInteger(n));
}

/** Ticks the inputs named `name` whose values are in `values`. */
export function tick(root: ParentNode, name: string, values: readonly (number | string)[]): void {
  const wanted = new Set(values.map(String));
  for (const input of root.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`)) {
    input.checked = wanted.has(input.value);
  }
}
