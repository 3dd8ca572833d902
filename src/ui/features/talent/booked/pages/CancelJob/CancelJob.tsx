/*
 * Takes a talent through cancelling a booked shift: the consequences first, then a reason, a
 * confirmation and two requests in order, the cancellation and its reason. The scores come from
 * the route state when the previous screen handed them over, otherwise from a request, and
 * together with the hours left to the start they decide the title, notice, statistics and
 * consequences. The id answered by the first request is kept, so a retry after a failed second
 * request does not cancel again. Only when both have succeeded does the closing pop-up open, and
 * its button leaves through `exitReact`.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import MenuItem from '@mui/material/MenuItem';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HelpOutlinedIcon from '@mui/icons-material/HelpOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import type { HygienistScoreProps } from '@common/records';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { formatDate } from '@ui/core/format/dates';
import { formatErrorMessage } from '@ui/core/format/errors';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { whenIdle } from '@ui/core/idle';
import { lazyResolver } from '@ui/shared/forms/lazyResolver';
import {
  DefaultButton,
  FixedLoader,
  FormMaterialInput,
  FormMaterialSelector,
  StyledButton,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  Page as DetailPage,
  PageContent as DetailPageContent,
} from '@ui/shared/shift-detail/styles';
import {
  alertBlocks,
  cancelReasons,
  commitmentSentence,
  getConsequences,
  hoursToStart,
  isScores,
  noticeOf,
  shiftStart,
  statRows,
  titleOf,
  type CancelValues,
  type StatRow,
} from '../../cancellation';
import { LINKS } from '../../links';
import { ErrorLine } from '../../styles';
import { AlertBox, CancelFoot, Columns, Section, StatLine } from './styles';
import { routeId } from '@ui/core/routeId';

// The form's rules (and the validation library) and the closing pop-up are fetched once the
// screen is idle.
const CancelThanks = lazy(() =>
  import('./CancelThanks').then((module) => ({ default: module.CancelThanks })),
);
const cancelRules = lazyResolver(() =>
  import('../../cancelRules').then((module) => module.cancelResolver),
);

/**
 * The part of the handed job this screen reads. Only the first entry of `shifts` is shown, and the
 * optional fields may be absent without stopping the page from rendering.
 */
interface CancelJobRecord {
  id: number;
  startDate?: string;
  timeZone?: string;
  shifts?: { shiftDate?: string; postedStart?: string; postedEnd?: string }[];
  location?: { practiceName?: string };
}

const STATS_ERROR = 'Your reliability statistics could not be loaded.';

/**
 * Shows direction only, not whether the change is good. Any value other than up or down falls
 * through to the dash, and the labels give screen readers the same information.
 */
function Arrow({ arrow }: { arrow: StatRow['arrow'] }) {
  if (arrow === 'up') return <ArrowUpwardIcon fontSize="inherit" aria-label="up" />;
  if (arrow === 'down') return <ArrowDownwardIcon fontSize="inherit" aria-label="down" />;
  return <RemoveIcon fontSize="inherit" aria-label="unchanged" />;
}

/**
 * The colour follows `worse` and not the arrow, because a figure that goes up can be bad news. A
 * row not marked worse takes the better colour, whatever its arrow.
 */
function StatisticsRow({ row }: { row: StatRow }) {
  return (
    <StatLine>
      <Arrow arrow={row.arrow} />
      <span>
        <b>{row.label}: </b>
        <b className={row.worse ? 'worse' : 'better'}>{row.newText}</b>
      </span>
      {row.showCurrent && <span className="current">{` (Currently: ${row.currentText})`}</span>}
    </StatLine>
  );
}

