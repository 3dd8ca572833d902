import { useRef, useState } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import { api } from '@ui/core/api';
import { Analytics } from '@ui/core/analytics';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { formatPartialOfferTime, formatProfileHygienistName } from '@ui/core/format';
import type { CredentialSkill } from '@ui/core/format/people';
import { FixedLoader, StyledButton } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import {
  acceptErrorText,
  acceptStart,
  autobookPendingText,
  bookedRole,
  confirmRole,
  leavesHoursUncovered,
  offerEventProperties,
  postRole,
  warningRole,
  type Hours,
} from '../acceptOffer';
import { dayText } from '../offerList';
import type { OfferTalent } from '@ui/shared/talent-card/talentProfile';
import type { Offer } from '../records';
import { ShortNoticeLine } from './ShortNoticeLine';
import { StepDialog, type DialogStep } from './StepDialog';
import { signedInAccount } from '@ui/shared/account/signedInAccount';

export interface AcceptOfferData {
  isPartialHours: boolean;
  partialOffer: Offer;
  hygienist: OfferTalent | undefined;
  skills: CredentialSkill[];
}

export interface AcceptOfferProps {
  offerData: AcceptOfferData;
  offerId: number;
  originalShiftHours: Hours;
  partialShiftHours: Hours;
  /** The offer is accepted: the screen shows the booking instead of the decision. */
  onBooked?(): void;
}

function cancelledShiftsNum(): unknown {
  const account = signedInAccount() as { dentist?: { cancelledShiftsNum?: unknown } } | undefined;
  return account?.dentist?.cancelledShiftsNum;
}

