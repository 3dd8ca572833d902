import { useRef, useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { api } from '@ui/core/api';
import { Analytics } from '@ui/core/analytics';
import { exitReact } from '@ui/core/bridge';
import { StyledButton } from '@ui/kit';
import { declineErrorText, offerEventProperties } from '../acceptOffer';
import {
  COUNTER_OFFER_REASON,
  DECLINE_REASONS,
  counterOfferRates,
  type DeclineReason,
} from '@common/format/counterOffer';
import type { Offer } from '../records';
import { StepDialog, type DialogStep } from './StepDialog';

export interface DeclineOfferProps {
  partialOffer: Offer;
  offerId: number;
  isPartialHours: boolean;
}

/** "Decline" with its reasons, the counter-offer and the closing words. */
export function DeclineOffer({ partialOffer, offerId, isPartialHours }: DeclineOfferProps) {
  const [step, setStep] = useState<DialogStep | null>(null);
  const close = () => setStep(null);
  const rate = useRef<HTMLSelectElement>(null);
  const sending = useRef(false);

  const send = async (
    data: { reason: DeclineReason; counterOfferRate?: number },
    closing: string,
  ) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await api.rejectPartialOffer(offerId, data);
    } catch (failure) {
      setStep({
        title: 'Error',
        content: declineErrorText(failure),
        buttons: [{ text: 'OK', primary: true, onClick: close }],
      });
      return;
    } finally {
      sending.current = false;
    }
    Analytics.track(
      'decline offer',
      offerEventProperties(partialOffer, partialOffer.hygienist ?? undefined, isPartialHours),
    );
    setStep({
      title: 'Thank you!',
      content: closing,
      buttons: [
        {
          text: 'OK',
          primary: true,
          onClick: () => {
            close();
            exitReact('home');
          },
        },
      ],
    });
  };

  const counterOffer = (): DialogStep => ({
    title: 'Counter Offer',
    content: (
      <label>
        Acceptable Rate
        <select
          ref={rate}
          className="job-partial-details-counter-offer"
          aria-label="Select acceptable hourly rate"
          defaultValue=""
        >
          <option value="" disabled>
            Select Hourly Rate
          </option>
          {counterOfferRates(partialOffer.hourlyRate, partialOffer.job?.proposedRate).map((r) => (
            <option key={r} value={r}>
              ${r}
            </option>
          ))}
        </select>
      </label>
    ),
    buttons: [
      {
        text: 'Submit Counter Offer',
        primary: true,
        onClick: () => {
          const chosen = Number(rate.current?.value ?? '');
          if (!rate.current?.value || !Number.isFinite(chosen) || chosen <= 0) {
            window.alert('Please select an acceptable rate.');
            return;
          }
          void send(
            { reason: COUNTER_OFFER_REASON, counterOfferRate: chosen },
            'Your counter offer has been sent.',
          );
        },
      },
      { text: 'Cancel', onClick: close },
    ],
  });

  const reasons = (): DialogStep => ({
    title: 'Help us improve by giving a reason for declining:',
    buttons: DECLINE_REASONS.map((reason) => ({
      text: reason,
      primary: true,
      onClick: () =>
        reason === COUNTER_OFFER_REASON ? setStep(counterOffer()) : void send({ reason }, ''),
    })),
  });

  return (
    <>
      <StyledButton
        className="decline"
        variant="outlined"
        color="error"
        startIcon={<CloseIcon />}
        onClick={() =>
          setStep({
            title: 'Decline this Offer?',
            buttons: [
              { text: 'Decline', primary: true, onClick: () => setStep(reasons()) },
              { text: 'Cancel', onClick: close },
            ],
          })
        }
      >
        Decline
      </StyledButton>
      <StepDialog step={step} onClose={close} />
    </>
  );
}
