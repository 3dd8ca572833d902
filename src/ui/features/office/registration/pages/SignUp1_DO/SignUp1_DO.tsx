/*
 * Collects an office's basic details in one form and hands them as a record to the route
 * "SignUp2_DO". The form starts from the route state, so coming back from that route refills it.
 * The chosen country drives the address suggestions, and these write straight into the DOM input;
 * the checks and the record therefore read the input's text before the form's own copy. Two other
 * paths leave the screen: an account whose office is complete goes to the job board, and the link
 * under the form changes the role and goes to the talent sign-up.
 */
import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { useWatch } from 'react-hook-form';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import { api } from '@ui/core/api';
import { STALE_AFTER, useRead, useStaleOnLeave } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { Autocomplete } from '@ui/core/maps';
import {
  FixedLoader,
  FormInput,
  MaterialInput,
  MaterialSelector,
  StyledButton,
  commonRadioProps,
  useKitForm,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  Form as EntryForm,
  LinkLine as EntryLinkLine,
} from '@ui/shared/sign-up/EntryLayout/styles';
import { HeaderStatusBar } from '@ui/shared/sign-up/HeaderStatusBar';
import { PhoneInput } from '../../components/PhoneInput';
import { SignUpHeader } from '@ui/shared/sign-up/SignUpHeader';
import {
  MARKETING_SOURCES,
  openingCountry,
  registrationRecord,
  returnedStep1,
  takePick,
  validateOfficeStep1,
  type OfficeStep1Values,
  type Step1Field,
} from '../../officeStep1';
import { formatPhone } from '../../phone';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';
import {
  AddressBox,
  ErrorLine,
  FieldRow,
  HalfWidth,
  Note,
  TextLink,
} from '@ui/shared/sign-up/styles';
import type { AutocompleteProps } from '@common/contract';
import { Column, Screen } from './styles';
import { hasStoredLogin } from '@ui/shared/account/signedInAccount';

