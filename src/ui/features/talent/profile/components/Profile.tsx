import { lazy, Suspense, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { shellModule, whenShell } from '@ui/core/bridge';
import { whenIdle } from '@ui/core/idle';
import { useRouteNavigator } from '@ui/routing';
import { FixedLoader, FullscreenModal, MaterialInput, StyledButton } from '@ui/kit';
import type { HygienistProps } from '@common/records';
import type { Position } from '@ui/shared/profile/workExperience/positions';
import { checkPhotoPick, PHOTO_MESSAGES } from '@ui/shared/profile/photo/photoPick';
import {
  ABOUT_PLACEHOLDER,
  PROFILE_MESSAGES,
  addressFromPick,
  combinedAddress,
  experienceSummary,
  isAddressUnpicked,
  isUnchanged,
  prepareUpdate,
  profileDefaults,
  skillsSummary,
  worksTempShifts,
  type AddressPick,
  type JobSeekingValue,
  type ProfileDraft,
  type ProfileFormValues,
  type ProfileSubmitValues,
} from '../profileForm';
import { useProfileExit } from '../profileExit';
import { profileShell } from '../shell';
import { api } from '@ui/core/api';
import { lazyResolver } from '@ui/shared/forms/lazyResolver';
import { JobSeekingStatus } from './JobSeekingStatus';
import { PhoneField } from './PhoneField';
import { SectionBox } from './SectionBox';
import { FormBody, PayoutButton, PhotoCircle, Switches } from './styles';

// The form's rules are not needed to draw it: fetched once the screen is idle.
const profileRules = lazyResolver(() =>
  import('../profileSchema').then((module) => module.profileSchemaResolver),
);

const LeavePrompt = lazy(() =>
  import('./ProfileEditors').then((module) => ({ default: module.LeavePrompt })),
);

const PHOTO_ACCEPT = 'image/gif,image/jpeg,image/png';
const ADDRESS_NOT_PICKED = 'Please choose your address from the suggestions.';
const NAME_LOCKED = "Your name can't be changed here. To change it, please contact Support.";

export interface ProfileProps {
  /** The talent record, its `about` replaced by the screen's bio. */
  hygienist: HygienistProps;
  workExperience: readonly Position[];
  /** Said in the work experience's place when the stored list could not be loaded. */
  workExperienceFailure?: string;
  isAboutChanged: boolean;
  setOpenAboutModal(): void;
  setOpenQualificationModal(): void;
  setOpenPositionModal(): void;
  /** The screen's save; resolves true when every request went through. */
  onSubmit(values: ProfileSubmitValues): Promise<boolean>;
  /** What the form held when it last gave way to a section editor. */
  draft?: ProfileDraft;
  /** Takes what the form holds as it gives way to a section editor. */
  keepDraft?(draft: ProfileDraft): void;
}

/** "Edit Profile": the talent's details, photo, address, phone, payouts, status and switches. */
export function Profile({
  hygienist,
  workExperience,
  workExperienceFailure,
  isAboutChanged,
  setOpenAboutModal,
  setOpenQualificationModal,
  setOpenPositionModal,
  onSubmit,
  draft,
  keepDraft,
}: ProfileProps) {
  const { push } = useRouteNavigator();
  const leave = useProfileExit(hygienist.type);
  const temps = worksTempShifts(hygienist.type);
  const [defaults] = useState(() => draft?.values ?? profileDefaults(hygienist));
  const form = useForm<ProfileFormValues>({
    defaultValues: defaults,
    resolver: profileRules.resolver,
  });
  const [noticeWanted, setNoticeWanted] = useState(false);
  useEffect(
    () =>
      whenIdle(() => {
        void profileRules.preload().catch(() => undefined);
        setNoticeWanted(true);
      }),
    [],
  );
  const { errors } = form.formState;
  const values = useWatch({ control: form.control }) as ProfileFormValues;
  const lastSaved = useRef(draft?.lastSaved ?? defaults);
  const street = useRef(draft?.street ?? hygienist.address ?? '');

  const [preview, setPreview] = useState<string | undefined>(() =>
    draft ? draft.preview : (hygienist.photoUrl ?? undefined),
  );
  const [picked, setPicked] = useState<{ dataUrl: string; type: string } | undefined>(
    draft?.picked,
  );
  const [photoMessage, setPhotoMessage] = useState('');
  const photoInput = useRef<HTMLInputElement>(null);

  const [visibleAddress, setVisibleAddress] = useState(
    () => draft?.visibleAddress ?? combinedAddress(hygienist) ?? '',
  );
  const [followed, setFollowed] = useState(() => combinedAddress(hygienist));
  const recordAddress = combinedAddress(hygienist);
  if (recordAddress !== followed) {
    setFollowed(recordAddress);
    if (recordAddress !== undefined) setVisibleAddress(recordAddress);
  }

  // Whatever the form holds goes to the screen when a section editor takes its place.
  const current = useRef<() => ProfileDraft>(undefined);
  useEffect(() => {
    current.current = () => ({
      values: form.getValues(),
      lastSaved: lastSaved.current,
      street: street.current,
      visibleAddress,
      preview,
      picked,
    });
  });
  useEffect(() => () => keepDraft?.(current.current!()), [keepDraft]);

  const [hasPayoutAccount, setHasPayoutAccount] = useState(false);
  const [leavePrompt, setLeavePrompt] = useState(false);
  const [busy, setBusy] = useState(false);

  // The stored status follows the record.
  const storedStatus = hygienist.showForHire as unknown;
  useEffect(() => {
    if (storedStatus === 0 || storedStatus === 1 || storedStatus === 2) {
      form.setValue('showForHire', storedStatus);
    }
  }, [storedStatus, form]);

  useEffect(() => {
    let live = true;
    void profileShell.hasPayoutAccount(hygienist.id).then((active) => {
      if (live) setHasPayoutAccount(active);
    });
    return () => {
      live = false;
    };
  }, [hygienist.id]);

  // The address suggestions attach to the "Mailing Address" input once it is drawn.
  const pickRef = useRef<(pick: AddressPick) => void>(() => {});
  useEffect(() => {
    pickRef.current = (pick) => {
      const found = addressFromPick(pick);
      if (!found) return;
      street.current = found.street;
      setVisibleAddress(found.fields.address);
      for (const [field, value] of Object.entries(found.fields)) {
        form.setValue(field as keyof typeof found.fields, value, {
          shouldDirty: true,
          shouldValidate: true,
        });
      }
    };
  });
  const country = hygienist.country;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!document.getElementById('autocomplete')) return;
      whenShell(() =>
        shellModule('Autocomplete')?.init({ country }, (pick) =>
          pickRef.current(pick as AddressPick),
        ),
      );
    }, 0);
    return () => {
      clearTimeout(timer);
      whenShell(() => shellModule('Autocomplete')?.removeListener());
    };
  }, [country]);

  const tapPhoto = () => {
    setPhotoMessage('');
    if (preview) {
      setPreview(undefined);
      setPicked(undefined);
      form.setValue('photoUrl', undefined, { shouldDirty: true });
      if (photoInput.current) photoInput.current.value = '';
    } else {
      photoInput.current?.click();
    }
  };
  const pickPhoto = async (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const file = target.files?.[0];
    if (!file) return;
    const checked = await checkPhotoPick(file);
    if ('message' in checked) {
      setPhotoMessage(checked.message);
      target.value = '';
      return;
    }
    setPhotoMessage('');
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      setPreview(dataUrl);
      setPicked({ dataUrl, type: checked.file.type });
      form.setValue('photoUrl', dataUrl, { shouldDirty: true });
    };
    reader.onerror = () => setPhotoMessage(PHOTO_MESSAGES.unreadable);
    reader.readAsDataURL(checked.file);
  };

  // The fields sit above the buttons, out of view on a phone: the first one refused is brought
  // into view and focused, so its message is seen.
  const showFirstError = () =>
    requestAnimationFrame(() =>
      document
        .querySelector<HTMLElement>('[data-testid="edit-profile"] [aria-invalid="true"]')
        ?.focus(),
    );

  /** "Update": nothing when unchanged; a refused phone stays; true once saved. */
  const update = async (): Promise<'unchanged' | 'saved' | 'stopped'> => {
    const valid = await form.trigger();
    if (!valid) {
      showFirstError();
      return 'stopped';
    }
    const current = form.getValues();
    // A typed address would otherwise be dropped without a word.
    if (isAddressUnpicked(visibleAddress, current)) {
      form.setError('address', { message: ADDRESS_NOT_PICKED });
      showFirstError();
      return 'stopped';
    }
    setBusy(true);
    const prepared = await prepareUpdate(
      {
        values: current,
        lastSaved: lastSaved.current,
        isAboutChanged,
        record: hygienist,
        street: street.current,
        picked,
      },
      {
        checkPhone: (body) => api.checkUniqueHygienistPhoneNumber(body),
        uploadPhoto: (dataUrl, type) => profileShell.uploadPhoto(dataUrl, type),
      },
    );
    setBusy(false);
    if (prepared.kind === 'unchanged') return 'unchanged';
    if (prepared.kind === 'phone') {
      form.setError('phone', { message: prepared.message });
      return 'stopped';
    }
    const saved = await onSubmit(prepared.values);
    if (prepared.photoFailed) setPhotoMessage(PROFILE_MESSAGES.photoNotSaved);
    if (!saved) return 'stopped';
    // What went through is the new starting point; a photo that failed to go up still counts as
    // a change, so the next Update tries it again.
    const uploaded = picked && !prepared.photoFailed ? prepared.values.photoUrl : undefined;
    const next = { ...current, ...(uploaded ? { photoUrl: uploaded } : {}) };
    if (uploaded) {
      form.setValue('photoUrl', uploaded);
      setPicked(undefined);
    }
    lastSaved.current = prepared.photoFailed
      ? { ...next, photoUrl: lastSaved.current.photoUrl }
      : next;
    return 'saved';
  };

  const tryLeave = async () => {
    if (!(await form.trigger())) {
      showFirstError();
      return;
    }
    const values = form.getValues();
    if (
      isUnchanged(values, lastSaved.current, isAboutChanged) &&
      !isAddressUnpicked(visibleAddress, values)
    ) {
      leave();
    } else setLeavePrompt(true);
  };

  const addressError =
    errors.address?.message ??
    (errors.city || errors.province || errors.postalCode ? ADDRESS_NOT_PICKED : undefined);

  return (
    <>
      <FullscreenModal
        isOpen
        title="Edit Profile"
        stickyBottom={false}
        onClose={() => void tryLeave()}
        onSubmit={(event) => {
          event.preventDefault();
          void update();
        }}
        testId="edit-profile"
      >
        <FormBody>
          <p className="intro">Add/Change your Profile Information here</p>
          <PhotoCircle
            type="button"
            className="no-fastclick"
            onClick={tapPhoto}
            aria-label={preview ? 'Remove profile photo' : 'Add a profile photo'}
          >
            {preview ? (
              <img src={preview} alt="" />
            ) : (
              <PhotoCameraOutlinedIcon aria-hidden="true" />
            )}
          </PhotoCircle>
          <input
            ref={photoInput}
            type="file"
            accept={PHOTO_ACCEPT}
            aria-label="Profile photo"
            hidden
            onChange={(event) => void pickPhoto(event)}
          />
          {photoMessage ? (
            <p className="error" role="alert">
              {photoMessage}
            </p>
          ) : null}
          <MaterialInput
            name="firstName"
            label="First Name"
            value={values.firstName}
            disabled
            error={Boolean(errors.firstName)}
            helperText={errors.firstName?.message}
            inputProps={{ 'aria-describedby': 'profile-name-locked' }}
          />
          <MaterialInput
            name="lastName"
            label="Last Name"
            value={values.lastName}
            disabled
            error={Boolean(errors.lastName)}
            helperText={errors.lastName?.message}
            inputProps={{ 'aria-describedby': 'profile-name-locked' }}
          />
          <p className="hint" id="profile-name-locked">
            {NAME_LOCKED}
          </p>
          <div className="autocomplete-container">
            <MaterialInput
              name="address"
              id="autocomplete"
              label="Mailing Address"
              value={visibleAddress}
              shrink
              onChange={(e) => setVisibleAddress(e.target.value)}
              inputProps={{ autoComplete: 'off' }}
              error={Boolean(addressError)}
              helperText={addressError}
            />
          </div>
          <PhoneField
            value={values.phone}
            error={errors.phone?.message}
            onChange={(text) => {
              form.setValue('phone', text, { shouldDirty: true });
              form.clearErrors('phone');
            }}
          />
          {temps ? (
            <>
              <MaterialInput
                name="eTransferEmail"
                label="E-transfer Email"
                type="email"
                value={values.eTransferEmail ?? ''}
                onChange={(e) =>
                  form.setValue('eTransferEmail', e.target.value, { shouldDirty: true })
                }
                error={Boolean(errors.eTransferEmail)}
                helperText={errors.eTransferEmail?.message}
              />
              <PayoutButton
                type="button"
                className="no-fastclick"
                onClick={() => profileShell.viewStripeAcc(hygienist.id, hasPayoutAccount)}
              >
                {hasPayoutAccount ? 'View Express Payouts' : 'Set Up Express Payouts'}
                <ChevronRightIcon aria-hidden="true" />
              </PayoutButton>
              <JobSeekingStatus
                value={values.showForHire}
                onChange={(value: JobSeekingValue) =>
                  form.setValue('showForHire', value, { shouldDirty: true, shouldValidate: true })
                }
              />
            </>
          ) : null}
          <SectionBox
            title="About Me"
            text={hygienist.about || ABOUT_PLACEHOLDER}
            onOpen={setOpenAboutModal}
          />
          {temps ? (
            <SectionBox
              title="Qualifications & Skills"
              text={skillsSummary(hygienist.skills)}
              onOpen={setOpenQualificationModal}
            />
          ) : null}
          <SectionBox
            title="Work Experience"
            text={workExperienceFailure ?? experienceSummary(workExperience)}
            onOpen={setOpenPositionModal}
          />
          <Switches>
            {temps ? (
              <ProfileSwitch
                label="Receive Weekly E-mail"
                checked={values.weeklyNewsletter}
                onChange={(on) => form.setValue('weeklyNewsletter', on, { shouldDirty: true })}
              />
            ) : null}
            <ProfileSwitch
              label="Notify me when a Pro or Elite status dental office posts an available position on the Job Board"
              checked={values.priorityNotifications}
              onChange={(on) => form.setValue('priorityNotifications', on, { shouldDirty: true })}
            />
            {temps ? (
              <ProfileSwitch
                label="Receive Temping Shift Notification E-mails"
                checked={values.receivePostedShifts}
                onChange={(on) => form.setValue('receivePostedShifts', on, { shouldDirty: true })}
              />
            ) : null}
          </Switches>
          {/* The form's buttons scroll with it. */}
          <div className="actions">
            <StyledButton
              type="submit"
              variant="contained"
              color="primary"
              size="large"
              disabled={busy}
              data-testid="edit-profile-submit"
            >
              Update
            </StyledButton>
            <StyledButton
              type="button"
              variant="outlined"
              color="primary"
              size="small"
              className="delete"
              onClick={() => push('hygienistDeleteAccount', { firstName: hygienist.firstName })}
            >
              Delete My Account
            </StyledButton>
          </div>
        </FormBody>
      </FullscreenModal>
      {noticeWanted || leavePrompt ? (
        <Suspense fallback={<FixedLoader loading={leavePrompt} />}>
          <LeavePrompt
            isOpen={leavePrompt}
            onClose={() => setLeavePrompt(false)}
            onSaveAndExit={() => {
              setLeavePrompt(false);
              void update().then((outcome) => {
                if (outcome !== 'stopped') leave();
              });
            }}
            onExit={() => {
              setLeavePrompt(false);
              leave();
            }}
          />
        </Suspense>
      ) : null}
      <FixedLoader loading={busy} />
    </>
  );
}

function ProfileSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange(on: boolean): void;
}) {
  return (
    <FormControlLabel
      className="no-fastclick"
      labelPlacement="start"
      label={label}
      control={<Switch checked={checked} onChange={(e) => onChange(e.target.checked)} />}
    />
  );
}
