/*
 * Lets a professional write a short bio, sends it to the writing assistant and hands the version
 * they pick to the caller. One held value, the pair of returned versions, decides the screen: the
 * text form shows while it is null, the chooser once it is filled. On submit the remaining
 * rewrites are read first, then the length is checked, and only then is the text sent. A refused
 * text or a failed request keeps the form open with an error. Going back from the chooser drops
 * the pair but keeps the typed text.
 */
import { useState, type FormEvent } from 'react';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import styled from '@emotion/styled';
import { api } from '@ui/core/api';
import { formatErrorMessage } from '@ui/core/format/errors';
import { useQuery } from '@ui/core/hooks';
import { ExternalLink, FullscreenModal, MaterialInput } from '@ui/kit';
import { SUPPORT_EMAIL } from '@common/records';
import { registrationShell as shell } from '../shell';
import { RemoveContactInfoModal } from './InfoDialog';

/**
 * Stands in for the count while none has been read, and is the total shown in the chooser, as in
 * "4/5".
 */
const MAX_REWRITES = 5;
export const NO_REWRITES_LEFT =
  "Sorry, you've used all of your profile assists for today. Please skip or try again tomorrow.";
export const TOO_SHORT = 'Tell us how you shine!';
export const UNEXPECTED = 'An unexpected error occurred.';
export const CHOOSE_ONE = 'Please select your preferred option to continue';

/**
 * Anything but a positive number counts as none left: undefined, "3", NaN and -1 all give 0.
 */
const countOf = (n: unknown) => (typeof n === 'number' && n > 0 ? n : 0);
const wordCount = (text: string) => text.trim().split(/\s+/).filter(Boolean).length;

/**
 * Each version comes back either as the rewritten text or as an object that explains why there is
 * none.
 */
type Rewrite = string | { error?: unknown; message?: string };
/**
 * Undefined means the version is usable text. An object without a message still gets a fallback
 * reason, so the refusal is noticed.
 */
