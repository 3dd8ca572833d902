import { useRef, useState, type FormEvent } from 'react';
import { api, config } from '@ui/core/api';
import { ExternalLink, FixedLoader, FullscreenModal } from '@ui/kit';
import {
  ChooseBio,
  CoverLetterNotes,
  DAILY_REWRITES,
  failureText,
  hasEnoughWords,
  LETTER_PLACEHOLDER,
  MarkdownEditor,
  refusalOf,
  rewritesOf,
  TOO_SHORT_LETTER,
} from '@ui/shared/profile/bio';
import { EditorBody } from '@ui/shared/profile/bio/styles';

export interface CoverLetterProps {
  coverLetter?: string | null;
  name?: string;
  jobTitle?: string;
  isOpen: boolean;
  onClose(): void;
  onSaveCoverLetter(text: string, saveAsBase: boolean): void;
}

/**
 * The cover letter of one application: finished only through the writing assistant, whose pick
 * may also become the base letter. Applications have no daily limit here.
 */
export function CoverLetter({
  coverLetter,
  name,
  jobTitle,
  isOpen,
  onClose,
  onSaveCoverLetter,
}: CoverLetterProps) {
  const given = coverLetter ?? '';
  const [text, setText] = useState(given);
  const [followed, setFollowed] = useState(given);
  if (given !== followed) {
    setFollowed(given);
    setText(given);
  }
  const [fieldError, setFieldError] = useState('');
  const [loading, setLoading] = useState(false);
  const [choices, setChoices] = useState<ReturnType<typeof rewritesOf>>();
  const submitting = useRef(false);
  const title = jobTitle ? `Cover Letter for ${jobTitle}` : 'Base Cover Letter';

  const review = async () => {
    if (!hasEnoughWords(text)) {
      setFieldError(TOO_SHORT_LETTER);
      return;
    }
    setFieldError('');
    setLoading(true);
    try {
      const answer = await api.checkTextContactInfo(text, 'coverLetter', true);
      const refusal = refusalOf(answer);
      if (refusal) setFieldError(refusal);
      else setChoices(rewritesOf(answer));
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
      await review();
    } finally {
      submitting.current = false;
    }
  };

  const chooserOpen = isOpen && choices !== undefined;
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !chooserOpen}
        title={title}
        buttonText="Review & Save"
        disabledSubmit={!hasEnoughWords(text)}
        onClose={onClose}
        onSubmit={(event) => void submit(event)}
        stickyBottom={false}
        testId="cover-letter"
      >
        <EditorBody>
          <h2>{title}</h2>
          <p>Hey {name}! 👋</p>
          <p>Time to write a stellar cover letter!</p>
          <p>
            If you need some expert advice, check out our article:
            <br />
            <ExternalLink href={config.writing.coverLetterArticle}>
              Write a Compelling Cover letter and Land Your Dream Job
            </ExternalLink>
          </p>
          <p>💡 Tip: Write in clean paragraphs. Line breaks and indentation are preserved.</p>
          <MarkdownEditor
            mode="plain"
            label=""
            placeholder={LETTER_PLACEHOLDER}
            rows={14}
            value={text}
            onChange={setText}
            error={fieldError !== ''}
            helperText={fieldError || undefined}
          />
          <CoverLetterNotes />
        </EditorBody>
      </FullscreenModal>
      {chooserOpen ? (
        <ChooseBio
          isOpen
          isCoverLetter
          isJobApplication
          spellCheckedResponse={choices.spellChecked}
          enhancedResponse={choices.enhanced}
          rewritesLeft={DAILY_REWRITES}
          onBack={() => setChoices(undefined)}
          onSave={(letter, saveAsBase) => {
            onSaveCoverLetter(letter, saveAsBase === true);
            onClose();
          }}
        />
      ) : null}
      <FixedLoader loading={loading} />
    </>
  );
}
