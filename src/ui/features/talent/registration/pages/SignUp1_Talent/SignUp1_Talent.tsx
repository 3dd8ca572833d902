/*
 * Collects a professional's basic details, checks them, creates the profile and moves on to the
 * second step. Most values live in the kit form, but the address text stays in its DOM input,
 * because the shell writes suggestions there. Submitting validates first, then hands the account
 * calls to `completeRegistration` as functions, and navigates with the state it returns. Two refs
 * guard the flow: `flying` blocks overlapping actions, and `created` makes a retry continue after
 * the profile exists. The link to office registration shares the first guard.
 */
import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useWatch } from 'react-hook-form';
import { api } from '@ui/core/api';
import { getRoleByTypeNumber } from '@ui/core/format/codes';
import { useIdempotencyKey } from '@ui/core/hooks';
import {
  CheckboxInput,
  FixedLoader,
  FormInput,
  MaterialInput,
  MaterialSelector,
  StyledButton,
  useKitForm,
} from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { EntryLayout } from '@ui/shared/sign-up/EntryLayout';
import {
  Form as EntryForm,
  LinkLine as EntryLinkLine,
} from '@ui/shared/sign-up/EntryLayout/styles';
import { appSession } from '@platform/session';
import { COUNTRY, TALENT_MARKETING_SOURCES, roles } from '@common/records';
import {
  AfterCreationError,
  MESSAGES,
  completeRegistration,
  creationMessage,
  maskPhone,
  rolesOptions,
  validateStep1,
  type Step1Errors,
  type Step1Field,
  type Step1Values,
} from '../../signUp1';
import { registrationShell as shell } from '../../shell';
import { Row, CountryChoice, Note, SuggestionScope } from './styles';
import { signedInAccount, useSignedInAccount } from '@ui/shared/account/signedInAccount';

/** A new token for the signed-in account, kept by the session both request clients follow. */
async function renewLogin(): Promise<void> {
  // The old token stays in place if the request throws, because the session is written only after
  // the reply.
  const { token } = await api.reLogin();
  appSession().setToken(token);
}

