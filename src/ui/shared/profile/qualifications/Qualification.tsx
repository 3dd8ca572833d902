/*
 * Edits a stored profile's licence, level, left hand, languages and skills in a modal form. The
 * reducer holds the answers, the error texts and the initial ticks, while the current skill ticks
 * are read from the form's own controls and the chosen languages from a ref when Save is pressed.
 * `submit` gathers these with the stored values and passes them to `saveProfileQualifications`,
 * and `finish` turns the outcome into messages, a report to the host or a close. The component
 * stays mounted while closed, so each opening loads the languages again and resets the stored
 * choice.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type FormEvent } from 'react';
import { api } from '@ui/core/api';
import { getRoleByTypeNumber, getTypeByRoleNumber } from '@ui/core/format/codes';
import { STALE_AFTER, useLoad, useRead } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, FullscreenModal } from '@ui/kit';
import { Languages } from '@ui/shared/languages/Languages';
import { roles, type HygienistProps, type Language } from '@common/records';
import { AdditionalSkills } from './AdditionalSkills';
import { dialogReducer, initialDialogState } from './dialogState';
import { LeftHandedDialog } from './InfoModals';
import {
  saveProfileQualifications,
  type ProfileQualificationOutcome,
  type StoredSkill,
} from './profileQualifications';
import { classifySkills, hasSkills, type SkillRow } from './skillRows';
import { DialogBodyStyles } from './styles';
import { LeftHandedRow, LicenceChoice, QualificationSelect } from './views';

/** What a successful save changed, for the host to keep in the stored profile. */
export interface QualificationsSaved {
  skills: SkillRow[];
  /** The talent's skills the dialog does not offer, kept as they were. */
  kept: StoredSkill[];
  isLeftHanded?: 0 | 1;
  /**
   * Full records picked from the loaded language list; an id that is not in that list is left out.
   */
  languages: Language[];
}

export interface QualificationProps {
  /** The stored profile with its skills. */
  hygienist: Pick<HygienistProps, 'type' | 'province' | 'isLeftHanded'> & {
    /**
     * The identity of this list matters: a new array makes an open dialog start again from the
     * stored choice.
     */
    skills?: readonly StoredSkill[];
  };
  isOpen: boolean;
  onClose(): void;
  /** Bring the languages into view on the first opening. */
  autoScrollLanguages?: boolean;
  /** After the requests of a save went through, with what the talent now holds. */
  onSaved?(saved: QualificationsSaved): void;
}

/**
 * `mine` holds the ids stored for the talent and is what a save compares against. `all` turns ids
 * into records, and `common` and `additional` are the two groups the picker offers.
 */
interface LanguageLists {
  all: Language[];
  mine: number[];
  common: Language[];
  additional: Language[];
}

const NO_LISTS: LanguageLists = { all: [], mine: [], common: [], additional: [] };

