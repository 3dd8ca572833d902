/*
 * Shows the second talent sign-up step and carries it from form entry to the next route. Field
 * values, errors, the open editor and any failure live in one reducer, while the saved
 * qualifications sit in a ref that submit reads. Submit runs the checks, uploads the photo, builds
 * the body and hands finishSignUp the api and shell calls it needs. On success leaveAfterSignUp
 * reports the sign-up and picks the route; on an error the classified failure goes into the form
 * state, where FailureDialogs picks it up.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type FormEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import { api } from '@ui/core/api';
import { devicePlatform, uploadPhoto } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { useRead } from '@ui/core/data';
import { FixedLoader, MaterialInput, MaterialSelector, StyledButton } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { HeaderStatusBar } from '@ui/shared/sign-up/HeaderStatusBar';
import { UserType as GtmUserType, gtmDataLayer } from '@ui/shared/tracking/gtmDataLayer';
import { UserType as PixelUserType, facebookPixel } from '@ui/shared/tracking/facebookPixel';
import { AboutYou } from '@ui/shared/profile/bio';
import { SUPPORT_EMAIL, roles, type HygienistProps, type UserAccountProps } from '@common/records';
import {
  QualificationsDialog,
  type QualificationsResult,
} from '@ui/shared/profile/qualifications/QualificationsDialog';
import { WorkExperience } from '@ui/shared/profile/workExperience/WorkExperienceEditor';
import { signedInAccount, useSignedInAccount } from '@ui/shared/account/signedInAccount';
import { registrationShell as shell } from '../../shell';
import {
  ROLE_ANALYTICS,
  buildSignupBody,
  checkFinish,
  classifyFailure,
  finishSignUp,
  graduateYears,
  isHygienistOrAssistant,
  roleNumberOf,
  serverMessageOf,
} from '../../signUp2';
import { completionReport, initialStep2Form, nextAfterSignUp, step2Reducer } from '../../step2Form';
import { FailureDialogs } from './FailureDialogs';
import { JobSeekingStatus } from './JobSeekingStatus';
import { PhotoChooser, usePhotoChoice } from './PhotoChooser';
import { ProfileRows } from './ProfileRows';
import { Page, ScreenError, Texts } from './styles';

/**
 * Changes just the first character and leaves the rest as typed, so " mcDonald" becomes "McDonald"
 * and not "Mcdonald". A missing name gives an empty string, which keeps the heading free of
 * "undefined".
 */
