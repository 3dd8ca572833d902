/*
 * Renders a compact job card, a full-screen confirmation after an application, and an empty
 * container. The components hold no state: what they show is worked out from the props on each
 * render, and taps go straight to the caller's handlers. The card joins the job's place, tier,
 * applied mark, distance and start text. The confirmation picks its hints from the talent's type
 * and number of applications. Layout comes from the class names that the styled wrappers in
 * `olderStyles` select, so a class renamed here must be renamed there too.
 */
import type { HTMLAttributes } from 'react';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import type { HygienistBackendJob, UserAccountProps } from '@common/records';
import { talentTier } from '@common/records/talentTier';
import { CrossButtonDark, EliteImage, PrimaryCtaButton, ProImage } from '@ui/kit';
import { olderStartText } from '../jobFacts';
import { OlderCard, SuccessPage } from './olderStyles';

// Pieces of the board that no screen shows at present.

/** The older job card; its container takes any attributes (such as a tap handler). */
export function JobPost({
  job,
  ...container
}: { job: HygienistBackendJob } & HTMLAttributes<HTMLDivElement>) {
  // Missing or empty parts are dropped before joining, so a job with the city "Ottawa" and no
  // province reads "Ottawa" without a trailing blank, and a job without a location gives an empty
  // text.
  const place = [job.location?.city, job.location?.province].filter(Boolean).join(' ');
  // The tier comes from the status of the job's location, not from the talent who looks at the
  // card. A tier other than "pro" or "elite" draws no picture.
  const tier = talentTier(job.location?.status);
  return (
    <OlderCard {...container}>
      <div className="top">
        <span>{place}</span>
        {tier === 'pro' ? <ProImage /> : null}
        {tier === 'elite' ? <EliteImage /> : null}
        {job.isApplied ? <span className="applied">Applied </span> : null}
      </div>
      <div className="title">{job.title}</div>
      <hr />
      <div className="row">
        <LocationOnOutlinedIcon fontSize="small" aria-hidden="true" />
        <span>{job.distanceObj?.distance?.text}</span>
        <span className="starting">Starting{olderStartText(job.startDate)}</span>
      </div>
    </OlderCard>
  );
}

/**
 * The page never hides itself: the cross calls `onClose`, the bottom button calls
 * `onBackToJobPostings`, and the parent must stop rendering it. `buttonText` is also the name by
 * which the button is found.
 */
export interface JobApplySuccessProps {
  buttonText: string;
  user?: Partial<UserAccountProps>;
  onClose(): void;
  onBackToJobPostings(): void;
}

/** The full-screen confirmation after applying, with what the talent should know next. */
export function JobApplySuccess({
  buttonText,
  user,
  onClose,
  onBackToJobPostings,
}: JobApplySuccessProps) {
  const talent = user?.hygienist;
  // Strict comparison matters because 0 is a valid type: a truthiness check would drop it, and a
  // missing user or type must not count as 0.
  const temps = talent?.type === 0 || talent?.type === 1;
  const applications = talent?.numJobApplications;
  // True for talents who can temp and have at most 3 applications: a count of 3 still shows the
  // profile hint, 4 does not. The `typeof` check keeps a missing count from passing as a low one
  // and lets the compiler accept the comparison. Since `temps` is part of the condition, the
  // profile hint never appears without the temping hint above it.
  const early = temps && typeof applications === 'number' && applications <= 3;
  return (
    <SuccessPage role="dialog" aria-labelledby="apply-success-title">
      <div className="crossSlot">
        <CrossButtonDark onClick={onClose} />
      </div>
      <h1 id="apply-success-title">Nicely done, {talent?.firstName}!</h1>
      <p>You’ve successfully applied for this job. Here are some details to know:</p>
      <ul>
        <li>This office will contact you directly to arrange any interviews, etc.</li>
        <li>
          We track interview reliability, so if you schedule an interview with this office be sure
          to attend.{' '}
          <strong>
            No-showing for an interview may result in you being removed from our platform.
          </strong>
        </li>
        {temps ? (
          <li>
            If the office ever asks/contacts you about temping, be sure to log it using the
            “Book/Report a Shift” button at the bottom of the home calendar screen.
          </li>
        ) : null}
        {early ? (
          <li>
            Completing temping shifts with positive reviews boosts your Quorvia profile, making it
            more likely you can land that dream job. If you haven’t yet, it’s worth booking and
            completing some temping shifts to help your profile shine above other candidates.
          </li>
        ) : null}
      </ul>
      <div className="bottom">
        <PrimaryCtaButton onClick={onBackToJobPostings}>{buttonText}</PrimaryCtaButton>
      </div>
    </SuccessPage>
  );
}

/** An empty full-width container. */
export function ApplicationDetails() {
  return <div style={{ width: '100%' }} />;
}
