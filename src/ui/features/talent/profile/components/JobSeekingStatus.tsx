/*
 * Draws one tappable box for each job-seeking option and reports the chosen value through
 * onChange. It keeps no state: the selected box follows from the value passed in, so a tap shows
 * only once the parent hands the new value back.
 */
import { RadioButton } from '@ui/kit';
import { JOB_SEEKING_OPTIONS, type JobSeekingValue } from '../profileForm';
import { StatusBlock, StatusOption } from './styles';

/** "Job-Seeking Status": three boxes, each selected by a tap on it, its title or its radio. */
export function JobSeekingStatus({
  value,
  onChange,
}: {
  value: JobSeekingValue | undefined;
  onChange(value: JobSeekingValue): void;
}) {
  return (
    <StatusBlock role="radiogroup" aria-labelledby="job-seeking-title">
      <h2 id="job-seeking-title">Job-Seeking Status</h2>
      <p>
        Let dental offices know if you&apos;re actively looking for a permanent position when you
        send temp offers. This status will be visible to offices when you choose to share it.
      </p>
      {JOB_SEEKING_OPTIONS.map((option) => {
        // The strict comparison matters because 0 is a real status: an undefined value must not
        // match it, and leaves every box unselected.
        const selected = value === option.value;
        // The box and its radio share this handler, so both report the same option.value; the
        // radio's item gets it only as a string.
        const choose = () => onChange(option.value);
        return (
          <StatusOption
            key={option.value}
            className={selected ? 'selected no-fastclick' : 'no-fastclick'}
            onClick={choose}
          >
            <RadioButton
              isActive={selected}
              handleClick={choose}
              item={String(option.value)}
              name="showForHire"
              label={option.title}
            />
            <span className="texts">
              <span className="title">{option.title}</span>
              <span className="description">{option.description}</span>
            </span>
          </StatusOption>
        );
      })}
    </StatusBlock>
  );
}
