/*
 * Draws a banner for a job posting in which the colour, the title, the sentence and the button all
 * follow from one test of the status number. The pending form has no button, so onClick can only
 * be called from the expired form.
 */
import styled from '@emotion/styled';
import AccessTimeIcon from '@mui/icons-material/AccessTime';

/**
 * The expired colour is the base and the pending class overrides it, so a banner without a class
 * looks expired.
 */
const Box = styled.div`
  display: flex;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 12px;
  background: var(--hire-editor-expired);
  color: var(--text-primary);
  &.pending {
    background: var(--hire-editor-pending);
  }
  & p {
    margin: 0.2rem 0 0;
  }
  & button {
    width: auto;
    margin-top: 0.5rem;
    padding: 0.4rem 1rem;
    border: none;
    border-radius: 8px;
    background: var(--text-secondary);
    color: var(--common-white-main);
    font: inherit;
    cursor: pointer;
  }
`;

/** A post's state: pending review (status 0), or expired with a way to repost it. */
export function BoxAlert({ status, onClick }: { status: number; onClick(): void }) {
  // Any number but 0 reads as expired, 1 as much as 3, so the caller has to decide whether a
  // banner belongs on the post at all.
  const pending = status === 0;
  return (
    <Box className={pending ? 'pending' : undefined} role="status">
      <AccessTimeIcon aria-hidden="true" />
      <div>
        <strong>{pending ? 'Pending Review' : 'Expired'}</strong>
        <p>
          {pending
            ? 'Your job posting is pending approval and will be available in 24h'
            : 'This job posting is expired and can no longer accept applicants.'}
        </p>
        {pending ? null : (
          <button type="button" className="no-fastclick" onClick={onClick}>
            Repost Job
          </button>
        )}
      </div>
    </Box>
  );
}
