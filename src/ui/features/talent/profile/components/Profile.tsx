/*
 * Draws the talent's edit form and runs its save and its exit. Field values live in
 * react-hook-form, the typed address and the busy flag in cells, and the photo preview and chosen
 * file in state, so a save gathers from all of them. Update validates, refuses an unpicked
 * address, gives prepareUpdate the phone check and photo upload, then calls onSubmit and moves the
 * lastSaved baseline forward. Closing compares with that same baseline to decide between leaving
 * at once and asking first. On unmount what the form holds goes to keepDraft, and a draft passed
 * in supplies starting values.
 */
import {
  lazy,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ReactNode,
} from 'react';
import { useForm, useFormState, useWatch, type Control } from 'react-hook-form';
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
import { createCell, useCell, type Cell } from './cell';
import { FormBody, PayoutButton, PhotoCircle, Switches } from './styles';

// The form's rules are not needed to draw it: fetched once the screen is idle.
const profileRules = lazyResolver(() =>
  import('../profileSchema').then((module) => module.profileSchemaResolver),
);

/**
 * React's lazy needs a default export, so the named one is wrapped. Importing through
 * ProfileEditors rather than ProfileNotices makes the prompt share the section editors' fetch.
 */
const LeavePrompt = lazy(() =>
  import('./ProfileEditors').then((module) => ({ default: module.LeavePrompt })),
);

const PHOTO_ACCEPT = 'image/gif,image/jpeg,image/png';
/**
 * Said both when Update finds typed text that was not picked and when city, province or postal
 * code fails its check.
 */
const ADDRESS_NOT_PICKED = 'Please choose your address from the suggestions.';
const NAME_LOCKED = "Your name can't be changed here. To change it, please contact Support.";

/**
 * Profile is memoised, so a callback that changes identity on each render of the parent would
 * redraw the whole form each time.
 */
