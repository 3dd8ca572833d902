/*
 * Draws one applicant in two forms, chosen by whether `candidateDetails` is given. The listed form
 * is a focusable card that opens the application by tap, key or its View Candidate button; the
 * detail form is larger and has none of these. Both read the candidate's statistics on their own
 * and hand them, with the application, to the rating helpers. The photo and the name fields for
 * the avatar are withheld until the resume counts as viewed.
 */
import { useEffect, type KeyboardEvent, type MouseEvent } from 'react';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import ThumbDownOutlinedIcon from '@mui/icons-material/ThumbDownOutlined';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import { AvatarWithInitials, EliteImage, ProImage } from '@ui/kit';
import { useRead } from '@ui/core/data';
import { automationId } from '@ui/shared/hire-jobs/cardTexts';
import type { Application, CandidateDetails } from '@common/records';
import { talentTier } from '@common/records/talentTier';
import {
  NOT_YET_RATED,
  avatarNames,
  cityLine,
  detailGraduation,
  detailRating,
  listGraduation,
  listRating,
  listShowsRating,
} from './applicantList';
import { StarRating } from './StarRating';
import { Badge, Card, ViewButton } from './styles';

export interface ApplicationsListItemProps {
  application: Application;
  onApplicationClick?: (application: Application) => void;
  /**
   * The flags are independent, so several badges can show together. `isHidden` has no badge: it
   * only adds a class to the name.
   */
  isNew?: boolean;
  isShortlisted?: boolean;
  isHidden?: boolean;
  isDeclined?: boolean;
  /** Given by the candidate overview: the card's larger detail form. */
  candidateDetails?: CandidateDetails;
}

/** Enter or Space on the focused card acts as a tap. */
const onCardKey = (open: () => void) => (event: KeyboardEvent<HTMLElement>) => {
  // Key presses on the View Candidate button bubble up to the card. Without this check the card
  // would handle them as its own and cancel the button's default key behaviour.
  if (event.target !== event.currentTarget) return;
  if (event.key === 'Enter' || event.key === ' ') {
    // Space would otherwise scroll the page as well as open the applicant.
    event.preventDefault();
    open();
  }
};

/**
 * The status is passed on unread to `talentTier`; an answer other than `pro` or `elite` draws no
 * image, and the surrounding `tier` span stays empty.
 */
function Tier({ status }: { status: unknown }) {
  const tier = talentTier(status);
  if (tier === 'pro') return <ProImage className="tierImage" />;
  if (tier === 'elite') return <EliteImage className="tierImage" />;
  return null;
}

/**
 * One applicant. Each card asks for the candidate's job-board statistics itself, so its stars
 * are current; an answer that comes after the card has gone changes nothing.
 */
export function ApplicationsListItem({
  application,
  onApplicationClick,
  isNew,
  isShortlisted,
  isHidden,
  isDeclined,
  candidateDetails,
}: ApplicationsListItemProps) {
  const { hygienistId, applicationId } = application;
  // The read is made with both ids, so two applications of one hygienist are asked for separately.
  const stats = useRead('getHygienistStatsById', [{ hygienistId, applicationId }]);
  // Logging in an effect keyed on the error writes it once per new error value and not on each
  // render. The card shows no error; it goes on with whatever `stats.data` holds.
  useEffect(() => {
    if (stats.error !== undefined) console.error('Error fetching hygienist stats:', stats.error);
  }, [stats.error]);

  // Presence alone decides the form, so even an empty details object gives the detail card, where
  // `onApplicationClick` is not wired to anything.
  const detail = candidateDetails !== undefined;
  // `Number` lets 1, "1" and true all count as viewed. A missing value becomes NaN and null
  // becomes 0, so both keep the photo withheld.
  const revealed = Number(application.resumeViewed) === 1;
  // Before the resume is bought: no photo, and the initials of the shown name (J.D. gives JD).
  const names = revealed ? avatarNames(application) : {};
  // Three outcomes matter below: `undefined` draws no rating at all, another falsy result draws
  // the not-yet-rated text, and an object draws its stars and count. A listed card gets
  // `undefined` when `listShowsRating` says no.
  const rating = detail
    ? detailRating(stats.data, application, candidateDetails)
    : listShowsRating(application)
      ? listRating(stats.data, application)
      : undefined;
  const place = detail ? cityLine(application) : null;

  // Without a handler the card can still be focused and tapped, but nothing happens.
  const open = () => onApplicationClick?.(application);
  const viewCandidate = (event: MouseEvent) => {
    // One call for the tap, which the card would otherwise also take.
    event.stopPropagation();
    open();
  };
  // This id labels the card and describes its button, so application 42 gives `applicant-name-42`.
  // It must be unique on the page, which holds while an application is drawn once.
  const nameId = `applicant-name-${applicationId}`;
  // The overview's one card sits right under the screen's title; a list's under the job's.
  const Name = detail ? 'h2' : 'h3';

  return (
    <Card
      {...automationId(`applicant-card-${applicationId}`)}
      className={`no-fastclick ${detail ? 'detail' : 'listed'}`}
      aria-labelledby={nameId}
      {...(detail ? {} : { tabIndex: 0, onClick: open, onKeyDown: onCardKey(open) })}
    >
      <AvatarWithInitials
        className="avatar"
        photoUrl={revealed ? application.photoUrl : null}
        firstName={names.firstName}
        lastName={names.lastName}
        initialsOverride={revealed ? undefined : application.name}
      />
      <div className="text">
        <span className="tier">
          <Tier status={application.hygienistStatus} />
        </span>
        <Name id={nameId} className={isHidden ? 'name hidden' : 'name'}>
          {application.name}
        </Name>
        {detail ? (
          <>
            <p className="line">{detailGraduation(application)}</p>
            {place ? <p className="line">{place}</p> : null}
          </>
        ) : (
          <p className="line">{listGraduation(application)}</p>
        )}
        {rating === undefined ? null : rating ? (
          <span className="rating">
            <StarRating value={rating.stars} size={detail ? 16 : 18} />
            <span>{rating.countText}</span>
          </span>
        ) : (
          <p className="notRated">{NOT_YET_RATED}</p>
        )}
      </div>
      <div className="side">
        <span className="badges">
          {isNew ? (
            <Badge className="new">
              <PersonOutlineOutlinedIcon aria-hidden="true" />
              New
            </Badge>
          ) : null}
          {isShortlisted ? (
            <Badge className="shortlisted">
              <ThumbUpOutlinedIcon aria-hidden="true" />
              Shortlisted
            </Badge>
          ) : null}
          {isDeclined ? (
            <Badge className="declined">
              <ThumbDownOutlinedIcon aria-hidden="true" />
              Declined
            </Badge>
          ) : null}
        </span>
        {detail ? null : (
          <ViewButton
            type="button"
            className="no-fastclick"
            aria-describedby={nameId}
            onClick={viewCandidate}
          >
            View Candidate
            <ChevronRightIcon aria-hidden="true" />
          </ViewButton>
        )}
      </div>
    </Card>
  );
}
