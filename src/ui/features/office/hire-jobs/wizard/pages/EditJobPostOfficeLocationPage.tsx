import type { HireJobLocation, Location } from '@common/records';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { usePersistedState, useQuery } from '@ui/core/hooks';
import { FixedError, FixedLoader } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { OfficeLocation } from '../steps/OfficeLocation';
import { useWizardDraft } from '../useWizardDraft';
import { readMode, withFields } from '../wizardDraft';

const NO_LOCATIONS: Location[] = [];

/** Route "postOfficeLocation": step 2, over the office's locations as last loaded. */
export function EditJobPostOfficeLocationPage() {
  const mode = readMode(useRouteState('postOfficeLocation'));
  const { push } = useRouteNavigator();
  const [draft, setDraft] = useWizardDraft();
  const [stored, store] = usePersistedState({
    entityName: 'dentistBillingLocations',
    initialValue: NO_LOCATIONS,
  });
  // Asked at every opening; until it answers, and after a failure, the stored list shows.
  const locations = useQuery(['wizardLocations'], async () => {
    const list = await api.getLocations();
    store(list);
    return list;
  });
  return (
    <>
      <OfficeLocation
        mode={mode}
        initLocation={draft.location}
        locations={(locations.data ?? stored) as HireJobLocation[]}
        onAddLocation={() => {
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
