/*
 * Loads one location, lets the office edit it and saves or deletes it. The record stays untouched:
 * edits live in a copy tied to it, and the fields show that copy or, before the first edit, the
 * record itself. Save validates the copy, sends only what saveBody picks and shows its state in
 * the button's label. Deletion goes through a dialog and, once it succeeds, leaves the page.
 * Address suggestions run beside the form and write into the same copy.
 */
import { lazy, Suspense, useEffect, useState, type FormEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { useIdle } from '@ui/core/idle';
import {
  DefaultButton,
  FixedError,
  FixedLoader,
  QueryLoadFailed,
  HeaderDescription,
  MaterialInput,
  MaterialSelector,
  ScrollPage,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  deletionGreeting,
  featureSelects,
  hasErrors,
  saveBody,
  screenCountry,
  textSections,
  validateLocation,
  withPickedAddress,
  type FieldErrors,
  type LocationForm,
  type SaveLabel,
} from '../locationEditor';
import { refreshLocationCounter, startAddressSuggestions, stopAddressSuggestions } from '../shell';
import {
  FormColumn,
  DangerZone,
  DeleteButton,
  FieldRow,
  HeaderButtons,
  SaveButton,
  Section,
  TextButton,
} from '../styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

// The deletion dialog (the kit's modal and its transitions) is not needed to edit the location:
// fetched once the screen is idle and mounted then, so it opens at once.
const DeleteLocationModal = lazy(() =>
  import('../components/DeleteLocationModal').then((module) => ({
    default: module.DeleteLocationModal,
  })),
);

/**
 * Turns the route's value into a usable id or null. 12 and '12' both pass, each keeping its type;
 * 1.5, -3 and 'abc' give null, which means no load and no retry.
 */
function locationIdOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}

/**
 * Inputs need a string: a missing value becomes empty instead of the word 'null', while 0 still
 * shows as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Route "dentistLocation": one of the office's locations, its details saved or deleted. */
