/*
 * Asks an office for its scent policy with two radio choices and hands the picked value to the
 * caller. One list of choices drives the value type, the check on incoming values and the rendered
 * options. The selection is local state that is reset from the recorded value during render, and
 * the dialog stays up until the caller changes the open prop.
 */
import { useId, useState } from 'react';
import styled from '@emotion/styled';
import { RadioInput, RadioInputGroup, SimpleModal, StyledButton } from '@ui/kit';
import { Description, PopupTitle } from '../dialogStyles';

/**
 * The "as const" keeps each value as a literal, which the type below is derived from; adding an
 * entry extends the type, the check and the radio list together.
 */
export const SCENT_POLICY_CHOICES = [
  {
    value: 'scent-free',
    label: 'Scent-free',
    description: 'Fragrance-free products and policy enforced',
  },
  {
    value: 'not-scent-free',
    label: 'Not scent-free',
    description: 'Fragrances may be present in the office',
  },
] as const;

export type ScentPolicyValue = (typeof SCENT_POLICY_CHOICES)[number]['value'];

const Choice = styled.span`
  display: flex;
  flex-direction: column;
  padding: 0.25rem 0;
  & b {
    font-size: 1rem;
  }
  & small {
    font-size: 0.8125rem;
    color: var(--text-secondary);
  }
`;

const Choices = styled.div`
  margin-bottom: 1.25rem;
  & .MuiFormControlLabel-root {
    width: 100%;
    margin-right: 0;
  }
`;

export interface ScentFreePolicyModalProps {
  open: boolean;
  /**
   * The return value is ignored, so a caller that saves asynchronously reports progress through
   * the saving prop, which disables the button and changes its label.
   */
  onSave: (value: ScentPolicyValue) => unknown;
  saving?: boolean;
  initialValue?: string | null;
}

/**
 * Narrows free text to a listed choice. For example "scent-free" comes back as it is, while null,
 * undefined or an unlisted string becomes '', which means nothing is selected and keeps the save
 * button disabled.
 */
const known = (value: string | null | undefined): ScentPolicyValue | '' =>
  SCENT_POLICY_CHOICES.some((c) => c.value === value) ? (value as ScentPolicyValue) : '';

/** The scent-free question; only the caller closes it. */
function ScentFreePolicyModal({
  open,
  onSave,
  saving = false,
  initialValue,
}: ScentFreePolicyModalProps) {
  const titleId = useId();
  const [selected, setSelected] = useState<ScentPolicyValue | ''>(known(initialValue));
  // Each opening, and a new value on record while open, starts again from that value.
  const [shown, setShown] = useState({ open, initialValue });
  // State is set during render so that the old selection is never painted. Recording the new pair
  // first makes the condition false on the next pass; without that, React would re-render
  // endlessly. Closing only records the change, and reopening then drops an unsaved choice in
  // favour of the recorded value.
  if (shown.open !== open || shown.initialValue !== initialValue) {
    setShown({ open, initialValue });
    if (open) setSelected(known(initialValue));
  }
  return (
    <SimpleModal isOpen={open} aria-labelledby={titleId}>
      <PopupTitle id={titleId}>Quick Question About Your Office</PopupTitle>
      <Description style={{ marginTop: '0.75rem' }}>
        We&apos;ve been getting questions about scent-free environments. This is important to a
        growing number of dental professionals. Please indicate your office&apos;s policy on this so
        we can ensure you find the best matches for your shifts.
      </Description>
      <Choices>
        <RadioInputGroup
          name="scentFreePolicy"
          aria-labelledby={titleId}
          value={selected}
          onChange={(_, value) => setSelected(known(value))}
        >
          {SCENT_POLICY_CHOICES.map((choice) => (
            <RadioInput
              key={choice.value}
              value={choice.value}
              label={
                <Choice>
                  <b>{choice.label}</b>
                  <small>{choice.description}</small>
                </Choice>
              }
            />
          ))}
        </RadioInputGroup>
      </Choices>
      <StyledButton
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        className="no-fastclick"
        disabled={!selected || saving}
        onClick={() => {
          // The disabled button already blocks an empty choice; this check also narrows the type
          // from '' to a real policy value for onSave.
          if (selected) onSave(selected);
        }}
      >
        {saving ? 'Saving…' : 'Save'}
      </StyledButton>
    </SimpleModal>
  );
}

export { ScentFreePolicyModal };
