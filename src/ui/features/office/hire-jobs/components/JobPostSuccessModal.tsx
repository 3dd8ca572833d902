/*
 * Confirms a posted job in a dialog and, where possible, lets the user feature that job on the
 * spot. The job's id drives an availability query, whose result is turned into a card with a text
 * and perhaps a button. Pressing the button runs the featuring request; its answer then takes the
 * place of the offer, while a failure shows as an alert and leaves the button for another try. The
 * wording and the temping promotion come from the props alone and wait for no request.
 */
import { useEffect, useState } from 'react';
import styled from '@emotion/styled';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { api } from '@ui/core/api';
import { STALE_AFTER, useLoad, useStaleOnLeave } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { ExternalLink, SimpleModal } from '@ui/kit';
import { isRecordId } from '../editorRoute';
import { featureErrorInModal } from '../overview';
import {
  featuredAnswerText,
  featuringCard,
  knownAvailability,
  postedMessage,
  roleWords,
  showsTempingPromotion,
} from '../successModal';

/**
 * Children are styled by class, and `.check` only as a direct child, so the icon must stay at the
 * top level of the body. `.link` may break at any character, which keeps a long URL inside the
 * dialog.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: 0.75rem;
  color: var(--hire-editor-text);
  text-align: center;
  & > .check {
    align-self: center;
    font-size: 3.5rem;
    color: var(--success-main);
  }
  & h2 {
    margin: 0;
    font-size: 1.4rem;
  }
  & p {
    margin: 0;
    line-height: 1.5;
  }
  & .link {
    overflow-wrap: anywhere;
    word-break: break-all;
  }
  & .note,
  & .error,
  & .featureCard {
    padding: 0.75rem;
    border-radius: 10px;
    text-align: left;
  }
  & .note {
    background: var(--notice-warning-background);
  }
  & .error {
    background: var(--error-background);
    color: var(--error-text-dark);
  }
  & .featureCard {
    background: var(--hire-editor-background);
  }
  & .featureCard h3 {
    margin: 0 0 0.35rem;
    font-size: 1rem;
  }
  & .actions {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
  }
`;

/**
 * One button shape for the whole dialog; the class `feature`, `temping` or `close` picks the
 * colours.
 */
const Action = styled.button`
  width: 100%;
  padding: 0.7rem 1rem;
  border: none;
  border-radius: 10px;
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &.feature {
    margin-top: 0.5rem;
    background: var(--primary-blue);
    color: var(--common-white-main);
  }
  &.temping {
    background: var(--dark-green);
    color: var(--common-white-main);
  }
  &.close {
    background: var(--hire-editor-background);
    color: var(--hire-editor-text);
    text-transform: uppercase;
  }
  &:disabled {
    opacity: 0.6;
    cursor: not-allowed;
  }
`;

export interface JobPostSuccessModalProps {
  isOpen: boolean;
  onClose(): void;
  /** The posted role when it is 0 (hygienist) or 1 (assistant). */
  role?: number;
  /**
   * Null, undefined and an empty string all hide the whole link block, including the advice to
   * share it.
   */
  publicUrl?: string | null;
  /** The posted position id. */
  jobType?: number;
  /** Without it there is no featuring offer. */
  hireJobId?: number;
  /**
   * Without this handler the temping button is left out, but the promotion paragraph still shows
   * for a job type that has one.
   */
  onPostTempingShift?(): void;
  /** A featuring failure of the caller's posting flow. */
  featureError?: string;
  /** The caller featured the job while posting. */
  alreadyFeatured?: boolean;
}

/**
 * "Nicely done!" after a hire job is posted: the public link, the featured-listing offer by the
 * back end's availability, and the temping promotion for hygienist and assistant posts. Mount it
 * closed before opening it: it asks the availability as soon as it has the job's id.
 */
