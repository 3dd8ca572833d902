import { useRef, useState, type FormEvent } from 'react';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { api } from '@ui/core/api';
import { FixedLoader, FullscreenModal, MaterialInput } from '@ui/kit';
import { ChooseBio } from './ChooseBio';
import { RemoveContactInfoDialog } from './dialogs';
import { useRewritesLeft } from './useRewritesLeft';
import { failureText, hasEnoughWords, refusalOf, rewritesOf } from './writingAssistant';
import { EditorBody } from './styles';

export const TOO_SHORT_BIO = 'Tell us how you shine!';
const PROMPT = 'What are your passions in dentistry? Personal interests?...';

export interface BioEditorProps {
  /** The current bio. */
  about?: string;
  /** The talent's first name. */
  name?: string;
  isOpen: boolean;
  onClose(): void;
  onSaveAbout(text: string): void;
}

interface Rewrites {
  spellChecked: string;
  enhanced: string;
  /** Each opening of the chooser is a new one, with nothing chosen. */
  round: number;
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
  const given = about ?? '';
  const [text, setText] = useState(given);
  const [followed, setFollowed] = useState(given);
  if (given !== followed) {
    setFollowed(given);
    setText(given);
  }
  const rewrites = useRewritesLeft();
  const [fieldError, setFieldError] = useState('');
  const [loading, setLoading] = useState(false);
  const [choices, setChoices] = useState<Rewrites | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  // The count and the rewrite run one after the other, once per tap.
  const submitting = useRef(false);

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

  const improve = async () => {
    const left = await rewrites.ask();
    if (left === 0) return;
    if (!hasEnoughWords(text)) {
      setFieldError(TOO_SHORT_BIO);
      return;
    }
    setFieldError('');
    setLoading(true);
    try {
      const answer = await api.checkTextContactInfo(text, 'aboutYou', false);
      const refusal = refusalOf(answer);
      if (refusal) {
        setFieldError(refusal);
        return;
      }
      rewrites.used();
      setChoices((held) => ({ ...rewritesOf(answer), round: (held?.round ?? 0) + 1 }));
    } catch (failure) {
      setFieldError(failureText(failure, member));
    } finally {
      setLoading(false);
    }
  };

  const chooserOpen = isOpen && choices !== null;
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && !chooserOpen}
        title="About You"
        buttonText="Improve Bio"
        disabledSubmit={!hasEnoughWords(text)}
        underlinedButtonText="Skip for Now"
        onClose={onClose}
        onSubmit={(event) => void submit(event)}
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
            value={text}
            inputProps={{ placeholder: PROMPT }}
            onChange={(event) => setText(event.target.value)}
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
      {chooserOpen ? (
        <ChooseBio
          key={choices.round}
          isOpen
          spellCheckedResponse={choices.spellChecked}
          enhancedResponse={choices.enhanced}
          rewritesLeft={rewrites.left}
          onBack={() => setChoices(null)}
          onSave={(bio) => {
            onSaveAbout(bio);
            onClose();
          }}
        />
      ) : null}
      <RemoveContactInfoDialog isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
      <FixedLoader loading={loading} />
    </>
  );
}

/** The bio editor of the talent's profile. */
export function AboutMe(props: BioEditorProps) {
  return <BioEditor {...props} member="profile" />;
}

/** The bio editor of the talent's registration. */
export function AboutYou(props: BioEditorProps) {
  return <BioEditor {...props} member="registration" />;
}
