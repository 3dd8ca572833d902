/*
 * Joins an assisted draft to the parts of a cover-letter editor that show it. The text field
 * writes each change back into the draft and shows its refusal. Once a submit has given the draft
 * its choices, the chooser offers the two rewrites and hands the picked text to the host's onSave.
 * The pieces keep no state of their own: the text, error and choices live in the draft, and the
 * open state lives with the host.
 */
import type { ReactNode } from 'react';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { ChooseBio, type ChooseBioProps } from './ChooseBio';
import { MarkdownEditor } from './MarkdownEditor/MarkdownEditor';
import type { AssistedDraft } from './useAssistedDraft';

export const TOO_SHORT_LETTER = 'Please write a bit more.';
export const LETTER_PLACEHOLDER = 'Introduce yourself and highlight your skills...';

/** A cover letter's text field, bound to its draft. */
export function LetterField({
  draft,
  label,
  headerContent,
}: {
  /**
   * Picking three members lets a host pass an object without the loading, submit or chooser parts.
   */
  draft: Pick<AssistedDraft, 'text' | 'setText' | 'fieldError'>;
  label: string;
  headerContent?: ReactNode;
}) {
  // An empty fieldError means no error; it is passed on as undefined so that the field gets no
  // helper text.
  return (
    <MarkdownEditor
      mode="plain"
      label={label}
      headerContent={headerContent}
      placeholder={LETTER_PLACEHOLDER}
      rows={14}
      value={draft.text}
      onChange={draft.setText}
      error={draft.fieldError !== ''}
      helperText={draft.fieldError || undefined}
    />
  );
}

/**
 * These props go through to ChooseBio with the types it declares, so a change there reaches the
 * hosts of this chooser too.
 */
export type DraftChooserProps = Pick<
  ChooseBioProps,
  'onSave' | 'rewritesLeft' | 'isCoverLetter' | 'isJobApplication'
> & {
  draft: Pick<AssistedDraft, 'choices' | 'closeChooser'>;
  /** The editor's own open state. */
  isOpen: boolean;
  onClose(): void;
};

/** The chooser of a draft's two rewrites, while the editor is open and has them; a pick closes it. */
export function DraftChooser({ draft, isOpen, onClose, onSave, ...rest }: DraftChooserProps) {
  const { choices } = draft;
  // Both conditions are needed: choices can still be held after the host has closed the editor,
  // and an open editor has none before its first rewrite.
  if (!isOpen || choices === undefined) return null;
  // The round is the key, so a new pair of rewrites mounts a fresh ChooseBio and no selection made
  // for the earlier pair is carried over. Going back clears the draft's choices but leaves the
  // editor open with its text.
  return (
    <ChooseBio
      key={choices.round}
      {...rest}
      isOpen
      spellCheckedResponse={choices.spellChecked}
      enhancedResponse={choices.enhanced}
      onBack={draft.closeChooser}
      onSave={(text, saveAsBase) => {
        // The text is handed over before the host is told to close.
        onSave(text, saveAsBase);
        onClose();
      }}
    />
  );
}

/** The note and help block under a cover-letter editor. */
export function CoverLetterNotes() {
  return (
    <>
      <p className="note">
        <span>
          <strong>Note:</strong> Don&apos;t include contact information (email, phone, etc.) in this
          section. It gets removed automatically.
        </span>
      </p>
      <div className="help">
        <h3 className="helpHead">
          <InfoOutlinedIcon fontSize="small" aria-hidden="true" /> Need help writing?
        </h3>
        <p>
          When you hit &quot;Review &amp; Save&quot; we&apos;ll fix spelling &amp; punctuation and
          show an optional refined version. Output stays plain text with paragraphs.
        </p>
      </div>
    </>
  );
}