/** Route "SignUp1_Talent": the professional's name, phone, role, country, address and source. */
export function SignUp1_Talent() {
  // One key per profile: a retry after a time-out creates it once.
  const profileKey = useIdempotencyKey();
  const { push } = useRouteNavigator();
  const [, setUser] = useSignedInAccount();
  // Source of the address text. The form's own `addressText` stays at its default, so code that
  // needs the text must read this ref.
  const addressRef = useRef<HTMLInputElement | null>(null);
  // Continue checks every field (the phone with the back end); the messages stay until the next
  // check.
  const form = useKitForm<Step1Values, Step1Field>({
    defaultValues: {
      firstName: '',
      lastName: '',
      phone: '',
      role: '',
      country: COUNTRY.US,
      addressText: '',
      picked: undefined,
      marketingSource: '',
      marketingSourceText: '',
    },
    // Overrides the stale `addressText` with the field's current text before validating. The phone
    // check is passed in as a function, which makes this rule asynchronous.
    rules: (values) =>
      validateStep1(
        // The suggestions write the picked address into the field itself.
        { ...values, addressText: addressRef.current?.value ?? '' },
        { checkPhone: (body) => api.checkUniqueHygienistPhoneNumber(body) },
      ),
    messagesGo: 'onCheck',
  });
  const { setValue, getValues, messages: errors } = form;
  // Subscribes the screen to the form, so the controlled selectors, the radio pair and the "Please
  // specify" field redraw when these values change.
  const { country, role, marketingSource, marketingSourceText } = useWatch({
    control: form.control,
  }) as Step1Values;
  // While true, the layout shows the fixed `MESSAGES.screen` text in place of `message`.
  const [screenError, setScreenError] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // One flight: taps that come before the screen has redrawn as busy do nothing either.
  const flying = useRef(false);
  // Set once the profile exists, so a retry goes on from there instead of creating it again.
  const created = useRef(false);

  useEffect(() => {
    const talent = signedInAccount()?.hygienist;
    shell.track('view_talent_createAccount', {
      country: 'US',
      province: talent?.province ?? '',
      role: getRoleByTypeNumber(talent?.type),
    });
  }, []);

  useEffect(() => {
    // Suggestions depend on the chosen country, so switching between Canada and USA binds the
    // field again.
    shell.initAutocomplete(country, (place) => {
      // With no address, building number or city, the earlier pick is dropped, so a stale address
      // cannot go along with new text.
      if (!place.address && !place.buildingNumber && !place.city) {
        setValue('picked', undefined);
      } else if (place.valueEqual) {
        // Stored only when `valueEqual` is truthy. A place that has some parts but fails that test
        // leaves `picked` as it was.
        setValue('picked', {
          state: place.state,
          city: place.city,
          postalCode: place.postalCode,
          address: place.address,
          buildingNumber: place.buildingNumber,
          valueEqual: place.valueEqual,
        });
        // A stored pick removes the address message at once, without waiting for the next check.
        form.setMessage('address', undefined);
      }
    });
    // Runs before each new binding and on unmount, so one country's listener does not outlive its
    // effect.
    return () => shell.removeAutocompleteListener();
    // The form's functions keep their identity; only a change of country binds again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country]);

  // The form's values with the live address text, matching what the rules validate.
  const values = (): Step1Values => ({
    ...getValues(),
    addressText: addressRef.current?.value ?? '',
  });

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The ref changes immediately, whereas `busy` reaches the button only with the next render.
    // Two quick taps would both pass a test of `busy`.
    if (flying.current) return;
    flying.current = true;
    setBusy(true);
    try {
      // Taken before the first await, so one fixed set of values is sent even if a field changes
      // while requests run.
      const sent = values();
      // Once the profile exists the check is skipped, since it would ask the back end again
      // whether the phone number is unique, after the profile was created with it.
      if (!created.current && !(await form.check())) {
        setScreenError(true);
        setMessage('');
        return;
      }
      // Clears the messages of an earlier attempt before the requests start, so an old error is
      // not shown while this one runs.
      form.clearErrors();
      setScreenError(false);
      setMessage('');
      // The session's account saves a request; the user is fetched only if the account or its id
      // is null or undefined. A failed fetch lands in the catch below like any other failure.
      const userId = signedInAccount()?.id ?? (await api.getUser()).id;
      // The steps receive their calls as arguments, and the last argument says whether the profile
      // was already created in an earlier attempt.
      const outcome = await completeRegistration(
        sent,
        userId,
        {
          track: shell.track,
          createUserRole: (body) => api.createUserRole(body),
          // The key comes from the hook and is handed to the request on sending, so this call must
          // go through `send` for retries to be recognised.
          createHygienist: (profile) => profileKey.send((key) => api.createHygienist(profile, key)),
          renewLogin,
          getUser: () => api.getUser(),
          storeAccount: (account) => {
            setUser(account);
          },
          hidePreloader: shell.hidePreloader,
          now: () => new Date(),
        },
        created.current,
      );
      // Reached only when every step has resolved; a failure stays on this screen with the form
      // filled in.
      push('SignUp2_Talent', outcome.state);
    } catch (failure) {
      // This error type marks a failure that came after creation. Other errors leave the flag as
      // it was, so a failed creation is attempted anew and a finished one is not repeated.
      if (failure instanceof AfterCreationError) created.current = true;
      console.error('Talent registration failed:', failure);
      setMessage(creationMessage(failure));
    } finally {
      // Also runs on the early return after a failed check, so the user can correct the fields and
      // press Continue again.
      flying.current = false;
      setBusy(false);
    }
  };

  // Changes the role first and navigates after it succeeds; if that fails, the user stays here.
  // The default action is cancelled because the link's `#` would otherwise alter the address.
  const toOffice = async (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    // Shares the guard with `submit`, so the role cannot be switched while a registration is under
    // way, nor the reverse.
    if (flying.current) return;
    flying.current = true;
    shell.track('Select-Route', { route_selected: 'UserToDentalOffice' });
    setBusy(true);
    try {
      await api.changeRole(roles.DENTIST);
      push('SignUp1_DO');
    } catch (failure) {
      console.error('The change to an office failed:', failure);
      setMessage('We could not switch to an office registration. Please try again.');
    } finally {
      flying.current = false;
      setBusy(false);
    }
  };

  // Turns a message into the props of a Material input; an undefined message gives `error: false`
  // and no helper text.
  const field = (name: keyof Step1Errors) => ({
    error: Boolean(errors[name]),
    helperText: errors[name],
  });

  return (
    <SuggestionScope className="page-content">
      <EntryLayout
        bar={{ buttonText: 'Sign Out', withArrow: true, buttonClassName: 'logout-link' }}
        title="Let's get to know you..."
        description="Great to have you onboard!"
        error={screenError ? MESSAGES.screen : message}
        overlays={<FixedLoader loading={busy} />}
      >
        <EntryForm noValidate onSubmit={submit} aria-label="Let's get to know you">
          <Row>
            <FormInput form={form} name="firstName" label="First Name" />
            <FormInput form={form} name="lastName" label="Last Name" />
          </Row>
          <Row className="stackNarrow">
            <FormInput
              form={form}
              name="phone"
              label="Phone Number"
              type="tel"
              toValue={maskPhone}
              inputProps={{ placeholder: '+1(___) ___-____' }}
            />
            <MaterialSelector
              name="role"
              label="What is your role?"
              value={role}
              onChange={(e) => setValue('role', String(e.target.value))}
              errorMessage={errors.role}
            >
              {rolesOptions.map((option) => (
                <MenuItem key={option.roleId} value={String(option.roleId)}>
                  {option.label}
                </MenuItem>
              ))}
            </MaterialSelector>
          </Row>
          <CountryChoice role="group" aria-label="Where are you based?">
            <span>Where are you based?</span>
            <CheckboxInput
              radio
              name="countryCA"
              label="Canada"
              checked={country === COUNTRY.CA}
              onChange={() => setValue('country', COUNTRY.CA)}
            />
            <CheckboxInput
              radio
              name="countryUS"
              label="USA"
              checked={country === COUNTRY.US}
              onChange={() => setValue('country', COUNTRY.US)}
            />
          </CountryChoice>
          <div>
            {/* The shell writes the picked address into the field itself: the label stays up. */}
            <TextField
              fullWidth
              name="address"
              id="autocomplete"
              label="Start typing your address ..."
              inputRef={addressRef}
              error={Boolean(errors.address)}
              helperText={errors.address}
              slotProps={{
                inputLabel: { shrink: true },
                input: { notched: true, style: { borderRadius: '0.5rem' } },
              }}
            />
            <Note>Looking for California? We&apos;re not there just yet!</Note>
          </div>
          <MaterialSelector
            name="marketingSource"
            label="How did you hear about us?"
            value={marketingSource}
            onChange={(e) => setValue('marketingSource', String(e.target.value))}
            errorMessage={errors.marketingSource}
          >
            {TALENT_MARKETING_SOURCES.map((source) => (
              <MenuItem key={source.value} value={source.value}>
                {source.label}
              </MenuItem>
            ))}
          </MaterialSelector>
          {marketingSource === 'other' && (
            <MaterialInput
              name="marketingSourceOther"
              label="Please specify"
              value={marketingSourceText}
              onChange={(e) => setValue('marketingSourceText', e.target.value)}
              {...field('marketingSourceText')}
            />
          )}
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
          Are you a dental office?{' '}
          <a href="#" className="underlined" onClick={toOffice}>
            Click here to register your office
          </a>
        </EntryLinkLine>
      </EntryLayout>
    </SuggestionScope>
  );
}
