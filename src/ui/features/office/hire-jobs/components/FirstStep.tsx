/*
 * Renders the first step of the job posting editor as controlled fields over a form that the
 * parent owns. Values are read by watching the form, and edits go through one local `change`
 * helper that writes them and can clear a field's message. The featuring choice is kept outside
 * the form and travels through its own props. Continue and Cancel only call back, so checking the
 * step and moving on are the caller's work.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Switch from '@mui/material/Switch';
import { useWatch } from 'react-hook-form';
import {
  Basis,
  Days,
  Positions,
  Requirements,
  isValidBasisId,
  isValidPositionId,
  isValidRequirementId,
  type Location,
} from '@common/records';
import { formatFullLocation } from '@ui/core/format/text';
import { FieldMessage, MaterialInput, type KitForm } from '@ui/kit';
import { EditorCheckbox } from './EditorCheckbox';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { emailProblem } from '../notificationEmail';
import { toggleDay, type StepOneField, type StepOneValues } from '../stepOne';
import { EditorHeader } from './EditorHeader';
import { EditorSelect } from './EditorSelect';
import { MainButton, Section, ShadedBox, TextButton } from './editorStyles';
import { FeatureOptIn } from './FeatureOptIn';
import { StartDateField } from './StartDateField';

/**
 * Fits as many columns of at least 8.5rem as the width allows, so the day boxes reflow on narrow
 * phones without a media query.
 */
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

/**
 * A real button drawn like an outlined field, so it takes focus and keyboard presses natively.
 */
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

/** Step one's values and the messages of its checks. */
export type StepOneForm = KitForm<StepOneValues, StepOneField>;

export interface FirstStepProps {
  form: StepOneForm;
  locations: readonly Location[];
  /**
   * Not among the form's values, so `change` does not touch it; the parent has to store it and
   * pass it back.
   */
  featureOnPost: boolean;
  onFeatureOnPostChange(value: boolean): void;
  /** One of the office's locations was chosen (a featuring choice goes with its card). */
  onLocationChosen(location: Location): void;
  /**
   * Called on each tap without looking at the values, and the button is never disabled here. The
   * caller has to check the step and set the messages that this screen displays.
   */
  onContinue(): void;
  onClose(): void;
}

/**
 * Adapts rows of id and text to what EditorSelect takes. The three lists built from it are made
 * once, when the module loads, because their sources are constants.
 */
const options = (rows: readonly { id: number; text: string }[]) =>
  rows.map((row) => ({ value: row.id, label: row.text }));
const POSITION_OPTIONS = options(Positions);
const BASIS_OPTIONS = options(Basis);
const REQUIREMENT_OPTIONS = options(Requirements);

/**
 * Both skills give "Orthodontic Exp., Restorative Exp.", and one alone gives just its name without
 * a comma. With neither, the joined string is empty and therefore falsy, so the prompt is shown
 * instead.
 */
function skillsText(ortho: boolean, restorative: boolean): string {
  const chosen = [ortho ? 'Orthodontic Exp.' : '', restorative ? 'Restorative Exp.' : ''];
  return chosen.filter(Boolean).join(', ') || 'Select additional skills';
}

