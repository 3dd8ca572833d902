/*
 * Collects a candidate's licence answer, qualification, school, number, languages and extra
 * skills, and passes them on once they are accepted. The skills loaded for the role and province
 * decide which controls appear, and the licence answer decides which of them are enabled. On Save
 * the form state is gathered into one request for saveQualifications, whose result either fills
 * the field errors or goes to the caller. Some assistants are asked a further question before the
 * dialog closes. Languages and the current title live in refs, apart from the rest of the form
 * state.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import styled from '@emotion/styled';
import MenuItem from '@mui/material/MenuItem';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { api } from '@ui/core/api';
import { getTypeByRoleNumber } from '@ui/core/format/codes';
import { useQuery } from '@ui/core/hooks';
import { CheckboxInput, FullscreenModal, MaterialInput, MaterialSelector } from '@ui/kit';
import { Languages } from '@ui/shared/languages/Languages';
import { roles, type HygienistSkill, type Language } from '@common/records';
import {
  classifySkills,
  licenceLabel,
  notCertifiedLabel,
  numberFieldLabel,
  offeredAdditionalSkills,
  qualificationTitle,
  saveQualifications,
  type Licensed,
  type QualificationErrors,
  type QualificationField,
  type QualificationFormData,
} from '../qualifications';
import { registrationShell as shell } from '../shell';
import { AssistantSkillsCheckModal, LeftHandedModal } from './InfoDialog';

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  & h3 {
    margin: 0.5rem 0 0;
    font-size: 1rem;
  }
  & .licence.errored .labelText {
    color: var(--error-strong);
  }
  & .description {
    display: block;
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
  & .hint {
    margin: 0.25rem 0 0;
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
  & .hint.error {
    color: var(--error-strong);
  }
  & .inline {
    display: flex;
    align-items: center;
    gap: 0.25rem;
  }
  & .info {
    width: auto;
    border: none;
    background: none;
    color: var(--primary-blue);
    font-weight: 700;
    cursor: pointer;
  }
`;

/**
 * The labelText class is what the errored licence style colours, so the class name must stay in
 * step with Body.
 */
function Label({ label, description }: { label: string; description?: string }) {
  return (
    <span className="labelText">
      {label}
      {description ? <span className="description">{description}</span> : null}
    </span>
  );
}

export interface QualificationsResult {
  checkedSkills: HygienistSkill[];
  formData: QualificationFormData;
  /**
   * True only for hygienists; for other roles it is false whatever the form holds.
   */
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
   * Pass a stable function: the title effect depends on it and runs again whenever its identity
   * changes.
   */
  onTitle(title: string | undefined): void;
  /** Save starts by clearing the screen's own error texts. */
  onClearScreenErrors(): void;
}

interface LanguageLists {
  all: Language[];
  common: Language[];
  additional: Language[];
}

