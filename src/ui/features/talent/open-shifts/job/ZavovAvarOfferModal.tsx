/*
 * Draws the instant-booking button of an open shift and leads the talent through booking it. A tap
 * opens the confirmation popup or the limit popup; confirming runs runInstantBooking, whose
 * outcome picks what comes next: the limit popup, an error, the language picker or the final
 * summary. The open state holds the one popup now showing, while a ref remembers that a confirmed
 * booking still owes its summary after the language picker.
 */
import { Suspense, useRef, useState } from 'react';
import BoltIcon from '@mui/icons-material/Bolt';
import type { HygienistProps, JobProps } from '@common/records';
import { api } from '@ui/core/api';
import { Analytics } from '@ui/core/analytics/Analytics';
import { exitReact, shellModule } from '@ui/core/bridge';
import { useLanguageCheck } from '@ui/core/hooks/useLanguageCheck';
import { useAction, useIdempotencyKey, usePersistedState } from '@ui/core/hooks';
import { FixedError, FixedLoader, Popup } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { MaxBookedPopup } from '../components/MaxBookedPopup/MaxBookedPopup';
import { ShiftDescriptionContainer } from '@ui/shared/shift-detail/ShiftPopup';
import {
  ContainedButton,
  Description,
  OutlinedButton,
  PopupContainer,
} from '@ui/shared/shift-detail/styles';
import { LanguageSelectionModal } from './offerDialogs';
import { runInstantBooking } from './offerFlow';
import { summaryTime, type TrackData } from '@ui/shared/shift-detail/shiftRules';
import { instantBookingShown, mayBookAtOnce } from './offerRules';

type Talent = Partial<HygienistProps>;

/**
 * Reads the count at the moment of the call. A missing module or method gives undefined, which
 * mayBookAtOnce treats as no permission to book.
 */
const bookedShiftsNumber = (): unknown =>
  (
    shellModule('Hygienist') as { getBookedShiftsNumber?: () => unknown } | undefined
  )?.getBookedShiftsNumber?.();

export interface ZavovAvarOfferModalProps {
  job: JobProps;
  trackData: TrackData | null;
  /**
   * Counts as a favourite just when true; undefined is treated like false.
   */
  isFavourite: boolean | undefined;
}

