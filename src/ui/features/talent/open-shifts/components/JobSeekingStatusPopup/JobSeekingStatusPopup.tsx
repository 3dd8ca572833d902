import { useState } from 'react';
import styled from '@emotion/styled';
import { api } from '@ui/core/api';
import { useAction } from '@ui/core/hooks';
import type { UserAccountProps } from '@common/records';
import { ErrorLine as KitErrorLine, StyledButton, Z_INDEX, colors } from '@ui/kit';

export const JOB_SEEKING_OPTIONS = [
  {
    label: 'Temping only',
    line: "We won't send you any notifications about Job Board postings.",
    value: 0,
  },
  {
    label: 'Open to great opportunities',
    line: "We'll only send you notifications for Job Board postings that are an ideal match for you personally.",
    value: 2,
  },
  {
    label: 'Actively looking for a position',
    line: "We'll notify you of all Job Board postings in your area that match for your role and skills.",
    value: 1,
  },
] as const;

export const JOB_SEEKING_SAVE_FAILED =
  'We could not save your job-seeking status. Please check your connection and try again.';

const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${Z_INDEX.popup};
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.5);
`;

const Card = styled.div`
  width: 90%;
  max-width: 500px;
  max-height: 90vh;
  overflow-y: auto;
  box-sizing: border-box;
  padding: 24px 20px;
  border-radius: 16px;
  background: var(--common-white-main);
  color: ${colors.default.text};
  h2 {
    margin: 0 0 12px;
    font-size: 1.25rem;
  }
  p {
    margin: 0 0 16px;
    line-height: 1.4;
  }
`;

const Option = styled.label<{ chosen: boolean }>`
  display: flex;
  gap: 12px;
  align-items: flex-start;
  padding: 12px;
  margin-bottom: 8px;
  border-radius: 10px;
  border: 1px solid
    ${({ chosen }) => (chosen ? colors.default.primaryBlue : 'var(--border-control)')};
  background: ${({ chosen }) => (chosen ? 'var(--selected-background-soft)' : 'var(--common-white-main)')};
  cursor: pointer;
  input {
    margin-top: 3px;
    accent-color: ${colors.default.primaryBlue};
  }
  strong {
    display: block;
  }
  small {
    display: block;
    margin-top: 2px;
    color: var(--text-slate-mid);
  }
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  margin-top: 16px;
`;

const ErrorLine = styled(KitErrorLine)`
  margin: 1em 0;
  color: var(--error-text);
  text-align: center;
`;

export interface JobSeekingStatusPopupProps {
  isOpen: boolean;
  onClose(): void;
  onUpdate(account: UserAccountProps): void;
  /** Offered when saving fails, so a failing back end never traps the talent. */
  onLeave?(): void;
}

export function JobSeekingStatusPopup({
  isOpen,
  onClose,
  onUpdate,
  onLeave,
}: JobSeekingStatusPopupProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const submit = useAction(
    async (status: number) => {
      await api.updateJobSeekingStatus(status);
      const account = await api.getUser();
      if (account) onUpdate(account);
      await new Promise((done) => setTimeout(done, 100));
      onClose();
    },
    { preloader: false },
  );
  if (!isOpen) return null;
  return (
    <Layer>
      <Card role="dialog" aria-modal="true" aria-labelledby="job-seeking-title">
        <h2 id="job-seeking-title">What&apos;s your job-seeking status?</h2>
        <p>
          We&apos;re enhancing our Job Board! To help you find great opportunities, please tell us
          your current job-seeking status. This will be visible to dental offices when you choose to
          share it.
        </p>
        <div role="radiogroup" aria-labelledby="job-seeking-title">
          {JOB_SEEKING_OPTIONS.map((option) => (
            <Option key={option.value} chosen={chosen === option.value} className="no-fastclick">
              <input
                type="radio"
                name="jobSeekingStatus"
                value={option.value}
                checked={chosen === option.value}
                onChange={() => setChosen(option.value)}
              />
              <span>
                <strong>{option.label}</strong>
                <small>{option.line}</small>
              </span>
            </Option>
          ))}
        </div>
        {submit.error !== undefined && (
          <ErrorLine role="alert">{JOB_SEEKING_SAVE_FAILED}</ErrorLine>
        )}
        <Actions>
          <StyledButton
            variant="contained"
            color="primary"
            disabled={chosen === null || submit.running}
            onClick={() => {
              if (chosen !== null) void submit.run(chosen);
            }}
          >
            {submit.running ? 'Saving...' : 'Submit'}
          </StyledButton>
          {submit.error !== undefined && onLeave && (
            <StyledButton variant="text" color="primary" onClick={onLeave}>
              Back
            </StyledButton>
          )}
        </Actions>
      </Card>
    </Layer>
  );
}
