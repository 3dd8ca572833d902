import { useState } from 'react';
import styled from '@emotion/styled';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Switch from '@mui/material/Switch';
import {
  Basis,
  Days,
  Positions,
  Requirements,
  isValidBasisId,
  isValidPositionId,
  isValidRequirementId,
  type BasisId,
  type Location,
  type PositionId,
  type RequirementId,
  type SelectOption,
} from '@common/records';
import { formatFullLocation } from '@ui/core/format/text';
import { MaterialInput } from '@ui/kit';
import { EditorCheckbox } from './EditorCheckbox';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { EditorHeader } from './EditorHeader';
import { EditorSelect } from './EditorSelect';
import { FieldError, MainButton, Section, ShadedBox, TextButton } from './editorStyles';
import { FeatureOptIn } from './FeatureOptIn';
import { StartDateField } from './StartDateField';

const DaysGrid = styled.div`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(8.5rem, 1fr));
  column-gap: 0.5rem;
`;

const SwitchCard = styled(ShadedBox)`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  & > .texts {
    flex: 1 1 auto;
  }
  & .texts > p {
    margin: 0;
  }
  & .texts > p + p {
    font-size: 0.85rem;
  }
  & .MuiSwitch-root {
    flex: 0 0 auto;
  }
`;

const SkillsRow = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 0.75rem 1rem;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  background: var(--common-white-main);
  font: inherit;
  color: var(--hire-editor-text);
  cursor: pointer;
`;

const SkillsPanel = styled.div`
  display: flex;
  flex-direction: column;
  padding: 0.25rem 0.5rem;
`;

const Field = styled.div`
  margin-top: 1.25rem;
