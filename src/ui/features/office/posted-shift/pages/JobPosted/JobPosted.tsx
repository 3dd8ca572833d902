/*
 * Shows one posted shift and lets the office boost it, remove it, change its hours or book another
 * temp for its date. The id from the route state drives the first load; only an outcome of kind
 * "show" yields a job, and that job's id drives the second load, for the boost. A finished boost
 * is kept in local state and drawn in place of the loaded one. Boosting and removing run as
 * separate actions, and a success marks the shift data stale for when the screen is left.
 */
import { useEffect, useRef, useState } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import NotificationsActiveOutlinedIcon from '@mui/icons-material/NotificationsActiveOutlined';
import { api, config } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { loadFailureText } from '@ui/core/format/errors';
import { STALE_AFTER, useLoad, useStaleOnLeave } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import {
  FixedError,
  FixedLoader,
  LoadFailed,
  Screen,
  StyledButton,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  BOOST_MESSAGES,
  FEATURED_BADGE,
  NO_BOOST,
  boostCard,
  loadBoost,
  runBoost,
  type BoostDeps,
  type BoostState,
} from '../../boost';
import { BoostCard, BoostDialog } from '../../components/BoostCard';
import {
  addressLine,
  hoursText,
  loadPostedShift,
  noticeParagraphs,
  paymentTermsText,
  scentFreeLabel,
  shiftDateText,
  shiftTitle,
  showsBonus,
  type PostedJob,
} from '../../postedShift';
import {
  Actions,
  Card,
  CardTitle,
  Content,
  DetailRows,
  Featured,
  IconLine,
  LinkButton,
  Notice,
} from '../../styles';
import { routeId } from '@ui/core/routeId';

/**
 * The arrows look up the method on `api` at call time, so a method replaced after this module has
 * loaded, as a test spy does, is the one that runs.
 */
const boostDeps: BoostDeps = {
  updateToken: () => api.updateToken(),
  getAvailability: (id) => api.getBoostAvailability(id),
  getStatus: (id) => api.getBoostStatus(id),
  boost: (id) => api.boostShift(id),
};

/** The maker's page on paying talent directly; the host is a deployment value. */
const directPaymentAddress = () => `https://${config.web.US.siteUrl}/direct_payment/`;

