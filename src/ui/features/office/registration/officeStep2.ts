/*
 * Holds the option lists, fields and checks of the practice details form, builds the new-office
 * request from them and the first step's record, and runs the chain that creates the office.
 * `withDefaults` fills the gaps of the record first, and its result is what both the body and the
 * chain read. The chain reaches the outside through the functions it is given and notes its
 * progress as it goes. When a step fails, that progress travels in a `SetupError`; passing it to
 * the next run prevents a second creation, and `setupFailureMessage` uses it to choose the
 * wording.
 */
import { isApiError, isServerFailure } from '@ui/core/api/ApiError';
import { formatErrorMessage } from '@ui/core/format/errors';
import { getSoftwareOptions } from '@common/records';
import type { CompleteRegistrationDoProps } from '@common/contract';
import type { UserAccountProps } from '@common/records';
import { splitOwnerName } from './names';

// The office's second registration step: the practice details, the new-office body, and the
// set-up chain that creates the office and renews the login.

export interface Choice {
  value: string;
  label: string;
}

/**
 * For lists whose stored value is also the text shown.
 */
const same = (values: readonly string[]): Choice[] => values.map((v) => ({ value: v, label: v }));

/**
 * In this and the following lists the form holds the `value`, which goes into the request
 * unchanged. Rewording a label leaves the request as it is; altering a value does not.
 */
export const PARKING_OPTIONS: Choice[] = [
  { value: 'free-on-site', label: 'Free on-site' },
  { value: 'paid-on-site', label: 'Paid on-site' },
  { value: 'street', label: 'Street' },
  { value: 'public-lot', label: 'Pay Parking @ Public Lot' },
  { value: 'no-parking', label: 'No parking available' },
];
export const RADIOGRAPHY_OPTIONS: Choice[] = [
  { value: 'film', label: 'Film' },
  { value: 'digital', label: 'Digital sensors' },
  { value: 'phosphor-plates', label: 'Phosphor plates' },
];
export const ULTRASONIC_OPTIONS: Choice[] = [
  { value: 'cavitron', label: 'Cavitron' },
  { value: 'piezo', label: 'Piezo' },
  { value: 'both', label: 'Both' },
  { value: 'none', label: 'None' },
];
export const RECALL_OPTIONS = same(['30min', '40min', '45min', '50min', '60min', '70min']);
export const CHARTING_OPTIONS: Choice[] = [
  { value: 'paper charts', label: 'Paper charts' },
  { value: 'digital charts', label: 'Digital charts' },
];
export const SCENT_POLICY_OPTIONS: Choice[] = [
  { value: 'scent-free', label: 'Scent-free' },
  { value: 'not-scent-free', label: 'Not scent-free' },
];

/**
 * The list depends on the country, so a software chosen for one country need not exist in the
 * other's list.
 */
export function softwareOptions(country: number): Choice[] {
  return same(getSoftwareOptions(country));
}

export type Step2Field =
  | 'primaryContact'
  | 'parking'
  | 'radiography'
  | 'ultrasonic'
  | 'avgApptTime'
  | 'charting'
  | 'software'
  | 'scentFreePolicy';

/**
 * An empty text stands for an unanswered field; `checkOfficeStep2` looks for exactly that.
 */
export type Step2Values = Record<Step2Field, string>;

/** The fields in the screen's order, with the label and the message when empty. */
export const STEP2_FIELDS: { name: Step2Field; label: string; message: string }[] = [
  {
    name: 'primaryContact',
    label: "Primary Contact's Full Name",
    message: 'Please enter Primary Contact',
  },
  { name: 'parking', label: 'Parking Situation', message: 'Please choose parking' },
  {
    name: 'radiography',
    label: 'Radiography Type',
    message: 'Please choose your radiography type',
  },
  { name: 'ultrasonic', label: 'Ultrasonic Type', message: 'Please choose your ultrasonic type' },
  {
    name: 'avgApptTime',
    label: 'Adult Recall Time',
    message: 'Please choose your average recall time',
  },
  { name: 'charting', label: 'Charting System', message: 'Please choose your charting system' },
  { name: 'software', label: 'Dental Software', message: 'Please choose your software' },
  {
    name: 'scentFreePolicy',
    label: 'Scent-Free Policy',
    message: 'Please choose your scent-free policy',
  },
];

