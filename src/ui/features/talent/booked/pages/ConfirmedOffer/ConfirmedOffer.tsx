/*
 * Shows a booked shift with its pay, the office's details and policies, and the ways to message
 * the office, complete the shift or cancel it. The record comes from the route state, or is read
 * by job id when only the id was passed; until there is one, a loading or failure page is drawn
 * instead. Cancellation figures are requested in the background meanwhile and handed to the
 * cancellation screen. The hooks all stand above the early return, because React needs them called
 * in the same order on every render.
 */
import { memo, useMemo, useState } from 'react';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import SavingsIcon from '@mui/icons-material/Savings';
import type { JobProps } from '@common/records';
import { formatMoney } from '@common/format/money';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { formatDate } from '@ui/core/format/dates';
import { useLoad, useRead } from '@ui/core/data';
import { usePersistedState } from '@ui/core/hooks';
import { FixedError, FixedLoader, QueryLoadFailed, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { AccordionExpandIcon } from '@ui/shared/shift-detail/ShiftFacts';
import { MapButton } from '@ui/shared/shift-detail/MapButton';
import { CompleteShiftModal } from '@ui/shared/shift-detail/CompleteAndResubmit';
import {
  HeaderDescription as DetailHeaderDescription,
  Page as DetailPage,
  PageContent as DetailPageContent,
  SafetyGuidelines,
} from '@ui/shared/shift-detail/styles';
import { buildTrackData } from '@ui/shared/shift-detail/shiftRules';
import { officePaysText } from '@ui/shared/shift-detail/detailTexts';
import { isScores } from '../../cancellation';
import { LINKS } from '../../links';
import {
  bookedRate,
  ghrTopupInfo,
  givenRecord,
  type GhrTopupInfo,
  type TalentShiftRecord,
} from '../../shiftView';
import {
  ActionButton,
  BookedPanel,
  CancelOffer,
  CenterColumn,
  LinkButton,
  NotesBox,
  Pill,
} from '../../styles';
import { WorkingRelationship } from '../PartialOffer/PartialOffer';
import { routeId } from '@ui/core/routeId';

/**
 * Adds `photoUrl` to the location: the address of the office document, which may be absent or
 * null.
 */
type Shift = JobProps &
  TalentShiftRecord & { location?: JobProps['location'] & { photoUrl?: string | null } };

const DOCUMENT_ERROR = 'The office document could not be opened.';

export interface ActionButtonsProps {
  job: Shift;
  goChat(): void;
  handleDocumentView(): void;
}

/**
 * The document button needs a non-empty `photoUrl`, the same condition `handleDocumentView` checks
 * again before opening it.
 */
export const ActionButtons = memo(function ActionButtons({
  job,
  goChat,
  handleDocumentView,
}: ActionButtonsProps) {
  return (
    <div className="actions">
      <MapButton job={job} />
      <ActionButton type="button" className="no-fastclick" onClick={goChat}>
        <ChatOutlinedIcon fontSize="small" aria-hidden="true" />
        Messages
      </ActionButton>
      {Boolean(job.location?.photoUrl) && (
        <ActionButton type="button" className="no-fastclick" onClick={handleDocumentView}>
          <DescriptionOutlinedIcon fontSize="small" aria-hidden="true" />
          View Office Document
        </ActionButton>
      )}
    </div>
  );
});

export interface ShiftDetailsProps {
  job: Shift;
  /**
   * Already worded with currency and unit, as in "$45/hr", and printed as it stands.
   */
  hourlyRate: string;
  /**
   * Null leaves out the bonus, total and estimate lines together.
   */
  ghrTopupInfo: GhrTopupInfo | null;
}

/**
 * The `ghrTopupInfo` prop is renamed to `topup` because the module also imports a function of that
 * name, which it would otherwise shadow.
 */
export const ShiftDetails = memo(function ShiftDetails({
  job,
  hourlyRate,
  ghrTopupInfo: topup,
}: ShiftDetailsProps) {
  // Only the first shift row is shown. If the job has none, the times stay blank and downtime
  // reads "Paid", as it does for any row without `gapUnpaid`.
  const row = job.shifts?.[0];
  return (
    <div aria-label="Shift details">
      <p>
        <CalendarTodayIcon fontSize="inherit" aria-hidden="true" />{' '}
        <b>{formatDate(row?.shiftDate, 'dddd, MMM D')}</b>
      </p>
      <p>
        Start at: <b>{row?.postedStart}</b>
      </p>
      <p>
        Shift ends: <b>{row?.postedEnd}</b>
      </p>
      <p>
        Booked Rate: <b>{hourlyRate}</b>
      </p>
      {topup && (
        <>
          <p>
            GHR Bonus: <span className="green">{`+${formatMoney(topup.topupPerHour)}/hr`}</span>
            <span
              className="chip"
              style={{
                background: topup.tier === 2 ? 'var(--success-dark)' : 'var(--primary-blue)',
              }}
            >
              Tier {topup.tier}
            </span>
          </p>
          <p>
            Total Rate: <span className="total">{`${formatMoney(topup.totalRate)}/hr`}</span>
          </p>
          <p className="green">
            <SavingsIcon fontSize="inherit" aria-hidden="true" /> Estimated GHR Bonus:{' '}
            {`${formatMoney(topup.estimatedTotal)} for this shift`}
          </p>
        </>
      )}
      <p>
        Downtime: <b>{row?.gapUnpaid ? 'Unpaid' : 'Paid'}</b>
      </p>
      <p>{officePaysText(job)}</p>
      {job.location?.country === 1 && <WorkingRelationship paysW2={job.paysW2} />}
      <p className="note">
        *start time is the time you are expected to be in the office, changed into your scrubs and
        ready to work, and is the start of paid time.
      </p>
    </div>
  );
});

/**
 * A button instead of an anchor, so that the address goes through `openExternalUrl` and the
 * application's own window does not navigate away.
 */
function Link({ href, children }: { href: string; children: string }) {
  return (
    <LinkButton type="button" className="no-fastclick" onClick={() => openExternalUrl(href)}>
      {children}
    </LinkButton>
  );
}

/** Route "confirmedOffer": the talent's booked shift. */
export const ConfirmedOffer = memo(function ConfirmedOffer() {
  const state = useRouteState('confirmedOffer');
  const { push } = useRouteNavigator();
  // May hold no record, which is why the name and id are read with optional access below.
  const [hygienist] = usePersistedState({ entityName: 'hygienist' });
  // A record in the route state wins over the one read by id, and with it present no read is
  // requested.
  const given = givenRecord<Shift>(state.job);
  const jobId = routeId(state.jobId) ?? undefined;
  // Null in place of the arguments means there is nothing to read, either because the record was
  // handed over or because there is no usable id.
  const details = useRead('getJobDetails', given || jobId === undefined ? null : [jobId]);
  const job = given ?? givenRecord<Shift>(details.data);
  // Falls back to the record's own id, since a route opened with just a job has no `jobId`. With
  // `{ job: { id: 7 } }`, `jobId` is undefined and `statsId` is 7, so the figures are still
  // requested.
  const statsId = routeId(state.jobId ?? given?.id) ?? undefined;
  // Loaded unseen at once; the cancellation screen loads them itself when they are missing.
  const stats = useLoad(
    statsId === undefined ? null : ['cancellationStats', statsId],
    () => api.calculateCancellationStats({ jobId: statsId! }),
    { provides: ['Shift', 'Stats'] },
  );
  // Computed above the guard because it is a hook, hence the null for a job that is not there yet.
  // It is rebuilt only when the job record changes.
  const trackData = useMemo(() => (job ? buildTrackData(job) : null), [job]);
  const [documentError, setDocumentError] = useState<string>();

  // Covers both waiting and failure. A retry is offered only with a job id, as without one there
  // is no read to repeat.
  if (!job) {
    return (
      <DetailPage>
        <TopBarRedesigned title="Booked/Confirmed Shift" onBack={() => leave()} />
        <QueryLoadFailed
          query={details}
          record={job}
          canRetry={jobId !== undefined}
          onBack={() => leave()}
        />
        <FixedLoader loading={details.loading} />
      </DetailPage>
    );
  }

  // Must stay a function declaration: it is hoisted, so the early return above can use it. As a
  // `const` it would still be uninitialised after that return, and pressing back there would
  // throw.
  function leave() {
    push('loading');
    exitReact('home');
  }
  // The rate depends on which talent is signed in, so it is worked out from the job together with
  // the stored id, and the top-up then builds on that rate.
  const rate = bookedRate(job, hygienist?.id);
  const topup = ghrTopupInfo(job, rate);
  const location = job.location;
  const goChat = () => exitReact('chat', job, 'fwd');
  // A document that `openExternalUrl` does not open is reported in the error bar, so the press is
  // not left without an answer.
  const handleDocumentView = () => {
    const url = location?.photoUrl;
    if (!url) return;
    // Only an http(s) address opens, outside the application; never in its own window.
    if (!openExternalUrl(url)) setDocumentError(DOCUMENT_ERROR);
  };
  // The whole job is passed although the cast names only its id: the cancellation screen also
  // reads its start, time zone, shifts and practice name, and would show blanks without them.
  // Figures that have not arrived or are not scores go as null, which makes that screen request
  // them itself.
  const goCancelJob = () =>
    push('hygienistCancelJob', {
      job: job as unknown as { id: number },
      hygienist: (hygienist ?? undefined) as { id?: number; firstName?: string } | undefined,
      cancellationStatsProps: isScores(stats.data) ? stats.data : null,
    });

  // The panel's column gap grows from 16 to 32 when there is an office document, the case in which
  // the actions include a third button. `leave` serves the back button here as well as on the
  // loading page, so both go out the same way.
  return (
    <DetailPage>
      <TopBarRedesigned title="Booked/Confirmed Shift" onBack={leave} />
      <DetailPageContent>
        <DetailHeaderDescription>
          {`${hygienist?.firstName ?? ''}, you are confirmed for your shift, ${location?.practiceName ?? ''} and their patients are looking forward to seeing you. Here are the details:`}
        </DetailHeaderDescription>
        <BookedPanel aria-label="Booked shift" style={{ columnGap: location?.photoUrl ? 32 : 16 }}>
          <div>
            <Pill tone="success">
              <EventAvailableIcon fontSize="inherit" aria-hidden="true" />
              Confirmed
            </Pill>
            <h2>{location?.practiceName}</h2>
            <p>{`${location?.address ?? ''}, ${location?.city ?? ''}, ${location?.province ?? ''} ${location?.postalCode ?? ''}`}</p>
            <ActionButtons job={job} goChat={goChat} handleDocumentView={handleDocumentView} />
          </div>
          <ShiftDetails job={job} hourlyRate={`$${rate ?? ''}/hr`} ghrTopupInfo={topup} />
        </BookedPanel>
        <AccordionExpandIcon job={job} />
        <SafetyGuidelines>
          <CheckCircleIcon fontSize="small" aria-hidden="true" />
          <span>
            This office has confirmed they meet or exceed the {location?.province} guidelines for
            workplace safety and infection control.
          </span>
        </SafetyGuidelines>
        <CenterColumn>
          <Link href={LINKS.workplaceSafety()}>Quorvia Workplace Safety Guarantee</Link>
          <CompleteShiftModal job={job} trackData={trackData} showLoading={() => push('loading')} />
        </CenterColumn>
        <CenterColumn>
          <CancelOffer type="button" className="no-fastclick" onClick={goCancelJob}>
            Cancel Shift
          </CancelOffer>
          <Link href={LINKS.cancellationPolicy()}>
            Quorvia Cancellation and Membership Review Policy
          </Link>
        </CenterColumn>
        <NotesBox aria-label="Important Notes">
          <h3>Important Notes</h3>
          <p>
            <b>Lunch and Breaks:</b> At most offices lunch and breaks are unpaid. Offices try to
            give you a lunch break, but a full schedule of patients can make it unpredictable. If
            you have concerns, ask the office owner or manager, or contact Quorvia Support.
          </p>
          <p>
            <b>Start Time:</b> The start time is when the office needs you at the office, changed
            into your scrubs and ready for clinical work. The end of the shift can vary, so if you
            must leave by the scheduled end, tell the office manager at the beginning of the shift.
          </p>
          <p>
            <b>Directly Arranged Shifts:</b> If {location?.practiceName} arranges shifts with you
            directly outside the app, record them with the &quot;Book/Record Shift&quot; button of
            the app. This keeps your membership in good standing and is the only way to benefit from
            Quorvia&apos;s guarantees and service.
          </p>
          <p className="links">
            <Link href={LINKS.workplaceSafety()}>(Quorvia Workplace Safety Guarantee)</Link>
            <Link href={LINKS.paymentGuarantee()}>(Quorvia Payment Guarantee)</Link>
            <Link href={LINKS.shortNoticeGuarantee()}>
              (Quorvia Short Notice Cancellation Guarantee)
            </Link>
          </p>
        </NotesBox>
      </DetailPageContent>
      <FixedError text={documentError} />
    </DetailPage>
  );
});