export interface ProfileProps {
  /** The talent record, its `about` replaced by the screen's bio. */
  hygienist: HygienistProps;
  workExperience: readonly Position[];
  /** Said in the work experience's place when the stored list could not be loaded. */
  workExperienceFailure?: string;
  /**
   * The bio is edited outside this form and is not among its values, so this flag is what tells
   * the change checks and the save about it.
   */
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

/**
 * "Edit Profile": the talent's details, photo, address, phone, payouts, status and switches.
 * Each field draws its own value and the save its own busy state, so typing, a switch or the
 * save redraws that piece only; the screen's redraws pass it by unless its props change.
 */
export const Profile = memo(function Profile({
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
  // Computed once, at mount: a later change of the record does not reset what the talent has
  // entered. Only the address and the job-seeking status follow the record, through their own
  // effects below.
  const [defaults] = useState(() => draft?.values ?? profileDefaults(hygienist));
  const form = useForm<ProfileFormValues>({
    defaultValues: defaults,
    resolver: profileRules.resolver,
  });
  // A failed early fetch is swallowed here, so it causes no unhandled rejection while the talent
  // is only looking at the form.
  useEffect(() => whenIdle(() => void profileRules.preload().catch(() => undefined)), []);
  // The baseline for "has anything changed", read by both Update and the exit. It is a ref because
  // nothing drawn depends on it, and it moves only after a save has gone through.
  const lastSaved = useRef(draft?.lastSaved ?? defaults);
  // The street of the record or of the last picked suggestion, kept beside the form and passed to
  // prepareUpdate separately from the address field.
  const street = useRef(draft?.street ?? hygienist.address ?? '');

  // A draft is taken at its word even when its preview is undefined. Falling back with ?? would
  // bring the record's photo back after the talent had removed it.
  const [preview, setPreview] = useState<string | undefined>(() =>
    draft ? draft.preview : (hygienist.photoUrl ?? undefined),
  );
  // The chosen photo that has not been uploaded yet. Removing the photo or a successful save
  // clears it; a failed upload leaves it for the next attempt.
  const [picked, setPicked] = useState<{ dataUrl: string; type: string } | undefined>(
    draft?.picked,
  );
  const [photoMessage, setPhotoMessage] = useState('');
  const photoInput = useRef<HTMLInputElement>(null);

  // The address as typed, which only its field draws.
  const [address] = useState(() =>
    createCell(draft?.visibleAddress ?? combinedAddress(hygienist) ?? ''),
  );
  // The record address the field has already taken account of. It starts equal to the current one,
  // so the first run of the effect below does not overwrite a draft's typed text.
  const followed = useRef(combinedAddress(hygienist));
  const recordAddress = combinedAddress(hygienist);
  // Before the frame is drawn, as when it was the form's own state.
  useLayoutEffect(() => {
    // For example, with a draft reading "12 Ma" and a record at "12 Main St", mounting keeps "12
    // Ma"; the text is replaced only when the record itself moves to another address.
    if (recordAddress === followed.current) return;
    followed.current = recordAddress;
    // A record that loses its address is remembered as followed, but the text in the field stays.
    if (recordAddress !== undefined) address.set(recordAddress);
  }, [recordAddress, address]);

  // Whatever the form holds goes to the screen when a section editor takes its place.
  const current = useRef<() => ProfileDraft>(undefined);
  // This has no dependency list on purpose: it runs after each render, so the function always
  // closes over the latest preview and picked. With a list that missed one of them, the draft
  // would carry an old photo.
  useEffect(() => {
    current.current = () => ({
      values: form.getValues(),
      lastSaved: lastSaved.current,
      street: street.current,
      visibleAddress: address.get(),
      preview,
      picked,
    });
  });
  // The cleanup does the work: it runs at unmount, and also when keepDraft changes identity, which
  // hands the draft to the earlier callback. The effect above is declared first, so current is set
  // by then.
  useEffect(() => () => keepDraft?.(current.current!()), [keepDraft]);

  const [leavePrompt, setLeavePrompt] = useState(false);
  // A cell instead of plain state: setting it redraws the Update button and the loader, which
  // subscribe to it, and not this component.
  const [busy] = useState(() => createCell(false));

  // The stored status follows the record.
  const storedStatus = hygienist.showForHire as unknown;
  // Anything other than 0, 1 or 2, such as null, leaves the form's value alone. The field is not
  // marked dirty, since this is the record's value and not an edit.
  useEffect(() => {
    if (storedStatus === 0 || storedStatus === 1 || storedStatus === 2) {
      form.setValue('showForHire', storedStatus);
    }
  }, [storedStatus, form]);

  // The address suggestions attach to the "Mailing Address" input once it is drawn.
  const pickRef = useRef<(pick: AddressPick) => void>(() => {});
  // The suggestion listener is registered once per country, while this handler is renewed after
  // each render. The ref lets the old registration reach the newest handler.
  useEffect(() => {
    pickRef.current = (pick) => {
      const found = addressFromPick(pick);
      // A pick that yields no usable address changes nothing, so the typed text stays and Update
      // still treats it by the same check as before.
      if (!found) return;
      // Street, visible text and form fields are set together. Update compares the visible text
      // with the form's values, so changing one without the others could make a picked address
      // look unpicked.
      street.current = found.street;
      address.set(found.fields.address);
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
    // The id belongs to the input inside AddressField. If no such element is in the document when
    // the timer fires, nothing is attached.
    const timer = setTimeout(() => {
      if (!document.getElementById('autocomplete')) return;
      whenShell(() =>
        shellModule('Autocomplete')?.init({ country }, (pick) =>
          pickRef.current(pick as AddressPick),
        ),
      );
    }, 0);
    // Clearing the timer stops a registration that has not started; removing the listener undoes
    // one that has. Both are needed, because the country can change or the form can close at
    // either point.
    return () => {
      clearTimeout(timer);
      whenShell(() => shellModule('Autocomplete')?.removeListener());
    };
  }, [country]);

  // One button does both jobs: with a preview showing, a tap removes the photo; without one, it
  // opens the file picker.
  const tapPhoto = () => {
    setPhotoMessage('');
    if (preview) {
      setPreview(undefined);
      setPicked(undefined);
      form.setValue('photoUrl', undefined, { shouldDirty: true });
      // A file input raises no change event when the same file is chosen twice, so its value is
      // emptied to let a removed photo be picked again.
      if (photoInput.current) photoInput.current.value = '';
    } else {
      photoInput.current?.click();
    }
  };
  const pickPhoto = async (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const file = target.files?.[0];
    // Cancelling the picker can leave no file; the present photo and any message then stay as they
    // are.
    if (!file) return;
    const checked = await checkPhotoPick(file);
    if ('message' in checked) {
      setPhotoMessage(checked.message);
      // A refused file leaves the earlier preview in place. Emptying the input lets the talent try
      // that same file again and see the message again.
      target.value = '';
      return;
    }
    setPhotoMessage('');
    const reader = new FileReader();
    // Preview, picked and the form's photoUrl change together. The form holds the data URL for the
    // moment, which makes the photo count as a change; a successful save swaps it for the uploaded
    // value.
    reader.onload = () => {
      const dataUrl = String(reader.result);
      setPreview(dataUrl);
      setPicked({ dataUrl, type: checked.file.type });
      form.setValue('photoUrl', dataUrl, { shouldDirty: true });
    };
    reader.onerror = () => setPhotoMessage(PHOTO_MESSAGES.unreadable);
    // The file that is read is the one the check returned, not the one taken from the input.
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
    // The form's own rules run before any request is made, so an invalid form never reaches the
    // phone check or the photo upload.
    const valid = await form.trigger();
    if (!valid) {
      showFirstError();
      return 'stopped';
    }
    const current = form.getValues();
    // A typed address would otherwise be dropped without a word.
    if (isAddressUnpicked(address.get(), current)) {
      form.setError('address', { message: ADDRESS_NOT_PICKED });
      showFirstError();
      return 'stopped';
    }
    // Busy covers prepareUpdate alone; it is cleared before onSubmit starts the screen's own save.
    busy.set(true);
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
    busy.set(false);
    // Nothing is submitted, yet this is not a failure: "Save and Exit" leaves on this outcome as
    // it does on "saved".
    if (prepared.kind === 'unchanged') return 'unchanged';
    if (prepared.kind === 'phone') {
      form.setError('phone', { message: prepared.message });
      return 'stopped';
    }
    const saved = await onSubmit(prepared.values);
    // A failed upload does not hold back the other fields: they have been submitted by now, and
    // the message is shown whether or not that succeeded.
    if (prepared.photoFailed) setPhotoMessage(PROFILE_MESSAGES.photoNotSaved);
    // The baseline is left as it was, so the same edits still count as changes on the next Update.
    if (!saved) return 'stopped';
    // What went through is the new starting point; a photo that failed to go up still counts as
    // a change, so the next Update tries it again.
    const uploaded = picked && !prepared.photoFailed ? prepared.values.photoUrl : undefined;
    // Built from the values read before the requests, not read afresh, so an edit typed while the
    // save was running still differs from the baseline.
    const next = { ...current, ...(uploaded ? { photoUrl: uploaded } : {}) };
    if (uploaded) {
      // The data URL gives way to the uploaded value in the form as well as in the baseline. If
      // only one changed, the two would differ and the form would look edited right after a save.
      form.setValue('photoUrl', uploaded);
      setPicked(undefined);
    }
    lastSaved.current = prepared.photoFailed
      ? { ...next, photoUrl: lastSaved.current.photoUrl }
      : next;
    return 'saved';
  };

  // Validation comes first, so an invalid form shows its first error instead of the prompt, even
  // when nothing was edited.
  const tryLeave = async () => {
    if (!(await form.trigger())) {
      showFirstError();
      return;
    }
    const values = form.getValues();
    // Typed address text lives in its cell and not in the form's values, so isUnchanged cannot see
    // it. Without the second test, leaving would silently discard it.
    if (
      isUnchanged(values, lastSaved.current, isAboutChanged) &&
      !isAddressUnpicked(address.get(), values)
    ) {
      leave();
    } else setLeavePrompt(true);
  };

  return (
    <>
      <FullscreenModal
        isOpen
        title="Edit Profile"
        stickyBottom={false}
        onClose={() => void tryLeave()}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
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
          <Watched control={form.control} name="firstName">
            {(firstName, error) => (
              <MaterialInput
                name="firstName"
                label="First Name"
                value={firstName}
                disabled
                error={Boolean(error)}
                helperText={error}
                inputProps={NAME_INPUT}
              />
            )}
          </Watched>
          <Watched control={form.control} name="lastName">
            {(lastName, error) => (
              <MaterialInput
                name="lastName"
                label="Last Name"
                value={lastName}
                disabled
                error={Boolean(error)}
                helperText={error}
                inputProps={NAME_INPUT}
              />
            )}
          </Watched>
          <p className="hint" id="profile-name-locked">
            {NAME_LOCKED}
          </p>
          <div className="autocomplete-container">
            <AddressField address={address} control={form.control} />
          </div>
          <Watched control={form.control} name="phone">
            {(phone, error) => (
              <PhoneField
                value={phone}
                error={error}
                onChange={(text) => {
                  // Typing marks the field dirty but runs no check; the phone is checked again at
                  // the next Update or exit.
                  form.setValue('phone', text, { shouldDirty: true });
                  // Only a shown message is cleared: clearing none would redraw the whole form.
                  if (form.getFieldState('phone').error) form.clearErrors('phone');
                }}
              />
            )}
          </Watched>
          {temps ? (
            <>
              <Watched control={form.control} name="eTransferEmail">
                {(eTransferEmail, error) => (
                  <MaterialInput
                    name="eTransferEmail"
                    label="E-transfer Email"
                    type="email"
                    value={eTransferEmail ?? ''}
                    onChange={(e) =>
                      form.setValue('eTransferEmail', e.target.value, { shouldDirty: true })
                    }
                    error={Boolean(error)}
                    helperText={error}
                  />
                )}
              </Watched>
              <PayoutEntry hygienistId={hygienist.id} />
              <Watched control={form.control} name="showForHire">
                {(showForHire) => (
                  <JobSeekingStatus
                    value={showForHire}
                    onChange={(value: JobSeekingValue) =>
                      form.setValue('showForHire', value, {
                        shouldDirty: true,
                        // A choice is always valid: only a shown message needs checking again.
                        shouldValidate: Boolean(form.getFieldState('showForHire').error),
                      })
                    }
                  />
                )}
              </Watched>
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
                control={form.control}
                name="weeklyNewsletter"
                label="Receive Weekly E-mail"
                onChange={(on) => form.setValue('weeklyNewsletter', on, { shouldDirty: true })}
              />
            ) : null}
            <ProfileSwitch
              control={form.control}
              name="priorityNotifications"
              label="Notify me when a Pro or Elite status dental office posts an available position on the Job Board"
              onChange={(on) => form.setValue('priorityNotifications', on, { shouldDirty: true })}
            />
            {temps ? (
              <ProfileSwitch
                control={form.control}
                name="receivePostedShifts"
                label="Receive Temping Shift Notification E-mails"
                onChange={(on) => form.setValue('receivePostedShifts', on, { shouldDirty: true })}
              />
            ) : null}
          </Switches>
          {/* The form's buttons scroll with it. */}
          <div className="actions">
            <UpdateButton busy={busy} />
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
      <LeavePromptSlot
        isOpen={leavePrompt}
        onClose={() => setLeavePrompt(false)}
        onSaveAndExit={() => {
          // The prompt closes before the save starts, so a refused field or a photo message is not
          // hidden behind it. Only "stopped" keeps the talent on the form.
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
      <BusyLoader busy={busy} />
    </>
  );
});

/**
 * Points both locked name inputs at the hint below them by its id, so a screen reader reads out
 * why they are disabled. The id must match that paragraph's.
 */
const NAME_INPUT = { 'aria-describedby': 'profile-name-locked' };
/**
 * Asks the browser not to offer its own suggestions over those of the Autocomplete module.
 */
const ADDRESS_INPUT = { autoComplete: 'off' };

/**
 * Draws one field's value and message as the form holds them, redrawn when they change: the
 * form itself reads neither, so an edit or a check redraws the field alone.
 */
function Watched<N extends keyof ProfileFormValues>({
  control,
  name,
  children,
}: {
  control: Control<ProfileFormValues>;
  name: N;
  children(value: ProfileFormValues[N], error: string | undefined): ReactNode;
}) {
  // Both subscriptions are limited to this one name, which is what keeps an edit to another field
  // from redrawing this one.
  const value = useWatch({ control, name }) as ProfileFormValues[N];
  const { errors } = useFormState({ control, name });
  return children(value, errors[name]?.message);
}

/**
 * The fields whose errors show at the single address input. City, province and postal code have no
 * inputs here, so their errors would otherwise be invisible.
 */
const ADDRESS_PARTS = ['address', 'city', 'province', 'postalCode'] as const;

/** "Mailing Address": the text as typed, until a suggestion is picked. */
function AddressField({
  address,
  control,
}: {
  /**
   * Shared with Profile: typing writes it here, picks and record changes write it there, and
   * Update and the exit read it.
   */
  address: Cell<string>;
  control: Control<ProfileFormValues>;
}) {
  const value = useCell(address);
  const { errors } = useFormState({ control, name: ADDRESS_PARTS });
  // The address's own message wins. If the address passes but, say, the city is missing, the text
  // asks for a suggestion to be picked, since a pick is what fills the city.
  const error =
    errors.address?.message ??
    (errors.city || errors.province || errors.postalCode ? ADDRESS_NOT_PICKED : undefined);
  return (
    <MaterialInput
      name="address"
      id="autocomplete"
      label="Mailing Address"
      value={value}
      shrink
      onChange={(e) => address.set(e.target.value)}
      inputProps={ADDRESS_INPUT}
      error={Boolean(error)}
      helperText={error}
    />
  );
}

/** The payout button, its words by whether the shell reports a payout account. */
function PayoutEntry({ hygienistId }: { hygienistId: number }) {
  // False until the shell answers, so the set-up wording shows first and may change to "View".
  const [hasPayoutAccount, setHasPayoutAccount] = useState(false);
  useEffect(() => {
    // An answer that arrives after unmounting, or for an earlier hygienistId, is dropped;
    // otherwise a slow reply could overwrite the newer one.
    let live = true;
    void profileShell.hasPayoutAccount(hygienistId).then((active) => {
      if (live) setHasPayoutAccount(active);
    });
    return () => {
      live = false;
    };
  }, [hygienistId]);
  return (
    <PayoutButton
      type="button"
      className="no-fastclick"
      onClick={() => profileShell.viewStripeAcc(hygienistId, hasPayoutAccount)}
    >
      {hasPayoutAccount ? 'View Express Payouts' : 'Set Up Express Payouts'}
      <ChevronRightIcon aria-hidden="true" />
    </PayoutButton>
  );
}

/**
 * The cell is read here and not in Profile, so a save redraws only this button, disabled while
 * busy.
 */
function UpdateButton({ busy }: { busy: Cell<boolean> }) {
  return (
    <StyledButton
      type="submit"
      variant="contained"
      color="primary"
      size="large"
      disabled={useCell(busy)}
      data-testid="edit-profile-submit"
    >
      Update
    </StyledButton>
  );
}

/**
 * Subscribes to the same cell as the button, so the two change together.
 */
function BusyLoader({ busy }: { busy: Cell<boolean> }) {
  return <FixedLoader loading={useCell(busy)} />;
}

interface LeavePromptSlotProps {
  isOpen: boolean;
  onClose(): void;
  onSaveAndExit(): void;
  onExit(): void;
}

/** The prompt before leaving with unsaved changes: its code is fetched once the form is idle. */
function LeavePromptSlot(props: LeavePromptSlotProps) {
  // Turns true once and stays so, which keeps the prompt mounted while closed and ready to open at
  // once.
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  // Closing the form before the idle moment still works: isOpen alone is enough to start the
  // fetch.
  if (!wanted && !props.isOpen) return null;
  // The loader shows only when the talent is waiting for the prompt; the idle fetch runs without a
  // sign.
  return (
    <Suspense fallback={<FixedLoader loading={props.isOpen} />}>
      <LeavePrompt {...props} />
    </Suspense>
  );
}

/**
 * Limited to on/off fields, so the watched value can be passed straight to the switch as checked.
 */
type SwitchName = 'weeklyNewsletter' | 'priorityNotifications' | 'receivePostedShifts';

function ProfileSwitch({
  control,
  name,
  label,
  onChange,
}: {
  control: Control<ProfileFormValues>;
  name: SwitchName;
  label: string;
  onChange(on: boolean): void;
}) {
  // Watches its own field, so flipping one switch leaves the others undrawn.
  const checked = useWatch({ control, name });
  return (
    <FormControlLabel
      className="no-fastclick"
      labelPlacement="start"
      label={label}
      control={<Switch checked={checked} onChange={(e) => onChange(e.target.checked)} />}
    />
  );
}