/** Route "SignUp1_DO": the office's name, owner, country, address, phone and source. */
export function SignUp1_DO() {
  const { push } = useRouteNavigator();
  // The route state counts only on the first render: the initialiser below runs once, so a later
  // change of the state does not overwrite what has been typed.
  const state = useRouteState('SignUp1_DO');
  // Back from the second step: what was entered comes back with the record.
  const [opening] = useState((): OfficeStep1Values => ({
    practiceName: state.practiceName ?? '',
    ownersName: state.ownersName ?? '',
    phone: formatPhone(state.phone),
    country: openingCountry(state),
    ...returnedStep1(state),
  }));
  // The mounted address input, or null while there is none.
  const addressInput = useRef<HTMLInputElement | null>(null);
  // Continue checks every field (the phone with the back end); a field's message goes once it
  // is changed.
  const form = useKitForm<OfficeStep1Values, Step1Field>({
    defaultValues: opening,
    // An emptied input counts as an answer: `??` falls back to the form's copy only when no input
    // is mounted, so '' is checked as '' and not replaced by older text.
    rules: (values) =>
      validateOfficeStep1(
        // The suggestions write the picked address into the field itself.
        { ...values, addressText: addressInput.current?.value ?? values.addressText },
        (p) => api.isPhoneNumberUnique(p),
      ),
  });
  const { setValue, getValues, messages } = form;
  // Renders again on each change of a value. The cast is needed because useWatch types its result
  // as partial, while the default values fill every field.
  const values = useWatch({ control: form.control }) as OfficeStep1Values;
  const { country, marketingSource } = values;
  const [busy, setBusy] = useState(false);
  const [roleFailure, setRoleFailure] = useState('');
  const opened = useRef(false);

  // The effect runs again when the country changes, but the ref lets the event out once per
  // opening. Opened with country 1 it sends 'US', and choosing Canada afterwards sends nothing
  // more.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    registrationShell.track('view_office_createAccount', { country: country === 0 ? 'CA' : 'US' });
  }, [country]);

  // An office already set up has nothing to register; a failed check changes nothing.
  const [signedIn] = useState(hasStoredLogin);
  // The stored login is looked up at the first render only, so the choice between an argument list
  // and null stays the same while the screen is open.
  const account = useRead('getUser', signedIn ? [] : null);
  useEffect(() => {
    const found = account.data;
    // Both parts are needed: an account can carry a dentistId while its office is still
    // incomplete, and that person has to stay here and finish the form.
    if (found?.dentistId && found.dentist?.isComplete) push('jobBoard');
  }, [account.data, push]);
  useEffect(() => {
    if (account.error) console.error('Account check failed:', account.error);
  }, [account.error]);

  // Suggestions come from the chosen country; a change of country binds the field again.
  const firstBinding = useRef(true);
  // The first run only binds, so an address refilled from the route state survives. On a later
  // change, say from 1 to 0, the old listener goes first, then the text and the pick are emptied,
  // and then the field is bound for country 0. Without the emptying, an address picked under
  // country 1 could go out with country 0.
  useEffect(() => {
    if (!firstBinding.current) {
      Autocomplete.removeListener();
      setValue('addressText', '');
      // An address of the other country is no longer a valid pick.
      setValue('picked', null);
    }
    firstBinding.current = false;
    Autocomplete.init({ country }, (place) => {
      const next = place as Partial<AutocompleteProps> | null;
      // The previous pick goes in with the new one, because the place handed over may be partial
      // or null; takePick decides what is kept.
      setValue('picked', takePick(next, getValues('picked')));
      // A pick does not pass through the input's onChange, so the address message has to be
      // cleared here as well.
      form.setMessage('address', undefined);
      // Keeps the form's copy level with the text in the DOM. The input is controlled by that
      // copy, and a later render could otherwise put the older text back.
      if (addressInput.current) setValue('addressText', addressInput.current.value);
    });
    // The form's functions keep their identity; only a change of country binds again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);
  // Runs only when the screen goes. The country effect has no clean-up of its own, as it removes
  // the old listener itself before binding again.
  useEffect(() => () => void Autocomplete.removeListener(), []);

  // The action's own preloader is off because the FixedLoader at the end of the screen follows
  // `changeRole.running`.
  const changeRole = useAction(() => api.changeRole(null), { preloader: false });
  // Read again here, the account with no role would be asked for while the screen goes.
  const staleOnLeave = useStaleOnLeave();

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Drops a second submit while the first check is still waiting for the back end, so one submit
    // leads to one navigation.
    if (busy) return;
    setBusy(true);
    const passed = await form.check();
    setBusy(false);
    if (!passed) return;
    registrationShell.track('sign-up - complete dental office form');
    // Read from the form itself, since `values` in this closure belongs to the render in which the
    // submit began.
    const sent = getValues();
    push(
      'SignUp2_DO',
      registrationRecord({ ...sent, addressText: addressInput.current?.value ?? sent.addressText }),
    );
  };

  // Leaves only after the back end has accepted the role change; on failure the person stays here
  // with a message under the link.
  const toTalent = async (event: MouseEvent) => {
    event.preventDefault();
    setRoleFailure('');
    registrationShell.track('Select-Route', { route_selected: 'UserToTalent' });
    const result = await changeRole.run();
    if (!result.ok) {
      setRoleFailure('We could not switch your account. Please try again.');
      return;
    }
    // Reached only after a successful change, since a failed one leaves the account data already
    // read as it was.
    staleOnLeave(STALE_AFTER.changeAccount);
    push('SignUp1_Talent');
  };

  // One message on any field is enough to show the general line in the header.
  const hasMessages = Object.keys(messages).length > 0;
  // A field's value, changed by the person: its message goes.
  const edited = <K extends Step1Field & keyof OfficeStep1Values>(
    field: K,
    value: OfficeStep1Values[K],
  ) => {
    // TypeScript cannot resolve the value type for a generic field name, hence the cast; the
    // signature of `edited` still ties each value to its field.
    setValue(field, value as never);
    form.changed(field);
  };
  // Two checkboxes act as a radio pair. The tick comes from comparing `country` with the box's
  // value, and onChange ignores the event, so clicking the ticked box sets the same country again
  // and never leaves both empty.
  const countryBox = (value: number, label: string) => (
    <FormControlLabel
      label={label}
      control={
        <Checkbox
          checked={country === value}
          onChange={() => edited('country', value)}
          {...commonRadioProps}
        />
      }
    />
  );

  return (
    <Screen className="no-swipeback">
      <HeaderStatusBar buttonText="Sign Out" withArrow buttonClassName="logout-link" />
      <Column>
        <SignUpHeader
          descriptionFirst
          description="Dental Office Registration"
          title="Let's get to know your office..."
          error={hasMessages ? 'Please fix the errors below' : undefined}
        />
        <EntryForm noValidate onSubmit={(e) => void onSubmit(e)}>
          <FieldRow>
            <FormInput form={form} name="practiceName" label="Practice Name" />
            <FormInput form={form} name="ownersName" label="Business Owner's Full Name" />
          </FieldRow>
          <div role="radiogroup" aria-label="Where are you based?">
            <span>Where are you based?</span>
            <div>
              {countryBox(0, 'Canada')}
              {countryBox(1, 'USA')}
            </div>
            {messages.country ? <ErrorLine>{messages.country}</ErrorLine> : null}
          </div>
          <AddressBox className="autocomplete-container">
            <MaterialInput
              id="autocomplete"
              name="address"
              label="Start typing your address ..."
              value={values.addressText}
              inputRef={(el) => {
                // React sets refs before it runs effects, so the country effect finds the input in
                // place when it binds the suggestions.
                addressInput.current = el as HTMLInputElement | null;
              }}
              onChange={(e) => {
                // `edited` does not fit here, as it uses one name for both: the text is stored
                // under 'addressText', while its message is kept under 'address'.
                setValue('addressText', e.target.value);
                form.changed('address');
              }}
              error={Boolean(messages.address)}
              helperText={messages.address}
            />
            <Note>Looking for California? We&apos;re not there just yet!</Note>
          </AddressBox>
          <HalfWidth>
            <PhoneInput
              name="phone"
              id="phone"
              label="Office Phone Number"
              value={values.phone}
              onChange={(text) => edited('phone', text)}
              error={messages.phone}
            />
          </HalfWidth>
          <FormInput
            form={form}
            name="dsoAffiliation"
            label="Are you part of any DSO?"
            inputProps={{ placeholder: 'Let us know here' }}
          />
          <MaterialSelector
            name="marketingSource"
            label="How did you hear about us?"
            value={marketingSource}
            onChange={(e) => edited('marketingSource', String(e.target.value))}
            errorMessage={messages.marketingSource}
          >
            {MARKETING_SOURCES.map((s) => (
              <MenuItem key={s.value} value={s.value}>
                {s.label}
              </MenuItem>
            ))}
          </MaterialSelector>
          {marketingSource === 'other' ? (
            <FormInput form={form} name="specify" label="Please specify" />
          ) : null}
          <StyledButton
            type="submit"
            variant="contained"
            color="primary"
            size="large"
            disabled={busy}
          >
            Continue
          </StyledButton>
        </EntryForm>
        <EntryLinkLine>
          Not a Dental Office?{' '}
          <TextLink type="button" onClick={(e) => void toTalent(e)}>
            Find temping and job opportunities for dental professionals here
          </TextLink>
        </EntryLinkLine>
        {roleFailure ? <ErrorLine role="alert">{roleFailure}</ErrorLine> : null}
      </Column>
      <FixedLoader loading={busy || changeRole.running} />
    </Screen>
  );
}
