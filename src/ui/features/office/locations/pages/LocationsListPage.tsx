import type { OfficePage } from '@common/contract';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { usePersistedState, useQuery } from '@ui/core/hooks';
import { DefaultButton, FixedError, FixedLoader, ScrollPage, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import {
  CARD_BADGES,
  completedShifts,
  fullAddress,
  getCcBadgeVariant,
  shownLocations,
  type ListedLocation,
} from '../locationsList';
import { AddButton, Badge, Column, Empty, ListHeader, LocationCard, ViewButton } from '../styles';

const NO_LOCATIONS: never[] = [];

/** Route "dentistLocations": the office's locations, each with its card's state. */
export function LocationsListPage() {
  const { push } = useRouteNavigator();
  const [stored, store] = usePersistedState({
    entityName: 'dentistBillingLocations',
    initialValue: NO_LOCATIONS,
  });
  const load = useQuery(['dentistLocations'], async () => {
    const locations = await api.getLocations();
    store(locations);
    return locations;
  });
  const locations = shownLocations((load.data ?? stored) as ListedLocation[]);

  const leave = (page: OfficePage) => {
    push('loading');
    exitReact(page);
  };
  const addLocation = () => leave('locations-add-step1');

  return (
    <ScrollPage tint="page-background-cool" className="no-swipeback">
      <TopBarRedesigned title="Locations" onBack={() => leave('home')} />
      <Column>
        <ListHeader>
          <h1>Locations</h1>
          <AddButton
            type="button"
            className="no-fastclick"
            aria-label="Add Location"
            onClick={addLocation}
          >
            <span aria-hidden>+</span> Add Location
          </AddButton>
        </ListHeader>
        {locations.length === 0 && !load.loading ? (
          <Empty>
            <span className="sign" aria-hidden>
              📭
            </span>
            <h2>No locations yet</h2>
            <p>Add your first office location to get started.</p>
            <DefaultButton variant="contained" onClick={addLocation}>
              Add Location
            </DefaultButton>
          </Empty>
        ) : (
          locations.map((location) => {
            const headline = fullAddress(location);
            const badge = getCcBadgeVariant(location);
            return (
              <LocationCard key={location.id} aria-label={`Location ${headline}`}>
                <span className="pin" aria-hidden>
                  📍
                </span>
                <div className="body">
                  <h2>{headline}</h2>
                  <div className="facts">
                    <span>{completedShifts(location)} completed shifts</span>
                    <Badge $variant={badge}>{CARD_BADGES[badge]}</Badge>
                  </div>
                </div>
                <ViewButton
                  type="button"
                  className="no-fastclick"
                  aria-label={`View ${headline}`}
                  onClick={() => push('dentistLocation', { locationId: location.id })}
                >
                  View →
                </ViewButton>
              </LocationCard>
            );
          })
        )}
      </Column>
      <FixedLoader loading={load.loading} />
      <FixedError text={load.errorText} />
    </ScrollPage>
  );
}
