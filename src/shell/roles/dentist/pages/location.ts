import { validateFields } from '@shell/validators';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  addressErrors,
  changedFields,
  countryWording,
  editorSoftware,
  failureText,
  fillAddress,
  locationConstraints,
  mergeErrors,
  practiceDetailSelects,
  provincesWith,
  readFields,
  refusedAreaErrors,
  selectStoredValues,
  showErrors,
  type PracticeDetailSelect,
} from '../locationForm';
import type { LocationFields } from '../placesDeps';

export interface LocationContext extends LocationFields {
  id: number;
  wording: ReturnType<typeof countryWording>;
  details: PracticeDetailSelect[];
  /** The stored values, selected once the page is rendered. */
  stored: LocationFields;
}

export const SAVE_TITLE = 'Office Location';
export const SAVED_TEXT = 'Your location information has been saved.';

export function locationIdOf(params: Record<string, unknown>): number | string {
  const id = params.locationId ?? params.id;
  if (typeof id !== 'number' && typeof id !== 'string') {
    throw new Error('The location page needs a location id');
  }
  return id;
}

/** `dentist/location`: the editor of one location. */
export const locationPage = definePage<OfficePageDeps, LocationContext>({
  async getData(deps, params) {
    const location = (await deps.places.api.getLocationById(
      locationIdOf(params),
    )) as LocationFields;
    return {
      ...location,
      id: location.id as number,
      wording: {
        ...countryWording(location.country),
        provinces: provincesWith(location.country, location.province),
      },
      details: practiceDetailSelects(
        'dentist-location',
        editorSoftware(location.country, location.software),
        'dentist-location-software',
      ),
      stored: location,
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#dentist-location-form');
    if (!form || !context) return;
    let stored = context.stored;
    selectStoredValues(form, stored as Record<string, unknown>);
    deps.places.autocomplete.init(
      { country: context.country },
      (address) => fillAddress(form, address),
      el.querySelector<HTMLInputElement>('#autocomplete'),
    );

    let saving = false;
    const save = async (event: Event) => {
      event.preventDefault();
      if (saving) return;
      const values = readFields(form);
      delete values.email;
      const errors = mergeErrors(
        refusedAreaErrors(form, context.country),
        validateFields(values, locationConstraints(context.country, { withEmail: false })),
        addressErrors(values, context.country),
      );
      showErrors(form, errors);
      if (errors) return;
      const changes = changedFields(values, stored);
      if (Object.keys(changes).length === 0) {
        deps.dialogs.alert(SAVED_TEXT, SAVE_TITLE);
        return;
      }
      saving = true;
      form.classList.add('is-saving');
      try {
        stored = {
          ...stored,
          ...((await deps.places.api.updateLocation(context.id, changes)) as LocationFields),
        };
        deps.dialogs.alert(SAVED_TEXT, SAVE_TITLE);
        void deps.places.updateLocationCounter();
      } catch (error) {
        // The entered values stay in the form for another try.
        deps.dialogs.alert(
          failureText(error, 'Your location could not be saved. Please try again.'),
          SAVE_TITLE,
        );
      } finally {
        saving = false;
        form.classList.remove('is-saving');
      }
    };
    const onSubmit = (event: Event) => void save(event);
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-location-payment-button')) {
        event.preventDefault();
        deps.router()?.goForwardPage('payment-info', { locationId: context.id });
      } else if (target.closest('#dentist-profile-delete-button')) {
        event.preventDefault();
        // The deletion screen greets the practice by name.
        deps.goReact('dentistDeleteAccount', { userEmail: String(context.practiceName ?? '') });
      }
    };
    form.addEventListener('submit', onSubmit);
    el.addEventListener('click', onClick);
    return () => {
      form.removeEventListener('submit', onSubmit);
      el.removeEventListener('click', onClick);
      deps.places.autocomplete.removeListener();
    };
  },
});
