import { useState } from 'react';
import AddIcon from '@mui/icons-material/Add';
import { startOfficePosting } from '@ui/core/bridge';
import { StyledButton } from '@ui/kit';
import { dayText } from '../offerList';
import { StepDialog } from './StepDialog';

/** "Book Another Temp For This Date": after a confirmation the shell posts a shift that day. */
export function BookAnotherTemp({ job }: { job: { startDate?: string } | undefined }) {
  const [open, setOpen] = useState(false);
  const yes = () => {
    setOpen(false);
    const day = job?.startDate?.slice(0, 10) ?? '';
    const [y, m, d] = day.split('-').map(Number);
    // The local midnight that starts the shift's day.
    if (y && m && d) startOfficePosting(new Date(y, m - 1, d));
  };
  return (
    <>
      <StyledButton
        variant="contained"
        color="primary"
        startIcon={<AddIcon />}
        onClick={() => setOpen(true)}
      >
        Book Another Temp For This Date
      </StyledButton>
      <StepDialog
        step={
          open
            ? {
                title: 'Book Another Shift?',
                content: (
                  <>
                    <p>Do you need another temp for this day?</p>
                    <p>
                      <b>{dayText(job?.startDate, 'MMMM D, YYYY')}</b>
                    </p>
                  </>
                ),
                buttons: [
                  { text: 'YES', primary: true, onClick: yes },
                  { text: 'No', onClick: () => setOpen(false) },
                ],
              }
            : null
        }
        onClose={() => setOpen(false)}
      />
    </>
  );
}
