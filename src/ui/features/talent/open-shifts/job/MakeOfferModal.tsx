/*
 * Draws the offer block of an open shift and takes the talent from the tap through to the
 * confirmation. A tap runs the checks in runOfferTap, whose outcome picks the next dialog: the
 * booking limit, the certificate or the offer form. A submitted offer leads to the confirmation,
 * and agreeing to that leads home, by way of the language dialog when languages are still needed.
 * One open state decides which dialog shows, while the persisted talent record feeds the checks
 * and is written back when the account is read again or a certificate is saved. Hiding the shift
 * is a separate branch that ends by going back.
 */
import { Suspense, useCallback, useRef, useState } from 'react';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import type { HygienistProps, JobProps } from '@common/records';
import { api } from '@ui/core/api';
import { exitReact, shellModule } from '@ui/core/bridge';
import { useLanguageCheck } from '@ui/core/hooks/useLanguageCheck';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction, useIdempotencyKey, usePersistedState } from '@ui/core/hooks';
import { useFetchWhenIdle } from '@ui/core/idle';
import { FixedError, FixedLoader, Popup } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { MaxBookedPopup } from '../components/MaxBookedPopup/MaxBookedPopup';
import type { OfferSubmitData } from '../components/OfferModal/offerTerms';
import { ShiftDescriptionContainer, ShiftPopup } from '@ui/shared/shift-detail/ShiftPopup';
import {
  ContainedButton,
  Description,
  ModalButtons,
  PartialOfferUnlockedText,
  PopupContainer,
  TextButton,
} from '@ui/shared/shift-detail/styles';
import {
  fetchOfferDialogs,
  LanguageSelectionModal,
  OfferModal,
  UpdateCDHOCertificate,
} from './offerDialogs';
import { openShiftsShell } from '../shell';
import { offerBody, runOfferTap, sendOfferEvent } from './offerFlow';
import { summaryTime, type TrackData } from '@ui/shared/shift-detail/shiftRules';
import { offerLimitFlags, partialOffersUnlocked } from './offerRules';

type Talent = Partial<HygienistProps>;
type Flags = { offers: boolean; booked: boolean };

export { CERTIFICATE_HINT, CERTIFICATE_SAVE_FAILED } from './certificateTexts';
/**
 * Keyed by the talent's showForHire code. A code without an entry gives undefined although the
 * type promises a string, so the confirmation tests the looked-up text before drawing the status
 * block.
 */
const JOB_SEEKING_TEXT: Record<number, string> = {
  0: 'Temping only',
  1: 'Actively looking for a position',
  2: 'Open to great opportunities',
};

/** The shell's talent refresh, when it has one; whatever it throws is ignored. */
export async function refreshShellTalent(): Promise<void> {
  const refresh = (shellModule('Hygienist') as { refresh?: () => unknown } | undefined)?.refresh;
  // Covers both a shell without this module and a module whose refresh is not a function: either
  // way the caller carries on as after a finished refresh.
  if (typeof refresh !== 'function') return;
  try {
    // Awaited inside the try so that a rejected promise is caught as well as a direct throw; a
    // plain return value passes through the await unharmed.
    await refresh();
  } catch (failure) {
    console.warn('The shell could not refresh the talent:', failure);
  }
}

export interface MakeOfferModalProps {
  job: JobProps;
  trackData: TrackData | null;
}