function capitalised(name: string | undefined) {
  const text = (name ?? '').trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Country 1 selects the US address. Any other value, including a country that is not known yet,
 * selects the Canadian one.
 */
function openSupport(country: number | undefined) {
  const address = country === 1 ? SUPPORT_EMAIL.US : SUPPORT_EMAIL.CA;
  openExternalUrl(`mailto:${address}`, ['mailto:']);
}

/** Route "SignUp2_Talent": photo, graduation, job seeking, qualifications, experience and bio. */
export function SignUp2_Talent() {
  const { push } = useRouteNavigator();
  const { updatedHygienist } = useRouteState('SignUp2_Talent');
  const [user, setUser] = useSignedInAccount();
  // The arguments are null when the route already brought the hygienist, and an empty list when
  // the account has to supply it.
  const account = useRead('getUser', updatedHygienist ? null : []);
  // The signed-in account is the session's too: the fresh one replaces it.
  useEffect(() => {
    if (account.data) setUser(account.data);
  }, [account.data, setUser]);
  // The freshly read account wins over the one held in the session until the effect above has
  // stored it.
  const held = (account.data ?? user) as UserAccountProps | undefined;
  // The route's hygienist comes first, then the account's. Before either is there this is an empty
  // object, so the id, province and country can all be undefined, and the code below has to allow
  // for that.
  const talent: Partial<HygienistProps> = updatedHygienist ?? held?.hygienist ?? {};
  const roleNumber = roleNumberOf(talent);
  // This flag decides between job-seeking status and the school field, whether the qualifications
  // dialog is mounted, and whether skills and languages are passed on when finishing.
  const helperRole = isHygienistOrAssistant(roleNumber);
  const province = talent.province ?? '';
  const country = talent.country;

  const [form, dispatch] = useReducer(step2Reducer, initialStep2Form);
  const [photo, photoInput] = usePhotoChoice();
  const [busy, setBusy] = useState(false);
  const [changingRole, setChangingRole] = useState(false);
  // Holds the dialog's last saved result without causing a render. The starting value is also what
  // submit uses for a role that has no dialog, such as a front desk.
  const qualifications = useRef<QualificationsResult>({
    checkedSkills: [],
    formData: { school: '' },
    isLeftHanded: false,
    languageIds: [],
  });
  // Lets the view event go out once per mount, even if the role text or province changes later.
  const viewed = useRef(false);
  const roleText = ROLE_ANALYTICS[roleNumber] ?? '';

  useEffect(() => {
    // Country 0 is a real value, so it is compared with undefined; a plain truthiness test would
    // drop the event for those users. Nothing is marked as viewed until both country and province
    // are known, so the effect gets another chance when the account arrives.
    if (viewed.current || country === undefined || !province) return;
    viewed.current = true;
    shell.track('view_talent_createAccount', {
      country: country === 0 ? 'CA' : 'US',
      province,
      userRole: roleText,
    });
  }, [country, province, roleText]);

  // dispatch keeps its identity for the life of the component, so these callbacks can have empty
  // dependency lists and stay the same between renders.
  const onTitle = useCallback((text: string | undefined) => dispatch({ type: 'title', text }), []);
  const experienceSaved = useCallback(() => dispatch({ type: 'experienceSaved' }), []);
  const clearScreenErrors = useCallback(() => dispatch({ type: 'clearErrors' }), []);
  const close = () => dispatch({ type: 'close' });

  // finishSignUp calls this with an account. The email is taken from that argument and not from
  // held, which is the value captured by the render that started the submit.
  const sendAnalytic = (signedIn: UserAccountProps) => {
    const properties = {
      userType: 'Dental Worker',
      userRole: roleText,
      userStatus: 0,
      country: country === 1 ? 'US' : 'CA',
      province,
      $email: signedIn.email,
    };
    shell.setProfileProperties(properties);
    shell.register({ ...properties, appType: devicePlatform() ? 'Mobile' : 'Web' });
  };

  // Leaves the screen after a failure: the dialog closes and the loading route is shown before the
  // logout starts. The account is read first, while the user is still signed in, because the
  // mail-list call needs its email.
  const endAfterFailure = async () => {
    dispatch({ type: 'dismissFailure' });
    push('loading');
    const current = signedInAccount() ?? held;
    const id = talent.id ?? current?.hygienistId;
    // This call is not awaited, so the mail-list sign-up does not hold up the logout.
    if (id !== undefined && current?.email) shell.addToMailchimp(id, current.email);
    try {
      // The caller discards this function's promise, so a rejected logout is caught and logged
      // here and does not become an unhandled rejection.
      await shell.logoutWoModal();
    } catch (error) {
      console.error('The logout after a failed sign-up failed:', error);
    }
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Ignores a submit while an earlier one or a role change is still running; changeRoleToDentist
    // tests the same flag.
    if (busy) return;
    const { graduationYear, school } = form;
    const checked = checkFinish({
      roleNumber,
      graduationYear,
      school,
      isQualificationFilled: form.qualificationsFilled,
    });
    dispatch({ type: 'checked', errors: checked.errors });
    const names = Object.keys(checked.errors);
    // Failed fields are tracked whenever there are errors, but leaving depends on checked.stop,
    // the verdict of checkFinish. Keep the two tests apart when changing either.
    if (names.length > 0) shell.track('sign-up - Failed to Save Profile', { failedFields: names });
    if (checked.stop) return;
    // The id is missing while the account is still being read. This returns before busy is set, so
    // the button stays usable for another try.
    if (talent.id === undefined) {
      dispatch({
        type: 'screenError',
        text: 'Your profile is still loading. Please try again in a moment.',
      });
      return;
    }
    dispatch({ type: 'clearErrors' });
    setBusy(true);
    // The returned value is kept so that the catch block hides the preloader only if this call
    // reported showing one.
    const shown = shell.showPreloader('Setting Up Profile');
    const result = qualifications.current;
    try {
      let photoUrl: string | undefined;
      // The upload has to finish before the body is built, because its result becomes the body's
      // photoUrl. With no photo chosen, photoUrl stays undefined.
      if (photo.imageSrc) {
        photoUrl = await uploadPhoto(
          photo.imageSrc,
          photoInput.current,
          held?.id ?? talent.id,
          {},
          () =>
            photo.setError(
              'Your photo could not be uploaded; you can add it later in your profile.',
            ),
        );
      }
      const body = buildSignupBody({
        hygienistId: talent.id,
        roleNumber,
        graduationYear,
        school,
        about: form.about,
        checkedSkills: result.checkedSkills,
        photoUrl,
        isLeftHanded: result.isLeftHanded,
        jobSeekingStatus: form.jobSeekingStatus,
        formData: result.formData,
      });
      // finishSignUp receives its effects as callbacks, so the order of the server and shell calls
      // is decided there, while this screen supplies the functions and the data.
      const finished = await finishSignUp(
        {
          talent: talent as HygienistProps,
          roleNumber,
          body,
          checkedSkills: helperRole ? result.checkedSkills : [],
          languageIds: helperRole ? result.languageIds : [],
          currentUserId: signedInAccount()?.id,
        },
        {
          replaceSkills: (ids) => api.replaceHygienistSkills(ids),
          // Adapts the talent record to the positional arguments of the api call; swapping two of
          // these strings would still compile.
          checkDuplicate: (t, userId) =>
            api.checkForDuplicateHygienist(
              t.id,
              t.firstName,
              t.lastName,
              userId,
              t.type,
              t.province,
            ),
          updateSignup: (data) => api.updateHygienistSignup(data),
          updateRegistration: () => shell.updateRegistration(),
          reLogIn: () => shell.reLogIn(),
          // Reads the session at the moment of the call. A value captured before the submit would
          // miss an account stored in the meantime.
          currentAccount: () => signedInAccount(),
          storeAccount: (signedIn) => setUser(signedIn),
          sendAnalytic,
          addLanguages: (ids) => api.addLanguages(ids),
          hidePreloader: () => shell.hidePreloader(),
        },
      );
      setBusy(false);
      await leaveAfterSignUp(finished.account, finished.duplicate);
    } catch (error) {
      if (shown) shell.hidePreloader();
      setBusy(false);
      console.error('Finishing the sign-up failed:', error);
      // The session is read again because the account may have been replaced during the attempt;
      // held is the fallback when the session has none.
      const current = signedInAccount() ?? held;
      shell.track('sign-up - error', { errorReason: serverMessageOf(error) });
      // The reducer keeps the classified failure, and the entries stay in the form so the user can
      // correct them and submit again.
      dispatch({ type: 'failed', failure: classifyFailure(error, current) });
    }
  };

  // Runs after finishSignUp has resolved. It uses the account returned from there for the reports,
  // and the talent and graduation year from the render that was submitted.
  const leaveAfterSignUp = async (signedIn: UserAccountProps, duplicate: boolean) => {
    const report = completionReport({
      signedIn,
      talent,
      roleNumber,
      helperRole,
      roleText,
      graduationYear: form.graduationYear,
    });
    // The menu and profile properties are handled only when the report has a profile part. The
    // menu is loaded before any route change, so a front desk arrives on the job board with it
    // requested.
    if (report.profile) {
      shell.loadMenu(signedIn);
      const { properties, graduationDate } = report.profile;
      // The profile gets the graduation date under the name graduationYear, while the registered
      // properties below are sent without it and with the app type added.
      shell.setProfileProperties({ ...properties, graduationYear: graduationDate });
      shell.register({ ...properties, appType: devicePlatform() ? 'Mobile' : 'Web' });
    }
    shell.track('sign-up - complete profile');
    // Awaited, so the tag event and the route change wait until the pixel call has settled.
    await facebookPixel.trackSignUpComplete({
      userType: PixelUserType.DENTAL_PROFESSIONAL,
      userData: report.pixelUser,
    });
    gtmDataLayer.trackSignUpComplete({ ...report.tag, userType: GtmUserType.DENTAL_PROFESSIONAL });
    const next = nextAfterSignUp(helperRole, duplicate);
    // The job board is opened directly. The two other outcomes go through the loading route first.
    if (next.kind === 'route' && next.route === 'jobPostsList') {
      push('jobPostsList');
      return;
    }
    push('loading');
    // A remaining route result leads to onboarding. Any other kind lets the shell open its
    // starting page, and a failure there is only logged because the sign-up itself is already
    // complete.
    if (next.kind === 'route') {
      push('Onboarding_Talent', { firstName: talent.firstName });
    } else {
      shell.track('Select-Route', { route_selected: 'route_duplicate' });
      try {
        await shell.gotoStartingPage();
      } catch (error) {
        console.error('The starting page could not be opened:', error);
      }
    }
  };

  // Runs in a fixed order: the hygienist record is deleted, the role changes, then the office
  // registration opens. A failed delete therefore stops the role change, and the user stays here
  // with a message.
  const changeRoleToDentist = async () => {
    if (busy) return;
    shell.track('Select-Route', { route_selected: 'UserToDentalOffice' });
    setBusy(true);
    // Kept apart from busy because it drives the full-screen loader, which must not appear during
    // a normal submit that uses the shell's preloader.
    setChangingRole(true);
    try {
      // Without a loaded hygienist id there is nothing to name in the delete, so the step is
      // skipped and the role still changes.
      if (talent.id !== undefined) await api.deleteHygienist(talent.id);
      await api.changeRole(roles.DENTIST);
      push('SignUp1_DO');
    } catch (error) {
      console.error('The change to an office failed:', error);
      dispatch({
        type: 'screenError',
        text: 'We could not switch to an office registration. Please try again.',
      });
    } finally {
      setBusy(false);
      setChangingRole(false);
    }
  };

  const years = graduateYears(new Date());

  // The form is unmounted while an editor is open. Its values survive because they live in the
  // reducer and not in the inputs. The editors sit outside that condition and are shown through
  // isOpen.
  return (
    <Page className="page-content no-swipeback">
      {form.editor === null && (
        <>
          <HeaderStatusBar buttonText="Sign Out" withArrow buttonClassName="logout-link" />
          <form
            className="profileForm"
            noValidate
            onSubmit={submit}
            aria-label="Complete your profile"
          >
            <Texts>
              <p className="switch">
                Are you a Dental Office?{' '}
                <button type="button" className="link no-fastclick" onClick={changeRoleToDentist}>
                  Register here
                </button>
              </p>
            </Texts>
            <PhotoChooser photo={photo} input={photoInput} />
            <h2 className="name">
              {capitalised(talent.firstName)} {capitalised(talent.lastName)}
              {form.title ? `, ${form.title}` : ''}
            </h2>
            <MaterialSelector
              name="graduationYear"
              label="Graduation Year"
              value={form.graduationYear}
              errorMessage={form.errors.graduationYear}
              onChange={(e) => dispatch({ type: 'graduationYear', value: String(e.target.value) })}
            >
              {years.map((year) => (
                <MenuItem key={year} value={String(year)}>
                  {year}
                </MenuItem>
              ))}
            </MaterialSelector>
            {helperRole ? (
              <JobSeekingStatus
                value={form.jobSeekingStatus}
                onChange={(value) => dispatch({ type: 'jobSeeking', value })}
              />
            ) : (
              <MaterialInput
                name="education"
                label="School / Institute"
                value={form.school}
                error={Boolean(form.errors.education)}
                helperText={form.errors.education}
                onChange={(e) => dispatch({ type: 'school', value: e.target.value })}
              />
            )}
            <ProfileRows
              withQualifications={helperRole}
              qualificationsFilled={form.qualificationsFilled}
              experienceFilled={form.experienceFilled}
              about={form.about}
              onOpen={(editor) => dispatch({ type: 'open', editor })}
            />
            <Texts>
              <p>
                Complete your profile so you can really shine &amp; get access to those shifts and
                postings you really want!
              </p>
            </Texts>
            {form.screenError ? <ScreenError role="alert">{form.screenError}</ScreenError> : null}
            <StyledButton
              type="submit"
              variant="contained"
              color="primary"
              size="large"
              disabled={busy}
            >
              Finish Sign Up
            </StyledButton>
          </form>
        </>
      )}
      {helperRole ? (
        <QualificationsDialog
          isOpen={form.editor === 'qualifications'}
          onClose={close}
          roleNumber={roleNumber}
          province={province}
          onTitle={onTitle}
          onClearScreenErrors={clearScreenErrors}
          onFailed={() => dispatch({ type: 'qualificationsFailed' })}
          onSaved={(saved) => {
            // The result is stored before the dispatch, because writing a ref does not render. By
            // the time the row shows as filled, submit already finds the matching data.
            qualifications.current = saved;
            dispatch({ type: 'qualificationsSaved' });
          }}
        />
      ) : null}
      <WorkExperience
        country={country ?? 0}
        isOpen={form.editor === 'experience'}
        onSaveExperience={experienceSaved}
        onClose={close}
      />
      <AboutYou
        about={form.about}
        name={talent.firstName}
        isOpen={form.editor === 'about'}
        onSaveAbout={(text) => dispatch({ type: 'about', text })}
        onClose={close}
      />
      <FailureDialogs
        failure={form.failure}
        onEnd={() => void endAfterFailure()}
        onContactSupport={() => openSupport(country)}
        onDismiss={() => dispatch({ type: 'dismissFailure' })}
      />
      <FixedLoader loading={changingRole} />
    </Page>
  );
}
