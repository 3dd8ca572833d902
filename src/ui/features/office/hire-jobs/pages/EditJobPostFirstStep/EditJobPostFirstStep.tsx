import { useEffect, useState } from 'react';
import { EditPostMode, type EditedJob, type Location, type PositionId } from '@common/records';
import { api } from '@ui/core/api';
import { usePersistedState, useQuery } from '@ui/core/hooks';
import { QueryLoadFailed } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { EditorFrame } from '../../components/EditorFrame';
import { ExitPopup } from '../../components/ExitPopup';
import { FirstStep } from '../../components/FirstStep';
import { readEditorRoute } from '../../editorRoute';
import { useEditorExits } from '../../editorExits';
import { emailProblem } from '../../notificationEmail';
import {
  continueStepOne,
  openingValues,
  repostFill,
  toggleDay,
  type StepOneErrors,
  type StepOneField,
  type StepOneValues,
} from '../../stepOne';

const NO_DRAFT: Partial<EditedJob> = {};
const NO_LOCATIONS: Location[] = [];

/** The draft without a featuring choice. */
function withoutFeaturing(draft: Partial<EditedJob>): Partial<EditedJob> {
  const { featureOnPost: _choice, ...rest } = draft;
  return rest;
}

/**
 * Route "editJobFirstStep": role, terms, location, days, start and notices of a hire job. The
 * values start from the draft (or, for a repost, from the job reposted) and are written into the
 * draft by Continue only; the featuring choice is written at once.
 */
export function EditJobPostFirstStep() {
  const route = readEditorRoute(useRouteState('editJobFirstStep'));
  const { push } = useRouteNavigator();
  const { leave, discard } = useEditorExits(route);
  const [draft, setDraft] = usePersistedState({
    entityName: 'editedJobPost',
    initialValue: NO_DRAFT,
  });
  const [stored, setLocations] = usePersistedState({
    entityName: 'dentistBillingLocations',
    initialValue: NO_LOCATIONS,
  });
  // The board keeps the office's locations in the store; opened without it, ask once.
  const fetched = useQuery(stored.length === 0 ? ['locations'] : null, async () => {
    const list = await api.getLocations();
    setLocations(list);
    return list;
  });
  const locations = stored.length > 0 ? stored : (fetched.data ?? NO_LOCATIONS);
  // With none stored and none answered there is no Office Location to offer: said, not left empty.
  const locationsFailed = stored.length === 0 && !fetched.loading && !Array.isArray(fetched.data);

  const [opening] = useState(() => {
    const values = openingValues(draft);
    return route.mode === EditPostMode.repost && route.originalJob
      ? repostFill(draft, route.originalJob, locations, values)
      : { draft: null, values };
  });
  const [values, setValues] = useState<StepOneValues>(opening.values);
  const [errors, setErrors] = useState<StepOneErrors>({});
  const [exitOpen, setExitOpen] = useState(false);

  useEffect(() => {
    if (opening.draft) setDraft(opening.draft);
  }, [opening, setDraft]);

  const change = (patch: Partial<StepOneValues>, cleared?: StepOneField) => {
    setValues((current) => ({ ...current, ...patch }));
    if (cleared) setErrors((current) => ({ ...current, [cleared]: undefined }));
  };

  const chooseRole = (role: PositionId) =>
    change(role === 0 ? { role } : { role, isOrtho: false, isRestorative: false }, 'role');

  const chooseLocation = (id: number) => {
    const location = locations.find((l) => l.id === id);
    if (!location) return;
    change({ locationId: id }, 'location');
    // The choice goes with the card it was made on.
    if (!offersFeaturedListing(location) && draft.featureOnPost !== undefined) {
      setDraft(withoutFeaturing(draft));
    }
  };

  const onContinue = () => {
    const outcome = continueStepOne(draft, values, locations, new Date());
    setValues((current) => ({ ...current, editedEmail: outcome.editedEmail }));
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    setErrors({});
    setDraft(outcome.draft);
    push('editJobSecondStep', route.state);
  };

  return (
    <EditorFrame onBack={leave}>
      {locationsFailed ? (
        <QueryLoadFailed query={fetched} record={undefined} canRetry onBack={leave} />
      ) : (
        <FirstStep
          positionValue={values.role}
          positionValueError={errors.role}
          onPositionValueChange={chooseRole}
          basisValue={values.basis}
          basisValueError={errors.basis}
          onBasisValueChange={(basis) => change({ basis }, 'basis')}
          locationValue={values.locationId}
          locationValueError={errors.location}
          onLocationValueChange={chooseLocation}
          locations={locations}
          availabilityArray={values.days}
          availabilityArrayError={errors.days}
          setAvailabilityArray={(id, ticked) =>
            change({ days: toggleDay(values.days, id, ticked) }, 'days')
          }
          requirementValue={values.requirement}
          requirementValueError={errors.requirement}
          onRequirementValueChange={(requirement) => change({ requirement }, 'requirement')}
          startDate={values.startDate}
          startDateError={errors.startDate}
          onStartDateChange={(startDate) => change({ startDate }, 'startDate')}
          approximateStartDate={values.approxStart}
          onSetApproximateStartDate={(approxStart) => change({ approxStart })}
          isAllowSearchEngines={values.isPublic}
          onAllowSearchEnginesChange={(isPublic) => change({ isPublic })}
          isOrthodonticFlag={values.isOrtho}
          onSetIsOrthodonticFlag={(isOrtho) => change({ isOrtho })}
          isRestorativeFlag={values.isRestorative}
          onSetIsRestorativeFlag={(isRestorative) => change({ isRestorative })}
          editedEmail={values.editedEmail}
          editedEmailError={errors.editedEmail}
          onEditedEmailChange={(text) => {
            change({ editedEmail: text });
            const trimmed = text.trim();
            setErrors((current) => ({
              ...current,
              editedEmail: trimmed === '' ? undefined : emailProblem(trimmed) || undefined,
            }));
          }}
          notificationEmail={values.notificationEmail}
          featureOnPost={draft.featureOnPost === true}
          onFeatureOnPostChange={(featureOnPost) => setDraft({ ...draft, featureOnPost })}
          onContinue={onContinue}
          onClose={() => setExitOpen(true)}
        />
      )}
      <ExitPopup
        opened={exitOpen}
        onClose={() => setExitOpen(false)}
        onConfirm={() => {
          setExitOpen(false);
          discard();
        }}
      />
    </EditorFrame>
  );
}
