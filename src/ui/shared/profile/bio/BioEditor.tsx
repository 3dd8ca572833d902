/*
 * Shows the bio form and passes its text through the assisted-draft hook. A submit goes to
 * `draft.submit`; once `draft.choices` is set, the form window gives way to `DraftChooser`, whose
 * save reaches the host through `onSaveAbout`. The same `draft` and `rewrites` objects feed both
 * windows, so text, field error and remaining count each have one source. The two exported
 * components are thin wrappers that differ in the `member` value they hand down.
 */
import { useState } from 'react';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { FixedLoader, FullscreenModal, MaterialInput } from '@ui/kit';
import { RemoveContactInfoDialog } from './dialogs';
import { DraftChooser } from './pieces';
import { useAssistedDraft } from './useAssistedDraft';
import { useRewritesLeft } from './useRewritesLeft';
import { hasEnoughWords } from './writingAssistant';
import { EditorBody } from './styles';

/**
 * Handed to the draft hook as its `tooShort` text, and exported so other modules can refer to the
 * same wording.
 */
export const TOO_SHORT_BIO = 'Tell us how you shine!';
const PROMPT = 'What are your passions in dentistry? Personal interests?...';

/**
 * Leaves out `member`: the exported wrappers supply it, so a host picks it by the component it
 * renders.
 */
export interface BioEditorProps {
  /** The current bio. */
  about?: string;
  /** The talent's first name. */
  name?: string;
  /**
   * Gates the form and the chooser together; the contact information dialog follows its own
   * `infoOpen` state instead.
   */
  isOpen: boolean;
  onClose(): void;
  /**
   * Called from the chooser's save, not from the form's submit, and with the bio as its one
   * argument.
   */
  onSaveAbout(text: string): void;
}

/**
 * The bio editor: the talent's text goes to the writing assistant, and one of its two rewrites
 * becomes the bio. Hosts keep it mounted while closed, so the count is asked when they open.
 */
function BioEditor({
  about,
  name,
  isOpen,
  onClose,
  onSaveAbout,
  member,
}: BioEditorProps & { member: 'profile' | 'registration' }) {
  const rewrites = useRewritesLeft();
  // Needs `rewrites` from the hook above, so the order of these two calls matters. `given` is
  // undefined when the host has no bio yet.
  const draft = useAssistedDraft({
    given: about,
    context: 'aboutYou',
    isJobApplication: false,
    tooShort: TOO_SHORT_BIO,
    member,
    rewrites,
  });
  // An empty string means no error; the form then passes `undefined` as helper text.
  const { fieldError } = draft;
  const [infoOpen, setInfoOpen] = useState(false);

  // The form opens on `isOpen && !chooserOpen`, so with `isOpen` true and choices present it gets
  // false and makes room for the chooser.
  const chooserOpen = isOpen && draft.choices !== undefined;
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !chooserOpen}
        title="About You"
        buttonText="Improve Bio"
        disabledSubmit={!hasEnoughWords(draft.text)}
        underlinedButtonText="Skip for Now"
        onClose={onClose}
        onSubmit={(event) => void draft.submit(event)}
        stickyBottom={false}
        testId="about-you"
      >
        <EditorBody>
          <p>Hey {name}!</p>
          <h3>Tell offices how you shine…</h3>
          <MaterialInput
            name="about"
            label="About You"
            multiline
            rows={7}
            value={draft.text}
            inputProps={{ placeholder: PROMPT }}
            onChange={(event) => draft.setText(event.target.value)}
            error={fieldError !== ''}
            helperText={fieldError || undefined}
          />
          {rewrites.countError ? (
            <p className="error" role="alert">
              {rewrites.countError}
            </p>
          ) : null}
          <p className="note">
            <strong>
              Note: don&apos;t include contact information (email, phone, etc.) in this section, it
              gets removed automatically.
            </strong>
            <button
              type="button"
              className="iconButton no-fastclick"
              aria-label="Why does Quorvia remove contact information?"
              onClick={() => setInfoOpen(true)}
            >
              <InfoOutlinedIcon fontSize="small" />
            </button>
          </p>
          <div className="help">
            <h4>Need help writing?</h4>
            <p>
              Don&apos;t worry, we&apos;ve got you. When you hit &quot;Submit&quot; we&apos;ll
              magically fix any spelling &amp; punctuation, and you&apos;ll even see an optional
              version with some flair and personality.
            </p>
          </div>
        </EditorBody>
      </FullscreenModal>
      <DraftChooser
        draft={draft}
        isOpen={isOpen}
        onClose={onClose}
        rewritesLeft={rewrites.left}
        onSave={(bio) => onSaveAbout(bio)}
      />
      <RemoveContactInfoDialog isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
      <FixedLoader loading={draft.loading} />
    </>
  );
}

/** The bio editor of the talent's profile. */
export function AboutMe(props: BioEditorProps) {
  // `member` stands after the spread, so it wins over a property of that name inside `props`.
  return <BioEditor {...props} member="profile" />;
}

/** The bio editor of the talent's registration. */
export function AboutYou(props: BioEditorProps) {
  return <BioEditor {...props} member="registration" />;
}
