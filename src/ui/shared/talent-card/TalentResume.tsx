/*
 * Renders a talent record as a résumé card with foldable sections. The component checks the few
 * values that need it, passes name, status, tenure, languages and work periods to imported
 * formatters, and shows the About and work history sections only when the record has something for
 * them. Its only state is which sections are open; that lives in TalentResume, while ExpandButton
 * just displays it and reports clicks. Closing the card is left to the caller.
 */
import { useState, type ReactNode } from 'react';
import BusinessCenterOutlinedIcon from '@mui/icons-material/BusinessCenterOutlined';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import SpaOutlinedIcon from '@mui/icons-material/SpaOutlined';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import { formatProfileHygienistName } from '@ui/core/format';
import { CrossButtonBlack } from '@ui/kit';
import { outsideAddress } from '@platform/outside';
import { workPeriodText } from '@common/format/workPeriod';
import type { TalentProfile } from './talentProfile';
import { languageNames, statusWord, tenureText } from './talentCard';
import { Avatar, ResumeCard } from './talentResumeStyles';

/**
 * The heading button of a foldable section. It holds no state: the caller owns isExpanded and
 * renders the section's body itself, next to the button. aria-expanded tells assistive technology
 * whether the section is open, which matters most where no chevron is shown.
 */
function ExpandButton({
  onClick,
  icon,
  children,
  isExpanded,
  showChevron = false,
}: {
  onClick: () => void;
  icon: ReactNode;
  children: ReactNode;
  isExpanded: boolean;
  showChevron?: boolean;
}) {
  return (
    <button type="button" className="expand" aria-expanded={isExpanded} onClick={onClick}>
      {icon}
      <span>{children}</span>
      {showChevron &&
        (isExpanded ? (
          <ExpandLessIcon className="chevron" aria-hidden="true" />
        ) : (
          <ExpandMoreIcon className="chevron" aria-hidden="true" />
        ))}
    </button>
  );
}