`;

export interface FirstStepProps {
  positionValue?: PositionId;
  positionValueError?: string;
  onPositionValueChange(id: PositionId): void;
  basisValue?: BasisId;
  basisValueError?: string;
  onBasisValueChange(id: BasisId): void;
  locationValue?: number;
  locationValueError?: string;
  onLocationValueChange(id: number): void;
  locations: readonly Location[];
  availabilityArray: readonly SelectOption[];
  availabilityArrayError?: string;
  setAvailabilityArray(dayId: number, ticked: boolean): void;
  requirementValue?: RequirementId;
  requirementValueError?: string;
  onRequirementValueChange(id: RequirementId): void;
  startDate: Date | null;
  startDateError?: string;
  onStartDateChange(date: Date): void;
  approximateStartDate: boolean;
  onSetApproximateStartDate(value: boolean): void;
  isAllowSearchEngines: boolean;
  onAllowSearchEnginesChange(value: boolean): void;
  isOrthodonticFlag: boolean;
  onSetIsOrthodonticFlag(value: boolean): void;
  isRestorativeFlag: boolean;
  onSetIsRestorativeFlag(value: boolean): void;
  editedEmail: string;
  editedEmailError?: string;
  onEditedEmailChange(text: string): void;
  notificationEmail: string;
  featureOnPost?: boolean;
  onFeatureOnPostChange?(value: boolean): void;
  onContinue(): void;
  onClose(): void;
}

const options = (rows: readonly { id: number; text: string }[]) =>
  rows.map((row) => ({ value: row.id, label: row.text }));
const POSITION_OPTIONS = options(Positions);
const BASIS_OPTIONS = options(Basis);
const REQUIREMENT_OPTIONS = options(Requirements);

function skillsText(ortho: boolean, restorative: boolean): string {
  const chosen = [ortho ? 'Orthodontic Exp.' : '', restorative ? 'Restorative Exp.' : ''];
  return chosen.filter(Boolean).join(', ') || 'Select additional skills';
}

/** Step one of the hire-job editor: every value comes from the page, every change goes to it. */
export function FirstStep(props: FirstStepProps) {
  const { locations, locationValue, positionValue, availabilityArray, startDate } = props;
  const chosenLocation = locations.find((location) => location.id === locationValue);
  const locationOptions = locations.map((location) => ({
    value: location.id,
    label: `${formatFullLocation(location)}${location.hasCard === false ? ' (no card on file)' : ''}`,
  }));
  const validStart = startDate instanceof Date && !Number.isNaN(startDate.getTime());

  return (
    <>
      <EditorHeader step={1} />

      <Field>
        <EditorSelect
          name="role"
          label="Role"
          placeholder="Select a role"
          options={POSITION_OPTIONS}
          value={positionValue}
          error={props.positionValueError}
          onChange={(id) => {
            if (isValidPositionId(id)) props.onPositionValueChange(id);
          }}
        />
      </Field>

      <Field>
        <EditorSelect
          name="basis"
          label="Employment Type"
          placeholder="Select employment type"
          options={BASIS_OPTIONS}
          value={props.basisValue}
          error={props.basisValueError}
          onChange={(id) => {
            if (isValidBasisId(id)) props.onBasisValueChange(id);
          }}
        />
      </Field>

      <Field>
        <EditorSelect
          name="location"
          label="Office Location"
          placeholder="Office Location"
          options={locationOptions}
          value={locationValue}
          error={props.locationValueError}
          onChange={props.onLocationValueChange}
        />
      </Field>

      <ShadedBox role="group" aria-labelledby="days-title" className="no-touch-action">
        <h2 id="days-title">What days do you need to fill with this position?</h2>
        <DaysGrid>
          {Days.map((day) => (
            <EditorCheckbox
              key={day.id}
              name={`day-${day.id}`}
              label={day.text}
              checked={availabilityArray.some((row) => row.id === day.id)}
              onChange={(ticked) => props.setAvailabilityArray(day.id, ticked)}
            />
          ))}
        </DaysGrid>
        {props.availabilityArrayError ? (
          <FieldError role="alert">{props.availabilityArrayError}</FieldError>
        ) : null}
      </ShadedBox>

      <Field>
        <EditorSelect
          name="requirement"
          label="Minimum Experience"
          placeholder="Minimum Experience"
          options={REQUIREMENT_OPTIONS}
          value={props.requirementValue}
          error={props.requirementValueError}
          onChange={(id) => {
            if (isValidRequirementId(id)) props.onRequirementValueChange(id);
          }}
        />
      </Field>

      <Field>
        <StartDateField
          value={validStart ? startDate : null}
          error={props.startDateError}
          onChange={props.onStartDateChange}
        />
        <EditorCheckbox
          name="approxStart"
          label="Start Date is Approximate"
          checked={props.approximateStartDate}
          onChange={(ticked) => props.onSetApproximateStartDate(ticked)}
        />
      </Field>

      <SwitchCard>
        <div className="texts">
          <p id="search-engines-label">
            <strong>Allow search engines to display your ad</strong>
          </p>
          <p>Recommended - more applicants will see it</p>
        </div>
        <Switch
          checked={props.isAllowSearchEngines}
          onChange={(event) => props.onAllowSearchEnginesChange(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': 'search-engines-label' } }}
          className="no-fastclick"
        />
      </SwitchCard>

      {positionValue === 0 ? (
        <AdditionalSkills
          isOrtho={props.isOrthodonticFlag}
          isRestorative={props.isRestorativeFlag}
          onOrtho={props.onSetIsOrthodonticFlag}
          onRestorative={props.onSetIsRestorativeFlag}
        />
      ) : null}

      <Section>
        <p id="notification-email-note">
          By default, we send applicant notifications to your account email, but if you want them
          sent to a different email address, enter it below:
        </p>
        <MaterialInput
          id="notification-email"
          name="notificationEmail"
          type="email"
          label="Notification email"
          value={props.editedEmail}
          shrink
          inputProps={{ placeholder: props.notificationEmail }}
          error={Boolean(props.editedEmailError)}
          helperText={props.editedEmailError || undefined}
          onChange={(event) => props.onEditedEmailChange(event.target.value)}
        />
      </Section>

      {offersFeaturedListing(chosenLocation) ? (
        <FeatureOptIn
          checked={props.featureOnPost === true}
          onChange={props.onFeatureOnPostChange}
        />
      ) : null}

      <MainButton type="button" className="no-fastclick" onClick={props.onContinue}>
        Continue
        <ArrowForwardIcon fontSize="small" aria-hidden="true" />
      </MainButton>
      <TextButton type="button" className="no-fastclick" onClick={props.onClose}>
        Cancel
      </TextButton>
    </>
  );
}

/** The hygienist's optional skills; the panel starts folded each time the section is shown. */
function AdditionalSkills({
  isOrtho,
  isRestorative,
  onOrtho,
  onRestorative,
}: {
  isOrtho: boolean;
  isRestorative: boolean;
  onOrtho(value: boolean): void;
  onRestorative(value: boolean): void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Section>
      <h2>Additional Skills (optional)</h2>
      <SkillsRow
        type="button"
        className="no-fastclick"
        aria-expanded={open}
        aria-controls="additional-skills"
        onClick={() => setOpen((shown) => !shown)}
      >
        {skillsText(isOrtho, isRestorative)}
        {open ? <ExpandLessIcon aria-hidden="true" /> : <ExpandMoreIcon aria-hidden="true" />}
      </SkillsRow>
      {open ? (
        <SkillsPanel id="additional-skills">
          <EditorCheckbox
            name="isOrtho"
            label="Orthodontic Exp."
            checked={isOrtho}
            onChange={(ticked) => onOrtho(ticked)}
          />
          <EditorCheckbox
            name="isRestorative"
            label="Restorative Exp."
            checked={isRestorative}
            onChange={(ticked) => onRestorative(ticked)}
          />
        </SkillsPanel>
      ) : null}
    </Section>
  );
}
