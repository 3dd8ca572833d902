import { useRef, useState, type FormEvent } from 'react';
import { api } from '@ui/core/api';
import { FixedLoader, FullscreenModal } from '@ui/kit';
import { ChooseBio } from './ChooseBio';
import { MarkdownEditor } from './MarkdownEditor/MarkdownEditor';
import { CoverLetterNotes } from './pieces';
import { useRewritesLeft } from './useRewritesLeft';
import { failureText, hasEnoughWords, refusalOf, rewritesOf } from './writingAssistant';
import { EditorBody } from './styles';

export const TOO_SHORT_LETTER = 'Please write a bit more.';
export const LETTER_PLACEHOLDER = 'Introduce yourself and highlight your skills...';

export interface BaseCoverLetterProps {
  coverLetter?: string;
  name?: string;
  isOpen: boolean;
  onClose(): void;
  onSaveCoverLetter(text: string): void;
}

/** The profile's base cover letter, written with the writing assistant and its daily count. */
export function BaseCoverLetter({
  coverLetter,
  name,
  isOpen,
  onClose,
  onSaveCoverLetter,
}: BaseCoverLetterProps) {
  const given = coverLetter ?? '';
  const [text, setText] = useState(given);
  const [followed, setFollowed] = useState(given);
  if (given !== followed) {
    setFollowed(given);
    setText(given);
  }
  const rewrites = useRewritesLeft();
  const [fieldError, setFieldError] = useState('');
  const [loading, setLoading] = useState(false);
  const [choices, setChoices] = useState<ReturnType<typeof rewritesOf> & { round: number }>();
  const submitting = useRef(false);

  const improve = async () => {
    const left = await rewrites.ask();
    if (left === 0) return;
    if (!hasEnoughWords(text)) {
      setFieldError(TOO_SHORT_LETTER);
      return;
    }
    setFieldError('');
    setLoading(true);
    try {
      const answer = await api.checkTextContactInfo(text, 'coverLetter', false);
      const refusal = refusalOf(answer);
      if (refusal) {
        setFieldError(refusal);
        return;
      }
      rewrites.used();
      setChoices((held) => ({ ...rewritesOf(answer), round: (held?.round ?? 0) + 1 }));
    } catch (failure) {
      setFieldError(failureText(failure, 'profile'));
    } finally {
      setLoading(false);
    }
  };
  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (submitting.current) return;
    submitting.current = true;
    try {
      await improve();
    } finally {
      submitting.current = false;
    }
  };

  const chooserOpen = isOpen && choices !== undefined;
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !chooserOpen}
        title="Base Cover Letter"
        buttonText="Review & Save"
        disabledSubmit={!hasEnoughWords(text)}
        onClose={onClose}
        onSubmit={(event) => void submit(event)}
        stickyBottom={false}
        testId="base-cover-letter"
      >
        <EditorBody>
          <h2>Base Cover Letter</h2>
          <p>Hey {name}! 👋</p>
          <h3>Write a compelling cover letter</h3>
          <p>Write in clear paragraphs. Line breaks and indentation are preserved.</p>
          <MarkdownEditor
            mode="plain"
            label="Your Cover Letter"
            headerContent={
              <span className="badge">Format your cover letter for greater impact</span>
            }
            placeholder={LETTER_PLACEHOLDER}
            rows={14}
            value={text}
            onChange={setText}
            error={fieldError !== ''}
            helperText={fieldError || undefined}
          />
          {rewrites.countError ? (
            <p className="error alertBox" role="alert">
              {rewrites.countError}
            </p>
          ) : null}
          <CoverLetterNotes />
          {rewrites.left > 0 ? (
            <p>
              {rewrites.left} AI {rewrites.left === 1 ? 'assist' : 'assists'} remaining today
            </p>
          ) : null}
        </EditorBody>
      </FullscreenModal>
      {chooserOpen ? (
        <ChooseBio
          key={choices.round}
          isOpen
          isCoverLetter
          spellCheckedResponse={choices.spellChecked}
          enhancedResponse={choices.enhanced}
          rewritesLeft={rewrites.left}
          onBack={() => setChoices(undefined)}
          onSave={(letter) => {
            onSaveCoverLetter(letter);
            onClose();
          }}
        />
      ) : null}
      <FixedLoader loading={loading} />
    </>
  );
}