const refusalOf = (rewrite: Rewrite): string | undefined =>
  typeof rewrite === 'object' && rewrite !== null
    ? (rewrite.message ?? 'This text cannot be used.')
    : undefined;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & h3,
  & h4,
  & p {
    margin: 0;
  }
  & .error {
    color: var(--error-strong);
  }
  & .note {
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .info {
    align-self: flex-start;
    width: auto;
    border: none;
    background: none;
    color: var(--primary-blue);
    text-decoration: underline;
    cursor: pointer;
    padding: 0;
  }
  & .option {
    text-align: left;
    border: 2px solid var(--border-light);
    border-radius: 0.5rem;
    padding: 0.75rem;
    background: none;
    cursor: pointer;
    color: inherit;
  }
  & .option[aria-pressed='true'] {
    border-color: var(--primary-blue);
  }
  & .option strong {
    display: block;
    margin-bottom: 0.25rem;
  }
  & .link {
    width: auto;
    border: none;
    background: none;
    padding: 0;
    color: var(--primary-blue);
    text-decoration: underline;
    cursor: pointer;
  }
`;

export interface AboutYouProps {
  about?: string;
  name?: string;
  isOpen: boolean;
  onClose(): void;
  /**
   * Receives one of the two offered versions exactly as shown in the chooser, and is called just
   * before onClose.
   */
  onSaveAbout(about: string): void;
}

/** The bio editor: the professional's text, rewritten twice by the writing assistant to choose from. */
export function AboutYou({ about = '', name, isOpen, onClose, onSaveAbout }: AboutYouProps) {
  const [text, setText] = useState(about);
  // The last bio received from the caller, kept apart from the text so that an outside change can
  // be told from typing.
  const [followed, setFollowed] = useState(about);
  const rewritesLeft = useQuery(['aiAssistsLeft'], () => api.getAiAssistsLeft());
  // The count from the latest read or rewrite. It stays undefined until the first submit and from
  // then on wins over the query's answer.
  const [counted, setCounted] = useState<number | undefined>();
  const [fieldError, setFieldError] = useState('');
  const [lineError, setLineError] = useState('');
  const [busy, setBusy] = useState(false);
  // Null shows the text form, a pair shows the chooser.
  const [choices, setChoices] = useState<{ spellChecked: string; enhanced: string } | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);

  // The text follows a bio saved from outside.
  if (about !== followed) {
    // State is set during render here, which makes React render again at once. Both setters are
    // needed: without updating the followed value the condition would stay true and the render
    // would loop. Text typed but not yet saved is replaced.
    setFollowed(about);
    setText(about);
  }
  // While the query is still loading this gives 5, so the form does not open with the "used all"
  // message. A failed query gives 0.
  const left =
    counted ?? (rewritesLeft.error ? 0 : countOf(rewritesLeft.data?.aiAssistsLeft ?? MAX_REWRITES));
  // An error from the last request goes before the standing message about no rewrites left.
  const shownLineError = lineError || (left === 0 ? NO_REWRITES_LEFT : '');

  // Returns the count as well as storing it, since the caller cannot see the new state until the
  // next render. A failed read counts as 0, which stops the submit.
  const refreshLeft = async (): Promise<number> => {
    try {
      const count = countOf((await api.getAiAssistsLeft()).aiAssistsLeft);
      setCounted(count);
      return count;
    } catch (failure) {
      console.error('Rewrites left could not be read:', failure);
      setCounted(0);
      return 0;
    }
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    setFieldError('');
    const remaining = await refreshLeft();
    // No error is set here: the stored count is now 0, and the line error is derived from it.
    if (remaining === 0) return;
    if (wordCount(text) < 3) {
      setFieldError(TOO_SHORT);
      return;
    }
    setLineError('');
    setBusy(true);
    const shown = shell.showPreloader('Improving your bio');
    try {
      const answer = await api.checkTextContactInfo(text);
      // One refused version is enough to reject the whole answer, and the first one's reason is
      // shown. The return still passes through the finally block, so the preloader is cleared.
      const refusal = refusalOf(answer.spellChecked) ?? refusalOf(answer.enhanced);
      if (refusal) {
        setFieldError(refusal);
        return;
      }
      // Lowers the count locally instead of asking again: 3 before the request shows as 2 in the
      // chooser, and 0 is the floor. A refusal returns before this line and leaves the shown count
      // alone.
      setCounted(Math.max(0, remaining - 1));
      setChoices({ spellChecked: String(answer.spellChecked), enhanced: String(answer.enhanced) });
    } catch (failure) {
      const message = formatErrorMessage(failure);
      setLineError(message || UNEXPECTED);
    } finally {
      // Hides the preloader only if this call really showed one.
      if (shown) shell.hidePreloader();
      setBusy(false);
    }
  };

  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !choices}
        title="About You"
        buttonText="Improve Bio"
        disabledSubmit={wordCount(text) < 3 || busy}
        underlinedButtonText="Skip for Now"
        onClose={onClose}
        onSubmit={submit}
        stickyBottom={false}
        testId="about-you"
      >
        <Body>
          <p>Hey {name}!</p>
          <h3>Tell offices how you shine…</h3>
          <MaterialInput
            name="about"
            label="About You"
            multiline
            rows={7}
            value={text}
            onChange={(e) => setText(e.target.value)}
            error={Boolean(fieldError)}
            helperText={fieldError}
          />
          {shownLineError ? (
            <p className="error" role="alert">
              {shownLineError}
            </p>
          ) : null}
          <p className="note">
            Note: don&apos;t include contact information (email, phone, etc.) in this section, it
            gets removed automatically.
          </p>
          <button type="button" className="info no-fastclick" onClick={() => setInfoOpen(true)}>
            <InfoOutlinedIcon fontSize="inherit" /> Why is contact information removed?
          </button>
          <h4>Need help writing?</h4>
          <p>
            Write a few words about yourself and press &quot;Improve Bio&quot;: our writing
            assistant gives you two versions to choose from.
          </p>
        </Body>
      </FullscreenModal>
      {isOpen && choices ? (
        <ChooseBio
          choices={choices}
          left={left}
          onBack={() => setChoices(null)}
          onChoose={(bio) => {
            // Clearing the pair first means the next opening starts at the text form, not at the
            // old choice.
            setChoices(null);
            onSaveAbout(bio);
            onClose();
          }}
        />
      ) : null}
      <RemoveContactInfoModal isOpen={infoOpen} onCloseButtonClick={() => setInfoOpen(false)} />
    </>
  );
}

interface ChooseBioProps {
  choices: { spellChecked: string; enhanced: string };
  left: number;
  onBack(): void;
  onChoose(bio: string): void;
}

function ChooseBio({ choices, left, onBack, onChoose }: ChooseBioProps) {
  const [chosen, setChosen] = useState<'spellChecked' | 'enhanced' | null>(null);
  const [error, setError] = useState('');
  const toggle = (option: 'spellChecked' | 'enhanced') => {
    setError('');
    // Pressing the chosen version again unselects it, so there may be no choice when Continue is
    // pressed.
    setChosen((held) => (held === option ? null : option));
  };
  return (
    <FullscreenModal
      isOpen
      title="About You"
      buttonText="Continue"
      onClose={onBack}
      onSubmit={(event) => {
        event.preventDefault();
        // Without a choice the chooser stays open with an error. Otherwise the option's name is
        // the key to its text.
        if (!chosen) setError(CHOOSE_ONE);
        else onChoose(choices[chosen]);
      }}
      stickyBottom={false}
      testId="choose-bio"
    >
      <Body>
        <p>
          We&apos;ve got two options, <strong>select the one you prefer to continue.</strong>
        </p>
        <p>
          Not loving either?{' '}
          <button type="button" className="link no-fastclick" onClick={onBack}>
            Go back and edit your original
          </button>
        </p>
        {(
          [
            ['spellChecked', 'Minimal Version'],
            ['enhanced', 'Extra Flair'],
          ] as const
        ).map(([option, title]) => (
          <button
            key={option}
            type="button"
            className="option no-fastclick"
            aria-pressed={chosen === option}
            onClick={() => toggle(option)}
          >
            <strong>{title}</strong>
            {choices[option]}
          </button>
        ))}
        <p>
          Remaining re-writes: {left}/{MAX_REWRITES}
        </p>
        {error ? (
          <p className="error" role="alert">
            {error}
          </p>
        ) : null}
        <p className="note">
          How did the writing assistant do? Tell us at{' '}
          <ExternalLink href={`mailto:${SUPPORT_EMAIL.CA}`} allow={['mailto:']}>
            {SUPPORT_EMAIL.CA}
          </ExternalLink>
          .
        </p>
      </Body>
    </FullscreenModal>
  );
}
