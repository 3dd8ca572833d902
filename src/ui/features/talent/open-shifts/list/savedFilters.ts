import type { SavedFilters } from '@ui/core/api/operations/shifts';
import { DEFAULT_FILTERS, currentOf, isDefaultFilters, type CurrentFilters } from './filters';

// What each event of the list does with the saved filters: the back end's two slots, the local
// copy of the previous filters, and the previous filters the screen offers.

export const PREVIOUS_FILTERS_KEY = 'availableJobsPreviousFilters';

export type SavedFilterEvent =
  | { kind: 'apply' }
  | { kind: 'clearSheet'; sheet: 'sort' | 'distance' | 'rate' }
  | { kind: 'clearIcon'; sheet: 'sort' | 'distance' | 'rate' }
  | { kind: 'clearAll' }
  | { kind: 'previous' }
  | { kind: 'cardTap' }
  | { kind: 'back' };

export interface SavedFilterOutcome {
  /** The filters on screen after the event. */
  filters: CurrentFilters;
  /** The body of the save, or none. */
  save?: SavedFilters;
  /** What happens to the local key. */
  key: { write: CurrentFilters } | 'remove' | 'keep';
  /** The previous filters the screen offers afterwards ('keep': unchanged). */
  previous: CurrentFilters | null | 'keep';
}

const SHEET_FIELD = { sort: 'selectedSort', distance: 'distanceIdx', rate: 'rateIdx' } as const;

const numberOr0 = (v: unknown) => (typeof v === 'number' && v ? v : 0);

/** Filters restored from a record: a missing or zero value gives the default. */
export function restoreFilters(record: Partial<CurrentFilters>): CurrentFilters {
  return {
    selectedSort: numberOr0(record.selectedSort),
    distanceIdx: numberOr0(record.distanceIdx),
    rateIdx: numberOr0(record.rateIdx),
    favourite: record.favourite === true,
  };
}

export function savedFilterOutcome(
  event: SavedFilterEvent,
  current: CurrentFilters,
  previous: CurrentFilters | null,
): SavedFilterOutcome {
  const now = currentOf(current);
  switch (event.kind) {
    case 'apply':
      return { filters: now, save: { activeFilters: now }, key: 'keep', previous: 'keep' };
    case 'clearSheet': {
      const after = { ...now, [SHEET_FIELD[event.sheet]]: 0 };
      return { filters: after, save: { activeFilters: after }, key: 'keep', previous: 'keep' };
    }
    case 'clearIcon':
      return { filters: { ...now, [SHEET_FIELD[event.sheet]]: 0 }, key: 'keep', previous: 'keep' };
    case 'clearAll':
      return {
        filters: { ...DEFAULT_FILTERS },
        save: { activeFilters: null, previousFilters: now },
        key: { write: now },
        previous: null,
      };
    case 'previous': {
      const restored = previous ? restoreFilters(previous) : now;
      return {
        filters: restored,
        save: { activeFilters: restored, previousFilters: null },
        key: 'remove',
        previous: null,
      };
    }
    case 'cardTap':
    case 'back': {
      const after = event.kind === 'back' ? { ...DEFAULT_FILTERS } : now;
      if (isDefaultFilters(now)) {
        return { filters: after, save: { activeFilters: null }, key: 'keep', previous: 'keep' };
      }
      return {
        filters: after,
        save: { previousFilters: now, activeFilters: null },
        key: { write: now },
        previous: 'keep',
      };
    }
  }
}

const isFilterRecord = (v: unknown): v is Partial<CurrentFilters> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** At opening: the answer's previous filters, else its active ones, else the local copy. */
export function choosePreviousFilters(
  answer: { previousFilters?: unknown; activeFilters?: unknown } | undefined,
  local: unknown,
): CurrentFilters | null {
  const pick = [answer?.previousFilters, answer?.activeFilters, local].find(isFilterRecord);
  return pick ? restoreFiltersKeepingShape(pick) : null;
}

// "Previous Filters" is enabled by the record as stored, so a record without `favourite` is not
// default; the four fields are kept as they came.
function restoreFiltersKeepingShape(record: Partial<CurrentFilters>): CurrentFilters {
  return {
    selectedSort: record.selectedSort as number,
    distanceIdx: record.distanceIdx as number,
    rateIdx: record.rateIdx as number,
    favourite: record.favourite as boolean,
  };
}

export function readLocalPreviousFilters(): unknown {
  try {
    const text = localStorage.getItem(PREVIOUS_FILTERS_KEY);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export function applyKeyAction(action: SavedFilterOutcome['key']): void {
  try {
    if (action === 'remove') localStorage.removeItem(PREVIOUS_FILTERS_KEY);
    else if (action !== 'keep')
      localStorage.setItem(PREVIOUS_FILTERS_KEY, JSON.stringify(action.write));
  } catch {
    // Storage unusable: the back end keeps its copy.
  }
}
