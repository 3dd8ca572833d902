/*
 * Lets the office choose between two rewritten versions of its job description. Both texts arrive
 * as props and just the choice is kept here, so new texts from the parent show up at once.
 * Continue hands the chosen text itself to the parent, not the version's identifier, and going
 * back passes nothing on.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Radio from '@mui/material/Radio';
import { config } from '@ui/core/api';
import { ExternalLink } from '@ui/kit';
import { DescriptionVersion } from '../stepTwo';
import { EditorHeader } from './EditorHeader';
import { MainButton, TextButton } from './editorStyles';

/**
 * The `chosen` class marks the selected card. `overflow-wrap: anywhere` lets a long unbroken word
 * wrap instead of pushing the card wider than the screen.
 */
const Card = styled.div`
  display: flex;
  gap: 0.5rem;
  margin-top: 1rem;
  padding: 0.75rem;
  border: 2px solid var(--hire-editor-selection);
  border-radius: 12px;
  cursor: pointer;
  &.chosen {
    border-color: var(--primary-blue);
    background: var(--hire-editor-blue-box);
  }
  & .MuiRadio-root {
    align-self: flex-start;
    width: auto;
  }
  & h2 {
    margin: 0.5rem 0;
    font-size: 0.95rem;
    font-weight: 700;
  }
  & p {
    margin: 0;
    line-height: 1.5;
    overflow-wrap: anywhere;
  }
`;

const Footer = styled.p`
  margin: 1.5rem 0 0;
  font-size: 0.85rem;
  text-align: center;
  & a {
    color: var(--primary-blue);
    font-weight: 600;
  }
`;

export interface ChooseDescriptionStepProps {
  isOpen: boolean;
  spellCheckedResponse: string;
  finalResponse: string;
  onBack(): void;
  /**
   * Gets the chosen text as it came in, line breaks included. The card flattens it for display
   * only: "Great team.\n\nFree parking" is shown as "Great team. Free parking", but saved with its
   * blank line.
   */
  onSave(text: string): void;
}

/**
 * The array order is the order on screen. Each `value` also serves as the React key, the radio's
 * value and the ending of the heading's id, so the values must stay distinct.
 */
const VERSIONS = [
  {
    value: DescriptionVersion.SpellChecked,
    heading:
      'Version #1 - Minor clean-up (spelling/grammar corrections, contact information removed)',
  },
  {
    value: DescriptionVersion.Final,
    heading:
      'Version #2 - Enhanced Writing Version (we cleaned it up as needed, and added some flair and personality to your posting)',
  },
] as const;

/** The writing assistant's two versions of the description; version 1 is chosen at first. */
export function ChooseDescriptionStep({
  isOpen,
  spellCheckedResponse,
  finalResponse,
  onBack,
  onSave,
}: ChooseDescriptionStepProps) {
  // The hook has to run before the `isOpen` return to keep React's hook order constant. As a
  // result the choice also survives closing and reopening for as long as the component stays
  // mounted.
  const [chosen, setChosen] = useState(DescriptionVersion.SpellChecked);
  if (!isOpen) return null;
  // A version other than SpellChecked falls through to the final text, so a third version would
  // need its own branch here. The cards and Continue both read through this function, which keeps
  // the text shown and the text saved in step.
  const textOf = (version: DescriptionVersion) =>
    version === DescriptionVersion.SpellChecked ? spellCheckedResponse : finalResponse;
  return (
    <>
      <EditorHeader step={2} />
      <p>
        Ok, nice! We&apos;ve got 2 versions of your Job Description — you can pick your favourite,
        or go back and edit your original description:
      </p>
      <div role="radiogroup" aria-label="Job Description versions">
        {VERSIONS.map(({ value, heading }) => {
          // Gives the radio its accessible name: the input points to the heading by this id, as it
          // has no label element of its own.
          const headingId = `version-${value}`;
          return (
            <Card
              key={value}
              className={chosen === value ? 'chosen' : undefined}
              onClick={(event) => {
                // A tap anywhere on the card chooses it; the radio answers for itself.
                if (!(event.target as Element).closest('input')) setChosen(value);
              }}
            >
              <Radio
                checked={chosen === value}
                value={value}
                name="description-version"
                className="no-fastclick"
                onChange={() => setChosen(value)}
                slotProps={{ input: { 'aria-labelledby': headingId } }}
              />
              <div>
                <h2 id={headingId}>{heading}</h2>
                {/* Running text: the version's line breaks are not kept here. */}
                <p>{textOf(value).replace(/\s*\n\s*/g, ' ')}</p>
              </div>
            </Card>
          );
        })}
      </div>
      <MainButton type="button" className="no-fastclick" onClick={() => onSave(textOf(chosen))}>
        Continue
        <ArrowForwardIcon fontSize="small" aria-hidden="true" />
      </MainButton>
      <TextButton type="button" className="no-fastclick" onClick={onBack}>
        go back and edit
      </TextButton>
      <Footer>
        This is a new feature we&apos;re testing — please{' '}
        <ExternalLink href={`mailto:${config.writing.feedbackEmail}`} allow={['mailto:']}>
          report any problems or feedback here
        </ExternalLink>{' '}
        so we can make any necessary improvements.
      </Footer>
    </>
  );
}
