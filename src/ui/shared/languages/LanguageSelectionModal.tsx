/*
 * Shows a dialog in which a person picks languages and submits them to the profile. Opening it
 * changes the load key; the answer fills regional and puts English into selected, which seeds the
 * Languages selector. The selector reports its ids back through onChange, and submit hands them to
 * saveLanguages, which works out what to add and what to remove. A successful save swaps the form
 * for a message, and a timer then calls onSuccess. State is also set during rendering here, so
 * each such block needs its guard to stop it from repeating without end.
 */
import { useCallback, useEffect, useState } from 'react';
import styled from '@emotion/styled';
import Dialog from '@mui/material/Dialog';
import type { Language } from '@common/records';
import { api } from '@ui/core/api';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, colors } from '@ui/kit';
import { ContainedButton } from '@ui/shared/shift-detail/styles';
import { Languages } from './Languages';
import { englishSelection, saveLanguages } from './languages';

const ModalContent = styled.div`
  position: relative;
  padding: 20px;
  color: ${colors.default.text};
  h2 {
    margin: 0 36px 12px 0;
    color: ${colors.default.primaryBlue};
    font-size: 1.25rem;
  }
  .close {
    position: absolute;
    top: 12px;
    right: 12px;
    width: 32px;
    height: 32px;
    border: 0;
    border-radius: 50%;
    background: var(--surface-grey);
    font-size: 18px;
    cursor: pointer;
  }
  p {
    line-height: 1.4;
  }
  .error {
    color: var(--error-strong);
  }
`;

const SuccessMessage = styled.p`
  color: var(--success-dark);
  text-align: center;
  font-weight: 600;
`;

export const LANGUAGES_LOAD_FAILED = 'The languages could not be loaded. Please try again later.';
export const LANGUAGES_SAVE_FAILED = 'Your languages could not be saved. Please try again.';
/**
 * The success message stays up for 1.5 seconds before onSuccess is called.
 */
const SUCCESS_DELAY_MS = 1500;

type Regional = { country: number; common: Language[]; additional: Language[] };
/**
 * Used before an answer arrives and in place of a null or undefined one, so both lists can be
 * spread without a check.
 */
const EMPTY: Regional = { country: 0, common: [], additional: [] };

export interface LanguageSelectionModalProps {
  open: boolean;
  onClose(): void;
  onSuccess(): void;
}

/** "Add Languages to Your Profile": the talent's languages, English preselected. */
export function LanguageSelectionModal({ open, onClose, onSuccess }: LanguageSelectionModalProps) {
  const [regional, setRegional] = useState<Regional>(EMPTY);
  const [selected, setSelected] = useState<number[]>([]);
  const [success, setSuccess] = useState(false);
  // The api calls go in as dependencies, so the order of adding and removing lives in
  // saveLanguages. It reads the held languages at submit time: with 2 and 7 held and 1 selected,
  // it adds 1 and then removes 2 and 7.
  const save = useAction(
    (ids: number[]) =>
      saveLanguages(ids, {
        getMyLanguages: () => api.getMyLanguages(),
        addLanguages: (list) => api.addLanguages(list),
        removeLanguages: (list) => api.removeLanguages(list),
      }),
    { preloader: false, invalidates: STALE_AFTER.saveProfile },
  );

  // Each opening loads the lists again.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  // Compares with the previous render to catch the change from closed to open. Recording the new
  // value at once makes the condition false on the repeat render; without that the component would
  // render forever.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings((n) => n + 1);
  }
  // The key is null while the dialog is closed. The first opening uses number 1 and the next one
  // 2, so an earlier opening's key is not used again.
  const lists = useLoad(
    open ? ['regionalLanguages', openings] : null,
    async (): Promise<Regional> => (await api.getRegionalLanguages()) ?? EMPTY,
    { provides: ['Account'] },
  );
  // Each answer that arrives fills the lists and preselects English.
  const [taken, setTaken] = useState<Regional>();
  // The comparison is by object identity: an answer already taken is skipped on later renders, so
  // it can't overwrite the person's ticks.
  if (lists.data && lists.data !== taken) {
    setTaken(lists.data);
    setRegional(lists.data);
    setSelected(englishSelection(lists.data.common ?? [], lists.data.additional ?? []));
    setSuccess(false);
  }
  const loading = lists.loading;
  const loadFailed = lists.error !== undefined;

  // The cleanup cancels the timer on unmount. It also runs when onSuccess changes identity, which
  // starts the 1.5 seconds afresh, so callers do best to pass a stable function.
  useEffect(() => {
    if (!success) return;
    const timer = setTimeout(() => {
      setSuccess(false);
      onSuccess();
    }, SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [success, onSuccess]);

  // Kept stable because Languages reports its selection again whenever it receives a different
  // onChange.
  const onChange = useCallback((ids: number[]) => setSelected(ids), []);
  // Covers loading and saving alike: it disables the close button, holds off a backdrop click and
  // shows the loader.
  const busy = loading || save.running;
  // The selector wants whole records while selected holds ids, so the records are looked up across
  // both lists.
  const all = [...regional.common, ...regional.additional];
  const submit = async () => {
    // An empty selection is not sent, as saving it would remove all the languages held.
    if (selected.length === 0) return;
    const outcome = await save.run(selected);
    if (outcome.ok) setSuccess(true);
  };

  // The dialog's z-index of 99999 stays below the 100001 that Languages gives its option list,
  // which would otherwise open behind the dialog.
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        // Escape is ignored, while a backdrop click closes the dialog unless a load or save is
        // running.
        if (reason !== 'escapeKeyDown' && !busy) onClose();
      }}
      aria-labelledby="languages-title"
      sx={{ zIndex: 99999 }}
      slotProps={{ paper: { sx: { borderRadius: 3, m: 2, width: '100%', maxWidth: 520 } } }}
    >
      <ModalContent>
        <h2 id="languages-title">Add Languages to Your Profile</h2>
        <button
          type="button"
          className="close no-fastclick"
          aria-label="Close"
          disabled={busy}
          onClick={onClose}
        >
          ×
        </button>
        {loading ? null : success ? (
          <SuccessMessage role="status">
            ✅ Languages successfully added to your profile!
          </SuccessMessage>
        ) : (
          <>
            <p>
              Dental offices love to know which languages you speak – it often helps them choose the
              best match for their patients.
            </p>
            <p>Please take a moment to add the languages you&apos;re comfortable with.</p>
            {loadFailed && (
              <p className="error" role="alert">
                {LANGUAGES_LOAD_FAILED}
              </p>
            )}
            <Languages
              key={openings}
              commonLanguages={regional.common}
              otherLanguages={regional.additional}
              initialSelected={all.filter((l) => selected.includes(l.id))}
              onChange={onChange}
            />
            {save.error !== undefined && !save.running && (
              <p className="error" role="alert">
                {LANGUAGES_SAVE_FAILED}
              </p>
            )}
            <div style={{ marginTop: 16, display: 'flex', justifyContent: 'center' }}>
              <ContainedButton
                type="button"
                className="no-fastclick"
                disabled={save.running || selected.length === 0}
                onClick={() => void submit()}
              >
                {save.running ? 'Submitting...' : 'Submit Languages'}
              </ContainedButton>
            </div>
          </>
        )}
        <FixedLoader loading={busy} />
      </ModalContent>
    </Dialog>
  );
}
