// The add-location flow's entered values, kept between its two steps (and back again) until
// the location is created or the flow starts afresh.

export interface LocationDraft {
  step1: Record<string, string>;
  documentUrl: string | null;
  documentName: string | null;
}

let draft: LocationDraft = { step1: {}, documentUrl: null, documentName: null };

export function readDraft(): LocationDraft {
  return draft;
}

export function saveDraft(changes: Partial<LocationDraft>): void {
  draft = { ...draft, ...changes };
}

export function clearDraft(): void {
  draft = { step1: {}, documentUrl: null, documentName: null };
}
