import type { EditedJob } from '@common/records';

// Step two of the hire-job editor: the title and description checks, the writing assistant's
// answer, and what the chosen version writes into the draft.

/** Characters as typed (blanks count, nothing is trimmed). */
export const MINIMUM_TITLE_LENGTH = 5;
export const MINIMUM_DESCRIPTION_LENGTH = 15;

export const STEP_TWO_ERRORS = {
  title: 'You must enter at least 5 characters to continue',
  description: 'You must enter at least 15 characters to continue',
  refused: 'An error occurred while processing your job description.',
  unexpected: 'An unexpected error occurred. Please try again.',
  failed: 'An error occurred while processing your request. Please try again later.',
} as const;

export enum DescriptionVersion {
  SpellChecked = 'spellChecked',
  Final = 'final',
}

/** The heading of the form's box; without a practice name "Ok, " runs straight on. */
export function stepTwoHeading(practiceName: string | undefined): string {
  return `Ok, ${practiceName ?? ''} - let's get a Title and Description written!`;
}

/** Both checks of Continue, so both messages can show at once. */
export function checkStepTwo(title: string, description: string) {
  return {
    title: title.length < MINIMUM_TITLE_LENGTH ? STEP_TWO_ERRORS.title : '',
    description: description.length < MINIMUM_DESCRIPTION_LENGTH ? STEP_TWO_ERRORS.description : '',
  };
}

/** A field's message once its text changed: cleared when the text is long enough, else kept. */
export function errorAfterTyping(error: string, text: string, minimum: number): string {
  return error !== '' && text.length >= minimum ? '' : error;
}

/** The writing assistant's answer as the form reads it. */
export interface AssistantAnswer {
  spellChecked?: unknown;
  final?: unknown;
  error?: unknown;
  message?: unknown;
}

export type AssistantOutcome =
  { kind: 'versions'; spellChecked: string; final: string } | { kind: 'error'; text: string };

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A refusal shows its reason; an answer without both versions is unexpected. */
export function readAssistantAnswer(answer: AssistantAnswer | null | undefined): AssistantOutcome {
  if (answer?.error) {
    return {
      kind: 'error',
      text: nonEmpty(answer.message) ? answer.message : STEP_TWO_ERRORS.refused,
    };
  }
  if (nonEmpty(answer?.spellChecked) && nonEmpty(answer?.final)) {
    return { kind: 'versions', spellChecked: answer.spellChecked, final: answer.final };
  }
  return { kind: 'error', text: STEP_TWO_ERRORS.unexpected };
}

/** The draft after a version is chosen: only the title and the chosen text change. */
export function withTitleAndDescription(
  draft: Partial<EditedJob>,
  title: string,
  description: string,
): Partial<EditedJob> {
  return {
    ...draft,
    ...(title !== '' ? { title } : {}),
    ...(description !== '' ? { description } : {}),
  };
}
