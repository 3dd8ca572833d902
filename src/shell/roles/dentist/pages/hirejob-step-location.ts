/*
 * Lets an office pick a saved location from radio choices, or add another in a dialog on the same
 * page. getData lists the locations, and bind ticks the draft's choice and gives the step frame
 * its check and save. Adding runs from the dialog's fields through validation and body building to
 * the API, then appends the result as a checked radio and stores its id in the draft. A flag kept
 * for the life of one bind stops a second request from starting while one is pending.
 */
import { isUnitedStates } from '@common/format/countryWording';
import { validateFields, type FieldErrors } from '@shell/validators';
import { definePage } from '@shell/roles/pageModule';
import type { OfficeAccount, OfficePageDeps } from '../deps';
import { readWizardDraft, saveWizardDraft } from '../hireJobDraft';
import { failureText } from '../hireJobs';
import { bindStepFrame, checkedNumbers, stepFrame, tick, type StepFrame } from '../hireJobWizard';
import {
  addressErrors,
  countryWording,
  mergeErrors,
  phoneDigits,
  type Choice,
} from '../locationForm';

export interface StepLocation {
  /**
   * Position among the rows that were kept, counted from 0, not the position in the API's list.
   */
  index: number;
  id: number;
  address: string;
  city: string;
  province: string;
}

export interface LocationStepContext {
  frame: StepFrame;
  locations: StepLocation[];
  countries: { value: string; label: string; selected: boolean }[];
  provinces: Choice[];
}

export const ADD_FAILED = 'The location could not be added. Please try again.';

interface ListedLocation {
  id?: number;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  practiceName?: string | null;
  removed?: number | null;
}

/**
 * The dentist's country comes before the account's own, which is read when the first is null or
 * undefined. The result, 1 or 0, matches the values of the country options built in getData.
 */
const officeCountry = (user: OfficeAccount | undefined) =>
  isUnitedStates(user?.dentist?.country ?? user?.country) ? 1 : 0;

/**
 * Anything but an array gives an empty list. Filtering comes before numbering so the indexes have
 * no gaps: ids 5 (removed), 8 and 9 give 8 at index 0 and 9 at index 1.
 */
export function stepLocations(list: unknown): StepLocation[] {
  const rows = Array.isArray(list) ? (list as ListedLocation[]) : [];
  return rows
    .filter((l) => typeof l.id === 'number' && !l.removed)
    .map((l, index) => ({
      index,
      id: l.id!,
      address: l.address ?? '',
      city: l.city ?? '',
      province: l.province ?? '',
    }));
}

/** The add-location dialog's fields, checked as the location forms check them. */
export function newLocationProblems(values: Record<string, string>): FieldErrors | undefined {
  // The chosen country sets the labels used in the messages and decides whether the Canadian
  // postal code rule is added below.
  const wording = countryWording(values.country);
  const checks = validateFields(values, {
    address: { presence: true, length: { maximum: 50 }, label: 'Street Address' },
    city: { presence: true, length: { maximum: 50 }, label: 'City' },
    province: { presence: true, label: wording.provinceLabel },
    zipcode: {
      presence: true,
      length: { maximum: 7 },
      label: wording.postalLabel,
      ...(wording.isCanada ? { postalCode: true } : {}),
    },
    phone: { presence: true, phoneNumber: true, length: { maximum: 20 }, label: 'Phone' },
  });
  const own = addressErrors(
    { province: values.province, postalCode: values.zipcode },
    values.country,
  );
  // The dialog's field is named zipcode, so an error left under postalCode would not join that
  // field's other errors in the merge.
  if (own.postalCode) {
    own.zipcode = own.postalCode;
    delete own.postalCode;
  }
  return mergeErrors(checks, own);
}

/**
 * The new location's body: the dialog's address, with the office's practice name and e-mail,
 * which a location needs and the dialog does not ask for.
 */