export const EMPTY_STEP2: Step2Values = {
  primaryContact: '',
  parking: '',
  radiography: '',
  ultrasonic: '',
  avgApptTime: '',
  charting: '',
  software: '',
  scentFreePolicy: '',
};

/**
 * Walks `STEP2_FIELDS` and not the form's own keys, so a new field has to be added to that list to
 * be checked. An empty result means the form can be sent.
 */
export function checkOfficeStep2(values: Step2Values): Partial<Record<Step2Field, string>> {
  const messages: Partial<Record<Step2Field, string>> = {};
  for (const field of STEP2_FIELDS) {
    if (values[field.name] === '') messages[field.name] = field.message;
  }
  return messages;
}

/** The record with the defaults of its missing fields. */
export function withDefaults(state: Partial<CompleteRegistrationDoProps>) {
  // `??` replaces just null and undefined, so an empty text stays as it is. The country is tested
  // by type because 0 is a valid one: 0 stays 0, while a missing or non-numeric country becomes 1.
  return {
    practiceName: state.practiceName ?? '',
    ownersName: state.ownersName ?? '',
    marketingSource: state.marketingSource ?? '',
    dsoAffiliation: state.dsoAffiliation ?? '',
    country: typeof state.country === 'number' ? state.country : 1,
    phone: state.phone,
    autocomplete: state.autocomplete ?? {},
    photoUrl: state.photoUrl,
  };
}

/**
 * Derived from the function, so a field added to the defaults shows up here by itself.
 */
export type Registration = ReturnType<typeof withDefaults>;

/** The new-office request: the office, and its first location. */
export function newOfficeBody(record: Registration, form: Step2Values, email: string) {
  // Typed loosely because more keys are added below. They are added in a fixed order, which the
  // tests compare.
  const location: Record<string, unknown> = {
    email,
    secondaryEmail: '',
    accountingEmail: '',
    practiceName: record.practiceName,
    businessOwner: record.ownersName,
    country: record.country,
    address: record.autocomplete.address,
    city: record.autocomplete.city,
    province: record.autocomplete.state,
    postalCode: record.autocomplete.postalCode,
    phone: record.phone,
  };
  // The key exists only when there is a photo, and it then sits between `phone` and `avgApptTime`;
  // that is why the remaining fields are assigned afterwards.
  if (record.photoUrl) location.photoUrl = record.photoUrl;
  Object.assign(location, {
    avgApptTime: form.avgApptTime,
    charting: form.charting,
    parking: form.parking,
    primaryContact: form.primaryContact,
    radiography: form.radiography,
    software: form.software,
    ultrasonic: form.ultrasonic,
    isCardValid: 0,
    isUpdated: 1,
    marketingSource: record.marketingSource,
    dsoAffiliation: record.dsoAffiliation === '' ? null : record.dsoAffiliation,
    scentFreePolicy: form.scentFreePolicy,
  });
  // The country is sent twice, once for the office and once for its location, both from the same
  // record.
  return { dentist: { frustrations: '', country: record.country, isComplete: 1 }, location };
}

export interface CreatedOffice {
  dentistId: number;
  locationId: number;
}

/**
 * How far a set-up got. Once the office exists its ids are kept, so a retry never asks for a
 * second office; it starts again at the step that failed.
 */
export interface SetupProgress {
  /**
   * Its presence decides two things: the creation is skipped on a retry, and the failure message
   * says the office is saved.
   */
  created?: CreatedOffice;
  /**
   * Filled after the refresh for the caller's use; a retry fetches the account again and does not
   * read this one.
   */
  account?: UserAccountProps;
  /** The new token is stored in both clients. */
  renewed?: boolean;
}

/**
 * Everything the chain does outside itself. The functions that return a promise are awaited, so a
 * rejection stops the chain there; the others must throw at once for their failure to be noticed.
 */
export interface SetupDeps {
  track(event: string, properties?: Record<string, unknown>): void;
  setStripePubKey(country: number): void;
  createDentist(body: ReturnType<typeof newOfficeBody>): Promise<CreatedOffice>;
  refresh(): Promise<UserAccountProps>;
  startPush(): void;
  sendAnalytics(account: UserAccountProps): Promise<void>;
  updateRegistration(): Promise<void>;
  reLogIn(): Promise<void>;
  pixelComplete(data: PixelCompletion): Promise<unknown>;
  dataLayerComplete(data: DataLayerCompletion): void;
  loadMenu(): void;
  updateToken(): Promise<void>;
  setUser(account: UserAccountProps): void;
}

