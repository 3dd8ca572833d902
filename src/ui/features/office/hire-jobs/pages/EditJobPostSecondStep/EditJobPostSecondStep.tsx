/*
 * Takes the title and description from typing to the draft in two screens on one route. Typed
 * texts live in local state, and submitting checks both, then sends the description to the
 * assistant. A usable answer fills the versions state, which swaps the form for the chooser.
 * Choosing a version writes the draft and moves on to the review, and nothing is written to the
 * draft before that.
 */
import { useState } from 'react';
import type { EditedJob } from '@common/records';
import { api } from '@ui/core/api';
import { useAction, usePersistedState } from '@ui/core/hooks';
import { FixedLoader } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { ChooseDescriptionStep } from '../../components/ChooseDescriptionStep';
import { EditorFrame } from '../../components/EditorFrame';
import { SecondStep } from '../../components/SecondStep';
import { readEditorRoute } from '../../editorRoute';
import { useEditorExits } from '../../editorExits';
import {
  MINIMUM_DESCRIPTION_LENGTH,
  MINIMUM_TITLE_LENGTH,
  STEP_TWO_ERRORS,
  checkStepTwo,
  errorAfterTyping,
  readAssistantAnswer,
  withTitleAndDescription,
} from '../../stepTwo';

const NO_DRAFT: Partial<EditedJob> = {};

/**
 * The assistant's two texts, kept together because the chooser needs both.
 */
interface Versions {
  spellChecked: string;
  final: string;
}

/**
 * Route "editJobSecondStep": the title and description. The description goes through the
 * writing assistant, and only the version the office chooses is written into the draft.
 */
export function EditJobPostSecondStep() {
  const route = readEditorRoute(useRouteState('editJobSecondStep'));
  const { push } = useRouteNavigator();
  const { leave } = useEditorExits(route);
  const [draft, setDraft] = usePersistedState({
    entityName: 'editedJobPost',
    initialValue: NO_DRAFT,
  });
  // Read from the draft at mount only. This state sits above both screens, so the typed texts are
  // still there on return from the chooser.
  const [title, setTitle] = useState(draft.title ?? '');
  const [description, setDescription] = useState(draft.description ?? '');
  const [titleError, setTitleError] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  // Also the switch between screens: null shows the form, a value shows the chooser.
  const [versions, setVersions] = useState<Versions | null>(null);
  const assistant = useAction((message: string) => api.checkJobDescriptionInfo(message), {
    preloader: false,
  });

  // Both errors are set before the early return, so a 4-character title and a 14-character
  // description are reported together. An empty error also clears the one from the previous
  // attempt.
  const onSubmit = async () => {
    const checks = checkStepTwo(title, description);
    setTitleError(checks.title);
    setDescriptionError(checks.description);
    if (checks.title || checks.description) return;
    const outcome = await assistant.run(description);
    // The call itself failed, so there is no answer to read and a fixed text is shown.
    if (!outcome.ok) {
      setDescriptionError(STEP_TWO_ERRORS.failed);
      return;
    }
    // A call that succeeds can still bring a refusal, whose own text then goes under the
    // description, and the form stays open.
    const answer = readAssistantAnswer(outcome.value);
    if (answer.kind === 'error') setDescriptionError(answer.text);
    else setVersions({ spellChecked: answer.spellChecked, final: answer.final });
  };

  // The text is the chosen version, not the typed description. The draft is written before the
  // push because the review reads it from there.
  const onChosen = (text: string) => {
    setDraft(withTitleAndDescription(draft, title, text));
    push('editJobOverviewStep', route.state);
  };

  // While the chooser is open, the frame's Back returns to the form instead of leaving the editor.
  return (
    <EditorFrame onBack={versions ? () => setVersions(null) : leave}>
      {versions ? (
        <ChooseDescriptionStep
          isOpen
          spellCheckedResponse={versions.spellChecked}
          finalResponse={versions.final}
          onBack={() => setVersions(null)}
          onSave={onChosen}
        />
      ) : (
        <SecondStep
          titleValue={title}
          titleValueError={titleError}
          onTitleValueChange={(text) => {
            setTitle(text);
            // The new text is passed in because the title state still holds the old value within
            // this handler.
            setTitleError((error) => errorAfterTyping(error, text, MINIMUM_TITLE_LENGTH));
          }}
          descriptionValue={description}
          descriptionValueError={descriptionError}
          onDescriptionValueChange={(text) => {
            setDescription(text);
            setDescriptionError((error) =>
              errorAfterTyping(error, text, MINIMUM_DESCRIPTION_LENGTH),
            );
          }}
          practiceName={draft.location?.practiceName}
          onSubmit={() => void onSubmit()}
        />
      )}
      <FixedLoader loading={assistant.running} />
    </EditorFrame>
  );
}
