import { validateFields } from '@shell/validators';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  addressErrors,
  countryWording,
  failureText,
  fillAddress,
  locationConstraints,
  mergeErrors,
  phoneDigits,
  readFields,
  refusedAreaErrors,
  selectStoredValues,
  showErrors,
} from '../locationForm';
import { clearDraft, readDraft, saveDraft } from '../locationDraft';

export interface AddStep1Context {
  dentist: { country?: number | string } | null;
  wording: ReturnType<typeof countryWording>;
  email: string;
  secondaryEmail: string;
  accountingEmail: string;
  practiceName: string;
  businessOwner: string;
  address: string;
  city: string;
  postalCode: string;
  phone: string;
  province: string;
  documentUrl: string | null;
  documentName: string | null;
}

export const PHONE_TAKEN = 'This phone number is already associated with an account.';
export const DOCUMENT_LIMIT_BYTES = 10 * 1024 * 1024;

/** `dentist/locations-add-step1`: the new location's address and contacts. */
export const locationsAddStep1Page = definePage<OfficePageDeps, AddStep1Context>({
  async getData(deps, params) {
    // Coming back from step 2 keeps what was entered; a new visit starts afresh.
    if (params.keep !== true) clearDraft();
    const { step1, documentUrl, documentName } = readDraft();
    const user = deps.currentUser();
    const country = user?.dentist?.country ?? user?.country ?? 0;
    const text = (key: string, fallback = '') =>
      step1[key] ?? (typeof params[key] === 'string' ? (params[key] as string) : fallback);
    return {
      dentist: user?.dentist ?? null,
      wording: countryWording(country),
      email: text('email', user?.email ?? ''),
      secondaryEmail: text('secondaryEmail'),
      accountingEmail: text('accountingEmail'),
      practiceName: text('practiceName'),
      businessOwner: text('businessOwner'),
      address: text('address'),
      city: text('city'),
      postalCode: text('postalCode'),
      phone: text('phone'),
      province: text('province'),
      documentUrl,
      documentName,
    };
  },

  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#locations-step1-form');
    if (!form || !context) return;
    const country = context.dentist?.country ?? 0;
    selectStoredValues(form, { province: context.province });
    deps.places.autocomplete.init(
      { country },
      (address) => fillAddress(form, address),
      el.querySelector<HTMLInputElement>('#autocomplete'),
    );

    const pick = el.querySelector<HTMLElement>('.locations-document-pick');
    const chosen = el.querySelector<HTMLElement>('#locations-document-remove');
    const fileInput = el.querySelector<HTMLInputElement>('#locations-web-document');
    const documentError = el.querySelector<HTMLElement>('[data-error-for="document"]');
    const showDocument = (name: string | null) => {
      if (pick) pick.style.display = name ? 'none' : '';
      if (chosen) chosen.style.display = name ? '' : 'none';
      const label = el.querySelector('.locations-document-name');
      if (label) label.textContent = name ?? '';
    };

    let uploading = false;
    const upload = async (file: File) => {
      if (documentError) documentError.textContent = '';
      if (file.size > DOCUMENT_LIMIT_BYTES) {
        if (documentError) documentError.textContent = 'The document must be smaller than 10 MB.';
        return;
      }
      uploading = true;
      if (documentError) documentError.textContent = 'Uploading...';
      try {
        const mime = file.type || 'application/octet-stream';
        const credentials = await deps.places.api.getAwsUploadCredentials(mime, file.name);
        await deps.places.upload(credentials.signedRequest, file);
        saveDraft({ documentUrl: credentials.url, documentName: file.name });
        showDocument(file.name);
        if (documentError) documentError.textContent = '';
      } catch (error) {
        if (documentError) {
          documentError.textContent = failureText(
            error,
            'The document could not be uploaded. Please try again.',
          );
        }
      } finally {
        uploading = false;
        if (fileInput) fileInput.value = '';
      }
    };

    let checking = false;
    const next = async (event: Event) => {
      event.preventDefault();
      if (checking || uploading) return;
      const values = readFields(form);
      let errors = mergeErrors(
        refusedAreaErrors(form, country),
        validateFields(values, locationConstraints(country, { withEmail: true })),
        addressErrors(values, country),
      );
      if (!errors?.phone && values.phone) {
        checking = true;
        try {
          const unique = await deps.places.api.isPhoneNumberUnique({
            phone: phoneDigits(values.phone),
          });
          if (unique === false) errors = mergeErrors(errors, { phone: [PHONE_TAKEN] });
        } catch (error) {
          // The check is a courtesy: the back end refuses a taken number itself.
          console.warn('Phone number check failed', error);
        } finally {
          checking = false;
        }
      }
      showErrors(form, errors);
      saveDraft({ step1: values });
      if (errors) return;
      deps.router()?.goForwardPage('locations-add-step2');
    };

    const onSubmit = (event: Event) => void next(event);
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#locations-upload-document-button')) {
        event.preventDefault();
        fileInput?.click();
      } else if (target.closest('#dentist-signup1-remove-document-button')) {
        event.preventDefault();
        saveDraft({ documentUrl: null, documentName: null });
        showDocument(null);
      } else if (target.closest('#locations-document-info')) {
        event.preventDefault();
        deps.dialogs.alert(
          'Upload a document booked professionals can open before their shift, such as your office’s parking or entry instructions.',
          'Office Document',
        );
      }
    };
    const onFile = () => {
      const file = fileInput?.files?.[0];
      if (file) void upload(file);
    };
    form.addEventListener('submit', onSubmit);
    el.addEventListener('click', onClick);
    fileInput?.addEventListener('change', onFile);
    return () => {
      form.removeEventListener('submit', onSubmit);
      el.removeEventListener('click', onClick);
      fileInput?.removeEventListener('change', onFile);
      deps.places.autocomplete.removeListener();
    };
  },
});
