/*
 * Lets a talent write the letter for one application and choose a version before saving. The
 * editor and the chooser work on one shared draft: submitting the editor starts the assistant, and
 * once the draft has choices the editor closes in favour of the chooser. Only the chooser's save
 * reaches the caller.
 */
import { config } from '@ui/core/api';
import { ExternalLink, FixedLoader, FullscreenModal } from '@ui/kit';
import {
  CoverLetterNotes,
  DAILY_REWRITES,
  DraftChooser,
  hasEnoughWords,
  LetterField,
  TOO_SHORT_LETTER,
  useAssistedDraft,
} from '@ui/shared/profile/bio';
import { EditorBody } from '@ui/shared/profile/bio/styles';

export interface CoverLetterProps {
  /**
   * The text the draft starts from.
   */
  coverLetter?: string | null;
  name?: string;
  jobTitle?: string;
  isOpen: boolean;
  onClose(): void;
  /**
   * The flag tells the caller whether to keep the text as the base letter as well.
   */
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
  // Holds the text, the choices and the loading state for the editor, the chooser and the loader
  // below, so all three must be given this same object.
  const draft = useAssistedDraft({
    given: coverLetter,
    context: 'coverLetter',
    isJobApplication: true,
    tooShort: TOO_SHORT_LETTER,
    member: 'profile',
  });
  // Without a job title the heading is that of the base letter.
  const title = jobTitle ? `Cover Letter for ${jobTitle}` : 'Base Cover Letter';

  // Keeps the two dialogs from being open together: undefined choices mean the talent is still
  // writing. The chooser always receives the full daily number of rewrites, so nothing is counted
  // down here.
  const chooserOpen = isOpen && draft.choices !== undefined;
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !chooserOpen}
        title={title}
        buttonText="Review & Save"
        disabledSubmit={!hasEnoughWords(draft.text)}
        onClose={onClose}
        onSubmit={(event) => void draft.submit(event)}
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
          <LetterField draft={draft} label="" />
          <CoverLetterNotes />
        </EditorBody>
      </FullscreenModal>
      <DraftChooser
        draft={draft}
        isOpen={isOpen}
        onClose={onClose}
        isCoverLetter
        isJobApplication
        rewritesLeft={DAILY_REWRITES}
        onSave={(letter, saveAsBase) => onSaveCoverLetter(letter, saveAsBase === true)}
      />
      <FixedLoader loading={draft.loading} />
    </>
  );
}