/** Step one of the hire-job editor: the form's values, each change clears its field's message. */
export function FirstStep({
  form,
  locations,
  featureOnPost,
  onFeatureOnPostChange,
  onLocationChosen,
  onContinue,
  onClose,
}: FirstStepProps) {
  // Subscribes to the form, so the screen renders again when a value changes; a plain getValues
  // call would not cause that.
  const values = useWatch({ control: form.control }) as StepOneValues;
  const { messages } = form;
  // `days` is for drawing the ticks. The tick handler reads the form again through getValues, so
  // two quick ticks before the next render both count instead of the second overwriting the first.
  const { locationId, role, days, startDate } = values;
  // Writes each key of the patch to the form, then drops the message of `cleared` if one is named.
  // Fields without a message, such as `approxStart` or `isPublic`, leave it out. The casts are
  // needed because Object.entries loses the link between a key and its value's type; the Partial
  // parameter still checks the callers.
  const change = (patch: Partial<StepOneValues>, cleared?: StepOneField) => {
    for (const [key, value] of Object.entries(patch)) {
      form.setValue(key as keyof StepOneValues, value as never);
    }
    if (cleared) form.changed(cleared);
  };
  // Undefined while nothing is chosen, or when the stored id is not among the locations. In the
  // labels below, only an explicit `hasCard` of false adds the card note; a missing flag adds
  // nothing.
  const chosenLocation = locations.find((location) => location.id === locationId);
  const locationOptions = locations.map((location) => ({
    value: location.id,
    label: `${formatFullLocation(location)}${location.hasCard === false ? ' (no card on file)' : ''}`,
  }));
  // An invalid Date is still an instance of Date, but its getTime is NaN. Both tests are needed so
  // that the date field gets either a usable date or null.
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
          value={role}
          error={messages.role}
          onChange={(id) => {
            // The select reports a plain number, so the guard narrows it and ignores an unknown
            // id. Changing to a role other than 0 also resets both skill flags: their section is
            // hidden then, and a tick left over from before would stay in the form unseen.
            if (!isValidPositionId(id)) return;
            // Only the hygienist has the additional skills.
            change(
              id === 0 ? { role: id } : { role: id, isOrtho: false, isRestorative: false },
              'role',
            );
          }}
        />
      </Field>

      <Field>
        <EditorSelect
          name="basis"
          label="Employment Type"
          placeholder="Select employment type"
          options={BASIS_OPTIONS}
          value={values.basis}
          error={messages.basis}
          onChange={(id) => {
            // An id outside the known list is ignored, which leaves both the old value and its
            // message in place.
            if (isValidBasisId(id)) change({ basis: id }, 'basis');
          }}
        />
      </Field>

      <Field>
        <EditorSelect
          name="location"
          label="Office Location"
          placeholder="Office Location"
          options={locationOptions}
          value={locationId}
          error={messages.location}
          onChange={(id) => {
            // The form stores just the id, but the parent is given the whole record, hence the
            // lookup.
            const location = locations.find((l) => l.id === id);
            if (!location) return;
            // The form is updated before the parent is told, so a handler that reads the form
            // already finds the new id.
            change({ locationId: id }, 'location');
            onLocationChosen(location);
          }}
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
              checked={days.some((row) => row.id === day.id)}
              onChange={(ticked) =>
                change({ days: toggleDay(form.getValues('days'), day.id, ticked) }, 'days')
              }
            />
          ))}
        </DaysGrid>
        {messages.days ? <FieldMessage role="alert">{messages.days}</FieldMessage> : null}
      </ShadedBox>

      <Field>
        <EditorSelect
          name="requirement"
          label="Minimum Experience"
          placeholder="Minimum Experience"
          options={REQUIREMENT_OPTIONS}
          value={values.requirement}
          error={messages.requirement}
          onChange={(id) => {
            // The guard narrows the number to a requirement id before it may enter the form, as
            // with the role and the employment type.
            if (isValidRequirementId(id)) change({ requirement: id }, 'requirement');
          }}
        />
      </Field>

      <Field>
        <StartDateField
          value={validStart ? startDate : null}
          error={messages.startDate}
          onChange={(date) => change({ startDate: date }, 'startDate')}
        />
        <EditorCheckbox
          name="approxStart"
          label="Start Date is Approximate"
          checked={values.approxStart}
          onChange={(ticked) => change({ approxStart: ticked })}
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
          checked={values.isPublic}
          onChange={(event) => change({ isPublic: event.target.checked })}
          slotProps={{ input: { 'aria-labelledby': 'search-engines-label' } }}
          className="no-fastclick"
        />
      </SwitchCard>

      {role === 0 ? (
        <AdditionalSkills
          isOrtho={values.isOrtho}
          isRestorative={values.isRestorative}
          onOrtho={(isOrtho) => change({ isOrtho })}
          onRestorative={(isRestorative) => change({ isRestorative })}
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
          value={values.editedEmail}
          shrink
          inputProps={{ placeholder: values.notificationEmail }}
          error={Boolean(messages.editedEmail)}
          helperText={messages.editedEmail || undefined}
          onChange={(event) => {
            // The text is stored exactly as typed and only the check uses the trimmed copy, so
            // spaces do not vanish under the user's cursor.
            const text = event.target.value;
            // No field is named for clearing, because the setMessage call below sets or removes
            // this message itself.
            change({ editedEmail: text });
            // The address is checked as it is typed; an empty field keeps the current one.
            const trimmed = text.trim();
            // Three cases: blank input such as "  " trims to '' and removes the message; an
            // address with a problem shows the text from emailProblem; otherwise its empty result
            // becomes undefined and the message goes. The placeholder shows the current address
            // that a blank field stands for.
            form.setMessage(
              'editedEmail',
              trimmed === '' ? undefined : emailProblem(trimmed) || undefined,
            );
          }}
        />
      </Section>

      {offersFeaturedListing(chosenLocation) ? (
        <FeatureOptIn checked={featureOnPost} onChange={onFeatureOnPostChange} />
      ) : null}

      <MainButton type="button" className="no-fastclick" onClick={onContinue}>
        Continue
        <ArrowForwardIcon fontSize="small" aria-hidden="true" />
      </MainButton>
      <TextButton type="button" className="no-fastclick" onClick={onClose}>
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
  /**
   * Both flags live in the form, so folding the panel keeps them, and the row's text still names
   * the chosen skills while it is closed.
   */
  isOrtho: boolean;
  isRestorative: boolean;
  onOrtho(value: boolean): void;
  onRestorative(value: boolean): void;
}) {
  // Local on purpose of display only: FirstStep mounts this section just while the role is 0, so
  // choosing another role discards this state.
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
