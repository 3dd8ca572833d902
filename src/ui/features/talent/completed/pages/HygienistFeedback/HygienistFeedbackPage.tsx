/*
 * Shows a talent one completed job to review: four star groups with a comment under each, a choice
 * about working there again, and one main button. The page component hands the router state and
 * local storage to readFeedbackJob, keeps the result for the current location, and goes back when
 * there is no job. The form component holds the answers; mainButton turns them into the button's
 * label, disabled state and action. That action either submits the review or dismisses it. Both
 * lead to the talent home, a submitted review only after the thank-you modal is closed.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router';
import { STORAGE_KEYS } from '@common/contract';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AssignmentIcon from '@mui/icons-material/AssignmentOutlined';
import BuildIcon from '@mui/icons-material/BuildOutlined';
import GroupsIcon from '@mui/icons-material/GroupsOutlined';
import HandshakeIcon from '@mui/icons-material/HandshakeOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { dayjs } from '@ui/core/format/dayjs';
import { useAction } from '@ui/core/hooks';
import { SimpleModal } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import {
  NO_COMMENTS,
  NO_RATINGS,
  readFeedbackJob,
  jobIdOf,
  mainButton,
  reviewRecord,
  tapStar,
  type Category,
  type Collaboration,
  type FeedbackModalJob,
  type FeedbackState,
  type RatingState,
} from '../../officeReview';
import { reviewFailureText } from '../../officeReview';
import { leaveForTalentHome } from '../../shellExit';
import { Body, Group, Header, MainButton, Options, Page, Stars, Thanks } from './styles';

/**
 * The array order is the order on screen. Each key indexes both the ratings and the comments and
 * also builds the heading id that labels its section, so a new group needs its key in Category and
 * in FeedbackState.
 */
const GROUPS: { key: Category; title: string; question: string; Icon: ComponentType }[] = [
  {
    key: 'friendly',
    title: 'Friendly & Professional',
    question:
      'Was the team overall friendly and professional in their communication and overall demeanor?',
    Icon: GroupsIcon,
  },
  {
    key: 'infection',
    title: 'Infection Control and Workplace Compliance',
    question:
      'Was the office compliant with PPE, infection control, and workplace safety standards?',
    Icon: SearchIcon,
  },
  {
    key: 'tools',
    title: 'Tools & Equipment',
    question:
      'Were the tools and equipment adequate to perform your duties in a professional manner?',
    Icon: BuildIcon,
  },
  {
    key: 'setup',
    title: 'Preparation and Set Up For Success',
    question:
      'Was the office organized to set you up for success – was it easy to find and park, was there adequate preparation time, orientation, etc. to start the day off the right way and have a smooth shift?',
    Icon: AssignmentIcon,
  },
];

/**
 * The value is what the form stores and passes to mainButton and reviewRecord; the emoji is hidden
 * from screen readers, so the label has to carry the meaning alone.
 */
const CHOICES: { value: Collaboration; emoji: string; label: string }[] = [
  { value: 'love', emoji: '😊', label: 'I would love to work at this office again' },
  { value: 'fine', emoji: '😐', label: 'The office was fine but not a favorite' },
  { value: 'prefer-not', emoji: '😞', label: 'I prefer not to work at this office again' },
];

/**
 * Gives the tail of the sentence about the practice, with its own leading space because JSX drops
 * the line break before it. A first shift dated 2024-03-05 gives " on March 5"; a missing date or
 * one in another format gives nothing, and the sentence ends at the practice name.
 */
function ratedOn(job: FeedbackModalJob): string {
  const day = dayjs(job.shifts?.[0]?.shiftDate ?? '', 'YYYY-MM-DD', true);
  return day.isValid() ? ` on ${day.format('MMMM D')}` : '';
}

/** Routes "hygienistFeedback" and "hygienist/feedback": the talent rates the shift's office. */
export function HygienistFeedbackPage() {
  const location = useLocation();
  const { back } = useRouteNavigator();
  // Found again whenever the route location changes; reading leaves storage as it is.
  const [seen, setSeen] = useState(() => ({
    key: location.key,
    found: readFeedbackJob(location.state, localStorage),
  }));
  // Setting state during render makes React render again at once, before the form of the previous
  // location can be committed. The key comparison stops this from looping, since the new state
  // carries the current key.
  if (seen.key !== location.key) {
    setSeen({ key: location.key, found: readFeedbackJob(location.state, localStorage) });
  }
  const { job, dropPageData } = seen.found;

  // Storage is changed here and not while rendering, which React may repeat. The job is already
  // held in state, so removing the stored page data doesn't lose it. Depending on seen makes a
  // second location without a job go back again, although job is null both times.
  useEffect(() => {
    if (dropPageData) localStorage.removeItem(STORAGE_KEYS.pageData);
    if (!job) back();
  }, [seen, job, dropPageData, back]);

  if (!job) return null;
  // The id as key remounts the form for another job, so stars, comments and the sent flag of one
  // office can't carry over to the next.
  return <FeedbackForm key={String(job.id)} job={job} />;
}

/**
 * Keeps the answers for one job and sends them. Both requests report through an outcome with an ok
 * flag, which decides between leaving and showing the failure text above the button.
 */
