/*
 * Lets a professional build a list of past positions and send it to the back end in one request.
 * The outer modal shows the list, while a second modal edits one position and hands it back
 * through `onAdd`. Until Save succeeds, additions, edits and deletions change local state alone.
 * Positions are addressed by their index in the list, so opening, replacing and deleting depend on
 * its order. The city field is filled by the shell's autocomplete, which is bound while the
 * position form is mounted.
 */
import { useEffect, useState, type FormEvent } from 'react';
import styled from '@emotion/styled';
import MenuItem from '@mui/material/MenuItem';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import dayjs from 'dayjs';
import { api } from '@ui/core/api';
import { formatErrorMessage } from '@ui/core/format/errors';
import { useQuery } from '@ui/core/hooks';
import {
  CheckboxInput,
  FullscreenModal,
  MaterialCalendarPicker,
  MaterialInput,
  MaterialSelector,
  OutlineCtaButton,
} from '@ui/kit';
import {
  EMPLOYMENT_TYPES,
  checkPosition,
  fromSaved,
  mondayOfThisWeek,
  periodText,
  positionsBody,
  type Position,
  type PositionErrors,
} from '../workExperience';
import { registrationShell as shell } from '../shell';
import { InfoDialog } from './InfoDialog';

/**
 * Both modals use this wrapper, so a change to `.error` or the spacing shows in the list and in
 * the position form; `.dates` serves the form alone, `.showcase` and `.entry` the list.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  & .showcase {
    padding: 0.75rem 1rem;
    border-radius: 0.5rem;
    background: var(--info-background-soft);
  }
  & .showcase p {
    margin: 0.25rem 0;
  }
  & .entry {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    border: 1px solid var(--border-light);
    border-radius: 0.5rem;
    padding: 0.5rem 0.75rem;
  }
  & .entry .open {
    flex: 1;
    text-align: left;
    border: none;
    background: none;
    padding: 0;
    cursor: pointer;
    color: inherit;
  }
  & .entry .open strong {
    display: block;
  }
  & .entry .delete {
    width: auto;
    border: none;
    background: none;
    color: var(--error-strong);
    cursor: pointer;
    font-weight: 700;
  }
  & .error {
    margin: 0;
    color: var(--error-strong);
  }
  & .dates {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 0.75rem;
  }
`;

export interface WorkExperienceEditorProps {
  country: number;
  isOpen: boolean;
  /**
   * Signals that saved experience exists. It is called after a successful save and also when the
   * loaded data already holds positions, so it must tolerate repeated calls.
   */
  onSaveExperience(): void;
  onClose(): void;
}

