/*
 * Collects a new talent's qualifications in a modal form and checks them, leaving the sending to
 * the screen behind it. The reducer holds the licence answers, level and errors, the two text
 * fields are plain state, and the skill ticks are read from the form at Save. `submit` passes all
 * of it to `saveQualifications`; a failure returns as error texts, a success goes to `onSaved`
 * before the dialog closes or asks an assistant one more question. The job title is reported
 * separately, whenever the role or the answers change.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type FormEvent } from 'react';
import { api } from '@ui/core/api';
import { getTypeByRoleNumber } from '@ui/core/format/codes';
import { useLoad, useRead } from '@ui/core/data';
import { FullscreenModal, MaterialInput } from '@ui/kit';
import { Languages } from '@ui/shared/languages/Languages';
import { registrationShell as shell } from '@ui/shared/sign-up/registrationShell';
import { roles, type HygienistSkill, type Language } from '@common/records';
import { AdditionalSkills } from './AdditionalSkills';
import { dialogReducer, initialDialogState, qualificationLocked } from './dialogState';
import { AssistantSkillsCheckDialog, LeftHandedDialog } from './InfoModals';
import {
  numberFieldLabel,
  numberHint,
  qualificationTitle,
  saveQualifications,
  type QualificationFormData,
} from './registrationQualifications';
import { classifySkills, type SkillRow } from './skillRows';
import { DialogBodyStyles } from './styles';
import { LeftHandedRow, LicenceChoice, QualificationSelect } from './views';

/**
 * What a successful check hands over. `isLeftHanded` is false for roles other than the hygienist,
 * and `languageIds` is a copy, so the screen does not share the dialog's own array.
 */
export interface QualificationsResult {
  checkedSkills: HygienistSkill[];
  formData: QualificationFormData;
  isLeftHanded: boolean;
  languageIds: number[];
}

export interface QualificationsDialogProps {
  isOpen: boolean;
  onClose(): void;
  roleNumber: number;
  province: string;
  /** A successful Save. */
  onSaved(result: QualificationsResult): void;
  /** A failed Save: the screen marks the row. */
  onFailed(): void;
  /**
   * Called from an effect that depends on this function, so it should keep its identity between
   * renders; a new one each time would report the title again each time.
   */
  onTitle(title: string | undefined): void;
  /** Save starts by clearing the screen's own error texts. */
  onClearScreenErrors(): void;
}

/**
 * There is no list of stored languages as in the profile: the selection starts from English
 * instead.
 */
interface LanguageLists {
  all: Language[];
  common: Language[];
  additional: Language[];
}

/**
 * The registration's "Qualification & Skills": licence, level, school, number, left hand,
 * languages and skills. Save checks them and hands the result to the screen, which sends it
 * when the sign-up finishes.
 */
