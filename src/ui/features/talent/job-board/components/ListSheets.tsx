/*
 * Connects the sheet contents to the state the list screen holds. Filter changes go into a pending
 * copy, and the screen's apply and reset callbacks decide what becomes of it. Sheets and notice
 * have separate state, so closing one leaves the other alone.
 */
import type { Dispatch, SetStateAction } from 'react';
import { findBasisById, type Filters, type SortingOption } from '@common/records';
import { Popup } from '@ui/kit';
import { toggleDay } from '../jobList';
import { FilterOptions, NotAMatchNotice, SortingOptions } from './ListPopups';

/**
 * One value for both sheets, so they cannot be open together; null means neither is.
 */
export type ListSheet = 'sort' | 'filter' | null;
/**
 * Dismissing the notice sets 'done', not 'closed', so a notice already seen can be told from one
 * not yet shown.
 */
export type LinkNotice = 'closed' | 'open' | 'done';

export interface ListSheetsProps {
  sheet: ListSheet;
  setSheet(sheet: ListSheet): void;
  notice: LinkNotice;
  setNotice(notice: LinkNotice): void;
  /**
   * The filters as ticked in the sheet. Closing the sheet does not reset them here.
   */
  pending: Filters;
  /**
   * Must accept an updater function: each change builds on the latest held filters, so two quick
   * ticks both count and the other filter stays as it was.
   */
  setPending: Dispatch<SetStateAction<Filters>>;
  onSort(option: SortingOption): void;
  onFiltersApply(): void;
  onFiltersReset(): void;
}

/**
 * The list's sheets (sort, filters) and the notice of a job link that is not a match. The
 * screen fetches this module once it is idle and keeps it mounted from then on.
 */
export function ListSheets({
  sheet,
  setSheet,
  notice,
  setNotice,
  pending,
  setPending,
  onSort,
  onFiltersApply,
  onFiltersReset,
}: ListSheetsProps) {
  // Every pop-up stays in the tree and opens by its flag. A basis id that finds no row is stored
  // as undefined, which means no contract type is chosen.
  return (
    <>
      <Popup opened={sheet === 'sort'} onClose={() => setSheet(null)} aria-label="Sort by">
        <SortingOptions onOptionSelect={onSort} />
      </Popup>
      <Popup opened={sheet === 'filter'} onClose={() => setSheet(null)} aria-label="Filters">
        <FilterOptions
          onClose={() => setSheet(null)}
          availabilityFilter={pending.availability}
          onSetAvailabilityFilter={(id, ticked) =>
            setPending((held) => ({
              ...held,
              availability: toggleDay(held.availability, id, ticked),
            }))
          }
          basisFilter={pending.basis}
          onSetBasisFilter={(id) =>
            setPending((held) => ({ ...held, basis: findBasisById(id) ?? undefined }))
          }
          onFiltersApply={onFiltersApply}
          onFiltersReset={onFiltersReset}
        />
      </Popup>
      <Popup
        opened={notice === 'open'}
        onClose={() => setNotice('done')}
        aria-label="Thanks for your interest!"
      >
        <NotAMatchNotice onClose={() => setNotice('done')} />
      </Popup>
    </>
  );
}
