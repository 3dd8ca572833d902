/*
 * The contents of the board's sort sheet, filter sheet and link notice, without the pop-ups around
 * them. Ticks and choices are reported one by one to the parent, which holds the values and passes
 * them back to be drawn. In the filter sheet, Apply and Reset are separate calls, so a changed
 * tick need not touch the list before Apply.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Basis, Days, SortingOption, type FilterOption } from '@common/records';
import {
  CheckboxInput,
  CrossButtonDark,
  MaterialSelector,
  OutlineCtaButton,
  PrimaryCtaButton,
} from '@ui/kit';
import MenuItem from '@mui/material/MenuItem';
import { Notice, PopupCard } from './styles';

/**
 * The order of the lines in the sheet. An option missing here cannot be chosen, even if the enum
 * has it.
 */
const SORT_LINES = [
  SortingOption.datePosted,
  SortingOption.startDate,
  SortingOption.distance,
  SortingOption.applied,
];

/**
 * The enum's value serves as key and as visible text alike. A press reports the option at once,
 * with no confirming step.
 */
export function SortingOptions({
  onOptionSelect,
}: {
  onOptionSelect(option: SortingOption): void;
}) {
  return (
    <PopupCard>
      <div className="lines">
        {SORT_LINES.map((option) => (
          <button
            key={option}
            type="button"
            className="no-fastclick"
            onClick={() => onOptionSelect(option)}
          >
            {option}
          </button>
        ))}
      </div>
    </PopupCard>
  );
}

export interface FilterOptionsProps {
  onClose(): void;
  availabilityFilter: readonly FilterOption[];
  /**
   * Receives the new state of one day, not the whole set; adding or removing it is the parent's
   * work.
   */
  onSetAvailabilityFilter(dayId: number, ticked: boolean): void;
  /**
   * Undefined means no contract type is chosen. The selector then gets an empty string, which
   * keeps it a controlled field with nothing selected.
   */
  basisFilter?: FilterOption;
  /**
   * The selector's value is turned into a number first, so it matches the numeric ids of the basis
   * rows.
   */
  onSetBasisFilter(basisId: number): void;
  onFiltersApply(): void;
  onFiltersReset(): void;
}

export function FilterOptions({
  onClose,
  availabilityFilter,
  onSetAvailabilityFilter,
  basisFilter,
  onSetBasisFilter,
  onFiltersApply,
  onFiltersReset,
}: FilterOptionsProps) {
  // Only ids are compared, so a ticked day is recognised even when the filter holds a different
  // object for it. With days 0 and 2 in the filter, exactly those two boxes are ticked.
  const ticked = new Set(availabilityFilter.map((day) => day.id));
  return (
    <PopupCard>
      <h2>Filters</h2>
      <div className="crossSlot">
        <CrossButtonDark onClick={onClose} />
      </div>
      <p>Which days are you looking to work?</p>
      <div className="days">
        {Days.map((day) => (
          <CheckboxInput
            key={day.id}
            name={`day-${day.id}`}
            label={day.text}
            checked={ticked.has(day.id)}
            onChange={(event) => onSetAvailabilityFilter(day.id, event.target.checked)}
          />
        ))}
      </div>
      <MaterialSelector
        name="basis"
        id="basis"
        label="Contract Type"
        value={basisFilter?.id ?? ''}
        onChange={(event) => onSetBasisFilter(Number(event.target.value))}
      >
        {Basis.map((row) => (
          <MenuItem key={row.id} value={row.id}>
            {row.text}
          </MenuItem>
        ))}
      </MaterialSelector>
      <div className="buttons">
        <OutlineCtaButton onClick={onFiltersReset}>
          <RefreshIcon fontSize="small" aria-hidden="true" /> Reset Filters
        </OutlineCtaButton>
        <PrimaryCtaButton onClick={onFiltersApply}>Apply</PrimaryCtaButton>
      </div>
    </PopupCard>
  );
}

/** Shown when a linked job is not open to the talent, whatever the reason. */
export function NotAMatchNotice({ onClose }: { onClose(): void }) {
  // The only way out within the card is its one button, so onClose should leave the talent at the
  // list.
  return (
    <Notice>
      <p className="alert">
        <InfoOutlinedIcon aria-hidden="true" /> Thanks for your interest!
      </p>
      <div className="paper">
        <p>
          <strong>Not quite a match, but don&apos;t worry!</strong>
        </p>
        <p>
          It looks like this position isn&apos;t a great match right now, but we have hundreds of
          other postings. Let&apos;s head over to view Active Postings that are a good fit for you!
        </p>
      </div>
      <PrimaryCtaButton onClick={onClose}>View Matching Positions</PrimaryCtaButton>
    </Notice>
  );
}
