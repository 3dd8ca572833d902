import LinearProgress from '@mui/material/LinearProgress';
import { EditorTitle, StepLine } from './editorStyles';

export const EDITOR_TITLE = 'Post a Permanent / Contract Position';

/** The editor's page title, and its step line with the progress bar when a step is given. */
export function EditorHeader({ step, title = EDITOR_TITLE }: { step?: 1 | 2; title?: string }) {
  return (
    <>
      <EditorTitle>{title}</EditorTitle>
      {step ? (
        <>
          <StepLine>
            <span className="dot" aria-hidden="true" />
            Step {step} of 2
          </StepLine>
          <LinearProgress
            variant="determinate"
            value={step === 1 ? 50 : 100}
            aria-label={`Step ${step} of 2`}
            sx={{ height: 6, borderRadius: 3 }}
          />
        </>
      ) : null}
    </>
  );
}
