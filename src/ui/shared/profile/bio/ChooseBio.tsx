/*
 * Lets the user pick one of two texts and hands the pick to the host. A radio or a tap on a card
 * goes through `select`, which also resets the base letter tick and the error; the form's submit
 * then reads that state, calls `onSave` and afterwards `onBack`. The base letter boxes appear only
 * for the cover letter of a job application, and the remaining count appears in the other cases.
 */
import { useState } from 'react';
import { config } from '@ui/core/api';
import { CheckboxInput, ExternalLink, FullscreenModal, RadioButton } from '@ui/kit';
import { CHOOSE_ONE, DAILY_REWRITES } from './writingAssistant';
import { EditorBody, Option } from './styles';

export interface ChooseBioProps {
  isOpen: boolean;
  spellCheckedResponse: string;
  enhancedResponse: string;
  /**
   * Runs on closing, on the link back to the original and after a save, so a call alone does not
   * tell the host that nothing was saved.
   */
  onBack(): void;
  /** The chosen text; `saveAsBase` only for a job application's letter. */
  onSave(text: string, saveAsBase?: boolean): void;
  /**
   * Shown in the count line only; it does not limit what can be chosen or saved.
   */
  rewritesLeft: number;
  /**
   * Changes the title and the class of the option text, and is needed for the base letter boxes.
   */
  isCoverLetter?: boolean;
  /**
   * Has no effect unless `isCoverLetter` is set too.
   */
  isJobApplication?: boolean;
}

/**
 * Strings, so both values are truthy: '0' is a real choice, and null alone stands for none.
 */
type Choice = '0' | '1';
const OPTIONS: readonly { value: Choice; label: string }[] = [
  { value: '0', label: 'Minimal Version' },
  { value: '1', label: 'Extra Flair' },
];

/** The two rewrites of the writing assistant, to pick one. Nothing is chosen at first. */
export function ChooseBio({
  isOpen,
  spellCheckedResponse,
  enhancedResponse,
  onBack,
  onSave,
  rewritesLeft,
  isCoverLetter = false,
  isJobApplication = false,
}: ChooseBioProps) {
  const [selected, setSelected] = useState<Choice | null>(null);
  // Holds one value for both boxes, so at most one can be ticked.
  const [baseTick, setBaseTick] = useState<Choice | null>(null);
  const [error, setError] = useState('');
  const forApplication = isCoverLetter && isJobApplication;
  const textOf = (choice: Choice) => (choice === '0' ? spellCheckedResponse : enhancedResponse);

  const select = (choice: Choice) => {
    // Works as a toggle: with '0' held, `select('0')` gives null and `select('1')` gives '1'.
    setSelected((held) => (held === choice ? null : choice));
    // A tick belongs to the option it was set on and must not outlive a change of choice.
    setBaseTick(null);
    setError('');
  };

  const submit = () => {
    // Without a choice the window stays open: neither `onSave` nor `onBack` runs.
    if (selected === null) {
      setError(CHOOSE_ONE);
      return;
    }
    // The second argument is a real boolean here, since `selected` is not null: an unticked box
    // (null) compares as false.
    if (forApplication) onSave(textOf(selected), baseTick === selected);
    else onSave(textOf(selected));
    // Comes after `onSave`, so the host has the text before it is told to leave.
    onBack();
  };

  return (
    <FullscreenModal
      isOpen={isOpen}
      title={isCoverLetter ? 'Cover Letter' : 'About You'}
      buttonText="Continue"
      onClose={onBack}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would load a new page and lose the state
        // held here.
        event.preventDefault();
        submit();
      }}
      stickyBottom={false}
      testId="choose-bio"
    >
      <EditorBody>
        <p>
          We&apos;ve got two options, <strong>select the one you prefer to continue.</strong>
        </p>
        <p>
          <strong>Not loving either?</strong>{' '}
          <button type="button" className="link no-fastclick" onClick={onBack}>
            Go back and edit your original
          </button>
        </p>
        {OPTIONS.map(({ value, label }) => (
          <Option
            key={value}
            className={selected === value ? 'selected' : undefined}
            onClick={(event) => {
              // A tap anywhere on the card chooses it (never unchooses); its radio and its
              // check box answer for themselves.
              if ((event.target as Element).closest('input, label, button')) return;
              // Needed because `select` toggles: without this check a second tap on the card would
              // clear the choice.
              if (selected !== value) select(value);
            }}
          >
            <div className="optionHead">
              <RadioButton
                isActive={selected === value}
                handleClick={() => select(value)}
                item={value}
                name="choose-bio"
                label={label}
              />
              <span aria-hidden="true">{label}</span>
            </div>
            <p className={isCoverLetter ? 'optionText keepLines' : 'optionText'}>{textOf(value)}</p>
            {forApplication ? (
              <CheckboxInput
                name={`base-${value}`}
                className={selected === value ? 'base' : 'base off'}
                label="Use this as my new Base Cover Letter"
                checked={baseTick === value}
                disabled={selected !== value}
                onChange={(event) => setBaseTick(event.target.checked ? value : null)}
              />
            ) : null}
          </Option>
        ))}
        {forApplication ? null : (
          <p>
            Remaining re-writes: {rewritesLeft}/{DAILY_REWRITES}
          </p>
        )}
        {error ? (
          <p className="error" role="alert">
            {error}
          </p>
        ) : null}
        <p className="note">
          <span>
            This is a new feature we&apos;re trying - please{' '}
            <ExternalLink href={`mailto:${config.writing.feedbackEmail}`} allow={['mailto:']}>
              report any problems or feedback here
            </ExternalLink>{' '}
            so we can make any necessary improvements.
          </span>
        </p>
      </EditorBody>
    </FullscreenModal>
  );
}