export function LocationPage() {
  const { locationId } = useRouteState('dentistLocation');
  const id = locationIdOf(locationId);
  const { push, back } = useRouteNavigator();
  const [account] = useSignedInAccount();
  // Read afresh at each opening; its own saves are on screen already, so it names no kind they
  // make stale (the lists of locations are).
  const load = useLoad(
    id === null ? null : ['dentistLocation', id],
    async () => {
      // The non-null assertion relies on useLoad not calling this function while its key is null.
      const record = await api.getLocationById(id!);
      return record as unknown as LocationForm;
    },
    { provides: [] },
  );
  const loaded = load.data;

  // The form starts from each record loaded; edits stay until the next load.
  const [form, setForm] = useState<{ of: LocationForm; values: LocationForm } | null>(null);
  // Edits count only for the very record object they were made on. After edits on record A, a
  // reload that yields a new object B makes this comparison fail, so the fields show B without any
  // effect to reset the form.
  const values = form && form.of === loaded ? form.values : loaded;
  // Set only by Save, so a message stays beside its field while the user corrects it, until the
  // next Save checks everything again.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [saved, setSaved] = useState(false);
  const [dialog, setDialog] = useState(false);
  // The dialog is mounted when this or dialog is true, so pressing Delete before the idle moment
  // still opens it, with a loader until its code arrives.
  const dialogWanted = useIdle();
  // Serves only as a React key. Each failure raises it and mounts a fresh error pop-up, so the
  // same text can appear again after it was dismissed.
  const [saveFailures, setSaveFailures] = useState(0);
  const [deleteFailures, setDeleteFailures] = useState(0);

  // The preloader is off because the page shows its own FixedLoader from the running flags. Saving
  // and deleting make the same data stale.
  const save = useAction(
    (locationId: number | string, data: Record<string, string | null>) =>
      api.updateLocation({ locationId, data }),
    { preloader: false, invalidates: STALE_AFTER.changeLocation },
  );
  const removal = useAction((locationId: number | string) => api.deleteLocation(locationId), {
    preloader: false,
    invalidates: STALE_AFTER.changeLocation,
  });

  // Taken from the loaded record and not from the edits, so picking an address in another country
  // leaves the labels and the software list as they are.
  const country = screenCountry(loaded, account?.dentist?.country);

  // The address field exists once the record is on screen.
  useEffect(() => {
    if (!loaded) return;
    // Number() makes a country stored as '1' count as 1; everything else gives 0.
    startAddressSuggestions(Number(loaded.country) === 1 ? 1 : 0, (place) =>
      setForm((current) => {
        // The callback outlives the render that created it, so it reads the current form through
        // the updater. Using values from that render would lose later typing: a practice name
        // typed before the pick must still be there afterwards.
        const base = current && current.of === loaded ? current.values : loaded;
        return { of: loaded, values: withPickedAddress(base, place) };
      }),
    );
    // Runs before the effect starts again for a new record and when the page unmounts, so no
    // suggestions stay bound to a record that is gone.
    return stopAddressSuggestions;
  }, [loaded]);

  // Replaces one field in a copy and ties the copy to the record on screen. The loaded record must
  // not be changed in place, because it is the fallback that values returns to.
  const edit = (field: string, value: unknown) => {
    if (!loaded || !values) return;
    setForm({ of: loaded, values: { ...values, [field]: value } });
    // Any typed change takes the label back from 'Saved!' to 'Save Changes'.
    setSaved(false);
  };

  const onSave = async (event?: FormEvent) => {
    event?.preventDefault();
    // The default submit is cancelled before this check, so the browser does not reload the page
    // even when nothing is sent.
    if (!loaded || !values || save.running) return;
    const found = validateLocation(values);
    // Replaces all messages, and does so before the early return, so a field corrected since the
    // last try loses its message even if another still fails.
    setErrors(found);
    if (hasErrors(found)) return;
    // The body is built from the form without changing it: '+1 604 555 0100' goes out as
    // '6045550100' while the field keeps what was typed.
    const outcome = await save.run(loaded.id as number, saveBody(values));
    // Runs whether or not the save succeeded. Its own failure is only logged, so it cannot turn a
    // good save into an error, but 'Saved!' waits until it settles.
    await api.updateToken().catch((error: unknown) => console.warn('[Api]', error));
    if (outcome.ok) setSaved(true);
    else setSaveFailures((n) => n + 1);
  };

  const openPaymentInfo = () => {
    if (!loaded) return;
    // Hands over with the loaded record's id; unsaved edits are not passed along.
    exitReact('payment-info', { locationId: loaded.id });
  };

  const closeDialog = () => {
    setDialog(false);
    // Goes with closing, so that the error of a failed try is not waiting in the dialog at its
    // next opening.
    removal.reset();
  };
  // A failure leaves the dialog open with the error inside it, so the user can try again or
  // cancel; only success leaves the page.
  const confirmDelete = async () => {
    if (!loaded) return;
    const outcome = await removal.run(loaded.id as number);
    if (outcome.ok) {
      // The counter is refreshed and the route moved off the deleted location before the hand-over
      // to home.
      refreshLocationCounter();
      push('loading');
      exitReact('home');
    } else {
      setDeleteFailures((n) => n + 1);
    }
  };

  // The state's userEmail carries a practice name, the one deletionGreeting picks, and not an
  // address.
  const deleteAccount = () =>
    push('dentistDeleteAccount', {
      userEmail: deletionGreeting(account?.locations?.[0], loaded),
    });

  // Running is tested first: a second save without an edit in between still has saved set, and
  // must read 'Saving…'.
  const label: SaveLabel = save.running ? 'Saving…' : saved ? 'Saved!' : 'Save Changes';

  // Without a record, QueryLoadFailed reports a failed load; the load's error pop-up is therefore
  // only for a record already on screen. While the first load runs, the heading and buttons show
  // but no fields, since values is still undefined.
  return (
    <ScrollPage tint="page-background-cool" className="no-swipeback">
      <TopBarRedesigned title="Office Location" onBack={back} />
      {/* No record, no form: an empty one would look like a location with nothing filled in. */}
      {!loaded && !load.loading ? (
        <QueryLoadFailed query={load} record={loaded} canRetry={id !== null} onBack={back} />
      ) : (
        <main>
          <FormColumn aria-label="Office Location" onSubmit={(e) => void onSave(e)} noValidate>
            <HeaderDescription>Change your location information here</HeaderDescription>
            <HeaderButtons>
              <SaveButton type="submit" className="no-fastclick" disabled={save.running}>
                {label}
              </SaveButton>
              <DefaultButton variant="contained" className="no-fastclick" onClick={openPaymentInfo}>
                Update Payment Info
              </DefaultButton>
            </HeaderButtons>

            {values &&
              textSections(country).map((section) => (
                <Section key={section.title} aria-label={section.title}>
                  <h2>{section.title}</h2>
                  {section.fields.map((field) => {
                    // Found by the same field name that validateLocation uses as its key, so the
                    // two must stay in step.
                    const message = errors[field.field];
                    // startAddressSuggestions is given no element and has to find the address
                    // field in the page itself, so this id and the wrapper's class should not be
                    // renamed on their own.
                    const inputId =
                      field.field === 'address' ? 'autocomplete' : `location-${field.field}`;
                    // The helper line shows the error first, then the help text. The single space
                    // at the end keeps the line's height, so fields do not jump when a message
                    // appears.
                    const input = (
                      <MaterialInput
                        id={inputId}
                        name={field.field}
                        label={field.label}
                        value={text(values[field.field])}
                        error={message !== undefined}
                        helperText={message ?? field.help ?? ' '}
                        className={field.readOnly ? 'read-only' : undefined}
                        inputProps={{ readOnly: field.readOnly }}
                        onChange={(e) => edit(field.field, e.target.value)}
                      />
                    );
                    // The visible label is hidden from screen readers because the input already
                    // carries the same label.
                    return (
                      <FieldRow key={field.field}>
                        <span className="label" aria-hidden>
                          {field.label}
                        </span>
                        <div
                          className={
                            field.field === 'address' ? 'autocomplete-container' : undefined
                          }
                        >
                          {input}
                        </div>
                      </FieldRow>
                    );
                  })}
                </Section>
              ))}

            {values && (
              <Section aria-label="Office Features & Equipment">
                <h2>Office Features &amp; Equipment</h2>
                {featureSelects(country).map((select) => {
                  // Compared as text with the offered options. With 'valet' stored for parking the
                  // select shows empty, yet Save still sends 'valet' unless the user picks
                  // something else.
                  const stored = text(values[select.field]);
                  const message = errors[select.field];
                  return (
                    <FieldRow key={select.field}>
                      <span className="label" aria-hidden>
                        {select.label}
                      </span>
                      <div>
                        <MaterialSelector
                          id={`location-${select.field}`}
                          name={select.field}
                          label={select.label}
                          // A stored value that is not offered shows empty and stays in the form.
                          value={select.options.includes(stored) ? stored : ''}
                          errorMessage={message}
                          onChange={(e) => edit(select.field, e.target.value)}
                        >
                          {select.options.map((option) => (
                            <MenuItem key={option} value={option}>
                              {option}
                            </MenuItem>
                          ))}
                        </MaterialSelector>
                        {!message && <p className="line" />}
                      </div>
                    </FieldRow>
                  );
                })}
              </Section>
            )}

            {values && (
              <DangerZone>
                <DeleteButton
                  type="button"
                  className="no-fastclick"
                  disabled={removal.running}
                  onClick={() => setDialog(true)}
                >
                  Delete This Location
                </DeleteButton>
                <TextButton
                  type="button"
                  className="no-fastclick"
                  disabled={removal.running}
                  onClick={deleteAccount}
                >
                  Delete My Entire Account
                </TextButton>
              </DangerZone>
            )}
          </FormColumn>
        </main>
      )}

      {dialogWanted || dialog ? (
        <Suspense fallback={<FixedLoader loading={dialog} />}>
          <DeleteLocationModal
            isOpen={dialog}
            practiceName={text(loaded?.practiceName)}
            deleting={removal.running}
            onClose={closeDialog}
            onConfirm={() => void confirmDelete()}
          >
            <FixedError key={deleteFailures} text={removal.errorText} />
          </DeleteLocationModal>
        </Suspense>
      ) : null}
      <FixedLoader loading={load.loading || save.running || removal.running} />
      <FixedError key={`save-${saveFailures}`} text={save.errorText} />
      <FixedError text={loaded ? load.errorText : undefined} />
    </ScrollPage>
  );
}
