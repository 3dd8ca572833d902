/*
 * Collects the job's title and description, with writing advice around the two inputs. It holds no
 * state: typed text goes up through the change callbacks and comes back as props, along with any
 * error texts. Continue just passes its click on, so checking the input and moving to the next
 * step are up to the parent.
 */
import type { MouseEvent } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { config } from '@ui/core/api';
import { ExternalLink, MaterialInput } from '@ui/kit';
import { stepTwoHeading } from '../stepTwo';
import { EditorHeader } from './EditorHeader';
import { BlueBox, MainButton, NoteBox, Section } from './editorStyles';

export interface SecondStepProps {
  /**
   * Falls back to an empty string when absent, as does the description, so the input has a string
   * value from the first render and doesn't turn from uncontrolled to controlled.
   */
  titleValue?: string;
  /**
   * Acts as both flag and message: a non-empty text marks the input as wrong and appears below it,
   * while undefined or an empty string clears both.
   */
  titleValueError?: string;
  /**
   * Gets the full text of the input after each change, untrimmed, not just the characters added.
   */
  onTitleValueChange(text: string): void;
  descriptionValue?: string;
  descriptionValueError?: string;
  onDescriptionValueChange(text: string): void;
  /**
   * Used only for the heading of the blue box.
   */
  practiceName?: string;
  /**
   * Runs even while error texts are showing, because the button is never disabled here. The
   * handler must therefore decide for itself whether the step may be left.
   */
  onSubmit(event: MouseEvent<HTMLButtonElement>): void;
}

/** The title and description form of the editor's second step. */
export function SecondStep({
  titleValue = '',
  titleValueError,
  onTitleValueChange,
  descriptionValue = '',
  descriptionValueError,
  onDescriptionValueChange,
  practiceName,
  onSubmit,
}: SecondStepProps) {
  // The 15-word minimum is only stated as advice in this markup; nothing here counts words.
  return (
    <>
      <EditorHeader />
      <BlueBox>
        <h2>{stepTwoHeading(practiceName)}</h2>
        <p>
          Write at least 15 words to describe the position. Include key details about the role,
          highlight important qualifications, and explain why applicants should be interested in
          applying to your practice.
        </p>
        <p>
          <ExternalLink href={config.writing.jobPostGuide}>
            Guide to Writing Great Job Posts <span aria-hidden="true">↗</span>
          </ExternalLink>
        </p>
      </BlueBox>

      <Section>
        <h2>Job Title</h2>
        <MaterialInput
          id="job-title"
          name="title"
          label="Enter job title"
          value={titleValue}
          error={Boolean(titleValueError)}
          helperText={titleValueError || undefined}
          onChange={(event) => onTitleValueChange(event.target.value)}
        />
      </Section>

      <Section>
        <h2>Job Description</h2>
        <MaterialInput
          id="job-description"
          name="description"
          label="Enter job description"
          multiline
          rows={7}
          value={descriptionValue}
          error={Boolean(descriptionValueError)}
          helperText={descriptionValueError || undefined}
          onChange={(event) => onDescriptionValueChange(event.target.value)}
        />
      </Section>

      <NoteBox>
        <p className="boxTitle">
          <strong>Note:</strong>
        </p>
        <p>
          After submission, we&apos;ll automatically check for spelling and grammar issues, and
          suggest improvements to your job posting.
        </p>
        <p>
          We&apos;ll provide an enhanced version of your description that you can choose to use if
          you prefer it. Both versions will be shown for you to compare.
        </p>
        <p>
          Remember - It&apos;s free to post and you can contact candidates free of charge, there are
          no surprises or catches - and we don&apos;t charge anything for permanent hires -
          you&apos;re welcome!
        </p>
      </NoteBox>

      <MainButton type="button" className="no-fastclick" onClick={onSubmit}>
        Continue
        <ArrowForwardIcon fontSize="small" aria-hidden="true" />
      </MainButton>
    </>
  );
}