/** The offer block of the open shift's footer, with every dialog of the offer flow. */
export function MakeOfferModal({ job, trackData }: MakeOfferModalProps) {
  const { push, back } = useRouteNavigator();
  const [stored, storeHygienist] = usePersistedState({ entityName: 'hygienist' });
  const talent: Talent = stored ?? {};
  // This flow writes back the stored talent with its changes, which may be a part of a profile.
  const setStored = useCallback(
    (value: Talent) => storeHygienist(value as HygienistProps),
    [storeHygienist],
  );
  // A ref rather than state: the load below and each tap's count share the last known flags, and
  // changing them does not draw the block again.
  const flagsRef = useRef<Flags>({ offers: false, booked: false });
  // Takes the record as an argument instead of reading talent, so a caller holding a newly fetched
  // record can count against its maxBooked before this component has drawn with it.
  const countLimits = async (record: Talent): Promise<Flags> => {
    // allSettled lets one count stand when the other request fails. A failed request is passed on
    // as undefined, while an empty answer becomes an empty list, so "unknown" and "none" stay
    // apart.
    const [offers, jobs] = await Promise.allSettled([
      api.getHygienistOffers(),
      api.getHygienistJobs(),
    ]);
    // The merge below keeps an old flag only where this result leaves the key out; a key present
    // with the value undefined would overwrite it.
    const counted = offerLimitFlags(
      offers.status === 'fulfilled' ? (offers.value ?? []) : undefined,
      jobs.status === 'fulfilled' ? (jobs.value ?? []) : undefined,
      record.maxBooked,
    );
    // A failed count keeps its flag as it was.
    flagsRef.current = { ...flagsRef.current, ...counted };
    return flagsRef.current;
  };
  // The key holds the fields of the talent that should cause a new count. The flags themselves
  // travel through flagsRef; from this load only the loading state is read, for the loader at the
  // end.
  const limits = useLoad(
    ['offerLimits', talent.id, talent.maxBooked, talent.status],
    () => countLimits(talent),
    { provides: ['Shift', 'Offer'] },
  );

  // A single value, so two dialogs can't be open together: setting a new one closes the one
  // before.
  const [open, setOpen] = useState<
    'none' | 'offer' | 'certificate' | 'hide' | 'limit' | 'confirmation' | 'languages'
  >('none');
  const [showJobSeekingStatus, setShowJobSeekingStatus] = useState(true);
  const [submitted, setSubmitted] = useState<OfferSubmitData | null>(null);
  const pendingRedirect = useRef(false);
  // Figures for the limit popup, copied from the record the tap was judged on, which may be newer
  // than the talent this draw holds.
  const [popupTalent, setPopupTalent] = useState({ status: 0, completed: 0 });
  const languageCheck = useLanguageCheck();
  const [languagesAsked, setLanguagesAsked] = useState(false);
  // Set while drawing; the languagesAsked test stops it from repeating endlessly. The flag never
  // goes back to false, so the language dialog is first mounted when needed and then stays
  // mounted, closing through its open prop.
  if (open === 'languages' && !languagesAsked) setLanguagesAsked(true);
  useFetchWhenIdle(fetchOfferDialogs);

  const tap = useAction(
    () =>
      runOfferTap(job, talent, {
        refresh: async () => {
          const account = await api.getUser();
          const record = account?.hygienist as Talent | undefined;
          // An account without a talent record leaves both the stored talent and the shell as they
          // are.
          if (!record) return undefined;
          setStored(record);
          await refreshShellTalent();
          return record;
        },
        limits: countLimits,
      }),
    { preloader: false },
  );
  const offerKey = useIdempotencyKey();
  const offer = useAction(
    (body: ReturnType<typeof offerBody>) => offerKey.send((key) => api.makePartialOffer(body, key)),
    { preloader: false, invalidates: STALE_AFTER.makeOffer },
  );
  // Marks the same cached reads stale as sending an offer does.
  const hide = useAction(() => api.hideOffer({ jobId: job.id }), {
    preloader: false,
    invalidates: STALE_AFTER.makeOffer,
  });

  const onOfferTap = async () => {
    const result = await tap.run();
    if (!result.ok) return;
    const { outcome, talent: record } = result.value;
    setPopupTalent({ status: record.status ?? 0, completed: record.completedJobs ?? 0 });
    // Any outcome other than these two opens the offer form, so a new blocking outcome in
    // runOfferTap needs its own branch here.
    setOpen(outcome === 'limit' ? 'limit' : outcome === 'certificate' ? 'certificate' : 'offer');
  };

  const onOfferSubmit = async (data: OfferSubmitData) => {
    // The form closes before the request starts. If sending fails, no dialog is open and the error
    // text at the end of the block reports it.
    setOpen('none');
    // Only null or undefined falls back to the state: with false in the data and true in the
    // state, false is sent.
    const flag = data.showJobSeekingStatus ?? showJobSeekingStatus;
    const result = await offer.run(offerBody(job.id, data, flag));
    if (!result.ok) return;
    // Keeps the flag as resolved above, so the confirmation and the tracking event show what was
    // sent.
    setSubmitted({ ...data, showJobSeekingStatus: flag });
    setOpen('confirmation');
  };

  const goHome = () => {
    push('loading');
    exitReact('home');
  };

  const onConfirmation = async () => {
    setOpen('none');
    const sent = submitted;
    const needed = await languageCheck.checkIfLanguagesNeeded();
    if (sent) {
      openShiftsShell.track(
        'send offer',
        sendOfferEvent(trackData, sent, sent.showJobSeekingStatus),
      );
    }
    if (needed) {
      // Set before the dialog opens, so that closing it without saving still leads home.
      pendingRedirect.current = true;
      setOpen('languages');
      return;
    }
    goHome();
  };

  const onLanguagesClose = () => {
    setOpen('none');
    if (pendingRedirect.current) goHome();
  };
  const onLanguagesSaved = async () => {
    setOpen('none');
    try {
      const account = await api.getUser();
      if (account?.hygienist) setStored(account.hygienist as Talent);
    } catch (failure) {
      console.warn('The account was not reloaded:', failure);
    }
    // Outside the try: the talent goes home even when the account could not be read again.
    goHome();
  };

  const onHide = async () => {
    const result = await hide.run();
    // On failure the hide popup stays open, so the talent can try again or cancel.
    if (!result.ok) return;
    setOpen('none');
    back();
  };

  // Worked out afresh on each draw, but the passing of time alone causes no draw. It controls the
  // extra button and the form's partial option; both buttons run the same checks.
  const unlocked = partialOffersUnlocked(job, new Date());
  const loc = job.location;
  const scentNote = loc?.scentFreePolicy !== 'scent-free';
  // Compared with null and undefined in the confirmation, not tested for truth, because 0 is a
  // real code: it shows "Temping only".
  const seeking = talent.showForHire;

  return (
    <>
      <ModalButtons>
        <ContainedButton type="button" className="no-fastclick" onClick={() => void onOfferTap()}>
          Submit an Offer at Your Hourly Rate
        </ContainedButton>
        {unlocked && (
          <PartialOfferUnlockedText
            type="button"
            className="no-fastclick"
            onClick={() => void onOfferTap()}
          >
            <LockOpenIcon fontSize="small" aria-hidden="true" />
            Can&apos;t work the entire shift? Partial Offers is Unlocked
          </PartialOfferUnlockedText>
        )}
        <Description>
          NOTE: All temping offers and bookings must be sent through the Quorvia service, do not
          call them.
        </Description>
        <TextButton type="button" className="no-fastclick" onClick={() => setOpen('hide')}>
          <VisibilityOffIcon fontSize="small" aria-hidden="true" />
          Hide This Shift
        </TextButton>
      </ModalButtons>

      {open === 'offer' && (
        <Suspense fallback={<FixedLoader loading />}>
          <OfferModal
            open
            onClose={() => setOpen('none')}
            onSubmit={(data) => void onOfferSubmit(data)}
            offerType="full"
            job={job}
            hygienist={talent}
            showJobSeekingStatus={showJobSeekingStatus}
            setShowJobSeekingStatus={setShowJobSeekingStatus}
            partialOfferAvailable={unlocked}
          />
        </Suspense>
      )}

      {open === 'certificate' && (
        <Suspense fallback={<FixedLoader loading />}>
          <UpdateCDHOCertificate
            onClose={() => setOpen('none')}
            onSaved={(number) => {
              // Spreads the talent because the stored value is replaced as a whole. The offer form
              // does not open by itself afterwards; the next tap runs the checks again.
              setStored({ ...talent, CDHONumber: Number(number) });
              setOpen('none');
            }}
          />
        </Suspense>
      )}

      <Popup opened={open === 'hide'} onClose={() => setOpen('none')} aria-label="Hide Shift?">
        {open === 'hide' && (
          <ShiftPopup
            title="Hide Shift?"
            submit="Hide Shift"
            close="Cancel"
            job={job}
            onClose={() => setOpen('none')}
            onSubmit={() => void onHide()}
          />
        )}
      </Popup>

      <MaxBookedPopup
        isOpen={open === 'limit'}
        onClose={() => setOpen('none')}
        hygienistStatus={popupTalent.status}
        completedShifts={popupTalent.completed}
      />

      <Popup opened={open === 'confirmation'} aria-label="Nicely Done! Your Offer is Sent.">
        {open === 'confirmation' && submitted && (
          <PopupContainer>
            <div className="titleContainer">
              <h2 className="popupTitle popupTitle__confirm">Nicely Done! Your Offer is Sent.</h2>
              <p className="popupSubtitle">Important! Read Carefully</p>
            </div>
            <p className="modalDescription emphasizedText">
              We&apos;ve notified {loc?.practiceName} of your offer to work their shift.
            </p>
            <p className="modalDescription">They will have 18hrs to accept your Offer.</p>
            <p className="modalDescription emphasizedText">
              Keep a close eye on your email inbox and phone.
            </p>
            <p className="modalDescription">
              If your offer is accepted, we&apos;ll notify you immediately by email and text
              message.
            </p>
            {scentNote && (
              <p className="modalDescription scentNote">
                Note: This office has indicated they do not provide a scent-free work environment.
              </p>
            )}
            <ShiftDescriptionContainer
              header={loc?.practiceName}
              address={loc?.address}
              from={summaryTime(job.startDate, submitted.startTime)}
              to={summaryTime(job.startDate, submitted.endTime)}
              rate={submitted.hourlyRate}
              isConfirmModal
            />
            {seeking !== undefined &&
              seeking !== null &&
              JOB_SEEKING_TEXT[seeking] &&
              submitted.showJobSeekingStatus && (
                <div className="jobSeekingStatusConfirm">
                  Job-Seeking Status:{' '}
                  <span className="statusText">{JOB_SEEKING_TEXT[seeking]}</span>
                  <p className="statusVisibility">This will be visible to {loc?.practiceName}</p>
                </div>
              )}
            <ContainedButton
              type="button"
              className="modalButton no-fastclick"
              onClick={() => void onConfirmation()}
            >
              Agreed &amp; Committed
            </ContainedButton>
          </PopupContainer>
        )}
      </Popup>

      {languagesAsked && (
        <Suspense fallback={<FixedLoader loading />}>
          <LanguageSelectionModal
            open={open === 'languages'}
            onClose={onLanguagesClose}
            onSuccess={() => void onLanguagesSaved()}
          />
        </Suspense>
      )}

      <FixedLoader loading={tap.running || offer.running || hide.running || limits.loading} />
      <FixedError text={offer.errorText ?? hide.errorText} />
    </>
  );
}
