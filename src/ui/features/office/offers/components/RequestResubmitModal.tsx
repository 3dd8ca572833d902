import { useState } from 'react';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, StyledButton } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { dayText } from '../offerList';
import type { OfferJob } from '../records';
import { StepDialog } from './StepDialog';

/** Asks the talent to send an expired offer again; a failure leaves the screen as it was. */
export function RequestResubmitModal({
  job,
  expiredOfferId,
}: {
  job: OfferJob | undefined;
  expiredOfferId: number | undefined;
}) {
  const { push } = useRouteNavigator();
  const [open, setOpen] = useState(false);
  const request = useAction((offerId: number) => api.requestResubmitOffer({ offerId }), {
    preloader: false,
    invalidates: STALE_AFTER.answerOffer,
  });
  const row = job?.shifts?.[0];
  const ok = async () => {
    setOpen(false);
    if (expiredOfferId === undefined) return;
    const outcome = await request.run(expiredOfferId);
    if (outcome.ok) {
      push('loading');
      exitReact('home');
    }
  };
  return (
    <>
      <StyledButton
        variant="contained"
        color="primary"
        startIcon={<EventAvailableIcon />}
        onClick={() => setOpen(true)}
      >
        Request this offer to be resubmitted
      </StyledButton>
      <StepDialog
        step={
          open
            ? {
                title: 'Request Resubmit?',
                content: (
                  <>
                    <p>
                      <b>{job?.location?.practiceName ?? ''}</b>
                      {'\n'}
                      {job?.location?.address ?? ''}
                    </p>
                    <p>
                      {dayText(job?.startDate, 'dddd MMM, D')}
                      {'\n'}
                      {row?.postedStart ?? ''} - {row?.postedEnd ?? ''}
                    </p>
                  </>
                ),
                buttons: [
                  { text: 'OK', primary: true, onClick: () => void ok() },
                  { text: 'Cancel', onClick: () => setOpen(false) },
                ],
              }
            : null
        }
        onClose={() => setOpen(false)}
      />
      <FixedLoader loading={request.running} />
    </>
  );
}
