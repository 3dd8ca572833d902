import type { DentistRecord, SandboxData, TalentMarkRecord } from './types';
import { nextId } from './rules';
import { refuse } from './refused';

// The office's own lists of favourite and blocked talent, and its announcement.

export type MarkList = 'favourites' | 'blocked';

/** Marks a talent; a talent already on the list keeps their entry. */
export function markTalent(
  data: SandboxData,
  list: MarkList,
  dentistId: number,
  hygienistId: number,
  now: Date,
): TalentMarkRecord {
  if (!data.hygienists.some((h) => h.id === hygienistId)) {
    return refuse('invalid', 'hygienistId must name a talent');
  }
  const marks = data[list];
  const existing = marks.find((m) => m.dentistId === dentistId && m.hygienistId === hygienistId);
  if (existing) return existing;
  const mark: TalentMarkRecord = {
    id: nextId([...data.favourites, ...data.blocked], 800),
    dentistId,
    hygienistId,
    createdOn: now.toISOString(),
  };
  marks.push(mark);
  return mark;
}

export function unmarkTalent(
  data: SandboxData,
  list: MarkList,
  dentistId: number,
  id: number,
): void {
  const marks = data[list];
  const index = marks.findIndex((m) => m.id === id && m.dentistId === dentistId);
  if (index < 0) return refuse('notFound', 'Entry not found');
  marks.splice(index, 1);
}

/** The office closed the current announcement. */
export function seeAnnouncement(dentist: DentistRecord): void {
  dentist.seenPhoto = 1;
}
