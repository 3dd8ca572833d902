/*
 * Lets a person write a base cover letter, have it rewritten and save the version they pick.
 * useRewritesLeft supplies the count and useAssistedDraft the text and its rewrites; both the
 * editor and the chooser work on that one draft. Submitting the editor does not save: it asks the
 * draft for choices, and onSaveCoverLetter gets the letter from the chooser.
 */
import { FixedLoader, FullscreenModal } from '@ui/kit';
import { CoverLetterNotes, DraftChooser, LetterField, TOO_SHORT_LETTER } from './pieces';
import { useAssistedDraft } from './useAssistedDraft';
import { useRewritesLeft } from './useRewritesLeft';
import { hasEnoughWords } from './writingAssistant';
import { EditorBody } from './styles';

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
  // The draft receives this same object, so the count on screen and the one used at submit are
  // shared.
  const rewrites = useRewritesLeft();
  // No job application is involved here, and the member value marks the profile as the place of
  // use.
  const draft = useAssistedDraft({
    given: coverLetter,
    context: 'coverLetter',
    isJobApplication: false,
    tooShort: TOO_SHORT_LETTER,
    member: 'profile',
    rewrites,
  });
  // As soon as the draft has choices the editor gives way to the chooser, so the two are not open
  // together. When the choices go while isOpen is still true, the editor comes back.
  const chooserOpen = isOpen && draft.choices !== undefined;
  // Submitting is disabled until the text has enough words. The count line is left out at zero,
  // and one remaining reads "1 AI assist" while two read "2 AI assists".
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !chooserOpen}
        title="Base Cover Letter"
        buttonText="Review & Save"
        disabledSubmit={!hasEnoughWords(draft.text)}
        onClose={onClose}
        onSubmit={(event) => void draft.submit(event)}
        stickyBottom={false}
        testId="base-cover-letter"
      >
        <EditorBody>
          <h2>Base Cover Letter</h2>
          <p>Hey {name}! 👋</p>
          <h3>Write a compelling cover letter</h3>
          <p>Write in clear paragraphs. Line breaks and indentation are preserved.</p>
          <LetterField
            draft={draft}
            label="Your Cover Letter"
            headerContent={
              <span className="badge">Format your cover letter for greater impact</span>
            }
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
      <DraftChooser
        draft={draft}
        isOpen={isOpen}
        onClose={onClose}
        isCoverLetter
        rewritesLeft={rewrites.left}
        onSave={(letter) => onSaveCoverLetter(letter)}
      />
      <FixedLoader loading={draft.loading} />
    </>
  );
}
