/*
 * Joins the location step to the wizard draft and to the getLocations read. The chosen location is
 * merged into the draft before the availability route is returned; adding a location leaves the
 * wizard instead and saves nothing here.
 */
import type { HireJobLocation, Location } from '@common/records';
import { exitReact } from '@ui/core/bridge';
import { useRead } from '@ui/core/data';
import { FixedError, FixedLoader } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { OfficeLocation } from '../steps/OfficeLocation';
import { useWizardDraft } from '../useWizardDraft';
import { readMode, withFields } from '../wizardDraft';

/**
 * One constant array, so the list keeps the same reference across renders while there is no data.
 */
const NO_LOCATIONS: Location[] = [];

/** Route "postOfficeLocation": step 2, over the office's locations as last read. */
export function EditJobPostOfficeLocationPage() {
  const mode = readMode(useRouteState('postOfficeLocation'));
  const { push } = useRouteNavigator();
  const [draft, setDraft] = useWizardDraft();
  // Asked at every opening; until it answers, and after a failure, the cached list shows.
  const locations = useRead('getLocations');
  return (
    <>
      <OfficeLocation
        mode={mode}
        initLocation={draft.location}
        locations={(locations.data ?? NO_LOCATIONS) as HireJobLocation[]}
        onAddLocation={() => {
          // The loading route is pushed first, so it is already requested when exitReact is
          // called.
          push('loading');
          exitReact('locations-add-step1');
        }}
        onNext={({ location }) => {
          setDraft(withFields(draft, { location }));
          return 'postAvailability';
        }}
      />
      <FixedLoader loading={locations.loading} />
      <FixedError text={locations.errorText} />
    </>
  );
}
