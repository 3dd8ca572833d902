import { useEffect, useState } from 'react';
import { EditPostMode, type EditedJob, type Location } from '@common/records';
import { useRead } from '@ui/core/data';
import { usePersistedState } from '@ui/core/hooks';
import { QueryLoadFailed, useKitForm } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { EditorFrame } from '../../components/EditorFrame';
import { ExitPopup } from '../../components/ExitPopup';
import { FirstStep } from '../../components/FirstStep';
import { readEditorRoute } from '../../editorRoute';
import { useEditorExits } from '../../editorExits';
import {
  checkStepOne,
  continueStepOne,
  openingValues,
  repostFill,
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
  // The board read the office's locations; opened without them, they are asked once.
  const fetched = useRead('getLocations', [], { reread: false });
  const locations = fetched.data ?? NO_LOCATIONS;
  // With none read and none answered there is no Office Location to offer: said, not left empty.
  const locationsFailed = !fetched.loading && !Array.isArray(fetched.data);

  const [opening] = useState(() => {
    const values = openingValues(draft);
    return route.mode === EditPostMode.repost && route.originalJob
      ? repostFill(draft, route.originalJob, locations, values)
      : { draft: null, values };
  });
  // Continue checks every value at once; a field's message goes once the field is changed.
  const form = useKitForm<StepOneValues, StepOneField>({
    defaultValues: opening.values,
    rules: (values) => checkStepOne(values, locations, new Date()),
  });
  const [exitOpen, setExitOpen] = useState(false);

  useEffect(() => {
    if (opening.draft) setDraft(opening.draft);
  }, [opening, setDraft]);

  const chooseLocation = (location: Location) => {
    // The choice goes with the card it was made on.
    if (!offersFeaturedListing(location) && draft.featureOnPost !== undefined) {
      setDraft(withoutFeaturing(draft));
    }
  };

  const onContinue = async () => {
    const outcome = continueStepOne(draft, form.getValues(), locations, new Date());
    const passed = await form.check();
    form.setValue('editedEmail', outcome.editedEmail);
    if (!passed || !outcome.ok) return;
    setDraft(outcome.draft);
    push('editJobSecondStep', route.state);
  };

  return (
    <EditorFrame onBack={leave}>
      {locationsFailed ? (
        <QueryLoadFailed query={fetched} record={undefined} canRetry onBack={leave} />
      ) : (
        <FirstStep
          form={form}
          locations={locations}
          featureOnPost={draft.featureOnPost === true}
          onFeatureOnPostChange={(featureOnPost) => setDraft({ ...draft, featureOnPost })}
          onLocationChosen={chooseLocation}
          onContinue={() => void onContinue()}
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