/** "Accept" with its chain of dialogs, the acceptance and the booking's confirmation. */
export function AcceptOffer({
  offerData,
  offerId,
  originalShiftHours,
  partialShiftHours,
  onBooked,
}: AcceptOfferProps) {
  const { push } = useRouteNavigator();
  // "I Agree & Accept" acts once: a second tap on the closing dialog does nothing.
  const agreed = useRef(false);
  const [accepted, setAccepted] = useState(false);
  const [step, setStep] = useState<DialogStep | null>(null);
  const close = () => setStep(null);
  const { isPartialHours, partialOffer, hygienist, skills } = offerData;
  const job = partialOffer.job ?? {};
  const type = hygienist?.type;
  const country = partialOffer.location?.country;
  // A booking changes the shift, its offers and the calendars' lists.
  const accept = useAction((id: number) => api.acceptPartialOffer(id), {
    preloader: false,
    invalidates: STALE_AFTER.acceptOffer,
  });

  const hours = (
    <>
      {isPartialHours ? (
        <>
          <b>Partial Hours Offered:</b> {partialShiftHours.startTime} - {partialShiftHours.endTime}
          {'\n'}
          <b>Original Shift Hours:</b> {originalShiftHours.startTime} - {originalShiftHours.endTime}
        </>
      ) : (
        <>
          {originalShiftHours.startTime} - {originalShiftHours.endTime}
        </>
      )}
    </>
  );

  const booked = async () => {
    if (agreed.current) return;
    agreed.current = true;
    close();
    const outcome = await accept.run(offerId);
    if (!outcome.ok) {
      agreed.current = false;
      setStep({
        title: 'Error',
        content: acceptErrorText(outcome.error),
        buttons: [{ text: 'OK', primary: true, onClick: close }],
      });
      return;
    }
    setAccepted(true);
    onBooked?.();
    Analytics.track('accept offer', offerEventProperties(partialOffer, hygienist, isPartialHours));
    const name = formatProfileHygienistName(hygienist, skills);
    const start = formatPartialOfferTime(
      partialOffer.offeredStartTime,
      partialOffer.offeredStartTimeLocal,
    );
    const end = formatPartialOfferTime(
      partialOffer.offeredEndTime,
      partialOffer.offeredEndTimeLocal,
    );
    const wellDone = (
      <>
        Well done! <span className="blue-text">{name}</span> is now booked and confirmed for your{' '}
        <span className="red-text">{bookedRole(type)}</span> shift on{' '}
        {dayText(job.startDate, 'dddd MMMM D')} from {start} to {end}.
      </>
    );
    const home = () => {
      exitReact('home');
      close();
    };
    if (isPartialHours && leavesHoursUncovered(originalShiftHours, partialShiftHours)) {
      setStep({
        title: 'Booking Confirmed - Post Remaining Hours?',
        content: (
          <>
            <p>{wellDone}</p>
            <p>
              Would you like to post another shift to cover the remaining hours of your original
              shift?
            </p>
          </>
        ),
        buttons: [
          {
            text: 'Yes, Post Another Shift',
            primary: true,
            onClick: () => {
              push('loading');
              push('postJob', { date: job.startDate?.slice(0, 10), role: postRole(type) });
            },
          },
          { text: 'No Thanks', onClick: home },
        ],
      });
      return;
    }
    setStep({
      title: 'Booked and Confirmed',
      content: (
        <>
          {wellDone}
          {'\n'}You don&apos;t have to do anything else.{'\n\n'}Check your Inbox, we&apos;re sending
          you a confirmation e-mail shortly.
        </>
      ),
      buttons: [{ text: 'I understand', primary: true, onClick: home }],
    });
  };

  const confirmation = (): DialogStep => ({
    title: isPartialHours
      ? 'Accept and Book This Partial Hours Offer?'
      : 'Accept and Book This Offer?',
    content: (
      <>
        <p>
          {hygienist?.firstName ?? ''} {hygienist?.lastName ?? ''}
        </p>
        <p>
          {dayText(job.startDate, 'ddd, MMM D')}
          {'\n'}
          {hours}
          {'\n'}
          <b>Location:</b> {partialOffer.location?.address ?? ''}
        </p>
        <p>
          <b>Rate:</b> ${partialOffer.hourlyRate ?? ''}/hr
        </p>
        <p>
          By accepting, you are Booking and Confirming this{' '}
          <span className="red-text">{confirmRole(type)}</span> for this shift at the specified{' '}
          {isPartialHours ? 'partial hours' : 'hours'} and rate.
        </p>
        <p>Only Accept this offer if you&apos;re sure you&apos;ll keep the booking.</p>
        <ShortNoticeLine country={country} />
        <p>
          Only Accept this offer and book {hygienist?.firstName ?? ''} if you are sure you will keep
          your booking commitment once you accept it.
        </p>
      </>
    ),
    buttons: [
      { text: 'I Agree & Accept', primary: true, onClick: () => void booked() },
      { text: "I don't agree", onClick: close },
    ],
  });

  const onAccept = () => {
    const start = acceptStart(job, cancelledShiftsNum());
    if (start === 'autobookPending') {
      setStep({ title: 'Error', content: autobookPendingText(type), buttons: [] });
    } else if (start === 'warning') {
      setStep({
        title: 'Think for a minute.',
        content: (
          <>
            <p>
              {dayText(job.startDate, 'ddd MMM D, YYYY')}
              {'\n'}
              {hours}
            </p>
            <p>
              When you Accept an offer, the {warningRole(type)} is making an important commitment to
              your office and patients, and giving up other opportunities.
            </p>
            <p>
              Cancelling booked shifts hurts everyone - not just the temp, but other offices who
              might need help but miss out because a temp was unnecessarily booked/confirmed.
            </p>
            <p>If you Accept this offer, are you confident you&apos;ll keep this booking?</p>
            <ShortNoticeLine country={country} />
          </>
        ),
        buttons: [
          { text: 'YES', primary: true, onClick: () => setStep(confirmation()) },
          { text: 'Cancel', onClick: close },
        ],
      });
    } else {
      setStep(confirmation());
    }
  };

  return (
    <>
      {!accepted && (
        <StyledButton
          className="accept"
          variant="contained"
          startIcon={<CheckIcon />}
          onClick={onAccept}
        >
          Accept
        </StyledButton>
      )}
      <StepDialog step={step} onClose={close} />
      <FixedLoader loading={accept.running} />
    </>
  );
}