/** "Qualification & Skills": licence, level, school, number, left hand, languages and skills. */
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
  // Three states: undefined is unanswered, true is licensed, and false is either "not certified"
  // or a licence box that was unticked again.
  const [licensed, setLicensed] = useState<Licensed>(undefined);
  // Starts locked, so no additional skill can be ticked before the licence question is answered.
  const [disabledSkills, setDisabledSkills] = useState(true);
  // The chosen qualification is held twice: here as the skill's name, which the rules use, and
  // below as the row's JSON text, which the selector needs as its value. Change both together.
  const [userQualification, setUserQualification] = useState<string | undefined>();
  const [qualificationValue, setQualificationValue] = useState('');
  // Names of the ticked additional skills. The licence answer is not in here; submit adds it.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const [education, setEducation] = useState('');
  const [license, setLicense] = useState('');
  const [isLeftHanded, setIsLeftHanded] = useState(false);
  const [errors, setErrors] = useState<QualificationErrors>({});
  const [leftHandedInfo, setLeftHandedInfo] = useState(false);
  const [assistantCheck, setAssistantCheck] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref is enough because only submit reads the ids, and nothing drawn here depends on them.
  const languageIds = useRef<number[]>([]);
  const top = useRef<HTMLDivElement>(null);
  // Keeps the last title, because qualificationTitle takes the previous one as an input.
  const title = useRef<string | undefined>(undefined);

  // The key is null unless the role is hygienist or assistant and a province is given. It carries
  // both values the request uses, so a new request parameter belongs in the key as well.
  const skills = useQuery(
    (hygienist || assistant) && province ? ['registrationSkills', type, province] : null,
    () => api.getSkills({ type, state: province }) as unknown as Promise<HygienistSkill[]>,
  );
  const languages = useQuery(['registrationLanguages'], async (): Promise<LanguageLists> => {
    try {
      // Both requests must succeed; if either fails there are no lists at all.
      const [all, regional] = await Promise.all([api.getLanguages(), api.getRegionalLanguages()]);
      return { all, common: regional.common, additional: regional.additional };
    } catch (failure) {
      console.error('Failed to fetch regional languages', failure);
      // Thrown again after logging so that the query fails and its error text can be shown, rather
      // than ending with undefined data.
      throw failure;
    }
  });

  const list = skills.data ?? [];
  const { licenseSkill, qualificationSkills, licenseQualificationSkill } = classifySkills(list);
  // English is preselected when the loaded list has it, whatever the case of its name. Until the
  // list arrives nothing is preselected.
  const english = languages.data?.all.find((l) => l.name.toLowerCase() === 'english');
  const initialLanguages = english ? [english] : [];

  useEffect(() => {
    title.current = qualificationTitle(roleNumber, licensed, userQualification, title.current);
    onTitle(title.current);
  }, [roleNumber, licensed, userQualification, onTitle]);

  // Keeps one identity across renders, so Languages is not handed a new callback each time. It
  // replaces the array and does not cause a render.
  const onLanguages = useCallback((ids: number[]) => {
    languageIds.current = ids;
  }, []);
  // Returns the held object itself when the field has no error, which lets React skip the update.
  // Otherwise only this field's error goes.
  const clearError = (field: QualificationField) =>
    setErrors((held) => (held[field] ? { ...held, [field]: undefined } : held));

  // Used when the skills include a "not certified" row and the two answers act as radio buttons.
  // Every change of answer empties the ticked skills, so none carry over from the other answer.
  const answerLicensed = () => {
    setLicensed(true);
    setDisabledSkills(false);
    setTicked(new Set());
    clearError('licensed');
  };
  // Unlocks the additional skills but not the qualification, school and number fields, which need
  // a licensed answer.
  const answerNotCertified = () => {
    setLicensed(false);
    setDisabledSkills(false);
    setTicked(new Set());
  };
  // Used when the licence is a single checkbox. Unticking it sets the answer to false and locks
  // the skills again, unlike "not certified", which leaves them open.
  const tickLicence = (on: boolean) => {
    setLicensed(on);
    setDisabledSkills(!on);
    setTicked(new Set());
    clearError('licensed');
  };
  const toggleSkill = (name: string) =>
    setTicked((held) => {
      // Works on a copy, because React compares by identity and would miss a change made inside
      // the held set.
      const next = new Set(held);
      if (next.has(name)) next.delete(name);
      else next.add(name);
      return next;
    });

  // After "not certified" the skills are unlocked and the answer is false, so these fields are off
  // while the skill boxes work.
  const fieldsOff = disabledSkills || licensed !== true;

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (saving) return;
    onClearScreenErrors();
    setErrors({});
    // Builds the full set of ticked names for the save. Two ticked skills and a licensed answer
    // give three names; a licence box unticked again gives an empty set, since the skills are
    // locked and there is no "not certified" row to add.
    const controls = new Set(disabledSkills ? [] : ticked);
    if (licensed === true && licenseSkill) controls.add(licenseSkill.name);
    if (licensed === false && licenseQualificationSkill)
      controls.add(licenseQualificationSkill.name);
    setSaving(true);
    const result = await saveQualifications(
      {
        roleNumber,
        province,
        licensed,
        userQualification,
        skills: list,
        ticked: controls,
        qualificationValue,
        education,
        license,
        languageIds: languageIds.current,
      },
      { checkLicence: (body) => api.checkUniqueHygienistCDHONumber(body) },
    );
    setSaving(false);
    if (!result.ok) {
      setErrors(result.errors);
      onFailed();
      // The errors may be above the visible part of the form, so it scrolls to the marker at the
      // top. The optional call skips this where elements have no scrollIntoView, as in jsdom.
      top.current?.scrollIntoView?.({ behavior: 'smooth' });
      shell.track('sign-up - Failed to Save Qualifications and Skills', {
        failedFields: result.failedFields,
      });
      return;
    }
    // The caller gets the result before the assistant question appears, so closing that question
    // does not undo it. The ids are copied so that the result does not share the ref's array.
    onSaved({
      checkedSkills: result.checkedSkills,
      formData: result.formData,
      isLeftHanded: hygienist && isLeftHanded,
      languageIds: [...languageIds.current],
    });
    if (result.askAssistantCheck) {
      // The dialog stays open beneath the question. Only its "save and continue" closes both;
      // dismissing it returns to the form.
      setAssistantCheck(true);
    } else {
      shell.track('sign-up - Saved Qualifications and Skills');
      onClose();
    }
  };

  const licence = licenseSkill ? licenceLabel(licenseSkill, province) : undefined;
  const notCertified = notCertifiedLabel(province);
  const chosenQualification = qualificationSkills.find((s) => s.name === userQualification);
  // The offer depends on the chosen qualification, so the list can change when another one is
  // picked.
  const additional = offeredAdditionalSkills(list, chosenQualification?.name);
  const licenceClass = errors.licensed ? 'licence errored' : 'licence';

  // Assistants always see a hint: with CDA2 it is the error or "(Required)", with any other choice
  // "(Optional)". Other roles see a text only when there is an error. The hint is drawn under the
  // field, which is why the input gets no helper text.
  let numberHint: { text: string; error: boolean } | undefined;
  if (assistant && userQualification === 'CDA2') {
    numberHint = errors.license
      ? { text: errors.license, error: true }
      : { text: '(Required)', error: false };
  } else if (assistant) {
    numberHint = { text: '(Optional)', error: false };
  } else if (errors.license) {
    numberHint = { text: errors.license, error: true };
  }

  return (
    <FullscreenModal
      isOpen={isOpen}
      title="Qualification & Skills"
      buttonText="Save"
      disabledSubmit={saving}
      onClose={onClose}
      onSubmit={submit}
      isSignUpPage
      testId="qualifications-dialog"
    >
      <Body>
        <div ref={top} />
        {skills.errorText ? (
          <p className="hint error" role="alert">
            We could not load the skills for your role. {skills.errorText}
          </p>
        ) : null}
        {licenseSkill && licence ? (
          <div className={licenceClass}>
            <CheckboxInput
              radio={Boolean(licenseQualificationSkill)}
              name={licenseSkill.name}
              checked={licensed === true}
              label={<Label label={licence.label} description={licence.description} />}
              onChange={(e) =>
                licenseQualificationSkill ? answerLicensed() : tickLicence(e.target.checked)
              }
            />
          </div>
        ) : null}
        {qualificationSkills.length > 0 ? (
          <MaterialSelector
            name="qualification"
            label="Qualification"
            value={qualificationValue}
            disabled={fieldsOff}
            errorMessage={errors.qualification}
            onChange={(e) => {
              const value = String(e.target.value);
              setQualificationValue(value);
              // Finds the row by turning each one into JSON again, exactly as the menu items do.
              // Both sides must use the same form, or the name becomes undefined.
              const row = qualificationSkills.find((s) => JSON.stringify(s) === value);
              setUserQualification(row?.name);
              clearError('qualification');
            }}
          >
            {qualificationSkills.map((skill) => (
              <MenuItem key={skill.id} value={JSON.stringify(skill)}>
                {skill.label}
              </MenuItem>
            ))}
          </MaterialSelector>
        ) : null}
        <MaterialInput
          name="education"
          label="School / Institute"
          value={education}
          disabled={fieldsOff}
          error={Boolean(errors.education)}
          helperText={errors.education}
          onChange={(e) => {
            setEducation(e.target.value);
            // Emptying the field does not clear its error; only typed content does.
            if (e.target.value !== '') clearError('education');
          }}
        />
        <div>
          <MaterialInput
            name="license"
            label={numberFieldLabel(roleNumber)}
            value={license}
            disabled={fieldsOff}
            error={Boolean(numberHint?.error)}
            onChange={(e) => {
              setLicense(e.target.value);
              if (e.target.value !== '') clearError('license');
            }}
          />
          {numberHint ? (
            <p
              className={numberHint.error ? 'hint error' : 'hint'}
              role={numberHint.error ? 'alert' : undefined}
            >
              {numberHint.text}
            </p>
          ) : null}
        </div>
        {hygienist ? (
          <div className="inline">
            <CheckboxInput
              name="isLeftHanded"
              label="I'm left-handed"
              checked={isLeftHanded}
              disabled={fieldsOff}
              onChange={(e) => setIsLeftHanded(e.target.checked)}
            />
            <button
              type="button"
              className="info no-fastclick"
              aria-label="Why we ask about left-handedness"
              onClick={() => setLeftHandedInfo(true)}
            >
              <InfoOutlinedIcon fontSize="small" />
            </button>
          </div>
        ) : null}
        {licenseQualificationSkill ? (
          <div className={licenceClass}>
            <CheckboxInput
              radio
              name={licenseQualificationSkill.name}
              checked={licensed === false}
              label={<Label label={notCertified.label} description={notCertified.description} />}
              onChange={answerNotCertified}
            />
          </div>
        ) : null}
        <Languages
          commonLanguages={languages.data?.common ?? []}
          otherLanguages={languages.data?.additional ?? []}
          initialSelected={initialLanguages}
          error={errors.languages}
          onClearError={() => clearError('languages')}
          onChange={onLanguages}
        />
        {languages.errorText ? (
          <p className="hint error" role="alert">
            We could not load the languages. {languages.errorText}
          </p>
        ) : null}
        {hygienist || assistant ? (
          <div key={`${String(licensed)}-${String(disabledSkills)}`}>
            <h3>My Additional Skills &amp; Training</h3>
            {additional.map((skill) => (
              <CheckboxInput
                key={skill.id}
                name={skill.name}
                checked={!disabledSkills && ticked.has(skill.name)}
                disabled={disabledSkills}
                label={
                  <Label
                    label={skill.label}
                    description={skill.description.replace('{{province}}', province)}
                  />
                }
                onChange={() => toggleSkill(skill.name)}
              />
            ))}
          </div>
        ) : null}
      </Body>
      <LeftHandedModal
        isOpen={leftHandedInfo}
        onCloseButtonClick={() => setLeftHandedInfo(false)}
      />
      <AssistantSkillsCheckModal
        isOpen={assistantCheck}
        onClose={() => setAssistantCheck(false)}
        onSaveAndContinue={() => {
          setAssistantCheck(false);
          onClose();
        }}
      />
    </FullscreenModal>
  );
}
