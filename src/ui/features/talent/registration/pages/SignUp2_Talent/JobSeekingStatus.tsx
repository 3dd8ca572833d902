/*
 * Draws the job-seeking options as a radio group and reports the tapped one to the parent, which
 * holds the value.
 */
import { JOB_SEEKING_OPTIONS } from '../../signUp2';
import { Status, StatusBox } from './styles';

// A hygienist's or assistant's job-seeking status, one of three.

export function JobSeekingStatus(props: { value: number; onChange(value: number): void }) {
  // Nothing is stored here: the selection moves only when the parent passes the new `value` back.
  // A value matching no option leaves all unselected, and tapping the selected one calls
  // `onChange` again with the same number.
  return (
    <StatusBox role="radiogroup" aria-label="Job-Seeking Status">
      <h3>Job-Seeking Status</h3>
      <p>
        Let dental offices know if you&apos;re actively looking for a permanent position when you
        send temp offers.
      </p>
      <p>This status will be visible to offices when you choose to share it.</p>
      {JOB_SEEKING_OPTIONS.map((option) => (
        <Status
          key={option.value}
          type="button"
          role="radio"
          aria-checked={props.value === option.value}
          className={props.value === option.value ? 'selected no-fastclick' : 'no-fastclick'}
          onClick={() => props.onChange(option.value)}
        >
          <strong>{option.title}</strong>
          <span>{option.text}</span>
        </Status>
      ))}
    </StatusBox>
  );
}