/** Route "jobPosted": one of the office's posted shifts that nobody has filled yet. */
export function JobPosted() {
  const { id: stateId } = useRouteState('jobPosted');
  // Null when the route state carries no usable id. The load below then gets a null key and
  // requests nothing, which is also why `id!` in its loader holds.
  const id = routeId(stateId);
  const { push } = useRouteNavigator();
  const details = useLoad(
    id === null ? null : ['officePostedShift', id],
    () => loadPostedShift(id!, (jobId) => api.getJobDetails(jobId)),
    { provides: ['Shift', 'Offer'] },
  );
  const outcome = details.data;
  // Undefined while loading, without an id, and for a "home" outcome; the early return further
  // down handles those cases together.
  const job = outcome?.kind === 'show' ? outcome.job : undefined;

  // Shared by Back in both views and by a finished removal. The loading route is pushed before the
  // app is asked to exit.
  const goHome = () => {
    push('loading');
    exitReact('home');
  };

  // Logged once, also when a development render runs the effect twice.
  const logged = useRef<unknown>(null);
  // Outcomes are compared by identity, so a retry that fails with a new outcome object is logged
  // again, while a re-run for the same object is not.
  useEffect(() => {
    if (outcome?.kind !== 'home' || logged.current === outcome) return;
    logged.current = outcome;
    if (outcome.reason === 'failed') console.error('Error loading job:', outcome.error);
    else console.error('Job shifts data is invalid');
  }, [outcome]);

  // The boost loads once per record id; what a boost changes is kept here, not reloaded.
  const boostLoad = useLoad(
    job ? ['officeShiftBoost', job.id] : null,
    () => loadBoost(job!.id, boostDeps),
    { provides: [] },
  );
  // The record's id is stored with the state so that a boost made for one shift is not drawn on
  // another if the route's id changes while the screen stays mounted.
  const [boosted, setBoosted] = useState<{ id: number; state: BoostState } | null>(null);
  // A boost made here wins over the loaded state, which was read before it. Null means nothing is
  // known yet; the card then gets no availability and `NO_BOOST`.
  const boost = boosted && boosted.id === job?.id ? boosted.state : (boostLoad.data ?? null);
  const [message, setMessage] = useState('');
  // The country is passed along because the boost texts depend on it, as the price does on the
  // card. The running state is shown on the card itself, through `busy`.
  const boostRun = useAction(
    (jobId: number) => runBoost(jobId, boostDeps, job?.location?.country),
    { preloader: false },
  );

  // Set by the first tap on Remove and not cleared afterwards. After a failed removal the button
  // still asks for confirmation, so the next tap sends the request again.
  const [confirming, setConfirming] = useState(false);
  const removal = useAction((jobId: number) => api.removeJob(jobId), { preloader: false });
  // The screen draws its boost, and a removed shift read again is "not found": both make the
  // shift stale once the screen is gone.
  const staleOnLeave = useStaleOnLeave();

  // Hooks must run in the same order on every render, so this early return has to stay below all
  // of them. A hook added after it would be skipped while there is no job.
  if (!job) {
    // Without an id nothing is loading, so that case falls through to the failure view, where
    // `onRetry` is left out because there is nothing to ask for again.
    if (details.loading) return <FixedLoader loading />;
    // The shift could not be read (a failure, no shift rows, no id): said, with a retry and Back.
    return (
      <Screen tint="page-background-cool">
        <TopBarRedesigned title="Posted Shift" onBack={goHome} />
        <LoadFailed
          text={
            outcome?.kind === 'home' && outcome.reason === 'failed'
              ? loadFailureText(outcome.error)
              : undefined
          }
          onRetry={id === null ? undefined : details.reload}
          onBack={goHome}
        />
      </Screen>
    );
  }
  // The record handed to "modifyJob" carries the latest known boost status; until the boost has
  // loaded, the job goes on unchanged.
  const record: PostedJob = boost ? { ...job, boostStatus: boost.boostStatus } : job;
  // Only the first row is drawn and used for booking another temp. With rows for 5 and 6 March,
  // the page shows 5 March and passes that date to the posting form.
  const first = job.shifts[0];

  const onBoost = async () => {
    const result = await boostRun.run(job.id);
    if (!result.ok) return;
    // A failed boost can arrive as an ok result whose message is `BOOST_MESSAGES.failed`, so `ok`
    // alone does not prove a change. The data is marked stale for the other messages only, while
    // the dialog opens for this one too.
    if (result.value.message !== BOOST_MESSAGES.failed) staleOnLeave(STALE_AFTER.changeShift);
    setMessage(result.value.message);
    // Without a new state the previous one stays, so after a failure the card still offers the
    // boost.
    if (result.value.state) setBoosted({ id: job.id, state: result.value.state });
  };

  const onRemove = async () => {
    // The first tap only arms the button and returns before any request. Leaving for Change Shift
    // Hours after one tap therefore removes nothing.
    if (!confirming) {
      setConfirming(true);
      return;
    }
    const result = await removal.run(job.id);
    // On failure the screen stays and `removal.errorText` is shown by `FixedError` below. The
    // stale mark and the way home are for a successful removal only.
    if (!result.ok) return;
    staleOnLeave(STALE_AFTER.changeShift);
    goHome();
  };

  // The full-screen loader follows the removal alone. The boost dialog is driven by `message`: an
  // empty text means there is nothing to show, and closing the dialog sets it back to that. In the
  // bonus row the dollar sign is plain text before the braces, so a bonus of 4 reads "+$4/hr
  // incentive bonus".
  return (
    <Screen tint="page-background-cool">
      <TopBarRedesigned title="Posted Shift" onBack={goHome} />
      <Content>
        <Card aria-labelledby="posted-shift-title">
          <h2 id="posted-shift-title">{shiftTitle(job.type)}</h2>
          <IconLine>
            <LocationOnOutlinedIcon aria-hidden="true" />
            <span>{addressLine(job.location)}</span>
          </IconLine>
          <p>
            <b>Scent-Free Policy:</b> {scentFreeLabel(job.location?.scentFreePolicy)}
          </p>
          {job.isBoostDisplayed === true && <Featured>{FEATURED_BADGE}</Featured>}
        </Card>

        <Card aria-labelledby="posted-shift-terms">
          <CardTitle id="posted-shift-terms">
            <AttachMoneyIcon aria-hidden="true" sx={{ color: 'var(--success-main)' }} />
            Payment Terms
          </CardTitle>
          <p>Your posted payment terms for this shift are:</p>
          <p>
            <b data-testid="payment-terms">{paymentTermsText(job.paymentTerms)}</b>
          </p>
          <LinkButton type="button" onClick={() => openExternalUrl(directPaymentAddress())}>
            Just a friendly reminder
          </LinkButton>
        </Card>

        <Card aria-label="Shift details">
          <DetailRows>
            <dt>
              <CalendarTodayIcon aria-hidden="true" fontSize="small" />
              Date
            </dt>
            <dd>{shiftDateText(first?.shiftDate)}</dd>
            <dt>
              <AccessTimeIcon aria-hidden="true" fontSize="small" />
              Hours
            </dt>
            <dd>{hoursText(first)}</dd>
            {showsBonus(job) && (
              <>
                <dt>
                  <AttachMoneyIcon aria-hidden="true" fontSize="small" />
                  Bonus
                </dt>
                <dd>+${job.bonus}/hr incentive bonus</dd>
              </>
            )}
          </DetailRows>
        </Card>

        <BoostCard
          card={boostCard(
            boost?.availability,
            boost?.boostStatus ?? NO_BOOST,
            job.type,
            job.location?.country,
          )}
          busy={boostRun.running}
          onBoost={() => void onBoost()}
        />

        <Notice aria-label="Notice">
          <NotificationsActiveOutlinedIcon aria-hidden="true" />
          <p>{noticeParagraphs(job).join('\n\n')}</p>
        </Notice>

        <Actions>
          <StyledButton
            variant="outlined"
            color="primary"
            startIcon={<EditOutlinedIcon />}
            onClick={() => push('modifyJob', { job: record })}
          >
            Change Shift Hours
          </StyledButton>
          <StyledButton
            className="remove"
            variant="outlined"
            startIcon={<DeleteOutlineIcon />}
            onClick={() => void onRemove()}
          >
            {confirming ? 'Tap/click again to confirm' : 'Remove Shift'}
          </StyledButton>
          <StyledButton
            variant="contained"
            color="primary"
            startIcon={<AddIcon />}
            onClick={() => push('postJob', { date: first?.shiftDate })}
          >
            Book another temp for this date
          </StyledButton>
        </Actions>
      </Content>
      <BoostDialog message={message} onClose={() => setMessage('')} />
      <FixedLoader loading={removal.running} />
      <FixedError text={removal.errorText} />
    </Screen>
  );
}