/** "Work Experience" of the sign-up: the saved positions, added, edited and removed, then saved. */
export function WorkExperienceEditor({
  country,
  isOpen,
  onSaveExperience,
  onClose,
}: WorkExperienceEditorProps) {
  const saved = useQuery(['registrationWorkExperience'], () => api.getWorkExperience());
  const [list, setList] = useState<Position[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Three states: null keeps the position form closed, `{ index: null }` opens it empty for a new
  // position, and `{ index: 2 }` opens it on the third entry. The wrapper object is what tells
  // "closed" from "new".
  const [editing, setEditing] = useState<{ index: number | null } | null>(null);
  // Index of the entry awaiting confirmation. Index 0 is valid, so test it against null, not for
  // truthiness.
  const [deleting, setDeleting] = useState<number | null>(null);
  const [leaving, setLeaving] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  // The saved positions fill the list once, when they first arrive.
  if (!loaded && saved.data) {
    // State is set during render here, so the flag has to flip in the same pass: the next render
    // then skips this block. Without it, each render would set a new array and React would loop.
    // It also keeps a later refetch from overwriting local edits.
    setLoaded(true);
    // An empty reply leaves the list untouched; saved rows are converted by `fromSaved` into the
    // shape the form edits.
    if (saved.data.length > 0) setList(saved.data.map(fromSaved));
  }
  // False while loading and after a failed load without data, since missing data counts as zero.
  // It follows the server's rows, not the local list.
  const hasSaved = (saved.data?.length ?? 0) > 0;
  // Runs again whenever the callback's identity changes, not just when `hasSaved` turns true. A
  // parent passing a new function on every render is therefore called after each one.
  useEffect(() => {
    if (hasSaved) onSaveExperience();
  }, [hasSaved, onSaveExperience]);
  useEffect(() => {
    if (saved.error) console.error('Error fetching work experience', saved.error);
  }, [saved.error]);

  // Sends the list, then reports and closes. A failure skips both callbacks, so the modal stays
  // open with the list intact and the error shown below it.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (saving) return;
    setSaving(true);
    setError('');
    // The return value tells whether there is a preloader for this call to hide; it is tested
    // again in `finally`.
    const caption = shell.showPreloader('Saving');
    try {
      // The whole list goes out, not a difference, so untouched saved positions are part of the
      // body too.
      await api.addWorkExperience(positionsBody(list));
      onSaveExperience();
      onClose();
    } catch (failure) {
      console.error('Error submitting work experience', failure);
      setError(`Your work experience was not saved. ${formatErrorMessage(failure)}`);
    } finally {
      // Runs after success and failure alike, so neither the preloader nor the disabled Save
      // button outlasts the request.
      if (caption) shell.hidePreloader();
      setSaving(false);
    }
  };

  // The list modal is hidden while a position is being edited. The list itself lives in this
  // component's state, so it is still there when the form closes.
  const positionOpen = editing !== null;
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !positionOpen}
        title="Work Experience"
        buttonText="Save"
        disabledSubmit={saving}
        onClose={() => setLeaving(true)}
        onSubmit={submit}
        isSignUpPage
        testId="work-experience"
      >
        <Body>
          <div className="showcase">
            <p>
              <strong>Showcase your professional journey!</strong>
            </p>
            <p>Offices love to see where you have worked and what you have done.</p>
            <p>Add each position you have held in the dental industry, newest first.</p>
            <p>You can change these later in your profile.</p>
          </div>
          {saved.loading ? <p>Loading your work experience…</p> : null}
          {saved.errorText ? (
            <p className="error" role="alert">
              We could not load your saved work experience. {saved.errorText}
            </p>
          ) : null}
          {list.map((p, index) => (
            <div className="entry" key={`${p.companyName}-${index}`}>
              <button
                type="button"
                className="open no-fastclick"
                onClick={() => setEditing({ index })}
              >
                <strong>{p.jobTitle}</strong>
                <span>{p.companyName}</span>
                <span className="period"> {periodText(p)}</span>
              </button>
              <button
                type="button"
                className="delete no-fastclick"
                aria-label={`Delete ${p.jobTitle} at ${p.companyName}`}
                onClick={() => setDeleting(index)}
              >
                <DeleteOutlinedIcon fontSize="small" />
              </button>
            </div>
          ))}
          <OutlineCtaButton onClick={() => setEditing({ index: null })}>
            Add Position
          </OutlineCtaButton>
          {error ? (
            <p className="error" role="alert">
              {error}
            </p>
          ) : null}
        </Body>
      </FullscreenModal>
      {isOpen && editing ? (
        <AddPosition
          country={country}
          isOpen
          position={editing.index === null ? undefined : list[editing.index]}
          onClose={() => setEditing(null)}
          onAdd={(position) => {
            // The updater works on the latest list. A new position goes to the end; an edited one
            // replaces the entry at its index, so with index 1, [A, B, C] becomes [A, B2, C].
            setList((held) =>
              editing.index === null
                ? [...held, position]
                : held.map((p, i) => (i === editing.index ? position : p)),
            );
            // Closing unmounts the form, and this matters: its initial values are read at mount,
            // so the next opening starts from the entry then chosen.
            setEditing(null);
          }}
        />
      ) : null}
      <InfoDialog
        isOpen={deleting !== null}
        title="Delete this position?"
        onClose={() => setDeleting(null)}
        buttons={[
          {
            text: 'Delete',
            onClick: () => {
              // Removes by position, not by content, so two identical entries can be deleted
              // separately: with `deleting` at 1, [A, B, C] becomes [A, C]. The server learns of
              // it at the next Save.
              setList((held) => held.filter((_, i) => i !== deleting));
              setDeleting(null);
            },
          },
          { text: 'Cancel', onClick: () => setDeleting(null), outlined: true },
        ]}
      >
        <p>Please remember to save your changes before exiting.</p>
      </InfoDialog>
      <InfoDialog
        isOpen={leaving}
        title="Work Experience"
        onClose={() => setLeaving(false)}
        buttons={[
          {
            text: 'Exit without saving',
            onClick: () => {
              setLeaving(false);
              onClose();
            },
          },
        ]}
      >
        <p>Please remember to save your changes before exiting.</p>
      </InfoDialog>
    </>
  );
}

