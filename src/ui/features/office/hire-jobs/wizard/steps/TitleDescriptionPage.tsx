/*
 * Edits the listing's title and description and reports whether they were altered. Both texts are
 * local state, and `titleStep` is asked again on each render for the two error lines and for
 * permission to go on. The texts go out exactly as typed, with no trimming.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import { DefaultInput, ErrorText, TextArea } from '../../widgets';
import { EditPostContainer, type CommonContainerProps } from '../components/EditPostContainer';
import { titleStep } from '../wizardDraft';

export interface TitleSelection {
  title: string;
  description: string;
  /**
   * Compares the final texts with the initial ones, not the typing: a letter added and removed
   * again gives false. An absent initial text counts as the empty string.
   */
  changed: boolean;
}

const Fields = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  gap: 1rem;
  min-height: 18rem;
`;

/** Step 6: the listing's title (5 characters or more) and description (15 or more). */
export function TitleDescriptionPage({
  initTitle = '',
  initDescription = '',
  mode,
  nextText,
  onNext,
}: Omit<CommonContainerProps<TitleSelection>, 'isNextAvailable'> & {
  initTitle?: string;
  initDescription?: string;
  /** The page's own wish; the step's rule decides. */
  isNextAvailable?: boolean;
}) {
  const [title, setTitle] = useState(initTitle);
  const [description, setDescription] = useState(initDescription);
  // The one source for messages and readiness. With both fields empty there is no message, yet
  // `canGoOn` is false, so a quiet page does not mean a ready one.
  const rule = titleStep(title, description);
  return (
    <EditPostContainer
      progressValue={74}
      title="Add Title & Description"
      mode={mode}
      nextText={nextText}
      isNextAvailable={rule.canGoOn}
      onNext={() =>
        onNext({
          title,
          description,
          changed: title !== initTitle || description !== initDescription,
        })
      }
    >
      <Fields>
        <div>
          {rule.titleError ? <ErrorText role="alert">{rule.titleError}</ErrorText> : null}
          <DefaultInput
            title="Listing Title"
            placeholder="Type at least 5 characters"
            value={title}
            onChange={(event) => setTitle(event.target.value)}
          />
        </div>
        {rule.descriptionError ? <ErrorText role="alert">{rule.descriptionError}</ErrorText> : null}
        <TextArea
          title="Listing Description"
          placeholder="Type at least 15 characters"
          value={description}
          onChange={(event) => setDescription(event.target.value)}
        />
      </Fields>
    </EditPostContainer>
  );
}
