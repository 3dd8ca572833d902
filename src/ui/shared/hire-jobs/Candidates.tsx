/*
 * Lists the candidates as rows that slide in one after another, under a header with the count of
 * new ones. Each row works as a button: a click or a key handled by onCardKey passes the whole
 * application to the caller. Stars and tier images appear only for hygienists and assistants,
 * while the other types show just their texts.
 */
import styled from '@emotion/styled';
import { keyframes } from '@emotion/react';
import Rating from '@mui/material/Rating';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { EliteImage, ProImage } from '@ui/kit';
import { HYGIENIST_TYPES, type Application } from '@common/records';
import { talentTier } from '@common/records/talentTier';
import { onCardKey } from './JobListItem';

// An older animated list of a hire job's candidates; no screen shows it.

const slideIn = keyframes`
  from { transform: translateX(-100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
`;

/**
 * Hiding the overflow clips the rows while they start a full width to the left.
 */
const Box = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  overflow: hidden;
  & > header {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    font-weight: 600;
  }
  & > header .newPill {
    background: var(--success-background);
    color: var(--success-dark);
    border-radius: 1rem;
    padding: 0.1rem 0.6rem;
    font-size: 0.8rem;
  }
`;

/**
 * The fill mode "both" holds a row in its first, transparent frame during its delay; without it
 * the row would show in place, then vanish and slide in.
 */
const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5rem;
  padding: 0.75rem;
  border-radius: 0.5rem;
  background: var(--common-white-main);
  border: 1px solid var(--divider);
  cursor: pointer;
  animation: ${slideIn} 1s ease-out both;
  & p {
    margin: 0.1rem 0;
  }
  & .stars {
    display: flex;
    align-items: center;
    gap: 0.35rem;
  }
  & .stars img {
    height: 18px;
    width: auto;
  }
  & > svg {
    color: var(--primary-blue);
    font-size: 1rem;
  }
`;

export interface CandidatesProps {
  /**
   * Null or undefined draws nothing at all, while an empty list still draws the header.
   */
  candidates?: Application[] | null;
  /**
   * Shown as given, with 0 for a missing value; it is not counted from the list.
   */
  newCandidates?: number | null;
  onClick: (candidate: Application) => void;
}

export function Candidates({ candidates, newCandidates, onClick }: CandidatesProps) {
  if (!candidates) return null;
  return (
    <Box aria-label="Candidates">
      <header>
        Candidates <span className="newPill">{newCandidates ?? 0} New</span>
      </header>
      {candidates.map((candidate, index) => {
        // Decides whether the row gets its rating line, where a missing rating shows as 0 stars.
        const rated =
          candidate.type === HYGIENIST_TYPES.HYGIENIST ||
          candidate.type === HYGIENIST_TYPES.ASSISTANT;
        const open = () => onClick(candidate);
        // Each row starts 0.2 s after the one before: the third, at index 2, waits 0.4 s and, with
        // the 1 s slide, is in place at 1.4 s. The key is the application's id, so a row keeps its
        // element, and does not slide in again, when the data around it changes.
        return (
          <Row
            key={candidate.applicationId}
            role="button"
            tabIndex={0}
            className="no-fastclick"
            style={{ animationDelay: `${index * 0.2}s` }}
            onClick={open}
            onKeyDown={onCardKey(open)}
          >
            <div>
              <p>
                <b>{candidate.name}</b> · {candidate.resumeViewed ? 'Viewed' : 'Unopened'}
              </p>
              <p>{candidate.graduation}</p>
              {rated && (
                <span className="stars">
                  <Rating
                    value={candidate.rating ?? 0}
                    precision={0.1}
                    readOnly
                    size="small"
                    aria-label={`Rating ${candidate.rating ?? 0} of 5`}
                  />
                  {talentTier(candidate.hygienistStatus) === 'pro' && <ProImage />}
                  {talentTier(candidate.hygienistStatus) === 'elite' && <EliteImage />}
                </span>
              )}
            </div>
            <ArrowForwardIosIcon aria-hidden="true" />
          </Row>
        );
      })}
    </Box>
  );
}
