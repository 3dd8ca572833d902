import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER, useStaleOnLeave } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { StyledButton } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { StepDialog } from './StepDialog';

type Removal = 'cancelJob' | 'removeJob';

/**
 * "Remove Shift" with its dialog. The offer page removes through the shift rejection
 * (`cancelJob`), the offers list through the deletion (`removeJob`).
 */
function RemoveShift({
  job,
  request,
  notifyTalent,
}: {
  job: { id?: number; hygienistId?: number | null } | undefined;
  request: Removal;
  notifyTalent: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const { push } = useRouteNavigator();
  const removal = useAction((id: number) => api[request](id), { preloader: false });
  // Stale once the screen is gone: read again now, the removed shift would be "not found".
  const staleOnLeave = useStaleOnLeave();
  const yes = async () => {
    if (job?.id === undefined) return;
    setFailed(false);
    const outcome = await removal.run(job.id);
    if (outcome.ok) {
      setOpen(false);
      staleOnLeave(STALE_AFTER.changeShift);
      push('loading');
      exitReact('home');
    } else {
      setFailed(true);
    }
  };
  return (
    <>
      <StyledButton
        className="decline"
        variant="outlined"
        color="error"
        startIcon={<DeleteOutlineIcon />}
        onClick={() => setOpen(true)}
      >
        Remove Shift
      </StyledButton>
      <StepDialog
        step={
          open
            ? {
                title: 'Remove this shift',
                content: (
                  <>
                    <p>Are you sure?</p>
                    {notifyTalent && job?.hygienistId ? (
                      <p>Every hygienist who has submitted an offer will be notified.</p>
                    ) : null}
                    {removal.running && <CircularProgress size={24} aria-label="Removing" />}
                    {failed && <p className="error">Error removing shift. Please try again.</p>}
                  </>
                ),
                buttons: [
                  { text: 'No', onClick: () => setOpen(false) },
                  {
                    text: 'Yes',
                    primary: true,
                    disabled: removal.running,
                    onClick: () => void yes(),
                  },
                ],
              }
            : null
        }
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/** The offer page's removal: the shift rejection, with a note for the talent who offered. */
export function CancelShiftButton({ job }: { job: { id?: number; hygienistId?: number | null } }) {
  return <RemoveShift job={job} request="cancelJob" notifyTalent />;
}

/** The offers list's removal: the shift deletion. */
export function RemoveShiftButton({ job }: { job: { id?: number } | undefined }) {
  return <RemoveShift job={job} request="removeJob" notifyTalent={false} />;
}
