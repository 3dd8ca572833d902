/*
 * Collects the practice's details and sets the office up from them together with the record of the
 * first step, then goes on to "Onboarding_DO". A submit first checks the fields and then runs
 * runOfficeSetup, which gets the API, shell and tracking calls as functions. What a failed run had
 * already done is kept in a ref and passed to the next run. The route state itself is never
 * changed, so "Back" can return it to the first step as it came.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import { api, config } from '@ui/core/api';
import { STALE_AFTER } from '@ui/core/data';
import { useAction, useIdempotencyKey } from '@ui/core/hooks';
import { FixedLoader, MaterialInput, MaterialSelector, StyledButton } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  Form as EntryForm,
  LinkLine as EntryLinkLine,
} from '@ui/shared/sign-up/EntryLayout/styles';
import { HeaderStatusBar } from '@ui/shared/sign-up/HeaderStatusBar';
import { SignUpHeader } from '@ui/shared/sign-up/SignUpHeader';
import { facebookPixel } from '@ui/shared/tracking/facebookPixel';
import { gtmDataLayer } from '@ui/shared/tracking/gtmDataLayer';
import { stripeKeyFor } from '@common/settings';
import {
  CHARTING_OPTIONS,
  EMPTY_STEP2,
  PARKING_OPTIONS,
  RADIOGRAPHY_OPTIONS,
  RECALL_OPTIONS,
  SCENT_POLICY_OPTIONS,
  STEP2_FIELDS,
  SetupError,
  ULTRASONIC_OPTIONS,
  checkOfficeStep2,
  runOfficeSetup,
  setupFailureMessage,
  softwareOptions,
  withDefaults,
  type Choice,
  type SetupProgress,
  type Step2Field,
  type Step2Values,
} from '../../officeStep2';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';
import { ErrorLine, TextLink } from '@ui/shared/sign-up/styles';
import { Column, Screen } from '@ui/shared/sign-up/screenStyles';
import { signedInAccount } from '@ui/shared/account/signedInAccount';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

const TALENT_LINK =
  'Not a dental office? Find temping and job opportunities for dental professionals here';

/** Route "SignUp2_DO": the practice's details, then the office is set up. */
export function SignUp2_DO() {
  // One key per set-up: a retry after a time-out creates no second office.
  const officeKey = useIdempotencyKey();
  const { push, replace } = useRouteNavigator();
  const state = useRouteState('SignUp2_DO');
  // Worked out once, so the set-up, the software list and the opening event all use the same
  // record. The raw `state` is kept beside it for the ways back to the first step.
  const [record] = useState(() => withDefaults(state));
  // `user` serves only as a fallback for the email; `setUser` is handed to the set-up so that it
  // can replace the account held here.
  const [user, setUser] = useSignedInAccount();
  const [form, setForm] = useState<Step2Values>(EMPTY_STEP2);
  const [messages, setMessages] = useState<Partial<Record<Step2Field, string>>>({});
  const [failure, setFailure] = useState('');
  // What a failed set-up already did, so a retry goes on from there.
  const progress = useRef<SetupProgress>({});
  // Lets the opening effect act once, even if one of its dependencies changes identity later.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Without the first step's record there is nothing to finish: that step comes first.
    if (!state.practiceName || !state.autocomplete?.address) {
      // An empty practice name counts as missing, and so does a pick without an address. Returning
      // here also keeps the opening event from being sent for a screen that is being left.
      replace('SignUp1_DO', state);
      return;
    }
    registrationShell.track('view_office_createAccount', {
      country: record.country === 0 ? 'CA' : 'US',
      practiceName: record.practiceName,
    });
  }, [record, replace, state]);

  // Each run reads the record, the form and the progress as they stand at the latest render. The
  // email is taken from signedInAccount() at the moment of the run, then from the hook's account,
  // and is an empty string if neither has one.
  const setup = useAction(
    () =>
      runOfficeSetup(
        record,
        form,
        signedInAccount()?.email ?? user?.email ?? '',
        {
          // The shell's methods are wrapped in arrow functions so that each is called on its own
          // object and not as a detached function.
          track: (event, properties) => registrationShell.track(event, properties),
          // The key depends on the office's country, so it is looked up from the settings when the
          // set-up asks for it.
          setStripePubKey: (country) =>
            registrationShell.setStripePubKey(stripeKeyFor(config, country)),
          // The body comes from runOfficeSetup and the key from `officeKey`; they meet only in
          // this call.
          createDentist: (body) => officeKey.send((key) => api.createDentist(body, key)),
          refresh: () => registrationShell.refresh(),
          startPush: () => registrationShell.startPush(),
          sendAnalytics: (account) => registrationShell.sendAnalytics(account),
          updateRegistration: () => registrationShell.updateRegistration(),
          reLogIn: () => registrationShell.reLogIn(),
          pixelComplete: (userData) =>
            facebookPixel.trackSignUpComplete({ userType: 'Dental Office', userData }),
          // The two fixed fields come after the spread, so they win over fields of the same name
          // in `data`.
          dataLayerComplete: (data) =>
            gtmDataLayer.trackSignUpComplete({
              ...data,
              userType: 'dental_office',
              userRole: 'office_admin',
            }),
          loadMenu: () => registrationShell.loadMenu(),
          updateToken: () => api.updateToken(),
          setUser,
        },
        progress.current,
      ),
    {
      preloader: 'Setting Up Account',
      invalidates: [...STALE_AFTER.changeAccount, ...STALE_AFTER.changeLocation],
    },
  );

  // Without the action's preloader, the FixedLoader at the end of the screen shows that the change
  // is running.
  const changeRole = useAction(() => api.changeRole(null), {
    preloader: false,
    invalidates: STALE_AFTER.changeAccount,
  });

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const found = checkOfficeStep2(form);
    // Set even when nothing was found, so messages of an earlier check disappear before the set-up
    // starts.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    setFailure('');
    const result = await setup.run();
    if (result.ok) {
      progress.current = result.value.progress;
      // `locationId` comes after the spread and so wins over one in the returned state; it is
      // undefined if the progress holds no created office.
      push('Onboarding_DO', {
        ...result.value.state,
        locationId: result.value.progress.created?.locationId,
      });
      return;
    }
    // Must come before the message is built, because setupFailureMessage reads the updated
    // progress. An error of another kind carries no progress, so what earlier runs recorded stays
    // in place.
    if (result.error instanceof SetupError) progress.current = result.error.progress;
    setFailure(setupFailureMessage(progress.current, result.error));
  };

  // The role change has to succeed before the screen is left; a failure is shown in the same place
  // as a failed set-up.
  const toTalent = async () => {
    registrationShell.track('Select-Route', { route_selected: 'UserToTalent' });
    const result = await changeRole.run();
    if (!result.ok) {
      setFailure('We could not switch your account. Please try again.');
      return;
    }
    // Any non-empty value stored for this browser session leads to the second talent step; without
    // one, the first step opens.
    const kept = sessionStorage.getItem('hygienistId');
    push(kept ? 'SignUp2_Talent' : 'SignUp1_Talent');
  };

  // A field's message goes once the field is changed.
  const set = (name: Step2Field) => (value: string) => {
    // Builds on the latest form rather than the rendered one, so two changes before the next
    // render are both kept.
    setForm((f) => ({ ...f, [name]: value }));
    // The key is removed, not set to undefined, because the screen counts keys to decide whether
    // errors remain. With messages for parking and charting, changing parking leaves one key, and
    // the general line stays until charting is changed too.
    setMessages(({ [name]: _gone, ...rest }) => rest);
  };
  // `primaryContact` is left out because it is typed, not chosen. The Record type makes the
  // compiler demand a list for each other field, so a new field in Step2Field cannot be forgotten
  // here.
  const choices: Record<Exclude<Step2Field, 'primaryContact'>, Choice[]> = {
    parking: PARKING_OPTIONS,
    radiography: RADIOGRAPHY_OPTIONS,
    ultrasonic: ULTRASONIC_OPTIONS,
    avgApptTime: RECALL_OPTIONS,
    charting: CHARTING_OPTIONS,
    software: softwareOptions(record.country),
    scentFreePolicy: SCENT_POLICY_OPTIONS,
  };
  // Field messages take the header line before a failed set-up. Both can exist: after a failure, a
  // submit with an empty field returns before the failure is cleared, and the failure then shows
  // below the button.
  const screenError = Object.keys(messages).length > 0 ? 'Please fix the errors below' : failure;

  return (
    <Screen className="no-swipeback">
      <HeaderStatusBar buttonText="Back" withArrow onButton={() => push('SignUp1_DO', state)} />
      <Column>
        <EntryLinkLine>
          <TextLink type="button" onClick={() => void toTalent()}>
            {TALENT_LINK}
          </TextLink>
        </EntryLinkLine>
        <SignUpHeader
          title="Dental Office"
          description="Office Details: Step 3 of 3"
          error={screenError}
        />
        <EntryForm noValidate onSubmit={(e) => void onSubmit(e)}>
          {STEP2_FIELDS.map((field) =>
            field.name === 'primaryContact' ? (
              <MaterialInput
                key={field.name}
                name={field.name}
                label={field.label}
                value={form.primaryContact}
                onChange={(e) => set('primaryContact')(e.target.value)}
                error={Boolean(messages.primaryContact)}
                helperText={messages.primaryContact}
              />
            ) : (
              <MaterialSelector
                key={field.name}
                name={field.name}
                label={field.label}
                value={form[field.name]}
                onChange={(e) => set(field.name)(String(e.target.value))}
                errorMessage={messages[field.name]}
              >
                {choices[field.name].map((c) => (
                  <MenuItem key={c.value} value={c.value}>
                    {c.label}
                  </MenuItem>
                ))}
              </MaterialSelector>
            ),
          )}
          <StyledButton type="submit" variant="contained" color="primary" size="large">
            Finish Sign Up
          </StyledButton>
          {failure && Object.keys(messages).length > 0 ? <ErrorLine>{failure}</ErrorLine> : null}
        </EntryForm>
      </Column>
      <FixedLoader loading={changeRole.running || setup.ownLoader} />
    </Screen>
  );
}
