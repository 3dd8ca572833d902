/*
 * Runs the office's location and payment pages against their real templates with fake back end,
 * router, dialogs, autocomplete and card form. Each test builds its fakes with setup, passing the
 * answers its api calls should give, then calls render, which loads the context, renders the
 * template and binds the page. The test then acts on the DOM, waits with flush for the pending
 * promises, and checks the DOM, the calls made or the stored draft. The add-location steps share a
 * draft held outside the pages, so their group clears it before each test.
 */
import { getCardStatus } from '@shell/globals/statuses';
import { renderShellPage } from '@shell/roles/testing';
import { US_SOFTWARE_OPTIONS } from '@shell/constants/dentalSoftware';
import type { AddressRecord } from '@shell/autocomplete';
import { clearDraft, readDraft } from '../locationDraft';
import { CA_OFFICE, fakeOfficeDeps } from '../testing';
import { fakePlacesDeps } from '../placesTesting';
import { locationPage, SAVED_TEXT } from './location';
import { locationsAddStep1Page, PHONE_TAKEN } from './locations-add-step1';
import { ADDED_TEXT, locationsAddStep2Page, newLocationBody } from './locations-add-step2';
import { locationsHomePage } from './locations-home';
import { cardErrorText, paymentInfoPage, returnRoute, UNEXPECTED } from './payment-info';
import { updateInformationPage } from './update-information';

/**
 * Differs from the Canadian office in its two country fields alone, so a differing result comes
 * from the country.
 */
const US_OFFICE = { ...CA_OFFICE, dentist: { ...CA_OFFICE.dentist, country: 1, countryStr: 'US' } };

/**
 * Joins the office fakes and the places fakes into one object. The places fake is also put into
 * the office deps, so t.places is the very object the page calls, and calls made by the page can
 * be checked on it.
 */
