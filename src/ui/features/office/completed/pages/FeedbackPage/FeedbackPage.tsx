/*
 * Rates the talent of a finished shift: a quick dialog takes one overall rating, a longer form
 * adds category ratings and comments, and the saved result decides which follow-up dialog comes
 * next. The page component checks the route state and mounts a keyed run for the shift, which asks
 * the server whether a rating exists while the person may already choose. Both rating paths end in
 * the same submit step, so saving comes before any note or complaint. Every exit from the run goes
 * through one move: next shift in the chain, back, or home.
 */
import { lazy, Suspense, useEffect, useEffectEvent, useRef, useState } from 'react';
import styled from '@emotion/styled';
import { useLocation } from 'react-router';
import type { FeedbackRouteState } from '@common/contract/routeState';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER } from '@ui/core/data';
import { dayjs } from '@ui/core/format/dayjs';
import { useAction } from '@ui/core/hooks';
import { useIdle } from '@ui/core/idle';
import { Content, FixedError, FixedLoader, Screen, StyledButton, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { computeHasFeedback } from '../../completedShift';
import {
  NO_NOTE,
  RATING_FIELDS,
  clearPostponed,
  favouritesWord,
  followUpFor,
  initialForm,
  moveOn,
  positiveNotes,
  ratingRecord,
  skip,
  type FeedbackData,
  type Move,
  type RatingFieldKey,
} from '../../feedback';
import { QuickFeedbackModal } from '../../components/QuickFeedbackModal';
import { RatingSection } from '../../components/RatingSection';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

// The dialogs after a rating (their note choices, radios and checkbox) are not needed to rate:
// fetched once the screen is idle and mounted then, so the first one opens at once.
const fetchFollowUps = () => import('../../components/FollowUpDialogs');
/**
 * React's lazy expects a module with a default export, so the named dialog is wrapped as one. The
 * four wrappers share a single import, whose module is loaded once and then reused. They stay at
 * module level because a lazy component created during render would be a new type each time and
 * lose its state.
 */
const PositiveFeedbackModal = lazy(() =>
  fetchFollowUps().then((module) => ({ default: module.PositiveFeedbackModal })),
);
const PositiveSuccessModal = lazy(() =>
  fetchFollowUps().then((module) => ({ default: module.PositiveSuccessModal })),
);
const NegativeFeedbackModal = lazy(() =>
  fetchFollowUps().then((module) => ({ default: module.NegativeFeedbackModal })),
);
const NegativeSuccessModal = lazy(() =>
  fetchFollowUps().then((module) => ({ default: module.NegativeSuccessModal })),
);

const sendNote = (body: { job: unknown; feedback: string }) =>
  api.positiveFeedback(body as unknown as Parameters<typeof api.positiveFeedback>[0]);
const sendComplaint = (body: {
  job: unknown;
  negativeFeedback: string;
  contact: boolean;
  name: string;
}) => api.negativeFeedback(body as unknown as Parameters<typeof api.negativeFeedback>[0]);

/**
 * Wording for each category as title and question. Functions rather than strings, because the
 * first name, and for value the hourly rate, are known only at render.
 */
const TITLES: Record<RatingFieldKey, (first: string, rate: unknown) => [string, string]> = {
  clinical: (f) => [
    'Clinical Skills & Knowledge',
    `How would you rate ${f}'s clinical competence and dental knowledge?`,
  ],
  professional: (f) => [
    'Professionalism',
    `How professional was ${f}'s appearance, demeanor, and overall conduct?`,
  ],
  communication: (f) => [
    'Communication & Patient Care',
    `How well did ${f} communicate with patients and staff, and provide patient care?`,
  ],
  time: (f) => [
    'Time Management & Punctuality',
    `Was ${f} punctual and efficient in managing their time throughout the day?`,
  ],
  // The first dollar sign is literal text and the second opens the placeholder: a rate of 52 reads
  // "$52/hr", and a missing rate leaves "$/hr" rather than "undefined".
  value: (f, rate) => [
    'Rate Satisfaction',
    `${f}'s hourly rate was $${String(rate ?? '')}/hr - did you receive good value for the hourly rate?`,
  ],
};

/**
 * The doubled && repeats the generated class, so these rules outrank a competing rule that uses a
 * single class.
 */
const Panel = styled.p`
  && {
    background: var(--background-success);
    border-radius: 0.5rem;
    padding: 0.75rem;
    line-height: 1.45;
  }
`;

const BottomBar = styled.div`
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 0.75rem 1rem calc(0.75rem + env(safe-area-inset-bottom));
  background: var(--common-white-main);
  box-shadow: 0 -1px 6px rgba(11, 69, 152, 0.12);
  & > button {
    width: 100%;
    max-width: 600px;
    display: block;
    margin: 0 auto;
  }
`;

/**
 * The fixed bottom bar takes no room in the page flow. This empty block, which grows by the same
 * safe-area inset, lets the last field scroll clear of it.
 */
const Spacer = styled.div`
  height: calc(5rem + env(safe-area-inset-bottom));
`;

const Additional = styled.textarea`
  width: 100%;
  box-sizing: border-box;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  padding: 0.5rem;
  font: inherit;
`;

/** Route "feedbackPage": the office rates the talent of one shift, or of a chain in turn. */
export function FeedbackPage() {
  const state = useRouteState('feedbackPage') as Partial<FeedbackRouteState>;
  const { push } = useRouteNavigator();
  // typeof null is also "object", so the extra truthiness test is what rejects a null hygienist.
  const valid =
    typeof state.job?.id === 'number' && typeof state.hygienist === 'object' && !!state.hygienist;
  // Makes the exit happen once, even if the effect runs again because push changed identity.
  const left = useRef(false);
  useEffect(() => {
    if (valid || left.current) return;
    // A hand-over with the page name alone has nothing to rate.
    left.current = true;
    console.error('Rating opened without a shift and its talent');
    push('loading');
    exitReact('home');
  }, [valid, push]);
  // Held here, above the keyed run, so it survives the remount for the next shift: once one check
  // has been answered, later shifts in the chain start without the blocking loader. It also has to
  // stay above the early return, since hooks must run in the same order on every render.
  const firstCheck = useRef(true);
  if (!valid) return null;
  const full = state as FeedbackRouteState;
  // The key joins shift id and chain index, such as "7:0", or "7:" without a chain. A new key
  // remounts the run, which is what resets the rating, form, note and dialogs between shifts;
  // without it the previous talent's answers would carry over.
  return (
    <FeedbackRun
      key={`${full.job.id}:${full.currentSurveyIndex ?? ''}`}
      state={full}
      firstCheck={firstCheck}
    />
  );
}

function FeedbackRun({
  state,
  firstCheck,
}: {
  state: FeedbackRouteState;
  firstCheck: { current: boolean };
}) {
  const { push, back, replace } = useRouteNavigator();
  const location = useLocation();
  const [account] = useSignedInAccount();
  const { job, hygienist } = state;
  const first = hygienist.firstName ?? '';

  // Starts from the route's own record, so a shift already marked as rated shows no dialog while
  // the check is pending. The server's answer then replaces this value in either direction.
  const [hasExisting, setHasExisting] = useState(() => computeHasFeedback(job));
  const [checking, setChecking] = useState(firstCheck.current);
  const [quickOpen, setQuickOpen] = useState(true);
  const [detailed, setDetailed] = useState(false);
  const [form, setForm] = useState<FeedbackData>(initialForm);
  // One value rather than four flags, so two follow-up dialogs can't be open together.
  const [dialog, setDialog] = useState<
    'positive' | 'positiveSent' | 'negative' | 'negativeSent' | null
  >(null);
  // Lets the follow-up dialogs mount early, while closed. If one is needed before the screen goes
  // idle, a non-null dialog mounts them anyway, and only then does the fallback show a loader.
  const followUpsWanted = useIdle();
  const [note, setNote] = useState(() => positiveNotes(first)[0]);
  const [complaint, setComplaint] = useState('');
  const [contact, setContact] = useState(false);
  // Kept apart from the contact checkbox, so unticking it doesn't erase a typed name; the
  // complaint then goes out with contact false and the name still in it.
  const [contactName, setContactName] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // The rating is the shift's: its page shows whether it was given.
  const save = useAction((data: object) => api.saveFeedback({ data }), {
    preloader: false,
    invalidates: STALE_AFTER.changeShift,
  });
  const positive = useAction(sendNote, { preloader: false });
  const negative = useAction(sendComplaint, { preloader: false });
  const inFlight = save.running || positive.running || negative.running;

  // Moving to the next shift replaces the history entry instead of adding one, so a chain doesn't
  // pile up entries. The new route state changes the run's key and starts it afresh.
  const go = (move: Move) => {
    if (move.kind === 'next') replace('feedbackPage', move.state);
    else if (move.kind === 'back') back();
    else {
      push('loading');
      exitReact('home');
    }
  };
  // An effect event sees the latest navigation functions without being a dependency, so the check
  // below isn't repeated whenever they change.
  const leaveRated = useEffectEvent(() => go({ kind: 'leave' }));

  // The check: a shift rated meanwhile (here or elsewhere) ends the rating.
  useEffect(() => {
    // Cleared on cleanup, so an answer arriving after the run has unmounted or changed shift is
    // ignored and can't send the person home from the next shift.
    let current = true;
    api.getJobDetails(job.id).then(
      (fresh) => {
        if (!current) return;
        firstCheck.current = false;
        setChecking(false);
        if (computeHasFeedback(fresh)) {
          setHasExisting(true);
          leaveRated();
        } else {
          setHasExisting(false);
        }
      },
      (error: unknown) => {
        // A failed check unlocks the screen and leaves hasExisting as the route record set it, so
        // an unrated shift can still be rated offline of this check.
        if (!current) return;
        console.error('Error verifying feedback status', error);
        firstCheck.current = false;
        setChecking(false);
      },
    );
    return () => {
      current = false;
    };
  }, [job.id, firstCheck]);

  // Shared by the quick dialog and the detailed form. The rating is passed in because the state
  // update below isn't visible in this closure's form. A failed save returns before anything
  // closes, so the choice stays and can be sent again. After success the postponed entry is
  // cleared first, then the rating picks the path: "Good" (4.2) has no follow-up and moves on,
  // while "Poor" (2) opens the complaint form.
  const submit = async (rating: string, quick: boolean) => {
    if (submitting || inFlight) return;
    setSubmitting(true);
    setForm((f) => ({ ...f, hygienistRating: rating }));
    const result = await save.run(ratingRecord(state, form, rating, quick));
    setSubmitting(false);
    if (!result.ok) return;
    setQuickOpen(false);
    clearPostponed(localStorage, job.id);
    const follow = followUpFor(rating);
    if (follow === 'positive') setDialog('positive');
    else if (follow === 'negative') setDialog('negative');
    else go(moveOn(state));
  };

  // React Router gives the key "default" to the first location of a session, so a page opened
  // directly passes 1 and one reached by navigation passes 2. The skip also records the shift as
  // postponed in localStorage.
  const onSkip = () =>
    go(skip(state, location.key === 'default' ? 1 : 2, localStorage, new Date()));

  // The rating is already saved by now, so a note that fails to send is logged and the flow moves
  // on rather than holding the person here. Choosing no note makes no request.
  const onNote = async (chosen: string) => {
    setDialog(null);
    if (chosen === NO_NOTE) {
      go(moveOn(state));
      return;
    }
    const result = await positive.run({ job, feedback: chosen });
    if (result.ok) setDialog('positiveSent');
    else {
      console.error('Error submitting positive feedback:', result.error);
      go(moveOn(state));
    }
  };

  // Follows the same rule as the note: failure is logged and doesn't block leaving. An empty
  // complaint text is sent as it is.
  const onComplaint = async () => {
    setDialog(null);
    const result = await negative.run({
      job,
      negativeFeedback: complaint,
      contact,
      name: contactName,
    });
    if (result.ok) setDialog('negativeSent');
    else {
      console.error('Error submitting negative feedback:', result.error);
      go(moveOn(state));
    }
  };

  const closeSent = () => {
    setDialog(null);
    go(moveOn(state));
  };

  // The dentist record's country wins when it is set; otherwise the account's own is used. It
  // decides the spelling in the thank-you dialog, for example "Favorites" for country 1.
  const country = account?.dentist?.country ? account.dentist.country : account?.country;
  // Merges the patch into one category from the latest state, so setting a rating keeps that
  // category's comment, and the reverse.
  const setCategory = (key: RatingFieldKey, patch: Partial<FeedbackData[RatingFieldKey]>) =>
    setForm((f) => ({ ...f, [key]: { ...f[key], ...patch } }));
  // Strict parsing: "2025-03-05" shows as "March 5", while a missing date or one in another format
  // is invalid and leaves the label blank.
  const day = dayjs(job.startDate ?? '', 'YYYY-MM-DD', true);

  return (
    <Screen>
      <FixedLoader loading={checking || submitting || inFlight} />
      <FixedError text={save.errorText ?? positive.errorText ?? negative.errorText} />
      {!hasExisting && (
        <QuickFeedbackModal
          isOpen={quickOpen}
          shiftKey={job.id}
          hygienistFirstName={first}
          hygienistLastName={hygienist.lastName ?? ''}
          shiftDate={job.startDate ?? ''}
          onQuickSubmit={(rating) => void submit(rating, true)}
          onDetailedFeedback={(rating) => {
            // The rating picked in the quick dialog is carried into the form, because the detailed
            // page submits form.hygienistRating and has no overall rating control of its own.
            setQuickOpen(false);
            setDetailed(true);
            setForm((f) => ({ ...f, hygienistRating: rating }));
          }}
          onSkip={onSkip}
          isSubmitting={submitting || save.running}
        />
      )}
      {detailed && !hasExisting && (
        <>
          <TopBarRedesigned
            title={`Rate Your Experience with ${first}`}
            isNoBackArrow
            onBack={onSkip}
          />
          <Content>
            <p style={{ textAlign: 'center' }}>
              Shift Date: {day.isValid() ? day.format('MMMM D') : ''}
            </p>
            <Panel>
              <b>Your feedback is confidential</b> and will only be used internally by Quorvia to
              improve matching quality. Honest, constructive feedback helps us ensure the best
              possible matches for dental offices and professionals. Your comments will not be
              displayed publicly.
            </Panel>
            {RATING_FIELDS.map((key) => {
              const [title, description] = TITLES[key](first, job.hourlyRate);
              return (
                <RatingSection
                  key={key}
                  type={key}
                  title={title}
                  description={description}
                  value={form[key].rating}
                  comment={form[key].comment}
                  onChange={(rating) => setCategory(key, { rating })}
                  onCommentChange={(comment) => setCategory(key, { comment })}
                />
              );
            })}
            <h3>Additional Feedback (For Quorvia internal use only)</h3>
            <Additional
              rows={4}
              aria-label="Additional Feedback"
              placeholder="Any other comments or observations about working with this professional..."
              value={form.additionalFeedback}
              onChange={(e) => {
                // Read from the event before the state updater, which React may run later.
                const additionalFeedback = e.target.value;
                setForm((f) => ({ ...f, additionalFeedback }));
              }}
            />
            <Spacer />
          </Content>
          <BottomBar>
            <StyledButton
              variant="contained"
              size="large"
              disabled={submitting || inFlight}
              onClick={() => void submit(form.hygienistRating, false)}
            >
              {submitting ? 'Submitting...' : inFlight ? 'Processing...' : 'Submit Feedback'}
            </StyledButton>
          </BottomBar>
        </>
      )}
      {followUpsWanted || dialog !== null ? (
        <Suspense fallback={<FixedLoader loading={dialog !== null} />}>
          <PositiveFeedbackModal
            isOpen={dialog === 'positive'}
            onClose={() => setDialog((d) => (d === 'positive' ? null : d))}
            hygienistFirstName={first}
            selectedFeedback={note}
            onFeedbackChange={setNote}
            onSubmit={(chosen) => void onNote(chosen)}
          />
          <PositiveSuccessModal
            isOpen={dialog === 'positiveSent'}
            onClose={closeSent}
            hygienistFirstName={first}
            favourites={favouritesWord(country)}
          />
          <NegativeFeedbackModal
            isOpen={dialog === 'negative'}
            onClose={() => setDialog(null)}
            hygienistFirstName={first}
            negativeFeedback={complaint}
            contactRequested={contact}
            contactName={contactName}
            onFeedbackChange={setComplaint}
            onContactRequestedChange={setContact}
            onContactNameChange={setContactName}
            onSubmit={() => void onComplaint()}
          />
          <NegativeSuccessModal
            isOpen={dialog === 'negativeSent'}
            onClose={closeSent}
            hygienistFirstName={first}
          />
        </Suspense>
      ) : null}
    </Screen>
  );
}
