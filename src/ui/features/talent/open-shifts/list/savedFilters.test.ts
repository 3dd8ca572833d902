/*
 * Pins down what each list event does to the filters on screen, the save body, the local key and
 * the offered previous filters, and which record is offered when the screen opens. The events run
 * through one table against a pure function, so no storage or request is involved. Opening is
 * tested apart, as a choice between the server's answer and the local copy.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_FILTERS, type CurrentFilters } from './filters';
import {
  choosePreviousFilters,
  savedFilterOutcome,
  type SavedFilterEvent,
  type SavedFilterOutcome,
} from './savedFilters';

const D = DEFAULT_FILTERS;
/**
 * Each field differs from its default, so a field wrongly reset or wrongly kept shows up in the
 * comparison.
 */
const CUR: CurrentFilters = { selectedSort: 1, distanceIdx: 3, rateIdx: 2, favourite: true };
const PREV: CurrentFilters = { selectedSort: 2, distanceIdx: 1, rateIdx: 0, favourite: false };

/**
 * Columns are the name, the event, the filters before it and the full outcome. Card tap and back
 * both store `CUR` as previous, but only back resets the screen. At the defaults these two write
 * no previous filters, whereas Clear All still does.
 */
const rows: Array<[string, SavedFilterEvent, CurrentFilters, SavedFilterOutcome]> = [
  [
    'Apply',
    { kind: 'apply' },
    CUR,
    { filters: CUR, save: { activeFilters: CUR }, key: 'keep', previous: 'keep' },
  ],
  [
    'Clear of the distance sheet',
    { kind: 'clearSheet', sheet: 'distance' },
    CUR,
    {
      filters: { ...CUR, distanceIdx: 0 },
      save: { activeFilters: { ...CUR, distanceIdx: 0 } },
      key: 'keep',
      previous: 'keep',
    },
  ],
  [
    'clear icon',
    { kind: 'clearIcon', sheet: 'rate' },
    CUR,
    { filters: { ...CUR, rateIdx: 0 }, key: 'keep', previous: 'keep' },
  ],
  [
    'Clear All Filters',
    { kind: 'clearAll' },
    CUR,
    {
      filters: D,
      save: { activeFilters: null, previousFilters: CUR },
      key: { write: CUR },
      previous: null,
    },
  ],
  [
    'Clear All Filters at the defaults',
    { kind: 'clearAll' },
    D,
    {
      filters: D,
      save: { activeFilters: null, previousFilters: D },
      key: { write: D },
      previous: null,
    },
  ],
  [
    'Previous Filters',
    { kind: 'previous' },
    D,
    {
      filters: PREV,
      save: { activeFilters: PREV, previousFilters: null },
      key: 'remove',
      previous: null,
    },
  ],
  [
    'card tap, not default',
    { kind: 'cardTap' },
    CUR,
    {
      filters: CUR,
      save: { previousFilters: CUR, activeFilters: null },
      key: { write: CUR },
      previous: 'keep',
    },
  ],
  [
    'card tap, default',
    { kind: 'cardTap' },
    D,
    { filters: D, save: { activeFilters: null }, key: 'keep', previous: 'keep' },
  ],
  [
    'back, not default',
    { kind: 'back' },
    CUR,
    {
      filters: D,
      save: { previousFilters: CUR, activeFilters: null },
      key: { write: CUR },
      previous: 'keep',
    },
  ],
  [
    'back, default',
    { kind: 'back' },
    D,
    { filters: D, save: { activeFilters: null }, key: 'keep', previous: 'keep' },
  ],
];

describe('saved filters', () => {
  // `PREV` is passed for each row, though only the 'previous' event reads it. The strict
  // comparison also fails on a `save` key that is present but undefined, so the clear icon row
  // proves that nothing is saved.
  it.each(rows)('%s', (_name, event, current, outcome) => {
    expect(savedFilterOutcome(event, current, PREV)).toStrictEqual(outcome);
  });

  // The gaps are filled from the defaults and not from `CUR`, the filters on screen at that
  // moment.
  it('restores missing or zero values of the previous filters as defaults', () => {
    const out = savedFilterOutcome({ kind: 'previous' }, CUR, { distanceIdx: 2 } as CurrentFilters);
    expect(out.filters).toEqual({ ...D, distanceIdx: 2 });
  });

  // Candidates are tried in order and the first plain object wins, so a null slot is passed over.
  // The string 'garbage' is no record either, which leaves null.
  it.each([
    ['the previous filters', { previousFilters: PREV, activeFilters: CUR }, null, PREV],
    ['else the active filters', { previousFilters: null, activeFilters: CUR }, PREV, CUR],
    ['else the local copy', { previousFilters: null, activeFilters: null }, PREV, PREV],
    ['a failed request: the local copy', undefined, PREV, PREV],
    ['nothing anywhere', undefined, 'garbage', null],
  ])('at opening the screen offers %s', (_name, answer, local, expected) => {
    expect(choosePreviousFilters(answer, local)).toEqual(expected);
  });
});
