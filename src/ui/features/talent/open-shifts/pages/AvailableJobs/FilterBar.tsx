/*
 * Draws the filter controls purely from its props and keeps no state of its own. A sheet's name
 * leads through `SHEET_FIELD` to a field of the filters, and the index in that field picks the
 * caption from the matching options. Picks go up through `onPick` as they are made, and the
 * closing actions follow through `onEvent`.
 */
import { Dropdown } from '../../components/Dropdown/Dropdown';
import { isDefaultFilters, sortOptions, type CurrentFilters } from '../../list/filters';
import type { SavedFilterEvent } from '../../list/savedFilters';
import { ActionRow, FilterButton, FilterRow, SheetSlot } from './styles';

// The list's three filter buttons, "Clear All Filters" and "Previous Filters", and the sheet of
// the button open. The events go to the screen, which knows what each saves.

export type Sheet = 'sort' | 'distance' | 'rate';
/**
 * The literal types let `filters[SHEET_FIELD[which]]` be read as an index, so a new sheet needs an
 * entry here and in `optionsOf`.
 */
export const SHEET_FIELD = {
  sort: 'selectedSort',
  distance: 'distanceIdx',
  rate: 'rateIdx',
} as const;

export interface FilterBarProps {
  filters: CurrentFilters;
  previous: CurrentFilters | null;
  /**
   * Null when no sheet is open; a single value means opening one sheet replaces another.
   */
  sheet: Sheet | null;
  distanceOptions: string[];
  rateOptions: string[];
  onSheet(sheet: Sheet | null): void;
  /** A choice in the open sheet, not yet applied. */
  onPick(sheet: Sheet, index: number): void;
  onEvent(event: SavedFilterEvent): void;
}

export function FilterBar(props: FilterBarProps) {
  const { filters, sheet } = props;
  const optionsOf = {
    sort: sortOptions,
    distance: props.distanceOptions,
    rate: props.rateOptions,
  } as const;

  const filterButton = (which: Sheet, caption: string) => {
    // Index 0 is the unset state: no highlight and no clear icon. With a rate index of 2 the
    // button shows `rateOptions[2]` and the ×. An index beyond the options leaves the caption
    // without a value.
    const value = filters[SHEET_FIELD[which]];
    return (
      <FilterButton active={value !== 0}>
        <button
          type="button"
          className="no-fastclick"
          aria-expanded={sheet === which}
          onClick={() => props.onSheet(sheet === which ? null : which)}
        >
          {which === 'sort' && <span aria-hidden>⇅</span>}
          {caption} {optionsOf[which][value] ?? ''}
        </button>
        {value !== 0 && (
          <button
            type="button"
            className="clear no-fastclick"
            aria-label={`Clear ${caption.replace(':', '')}`}
            onClick={() => props.onEvent({ kind: 'clearIcon', sheet: which })}
          >
            ×
          </button>
        )}
      </FilterButton>
    );
  };

  return (
    <>
      <FilterRow>
        {filterButton('sort', 'Sort:')}
        {filterButton('distance', 'Distance:')}
        {filterButton('rate', 'Hourly Rate:')}
      </FilterRow>
      <ActionRow>
        <button
          type="button"
          className="no-fastclick"
          onClick={() => props.onEvent({ kind: 'clearAll' })}
        >
          Clear All Filters
        </button>
        <button
          type="button"
          className="no-fastclick"
          disabled={!props.previous || isDefaultFilters(props.previous)}
          onClick={() => {
            // Restoring replaces the choices an open sheet is showing, so the sheet is closed as
            // well.
            props.onSheet(null);
            props.onEvent({ kind: 'previous' });
          }}
        >
          Previous Filters
        </button>
      </ActionRow>
      {sheet && (
        <SheetSlot>
          <Dropdown
            className="filter-sheet"
            type={sheet}
            options={optionsOf[sheet]}
            selected={filters[SHEET_FIELD[sheet]]}
            setSelected={(index) => props.onPick(sheet, index)}
            applyFilters={() => {
              // The event carries no values, because the picks are already in the screen's
              // filters.
              props.onEvent({ kind: 'apply' });
              props.onSheet(null);
            }}
            clearFilter={() => {
              // Unlike the clear icon on the button, which leaves an open sheet open, this also
              // closes it.
              props.onEvent({ kind: 'clearSheet', sheet });
              props.onSheet(null);
            }}
          />
        </SheetSlot>
      )}
    </>
  );
}
