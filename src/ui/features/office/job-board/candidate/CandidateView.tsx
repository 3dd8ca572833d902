import styled from '@emotion/styled';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import NavigationOutlinedIcon from '@mui/icons-material/NavigationOutlined';
import ThumbDownOutlinedIcon from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import type { ReactNode } from 'react';
import { CheckboxInput, CollapsableContainer, bigButtonInNewStyle } from '@ui/kit';
import { automationId } from '@ui/shared/hire-jobs/cardTexts';
import { ApplicationStatus, type Application, type CandidateDetails } from '@common/records';
import { ApplicationsListItem } from '../applicants/ApplicationsListItem';
import { matchScoreColor, overviewWorkPeriod } from './candidateDetails';
import { InterviewStatusButton } from './InterviewStatusButton';
import { useCountUp } from './useCountUp';

const View = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

const DetailsBox = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--surface-muted);
  & .row {
    display: flex;
    gap: 0.6rem;
    align-items: flex-start;
  }
  & .row > svg {
    flex: 0 0 auto;
    color: var(--primary-blue);
  }
  & h3 {
    margin: 0 0 0.15rem;
    font-size: 0.9rem;
    color: var(--text-dark);
  }
  & .row p {
    margin: 0;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
`;

const Score = styled.div<{ $ring: string }>`
  display: flex;
  align-items: center;
  gap: 1rem;
  padding: 0.75rem 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow:
    inset 0 0 0 4px ${({ $ring }) => $ring},
    0 1px 4px rgba(0, 0, 0, 0.08);
  & .visuallyHidden {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
  & .number {
    font-size: 1.8rem;
    font-weight: 700;
    color: var(--text-dark);
    font-variant-numeric: tabular-nums;
  }
  & .label {
    display: flex;
    flex-direction: column;
    align-items: flex-start;
    font-weight: 600;
  }
  & .label button {
    width: auto;
    margin: 0;
    padding: 0;
    border: 0;
    background: none;
    color: var(--primary-blue);
    font: inherit;
    font-size: 0.85rem;
    font-weight: 400;
    text-decoration: underline;
    cursor: pointer;
  }
`;

const Controls = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  & .pair {
    display: flex;
    gap: 0.5rem;
  }
  & .pair > * {
    flex: 1 1 0;
    min-width: 0;
  }
  & button.big {
    ${bigButtonInNewStyle};
    gap: 0.5rem;
    box-sizing: border-box;
    border: 1px solid var(--primary-blue);
    cursor: pointer;
  }
  & button.big.filled {
    background: var(--primary-blue);
    color: var(--primary-contrast);
  }
  & button.big.outlined {
    background: var(--common-white-main);
    color: var(--primary-blue);
  }
  & button.big:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
`;

const Positions = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.6rem;
  margin: 0;
  padding: 0;
  list-style: none;
  & strong {
    display: block;
  }
  & span {
    display: block;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
`;

function MatchScore({ score, onInfo }: { score: number; onInfo: () => void }) {
  const shown = useCountUp(score, 3000);
  return (
    <Score $ring={matchScoreColor(score)} data-testid="match-score">
      <span className="number" aria-hidden="true">
        {shown} %
      </span>
      <span className="visuallyHidden">{Math.round(score)} %</span>
      <span className="label">
        Match Score
        <button type="button" className="no-fastclick" onClick={onInfo}>
          What&apos;s this?
        </button>
      </span>
    </Score>
  );
}

function Row({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <div className="row">
      {icon}
      <div>
        <h3>{title}</h3>
        <p>{text}</p>
      </div>
    </div>
  );
}

export interface CandidateViewProps {
  application: Application;
  candidateDetails?: CandidateDetails;
  allowShowInfo: boolean;
  onScoreInfoButtonClick: () => void;
  onRequestResume: () => void;
  onViewResume: () => void;
  onShortlistCandidate: () => Promise<unknown>;
  onDeclineCandidate: () => Promise<unknown>;
  onAllowShowInfoToggle: (newStatus: boolean) => void;
  onApplicationActionsPopupOpen: () => void;
}

/**
 * One applicant: the card, the match score and its three sentences, then the entry to the
 * candidate's profile, or (once the resume is opened) the sharing choice and the review's
 * buttons; the skills and work experience fold below. Every control calls back to the screen.
 */
export function CandidateView({
  application,
  candidateDetails,
  allowShowInfo,
  onScoreInfoButtonClick,
  onRequestResume,
  onViewResume,
  onShortlistCandidate,
  onDeclineCandidate,
  onAllowShowInfoToggle,
  onApplicationActionsPopupOpen,
}: CandidateViewProps) {
  // The review's controls take the place of "View Candidate Profile" once the resume is opened.
  const resumeVisible =
    application.resumeViewed !== undefined && Number(application.resumeViewed) !== 0;
  const status = Number(application.status);
  const skills = Array.isArray(application.skills) ? application.skills : [];
  const positions = Array.isArray(application.workExperience) ? application.workExperience : [];
  const score = Number(candidateDetails?.score ?? 0);

  return (
    <View>
      <ApplicationsListItem
        application={application}
        candidateDetails={candidateDetails ?? {}}
        isNew={status === ApplicationStatus.posted}
        isShortlisted={status === ApplicationStatus.shortlisted}
        isDeclined={status === ApplicationStatus.declined}
      />
      {candidateDetails ? (
        <DetailsBox aria-label="Candidate details">
          {Number.isFinite(score) && score !== 0 ? (
            <MatchScore score={score} onInfo={onScoreInfoButtonClick} />
          ) : null}
          {candidateDetails.workHistory ? (
            <Row
              icon={<WorkOutlineOutlinedIcon aria-hidden="true" />}
              title="History With Your Office"
              text={candidateDetails.workHistory}
            />
          ) : null}
          {candidateDetails.interviewReliability ? (
            <Row
              icon={<AssignmentOutlinedIcon aria-hidden="true" />}
              title="Reliability"
              text={candidateDetails.interviewReliability}
            />
          ) : null}
          {candidateDetails.distanceInfo ? (
            <Row
              icon={<NavigationOutlinedIcon aria-hidden="true" />}
              title="Distance"
              text={candidateDetails.distanceInfo}
            />
          ) : null}
        </DetailsBox>
      ) : null}
      <Controls>
        {resumeVisible ? (
          <>
            <CheckboxInput
              name="allowShowInfo"
              className="no-fastclick"
              label={`Allow ${application.name} to see to your contact details`}
              checked={allowShowInfo}
              onChange={() => onAllowShowInfoToggle(!allowShowInfo)}
            />
            <button
              type="button"
              {...automationId('view-resume-button')}
              className="no-fastclick big outlined"
              onClick={onViewResume}
            >
              <DescriptionOutlinedIcon aria-hidden="true" />
              View Resume
            </button>
            <div className="pair">
              <button
                type="button"
                {...automationId('shorlist-button')}
                className="no-fastclick big outlined"
                onClick={() => void onShortlistCandidate()}
              >
                <ThumbUpOutlinedIcon aria-hidden="true" />
                Shortlist
              </button>
              <button
                type="button"
                {...automationId('decline-button')}
                className="no-fastclick big outlined"
                onClick={() => void onDeclineCandidate()}
              >
                <ThumbDownOutlinedIcon aria-hidden="true" />
                Decline
              </button>
            </div>
            <InterviewStatusButton
              interviewStatus={application.interviewStatus ?? 0}
              endIcon={<ExpandMoreIcon aria-hidden="true" />}
              onApplicationActionsPopupOpen={onApplicationActionsPopupOpen}
            />
          </>
        ) : (
          <button
            type="button"
            {...automationId('request-resume-button')}
            className="no-fastclick big filled"
            onClick={onRequestResume}
          >
            <DescriptionOutlinedIcon aria-hidden="true" />
            View Candidate Profile
          </button>
        )}
      </Controls>
      {skills.length > 0 ? (
        <CollapsableContainer title="Skills">
          <p className="subtitle">Training &amp; Certifications received</p>
          {skills.map((skill, index) => (
            <CheckboxInput
              key={skill.id ?? index}
              name={`skill-${skill.id ?? index}`}
              className="no-fastclick"
              label={skill.label}
              checked
              onChange={() => undefined}
            />
          ))}
        </CollapsableContainer>
      ) : null}
      {positions.length > 0 ? (
        <CollapsableContainer title="Work Experience">
          <Positions>
            {positions.map((position, index) => (
              <li key={position.id ?? index}>
                <strong>{position.jobTitle}</strong>
                <span>{position.companyName}</span>
                <span>{overviewWorkPeriod(position)}</span>
              </li>
            ))}
          </Positions>
        </CollapsableContainer>
      ) : null}
    </View>
  );
}
