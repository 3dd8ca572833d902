/*
 * Draws one open shift as a card and reports taps to its parent; it keeps no state and makes no
 * requests. The texts come from the job's first shift row, its location and the rate and distance
 * helpers, with the talent deciding some of them. The whole card is clickable, so each button
 * inside stops its click from reaching the card. Quick Apply is drawn for favourite offices, and a
 * featured favourite gets it twice, with the stylesheet choosing one by screen width.
 */
import { memo, type MouseEvent } from 'react';
import type { HygienistProps, JobProps, RateSelectorConfigResponse } from '@common/records';
import { formatDate } from '@ui/core/format/dates';
import { formatRateRangeDisplay } from '../../rates/rateCalculations';
import { CancellationLabel } from '../../urgency/CancellationLabel';
import { cardRateBase, distanceText, formatAvgApptTime, postedText } from '../../cards/cardTexts';
import { BonusRateTooltip } from '@ui/shared/shift-detail/BonusRateTooltip';
import { Shift } from './Shifts.styles';

/**
 * Just the talent fields a card needs: `status` for instant booking, `country` for the distance,
 * and the whole object for the rate range.
 */
export type CardTalent = Pick<Partial<HygienistProps>, 'status' | 'graduationYear' | 'country'>;

export interface ShiftCardProps {
  job: JobProps;
  talent: CardTalent;
  rateConfig?: RateSelectorConfigResponse;
  /** The office has the talent among its favourites. */
  officeFavourite: boolean;
  /**
   * While true, Quick Apply is disabled and the heart does nothing, but the card still opens.
   */
  updating: boolean;
  /**
   * The callbacks receive the job, so a parent can hand the same function to each card, which
   * keeps `memo` effective.
   */
  onOpen(job: JobProps): void;
  onFavourite(job: JobProps): void;
  onQuickApply(job: JobProps): void;
}

/**
 * Wraps a button's action so that the click ends there. Without it a tap on the heart would also
 * open the shift, and a tap on the city would call `onOpen` twice.
 */
const stop = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/**
 * The outline is drawn in both states and only the fill changes. The icon is hidden from screen
 * readers because the button around it carries the label.
 */
function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.6 4.5c2 0 3.4 1.1 5.4 3.2 2-2.1 3.4-3.2 5.4-3.2 3.6 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z"
        style={{ fill: filled ? 'var(--primary-main)' : 'none', stroke: 'var(--primary-main)' }}
        strokeWidth="2"
      />
    </svg>
  );
}

function SpotlightIcon() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden>
      <path
        d="M12 2l2.9 6.3 6.9.7-5.2 4.6 1.5 6.8L12 17l-6.1 3.4 1.5-6.8L2.2 9l6.9-.7z"
        fill="currentColor"
      />
    </svg>
  );
}

/** One open shift; a tap anywhere but its buttons opens it. */
function ShiftCardImpl({
  job,
  talent,
  rateConfig,
  officeFavourite,
  updating,
  onOpen,
  onFavourite,
  onQuickApply,
}: ShiftCardProps) {
  // A job may come without rows, hence the optional reads of `row` below.
  const row = job.shifts?.[0];
  // The empty object lets the reads of city, software and endorsements give undefined instead of
  // throwing when a job has no location.
  const location = job.location ?? ({} as JobProps['location']);
  // Strict comparison: a truthy value such as 1 does not make the shift featured.
  const featured = job.isInRotation === true;
  const favourite = !!job.isFavouriteDentist;
  const distance = distanceText(job, talent.country);
  // The job's own flag is required, plus either a positive status or the office's favour. With the
  // flag at 1, status 0 and `officeFavourite` true the line shows; with the flag at 0 it never
  // does.
  const instant = !!job.Zavovavar && ((talent.status ?? 0) > 0 || officeFavourite);
  // `place` and `featured` end up as class names that the stylesheet uses to hide the head button
  // on narrow screens. A favourite that is not featured has no bottom copy, so its head button
  // must stay visible.
  const quickApply = (place: 'head' | 'bottom') => (
    <button
      type="button"
      aria-label="Quick Apply"
      className={`quick-apply no-fastclick qa-${place}${featured ? ' featured' : ''}`}
      disabled={updating}
      onClick={stop(() => onQuickApply(job))}
    >
      QUICK APPLY
    </button>
  );
  return (
    <Shift className={featured ? 'boosted' : undefined} onClick={() => onOpen(job)}>
      <div className="shift-header">
        <div className="head-line">
          <div className="place">
            <button type="button" className="open no-fastclick" onClick={stop(() => onOpen(job))}>
              {location.city}, {location.province}
            </button>
            {featured && (
              <span className="boost-badge">
                <SpotlightIcon /> Featured Shift
              </span>
            )}
          </div>
          {favourite && quickApply('head')}
          <button
            type="button"
            className="heart no-fastclick"
            aria-label={favourite ? 'Remove from favourites' : 'Add to favourites'}
            onClick={stop(() => {
              // The check sits inside `stop`, so a tap during an update is still swallowed and
              // does not open the shift.
              if (!updating) onFavourite(job);
            })}
          >
            <HeartIcon filled={favourite} />
          </button>
        </div>
        {(!!job.reposted || !!job.shiftCancelled) && (
          <div className="priority">
            <CancellationLabel
              startDate={row?.shiftDate}
              postedStartTime={row?.postedStart}
              serverLabel={job.cancellationLabel ?? null}
            />
          </div>
        )}
        <div className="rate-line">
          {formatRateRangeDisplay(cardRateBase(job), talent, rateConfig)}
          {!!job.ghr && job.ghrBonus && <BonusRateTooltip bonus={job.ghrBonus} />}
        </div>
      </div>
      <div className="boxes">
        <div className="small-box">
          <span className="title">Hours</span>
          <span className="value">
            {row?.postedStart} - {row?.postedEnd}
          </span>
        </div>
        <div className="small-box">
          <span className="title">Shift Date</span>
          <span className="value">{formatDate(row?.shiftDate, 'dddd MMMM D')}</span>
        </div>
        {job.type === 0 && (
          <div className="small-box">
            <span className="title">Recall time</span>
            <span className="value">{formatAvgApptTime(location.avgApptTime)}</span>
          </div>
        )}
        <div className="small-box">
          <span className="title">Distance</span>
          <span className="value">
            <span className="km">{distance.value}</span>
            {'\n'}
            <span className="approx">{distance.approx}</span>
          </span>
        </div>
      </div>
      {location.software && (
        <div className="software">
          Software<span>{location.software}</span>
        </div>
      )}
      {instant && <p className="status-line">You can instantly book this shift.</p>}
      {!!location.friendlyEndorsed && <p className="status-line">A friendly office.</p>}
      {!!location.equipEndorsed && <p className="status-line">Great instruments.</p>}
      <p className="posted">Shift posted: {postedText(job.postedOn)}</p>
      {featured && favourite && <div className="bottom-quick-apply">{quickApply('bottom')}</div>}
    </Shift>
  );
}

/**
 * Props are compared shallowly, so a callback or `talent` object created anew on each parent
 * render would redraw the card each time.
 */
export const ShiftCard = memo(ShiftCardImpl);
