import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import { api } from '@ui/core/api';
import { useAction, useQuery } from '@ui/core/hooks';
import { Autocomplete } from '@ui/core/maps';
import {
  FixedLoader,
  MaterialInput,
  MaterialSelector,
  StyledButton,
  commonRadioProps,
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
  type Step1Messages,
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
  const state = useRouteState('SignUp1_DO');
  const [practiceName, setPracticeName] = useState(state.practiceName ?? '');
  const [ownersName, setOwnersName] = useState(state.ownersName ?? '');
  const [phone, setPhone] = useState(() => formatPhone(state.phone));
  const [country, setCountry] = useState(() => openingCountry(state));
  // Back from the second step: what was entered comes back with the record.
  const [returned] = useState(() => returnedStep1(state));
  const [addressText, setAddressText] = useState(returned.addressText);
  const [picked, setPicked] = useState<AutocompleteProps | null>(returned.picked);
  const [dsoAffiliation, setDso] = useState(returned.dsoAffiliation);
  const [marketingSource, setSource] = useState(returned.marketingSource);
  const [specify, setSpecify] = useState(returned.specify);
  const [messages, setMessages] = useState<Step1Messages>({});
  const [busy, setBusy] = useState(false);
  const [roleFailure, setRoleFailure] = useState('');
  const opened = useRef(false);
  const addressInput = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    registrationShell.track('view_office_createAccount', { country: country === 0 ? 'CA' : 'US' });
  }, [country]);

  // An office already set up has nothing to register; a failed check changes nothing.
  const [signedIn] = useState(hasStoredLogin);
  const account = useQuery(signedIn ? ['account'] : null, () => api.getUser());
  useEffect(() => {
    const found = account.data;
    if (found?.dentistId && found.dentist?.isComplete) push('jobBoard');
  }, [account.data, push]);
  useEffect(() => {
    if (account.error) console.error('Account check failed:', account.error);
  }, [account.error]);

  // Suggestions come from the chosen country; a change of country binds the field again.
  const firstBinding = useRef(true);
  useEffect(() => {
    if (!firstBinding.current) {
      Autocomplete.removeListener();
      setAddressText('');
      // An address of the other country is no longer a valid pick.
      setPicked(null);
    }
    firstBinding.current = false;
    Autocomplete.init({ country }, (place) => {
      const next = place as Partial<AutocompleteProps> | null;
      setPicked((current) => takePick(next, current));
      setMessages(({ address: _gone, ...rest }) => rest);
      if (addressInput.current) setAddressText(addressInput.current.value);
    });
  }, [country]);
  useEffect(() => () => void Autocomplete.removeListener(), []);

  const changeRole = useAction(() => api.changeRole(null), { preloader: false });

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    setBusy(true);
    const values = {
      practiceName,
      ownersName,
      phone,
      country,
      addressText: addressInput.current?.value ?? addressText,
      picked,
      dsoAffiliation,
      marketingSource,
      specify,
    };
    const found = await validateOfficeStep1(values, (p) => api.isPhoneNumberUnique(p));
    setMessages(found);
    setBusy(false);
    if (Object.keys(found).length > 0) return;
    registrationShell.track('sign-up - complete dental office form');
    push('SignUp2_DO', registrationRecord(values));
  };

  const toTalent = async (event: MouseEvent) => {
    event.preventDefault();
    setRoleFailure('');
    registrationShell.track('Select-Route', { route_selected: 'UserToTalent' });
    const result = await changeRole.run();
    if (result.ok) push('SignUp1_Talent');
    else setRoleFailure('We could not switch your account. Please try again.');
  };

  const hasMessages = Object.keys(messages).length > 0;
  // A field's message goes once the field is changed.
  const edited =
    <T,>(field: keyof Step1Messages, setter: (value: T) => void) =>
    (value: T) => {
      setter(value);
      setMessages(({ [field]: _gone, ...rest }) => rest);
    };
  const countryBox = (value: number, label: string) => (
    <FormControlLabel
      label={label}
      control={
        <Checkbox
          checked={country === value}
          onChange={() => edited('country', setCountry)(value)}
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
            <MaterialInput
              name="practiceName"
              label="Practice Name"
              value={practiceName}
              onChange={(e) => edited('practiceName', setPracticeName)(e.target.value)}
              error={Boolean(messages.practiceName)}
              helperText={messages.practiceName}
            />
            <MaterialInput
              name="ownersName"
              label="Business Owner's Full Name"
              value={ownersName}
              onChange={(e) => edited('ownersName', setOwnersName)(e.target.value)}
              error={Boolean(messages.ownersName)}
              helperText={messages.ownersName}
            />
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
              value={addressText}
              inputRef={(el) => {
                addressInput.current = el as HTMLInputElement | null;
              }}
              onChange={(e) => edited('address', setAddressText)(e.target.value)}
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
              value={phone}
              onChange={edited('phone', setPhone)}
              error={messages.phone}
            />
          </HalfWidth>
          <MaterialInput
            name="dsoAffiliation"
            label="Are you part of any DSO?"
            value={dsoAffiliation}
            onChange={(e) => setDso(e.target.value)}
            inputProps={{ placeholder: 'Let us know here' }}
          />
          <MaterialSelector
            name="marketingSource"
            label="How did you hear about us?"
            value={marketingSource}
            onChange={(e) => edited('marketingSource', setSource)(String(e.target.value))}
            errorMessage={messages.marketingSource}
          >
            {MARKETING_SOURCES.map((s) => (
              <MenuItem key={s.value} value={s.value}>
                {s.label}
              </MenuItem>
            ))}
          </MaterialSelector>
          {marketingSource === 'other' ? (
            <MaterialInput
              name="specify"
              label="Please specify"
              value={specify}
              onChange={(e) => edited('specify', setSpecify)(e.target.value)}
              error={Boolean(messages.specify)}
              helperText={messages.specify}
            />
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
