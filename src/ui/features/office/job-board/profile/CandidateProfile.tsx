/*
 * Renders a job candidate's profile in one of two states, masked or revealed, as chosen by the
 * parent. The main component first reduces the loosely filled record to display values, then draws
 * the header card, the parent's banner and a run of folding sections, leaving out optional parts
 * that have no data. A match score is drawn as an SVG ring, and the two "What's this?" links share
 * a single popover. Only the popover and the folding are local state; the record, the reveal and
 * the saving of the sharing choice belong to the parent.
 */
import { useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import AssignmentIndOutlinedIcon from '@mui/icons-material/AssignmentIndOutlined';
import CheckIcon from '@mui/icons-material/Check';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import Popover from '@mui/material/Popover';
import { AvatarWithInitials, CheckboxInput } from '@ui/kit';
import type { FullProfileData, ProfilePreviewData } from '@common/records';
import { StarIconActive, StarIconInactive } from '../applicants/StarRating';
import {
  NO_RATINGS,
  formatAddress,
  formatPhoneNumber,
  getHygienistMembershipStatusLabel,
  getHygienistTypeLabel,
  getMatchScoreColor,
  memberSinceText,
  ratingsLine,
  workPeriod,
} from './candidateProfile';

const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

/**
 * The `.link` rules strip a real button down to underlined text, so the explanations stay
 * reachable by keyboard while reading as part of the line. `overflow-wrap: anywhere` keeps a long
 * email address inside the card.
 */
const Header = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06);
  overflow-wrap: anywhere;
  & .who {
    display: flex;
    gap: 0.9rem;
    align-items: center;
  }
  & .avatar {
    width: 72px;
    height: 72px;
    font-size: 1.6rem;
  }
  & h2 {
    margin: 0;
    font-size: 1.2rem;
    color: var(--text-dark);
  }
  & p {
    margin: 0.15rem 0 0;
    font-size: 0.9rem;
    color: var(--text-secondary);
  }
  & .link {
    width: auto;
    margin: 0 0 0 0.4rem;
    padding: 0;
    border: 0;
    background: none;
    color: var(--primary-blue);
    font: inherit;
    font-size: 0.85rem;
    text-decoration: underline;
    cursor: pointer;
  }
  & .score {
    display: flex;
    align-items: center;
    gap: 0.75rem;
  }
  & .contacts {
    display: flex;
    flex-direction: column;
    gap: 0.25rem;
    padding-top: 0.5rem;
    border-top: 1px solid var(--divider);
    color: var(--text-dark);
  }
  & .contacts p {
    color: var(--text-dark);
  }
  & .sharing {
    display: flex;
    flex-direction: column;
    gap: 0.25rem;
    margin-top: 0.5rem;
    padding: 0.75rem;
    border-radius: 0.5rem;
    background: var(--surface-muted);
  }
  & .sharing .note {
    display: flex;
    gap: 0.4rem;
    align-items: flex-start;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .sharing svg {
    flex: 0 0 auto;
    color: var(--primary-blue);
  }
`;

/**
 * Keeps its 60px size beside the text, since a flex item would otherwise be allowed to shrink.
 */
const Ring = styled.svg`
  flex: 0 0 auto;
  & text {
    font-size: 15px;
    font-weight: 700;
    fill: var(--text-dark);
  }
`;

/**
 * `svg:first-of-type` colours the section's own icon only; the fold arrow is the second svg in the
 * button and keeps the text colour. `.pre` is for text written by the candidate, whose line breaks
 * would otherwise collapse.
 */
const Section = styled.section`
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06);
  & > h3 {
    margin: 0;
  }
  & .toggle {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    width: 100%;
    padding: 0.85rem 1rem;
    border: 0;
    background: none;
    color: var(--text-dark);
    font: inherit;
    font-size: 1rem;
    font-weight: 600;
    text-align: left;
    cursor: pointer;
  }
  & .toggle > .title {
    flex: 1 1 auto;
  }
  & .toggle > svg:first-of-type {
    color: var(--primary-blue);
  }
  & .content {
    display: flex;
    flex-direction: column;
    gap: 0.35rem;
    padding: 0 1rem 1rem;
    font-size: 0.9rem;
    color: var(--text-dark);
  }
  & .content p {
    margin: 0;
  }
  & .pre {
    white-space: pre-wrap;
  }
  & .tick {
    display: flex;
    align-items: center;
    gap: 0.4rem;
  }
  & .tick svg {
    font-size: 1rem;
    color: var(--success-dark);
  }
  & .stars {
    display: flex;
    align-items: center;
    gap: 0.35rem;
    color: var(--rating-star);
  }
  & .stars .label {
    color: var(--text-dark);
  }
  & .position + .position {
    margin-top: 0.5rem;
  }
  & .position strong {
    display: block;
  }
  & .muted {
    color: var(--text-secondary);
  }
