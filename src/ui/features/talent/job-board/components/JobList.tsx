/*
 * Draws hire jobs as a list of clickable cards, turning each record into short texts through the
 * card text helpers. The list keeps the order it is given and hands the clicked job back
 * unchanged. Cards are memoised, so a redraw of the list costs little while the jobs and the click
 * handler stay the same objects.
 */
import { memo } from 'react';
import { EliteImage, ProImage } from '@ui/kit';
import { placeText, postedOnText, startingText } from '../cardTexts';
import { Card, Cards } from './styles';

/** What a card on the talent's board shows of a hire job. */
export interface CardJob {
  /**
   * Used as the list key, so it must be unique within one list.
   */
  id: number;
  title?: string | null;
  /**
   * Status 1 shows the Pro mark and 2 the Elite mark; other values show none.
   */
  location?: { city?: string | null; province?: string | null; status?: number | null } | null;
  /**
   * Takes precedence over isFeatured: it highlights the whole card and makes the label strong,
   * while isFeatured alone adds just the plain label.
   */
  isFeatureDisplayed?: unknown;
  isFeatured?: unknown;
  isApplied?: number | boolean | null;
  startDate?: string | null;
  createdOn?: string | null;
}

function HygienistJobListItemImpl<J extends CardJob>({
  job,
  onJobClick,
}: {
  job: J;
  onJobClick(job: J): void;
}) {
  const highlighted = Boolean(job.isFeatureDisplayed);
  // Comes with its own leading blank, which is why the markup puts nothing after the colon:
  // "Starting:" and " Immediately" join correctly.
  const starting = startingText(job.startDate);
  const posted = postedOnText(job.createdOn);
  return (
    <Card
      type="button"
      className={highlighted ? 'no-fastclick highlighted' : 'no-fastclick'}
      onClick={() => onJobClick(job)}
    >
      <span className="cardTop">
        <span>{placeText(job.location)}</span>
        {job.location?.status === 1 || job.location?.status === 2 ? (
          <span className="tier">{job.location.status === 1 ? <ProImage /> : <EliteImage />}</span>
        ) : null}
        <span className="marks">
          {highlighted ? (
            <span className="featured strong">⭐ Featured</span>
          ) : job.isFeatured ? (
            <span className="featured">⭐ Featured</span>
          ) : null}
          {job.isApplied ? <span className="applied">Applied</span> : null}
        </span>
      </span>
      <span className="title">{job.title}</span>
      <span className="dates">
        {job.startDate ? <span>Starting:{starting}</span> : null}
        {posted ? <span>Posted On: {posted}</span> : null}
      </span>
    </Card>
  );
}

/**
 * The memo wrapper loses the type parameter, and the cast restores it so that onJobClick still
 * receives the caller's own job type. Props are compared by identity, so a handler created anew on
 * each draw defeats the memo.
 */
export const HygienistJobListItem = memo(
  HygienistJobListItemImpl,
) as typeof HygienistJobListItemImpl;

/** One card per job, in the order given. */
export function JobList<J extends CardJob>({
  jobs,
  onJobClick,
}: {
  jobs: readonly J[];
  onJobClick(job: J): void;
}) {
  // Avoids a labelled list with no items in it.
  if (jobs.length === 0) return null;
  return (
    <Cards aria-label="Job posts">
      {jobs.map((job) => (
        <li key={job.id}>
          <HygienistJobListItem job={job} onJobClick={onJobClick} />
        </li>
      ))}
    </Cards>
  );
}
