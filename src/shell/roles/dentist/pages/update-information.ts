import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  changedFields,
  failureText,
  FIXED_SOFTWARE,
  practiceDetailSelects,
  readFields,
  selectStoredValues,
  type PracticeDetailSelect,
} from '../locationForm';
import type { LocationFields } from '../placesDeps';
import { locationIdOf } from './location';

export interface UpdateInformationContext {
  id: number;
  primaryContact: string;
  details: PracticeDetailSelect[];
  stored: LocationFields;
}

export const UPDATE_TITLE = 'Update Information';
export const UPDATED_TEXT = 'Thank you, your practice details have been saved.';

/** `dentist/update-information`: completes a location's practice details. */
export const updateInformationPage = definePage<OfficePageDeps, UpdateInformationContext>({
  async getData(deps, params) {
    const location = (await deps.places.api.getLocationById(
      locationIdOf(params),
    )) as LocationFields;
    return {
      id: location.id as number,
      primaryContact: location.primaryContact ?? '',
      details: practiceDetailSelects('update-information', FIXED_SOFTWARE),
      stored: location,
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#dentist-update-form');
    if (!form || !context) return;
    selectStoredValues(form, context.stored as Record<string, unknown>);
    let saving = false;
    const submit = async (event: Event) => {
      event.preventDefault();
      if (saving) return;
      const changes = changedFields(readFields(form), context.stored);
      // An unchosen select sends nothing rather than clearing a stored choice.
      for (const [key, value] of Object.entries(changes)) if (value === '') delete changes[key];
      saving = true;
      try {
        if (Object.keys(changes).length > 0)
          await deps.places.api.updateLocation(context.id, changes);
        deps.dialogs.alert(UPDATED_TEXT, UPDATE_TITLE, () => deps.router()?.goBackPage());
      } catch (error) {
        deps.dialogs.alert(
          failureText(error, 'Your details could not be saved. Please try again.'),
          UPDATE_TITLE,
        );
      } finally {
        saving = false;
      }
    };
    const onSubmit = (event: Event) => void submit(event);
    form.addEventListener('submit', onSubmit);
    return () => form.removeEventListener('submit', onSubmit);
  },
});
