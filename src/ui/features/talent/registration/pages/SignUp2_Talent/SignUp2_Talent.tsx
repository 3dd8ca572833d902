import { useCallback, useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import { api } from '@ui/core/api';
import { devicePlatform, uploadPhoto } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { useQuery } from '@ui/core/hooks';
import { FixedLoader, MaterialInput, MaterialSelector, StyledButton } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { HeaderStatusBar } from '@ui/shared/sign-up/HeaderStatusBar';
import { UserType as GtmUserType, gtmDataLayer } from '@ui/shared/tracking/gtmDataLayer';
import { UserType as PixelUserType, facebookPixel } from '@ui/shared/tracking/facebookPixel';
import { AboutYou } from '@ui/shared/profile/bio';
import { SUPPORT_EMAIL, roles, type HygienistProps, type UserAccountProps } from '@common/records';
import { GreenCheckmarkWithText } from '@ui/shared/profile/GreenCheckmarkWithText';
import { InfoDialog } from '../../components/InfoDialog';
import {
  QualificationsDialog,
  type QualificationsResult,
} from '@ui/shared/profile/qualifications/QualificationsDialog';
import { WorkExperience } from '@ui/shared/profile/workExperience/WorkExperienceEditor';
import { registrationShell as shell } from '../../shell';
import {
  JOB_SEEKING_OPTIONS,
  ROLE_ANALYTICS,
  STEP2_MESSAGES,
  analyticsCountry,
  buildSignupBody,
  checkFinish,
  classifyFailure,
  finishSignUp,
  graduateYears,
  isHygienistOrAssistant,
  roleNumberOf,
  serverMessageOf,
  type FinishFailure,
  type Step2Errors,
} from '../../signUp2';
import { Page, PhotoFrame, Rows, Row, StatusBox, Status, ScreenError, Texts } from './styles';
import { signedInAccount } from '@ui/shared/account/signedInAccount';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif'];
export const PHOTO_TYPE_MESSAGE = 'Please choose a JPEG, PNG or GIF photo.';
const CREATION_ERROR_TEXT = 'Please, contact support with your account userId: ';

function capitalised(name: string | undefined) {
  const text = (name ?? '').trim();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function openSupport(country: number | undefined) {
  const address = country === 1 ? SUPPORT_EMAIL.US : SUPPORT_EMAIL.CA;
  openExternalUrl(`mailto:${address}`, ['mailto:']);
}

/** Route "SignUp2_Talent": photo, graduation, job seeking, qualifications, experience and bio. */
export function SignUp2_Talent() {
  const { push } = useRouteNavigator();
  const { updatedHygienist } = useRouteState('SignUp2_Talent');
  const [user, setUser] = useSignedInAccount();
  const account = useQuery(updatedHygienist ? null : ['registrationAccount'], async () => {
    const loaded = await api.getUser();
    setUser(loaded);
    return loaded;
  });
  const held = (account.data ?? user) as UserAccountProps | undefined;
  const talent: Partial<HygienistProps> = updatedHygienist ?? held?.hygienist ?? {};
  const roleNumber = roleNumberOf(talent);
  const helperRole = isHygienistOrAssistant(roleNumber);
  const province = talent.province ?? '';
  const country = talent.country;

  const [imageSrc, setImageSrc] = useState<string | undefined>();
  const [photoError, setPhotoError] = useState('');
  const photoInput = useRef<HTMLInputElement>(null);
  const [graduationYear, setGraduationYear] = useState('');
  const [school, setSchool] = useState('');
  const [jobSeekingStatus, setJobSeekingStatus] = useState(0);
  const [errors, setErrors] = useState<Step2Errors>({});
  const [screenError, setScreenError] = useState('');
  const [dialog, setDialog] = useState<'qualifications' | 'experience' | 'about' | null>(null);
  const [isQualificationFilled, setQualificationFilled] = useState<boolean | undefined>();
  const [isWorkExperienceFilled, setWorkExperienceFilled] = useState<boolean | undefined>();
  const [about, setAbout] = useState('');
  const [title, setTitle] = useState<string | undefined>();
  const [failure, setFailure] = useState<FinishFailure | null>(null);
  const [busy, setBusy] = useState(false);
  const [changingRole, setChangingRole] = useState(false);
  const qualifications = useRef<QualificationsResult>({
    checkedSkills: [],
    formData: { school: '' },
    isLeftHanded: false,
    languageIds: [],
  });
  const viewed = useRef(false);
  const roleText = ROLE_ANALYTICS[roleNumber] ?? '';

  useEffect(() => {
    if (viewed.current || country === undefined || !province) return;
    viewed.current = true;
    shell.track('view_talent_createAccount', {
      country: country === 0 ? 'CA' : 'US',
      province,
      userRole: roleText,
    });
  }, [country, province, roleText]);

  const onTitle = useCallback((next: string | undefined) => setTitle(next), []);
  const experienceSaved = useCallback(() => setWorkExperienceFilled(true), []);
  const clearScreenErrors = useCallback(() => {
    setErrors({});
    setScreenError('');
  }, []);

  const choosePhoto = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    if (!PHOTO_TYPES.includes(file.type.toLowerCase())) {
      setPhotoError(PHOTO_TYPE_MESSAGE);
      event.target.value = '';
      return;
    }
    setPhotoError('');
    const reader = new FileReader();
    reader.onload = () => setImageSrc(String(reader.result));
    reader.onerror = () => setPhotoError('The photo could not be read. Please choose another.');
    reader.readAsDataURL(file);
  };
  const tapPhoto = () => {
    if (imageSrc) {
      setImageSrc(undefined);
      if (photoInput.current) photoInput.current.value = '';
    } else {
      photoInput.current?.click();
    }
  };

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

  const endAfterFailure = async () => {
    setFailure(null);
    push('loading');
    const current = signedInAccount() ?? held;
    const id = talent.id ?? current?.hygienistId;
    if (id !== undefined && current?.email) shell.addToMailchimp(id, current.email);
    try {
      await shell.logoutWoModal();
    } catch (error) {
      console.error('The logout after a failed sign-up failed:', error);
    }
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    const checked = checkFinish({ roleNumber, graduationYear, school, isQualificationFilled });
    if (isQualificationFilled !== true) setQualificationFilled(false);
    if (isWorkExperienceFilled !== true) setWorkExperienceFilled(false);
    const names = Object.keys(checked.errors);
    if (names.length > 0) {
      setErrors(checked.errors);
      shell.track('sign-up - Failed to Save Profile', { failedFields: names });
    }
    if (checked.stop) return;
    if (talent.id === undefined) {
      setScreenError('Your profile is still loading. Please try again in a moment.');
      return;
    }
    setErrors({});
    setScreenError('');
    setBusy(true);
    const shown = shell.showPreloader('Setting Up Profile');
    const result = qualifications.current;
    try {
      let photoUrl: string | undefined;
      if (imageSrc) {
        photoUrl = await uploadPhoto(imageSrc, photoInput.current, held?.id ?? talent.id, {}, () =>
          setPhotoError('Your photo could not be uploaded; you can add it later in your profile.'),
        );
      }
      const body = buildSignupBody({
        hygienistId: talent.id,
        roleNumber,
        graduationYear,
        school,
        about,
        checkedSkills: result.checkedSkills,
        photoUrl,
        isLeftHanded: result.isLeftHanded,
        jobSeekingStatus,
        formData: result.formData,
      });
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
      const current = signedInAccount() ?? held;
      const message = classifyFailure(error, current);
      shell.track('sign-up - error', { errorReason: serverMessageOf(error) });
      if (message.kind === 'duplicatePhone') setScreenError(STEP2_MESSAGES.duplicatePhone);
      else setFailure(message);
    }
  };

  const leaveAfterSignUp = async (signedIn: UserAccountProps, duplicate: boolean) => {
    const record = signedIn.hygienist as
      (HygienistProps & { roleId?: number; email?: string }) | undefined;
    if (!helperRole) {
      shell.loadMenu(signedIn);
      const props = {
        userType: 'Dental Worker',
        userStatus: 'Active',
        country: record?.countryStr,
        province: record?.province,
        $email: record?.email ?? signedIn.email,
        userRole: roleText,
      };
      shell.setProfileProperties({
        ...props,
        graduationYear: `${record?.graduationYear ?? graduationYear}-01-01`,
      });
      shell.register({ ...props, appType: devicePlatform() ? 'Mobile' : 'Web' });
      shell.track('sign-up - complete profile');
      await facebookPixel.trackSignUpComplete({
        userType: PixelUserType.DENTAL_PROFESSIONAL,
        userData: {
          email: signedIn.email,
          phone: record?.phone,
          firstName: record?.firstName,
          lastName: record?.lastName,
          country: record?.country,
          province: record?.province,
          city: record?.city,
        },
      });
      gtmDataLayer.trackSignUpComplete({
        userId: signedIn.id,
        userType: GtmUserType.DENTAL_PROFESSIONAL,
        userRole: record?.roleId === roles.HYGIENIST ? 'hygienist' : 'assistant',
        country: analyticsCountry(record?.country),
        province: record?.province,
        city: record?.city,
        hygienistId: record?.id,
      });
      push('jobPostsList');
      return;
    }
    shell.track('sign-up - complete profile');
    await facebookPixel.trackSignUpComplete({
      userType: PixelUserType.DENTAL_PROFESSIONAL,
      userData: {
        email: signedIn.email,
        phone: talent.phone,
        firstName: talent.firstName,
        lastName: talent.lastName,
        country,
        province,
        city: talent.city,
      },
    });
    gtmDataLayer.trackSignUpComplete({
      userId: signedIn.id,
      userType: GtmUserType.DENTAL_PROFESSIONAL,
      userRole: roleNumber === roles.HYGIENIST ? 'hygienist' : 'assistant',
      country: analyticsCountry(country),
      province,
      city: talent.city,
      hygienistId: talent.id,
    });
    push('loading');
    if (!duplicate) {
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

  const changeRoleToDentist = async () => {
    if (busy) return;
    shell.track('Select-Route', { route_selected: 'UserToDentalOffice' });
    setBusy(true);
    setChangingRole(true);
    try {
      if (talent.id !== undefined) await api.deleteHygienist(talent.id);
      await api.changeRole(roles.DENTIST);
      push('SignUp1_DO');
    } catch (error) {
      console.error('The change to an office failed:', error);
      setScreenError('We could not switch to an office registration. Please try again.');
    } finally {
      setBusy(false);
      setChangingRole(false);
    }
  };

  const editorOpen = dialog !== null;
  const years = graduateYears(new Date());

  return (
    <Page className="page-content no-swipeback">
      {!editorOpen && (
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
            <PhotoFrame
              type="button"
              className="no-fastclick"
              onClick={tapPhoto}
              aria-label={imageSrc ? 'Remove profile photo' : 'Upload profile photo'}
            >
              {imageSrc ? (
                <img src={imageSrc} alt="" />
              ) : (
                <PhotoCameraOutlinedIcon aria-hidden="true" />
              )}
            </PhotoFrame>
            <input
              ref={photoInput}
              type="file"
              name="photoUrl"
              accept="image/gif,image/jpeg,image/png"
              title="Upload profile photo"
              aria-label="Upload profile photo"
              hidden
              onChange={choosePhoto}
            />
            {photoError ? <ScreenError role="alert">{photoError}</ScreenError> : null}
            <h2 className="name">
              {capitalised(talent.firstName)} {capitalised(talent.lastName)}
              {title ? `, ${title}` : ''}
            </h2>
            <MaterialSelector
              name="graduationYear"
              label="Graduation Year"
              value={graduationYear}
              errorMessage={errors.graduationYear}
              onChange={(e) => {
                setGraduationYear(String(e.target.value));
                setErrors((h) => ({ ...h, graduationYear: undefined }));
              }}
            >
              {years.map((year) => (
                <MenuItem key={year} value={String(year)}>
                  {year}
                </MenuItem>
              ))}
            </MaterialSelector>
            {helperRole ? (
              <StatusBox role="radiogroup" aria-label="Job-Seeking Status">
                <h3>Job-Seeking Status</h3>
                <p>
                  Let dental offices know if you&apos;re actively looking for a permanent position
                  when you send temp offers.
                </p>
                <p>This status will be visible to offices when you choose to share it.</p>
                {JOB_SEEKING_OPTIONS.map((option) => (
                  <Status
                    key={option.value}
                    type="button"
                    role="radio"
                    aria-checked={jobSeekingStatus === option.value}
                    className={
                      jobSeekingStatus === option.value ? 'selected no-fastclick' : 'no-fastclick'
                    }
                    onClick={() => setJobSeekingStatus(option.value)}
                  >
                    <strong>{option.title}</strong>
                    <span>{option.text}</span>
                  </Status>
                ))}
              </StatusBox>
            ) : (
              <MaterialInput
                name="education"
                label="School / Institute"
                value={school}
                error={Boolean(errors.education)}
                helperText={errors.education}
                onChange={(e) => {
                  setSchool(e.target.value);
                  if (e.target.value !== '') setErrors((h) => ({ ...h, education: undefined }));
                }}
              />
            )}
            <Rows>
              {helperRole ? (
                <Row
                  type="button"
                  className={
                    isQualificationFilled === false ? 'errored no-fastclick' : 'no-fastclick'
                  }
                  onClick={() => setDialog('qualifications')}
                >
                  <GreenCheckmarkWithText
                    header="Qualification & Skills"
                    description={isQualificationFilled === true ? 'Completed' : 'Required'}
                    isChecked={isQualificationFilled === true}
                  />
                  <span className="sub">
                    Let Dental Offices know about your specific training and skills
                  </span>
                  {isQualificationFilled === false ? (
                    <span className="rowError">
                      Fill out your skills so we can show you all applicable jobs in your area.
                    </span>
                  ) : null}
                  <span className="chevron" aria-hidden="true">
                    ›
                  </span>
                </Row>
              ) : null}
              <Row type="button" className="no-fastclick" onClick={() => setDialog('experience')}>
                <GreenCheckmarkWithText
                  header="Work Experience"
                  description={
                    isWorkExperienceFilled === true ? 'Completed' : 'Optional but required later'
                  }
                  isChecked={isWorkExperienceFilled === true}
                />
                <span className="sub">
                  Show Dental Offices your professional experience in the dental industry
                </span>
                <span className="chevron" aria-hidden="true">
                  ›
                </span>
              </Row>
              <Row type="button" className="no-fastclick" onClick={() => setDialog('about')}>
                <GreenCheckmarkWithText
                  header="About You"
                  description={about !== '' ? 'Completed' : 'Optional'}
                  isChecked={about !== ''}
                />
                <span className="sub">Write a bio or we can magically write one for you.</span>
                <span className="chevron" aria-hidden="true">
                  ›
                </span>
              </Row>
            </Rows>
            <Texts>
              <p>
                Complete your profile so you can really shine &amp; get access to those shifts and
                postings you really want!
              </p>
            </Texts>
            {screenError ? <ScreenError role="alert">{screenError}</ScreenError> : null}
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
          isOpen={dialog === 'qualifications'}
          onClose={() => setDialog(null)}
          roleNumber={roleNumber}
          province={province}
          onTitle={onTitle}
          onClearScreenErrors={clearScreenErrors}
          onFailed={() => setQualificationFilled(false)}
          onSaved={(saved) => {
            qualifications.current = saved;
            setQualificationFilled(true);
          }}
        />
      ) : null}
      <WorkExperience
        country={country ?? 0}
        isOpen={dialog === 'experience'}
        onSaveExperience={experienceSaved}
        onClose={() => setDialog(null)}
      />
      <AboutYou
        about={about}
        name={talent.firstName}
        isOpen={dialog === 'about'}
        onSaveAbout={setAbout}
        onClose={() => setDialog(null)}
      />
      <InfoDialog
        isOpen={failure?.kind === 'duplicate'}
        title="Possible Account Duplicate?"
        buttons={[
          { text: 'Sign In', primary: true, onClick: () => void endAfterFailure() },
          {
            text: 'Contact Support',
            onClick: () => {
              openSupport(country);
              void endAfterFailure();
            },
          },
        ]}
      >
        <p>It looks like this might be a duplicate membership account.</p>
        <p>
          If you already have an account, you can go back to the sign in screen and use &quot;Forgot
          Password&quot; to login to your account.
        </p>
        <p>
          If you&apos;re sure you don&apos;t already have an account, contact Member Support, and
          we&apos;ll help get you going.
        </p>
      </InfoDialog>
      <InfoDialog
        isOpen={failure?.kind === 'other'}
        title="Account creation Error"
        onClose={() => setFailure(null)}
        buttons={[
          {
            text: 'Contact Support',
            primary: true,
            onClick: () => {
              openSupport(country);
              void endAfterFailure();
            },
          },
          { text: 'OK', onClick: () => setFailure(null) },
        ]}
      >
        <p>
          {CREATION_ERROR_TEXT}
          {failure?.kind === 'other' ? String(failure.userId ?? '') : ''}
        </p>
      </InfoDialog>
      <FixedLoader loading={changingRole} />
    </Page>
  );
}