/** The profile's "Qualification & Skills": its save goes straight to the back end. */
export function Qualification({
  hygienist,
  isOpen,
  onClose,
  autoScrollLanguages = false,
  onSaved,
}: QualificationProps) {
  const roleNumber = getRoleByTypeNumber(hygienist.type);
  // A role without skills asks for no rows, shows no additional skills and does not wait for rows
  // before Save.
  const withSkills = hasSkills(roleNumber);
  const province = hygienist.province ?? '';
  const stored = hygienist.skills ?? [];
  // The initial state is built once, at mount. Later changes of the stored skills come in through
  // the `opened` action below.
  const [state, dispatch] = useReducer(dialogReducer('profile'), undefined, () =>
    initialDialogState('profile', roleNumber, {
      skills: stored,
      isLeftHanded: hygienist.isLeftHanded,
    }),
  );

  const rowsQuery = useRead(
    'getSkills',
    withSkills ? [{ type: getTypeByRoleNumber(roleNumber), state: province }] : null,
  );
  const rows = (rowsQuery.data ?? []) as unknown as SkillRow[];

  // The three language lists, asked together at each opening.
  const [opening, setOpening] = useState(0);
  // Remembers the last `isOpen` so that the change itself can be seen during render. The
  // comparison turns false once the state is set, so the render does not loop.
  const [wasOpen, setWasOpen] = useState(false);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    // Counts openings only: 0 before the first, 1 after it, 2 after a close and reopen. The number
    // is part of the load's key, so each opening has a key of its own.
    if (isOpen) setOpening((n) => n + 1);
  }
  const languages = useLoad(
    opening > 0 ? ['profileLanguages', opening] : null,
    async () => {
      try {
        // One failed request fails the whole load, so the lists never mix fresh and missing parts.
        const [all, mine, regional] = await Promise.all([
          api.getLanguages(),
          api.getMyLanguages(),
          api.getRegionalLanguages(),
        ]);
        return {
          all,
          mine: (mine ?? []).map((l) => l.id),
          common: regional.common,
          additional: regional.additional,
        } satisfies LanguageLists;
      } catch (failure) {
        console.error('Failed to load languages', failure);
        // Thrown again so that `useLoad` learns of the failure; logging alone would let it pass as
        // a load without data.
        throw failure;
      }
    },
    { provides: ['Account'] },
  );
  // The last lists that arrived stay when a later load fails.
  const [lists, setLists] = useState<{ value: LanguageLists; loaded: boolean }>({
    value: NO_LISTS,
    loaded: false,
  });
  // The result already copied into `lists`. Each result is copied once, by identity; otherwise the
  // next render would put the old `mine` back over the ids written after a save.
  const [taken, setTaken] = useState<LanguageLists>();
  if (languages.data && languages.data !== taken) {
    setTaken(languages.data);
    setLists({ value: languages.data, loaded: true });
  }
  // A ref, because the selection is needed only at Save and a change of it should not render the
  // dialog again.
  const selected = useRef<number[]>([]);
  // Keeps the same function across renders, so the picker does not see a new `onChange` each time.
  const onLanguages = useCallback((ids: number[]) => {
    selected.current = ids;
  }, []);

  // The stored qualification is chosen at each opening and when the rows or skills change.
  useEffect(() => {
    if (isOpen) dispatch({ type: 'opened', rows, stored });
    // `stored` is compared by its content's identity, the record's skills list.
  }, [isOpen, rows, hygienist.skills]); // eslint-disable-line react-hooks/exhaustive-deps

  // The languages come into view once per mount, 300 ms after an opening that asks for it.
  const scrolled = useRef(false);
  useEffect(() => {
    if (!isOpen || !autoScrollLanguages || scrolled.current) return;
    // Set as soon as the timer starts, so a later opening does not schedule a second scroll.
    scrolled.current = true;
    const timer = setTimeout(() => {
      document
        .getElementById('languages-section')
        ?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }, 300);
    // Closing or unmounting within the 300 ms cancels the scroll.
    return () => clearTimeout(timer);
  }, [isOpen, autoScrollLanguages]);

  const [leftHandedInfo, setLeftHandedInfo] = useState(false);
  const [saveProblem, setSaveProblem] = useState('');
  // The save logic receives its four requests as functions and does not reach for `api` itself.
  // The action's preloader is off because this component shows its own `FixedLoader` while
  // `save.running` is true.
  const save = useAction(
    (input: Parameters<typeof saveProfileQualifications>[0]) =>
      saveProfileQualifications(input, {
        replaceSkills: (ids) => api.replaceHygienistSkills(ids),
        updateAccount: (body) => api.updateHygienistAccount(body),
        addLanguages: (ids) => api.addLanguages(ids),
        removeLanguages: (ids) => api.removeLanguages(ids),
      }),
    { preloader: false, invalidates: STALE_AFTER.saveProfile },
  );

  // Maps an outcome to the screen. `invalid`, `notReady` and `failed` return early and leave the
  // dialog open; a save that went through completely reaches `onClose` at the end.
  const finish = (outcome: ProfileQualificationOutcome) => {
    if (outcome.kind === 'invalid') {
      dispatch({ type: 'showErrors', errors: outcome.errors });
      return;
    }
    if (outcome.kind === 'notReady') {
      setSaveProblem(outcome.message);
      return;
    }
    if (outcome.kind === 'failed') {
      // Nothing was stored, so the reducer gets the stored skills again as the checked ones.
      dispatch({ type: 'showErrors', errors: {}, checkedSkills: stored });
      setSaveProblem('Your skills were not saved. Please try again.');
      return;
    }
    // `saved` means that the skills went through; the left hand or the languages may still have
    // failed. The host is told in either case, since part of the profile has changed.
    if (outcome.kind === 'saved') {
      const held = new Set(outcome.languageIds);
      onSaved?.({
        skills: outcome.skills,
        kept: outcome.kept,
        isLeftHanded: outcome.isLeftHanded,
        languages: lists.value.all.filter((l) => held.has(l.id)),
      });
      // The held ids become the new baseline. With English (1) swapped for French (2), `mine` goes
      // from [1] to [2], and another Save from the open dialog compares against [2].
      setLists((current) => ({
        ...current,
        value: { ...current.value, mine: outcome.languageIds },
      }));
      dispatch({ type: 'saved', checkedSkills: outcome.skills });
      if (outcome.failure) {
        setSaveProblem(
          outcome.failure.step === 'languages'
            ? 'Your skills were saved, but your languages were not. Please try again.'
            : 'Your skills were saved, but left-handedness was not. Please try again.',
        );
        // Leaves before `onClose`, so the message stays visible and the talent can press Save
        // again.
        return;
      }
    }
    onClose();
  };

  // Reads the form, runs the save and hands the outcome to `finish`. Messages of an earlier
  // attempt are cleared first, so they do not stand beside the new result.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setSaveProblem('');
    dispatch({ type: 'showErrors', errors: {} });
    // Taken before the `await`: React clears `currentTarget` once the handler has returned to it.
    const formElement = event.currentTarget;
    const controls = formElement.elements;
    // A row counts only if the form holds a checkbox of its name that is checked. RD is not
    // rendered under CDA1, so it drops out of the save without any special case. Disabled controls
    // are still listed in `elements`, so a locked tick counts.
    const ticked = new Set(
      rows
        .filter((row) => {
          const control = controls.namedItem(row.name);
          return control instanceof HTMLInputElement && control.checked;
        })
        .map((row) => row.name),
    );
    const qualification = controls.namedItem('qualification');
    // Stored and current values go in together so that the save can send only the differences.
    // `storedLanguageIds` is undefined until a load has succeeded, which keeps "not known" apart
    // from an empty list. An unanswered licence question counts as not licensed.
    const outcome = await save.run({
      roleNumber,
      rows,
      licensed: state.licensed === true,
      ticked,
      qualification: qualification instanceof HTMLInputElement ? qualification.value : '',
      isLeftHanded: state.isLeftHanded,
      storedLeftHanded: hygienist.isLeftHanded,
      storedSkills: stored,
      storedLanguageIds: lists.loaded ? lists.value.mine : undefined,
      selectedLanguageIds: selected.current,
    });
    // `ok` only says that the action ran without throwing. A refused or partly failed save also
    // arrives here as a value, and `finish` sorts these by `kind`.
    if (outcome.ok) finish(outcome.value);
    else {
      console.error('Error updating skills:', outcome.error);
      setSaveProblem('Your skills were not saved. Please try again.');
    }
  };

  const { qualificationSkills } = classifySkills(rows);
  const chosen = qualificationSkills.find((s) => s.name === state.qualification);
  const all = lists.value.all;
  const mine = new Set(lists.value.mine);
  // Without rows, `ticked` would be empty whatever the talent holds, so Save stays off until they
  // arrive, and also when their load fails.
  const waitingForRows = withSkills && rows.length === 0;

  return (
    <>
      <FullscreenModal
        isOpen={isOpen}
        title="Qualification & Skills"
        buttonText="Save"
        disabledSubmit={save.running || waitingForRows}
        onClose={onClose}
        onSubmit={(event) => void submit(event)}
        testId="qualifications-dialog"
      >
        <DialogBodyStyles>
          {rowsQuery.errorText ? (
            <p className="hint error" role="alert">
              We could not load the skills for your role. {rowsQuery.errorText}
            </p>
          ) : null}
          <LicenceChoice
            member="profile"
            rows={rows}
            province={province}
            state={state}
            dispatch={dispatch}
          />
          <QualificationSelect rows={rows} state={state} dispatch={dispatch} />
          {roleNumber === roles.HYGIENIST ? (
            <LeftHandedRow
              checked={state.isLeftHanded}
              errored={Boolean(state.errors.licensed)}
              onChange={(on) => dispatch({ type: 'tickLeftHanded', on })}
              onInfo={() => setLeftHandedInfo(true)}
            />
          ) : null}
          <div id="languages-section">
            <Languages
              commonLanguages={lists.value.common}
              otherLanguages={lists.value.additional}
              initialSelected={all.filter((l) => mine.has(l.id))}
              onChange={onLanguages}
            />
          </div>
          {withSkills ? (
            <AdditionalSkills
              skills={rows}
              checkedSkills={state.checkedSkills}
              state={province}
              disabled={false}
              qualificationSkill={chosen}
            />
          ) : null}
          {saveProblem ? (
            <p className="hint error" role="alert">
              {saveProblem}
            </p>
          ) : null}
        </DialogBodyStyles>
      </FullscreenModal>
      <LeftHandedDialog isOpen={leftHandedInfo} onClose={() => setLeftHandedInfo(false)} />
      <FixedLoader loading={save.running} />
    </>
  );
}
