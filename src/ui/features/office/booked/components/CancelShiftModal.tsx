import { lazy, Suspense, useState } from 'react';
import { useFetchWhenIdle } from '@ui/core/idle';
import { FixedLoader, StyledButton } from '@ui/kit';
import { LINKS } from '../links';
import type { BookedJob } from '../records';
import { CancelOffer, CancelOfferBox, LinkButton } from '../styles';

// The cancellation's form (its form library, checks and reason menu) is not needed to read the
// booked shift: it is fetched once the screen is idle, and shown when "Cancel Shift" is tapped.
const fetchDialog = () => import('./CancelShiftDialog');
const CancelShiftDialog = lazy(() =>
  fetchDialog().then((module) => ({ default: module.CancelShiftDialog })),
);

/** "Cancel Shift" on the office's booked shift, with its policy link. */
export function CancelShiftModal({ job }: { job: BookedJob }) {
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  useFetchWhenIdle(fetchDialog);
  return (
    <>
      <CancelOfferBox>
        <CancelOffer>
          <StyledButton
            variant="outlined"
            color="secondary"
            onClick={() => {
              setAsked(true);
              setOpen(true);
            }}
          >
            Cancel Shift
          </StyledButton>
        </CancelOffer>
        <LinkButton href={LINKS.cancellationPolicy()}>
          Quorvia Cancellation and Membership Review Policy
        </LinkButton>
      </CancelOfferBox>
      {asked && (
        <Suspense fallback={<FixedLoader loading />}>
          <CancelShiftDialog job={job} open={open} setOpen={setOpen} />
        </Suspense>
      )}
    </>
  );
}