/**
 * Takes the country as the record's number, unlike the data layer's completion, which takes a
 * two-letter code.
 */
export interface PixelCompletion {
  email?: string;
  phone?: number;
  firstName: string;
  lastName: string;
  country: number;
  province?: string;
  city?: string;
}

export interface DataLayerCompletion {
  userId: number;
  country: 'CA' | 'US';
  province?: string;
  city?: string;
  locationId: number;
}

/**
 * Carries the original failure next to the progress made, so the caller can explain the one and
 * retry with the other.
 */
export class SetupError extends Error {
  constructor(
    readonly failure: unknown,
    readonly progress: SetupProgress,
  ) {
    // An `Error` lends its message; anything else that was thrown is turned into text.
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'SetupError';
  }
}

/**
 * The message of a failed set-up: what is saved stays saved, and a retry goes on from there; a
 * refusal of the office itself gives the back end's reason.
 */
export function setupFailureMessage(progress: SetupProgress, failure?: unknown): string {
  // Checked before the cause: once the office exists, even a refusal by a later step gives this
  // sentence.
  if (progress.created) {
    return 'Your office is saved, but we could not finish setting up your account. Please press "Finish Sign Up" again.';
  }
  // Accepts either the wrapped error or the bare cause.
  const cause = failure instanceof SetupError ? failure.failure : failure;
  // Server failures and a 401 are left out because they do not refuse the office itself. A 409
  // shows the back end's reason, for example, while a 503 falls through to the general sentence.
  if (isApiError(cause) && !isServerFailure(cause) && cause.status !== 401) {
    return formatErrorMessage(cause);
  }
  return 'We could not set up your account. Please check your connection and try again.';
}

/** The set-up chain, each step waiting for the one before; resumes from `progress`. */
export async function runOfficeSetup(
  record: Registration,
  form: Step2Values,
  email: string,
  deps: SetupDeps,
  progress: SetupProgress = {},
): Promise<{ progress: SetupProgress; state: { practiceName: string; country: number } }> {
  // A copy, so the caller's object stays unchanged; new progress comes back through the result or
  // the `SetupError`.
  const done: SetupProgress = { ...progress };
  // This stands outside the try and before the creation, so the event is sent again on each retry.
  deps.track('sign-up - complete dental office details form');
  const body = newOfficeBody(record, form, email);
  try {
    deps.setStripePubKey(record.country);
    // `??=` evaluates its right side only when no ids are held yet, so a retry that passes in
    // `created` sends no creation request. The steps after this line have no such guard and run
    // again on a retry.
    done.created ??= await deps.createDentist(body);
    // Read after the creation; this account feeds the analytics, both conversion reports and
    // finally `setUser`.
    const account = await deps.refresh();
    done.account = account;
    deps.startPush();
    await deps.sendAnalytics(account);
    await deps.updateRegistration();
    await deps.reLogIn();
    // Set once the new login has succeeded, so a failure in a later step, such as the pixel, still
    // reports the renewal.
    done.renewed = true;
    deps.track('sign-up - complete profile');
    const { firstName, lastName } = splitOwnerName(record.ownersName);
    await deps.pixelComplete({
      email: account.email,
      phone: record.phone,
      firstName,
      lastName,
      country: record.country,
      province: record.autocomplete.state,
      city: record.autocomplete.city,
    });
    // Country 0 is reported as "CA" and any other number as "US". The location id comes from
    // `done`, so on a retry it is the one from the earlier creation.
    deps.dataLayerComplete({
      userId: account.id,
      country: record.country === 0 ? 'CA' : 'US',
      province: record.autocomplete.state,
      city: record.autocomplete.city,
      locationId: done.created.locationId,
    });
    deps.loadMenu();
    await deps.updateToken();
    // The user is set last, once the token update has finished; a failure anywhere above leaves
    // this undone.
    deps.setUser(account);
    return {
      progress: done,
      state: { practiceName: record.practiceName, country: record.country },
    };
  } catch (failure) {
    console.error('Office set-up failed:', failure);
    deps.track('sign-up - error', { errorReason: String(failure) });
    // `done` holds what was reached before the failure: if `reLogIn` rejects, it has the ids and
    // the account but no `renewed`. If the creation itself rejects on a first run, it is empty.
    throw new SetupError(failure, done);
  }
}
