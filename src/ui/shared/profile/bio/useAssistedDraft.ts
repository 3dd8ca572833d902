import { useRef, useState, type FormEvent } from 'react';
import { api } from '@ui/core/api';
import type { RewritesLeft } from './useRewritesLeft';
import { failureText, hasEnoughWords, refusalOf, rewritesOf } from './writingAssistant';

export interface AssistedDraftOptions {
  /** The host's text; a new one replaces the draft. */
  given: string | null | undefined;
  /** What the writing assistant is told the text is. */
  context: 'aboutYou' | 'coverLetter';
  /** The stricter check of a job application's letter. */
  isJobApplication: boolean;
  /** The field's text when there are too few words. */
  tooShort: string;
  member: 'profile' | 'registration';
  /** The daily count, where the editor has one: asked before, lowered after each rewrite. */
  rewrites?: Pick<RewritesLeft, 'ask' | 'used'>;
}

export interface AssistedDraft {
  text: string;
  setText(text: string): void;
  fieldError: string;
  loading: boolean;
  /** The two rewrites while the chooser is open; each opening is a new round. */
  choices?: ReturnType<typeof rewritesOf> & { round: number };
  closeChooser(): void;
  submit(event: FormEvent<HTMLFormElement>): Promise<void>;
}

/** A draft that goes to the writing assistant on submit and comes back as two rewrites. */
export function useAssistedDraft({
  given: held,
  context,
  isJobApplication,
  tooShort,
  member,
  rewrites,
}: AssistedDraftOptions): AssistedDraft {
  const given = held ?? '';
  const [text, setText] = useState(given);
  const [followed, setFollowed] = useState(given);
  if (given !== followed) {
    setFollowed(given);
    setText(given);
  }
  const [fieldError, setFieldError] = useState('');
  const [loading, setLoading] = useState(false);
  const [choices, setChoices] = useState<AssistedDraft['choices']>();
  // The count and the rewrite run one after the other, once per tap.
  const submitting = useRef(false);

  const improve = async () => {
    if (rewrites && (await rewrites.ask()) === 0) return;
    if (!hasEnoughWords(text)) {
      setFieldError(tooShort);
      return;
    }
    setFieldError('');
    setLoading(true);
    try {
      const answer = await api.checkTextContactInfo(text, context, isJobApplication);
      const refusal = refusalOf(answer);
      if (refusal) {
        setFieldError(refusal);
        return;
      }
      rewrites?.used();
      setChoices((last) => ({ ...rewritesOf(answer), round: (last?.round ?? 0) + 1 }));
    } catch (failure) {
      setFieldError(failureText(failure, member));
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

  return {
    text,
    setText,
    fieldError,
    loading,
    choices,
    closeChooser: () => setChoices(undefined),
    submit,
  };
}
