import { isUnitedStates } from '@common/format/countryWording';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  failureText,
  FIXED_SOFTWARE,
  practiceDetailSelects,
  readFields,
  type PracticeDetailSelect,
} from '../locationForm';
import { clearDraft, readDraft } from '../locationDraft';

export interface AddStep2Context {
  details: PracticeDetailSelect[];
}

export const ADDED_TITLE = 'Add Location';
export const ADDED_TEXT = 'Your new location has been added.';

/** The body of the new location from both steps; empty choices are left out. */
export function newLocationBody(
  step1: Record<string, string>,
  step2: Record<string, string>,
  documentUrl: string | null,
  country: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = { country: isUnitedStates(country) ? 1 : 0 };
  for (const [key, value] of Object.entries({ ...step1, ...step2 })) {
    if (value !== '') body[key] = value;
  }
  if (documentUrl) body.documentUrl = documentUrl;
  return body;
}

/** `dentist/locations-add-step2`: the practice details, then the new location is created. */
export const locationsAddStep2Page = definePage<OfficePageDeps, AddStep2Context>({
  async getData() {
    return { details: practiceDetailSelects('locations-step2', FIXED_SOFTWARE) };
  },

  bind({ el }, deps) {
    const form = el.querySelector<HTMLFormElement>('#locations-step2-form');
    if (!form) return;
    const back = el.querySelector<HTMLElement>('.dentist-internal-back');
    // Back to step 1 keeps its values.
    const onBack = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
      deps.router()?.goBackPage('locations-add-step1', { keep: true });
    };
    back?.addEventListener('click', onBack);

    let submitting = false;
    const submit = async (event: Event) => {
      event.preventDefault();
      if (submitting) return;
      const { step1, documentUrl } = readDraft();
      if (!step1.practiceName) {
        deps.dialogs.alert('Please fill in step 1 first.', ADDED_TITLE, () =>
          deps.router()?.goBackPage('locations-add-step1'),
        );
        return;
      }
      submitting = true;
      form.classList.add('is-saving');
      const user = deps.currentUser();
      try {
        await deps.places.api.addLocation(
          newLocationBody(
            step1,
            readFields(form),
            documentUrl,
            user?.dentist?.country ?? user?.country,
          ),
        );
        clearDraft();
        await deps.places.updateLocationCounter();
        deps.dialogs.alert(ADDED_TEXT, ADDED_TITLE, () =>
          deps.router()?.goBackPage('locations-home'),
        );
      } catch (error) {
        deps.dialogs.alert(
          failureText(error, 'The location could not be added. Please try again.'),
          ADDED_TITLE,
        );
      } finally {
        submitting = false;
        form.classList.remove('is-saving');
      }
    };
    const onSubmit = (event: Event) => void submit(event);
    form.addEventListener('submit', onSubmit);
    return () => {
      form.removeEventListener('submit', onSubmit);
      back?.removeEventListener('click', onBack);
    };
  },
});