/** Instant booking: book the shift at the proposed rate, without waiting for the office. */
export function ZavovAvarOfferModal({ job, trackData, isFavourite }: ZavovAvarOfferModalProps) {
  // One key per booking: a retry after a time-out books once.
  const bookingKey = useIdempotencyKey();
  const { push } = useRouteNavigator();
  const [stored] = usePersistedState({ entityName: 'hygienist' });
  // Without a stored record maxBooked is undefined, so a tap leads to the limit popup even when
  // favourite status makes the button appear.
  const talent: Talent = stored ?? {};
  // The initializer runs at mount, so the limit popup keeps the status and job count of that
  // moment even if the stored record changes later.
  const [copies] = useState(() => ({
    status: talent.status ?? 0,
    completed: talent.completedJobs ?? 0,
  }));
  const [open, setOpen] = useState<'none' | 'booking' | 'final' | 'limit' | 'languages'>('none');
  const pendingConfirmation = useRef(false);
  // The round is the key of FixedError: a second failure with the same message goes from round 1
  // to 2 and remounts it, so the repeat is not lost as an unchanged prop.
  const [failure, setFailure] = useState<{ message: string; round: number } | null>(null);
  const languageCheck = useLanguageCheck();
  const [languagesAsked, setLanguagesAsked] = useState(false);
  // Set during render and guarded by the flag itself, so it cannot loop. From then on the lazy
  // picker stays mounted, and closing it changes its open prop instead of removing it.
  if (open === 'languages' && !languagesAsked) setLanguagesAsked(true);
  // A function, so the tap and the later booking each compare a fresh shell count with the
  // maximum.
  const mayBook = () => mayBookAtOnce(bookedShiftsNumber(), talent.maxBooked);

  const booking = useAction(
    () =>
      runInstantBooking(job, trackData, {
        mayBook,
        track: (event, properties) => Analytics.track(event, properties),
        makeOffer: (body) => bookingKey.send((key) => api.makeZavovavarOffer(body, key)),
        confirm: (ids) => api.confirmZavovavar(ids),
        revert: (ids) => api.revertZavovavar(ids),
        needsLanguages: () => languageCheck.checkIfLanguagesNeeded(),
      }),
    { preloader: false },
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the button is hidden.
  if (!instantBookingShown(job, talent, isFavourite)) return null;

  // The click is tracked before the limit check, so taps that end at the limit count too.
  const onButton = () => {
    Analytics.track('Zavovavar_Button_Clicked');
    setOpen(mayBook() ? 'booking' : 'limit');
  };

  const onBook = async () => {
    setOpen('none');
    const result = await booking.run();
    // Refused calls come back as a 'failed' outcome inside an ok result, because runInstantBooking
    // catches them; the code below sorts those outcomes.
    if (!result.ok) return;
    const outcome = result.value;
    // The count is checked again when the booking runs, since it may have changed while the
    // confirmation popup was open.
    if (outcome.kind === 'limit') setOpen('limit');
    else if (outcome.kind === 'failed')
      setFailure((f) => ({ message: outcome.message, round: (f?.round ?? 0) + 1 }));
    else if (outcome.needsLanguages) {
      // The shift is booked by now; the flag makes the final summary follow once the picker is
      // done.
      pendingConfirmation.current = true;
      setOpen('languages');
    } else setOpen('final');
  };

  // Serves both saving and closing the picker, as the booking stands either way. When a summary is
  // due, the second setOpen wins over the first because React applies the updates of one handler
  // in order.
  const afterLanguages = () => {
    setOpen('none');
    if (pendingConfirmation.current) {
      pendingConfirmation.current = false;
      setOpen('final');
    }
  };

  // The first row supplies the times here and in runInstantBooking, so the summary describes the
  // hours being sent.
  const row = job.shifts?.[0];
  const loc = job.location;
  const summary = (rate: number) => (
    <ShiftDescriptionContainer
      header={loc?.practiceName}
      address={loc?.address}
      from={summaryTime(job.startDate, row?.postedStart)}
      to={summaryTime(job.startDate, row?.postedEnd)}
      rate={rate}
      isConfirmModal
    />
  );
  // The booking is made at the proposed rate; the final summary shows the same figure.
  const rate = job.proposedRate;

  return (
    <>
      <ContainedButton type="button" className="no-fastclick" onClick={onButton}>
        <BoltIcon fontSize="small" aria-hidden="true" />
        {`Instantly Book This Shift @ $${rate}/hr`}
      </ContainedButton>
      <Description>
        <b>OR</b>
      </Description>

      <Popup
        opened={open === 'booking'}
        onClose={() => setOpen('none')}
        aria-label="Instantly Book This Shift?"
      >
        {open === 'booking' && (
          <PopupContainer>
            <div className="titleContainer">
              <h2 className="popupTitle">Instantly Book This Shift?</h2>
              <p className="popupSubtitle">Important! Read Carefully</p>
            </div>
            <p className="modalDescription emphasizedText">You&apos;re about to book this shift.</p>
            <p className="modalDescription">
              <b>This is not like sending an offer</b> - you will be instantly booked and confirmed
              for this shift. The office and their patients will be counting on you to keep your
              commitment.
            </p>
            <p className="modalDescription">
              <b>Review the details carefully</b> and click &quot;Book This Shift Now&quot; if you
              agree to commit to this shift, otherwise click &quot;Cancel&quot;.
            </p>
            {summary(rate)}
            <ContainedButton
              type="button"
              className="modalButton no-fastclick"
              onClick={() => void onBook()}
            >
              Book This Shift Now
            </ContainedButton>
            <OutlinedButton
              type="button"
              className="modalButton no-fastclick"
              onClick={() => setOpen('none')}
            >
              Cancel
            </OutlinedButton>
          </PopupContainer>
        )}
      </Popup>

      <Popup
        opened={open === 'final'}
        onClose={() => setOpen('none')}
        aria-label="Nicely Done! You're all set."
      >
        {open === 'final' && (
          <PopupContainer>
            <div className="titleContainer">
              <h2 className="popupTitle popupTitle__confirm">Nicely Done! You&apos;re all set.</h2>
              <p className="popupSubtitle">Important! Read Carefully</p>
            </div>
            <p className="modalDescription emphasizedText">
              You&apos;re booked and confirmed for your shift. {loc?.practiceName} and their
              patients are now counting on you.
            </p>
            <p className="modalDescription">
              We sent you a confirmation email with all the details, make sure you received it and
              review carefully.
            </p>
            {summary(rate)}
            <ContainedButton
              type="button"
              className="modalButton no-fastclick"
              onClick={() => {
                setOpen('none');
                push('loading');
                exitReact('home');
              }}
            >
              Ok
            </ContainedButton>
          </PopupContainer>
        )}
      </Popup>

      <MaxBookedPopup
        isOpen={open === 'limit'}
        onClose={() => setOpen('none')}
        hygienistStatus={copies.status}
        completedShifts={copies.completed}
      />
      {languagesAsked && (
        <Suspense fallback={<FixedLoader loading />}>
          <LanguageSelectionModal
            open={open === 'languages'}
            onClose={afterLanguages}
            onSuccess={afterLanguages}
          />
        </Suspense>
      )}
      <FixedLoader loading={booking.running} />
      <FixedError key={failure?.round ?? 0} text={failure?.message} />
    </>
  );
}
