import {
  Basis,
  Positions,
  Requirements,
  dayLabels,
  draftDateText,
  readDraftDate,
  type BinaryDigitNum,
  type EditedJob,
  type SelectOption,
} from '@common/records';

// The older hire-job wizard's rules: its modes, its lists, what each step takes from and gives
// to the draft the two editors share (store entity `editedJobPost`), and the confirmation's date
// rule. The draft holds the shared rows (`Positions`, `Basis`, `Requirements`), so a draft from
// either editor reads the same in the other and reaches the back end with the same ids.

export type WizardMode = 'post' | 'edit' | 'repost';
export type Draft = Partial<EditedJob>;

const MODES: readonly string[] = ['post', 'edit', 'repost'];

/** The route state's mode; anything else is none (the frame then offers "Edit"). */
export function readMode(state: { mode?: unknown } | undefined): WizardMode | undefined {
  const mode = state?.mode;
  return typeof mode === 'string' && MODES.includes(mode) ? (mode as WizardMode) : undefined;
}

export const MODE_LINES: Record<WizardMode, string> = {
  post: 'Post a Job',
  edit: 'Edit a Job',
  repost: 'Repost Job',
};

export const isForward = (mode: WizardMode | undefined) => mode === 'post' || mode === 'repost';

/** The wizard's position list: its own labels over the shared rows. */
export const WIZARD_POSITIONS: readonly { row: SelectOption; label: string }[] = [
  { row: Positions[0], label: 'Hygienist' },
  { row: Positions[1], label: 'Dental Assistant' },
  { row: Positions[2], label: 'Admin/Front Desk' },
  { row: Positions[3], label: 'Associate Dentist' },
];

export const WIZARD_BASIS: readonly SelectOption[] = Basis;
export const WIZARD_REQUIREMENTS: readonly SelectOption[] = Requirements;
export const WIZARD_DAYS: readonly string[] = dayLabels;

const PERMANENT = Basis[0].id;

/** The end date is asked unless the position is permanent (also when no basis is chosen). */
export const showsEndDate = (basis: SelectOption | undefined) => basis?.id !== PERMANENT;

/** The certifications are asked of a hygienist: position 0 of either editor. */
export const asksCertificates = (position: SelectOption | undefined) => position?.id === 0;

/** A choice of the stored draft counts as chosen even when its id is not in the list. */
export const isChosen = (row: unknown) => typeof row === 'object' && row !== null;

/** The draft's days as seven numbers 0 or 1, Monday first, whatever form it was stored in. */
export function readAvailability(availability: EditedJob['availability']): BinaryDigitNum[] {
  const flags =
    typeof availability === 'string'
      ? availability.replaceAll(',', '').split('')
      : Array.isArray(availability)
        ? availability
        : [];
  return WIZARD_DAYS.map((_, place) => (Number(flags[place]) === 1 ? 1 : 0));
}

/** Seven numbers, 1 where a chosen day stands, in `days` order whatever the order of the taps. */
export function availabilityOf(chosen: readonly string[]): BinaryDigitNum[] {
  return WIZARD_DAYS.map((day) => (chosen.includes(day) ? 1 : 0));
}

export const chosenDays = (availability: EditedJob['availability']) =>
  WIZARD_DAYS.filter((_, place) => readAvailability(availability)[place] === 1);

/** The stored draft with the step's fields replaced; every other field kept as it was. */
export function withFields(draft: Draft, fields: Draft): Draft {
  return { ...draft, ...fields };
}

/** Whether both dates are set and the start lies after the end. */
export function startsAfterEnd(start: Date | null, end: Date | null): boolean {
  return start !== null && end !== null && start.getTime() > end.getTime();
}

export const TITLE_MIN = 5;
export const DESCRIPTION_MIN = 15;
export const TITLE_SHORT = 'You must enter at least 5 characters to continue';
export const DESCRIPTION_SHORT = 'You must enter at least 15 characters to continue';

/** The title step's error lines (none for an empty field) and whether it may go on. */
export function titleStep(title: string, description: string) {
  return {
    titleError: title.length > 0 && title.length < TITLE_MIN ? TITLE_SHORT : '',
    descriptionError:
      description.length > 0 && description.length < DESCRIPTION_MIN ? DESCRIPTION_SHORT : '',
    canGoOn: title.length >= TITLE_MIN && description.length >= DESCRIPTION_MIN,
  };
}

const DAY_MS = 86_400_000;
export const MOVED_END_DAYS = 30;

/**
 * The confirmation's date rule: a draft loaded from an expired (3) or removed (2) hire job whose
 * start has passed gets a start of now and an end 30 days on, once. The flag keeps it from
 * moving again, so dates the office then picks on the dates step stay as picked. Null when
 * nothing moves.
 */
export function movedDates(draft: Draft, now: Date): Draft | null {
  if (draft.status !== 3 && draft.status !== 2) return null;
  if (draft.datesAutoEdited) return null;
  const start = readDraftDate(draft.startDate);
  if (!start || start.getTime() >= now.getTime()) return null;
  return {
    ...draft,
    startDate: draftDateText(new Date(now.getTime())),
    endDate: draftDateText(new Date(now.getTime() + MOVED_END_DAYS * DAY_MS)),
    datesAutoEdited: true,
  };
}

/** The body's `isPublic` is the draft's; a draft without one posts privately. */
export const forSending = (draft: Draft): EditedJob => ({
  ...draft,
  isPublic: draft.isPublic ?? false,
});
