/*
 * Lets a person tick common languages and add others through a search, and reports the selected
 * ids to the caller. The component owns the selection: initialSelected seeds it once, and later
 * changes to that prop are ignored. Ticks and search picks both update selectedIds, and effects
 * pass the result to onChange after rendering. Languages from outside the common list are held in
 * customOptions, so that they keep a checkbox even when unticked.
 */
import { useEffect, useRef, useState } from 'react';
import styled from '@emotion/styled';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import type { Language } from '@common/records';
import { displayName, filterOption } from './languages';

const Container = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  h2 {
    margin: 0;
    font-size: 1rem;
  }
  .error {
    color: var(--error-strong);
    margin: 0;
  }
`;

const CommonLanguagesGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 6px 12px;
  label {
    display: flex;
    align-items: center;
    gap: 8px;
    cursor: pointer;
  }
  label.errored {
    color: var(--error-strong);
  }
`;

export interface LanguagesProps {
  commonLanguages: Language[];
  otherLanguages: Language[];
  /**
   * May be empty at first and filled later; the first non-empty value is the one that counts.
   */
  initialSelected?: Language[];
  onChange(ids: number[]): void;
  /**
   * While set, it is shown as an alert, colours the labels and marks the search field.
   */
  error?: string;
  onClearError?(): void;
}

/** The language selector: the common languages as checkboxes, the others through a search. */
export function Languages({
  commonLanguages,
  otherLanguages,
  initialSelected = [],
  onChange,
  error,
  onClearError,
}: LanguagesProps) {
  const commonIds = new Set(commonLanguages.map((l) => l.id));
  const [selectedIds, setSelectedIds] = useState<number[]>(() => initialSelected.map((l) => l.id));
  // Initially selected languages that are not common need a checkbox of their own, so they start
  // out as added options.
  const [customOptions, setCustomOptions] = useState<Language[]>(() =>
    initialSelected.filter((l) => !commonIds.has(l.id)),
  );
  // Starts true when a selection is there at mount, since the state above has then been seeded
  // from it.
  const [initialised, setInitialised] = useState(initialSelected.length > 0);
  const [typed, setTyped] = useState('');

  // The caller's data may arrive after the first drawing: merged once, never again.
  if (!initialised && initialSelected.length > 0) {
    // Set first so that the repeat render caused by these updates skips the block. The ids are
    // replaced by the initial ones, while the added options are extended without duplicates.
    setInitialised(true);
    setSelectedIds(initialSelected.map((l) => l.id));
    setCustomOptions((held) => [
      ...held,
      ...initialSelected.filter((l) => !commonIds.has(l.id) && !held.some((h) => h.id === l.id)),
    ]);
  }

  // Gives the selection effect below the latest callback without making it depend on onChange.
  const onChangeRef = useRef(onChange);
  // Runs at mount and on each new onChange. It stands before the selection effect because effects
  // run in order, so the ref is current when that one reads it.
  useEffect(() => {
    onChangeRef.current = onChange;
    onChange(selectedIds);
    // Also reported again when the caller hands in another onChange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onChange]);
  // Skips the selection effect's first run, as the effect above has already reported the starting
  // ids; otherwise mounting would report twice.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onChangeRef.current(selectedIds);
  }, [selectedIds]);

  const clearError = () => {
    if (error) onClearError?.();
  };
  const toggleLanguage = (id: number) => {
    clearError();
    // Removes a held id or appends a new one, so the reported order follows the ticking: ticking 6
    // and then 1 gives [6, 1].
    setSelectedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
  };
  // Picking a language that was added before creates no second box and never unticks it; if it had
  // been unticked, it is selected again.
  const handleAddOther = (language: Language | null) => {
    if (!language) return;
    clearError();
    setCustomOptions((held) =>
      held.some((l) => l.id === language.id) ? held : [...held, language],
    );
    setSelectedIds((ids) => (ids.includes(language.id) ? ids : [...ids, language.id]));
  };

  // Common languages come first, then the added ones in the order they were picked. The first
  // entry with an id wins, which keeps the React keys unique.
  const grid: Language[] = [];
  for (const l of [...commonLanguages, ...customOptions]) {
    if (!grid.some((g) => g.id === l.id)) grid.push(l);
  }
  // With common ids [1] and other ids [1, 5, 7], the search offers 5 and 7.
  const others = otherLanguages.filter((l) => !commonIds.has(l.id));

  return (
    <Container>
      <h2>Languages Spoken</h2>
      {error && (
        <p className="error" role="alert">
          {error}
        </p>
      )}
      <CommonLanguagesGrid>
        {grid.map((language) => (
          <label key={language.id} className={error ? 'errored no-fastclick' : 'no-fastclick'}>
            <input
              type="checkbox"
              name={`lang_${language.id}`}
              checked={selectedIds.includes(language.id)}
              onChange={() => toggleLanguage(language.id)}
            />
            <span>{displayName(language)}</span>
          </label>
        ))}
      </CommonLanguagesGrid>
      <Autocomplete<Language>
        options={others}
        value={null}
        inputValue={typed}
        onInputChange={(_event, value, reason) => setTyped(reason === 'reset' ? '' : value)}
        onChange={(_event, language) => {
          // The field's value stays null, so a pick lives on as a ticked checkbox and the search
          // text is emptied for the next one.
          handleAddOther(language);
          setTyped('');
        }}
        getOptionLabel={displayName}
        filterOptions={(options, state) => options.filter((l) => filterOption(l, state.inputValue))}
        isOptionEqualToValue={(a, b) => a.id === b.id}
        slotProps={{ popper: { placement: 'top-start', sx: { zIndex: 100001 } } }}
        renderInput={(params) => (
          <TextField
            {...params}
            size="small"
            placeholder="Search and add other languages"
            error={Boolean(error)}
            slotProps={{
              ...params.slotProps,
              htmlInput: {
                ...params.slotProps.htmlInput,
                className: `${params.slotProps.htmlInput.className ?? ''} no-fastclick`,
                'aria-label': 'Search and add other languages',
                // Escape takes the focus out of the search field; the dialog in
                // LanguageSelectionModal does not close on that key.
                onKeyDown: (event: React.KeyboardEvent<HTMLInputElement>) => {
                  if (event.key === 'Escape') event.currentTarget.blur();
                },
              },
            }}
          />
        )}
      />
    </Container>
  );
}
