/*
 * Shows an office its locations as cards, with a way to open one or to add another. The read's
 * result passes through `shownList` and `shownLocations`, and the outcome picks between a load
 * failure panel, an empty state and the cards. Before the first answer neither failure nor
 * emptiness is claimed: the header stands alone with the loader. Opening a card stays inside the
 * React routes and carries the location's id, while Back and Add Location hand over to shell
 * pages.
 */
import type { OfficePage } from '@common/contract';
import { exitReact } from '@ui/core/bridge';
import { shownList, useRead } from '@ui/core/data';
import {
  DefaultButton,
  FixedError,
  FixedLoader,
  QueryLoadFailed,
  ScrollPage,
  TopBarRedesigned,
} from '@ui/kit';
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
  const load = useRead('getLocations');
  // The cached list shows while the list is read again and stays over a failed read; only an
  // answer can say there are none: a failure with nothing to show is said as one, never as an
  // empty list that invites a second office.
  const answered = shownList(load) as ListedLocation[] | undefined;
  // Removed rows are dropped here: ids 1 and 9 with 9 marked removed give one card. An answer
  // holding only removed rows therefore shows the empty state.
  const locations = shownLocations(answered ?? NO_LOCATIONS);
  // False when a refresh fails over a cached list, so the cards stay and `FixedError` gives the
  // reason; when true, that text is withheld because the failure panel takes over.
  const failed = !load.loading && answered === undefined;

  // The loading route is pushed first, so it replaces the list while the shell page takes over.
  const leave = (page: OfficePage) => {
    push('loading');
    exitReact(page);
  };
  const addLocation = () => leave('locations-add-step1');

  return (
    <ScrollPage tint="page-background-cool" className="no-swipeback">
      <TopBarRedesigned title="Locations" onBack={() => leave('home')} />
      {failed ? (
        <QueryLoadFailed query={load} record={answered} canRetry onBack={() => leave('home')} />
      ) : (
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
          {answered !== undefined && locations.length === 0 ? (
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
              // An empty practice name leaves just the address, as in "2150 W 4th Ave".
              const headline = fullAddress(location);
              // One variant picks both label and colours, so they can't disagree. A valid card
              // flag without a customer id still gives "CC: NONE".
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
      )}
      <FixedLoader loading={load.loading} />
      <FixedError text={failed ? undefined : load.errorText} />
    </ScrollPage>
  );
}