function setup(answers: Parameters<typeof fakePlacesDeps>[0] = {}, user = CA_OFFICE) {
  const office = fakeOfficeDeps({}, user);
  const places = fakePlacesDeps(answers);
  office.deps.places = places.places;
  return { ...office, ...places };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one flush lets a whole
 * chain of immediately settled fake answers finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The postal code is in lower case on purpose: the tests expect the pages to turn "m5x 1a9" into
 * "M5X 1A9". City and province equal those of TORONTO, which matters where only changed fields are
 * saved.
 */
const KING: AddressRecord = {
  state: 'ON',
  city: 'Toronto',
  postalCode: 'm5x 1a9',
  street: 'King St W',
  buildingNumber: '100',
  subpremise: '12',
  address: '100 King St W #12',
  valueEqual: true,
};

/**
 * A stored Canadian location with country 0. Tests for the United States spread it and override
 * the country and the province.
 */
const TORONTO = {
  id: 203,
  email: 'office.ca@demo.quorvia.test',
  practiceName: 'Yorkville',
  businessOwner: 'Dr. Lindqvist',
  address: '100 Bloor St W',
  city: 'Toronto',
  province: 'ON',
  postalCode: 'M5S 1M4',
  phone: '4165550100',
  primaryContact: 'Anna',
  parking: 'street',
  radiography: 'digital',
  software: 'Dentrix',
  country: 0,
};

/**
 * The non-null assertion does not check anything at run time; a missing field shows up as an error
 * where the test uses the result.
 */
const field = (el: ParentNode, name: string) =>
  el.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`)!;
/**
 * Reads the first child of the label, its own text, and so leaves out the text of the control
 * inside, such as the options of a select.
 */
const label = (el: HTMLElement, name: string) =>
  field(el, name).closest('label')!.firstChild!.textContent!.trim();

/**
 * Keeps the order the pages rely on: data first, then the template, then bind, which looks up
 * elements that must already exist. The casts to never let one helper take pages with different
 * deps and parameter types.
 */
async function render<C>(
  page: { getData(d: never, p: never): Promise<C>; bind?(p: never, d: never): unknown },
  address: string,
  deps: unknown,
  params: object = {},
) {
  const context = await page.getData(deps as never, params as never);
  const el = await renderShellPage(address, context);
  const unbind = page.bind?.({ el, context } as never, deps as never);
  // Undefined for a page without bind or whose bind returns nothing, hence the optional calls in
  // the tests.
  return { el, context, unbind: unbind as (() => void) | undefined };
}

describe('locations list', () => {
  // Three entries, of which 299 is removed, leave two rows. The third address is markup, to show
  // that it is rendered as text.
  const list = [
    { id: 201, address: '1200 Granville St', city: 'Vancouver', province: 'BC', removed: 0 },
    { id: 299, address: 'Gone', city: 'X', province: 'BC', removed: 1 },
    {
      id: 203,
      address: '<img src=x onerror=alert(1)>',
      city: 'Toronto',
      province: 'ON',
      removed: 0,
    },
  ];

  it('shows one row per active location, as text, and opens the editor or add step 1', async () => {
    const t = setup({ getLocations: list });
    const { el } = await render(locationsHomePage, 'dentist/locations-home.hbs', t.deps);
    const rows = [...el.querySelectorAll('.locations-item-title')].map((r) => r.textContent);
    expect(rows).toEqual([
      '1200 Granville St, Vancouver BC',
      '<img src=x onerror=alert(1)>, Toronto ON',
    ]);
    // Complements the text check above: the address must not have created an image element.
    expect(el.querySelector('.locations-item img')).toBeNull();
    expect(el.querySelector<HTMLElement>('#locations-padlock')!.style.display).toBe('none');
    expect(el.querySelector<HTMLElement>('#locations-activate-feature-btn')!.style.display).toBe(
      'none',
    );
    // The attribute holds the text "201", yet the editor is expected to receive the number 201.
    el.querySelector<HTMLElement>('.locations-item[data-id="201"] .location-edit-btn')!.click();
    expect(t.router.goForwardPage).toHaveBeenCalledWith('location', { locationId: 201 });
    el.querySelector<HTMLElement>('#locations-add-btn')!.click();
    // Checks the last call, because the edit button has already used the same router mock.
    expect(t.router.goForwardPage).toHaveBeenLastCalledWith('locations-add-step1');
  });

  it('deletes a location after the confirmation and updates the menu header', async () => {
    const t = setup({ getLocations: list, deleteLocation: { success: true } });
    const { el } = await render(locationsHomePage, 'dentist/locations-home.hbs', t.deps);
    el.querySelector<HTMLElement>('.location-delete-btn[data-id="203"]')!.click();
    // The deletion and the redraw happen in promise callbacks, after the click has returned.
    await flush();
    // Here the id arrives as text, unlike the number passed to the editor.
    expect(t.api.deleteLocation).toHaveBeenCalledWith('203');
    // Two rows were shown, since the removed entry had none, so one is left.
    expect(el.querySelectorAll('.locations-item')).toHaveLength(1);
    expect(t.places.updateLocationCounter).toHaveBeenCalled();
  });

  it('keeps the row and says why when the deletion fails', async () => {
    const t = setup({
      getLocations: list,
      // Rejects with a plain object, not an Error, so the page has to take the wording from its
      // message property.
      deleteLocation: () => Promise.reject({ message: 'An office keeps at least one location' }),
    });
    const { el } = await render(locationsHomePage, 'dentist/locations-home.hbs', t.deps);
    el.querySelector<HTMLElement>('.location-delete-btn[data-id="201"]')!.click();
    await flush();
    expect(el.querySelectorAll('.locations-item')).toHaveLength(2);
    expect(t.deps.dialogs.alert).toHaveBeenCalledWith(
      'An office keeps at least one location',
      'Delete Location',
    );
  });
});

describe('location editor', () => {
  it('words and lists by country, selects the stored values after rendering, and keeps Quebec unchoosable', async () => {
    const t = setup({ getLocationById: TORONTO });
    const { el } = await render(locationPage, 'dentist/location.hbs', t.deps, { locationId: 203 });
    expect(t.api.getLocationById).toHaveBeenCalledWith(203);
    expect(label(el, 'province')).toBe('Province');
    expect(label(el, 'postalCode')).toBe('Postal Code');
    // The province is locked for the Canadian location but must still show its stored value, as
    // the next check requires.
    expect(field(el, 'province').disabled).toBe(true);
    expect(field(el, 'province').value).toBe('ON');
    expect(field(el, 'parking').value).toBe('street');
    expect(field(el, 'software').value).toBe('Dentrix');
    // Finding the control by id and by name must lead to the same element.
    expect(el.querySelector('#dentist-location-software')).toBe(field(el, 'software'));
    // The option stays in the list, so the office can see it, but it cannot be chosen.
    const quebec = el.querySelector<HTMLOptionElement>(
      'select[name="province"] option[value="QC"]',
    )!;
    expect(quebec.textContent).toBe('Quebec (coming soon!)');
    expect(quebec.disabled).toBe(true);
    expect(field(el, 'email').disabled).toBe(true);
  });

  it('a United States location has State, Zip Code, an open list and the country’s software', async () => {
    // The province and the software are changed along with the country, so that the stored values
    // suit the lists of a United States location.
    const t = setup({
      getLocationById: { ...TORONTO, country: 1, province: 'WA', software: 'MaxiDent' },
    });
    const { el } = await render(locationPage, 'dentist/location.hbs', t.deps, { locationId: 203 });
    expect(label(el, 'province')).toBe('State');
    expect(label(el, 'postalCode')).toBe('Zip Code');
    expect(field(el, 'province').disabled).toBe(false);
    // The first option is skipped, as it is not one of the software names.
    const software = [...(field(el, 'software') as HTMLSelectElement).options]
      .slice(1)
      .map((o) => o.value);
    expect(software).toEqual([...US_SOFTWARE_OPTIONS]);
    expect(field(el, 'software').value).toBe('MaxiDent');
  });

  it('puts hostile stored values into the inputs as values, not markup', async () => {
    // The leading quote and bracket would close a value attribute if the template wrote the text
    // unescaped, and the image would then become an element.
    const hostile = '"><img src=x onerror=alert(1)>';
    const t = setup({ getLocationById: { ...TORONTO, practiceName: hostile } });
    const { el } = await render(locationPage, 'dentist/location.hbs', t.deps, { locationId: 203 });
    expect(el.querySelector('img')).toBeNull();
    // The value must come back unchanged: escaping for the template may not alter what the office
    // sees or saves.
    expect(field(el, 'practiceName').value).toBe(hostile);
  });

  it('fills the address from the autocomplete and saves only the changed fields', async () => {
    const t = setup({
      getLocationById: TORONTO,
      // Answers with the stored location plus the changes, so the page gets a complete record back
      // after saving.
      updateLocation: (_id: unknown, changes: object) => ({ ...TORONTO, ...changes }),
    });
    const { el, unbind } = await render(locationPage, 'dentist/location.hbs', t.deps, {
      locationId: 203,
    });
    // The autocomplete is limited to the location's own country and attached to the search box of
    // this page.
    expect(t.autocomplete.init).toHaveBeenCalledWith(
      { country: 0 },
      expect.any(Function),
      el.querySelector('#autocomplete'),
    );
    // Hands the address to the callback the page registered; the fields are filled at once, so no
    // flush is needed before reading them.
    t.autocomplete.choose(KING);
    expect(field(el, 'address').value).toBe('100 King St W #12');
    expect(field(el, 'postalCode').value).toBe('M5X 1A9');
    el.querySelector<HTMLFormElement>('#dentist-location-form')!.requestSubmit();
    await flush();
    // The chosen address also has a city and a province, but both equal the stored Toronto and ON.
    // That leaves two changed fields in the request.
    expect(t.api.updateLocation).toHaveBeenCalledWith(203, {
      address: '100 King St W #12',
      postalCode: 'M5X 1A9',
    });
    expect(t.deps.dialogs.alert).toHaveBeenCalledWith(SAVED_TEXT, 'Office Location');
    // Closing the page must also detach it from the autocomplete.
    unbind?.();
    expect(t.autocomplete.removeListener).toHaveBeenCalled();
  });

  it('shows the field checks and sends nothing while a field is wrong', async () => {
    const t = setup({ getLocationById: TORONTO });
    const { el } = await render(locationPage, 'dentist/location.hbs', t.deps, { locationId: 203 });
    field(el, 'phone').value = '555-1234';
    // Well formed, but codes starting with V belong to British Columbia while the location is in
    // ON, so this tests the match with the province and not the format.
    field(el, 'postalCode').value = 'V6Z 1M6';
    el.querySelector<HTMLFormElement>('#dentist-location-form')!.requestSubmit();
    await flush();
    expect(t.api.updateLocation).not.toHaveBeenCalled();
    expect(el.querySelector('[data-error-for="phone"]')).toHaveTextContent(
      'Office Phone is invalid',
    );
    expect(el.querySelector('[data-error-for="postalCode"]')).toHaveTextContent(
      'Postal Code does not belong to the chosen province',
    );
    // Besides the messages at the fields, the form shows a general one.
    expect(el.querySelector('.form-error')).not.toBeEmptyDOMElement();
  });

  it('opens the payment page for the location', async () => {
    const t = setup({ getLocationById: TORONTO });
    const { el } = await render(locationPage, 'dentist/location.hbs', t.deps, { locationId: 203 });
    el.querySelector<HTMLElement>('#dentist-location-payment-button')!.click();
    expect(t.router.goForwardPage).toHaveBeenCalledWith('payment-info', { locationId: 203 });
    el.querySelector<HTMLElement>('#dentist-profile-delete-button')!.click();
    expect(t.deps.goReact).toHaveBeenCalledWith('dentistDeleteAccount', {
      userEmail: TORONTO.practiceName,
    });
  });
});

describe('add location', () => {
  // The draft outlives a rendered page, so values left by one test would otherwise appear in the
  // next.
  beforeEach(() => clearDraft());

  // Each row gives the office, the province label, the postal label, the placeholder and the text
  // of the first province option.
  it.each([
    [CA_OFFICE, 'Province', 'Postal Code', 'postal code', 'select province'],
    [US_OFFICE, 'State', 'Zip Code', 'zip code', 'select state'],
  ])(
    'step 1 words the address fields by the office’s country',
    async (user, province, postal, placeholder, first) => {
      const t = setup({}, user);
      const { el } = await render(locationsAddStep1Page, 'dentist/locations-add-step1.hbs', t.deps);
      expect(label(el, 'province')).toBe(province);
      expect(label(el, 'postalCode')).toBe(postal);
      expect(field(el, 'postalCode').getAttribute('placeholder')).toBe(placeholder);
      expect(el.querySelector('select[name="province"] option')?.textContent).toContain(first);
      // These four are locked because the autocomplete fills them; the office types into the
      // search box instead.
      for (const name of ['address', 'city', 'province', 'postalCode']) {
        expect(field(el, name).disabled).toBe(true);
      }
      expect(el.querySelector<HTMLInputElement>('#autocomplete')!.name).toBe('');
    },
  );

  it('step 1 checks the fields, refuses a taken phone, and goes on with an autocompleted address', async () => {
    // The fake reads this variable at each call, so the test can change the answer between two
    // submissions of the same form.
    let unique = false;
    const t = setup({ isPhoneNumberUnique: () => unique });
    const { el } = await render(locationsAddStep1Page, 'dentist/locations-add-step1.hbs', t.deps);
    const form = el.querySelector<HTMLFormElement>('#locations-step1-form')!;
    // Submitted empty first: the missing fields must be reported and the page must not go on.
    form.requestSubmit();
    await flush();
    expect(el.querySelector('[data-error-for="address"]')).toHaveTextContent(
      'Select your address from the dropdown',
    );
    expect(el.querySelector('[data-error-for="practiceName"]')).toHaveTextContent(
      "Practice Name can't be blank",
    );
    expect(t.router.goForwardPage).not.toHaveBeenCalled();

    t.autocomplete.choose(KING);
    field(el, 'practiceName').value = 'King West Dental';
    field(el, 'businessOwner').value = 'Dr. Ward';
    // Typed with brackets, a space and a dash; the check below expects the bare digits 4165550177
    // to be sent.
    field(el, 'phone').value = '(416) 555-0177';
    form.requestSubmit();
    await flush();
    expect(t.api.isPhoneNumberUnique).toHaveBeenCalledWith({ phone: '4165550177' });
    expect(el.querySelector('[data-error-for="phone"]')).toHaveTextContent(PHONE_TAKEN);
    expect(t.router.goForwardPage).not.toHaveBeenCalled();

    // Nothing but the answer changes, so going on now shows that the taken phone was what held the
    // form back.
    unique = true;
    form.requestSubmit();
    await flush();
    expect(t.router.goForwardPage).toHaveBeenCalledWith('locations-add-step2');
    // The email was not typed in this test; it comes from the signed-in office. toMatchObject
    // allows the draft to hold further fields.
    expect(readDraft().step1).toMatchObject({
      address: '100 King St W #12',
      city: 'Toronto',
      province: 'ON',
      postalCode: 'M5X 1A9',
      email: CA_OFFICE.email,
    });
  });

  // Both rows name a real province or state that step 1 does not offer, and the message must use
  // the country's own word for it.
  it.each([
    [CA_OFFICE, 'QC', 'Province QC is not served yet'],
    [US_OFFICE, 'WA', 'State WA is not served yet'],
  ])(
    'an address in a province the list does not offer is refused with a message',
    async (user, state, message) => {
      const t = setup({}, user);
      const { el } = await render(locationsAddStep1Page, 'dentist/locations-add-step1.hbs', t.deps);
      // The rest of the address stays valid, so the province alone causes the refusal. The select
      // has to stay empty instead of falling back to another choice.
      t.autocomplete.choose({ ...KING, state });
      expect(field(el, 'province').value).toBe('');
      el.querySelector<HTMLFormElement>('#locations-step1-form')!.requestSubmit();
      await flush();
      expect(el.querySelector('[data-error-for="province"]')).toHaveTextContent(message);
    },
  );

  // The counterpart of the refusal in step 1: WA cannot be picked for a new location, but one
  // already stored must not be lost when the editor opens.
  it('the editor keeps a stored state the list does not offer', async () => {
    const t = setup({ getLocationById: { ...TORONTO, country: 1, province: 'WA' } });
    const { el } = await render(locationPage, 'dentist/location.hbs', t.deps, { locationId: 203 });
    expect(field(el, 'province').value).toBe('WA');
  });

  it('uploads the office document and can remove it', async () => {
    const t = setup({
      getAwsUploadCredentials: { signedRequest: 'http://sink/put', url: 'http://sink/doc.pdf' },
    });
    const { el } = await render(locationsAddStep1Page, 'dentist/locations-add-step1.hbs', t.deps);
    const input = el.querySelector<HTMLInputElement>('#locations-web-document')!;
    const file = new File(['%PDF'], 'parking.pdf', { type: 'application/pdf' });
    // The files of a file input cannot be filled with a plain array, so a property on the element
    // itself hides the built-in one.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    // Two turns leave room for the credentials request and for the upload that depends on its
    // answer.
    await flush();
    await flush();
    expect(t.api.getAwsUploadCredentials).toHaveBeenCalledWith('application/pdf', 'parking.pdf');
    expect(t.places.upload).toHaveBeenCalledWith('http://sink/put', file);
    expect(el.querySelector<HTMLElement>('#locations-document-remove')!.style.display).toBe('');
    // The draft keeps the address for reading the document, not the signed one used for the
    // upload.
    expect(readDraft().documentUrl).toBe('http://sink/doc.pdf');
    el.querySelector<HTMLElement>('#dentist-signup1-remove-document-button')!.click();
    expect(el.querySelector<HTMLElement>('#locations-document-remove')!.style.display).toBe('none');
    // Removal sets the value to null, so that step 2 does not send a document the office has taken
    // back.
    expect(readDraft().documentUrl).toBeNull();
  });

  it('step 2 offers the eight fixed software choices and creates the location from both steps', async () => {
    const t = setup({ addLocation: { id: 901 } });
    // Step 1 is filled in and submitted for real, so step 2 gets its values through the shared
    // draft, as it does in use.
    const step1 = await render(locationsAddStep1Page, 'dentist/locations-add-step1.hbs', t.deps);
    t.autocomplete.choose(KING);
    field(step1.el, 'practiceName').value = 'King West Dental';
    field(step1.el, 'businessOwner').value = 'Dr. Ward';
    field(step1.el, 'phone').value = '416-555-0177';
    // Set before the form is submitted, because step 1 goes on only when the phone is reported as
    // unique.
    t.api.isPhoneNumberUnique.mockResolvedValue(true);
    step1.el.querySelector<HTMLFormElement>('#locations-step1-form')!.requestSubmit();
    await flush();

    const { el } = await render(locationsAddStep2Page, 'dentist/locations-add-step2.hbs', t.deps);
    // Skips the first option and compares the rest in order, so a reordered list fails as well.
    const software = [...(field(el, 'software') as HTMLSelectElement).options]
      .slice(1)
      .map((o) => o.value);
    expect(software).toEqual([
      'Dentrix',
      'AbelDent',
      'Tracker',
      'EagleSoft',
      'Paradigm',
      'Open Dental',
      'Curve Dental',
      'Other',
    ]);
    field(el, 'primaryContact').value = 'Jamie';
    (field(el, 'parking') as HTMLSelectElement).value = 'street';
    el.querySelector<HTMLFormElement>('#locations-step2-form')!.requestSubmit();
    await flush();
    // objectContaining ignores other fields, which is why the missing software needs the separate
    // check below.
    expect(t.api.addLocation).toHaveBeenCalledWith(
      expect.objectContaining({
        country: 0,
        practiceName: 'King West Dental',
        address: '100 King St W #12',
        province: 'ON',
        primaryContact: 'Jamie',
        parking: 'street',
      }),
    );
    // No software was chosen, and an empty choice has to be left out of the request instead of
    // being sent as an empty value.
    expect(t.api.addLocation.mock.calls[0][0]).not.toHaveProperty('software');
    expect(t.places.updateLocationCounter).toHaveBeenCalled();
    // Takes the last alert and skips its title; the third argument is the callback for closing the
    // dialog, which the test calls itself.
    const [text, , done] = (t.deps.dialogs.alert as ReturnType<typeof vi.fn>).mock.calls.at(-1)!;
    expect(text).toBe(ADDED_TEXT);
    done();
    expect(t.router.goBackPage).toHaveBeenCalledWith('locations-home');
    // The finished draft must be gone, so that the next location starts with empty forms.
    expect(readDraft().step1).toEqual({});
  });

  it('a failed creation keeps the entered values and says why', async () => {
    const t = setup({ addLocation: () => Promise.reject({ message: 'Quebec is coming soon' }) });
    const step = await render(locationsAddStep1Page, 'dentist/locations-add-step1.hbs', t.deps);
    void step;
    const draft = { practiceName: 'X', address: 'Y' };
    // Writes the draft directly and so passes over the checks of step 1. The dynamic import yields
    // the same module instance as the import at the top, so readDraft sees this draft.
    (await import('../locationDraft')).saveDraft({ step1: draft });
    const { el } = await render(locationsAddStep2Page, 'dentist/locations-add-step2.hbs', t.deps);
    el.querySelector<HTMLFormElement>('#locations-step2-form')!.requestSubmit();
    await flush();
    expect(t.deps.dialogs.alert).toHaveBeenCalledWith('Quebec is coming soon', 'Add Location');
    // The draft has to survive the failure, or the office would have to enter everything again.
    expect(readDraft().step1).toEqual(draft);
  });

  it('newLocationBody leaves empty choices out and names the country', () => {
    // From the two steps only a is filled; b and parking are empty and drop out, while the
    // document address and country 1 are added.
    expect(newLocationBody({ a: 'x', b: '' }, { parking: '' }, 'http://d', 1)).toEqual({
      country: 1,
      a: 'x',
      documentUrl: 'http://d',
    });
  });
});

describe('practice details form', () => {
  it('selects the stored details and saves the changes for the location', async () => {
    const t = setup({ getLocationById: TORONTO });
    const { el } = await render(updateInformationPage, 'dentist/update-information.hbs', t.deps, {
      locationId: 203,
    });
    expect(field(el, 'primaryContact').value).toBe('Anna');
    expect(field(el, 'parking').value).toBe('street');
    // The stored location has no value for this field, so it is the single difference and the
    // single field sent.
    (field(el, 'ultrasonic') as HTMLSelectElement).value = 'piezo';
    el.querySelector<HTMLFormElement>('#dentist-update-form')!.requestSubmit();
    await flush();
    expect(t.api.updateLocation).toHaveBeenCalledWith(203, { ultrasonic: 'piezo' });
  });
});

describe('payment details', () => {
  // Has a customer and is not centrally booked; tests override one or both where the page should
  // behave differently.
  const LOCATION = { id: 202, country: 0, stripeCustomerId: 'cus_1', isCentralBooked: 0 };

  // The codes are not simply converted to numbers: true and "1" count as 1, but "0" is treated as
  // no card while the number 0 means insufficient funds.
  it.each<[unknown, string, string]>([
    [1, 'Active', 'green'],
    [true, 'Active', 'green'],
    ['1', 'Active', 'green'],
    [0, 'Insufficient Funds', 'red'],
    [-1, 'Reported Lost/Stolen', 'red'],
    [-2, 'Expired', 'red'],
    [null, 'No Card on File', '#888'],
    ['0', 'No Card on File', '#888'],
  ])('card status %j → %s', (code, text, color) => {
    expect(getCardStatus(code)).toEqual({ cardStatus: text, statusColor: color });
  });

  it('shows the stored card as text and its status, coloured', async () => {
    // The brand contains markup to show that it is written as text, and the status is the text
    // "1", which must still read as Active.
    const t = setup({
      getLocationById: LOCATION,
      getDefaultSource: { brand: '<b>Visa</b>', last4: '4242', status: '1' },
    });
    const { el } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
      locationId: 202,
    });
    // bind starts reading the card without waiting for it, so the card line is filled only after
    // this turn.
    await flush();
    expect(t.api.getDefaultSource).toHaveBeenCalledWith('cus_1', 0);
    expect(el.querySelector('#cardInfo')!.textContent).toBe('<b>Visa</b> ending in 4242');
    expect(el.querySelector('#cardInfo b')).toBeNull();
    expect(el.querySelector('#cardStatus')).toHaveTextContent('Active');
    // The page sets the shade for green, #1b7f3b, and the DOM reports it in decimal: 1b is 27, 7f
    // is 127 and 3b is 59.
    expect(el.querySelector<HTMLElement>('#cardStatus')!.style.color).toBe('rgb(27, 127, 59)');
    expect(t.places.cardEntry).toHaveBeenCalledWith(0);
    expect(t.card.mount).toHaveBeenCalledWith(el.querySelector('#payment-element'));
  });

  it('a location without a card shows No Card on File in grey and asks nothing', async () => {
    const t = setup({ getLocationById: { ...LOCATION, stripeCustomerId: null } });
    const { el } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
      locationId: 202,
    });
    await flush();
    // Without a customer id there is nothing to ask for, so the status must come from the page
    // alone.
    expect(t.api.getDefaultSource).not.toHaveBeenCalled();
    expect(el.querySelector('#cardStatus')).toHaveTextContent('No Card on File');
    // The grey #888 is replaced by the darker #666666, and 66 in hexadecimal is 102.
    expect(el.querySelector<HTMLElement>('#cardStatus')!.style.color).toBe('rgb(102, 102, 102)');
  });

  it('saves a card: set-up intent, confirmation, payment info, then the menu and the return route', async () => {
    const t = setup({
      getLocationById: LOCATION,
      createSetupIntent: { clientSecret: 'seti_1_secret_x' },
      updatePaymentInfo: { ...LOCATION, stripeCustomerId: 'cus_1' },
      getDefaultSource: { brand: 'Visa', last4: '4242', status: 1 },
    });
    const { el } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
      locationId: 202,
      nextPage: 'custom-offers',
      jobId: 77,
    });
    el.querySelector<HTMLFormElement>('#dentist-payment-info-form')!.requestSubmit();
    // Saving awaits several answers in a row and then reads the card again before the message
    // opens, so the test waits generously.
    await flush();
    await flush();
    expect(t.api.createSetupIntent).toHaveBeenCalledWith(202, {});
    expect(t.card.confirm).toHaveBeenCalledWith('seti_1_secret_x');
    // The exact argument list matters: a second argument of true belongs to a re-validation and
    // would fail here.
    expect(t.api.updatePaymentInfo).toHaveBeenCalledWith(202);
    expect(t.places.track).toHaveBeenCalledWith('add payment info');
    expect(t.places.updateLocationCounter).toHaveBeenCalled();
    const [, , done] = (t.deps.dialogs.alert as ReturnType<typeof vi.fn>).mock.calls.at(-1)!;
    // Plays the closing of the dialog. The page leaves for the offers of job 77 from this
    // callback, not directly after saving.
    done();
    expect(t.deps.goReact).toHaveBeenCalledWith('dentistCustomOffers', { id: 77 });
  });

  // The first two kinds carry wording meant for the card holder and are shown as they are; an
  // api_error or a missing error gives the general sentence.
  it.each<[Parameters<typeof cardErrorText>[0], string]>([
    [{ type: 'card_error', message: 'Your card was declined.' }, 'Your card was declined.'],
    [
      { type: 'validation_error', message: 'Your card number is invalid.' },
      'Your card number is invalid.',
    ],
    [{ type: 'api_error', message: 'Something internal' }, UNEXPECTED],
    [undefined, UNEXPECTED],
  ])('a failed confirmation shows %j as %s and saves nothing', async (error, text) => {
    const t = setup({ getLocationById: LOCATION, createSetupIntent: { clientSecret: 's' } });
    // Queues the result of the next confirmation. A failed result needs an error object, so the
    // undefined row uses one without a type, which leads to the same sentence.
    t.card.answers.push({ ok: false, error: error ?? { message: '' } });
    const { el } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
      locationId: 202,
    });
    el.querySelector<HTMLFormElement>('#dentist-payment-info-form')!.requestSubmit();
    await flush();
    expect(el.querySelector('#error')!.textContent).toBe(text);
    // A refused confirmation must end the save before the back end is told about a card.
    expect(t.api.updatePaymentInfo).not.toHaveBeenCalled();
    // Calls the helper with the row's own value, so the undefined case is covered directly too.
    expect(cardErrorText(error)).toBe(text);
  });

  it('a re-validation declined as stolen shows Reported Lost/Stolen in red and records it', async () => {
    const t = setup({
      getLocationById: LOCATION,
      getDefaultSource: { brand: 'Visa', last4: '4242', status: 1 },
      // The code sits on the error itself, the first place the page looks for it.
      revalidateCard: () =>
        Promise.reject({ message: 'Your card was declined.', decline_code: 'stolen_card' }),
    });
    const { el } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
      locationId: 202,
    });
    // Lets the first reading of the card finish; otherwise its Active status could arrive later
    // and cover the declined one.
    await flush();
    el.querySelector<HTMLElement>('#dentist-re-validate-card-button')!.click();
    await flush();
    expect(t.api.revalidateCard).toHaveBeenCalledWith('cus_1', 0, 202);
    expect(el.querySelector('#cardStatus')).toHaveTextContent('Reported Lost/Stolen');
    // The shade for red, #c62828, in decimal: c6 is 198 and 28 is 40.
    expect(el.querySelector<HTMLElement>('#cardStatus')!.style.color).toBe('rgb(198, 40, 40)');
    // stolen_card is translated to -1, and the same code is used for the shown status and for the
    // record.
    expect(t.api.updateCardStatus).toHaveBeenCalledWith({ locationId: 202, cardStatus: -1 });
    // This call reports a passed check, so a declined card must not reach it.
    expect(t.api.updatePaymentInfo).not.toHaveBeenCalled();
  });

  it('a passed re-validation tells the back end and shows Active', async () => {
    // No stored card is given as an answer here, so the Active status checked below has to come
    // from the re-validation.
    const t = setup({ getLocationById: LOCATION, revalidateCard: { success: true } });
    const { el } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
      locationId: 202,
    });
    el.querySelector<HTMLElement>('#dentist-re-validate-card-button')!.click();
    await flush();
    // The second argument sets this call apart from the one after saving a card.
    expect(t.api.updatePaymentInfo).toHaveBeenCalledWith(202, true);
    expect(el.querySelector('#cardStatus')).toHaveTextContent('Active');
  });

  // The note needs both conditions: group 2 with a customer shows it, while group 2 without one,
  // or group 0 with one, hides it.
  it.each([
    [2, 'cus_5', ''],
    [2, null, 'none'],
    [0, 'cus_5', 'none'],
  ])(
    'the corporate note for group %i with customer %s shows as %j',
    async (group, customer, display) => {
      const t = setup({
        getLocationById: { ...LOCATION, isCentralBooked: group, stripeCustomerId: customer },
      });
      const { el } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
        locationId: 202,
      });
      // Read without a flush, because bind sets the display before it starts any request. An empty
      // value means the element is not hidden by the page.
      expect(el.querySelector<HTMLElement>('#corporate-payment-message')!.style.display).toBe(
        display,
      );
    },
  );

  // The same job id leads to the offers or to the invoice depending on nextPage; without a job
  // there is no route, even when nextPage is given.
  it.each<[object, ReturnType<typeof returnRoute>]>([
    [
      { nextPage: 'custom-offers', jobId: 5 },
      { route: 'dentistCustomOffers', state: { id: 5 } },
    ],
    [{ jobId: 5 }, { route: 'invoice', state: { jobId: 5 } }],
    [{ nextPage: 'custom-offers' }, null],
    [{}, null],
  ])('return route of %j', (params, route) => expect(returnRoute(params)).toEqual(route));

  it('the card entry is destroyed with the page', async () => {
    const t = setup({ getLocationById: LOCATION });
    const { unbind } = await render(paymentInfoPage, 'dentist/payment-info.hbs', t.deps, {
      locationId: 202,
    });
    // The card form is created in bind, so the cleanup that bind returns has to release it.
    unbind?.();
    expect(t.card.destroy).toHaveBeenCalled();
  });
});