function FeedbackForm({ job }: { job: FeedbackModalJob }) {
  const [ratings, setRatings] = useState<RatingState>(NO_RATINGS);
  const [comments, setComments] = useState<FeedbackState>(NO_COMMENTS);
  // Null means nothing chosen yet; once an option is tapped it can be swapped for another but not
  // cleared.
  const [choice, setChoice] = useState<Collaboration | null>(null);
  // Stays true after the modal closes, so mainButton still knows the review went out while the app
  // is leaving; thanking only controls the modal.
  const [sent, setSent] = useState(false);
  const [thanking, setThanking] = useState(false);
  // A failed send stays on the form with what was entered, and says why.
  const [failure, setFailure] = useState('');

  // Builds the record from the answers of the render in which the button was pressed.
  const submit = useAction(
    () => api.submitTalentReview(reviewRecord(job, ratings, comments, choice)),
    {
      preloader: false,
    },
  );
  const dismiss = useAction((id: number) => api.dismissTalentReview(id), { preloader: false });
  // Either request counts as running, so the button reflects a dismissal in progress as well as a
  // submission.
  const running = submit.running || dismiss.running;
  const button = mainButton(ratings, comments, choice, { running, sent });

  const onMain = async () => {
    if (button.disabled) return;
    // Cleared before the request so that an old message doesn't stand beside a new attempt.
    setFailure('');
    if (button.action === 'submit') {
      const outcome = await submit.run();
      if (outcome.ok) {
        setSent(true);
        // Leaving waits for closeThanks here, while a dismissal goes home straight away without
        // thanks.
        setThanking(true);
      } else {
        setFailure(reviewFailureText('Error saving feedback.', outcome.error));
      }
      return;
    }
    const id = jobIdOf(job);
    // A job without a usable id takes the failure path without a request, with no error detail to
    // add to the text.
    const outcome = id === null ? { ok: false as const, error: undefined } : await dismiss.run(id);
    if (outcome.ok) {
      setSent(true);
      leaveForTalentHome();
    } else {
      setFailure(reviewFailureText('Error.', outcome.error));
    }
  };

  const closeThanks = () => {
    setThanking(false);
    leaveForTalentHome();
  };

  // Draws the textarea for one comment key. The updater form merges into the latest comments, so
  // typing in one box keeps the text of the others.
  const comment = (key: keyof FeedbackState, placeholder: string, label: string) => (
    <textarea
      rows={3}
      aria-label={label}
      placeholder={placeholder}
      value={comments[key]}
      onChange={(e) => setComments((c) => ({ ...c, [key]: e.target.value }))}
    />
  );

  return (
    <Page>
      <Header>
        <button type="button" aria-label="Back" onClick={() => exitReact('home')}>
          <ArrowBackIcon aria-hidden="true" />
        </button>
        <h1>Please Review Your Shift</h1>
      </Header>
      <Body>
        <p className="lead">Nice work completing a shift!</p>
        <p>
          Please Rate Your Experience with {job.location?.practiceName ?? ''}
          {ratedOn(job)}
        </p>
        <p className="confidential">
          Your feedback is confidential and will only be used internally by Quorvia to improve
          matching quality. Honest, constructive feedback helps us ensure the best possible matches
          for dental offices and professionals. Your comments will not be displayed publicly.
        </p>

        {GROUPS.map(({ key, title, question, Icon }) => (
          <Group key={key} aria-labelledby={`rate-${key}`}>
            <h2 id={`rate-${key}`}>
              <Icon aria-hidden="true" />
              {title}
            </h2>
            <p>{question}</p>
            <Stars role="group" aria-label={`${title} rating`}>
              {[1, 2, 3, 4, 5].map((star) => {
                // Stars fill up to the rating: with 3 stored, stars 1 to 3 are lit, yet only star
                // 3 is marked as pressed. A group without a rating counts as 0 and lights none.
                const on = (ratings[key] ?? 0) >= star;
                return (
                  <button
                    key={star}
                    type="button"
                    className={on ? 'on' : undefined}
                    aria-label={`${star} ${star === 1 ? 'star' : 'stars'}`}
                    aria-pressed={ratings[key] === star}
                    onClick={() => setRatings((r) => tapStar(r, key, star))}
                  >
                    {on ? '★' : '☆'}
                  </button>
                );
              })}
            </Stars>
            {comment(key, 'Please provide details if any', `${title} comments`)}
          </Group>
        ))}

        <Group className="collaboration" aria-labelledby="rate-collaboration">
          <h2 id="rate-collaboration">
            <HandshakeIcon aria-hidden="true" />
            Future Collaboration
          </h2>
          <Options>
            {CHOICES.map(({ value, emoji, label }) => (
              <button
                key={value}
                type="button"
                aria-pressed={choice === value}
                onClick={() => setChoice(value)}
              >
                <span className="emoji" aria-hidden="true">
                  {emoji}
                </span>
                {label}
              </button>
            ))}
          </Options>
          {comment('additional', 'Additional feedback if any', 'Additional feedback')}
        </Group>

        {failure && (
          <p role="alert" className="failure">
            {failure}
          </p>
        )}
        <MainButton type="button" disabled={button.disabled} onClick={() => void onMain()}>
          {button.label}
        </MainButton>
      </Body>
      <SuccessModal open={thanking} onClose={closeThanks} />
    </Page>
  );
}

/**
 * The OK button and the modal's own closing share onClose, so however it is dismissed the form
 * goes on to the talent home.
 */
export function SuccessModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <SimpleModal isOpen={open} onClose={onClose} aria-labelledby="thanks-title">
      <Thanks>
        <h2 id="thanks-title">Thank you for your feedback!</h2>
        <p>
          We value your insights so we can continually improve how we make great temping and hiring
          connections for you. Much appreciated!
        </p>
        <MainButton type="button" autoFocus onClick={onClose}>
          OK
        </MainButton>
      </Thanks>
    </SimpleModal>
  );
}