export function QualificationsDialog({
  isOpen,
  onClose,
  roleNumber,
  province,
  onSaved,
  onFailed,
  onTitle,
  onClearScreenErrors,
}: QualificationsDialogProps) {
  const hygienist = roleNumber === roles.HYGIENIST;
  const assistant = roleNumber === roles.ASSISTANT;
  const type = getTypeByRoleNumber(roleNumber);
  // Built once at mount and without stored skills, since a registration starts empty.
  const [state, dispatch] = useReducer(dialogReducer('registration'), undefined, () =>
    initialDialogState('registration', roleNumber),
  );
  // School and number live outside the reducer; it holds only their error texts, so clearing an
  // error does not touch what was typed.
  const [education, setEducation] = useState('');
  const [license, setLicense] = useState('');
  const [leftHandedInfo, setLeftHandedInfo] = useState(false);
  const [assistantCheck, setAssistantCheck] = useState(false);
  const [saving, setSaving] = useState(false);
  // Filled by the picker and read at Save, so a change of language needs no render.
  const languageIds = useRef<number[]>([]);
  // Marks the start of the form, which a failed Save scrolls back to.
  const top = useRef<HTMLDivElement>(null);
  // The last reported title, which `qualificationTitle` takes as an input for the next one.
  const title = useRef<string | undefined>(undefined);

  // Rows depend on both type and province, so null is passed until the role is one with skills and
  // the province is known.
  const skills = useRead(
    'getSkills',
    (hygienist || assistant) && province ? [{ type, state: province }] : null,
  );
  const languages = useLoad(
    ['registrationLanguages'],
    async (): Promise<LanguageLists> => {
      try {
        const [all, regional] = await Promise.all([api.getLanguages(), api.getRegionalLanguages()]);
        return { all, common: regional.common, additional: regional.additional };
      } catch (failure) {
        console.error('Failed to fetch regional languages', failure);
        // Thrown again so that the failure reaches `languages.errorText` and the message under the
        // picker.
        throw failure;
      }
    },
    { provides: [] },
  );

  const list = (skills.data ?? []) as unknown as HygienistSkill[];
  const { licenseSkill, licenseQualificationSkill, qualificationSkills } = classifySkills(list);
  // Compared in lower case, so 'English' and 'ENGLISH' both match. Before the lists arrive, or
  // without such an entry, the selection starts empty.
  const english = languages.data?.all.find((l) => l.name.toLowerCase() === 'english');
  const initialLanguages = english ? [english] : [];
  const { licensed, qualification } = state;

  useEffect(() => {
    // The ref is updated before the report, so the next run starts from the title the screen was
    // last given.
    title.current = qualificationTitle(roleNumber, licensed, qualification, title.current);
    onTitle(title.current);
  }, [roleNumber, licensed, qualification, onTitle]);

  const onLanguages = useCallback((ids: number[]) => {
    languageIds.current = ids;
  }, []);

  // Undefined while no level is chosen or the rows are still loading.
  const chosenRow = qualificationSkills.find((s) => s.name === qualification);
  // One lock for the school, the number and the left hand, decided by the licence answers in the
  // reducer.
  const fieldsOff = qualificationLocked(state);

  // Clears old errors, gathers the form, waits for the checks and then takes either the failure or
  // the success path.
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Ignores a submit while a check is still running, besides the button being disabled.
    if (saving) return;
    onClearScreenErrors();
    dispatch({ type: 'showErrors', errors: {} });
    // Read before the `await`, because React clears `currentTarget` after the handler has
    // returned.
    const controls = event.currentTarget.elements;
    // Only rows with a checked box in the form count, so a skill that is not rendered is not part
    // of the result.
    const ticked = new Set(
      list
        .filter((row) => {
          const control = controls.namedItem(row.name);
          return control instanceof HTMLInputElement && control.checked;
        })
        .map((row) => row.name),
    );
    setSaving(true);
    // `qualificationValue` is the same JSON text that the select uses for its entries, or empty
    // without a level. The licence check comes in as a function, so the checking code does not
    // depend on `api`.
    const result = await saveQualifications(
      {
        roleNumber,
        province,
        licensed,
        userQualification: qualification,
        skills: list,
        ticked,
        qualificationValue: chosenRow ? JSON.stringify(chosenRow) : '',
        education,
        license,
        languageIds: languageIds.current,
      },
      { checkLicence: (body) => api.checkUniqueHygienistCDHONumber(body) },
    );
    setSaving(false);
    if (!result.ok) {
      // Errors and checked skills go into the reducer in one action, so the messages and the ticks
      // change together.
      dispatch({ type: 'showErrors', errors: result.errors, checkedSkills: result.checkedSkills });
      onFailed();
      // The second `?.` covers an environment whose elements have no `scrollIntoView`.
      top.current?.scrollIntoView?.({ behavior: 'smooth' });
      shell.track('sign-up - Failed to Save Qualifications and Skills', {
        failedFields: result.failedFields,
      });
      return;
    }
    // The reducer takes the saved skills as its checked ones, which matters when the dialog stays
    // open for the assistant question.
    dispatch({ type: 'saved', checkedSkills: result.checkedSkills });
    // Handed over before the question below. An assistant who goes back and saves again calls
    // `onSaved` a second time, with the newer result.
    onSaved({
      checkedSkills: result.checkedSkills,
      formData: result.formData,
      isLeftHanded: hygienist && state.isLeftHanded,
      languageIds: [...languageIds.current],
    });
    // The dialog stays open under the question; only the other branch tracks the success and
    // closes at once.
    if (result.askAssistantCheck) {
      setAssistantCheck(true);
    } else {
      shell.track('sign-up - Saved Qualifications and Skills');
      onClose();
    }
  };

  const { errors } = state;
  // For an assistant this reads "(Optional)" without a level and "(Required)" once CDA2 is chosen.
  // The error of the number is passed in too, so hint and error share one line.
  const hint = numberHint(roleNumber, qualification, errors.license);
  const clear = (field: 'education' | 'license' | 'languages') =>
    dispatch({ type: 'clearError', field });

  return (
    <FullscreenModal
      isOpen={isOpen}
      title="Qualification & Skills"
      buttonText="Save"
      disabledSubmit={saving}
      onClose={onClose}
      onSubmit={(event) => void submit(event)}
      isSignUpPage
      testId="qualifications-dialog"
    >
      <DialogBodyStyles>
        <div ref={top} />
        {skills.errorText ? (
          <p className="hint error" role="alert">
            We could not load the skills for your role. {skills.errorText}
          </p>
        ) : null}
        {licenseSkill ? (
          <LicenceChoice
            member="registration"
            part="licensed"
            rows={list}
            province={province}
            state={state}
            dispatch={dispatch}
          />
        ) : null}
        <QualificationSelect
          rows={list}
          state={state}
          dispatch={dispatch}
          entryValue={(row: SkillRow) => JSON.stringify(row)}
        />
        <MaterialInput
          name="education"
          label="School / Institute"
          value={education}
          disabled={fieldsOff}
          error={Boolean(errors.education)}
          helperText={errors.education}
          onChange={(e) => {
            setEducation(e.target.value);
            // The error goes away only when there is text; emptying the field leaves it standing.
            if (e.target.value !== '') clear('education');
          }}
        />
        <div>
          <MaterialInput
            name="license"
            label={numberFieldLabel(roleNumber)}
            value={license}
            disabled={fieldsOff}
            error={Boolean(hint?.error)}
            onChange={(e) => {
              // The value is stored even when empty, while the error is cleared only by actual
              // text.
              setLicense(e.target.value);
              if (e.target.value !== '') clear('license');
            }}
          />
          {hint ? (
            <p
              className={hint.error ? 'hint error' : 'hint'}
              role={hint.error ? 'alert' : undefined}
            >
              {hint.text}
            </p>
          ) : null}
        </div>
        {hygienist ? (
          <LeftHandedRow
            checked={state.isLeftHanded}
            disabled={fieldsOff}
            onChange={(on) => dispatch({ type: 'tickLeftHanded', on })}
            onInfo={() => setLeftHandedInfo(true)}
          />
        ) : null}
        {licenseQualificationSkill ? (
          <LicenceChoice
            member="registration"
            part="notCertified"
            rows={list}
            province={province}
            state={state}
            dispatch={dispatch}
          />
        ) : null}
        <Languages
          commonLanguages={languages.data?.common ?? []}
          otherLanguages={languages.data?.additional ?? []}
          initialSelected={initialLanguages}
          error={errors.languages}
          onClearError={() => clear('languages')}
          onChange={onLanguages}
        />
        {languages.errorText ? (
          <p className="hint error" role="alert">
            We could not load the languages. {languages.errorText}
          </p>
        ) : null}
        {hygienist || assistant ? (
          <AdditionalSkills
            // A change of the licence answer starts the ticks over.
            key={state.skillsRound}
            skills={list}
            checkedSkills={state.checkedSkills}
            state={province}
            disabled={state.disabledSkills}
            qualificationSkill={chosenRow}
          />
        ) : null}
      </DialogBodyStyles>
      <LeftHandedDialog isOpen={leftHandedInfo} onClose={() => setLeftHandedInfo(false)} />
      <AssistantSkillsCheckDialog
        isOpen={assistantCheck}
        onClose={() => setAssistantCheck(false)}
        onSaveAndContinue={() => {
          // The result was already handed over at Save, so this only closes the question and then
          // the dialog.
          setAssistantCheck(false);
          onClose();
        }}
      />
    </FullscreenModal>
  );
}