`;

const PopoverText = styled.div`
  max-width: 320px;
  padding: 0.75rem;
  font-size: 0.85rem;
  line-height: 1.4;
  & p {
    margin: 0 0 0.4rem;
  }
`;

/** A folding section: every one starts unfolded. */
function CollapsibleSection({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  // Each section holds its own flag, so folding one leaves the others alone.
  const [open, setOpen] = useState(true);
  // Builds the id that ties the button to its content: "Skills & Qualifications (self-reported)"
  // becomes `section-skills-qualifications-self-reported-`, each run of non-word characters
  // turning into one dash. Titles must therefore differ within the page, or two sections would
  // share an id.
  const id = `section-${title.replace(/\W+/g, '-').toLowerCase()}`;
  // The content element stays in the document while folded, so `aria-controls` still has a target,
  // but its children are unmounted. Any state kept inside them would be lost on folding.
  return (
    <Section aria-labelledby={`${id}-title`}>
      <h3>
        <button
          type="button"
          className="no-fastclick toggle"
          aria-expanded={open}
          aria-controls={id}
          onClick={() => setOpen((value) => !value)}
        >
          {icon}
          <span className="title" id={`${id}-title`}>
            {title}
          </span>
          {open ? <ExpandLessIcon aria-hidden="true" /> : <ExpandMoreIcon aria-hidden="true" />}
        </button>
      </h3>
      <div id={id} hidden={!open} className="content">
        {open ? children : null}
      </div>
    </Section>
  );
}

/**
 * Draws the score as a coloured arc over a full background circle, with the percentage in the
 * middle. It expects a finite number: NaN would pass through the rounding and clamping and end up
 * in the label and the dash lengths, which is why the caller filters the score first.
 */
function MatchRing({ score }: { score: number }) {
  // With a 6-unit stroke the outer edge lies at 24 + 3 = 27, inside the 30 units from centre to
  // border.
  const r = 24;
  // The circumference, about 150.8, is the arc length that stands for 100%.
  const length = 2 * Math.PI * r;
  // Rounded first, then held within 0 to 100: 87.6 shows as 88, 104 as 100 and -3 as 0. Label,
  // text and arc all use this value, so they agree.
  const shown = Math.max(0, Math.min(100, Math.round(score)));
  // The arc is a single dash: a score of 75 gives a dash of about 113.1 followed by a gap of
  // 150.8. A gap as long as the whole circle keeps a second dash from appearing. An SVG circle
  // starts at three o'clock, so the -90 degree turn makes the arc begin at the top. The colour is
  // picked from the raw score, not from the rounded one.
  return (
    <Ring
      width="60"
      height="60"
      viewBox="0 0 60 60"
      role="img"
      aria-label={`Match Score: ${shown}%`}
    >
      <title>{`Match Score: ${shown}%`}</title>
      <circle cx="30" cy="30" r={r} fill="none" stroke="var(--match-score-none)" strokeWidth="6" />
      <circle
        cx="30"
        cy="30"
        r={r}
        fill="none"
        stroke={getMatchScoreColor(score)}
        strokeWidth="6"
        strokeDasharray={`${(length * shown) / 100} ${length}`}
        transform="rotate(-90 30 30)"
        strokeLinecap="round"
      />
      <text x="30" y="35" textAnchor="middle">{`${shown}%`}</text>
    </Ring>
  );
}

export interface CandidateProfileProps {
  /**
   * Either shape of the record will do; the contact fields are drawn only in the revealed state.
   */
  profile: ProfilePreviewData | FullProfileData;
  /**
   * Switches name against short code and photo against initials, and decides whether the contact
   * block exists. The component takes it as given and doesn't work it out from `profile`.
   */
  revealed: boolean;
  /** The name the candidate lists show (initials before a reveal). */
  candidateShortCode?: string;
  /**
   * While true, the sharing checkbox is disabled and its label reads "Saving...", which holds back
   * another change until the parent clears it.
   */
  saving: boolean;
  /**
   * Receives the wanted state of the checkbox. The tick itself is read from
   * `profile.showContacts`, so the parent has to pass an updated profile for the change to show.
   */
  onShowContactsChange: (allow: boolean) => void;
  /** The token banner, shown by the screen while a token is required. */
  banner?: ReactNode;
}

/**
 * A single paragraph, shown when the popover's kind is `score`.
 */
const MATCH_SCORE_TEXT =
  "Quorvia leverages our data of thousands of temping shifts to generate a customized, unique Match Score specifically between your office and this candidate - considering multiple parameters of your office's history and the candidate's track record. A higher score suggests a better potential match.";

/**
 * One paragraph per entry. The text of an entry is also its React key, so no two may be equal.
 */
const HIDDEN_NAME_TEXT = [
  "We want you to ensure you're spending your tokens wisely, and with full transparency.",
  'So you get to see all the candidates details before deciding to spend a token to view their contact information to set up an interview.',
  "When you view their contact information, you're free to contact, interview and hire them if they are a good fit.",
  "Remember - Quorvia doesn't charge for permanent hiring - just a small per-token fee for revealing the contact information of those candidates you think would be a good fit.",
];

/** The candidate's profile: the header (masked or revealed), the banner, and the sections. */
export function CandidateProfile({
  profile,
  revealed,
  candidateShortCode,
  saving,
  onShowContactsChange,
  banner,
}: CandidateProfileProps) {
  // One state serves both links: `kind` selects the text and `anchor` is the clicked button the
  // popover hangs from. Null means closed, and both explanations can't be open at once.
  const [popover, setPopover] = useState<{ kind: 'score' | 'name'; anchor: HTMLElement } | null>(
    null,
  );
  // Type 0 adds ", RDH" to the revealed name and drops the type line below it. Any other value, a
  // missing one included, gets the type label instead.
  const hygienist = profile.hygienistType === 0;
  // Filtering out empty parts avoids a stray space when only one of the names is present.
  const fullName = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  // `||` rather than `??`, so an empty short code also falls back, for example to "ID: 512" for
  // application 512.
  const shortCode = candidateShortCode || `ID: ${profile.applicationId}`;
  // Null means the score row is left out. The test further down is against null, so a real score
  // of 0 still gets its ring, while a missing, NaN or infinite value never reaches the arithmetic
  // there.
  const score =
    typeof profile.recEngineScore === 'number' && Number.isFinite(profile.recEngineScore)
      ? profile.recEngineScore
      : null;
  // An empty result shows the `NO_RATINGS` text instead of stars. Otherwise star k is lit when k
  // is at most `filled`: a value of 4 gives four lit stars and one unlit.
  const ratings = ratingsLine(profile.starScore, profile.ratingsNum);
  // Anything but an array counts as no skills, and an empty list removes the whole section,
  // heading included.
  const skills = Array.isArray(profile.skills) ? profile.skills : [];
  // Treated like the skills, so the `map` below can't fail on a missing list.
  const positions = Array.isArray(profile.workExperience) ? profile.workExperience : [];
  // Worked out in both states but drawn only inside the contact block.
  const address = formatAddress(profile);
  // An empty text leaves out the "Joined" line.
  const since = memberSinceText(profile.memberSince);

  // While masked, the avatar gets no photo and takes the short code as its initials if there is
  // one. Handedness is tested against undefined and null, not for truth, because false is a real
  // answer and prints "Right-handed". A missing shift count prints as 0. List items use their
  // record id as key and fall back to the index when there is none.
  return (
    <Stack>
      <Header aria-label="Candidate">
        <div className="who">
          <AvatarWithInitials
            className="avatar"
            photoUrl={revealed ? profile.photoUrl : null}
            firstName={profile.firstName}
            lastName={profile.lastName}
            initialsOverride={revealed ? undefined : candidateShortCode || undefined}
          />
          <div>
            {revealed ? (
              <h2 data-testid="candidate-name">{`${fullName}${hygienist ? ', RDH' : ''}`}</h2>
            ) : (
              <h2 data-testid="candidate-name">
                {shortCode}
                <button
                  type="button"
                  className="no-fastclick link"
                  onClick={(event) => setPopover({ kind: 'name', anchor: event.currentTarget })}
                >
                  What&apos;s this?
                </button>
              </h2>
            )}
            {hygienist ? null : <p>{getHygienistTypeLabel(profile.hygienistType)}</p>}
            {profile.graduationYear ? (
              <p>
                Graduated: {profile.graduationYear} from {profile.schoolName ?? ''}
              </p>
            ) : null}
          </div>
        </div>
        {score !== null ? (
          <div className="score">
            <MatchRing score={score} />
            <div>
              <strong>Match Score</strong>
              <button
                type="button"
                className="no-fastclick link"
                onClick={(event) => setPopover({ kind: 'score', anchor: event.currentTarget })}
              >
                What&apos;s this?
              </button>
            </div>
          </div>
        ) : null}
        {revealed ? (
          <div className="contacts" data-testid="contact-block">
            {profile.email ? <p>{profile.email}</p> : null}
            {profile.phone ? <p>{formatPhoneNumber(profile.phone)}</p> : null}
            {address ? <p>{address}</p> : null}
            {profile.CDHONumber ? <p>License #: {profile.CDHONumber}</p> : null}
            {profile.isLeftHanded === undefined || profile.isLeftHanded === null ? null : (
              <p>Handedness: {profile.isLeftHanded ? 'Left-handed' : 'Right-handed'}</p>
            )}
            <div className="sharing">
              <span className="note">
                <InfoOutlinedIcon fontSize="small" aria-hidden="true" />
                Your office information is currently hidden from this candidate. Would you like to
                share your office details with this candidate?
              </span>
              <CheckboxInput
                name="showContacts"
                label={saving ? 'Saving...' : 'Yes, reveal my office details to this candidate'}
                checked={Boolean(profile.showContacts)}
                disabled={saving}
                onChange={(event) => onShowContactsChange(event.target.checked)}
              />
            </div>
          </div>
        ) : null}
      </Header>
      {banner}
      <CollapsibleSection
        icon={<PersonOutlineOutlinedIcon aria-hidden="true" />}
        title="Quorvia Work History"
      >
        {typeof profile.hygienistStatus === 'number' ? (
          <p>Quorvia Status: {getHygienistMembershipStatusLabel(profile.hygienistStatus)}</p>
        ) : null}
        {since ? <p>Joined Quorvia: {since}</p> : null}
        <p># of Completed Shifts: {profile.completedJobs ?? 0}</p>
        {ratings ? (
          <div className="stars">
            <span role="img" aria-label={`${ratings.filled} of 5 stars`}>
              {[1, 2, 3, 4, 5].map((k) =>
                k <= ratings.filled ? (
                  <StarIconActive key={k} fontSize="small" aria-hidden="true" />
                ) : (
                  <StarIconInactive key={k} fontSize="small" aria-hidden="true" />
                ),
              )}
            </span>
            <span className="label">{ratings.text}</span>
          </div>
        ) : (
          <p className="muted">{NO_RATINGS}</p>
        )}
      </CollapsibleSection>
      {skills.length > 0 ? (
        <CollapsibleSection
          icon={<SchoolOutlinedIcon aria-hidden="true" />}
          title="Skills & Qualifications (self-reported)"
        >
          <p>Training &amp; Certifications received:</p>
          {skills.map((skill, index) => (
            <p key={skill.id ?? index} className="tick">
              <CheckIcon aria-hidden="true" />
              {skill.label}
            </p>
          ))}
          {profile.isOrtho ? (
            <p className="tick">
              <CheckIcon aria-hidden="true" />
              Orthodontic Certified/Experienced
            </p>
          ) : null}
          {profile.isRestorative ? (
            <p className="tick">
              <CheckIcon aria-hidden="true" />
              Restorative Certified/Experienced
            </p>
          ) : null}
        </CollapsibleSection>
      ) : null}
      {positions.length > 0 ? (
        <CollapsibleSection
          icon={<WorkOutlineOutlinedIcon aria-hidden="true" />}
          title="Work Experience"
        >
          {positions.map((position, index) => (
            <div key={position.id ?? index} className="position">
              <strong>{position.jobTitle}</strong>
              <p>{position.companyName}</p>
              <p className="muted">{workPeriod(position)}</p>
              {position.description ? <p className="pre">{position.description}</p> : null}
            </div>
          ))}
        </CollapsibleSection>
      ) : null}
      {profile.about ? (
        <CollapsibleSection
          icon={<AssignmentIndOutlinedIcon aria-hidden="true" />}
          title="About Me"
        >
          <p className="pre">{profile.about}</p>
        </CollapsibleSection>
      ) : null}
      {profile.coverLetter ? (
        <CollapsibleSection
          icon={<DescriptionOutlinedIcon aria-hidden="true" />}
          title="Cover Letter"
        >
          <p className="pre" data-testid="cover-letter">
            {profile.coverLetter}
          </p>
        </CollapsibleSection>
      ) : null}
      <Popover
        open={popover !== null}
        anchorEl={popover?.anchor ?? null}
        onClose={() => setPopover(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        <PopoverText>
          {popover?.kind === 'score' ? (
            <p>{MATCH_SCORE_TEXT}</p>
          ) : (
            HIDDEN_NAME_TEXT.map((line) => <p key={line}>{line}</p>)
          )}
        </PopoverText>
      </Popover>
    </Stack>
  );
}
