/*
 * Edits one work position in a fullscreen form. The fields write into a single draft, and
 * submitting runs `checkPosition` on it: the result goes either to `onAdd` or, as messages, under
 * the fields. The city can also arrive from the suggestions, outside the input's own change
 * events. Saving does not close the form; the caller does that through `isOpen`.
 */
import { useRef, useState, type FormEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import {
  CheckboxInput,
  FullscreenModal,
  MaterialCalendarPicker,
  MaterialInput,
  MaterialSelector,
} from '@ui/kit';
import { useCitySuggestions } from './citySuggestions';
import {
  EMPLOYMENT_TYPES,
  positionFormValues,
  readPositionDate,
  type Position,
  type PositionErrors,
  type PositionValues,
} from './positions';
import { checkPosition } from './positionCheck';
import { EditorBody } from './styles';

export interface AddPositionProps {
  /** 0 Canada, 1 the United States: where the city suggestions come from. */
  country: number;
  /** The entry to change; none for a new one. */
  position?: Position;
  /**
   * Called for a changed entry as well as a new one, with the values `checkPosition` returned and
   * not the raw draft.
   */
  onAdd(values: PositionValues): void;
  isOpen: boolean;
  onClose(): void;
  /** The registration's footer lies at the start. */
  isSignUpPage?: boolean;
}

/** One position: its form exists only while open, starting afresh at each opening. */
export function AddPosition(props: AddPositionProps) {
  // Unmounting on close is what discards the draft and its errors; hiding the form instead would
  // carry them into the next opening.
  return props.isOpen ? <PositionForm {...props} /> : null;
}

function PositionForm({ country, position, onAdd, onClose, isSignUpPage }: AddPositionProps) {
  // The initializer runs once per mount, so a different `position` passed while the form is open
  // does not refill it.
  const [values, setValues] = useState<PositionValues>(() => positionFormValues(position));
  const [errors, setErrors] = useState<PositionErrors>({});
  // The city input is uncontrolled (`defaultValue`), so code that changes the city needs this
  // handle to alter the shown text.
  const cityInput = useRef<HTMLInputElement>(null);
  // Merges into the latest held values rather than those of the render that made the callback, so
  // a late suggestion cannot undo edits to other fields.
  const set = (change: Partial<PositionValues>) => setValues((held) => ({ ...held, ...change }));

  // Both writes are needed. With "Tor" typed and "Toronto" suggested, setting only the state would
  // leave "Tor" on screen, and setting only the input would submit "Tor".
  useCitySuggestions(country, (city) => {
    if (cityInput.current) cityInput.current.value = city;
    set({ city });
    setErrors((held) => ({ ...held, city: undefined }));
  });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser's own form submission, which would navigate away from the page.
    event.preventDefault();
    const checked = checkPosition(values);
    // A failed check replaces the whole set of errors, so messages for fields since corrected
    // disappear here.
    if (checked.ok) onAdd(checked.values);
    else setErrors(checked.errors);
  };

  return (
    <FullscreenModal
      isOpen
      title="Work Experience"
      buttonText="Save"
      onClose={onClose}
      onSubmit={submit}
      isSignUpPage={isSignUpPage}
      testId="add-position"
    >
      <EditorBody>
        <MaterialInput
          name="jobTitle"
          label="Job Title"
          value={values.jobTitle}
          onChange={(e) => set({ jobTitle: e.target.value })}
          error={Boolean(errors.jobTitle)}
          helperText={errors.jobTitle}
        />
        <MaterialInput
          name="companyName"
          label="Company Name"
          value={values.companyName}
          onChange={(e) => set({ companyName: e.target.value })}
          error={Boolean(errors.companyName)}
          helperText={errors.companyName}
        />
        <div className="autocomplete-container">
          <MaterialInput
            name="city"
            id="autocomplete"
            label="Start typing a city name..."
            defaultValue={values.city}
            inputRef={cityInput}
            inputProps={{ autoComplete: 'off' }}
            onChange={(e) => set({ city: e.target.value })}
            error={Boolean(errors.city)}
            helperText={errors.city}
          />
        </div>
        <MaterialSelector
          name="employmentType"
          label="Employment Type"
          value={values.employmentType}
          onChange={(e) => {
            set({ employmentType: String(e.target.value) });
            // Clears this field's message at once; the typed fields and the date pickers keep
            // theirs until the next submit.
            setErrors((held) => ({ ...held, employmentType: undefined }));
          }}
          errorMessage={errors.employmentType}
        >
          {EMPLOYMENT_TYPES.map((t) => (
            <MenuItem key={t.value} value={t.value}>
              {t.label}
            </MenuItem>
          ))}
        </MaterialSelector>
        <CheckboxInput
          name="current"
          label="I am currently working in this role"
          checked={values.current}
          onChange={(e) => {
            // Leaves `toDate` in the draft untouched. While the box is ticked the disabled picker
            // shows today, and unticking it brings the earlier end date back.
            set({ current: e.target.checked });
            // A current role ends now: what was said of its end no longer holds.
            setErrors((held) => ({ ...held, toDate: undefined }));
          }}
        />
        <div className="dates">
          <MaterialCalendarPicker
            name="fromDate"
            label="From"
            views={['year', 'month']}
            format="MMM YYYY"
            value={readPositionDate(values.fromDate) ?? null}
            onChange={(d) => set({ fromDate: d && d.isValid() ? d.toDate() : '' })}
            error={errors.fromDate}
          />
          <MaterialCalendarPicker
            name="toDate"
            label="To"
            views={['year', 'month']}
            format="MMM YYYY"
            disabled={values.current}
            value={values.current ? new Date() : (readPositionDate(values.toDate) ?? null)}
            onChange={(d) => set({ toDate: d && d.isValid() ? d.toDate() : '' })}
            error={errors.toDate}
          />
        </div>
      </EditorBody>
    </FullscreenModal>
  );
}
