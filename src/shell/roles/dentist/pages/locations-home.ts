import { listAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { failureText } from '../locationForm';
import type { LocationFields } from '../placesDeps';

export interface LocationsHomeContext {
  locations: { id: number; address: string; city: string; province: string }[];
}

export const DELETE_LOCATION_TITLE = 'Delete Location';

/** `dentist/locations-home`: the office's locations, each opened or deleted from its row. */
export const locationsHomePage = definePage<OfficePageDeps, LocationsHomeContext>({
  async getData(deps) {
    const list = listAnswer(
      'getLocations',
      await deps.places.api.getLocations(),
    ) as LocationFields[];
    return {
      locations: list
        .filter((l) => typeof l.id === 'number' && !l.removed)
        .map((l) => ({
          id: l.id as number,
          address: l.address ?? '',
          city: l.city ?? '',
          province: l.province ?? '',
        })),
    };
  },

  bind({ el }, deps) {
    let deleting = false;
    const remove = (id: string, row: HTMLElement | null) => {
      const title = row?.querySelector('.locations-item-title')?.textContent ?? 'this location';
      deps.dialogs.confirm(`Do you want to delete ${title}?`, DELETE_LOCATION_TITLE, () => {
        if (deleting) return;
        deleting = true;
        deps.places.api
          .deleteLocation(id)
          .then(() => {
            row?.remove();
            return deps.places.updateLocationCounter();
          })
          .catch((error: unknown) =>
            deps.dialogs.alert(
              failureText(error, 'The location could not be deleted. Please try again.'),
              DELETE_LOCATION_TITLE,
            ),
          )
          .finally(() => {
            deleting = false;
          });
      });
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      const add = target.closest('#locations-add-btn');
      const edit = target.closest<HTMLElement>('.location-edit-btn');
      const del = target.closest<HTMLElement>('.location-delete-btn');
      if (!add && !edit && !del) return;
      event.preventDefault();
      if (add) deps.router()?.goForwardPage('locations-add-step1');
      else if (edit?.dataset.id) {
        deps.router()?.goForwardPage('location', { locationId: Number(edit.dataset.id) });
      } else if (del?.dataset.id)
        remove(del.dataset.id, del.closest<HTMLElement>('.locations-item'));
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