/** The talent's profile as an office sees it, never with contact details. */
export function TalentResume({
  hygienist,
  onClose,
}: {
  /**
   * A null or undefined record still renders the card. The name formatter receives this value as
   * it came; the other reads go through the h fallback below.
   */
  hygienist: TalentProfile | null | undefined;
  onClose: () => void;
}) {
  // One flag per foldable section. The about and history flags exist even while their sections are
  // not rendered, so those show up open once the record has data for them. The flags last as long
  // as the component stays mounted: passing another talent keeps the folds unless the caller also
  // changes the key.
  const [open, setOpen] = useState({
    privacy: false,
    skills: true,
    work: true,
    about: true,
    history: true,
  });
  // Works from the latest state and copies the other flags, so quick clicks are not lost and
  // sections fold independently. From the initial state, toggle('work') makes work false and
  // leaves the other four as they were.
  const toggle = (key: keyof typeof open) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  // With no record every field reads as undefined, which is why the lists below are read with ??
  // [] and the numbers with ?? 0.
  const h = hygienist ?? {};
  // Only a string is handed to outsideAddress. Without a usable result the card shows an empty
  // span in place of the picture.
  const photo = typeof h.photoUrl === 'string' ? outsideAddress(h.photoUrl) : null;
  // The text is compared with exactly 'New to Quorvia' further down to choose between the two
  // icons, so a change to that wording in tenureText has to be made here too. The clock is read on
  // each render.
  const tenure = tenureText(h.createdOn, new Date());
  // A value that is not a string counts as absent, and the number's row is then left out. When it
  // is shown, type 0 labels it a license and any other type, a missing one included, a
  // certificate.
  const number = typeof h.CDHONumber === 'string' ? h.CDHONumber : '';
  // Used only to choose the filled or the outlined star; the rating itself is printed as it came.
  // A score of 4.7 gives 4 and a filled star, 0.9 gives 0 and an outlined one. A score that is not
  // a number becomes NaN, which is not above 0, so it gets the outlined star as well.
  const stars = Math.floor(Number(h.starScore ?? 0));
  // The index in the skill keys keeps them unique when a name occurs twice. The work history is
  // guarded by a comparison rather than by the bare count, because React would print a 0 left of
  // && as text; a count that is not a number hides the section too. Handedness appears only for
  // type 0, where the thumb icon is mirrored for left-handed talents and a missing flag reads as
  // right-handed.
  return (
    <ResumeCard aria-label="Talent profile">
      <div className="close">
        <CrossButtonBlack onClick={onClose} />
      </div>
      <div className="identity">
        {photo ? <Avatar src={photo} alt={h.firstName ?? ''} /> : <span className="avatar" />}
        <div>
          <h2>{formatProfileHygienistName(hygienist, h.skills)}</h2>
          <p>{[h.city, h.province].filter(Boolean).join(', ')}</p>
        </div>
      </div>
      <ExpandButton
        onClick={() => toggle('privacy')}
        icon={<ShieldOutlinedIcon aria-hidden="true" />}
        isExpanded={open.privacy}
        showChevron
      >
        Why don&apos;t you see contact information?
      </ExpandButton>
      {open.privacy && (
        <div className="box notice">
          <b>Privacy Notice</b>
          <p>
            Quorvia respects dental professionals&apos; privacy and channels of communication. While
            we don&apos;t display contact information on resumes, once you book a Quorvia temp for a
            shift, you can use our robust messenger to communicate. We have a full-time customer
            support team always on hand to help out and ensure things go smoothly!
          </p>
        </div>
      )}
      <h3>
        <PersonOutlineIcon aria-hidden="true" /> For starters...
      </h3>
      <div className="grid">
        <p>
          <SchoolOutlinedIcon aria-hidden="true" /> Graduated: {h.graduationYear ?? ''}
          {h.school ? (
            <>
              <br />
              School: {h.school}
            </>
          ) : null}
        </p>
        <p>
          <StarBorderIcon aria-hidden="true" /> Quorvia {statusWord(h.status)} Status
        </p>
        <p>
          {tenure === 'New to Quorvia' ? (
            <SpaOutlinedIcon aria-hidden="true" />
          ) : (
            <CalendarMonthOutlinedIcon aria-hidden="true" />
          )}{' '}
          {tenure}
        </p>
        {h.type === 0 && (
          <p>
            <ThumbUpOutlinedIcon
              aria-hidden="true"
              style={h.isLeftHanded ? { transform: 'scaleX(-1)' } : undefined}
            />{' '}
            {h.isLeftHanded ? 'Left-handed' : 'Right-handed'}
          </p>
        )}
      </div>
      <ExpandButton
        onClick={() => toggle('skills')}
        icon={<EmojiEventsOutlinedIcon aria-hidden="true" />}
        isExpanded={open.skills}
      >
        Skills &amp; Qualification (these are self-reported)
      </ExpandButton>
      {open.skills && (
        <div className="box">
          {number !== '' && (
            <p>
              <b>
                {h.type === 0 ? 'License #: ' : 'Certificate #: '}
                {number}
              </b>
            </p>
          )}
          <p className="label">Languages</p>
          <p>{languageNames(h.languages)}</p>
          <p className="label">Training &amp; Certifications received</p>
          {(h.skills ?? []).map((skill, i) => (
            <p key={`${skill.name}-${i}`}>
              <CheckCircleOutlineIcon aria-hidden="true" /> {skill.label}
            </p>
          ))}
        </div>
      )}
      <ExpandButton
        onClick={() => toggle('work')}
        icon={<BusinessCenterOutlinedIcon aria-hidden="true" />}
        isExpanded={open.work}
      >
        Work Experience
      </ExpandButton>
      {open.work && (
        <div className="box">
          {(h.workExperience ?? []).map((entry, i) => (
            <div key={i} className="entry">
              <b>{entry.jobTitle}</b>
              <p>{entry.companyName}</p>
              <p>{workPeriodText(entry, { month: 'short' })}</p>
            </div>
          ))}
        </div>
      )}
      {h.about ? (
        <>
          <ExpandButton
            onClick={() => toggle('about')}
            icon={<PersonOutlineIcon aria-hidden="true" />}
            isExpanded={open.about}
          >
            About Me
          </ExpandButton>
          {open.about && (
            <div className="box">
              <p>{h.about}</p>
            </div>
          )}
        </>
      ) : null}
      {Number(h.completedJobs ?? 0) > 0 && (
        <>
          <ExpandButton
            onClick={() => toggle('history')}
            icon={<CheckCircleOutlineIcon aria-hidden="true" />}
            isExpanded={open.history}
          >
            Quorvia Work History
          </ExpandButton>
          {open.history && (
            <div className="box">
              <p>
                Shifts Completed: <b>{h.completedJobs}</b>
              </p>
              <p>
                Average Rating: <b>{h.starScore ?? ''}</b>{' '}
                {stars > 0 ? (
                  <StarIcon aria-hidden="true" className="star" />
                ) : (
                  <StarBorderIcon aria-hidden="true" className="star" />
                )}
              </p>
            </div>
          )}
        </>
      )}
    </ResumeCard>
  );
}