interface AddPositionProps {
  country: number;
  isOpen: boolean;
  /**
   * Left out for a new position; the form then starts from blank values.
   */
  position?: Position;
  onAdd(position: Position): void;
  onClose(): void;
}

/** One position: title, company, city, employment type, current and its months. */
function AddPosition({ country, isOpen, position, onAdd, onClose }: AddPositionProps) {
  // Both dates of a new position start at this day, so neither picker is empty at first.
  const monday = mondayOfThisWeek().format('YYYY-MM-DD');
  // The initialiser runs once per mount. A different `position` passed to a mounted form would not
  // reach these values.
  const [values, setValues] = useState<Position>(
    () =>
      position ?? {
        jobTitle: '',
        companyName: '',
        city: '',
        employmentType: '',
        current: false,
        fromDate: monday,
        toDate: monday,
      },
  );
  const [errors, setErrors] = useState<PositionErrors>({});
  // Merging into the held values, not those of the current render, lets the autocomplete callback
  // below use an older `set` without undoing fields typed since.
  const set = (change: Partial<Position>) => setValues((held) => ({ ...held, ...change }));

  // The binding depends on the country, so a change removes the old listener before adding the new
  // one; unmounting removes it as well.
  useEffect(() => {
    shell.initAutocomplete(
      country,
      (place) => {
        // A place without a city changes nothing, which keeps what was typed.
        if (place.city) set({ city: place.city });
      },
      ['(cities)'],
    );
    return () => shell.removeAutocompleteListener();
  }, [country]);

  // Checks a copy of the values and passes it to `onAdd` only if no field has an error; otherwise
  // the form stays open with the messages.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The city input is uncontrolled, so its text can differ from the state. It is read from the
    // form element, with the state as fallback if no such element is found.
    const city =
      (event.currentTarget.elements.namedItem('city') as HTMLInputElement | null)?.value ??
      values.city;
    // State wins, and the field's text steps in only when state is empty: '' with "Austin" in the
    // field gives "Austin". The spread also makes a copy, so the assignment below leaves React
    // state alone.
    const position = { ...values, city: values.city || city };
    // For a current role the end date becomes today before the check, whatever the disabled picker
    // held earlier. The stored value returns if the box is unticked before saving.
    if (position.current) position.toDate = dayjs().format('YYYY-MM-DD');
    const found = checkPosition(position);
    // Replaces the whole set, so messages for corrected fields disappear.
    setErrors(found);
    if (Object.keys(found).length === 0) onAdd(position);
  };

  return (
    <FullscreenModal
      isOpen={isOpen}
      title="Work Experience"
      buttonText="Save"
      onClose={onClose}
      onSubmit={submit}
      isSignUpPage
      testId="add-position"
    >
      <Body>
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
        <MaterialInput
          name="city"
          id="autocomplete"
          label="City"
          defaultValue={values.city}
          shrink
          inputProps={{ placeholder: 'Start typing a city name...' }}
          onChange={(e) => set({ city: e.target.value })}
          error={Boolean(errors.city)}
          helperText={errors.city}
        />
        <MaterialSelector
          name="employmentType"
          label="Employment Type"
          value={values.employmentType}
          onChange={(e) => set({ employmentType: String(e.target.value) })}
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
          onChange={(e) => set({ current: e.target.checked })}
        />
        <div className="dates">
          <MaterialCalendarPicker
            name="fromDate"
            label="From"
            views={['year', 'month']}
            format="MMM YYYY"
            value={values.fromDate ? dayjs(values.fromDate) : null}
            onChange={(d) => set({ fromDate: d && d.isValid() ? d.format('YYYY-MM-DD') : '' })}
            error={errors.fromDate}
          />
          <MaterialCalendarPicker
            name="toDate"
            label="To"
            views={['year', 'month']}
            format="MMM YYYY"
            disabled={values.current}
            value={values.current ? dayjs() : values.toDate ? dayjs(values.toDate) : null}
            onChange={(d) => set({ toDate: d && d.isValid() ? d.format('YYYY-MM-DD') : '' })}
            error={errors.toDate}
          />
        </div>
      </Body>
    </FullscreenModal>
  );
}