export function newLocationBody(
  values: Record<string, string>,
  user: OfficeAccount | undefined,
  practiceName: string,
) {
  // Run newLocationProblems first: a missing address, city or zipcode would throw on trim here. A
  // code typed as "a1a 1a1" is sent as "A1A 1A1".
  return {
    practiceName,
    address: values.address.trim(),
    city: values.city.trim(),
    province: values.province,
    postalCode: values.zipcode.trim().toUpperCase(),
    phone: phoneDigits(values.phone),
    email: user?.email ?? '',
    country: isUnitedStates(values.country) ? 1 : 0,
  };
}

/** Step 2: one of the office's locations, or a new one added in the dialog. */
export const hirejobStepLocationPage = definePage<OfficePageDeps, LocationStepContext>({
  async getData(deps, params) {
    // One country value drives both the selected option and the province list, so the two agree
    // when the page is drawn.
    const country = officeCountry(deps.currentUser());
    return {
      frame: stepFrame(params),
      locations: stepLocations(await deps.places.api.getLocations()),
      countries: [
        { value: '0', label: 'Canada', selected: country === 0 },
        { value: '1', label: 'United States', selected: country === 1 },
      ],
      provinces: countryWording(country).provinces,
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#dentist-hirejob-step-location-form')!;
    const list = el.querySelector<HTMLElement>('#dentist-hirejob-step-location-list');
    const dialog = el.querySelector<HTMLElement>('#hirejob-modal-location');
    const addForm = el.querySelector<HTMLFormElement>('#hirejob-location-form');
    const opener = el.querySelector<HTMLElement>('#btn-add-office-location');
    const draft = readWizardDraft();
    // tick takes a list, so a draft without a location passes an empty one.
    tick(form, 'location', draft.locationId === null ? [] : [draft.locationId]);
    let adding = false;

    // Reads the inputs and selects anew on each call, keyed by name and trimmed, so a field
    // holding nothing but spaces fails the presence checks.
    const fieldValues = (): Record<string, string> => {
      const values: Record<string, string> = {};
      for (const field of addForm?.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
        'input[name], select[name]',
      ) ?? []) {
        values[field.name] = field.value.trim();
      }
      return values;
    };
    // Rewrites all the error lines on each call, which is how show(undefined) clears old messages.
    // A field shows its first error alone, and a given summary replaces the general sentence.
    const show = (errors: FieldErrors | undefined, summary = '') => {
      for (const line of addForm?.querySelectorAll<HTMLElement>('[data-error-for]') ?? []) {
        line.textContent = errors?.[line.dataset.errorFor ?? '']?.[0] ?? '';
      }
      const all = addForm?.querySelector<HTMLElement>('.form-error-msg');
      if (all)
        all.textContent = summary || (errors ? 'Please correct the fields marked above.' : '');
    };
    const fillProvinces = (country: string) => {
      const select = addForm?.querySelector<HTMLSelectElement>('select[name="province"]');
      if (!select) return;
      const first = select.options[0];
      // Keeps the select's first option and drops the rest; without this, the provinces of the
      // former country would stay above the new ones.
      select.replaceChildren(first);
      for (const choice of countryWording(country).provinces) {
        const option = new Option(choice.label, choice.value);
        option.disabled = choice.disabled === true;
        select.append(option);
      }
    };
    const openDialog = (open: boolean) => {
      if (!dialog) return;
      dialog.hidden = !open;
      // The form is cleared on opening, not on closing, so each opening starts without the last
      // entry or its messages. Closing returns focus to the button that opened the dialog.
      if (open) {
        addForm?.reset();
        show(undefined);
        dialog.querySelector<HTMLInputElement>('input')?.focus();
      } else opener?.focus();
    };
    const chooseNew = (location: StepLocation) => {
      // The count of radios already listed serves as the new index: with three present, the new
      // one becomes location-3. The index in the passed location is not used.
      const index = list?.querySelectorAll('input[name="location"]').length ?? 0;
      const label = document.createElement('label');
      label.className = 'hirejob-choice';
      label.htmlFor = `location-${index}`;
      const input = document.createElement('input');
      Object.assign(input, { type: 'radio', name: 'location', id: `location-${index}` });
      input.value = String(location.id);
      input.dataset.val = String(index);
      const text = document.createElement('span');
      // Set as text, so characters such as < in an address are shown and not parsed as markup.
      text.textContent = `${location.address}, ${location.city} ${location.province}`;
      label.append(input, ' ', text);
      list?.append(label);
      input.checked = true;
      saveWizardDraft({ locationId: location.id });
      // Setting checked from code fires no change event, so one is sent by hand; it bubbles,
      // letting listeners on the form or above it react to the new choice.
      form.dispatchEvent(new Event('change', { bubbles: true }));
    };
    const add = async () => {
      if (adding) return;
      const values = fieldValues();
      const problems = newLocationProblems(values);
      // Runs before the return so that a valid second attempt also clears the messages of the
      // first.
      show(problems);
      if (problems) return;
      adding = true;
      try {
        const user = deps.currentUser();
        // The first location not removed that has a practice name supplies the name for the new
        // one. A failed read counts as an empty list, and then the typed address stands in, so
        // this lookup cannot block the adding.
        const listed = (await deps.places.api.getLocations().catch(() => [])) as ListedLocation[];
        const practiceName =
          (Array.isArray(listed) ? listed : []).find((l) => !l.removed && l.practiceName)
            ?.practiceName ?? values.address;
        const created = (await deps.places.api.addLocation(
          newLocationBody(values, user, practiceName),
        )) as ListedLocation | undefined;
        // Without a numeric id the location can be neither offered as a radio nor kept in the
        // draft, so such a reply is shown in the dialog like a failed request.
        if (typeof created?.id !== 'number') throw { message: ADD_FAILED };
        // Values returned by the API win over the typed ones, so the label follows what was
        // stored.
        chooseNew({
          index: 0,
          id: created.id,
          address: created.address ?? values.address,
          city: created.city ?? values.city,
          province: created.province ?? values.province,
        });
        // Reached on success alone: after a failure the dialog stays open with the typed values
        // and the reason.
        openDialog(false);
        // Not awaited, and its failure is dropped: the location exists by now, so a counter that
        // cannot refresh must not be reported as a failed adding.
        void deps.places.updateLocationCounter().catch(() => undefined);
      } catch (error) {
        show(undefined, failureText(error, ADD_FAILED));
      } finally {
        adding = false;
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#btn-add-office-location')) {
        event.preventDefault();
        openDialog(true);
      } else if (target.closest('#btn-hirejob-location-cancel')) {
        event.preventDefault();
        openDialog(false);
      } else if (target.closest('#btn-hirejob-location-add')) {
        event.preventDefault();
        void add();
      }
    };
    const onCountry = (event: Event) => {
      if ((event.target as Element).matches('select[name="country"]')) {
        fillProvinces((event.target as HTMLSelectElement).value);
      }
    };
    const onKey = (event: KeyboardEvent) => {
      // The hidden test keeps Escape from moving focus to the opener when no dialog is open.
      if (event.key === 'Escape' && dialog && !dialog.hidden) openDialog(false);
    };
    el.addEventListener('click', onClick);
    el.addEventListener('keydown', onKey);
    addForm?.addEventListener('change', onCountry);
    const unbind = bindStepFrame(el, deps, 'hirejob-step-location', context?.frame, {
      isValid: () => checkedNumbers(form, 'location').length > 0,
      // Radios allow one choice, so the first number is the whole answer; null clears the draft's
      // location when nothing is checked.
      save: () => saveWizardDraft({ locationId: checkedNumbers(form, 'location')[0] ?? null }),
    });
    return () => {
      el.removeEventListener('click', onClick);
      el.removeEventListener('keydown', onKey);
      addForm?.removeEventListener('change', onCountry);
      unbind();
    };
  },
});
