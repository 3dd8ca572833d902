/*
 * Renders a fixed notice of what deletion costs the user; it takes no props and holds no state, so
 * its text is the same wherever it is placed.
 */
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Notice } from '../styles';

/** The warning both steps of a professional's deletion open with. */
export function CriticalWarning() {
  // The section takes its accessible name from the heading through a fixed id, so a page should
  // hold this notice once.
  return (
    <Notice $tone="critical" aria-labelledby="critical-warning">
      <h2 id="critical-warning">
        <WarningAmberIcon aria-hidden /> Critical Warning:
      </h2>
      <p>Are you sure you want to delete your account? This action cannot be undone.</p>
      <ol>
        <li>You will lose access to all your data and past records</li>
        <li>You won&apos;t be able to log in or use any Quorvia services</li>
        <li>Your personal information will be removed from our active systems</li>
      </ol>
    </Notice>
  );
}
