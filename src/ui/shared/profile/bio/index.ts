// The talent's bio and cover-letter editors with the writing assistant, for the registration,
// the profile and the job applications.
export { AboutMe, AboutYou, TOO_SHORT_BIO, type BioEditorProps } from './BioEditor';
export { ChooseBio, type ChooseBioProps } from './ChooseBio';
export {
  AboutMeCompletedModal,
  RemoveContactInfoDialog,
  RemoveContactInfoModal,
  type AboutMeCompletedModalProps,
  type RemoveContactInfoModalProps,
} from './dialogs';
export { BaseCoverLetter, type BaseCoverLetterProps } from './BaseCoverLetter';
export { MarkdownEditor, type MarkdownEditorProps } from './MarkdownEditor/MarkdownEditor';
export {
  CoverLetterNotes,
  DraftChooser,
  LETTER_PLACEHOLDER,
  LetterField,
  TOO_SHORT_LETTER,
  type DraftChooserProps,
} from './pieces';
export { useAssistedDraft, type AssistedDraft } from './useAssistedDraft';
export * from './writingAssistant';