export function JobPostSuccessModal({
  isOpen,
  onClose,
  role,
  publicUrl,
  jobType,
  hireJobId,
  onPostTempingShift,
  featureError,
  alreadyFeatured = false,
}: JobPostSuccessModalProps) {
  // An id that fails the check counts as no id, so the query, the card and `feature` all rest on
  // this one test.
  const jobId = isRecordId(hireJobId) ? hireJobId : undefined;
  // A null key keeps the loader from running, which is what makes the cast to number sound. With
  // the id in the key, a result belongs to one job and is not reused for another.
  const availability = useLoad(
    jobId === undefined ? null : ['officeFeatureAvailability', jobId],
    () => api.getFeatureAvailability(jobId as number),
    { provides: ['HireJob'] },
  );
  // The failure is only logged, as the post itself succeeded; the user just sees no card. Running
  // it in an effect on the error logs once per error, not on each render.
  useEffect(() => {
    if (availability.error) console.warn('[HireJob] Featuring availability:', availability.error);
  }, [availability.error]);
  // The answer is stored with the id it was given for, so that if the prop moves from job 700 to
  // job 701, the answer for 700 is no longer shown.
  const [answer, setAnswer] = useState<{ jobId: number; value: unknown } | null>(null);
  const [ownError, setOwnError] = useState('');
  // `running` disables the card's button, which blocks a second request while the first is under
  // way.
  const featuring = useAction((id: number) => api.featureListing(id), { preloader: false });
  // The answer is drawn here; read again now, the availability would redraw the card under it.
  const staleOnLeave = useStaleOnLeave();

  const feature = async () => {
    if (jobId === undefined) return;
    // Removes the alert of an earlier attempt, so a retry doesn't run under an old error.
    setOwnError('');
    const outcome = await featuring.run(jobId);
    // A failure comes back as an outcome and isn't thrown. Leaving here keeps `answer` null, so
    // the card and its button stay for a retry, and nothing is marked stale.
    if (!outcome.ok) {
      setOwnError(featureErrorInModal(outcome.error));
      return;
    }
    staleOnLeave(STALE_AFTER.changeHireJob);
    setAnswer({ jobId, value: outcome.value });
  };

  // These words serve only the temping paragraph; the headline message works from the same two
  // props by itself.
  const words = roleWords(role, jobType);
  // Depends on the job type alone: a post with `jobType` 1 and no `role` reads "a position" in the
  // message, yet still gets the promotion.
  const promotion = showsTempingPromotion(jobType);
  const status = knownAvailability(availability.data);
  // Null until a request has succeeded for the job now shown. Once set, it wins over `card` below,
  // which takes the button away and so prevents featuring the job twice from here.
  const answered =
    answer !== null && answer.jobId === jobId ? featuredAnswerText(answer.value) : null;
  // For example, status "available" with no active listings gives the button "Feature Now ($25 +
  // HST)", and "queued" with 10 active gives "Join Feature Waitlist". While the query is pending
  // or has failed there is no status, hence no card.
  const card = status ? featuringCard(status) : null;
  // An unknown availability offers nothing: nothing is charged on a guess.
  const showCard = jobId !== undefined && !alreadyFeatured && (answered !== null || card !== null);

  // The caller's featuring failure is a polite status note, since the job was posted, while a
  // failure of the button here is an alert; both can show together. The link stops its click
  // because React events bubble through the component tree, and a clickable parent around the
  // dialog would otherwise react as well.
  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-labelledby="job-posted-title">
      <Body>
        <CheckCircleIcon className="check" aria-hidden="true" />
        <h2 id="job-posted-title">Nicely done!</h2>
        <p>
          {postedMessage(role, jobType)}
          <br />
          Check your email, we sent you a confirmation of the details.
        </p>
        {featureError ? (
          <p className="note" role="status">
            <span aria-hidden="true">⚠️</span> <strong>Note:</strong> {featureError}
          </p>
        ) : null}
        {ownError ? (
          <p className="error" role="alert">
            <strong>❌ Error:</strong> {ownError}
          </p>
        ) : null}
        {publicUrl ? (
          <>
            <p>The link to your job posting is here:</p>
            <p className="link">
              <ExternalLink href={publicUrl} onClick={(event) => event.stopPropagation()}>
                {publicUrl}
              </ExternalLink>
            </p>
            <p>
              You can share this on social media, or other job board sites to attract the best
              candidates to your job.
            </p>
          </>
        ) : null}
        {promotion ? (
          <p>
            Need a temp {words} to fill in while you&apos;re waiting for candidates?
            <br />
            <strong>Our temping service is best-in-class.</strong>
          </p>
        ) : null}
        <div className="actions">
          {showCard ? (
            <div className="featureCard" role="group" aria-labelledby="feature-card-title">
              <h3 id="feature-card-title">⭐ Feature this listing</h3>
              {answered ? (
                <>
                  <p role="status">{answered.status}</p>
                  {answered.message ? <p>{answered.message}</p> : null}
                </>
              ) : card ? (
                <>
                  <p>{card.text}</p>
                  {card.button ? (
                    <Action
                      type="button"
                      className="feature no-fastclick"
                      disabled={featuring.running}
                      onClick={() => void feature()}
                    >
                      {card.button}
                    </Action>
                  ) : null}
                </>
              ) : null}
            </div>
          ) : null}
          {promotion && onPostTempingShift ? (
            <Action type="button" className="temping no-fastclick" onClick={onPostTempingShift}>
              Post a Temping Shift Now
            </Action>
          ) : null}
          <Action type="button" className="close no-fastclick" onClick={onClose}>
            Close
          </Action>
        </div>
      </Body>
    </SimpleModal>
  );
}
