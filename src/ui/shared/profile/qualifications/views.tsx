import type { Dispatch } from 'react';
import MenuItem from '@mui/material/MenuItem';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { CheckboxInput, MaterialSelector } from '@ui/kit';
import { Label } from './Label';
import {
  qualificationLocked,
  type DialogAction,
  type DialogMember,
  type DialogState,
} from './dialogState';
import { classifySkills, licenceLabel, notCertifiedLabel, type SkillRow } from './skillRows';

// The pieces of the qualifications dialog; the dialog puts them in its member's order.

interface PieceProps {
  rows: readonly SkillRow[];
  state: DialogState;
  dispatch: Dispatch<DialogAction>;
}

/**
 * The licence answer: two radios when the rows hold the not-certified skill (assistants), else
 * one box. Each is a control named after its skill, which Save reads from the form.
 */
export function LicenceChoice({
  member,
  rows,
  province,
  state,
  dispatch,
  part = 'both',
}: PieceProps & {
  member: DialogMember;
  province: string;
  /** Registration shows the second radio further down. */
  part?: 'both' | 'licensed' | 'notCertified';
}) {
  const { licenseSkill, licenseQualificationSkill } = classifySkills(rows);
  const errored = state.errors.licensed ? 'errored' : undefined;
  const radios = Boolean(licenseQualificationSkill);
  const licensedChoice =
    licenseSkill && part !== 'notCertified' ? (
      <div className={errored}>
        <CheckboxInput
          radio={radios}
          name={licenseSkill.name}
          checked={state.licensed === true}
          disabled={!radios && member === 'profile'}
          label={<Label {...licenceLabel(licenseSkill, province)} />}
          onChange={(e) =>
            dispatch(
              radios ? { type: 'chooseLicensed' } : { type: 'tickLicence', on: e.target.checked },
            )
          }
        />
      </div>
    ) : null;
  const notCertifiedChoice =
    licenseQualificationSkill && part !== 'licensed' ? (
      <div className={errored}>
        <CheckboxInput
          radio
          name={licenseQualificationSkill.name}
          checked={state.licensed === false}
          label={<Label {...notCertifiedLabel(province)} />}
          onChange={() => dispatch({ type: 'chooseNotCertified' })}
        />
      </div>
    ) : null;
  return (
    <>
      {licensedChoice}
      {notCertifiedChoice}
    </>
  );
}

/** "Qualification": one entry per qualification row; off while not licensed. */
export function QualificationSelect({
  rows,
  state,
  dispatch,
  entryValue = (row) => row.name,
  value,
}: PieceProps & {
  /** The value an entry carries (registration's is the whole row as JSON text). */
  entryValue?(row: SkillRow): string;
  /** The selector's value when it is not the chosen row's. */
  value?: string;
}) {
  const { qualificationSkills } = classifySkills(rows);
  if (qualificationSkills.length === 0) return null;
  const chosen = qualificationSkills.find((s) => s.name === state.qualification);
  return (
    <MaterialSelector
      name="qualification"
      label="Qualification"
      value={value ?? (chosen ? entryValue(chosen) : '')}
      disabled={qualificationLocked(state)}
      errorMessage={state.errors.qualification}
      onChange={(e) => {
        const row = qualificationSkills.find((s) => entryValue(s) === String(e.target.value));
        dispatch({ type: 'chooseQualification', name: row?.name ?? '' });
      }}
    >
      {qualificationSkills.map((skill) => (
        <MenuItem key={skill.id} value={entryValue(skill)}>
          {skill.label}
        </MenuItem>
      ))}
    </MaterialSelector>
  );
}

/** "I'm left-handed" with the question's explanation beside it (hygienists). */
export function LeftHandedRow({
  checked,
  errored,
  disabled,
  onChange,
  onInfo,
}: {
  checked: boolean;
  errored?: boolean;
  disabled?: boolean;
  onChange(on: boolean): void;
  onInfo(): void;
}) {
  return (
    <div className={errored ? 'inline errored' : 'inline'}>
      <CheckboxInput
        name="isLeftHanded"
        checked={checked}
        disabled={disabled}
        label={<Label label="I'm left-handed" />}
        onChange={(e) => onChange(e.target.checked)}
      />
      <button
        type="button"
        className="info no-fastclick"
        aria-label="Why we ask about left-handedness"
        onClick={onInfo}
      >
        <InfoOutlinedIcon fontSize="small" />
      </button>
    </div>
  );
}