/** Route "hygienistCancelJob": the talent cancels a booked shift, consequences first. */
export function CancelJob() {
  const state = useRouteState('hygienistCancelJob');
  const { back, push } = useRouteNavigator();
  // Without a job in the route state an empty record stands in, so the reads below give undefined
  // instead of throwing.
  const job = (state.job ?? {}) as CancelJobRecord;
  const jobId = routeId(job?.id) ?? undefined;
  // The booked shift screen passes null when its own figures are not ready; null or anything else
  // that fails `isScores` leads to the request below.
  const handed = isScores(state.cancellationStatsProps) ? state.cancellationStatsProps : undefined;
  // The key is null when scores were handed over or there is no usable id, so the loader's
  // `jobId!` relies on this condition. The key has the same form as the one on the booked shift
  // screen, so keep the two alike.
  const requested = useLoad(
    handed || jobId === undefined ? null : ['cancellationStats', jobId],
    () => api.calculateCancellationStats({ jobId: jobId! }),
    { provides: ['Shift', 'Stats'] },
  );
  const stats: HygienistScoreProps | undefined =
    handed ?? (isScores(requested.data) ? requested.data : undefined);
  // An answer that arrives but is not a set of scores counts as a failure too, just like an error;
  // otherwise the page would show neither statistics nor a way to retry.
  const statsFailed =
    !stats && !requested.loading && (requested.error !== undefined || requested.data !== undefined);

  const [moreStats, setMoreStats] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Set only after both requests have succeeded; it opens the closing pop-up.
  const [thanked, setThanked] = useState(false);
  // Once the back end has cancelled the shift, a retry sends only the reason.
  const cancelledId = useRef<number | null>(null);
  // Mirrors the ref for rendering: changing a ref does not redraw the screen, while the action
  // needs the id at once, without waiting for a render.
  const [isCancelled, setIsCancelled] = useState(false);
  const foot = useRef<HTMLDivElement>(null);
  // The screen opens at its top with its header, not where the booked shift was scrolled to.
  const top = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the old scroll position is not seen first.
  // The second optional call covers environments whose elements have no `scrollIntoView`.
  useLayoutEffect(() => {
    top.current?.scrollIntoView?.({ block: 'start' });
  }, []);

  // Both fields start as empty strings, which keeps the Cancel Shift button disabled until each
  // has been filled in.
  const form = useForm<CancelValues>({
    defaultValues: { reason: '', details: '' },
    resolver: cancelRules.resolver,
  });
  // Once true, the pop-up is rendered closed, which makes `lazy` fetch its code before it is
  // needed.
  const [thanksWanted, setThanksWanted] = useState(false);
  // The value returned by `whenIdle` becomes the effect's cleanup, so keep the arrow function
  // returning it.
  useEffect(
    () =>
      whenIdle(() => {
        // A failed early fetch is dropped here so that it does not surface as an unhandled
        // rejection while the talent is still reading.
        void cancelRules.preload().catch(() => undefined);
        setThanksWanted(true);
      }),
    [],
  );
  // Subscribes the screen to these two fields; without it, typing would not redraw the button
  // whose disabled state depends on them.
  const [reason, details] = useWatch({ control: form.control, name: ['reason', 'details'] });

  // Runs the two requests as one action. If the reason request throws, the whole action counts as
  // failed although the shift is already cancelled, which is why the cancelled state is tracked
  // separately.
  const cancel = useAction(
    async (values: CancelValues) => {
      // Skipped on a retry. If the first run got id 812 and then failed to send the reason, the
      // second run goes straight to `updateCancelled` with 812.
      if (cancelledId.current === null) {
        const answer = await api.hygienistCancelJob(job.id);
        const id = Number(answer?.hygienistCancelledId);
        // Only a positive whole number confirms the cancellation: a missing id becomes NaN and
        // null becomes 0, and both are refused before anything is recorded as cancelled.
        if (!Number.isInteger(id) || id <= 0) {
          throw new Error('The cancellation was not confirmed. Please try again.');
        }
        // Stored before the reason is sent; moved after that request, a failure there would lose
        // the id and the retry would cancel a second time.
        cancelledId.current = id;
        setIsCancelled(true);
      }
      await api.updateCancelled({
        hygienistCancelledId: cancelledId.current,
        reason: values.reason,
        details: values.details,
      });
    },
    { preloader: false, invalidates: STALE_AFTER.changeShift },
  );

  const start = shiftStart(job);
  // Without a known start the hours count as 0, the same as for a shift beginning now.
  const hours = start ? hoursToStart(start, new Date()) : 0;
  // Lets the notice be worked out before the scores arrive. Until then only the title uses that
  // notice, since the other parts drawn from it wait for `stats`.
  const zero = {
    weightedReliability: 0,
    newWeightedScore: 0,
    cancellationScore: 0,
    newCancellationScore: 0,
    cancellations90Days: 0,
    cancellations: 0,
  };
  const notice = noticeOf(hours, stats ?? zero);
  const row = job.shifts?.[0];
  const practiceName = job.location?.practiceName;
  const alert = alertBlocks(notice);
  const rows = stats ? statRows(stats, notice.grace) : [];
  const consequences = stats ? getConsequences(stats, notice.grace, notice.shortNotice) : [];

  // The confirmation replaces the first button on the next render, so scrolling waits 100 ms for
  // the foot to have its new height. If the screen is gone by then, the ref is null and nothing
  // happens.
  const askConfirmation = () => {
    setConfirming(true);
    window.setTimeout(() => foot.current?.scrollIntoView?.({ behavior: 'smooth' }), 100);
  };
  // `handleSubmit` runs the form's rules first, so invalid values never reach the requests. A
  // failed run leaves the pop-up closed and is reported through `cancel.error`.
  const confirm = form.handleSubmit(async (values) => {
    const result = await cancel.run(values);
    if (result.ok) setThanked(true);
  });
  // Closes the pop-up first, then puts the loading route in place before control passes out
  // through `exitReact`.
  const finish = () => {
    setThanked(false);
    push('loading');
    exitReact('home', undefined, 'rld');
  };

  // Hidden while a run is in progress, so an earlier message does not stand beside a retry.
  const failure = cancel.running || cancel.error === undefined ? undefined : cancel.error;
  // Cancelled on the back end, but the reason is still to be sent.
  const reasonPending = isCancelled && !thanked;
  // The wording depends on which request failed: before the id is known the shift still stands,
  // afterwards only the reason is outstanding.
  const failureText =
    failure === undefined
      ? undefined
      : isCancelled
        ? `Your shift is cancelled, but the reason could not be sent. ${formatErrorMessage(failure)}`
        : `The shift could not be cancelled. ${formatErrorMessage(failure)}`;

  // The foot first offers one button, then a yes or no choice. Once the shift is cancelled and the
  // reason is pending, the question and "No, Keep Shift" disappear, as there is no shift left to
  // keep, and the other button sends the reason again. The pop-up also mounts on `thanked` alone,
  // for a talent who confirms before the idle fetch; the fallback loader shows only in that case,
  // not during the early fetch.
  return (
    <DetailPage ref={top}>
      <TopBarRedesigned title={titleOf(notice, state.hygienist?.firstName)} onBack={back} />
      <DetailPageContent>
        <Columns>
          <Section aria-label="Shift Details">
            <h2>Shift Details</h2>
            <p>
              <b>Date: </b>
              {formatDate(row?.shiftDate, 'dddd, MMM D')}
            </p>
            <p>{`Start at: ${row?.postedStart ?? ''} - Shift ends: ${row?.postedEnd ?? ''}`}</p>
            <p>
              <b>Dental Office: </b>
              {practiceName}
            </p>
            {stats && <p>{commitmentSentence(notice, practiceName)}</p>}
          </Section>
          {stats && (
            <AlertBox severity={alert.severity} role="status" aria-label="Cancellation notice">
              {alert.blocks.map((b) => (
                <div key={b.title}>
                  <p className="title">{b.title}</p>
                  <p>{b.text}</p>
                </div>
              ))}
            </AlertBox>
          )}
        </Columns>

        {statsFailed && (
          <Section role="alert" aria-label="Statistics unavailable">
            <ErrorLine>{`${STATS_ERROR} ${requested.errorText ?? ''}`.trim()}</ErrorLine>
            <StyledButton variant="outlined" onClick={() => requested.reload()}>
              Try again
            </StyledButton>
          </Section>
        )}

        {stats && (
          <Section aria-label="Your Reliability Statistics">
            <h2>
              Your Reliability Statistics{' '}
              <button
                type="button"
                className="help no-fastclick"
                aria-expanded={tipOpen}
                aria-label="About the Reliability Score"
                onClick={() => setTipOpen((open) => !open)}
              >
                <HelpOutlinedIcon fontSize="small" aria-hidden="true" />
              </button>
            </h2>
            {tipOpen && (
              <p className="tip" role="note">
                Your Reliability Score is based on a blend of completed shifts and cancellations.
                Avoiding shift cancellations keeps your score strong, highlights your dependability
                to dental offices, and leads to more booking opportunities at higher rates.{' '}
                <button
                  type="button"
                  className="link no-fastclick"
                  onClick={() => openExternalUrl(LINKS.reliabilityScore())}
                >
                  Learn more...
                </button>
              </p>
            )}
            {(moreStats ? rows : rows.slice(0, 1)).map((r) => (
              <StatisticsRow key={r.label} row={r} />
            ))}
            <button
              type="button"
              className="more no-fastclick"
              aria-expanded={moreStats}
              onClick={() => setMoreStats((more) => !more)}
            >
              {moreStats ? 'Show less' : 'Show more'}
              <ExpandMoreIcon
                fontSize="small"
                aria-hidden="true"
                style={{ transform: moreStats ? 'rotate(180deg)' : undefined }}
              />
            </button>
          </Section>
        )}

        {stats && (
          <Section aria-label="Consequences of Cancellation">
            <h2 className={notice.grace ? 'graceHeading' : 'warningHeading'}>
              Consequences of Cancellation
            </h2>
            <ul>
              {consequences.map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          </Section>
        )}

        <Section aria-label="Cancellation Reason">
          <h2>Cancellation Reason</h2>
          <FormMaterialSelector control={form.control} name="reason" label="Please choose a reason">
            {cancelReasons.map((r) => (
              <MenuItem key={r.value} value={r.value}>
                {r.label}
              </MenuItem>
            ))}
          </FormMaterialSelector>
          <FormMaterialInput
            control={form.control}
            name="details"
            label="Please provide any additional details..."
            multiline
            rows={4}
          />
        </Section>

        <CancelFoot ref={foot}>
          {failureText && <ErrorLine role="alert">{failureText}</ErrorLine>}
          {confirming ? (
            <>
              {!reasonPending && <p>Are you sure you need to cancel this shift?</p>}
              <div className="buttons">
                {!reasonPending && (
                  <DefaultButton variant="outlined" onClick={() => setConfirming(false)}>
                    No, Keep Shift
                  </DefaultButton>
                )}
                <DefaultButton variant="contained" color="error" onClick={() => void confirm()}>
                  {reasonPending ? 'Send Reason Again' : 'Yes, Cancel Shift'}
                </DefaultButton>
              </div>
            </>
          ) : (
            <DefaultButton
              variant="contained"
              color="error"
              disabled={!reason || !details}
              onClick={askConfirmation}
            >
              Cancel Shift
            </DefaultButton>
          )}
        </CancelFoot>
      </DetailPageContent>
      {thanksWanted || thanked ? (
        <Suspense fallback={<FixedLoader loading={thanked} />}>
          <CancelThanks opened={thanked} onFinish={finish} />
        </Suspense>
      ) : null}
      <FixedLoader loading={requested.loading || cancel.running} />
    </DetailPage>
  );
}
