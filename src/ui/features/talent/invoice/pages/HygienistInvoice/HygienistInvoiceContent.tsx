/*
 * Shows one shift's invoice as a form that creates it, or that views, corrects and resends the one
 * already sent. The `invoice` state decides which: null means create, anything else means view, so
 * a successful create can switch the screen over without a remount. Picks go through `changeForm`
 * into `form`, and the totals are derived from `form` on each render. Both kinds of send share one
 * handler and one timed lock. Rate, grid and allowance are worked out before the form because its
 * initial state is built from them.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { formatErrorMessage } from '@ui/core/format/errors';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction, useFormDraft, useIdempotencyKey } from '@ui/core/hooks';
import { useIdle } from '@ui/core/idle';
import { FixedLoader, MaterialSelector, Screen, StyledButton, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { PaymentDetails } from '../../components/PaymentDetails';
import {
  changeForm,
  checkStartTimeChange,
  initialForm,
  actualTimes,
  postedArrival,
  shownTotals,
  unpaidTooLong,
  type InvoiceForm,
} from '../../invoiceForm';
import { isSentInvoice } from '../../invoiceLoad';
import {
  UNPAID_TIME_CHOICES,
  UNPAID_TIME_REQUIRED,
  UNPAID_TOO_LONG,
  allowanceOf,
  choiceOfValue,
  createRecord,
  dollars,
  formatDisplayHours,
  formatTimeForDatabase,
  isTopUp,
  measuresDistance,
  postedTimeDisplay,
  prepareResendInvoiceData,
  timeGrid,
  topUpTotal,
  type Distance,
  type Job,
  type JobInvoice,
} from '../../invoiceRules';
import { Actions, Content, Failure, Header, Row, Section, TopUp } from '../../styles';

/** How long a send holds the buttons, whatever the request does. */
export const SEND_LOCK_MS = 5000;

export interface HygienistInvoiceContentProps {
  job: Job;
  /**
   * Takes effect only if `job.invoice` also passes `isSentInvoice`; otherwise the screen opens in
   * create mode. It is read at mount, so changing it later does nothing.
   */
  isViewInvoice?: boolean;
}

// The two dialogs (the kit's dialog and its transitions) are not needed to read or fill the
// invoice: fetched once the screen is idle and mounted then, so each opens at once.
const fetchDialogs = () => import('../../components/InvoiceDialogs');
/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one. Both
 * dialogs go through the same import, so the module is fetched once.
 */
const EarlyArrivalDialog = lazy(() =>
  fetchDialogs().then((module) => ({ default: module.EarlyArrivalDialog })),
);
const ExpressPaymentDialog = lazy(() =>
  fetchDialogs().then((module) => ({ default: module.ExpressPaymentDialog })),
);

/**
 * `afterSend` tells a dialog opened as the last step of a create from one opened in the payment
 * details; it decides whether "No" leaves the screen.
 */
type ExpressDialog = { open: false } | { open: true; afterSend: boolean };

/** The talent's invoice of one shift: create it, or view, correct and resend the one sent. */
export function HygienistInvoiceContent({
  job,
  isViewInvoice = false,
}: HygienistInvoiceContentProps) {
  const { push } = useRouteNavigator();
  // Only the first shift is used. A job without shifts leaves `row` undefined, which is why the
  // reads below are optional.
  const row = job.shifts?.[0];
  const grid = useMemo(() => timeGrid(row?.postedStart), [row?.postedStart]);
  // The trailing `|| 0` catches NaN: a rate of "abc" becomes 0 instead of spreading NaN through
  // the totals.
  const rate = Number(job.hourlyRate ?? 0) || 0;
  const topUp = isTopUp(job);

  // The invoice sent, from the start or since this visit's create.
  const [invoice, setInvoice] = useState<JobInvoice | null>(
    isViewInvoice && isSentInvoice(job.invoice) ? job.invoice : null,
  );
  // Kept apart from `invoice` because a create can succeed while the invoice cannot be read back.
  // `invoice` then stays null, and this flag alone keeps the create button disabled.
  const [sent, setSent] = useState(false);
  const viewMode = invoice !== null;
  const [editing, setEditing] = useState(false);
  const selectsEnabled = !viewMode || editing;

  const distanceQuery = useLoad(
    measuresDistance(job) ? ['invoiceDistance', job.id] : null,
    () => api.getDistanceMatrix({ lat: Number(job.location?.lat), lng: Number(job.location?.lon) }),
    { provides: [] },
  );
  // Data is tested before the error, so a distance in hand wins over a failure. The value is
  // divided by 1000 to give kilometres: 12500 becomes 12.5, and a missing value counts as 0.
  const distance: Distance = !measuresDistance(job)
    ? { kind: 'none' }
    : distanceQuery.data
      ? { kind: 'km', km: Number(distanceQuery.data.distance?.value ?? 0) / 1000 }
      : distanceQuery.error !== undefined
        ? { kind: 'failed' }
        : { kind: 'pending' };
  // The `invoice` state overrides the one inside `job`, so the allowance follows an invoice
  // created during this visit, and a null here hides whatever the job came with.
  const allowance = allowanceOf({ ...job, invoice }, distance, viewMode);
  const ctx = { allowance, rate };

  // The times picked before (Back, another screen) come back until the invoice is sent.
  const draft = useFormDraft<Pick<InvoiceForm, 'arrival' | 'end' | 'unpaid'>>(
    `hygienistInvoice:${job.id}`,
  );
  // Runs once, at mount. A saved draft is laid over the initial form through `changeForm`, as if
  // the times had just been picked; an empty unpaid time is left out so that it is not applied as
  // a pick. In view mode the draft is ignored.
  const [form, setForm] = useState<InvoiceForm>(() => {
    const first = initialForm(job, grid, viewMode, ctx);
    if (viewMode || !draft.draft) return first;
    const { arrival, end, unpaid } = draft.draft;
    return changeForm(first, unpaid === '' ? { arrival, end } : { arrival, end, unpaid }, ctx);
  });
  // Marking the invoice sent reruns this effect, and the guard then keeps it from writing back the
  // draft that the create has just cleared.
  useEffect(() => {
    if (viewMode || sent) return;
    draft.save({ arrival: form.arrival, end: form.end, unpaid: form.unpaid });
  }, [form.arrival, form.end, form.unpaid, viewMode, sent, draft]);
  // Worked out on each render with the current `ctx`, so an allowance that changes once the
  // distance arrives is passed in without touching the form.
  const totals = shownTotals(form, ctx);
  const change = (next: Parameters<typeof changeForm>[1]) =>
    setForm((current) => changeForm(current, next, ctx));

  const [confirmedEarly, setConfirmedEarly] = useState(false);
  const [earlyOpen, setEarlyOpen] = useState(false);
  const [express, setExpress] = useState<ExpressDialog>({ open: false });
  // Not the only trigger: a dialog opened before the screen is idle mounts both at once, with a
  // loader until their module arrives.
  const dialogsWanted = useIdle();
  // Goes through `Number` because a bare `Boolean('0')` would be true: 0, '0' and null give false,
  // 1 and '1' give true. Once true, resending is disabled.
  const [paid, setPaid] = useState(Boolean(Number(job.invoice?.hygienistMarkedPaid ?? 0)));
  const [failure, setFailure] = useState('');

  // Which send holds the buttons, for five seconds from its tap.
  const [locked, setLocked] = useState<'create' | 'resend' | null>(null);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(lockTimer.current), []);
  const unpaidField = useRef<HTMLDivElement>(null);

  // The create carries an idempotency key, by which a server can recognise a repeat of the same
  // request; the resend below goes out without one.
  const invoiceKey = useIdempotencyKey();
  const create = useAction(
    (body: ReturnType<typeof createRecord>) => invoiceKey.send((key) => api.sendInvoice(body, key)),
    { preloader: false, invalidates: STALE_AFTER.changeInvoice },
  );
  const resend = useAction(
    (body: ReturnType<typeof prepareResendInvoiceData>) => api.resendInvoice(body),
    { preloader: false, invalidates: STALE_AFTER.changeInvoice },
  );

  // Moves to the loading route before handing over to the shell, so the invoice is not the route
  // left behind.
  const goHome = (data?: object) => {
    push('loading');
    exitReact('home', data);
  };

  // Stores the arrival that `checkStartTimeChange` returns, not the raw pick. It is applied before
  // the early arrival question is answered: "Yes" only records the confirmation, "No" puts the
  // posted arrival back, and closing the dialog keeps the pick unconfirmed.
  const pickArrival = (value: string) => {
    if (value === '') {
      change({ arrival: '' });
      return;
    }
    const checked = checkStartTimeChange(value, row?.postedStart, confirmedEarly);
    change({ arrival: checked.arrival });
    if (checked.askEarly) setEarlyOpen(true);
  };

  // The actual times last sent: the stored ones, or those of this visit's create.
  const [actual, setActual] = useState({ start: row?.actualStart, end: row?.actualEnd });
  // Resets the times in both directions: editing starts from the times last sent, and cancelling
  // drops the picks made since. `actual` is needed because `job` still holds the old times after a
  // create in this visit.
  const toggleEdit = () => {
    setEditing((on) => !on);
    change(actualTimes(actual.start, actual.end, grid));
  };

  // Serves both buttons; `invoice` decides between resend and create. Validation comes before the
  // lock, so a rejected tap does not hold the buttons for five seconds.
  const handleCreateInvoice = async () => {
    const arrival = choiceOfValue(form.arrival);
    const end = choiceOfValue(form.end);
    if (!arrival || !end) return;
    if (form.unpaid === '' || unpaidTooLong(form, ctx)) {
      setForm((current) => ({
        ...current,
        unpaidError: current.unpaid === '' ? UNPAID_TIME_REQUIRED : UNPAID_TOO_LONG,
      }));
      unpaidField.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      // Some browsers have no `vibrate`, hence the optional call.
      navigator.vibrate?.(30);
      return;
    }
    if (locked) return;
    // The lock follows the clock, not the request: a send that fails after one second leaves the
    // button held for four more.
    setLocked(invoice ? 'resend' : 'create');
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setLocked(null), SEND_LOCK_MS);
    setFailure('');
    // These choices and `totals` come from the render that was tapped, so the amounts handed on
    // are those shown at that moment, even if the form changes during the request.
    const choices = { arrival, end, unpaid: form.unpaid, allowance };

    if (invoice) {
      const outcome = await resend.run(prepareResendInvoiceData(job, invoice, choices, totals));
      if (!outcome.ok) {
        setFailure(`Your invoice was not resent. ${formatErrorMessage(outcome.error)}`);
        return;
      }
      goHome();
      return;
    }

    const outcome = await create.run(createRecord(job, choices, totals));
    if (!outcome.ok) {
      setFailure(`Your invoice was not sent. ${formatErrorMessage(outcome.error)}`);
      return;
    }
    // Sent: from here on the screen can only resend it.
    draft.clear();
    // Set before the invoice is read back: that request may outlast the lock, and the create
    // button has to stay disabled meanwhile.
    setSent(true);
    setActual({ start: formatTimeForDatabase(arrival), end: formatTimeForDatabase(end) });
    const answer = outcome.value;
    // The answer is used if it is itself a sent invoice; otherwise the invoice is fetched by job.
    // A failed fetch gives null instead of an error message, because the create has already
    // succeeded.
    const created = isSentInvoice(answer)
      ? answer
      : await api.getInvoiceForJob(job.id).then(
          (found) => (isSentInvoice(found) ? found : null),
          () => null,
        );
    if (created) setInvoice(created);
    // Only a literal `true` skips the dialog; an undefined status opens it.
    if (job.stripeActiveStatus !== true) setExpress({ open: true, afterSend: true });
    else goHome();
  };

  // Drives the loader only; the buttons follow `locked` and `sent`.
  const sending = create.running || resend.running;
  const address = job.location ?? {};
  // Empty parts are dropped before joining, so a province without a city shows no stray comma.
  const cityLine = [address.city, address.province].filter(Boolean).join(', ');

  return (
    <Screen>
      <TopBarRedesigned
        title={viewMode ? 'Invoice Detail' : 'Create Invoice'}
        onBack={() => goHome()}
      />
      <Content>
        <Header>
          <div>
            <h1>{address.practiceName}</h1>
            <p>{address.address}</p>
            <p>{cityLine}</p>
            <p>{address.postalCode}</p>
          </div>
          <p className="number">Invoice #{job.id}</p>
        </Header>

        <Section aria-labelledby="completed-shift-title">
          <h2 id="completed-shift-title">Completed Shift Details</h2>
          <Row>
            <span>Start Time:</span>
            <span>{postedTimeDisplay(row?.postedStart)}</span>
          </Row>
          <Row>
            <span>End Time:</span>
            <span>{postedTimeDisplay(row?.postedEnd)}</span>
          </Row>
          <Row>
            <span>Downtime:</span>
            <span>{Number(row?.gapUnpaid ?? 0) ? 'Unpaid' : 'Paid'}</span>
          </Row>
        </Section>

        <Section aria-labelledby="actual-shift-title">
          <h2 id="actual-shift-title">Actual Shift Details</h2>
          <MaterialSelector
            id="invoice-arrival"
            name="startTime"
            label="Arrival Time"
            value={form.arrival}
            disabled={!selectsEnabled}
            placeholder="Select Start Time"
            onChange={(event) => pickArrival(String(event.target.value))}
          >
            <MenuItem value="">Select Start Time</MenuItem>
            {grid.map((choice) => (
              <MenuItem key={choice.value} value={choice.value}>
                {choice.label}
              </MenuItem>
            ))}
          </MaterialSelector>
          <MaterialSelector
            id="invoice-end"
            name="endTime"
            label="End Time"
            value={form.end}
            disabled={!selectsEnabled}
            placeholder="Select End Time"
            onChange={(event) => change({ end: String(event.target.value) })}
          >
            <MenuItem value="">Select End Time</MenuItem>
            {grid.map((choice) => (
              <MenuItem key={choice.value} value={choice.value}>
                {choice.label}
              </MenuItem>
            ))}
          </MaterialSelector>
          <div ref={unpaidField}>
            <MaterialSelector
              id="invoice-unpaid"
              name="unpaidTime"
              label="Unpaid Time"
              value={form.unpaid}
              disabled={!selectsEnabled}
              placeholder="Unpaid Time"
              errorMessage={form.unpaidError}
              onChange={(event) => change({ unpaid: String(event.target.value) })}
            >
              {UNPAID_TIME_CHOICES.map((choice) => (
                <MenuItem key={choice.value || 'empty'} value={choice.value}>
                  {choice.label}
                </MenuItem>
              ))}
            </MaterialSelector>
          </div>
        </Section>

        <Section aria-labelledby="totals-title">
          <h2 id="totals-title">Totals</h2>
          <Row>
            <span>Total Time</span>
            <span>{formatDisplayHours(totals.totalHours)} hrs</span>
          </Row>
          <Row>
            <span>Billable Time</span>
            <span>{formatDisplayHours(totals.billableHours)} hrs</span>
          </Row>
          <Row>
            <span>Hourly Rate</span>
            <span>${rate}/hr</span>
          </Row>
          {topUp && (
            <TopUp>
              <b>Quorvia</b> will separately compensate you <b>${job.ghr}/hr</b> top-up for this
              shift (top-up total: ${topUpTotal(Number(job.ghr), totals.billableHours)})
            </TopUp>
          )}
          <Row>
            <span>Travel Allowance</span>
            <span>{dollars(allowance)}</span>
          </Row>
          <Row className="total">
            <span>Total:</span>
            <span>{dollars(totals.totalAmount)}</span>
          </Row>
        </Section>

        <PaymentDetails
          job={job}
          editable={selectsEnabled}
          invoice={invoice}
          paid={paid}
          onPaidChange={setPaid}
          onSetUpExpress={() => setExpress({ open: true, afterSend: false })}
          topUp={topUp}
        />

        <Actions>
          {failure && <Failure role="alert">{failure}</Failure>}
          {viewMode ? (
            <>
              <StyledButton
                variant="contained"
                size="large"
                disabled={paid || locked !== null}
                onClick={() => void handleCreateInvoice()}
                startIcon={
                  locked === 'resend' ? <CircularProgress size={16} color="inherit" /> : undefined
                }
              >
                {locked === 'resend' ? 'Resending Invoice...' : 'Resend Invoice'}
              </StyledButton>
              <StyledButton variant="outlined" size="large" onClick={toggleEdit}>
                {editing ? 'Cancel' : 'Edit and Resend Invoice'}
              </StyledButton>
            </>
          ) : (
            <StyledButton
              variant="contained"
              size="large"
              disabled={!form.arrival || !form.end || locked !== null || sent}
              onClick={() => void handleCreateInvoice()}
              startIcon={
                locked === 'create' ? <CircularProgress size={16} color="inherit" /> : undefined
              }
            >
              {locked === 'create'
                ? 'Creating Invoice...'
                : sent
                  ? 'Invoice Sent'
                  : 'Create Invoice'}
            </StyledButton>
          )}
        </Actions>
      </Content>

      <FixedLoader loading={sending || distanceQuery.loading} />
      {dialogsWanted || earlyOpen || express.open ? (
        <Suspense fallback={<FixedLoader loading={earlyOpen || express.open} />}>
          <EarlyArrivalDialog
            open={earlyOpen}
            onYes={() => {
              // The early arrival is already in the form. The confirmation lasts until unmount and
              // is passed to the check on later picks.
              setConfirmedEarly(true);
              setEarlyOpen(false);
            }}
            onNo={() => {
              setEarlyOpen(false);
              change({ arrival: postedArrival(job, grid) });
            }}
            onClose={() => setEarlyOpen(false)}
          />
          <ExpressPaymentDialog
            open={express.open}
            importantLine={express.open && express.afterSend && topUp}
            onOk={() => {
              setExpress({ open: false });
              push('hygienistProfile');
            }}
            onNo={() => {
              // Declining after a create goes home and reports the submitted job; declining from
              // the payment details just closes the dialog.
              const afterSend = express.open && express.afterSend;
              setExpress({ open: false });
              if (afterSend) goHome({ id: job.id, invoiceSubmitted: true });
            }}
            onClose={() => setExpress({ open: false })}
          />
        </Suspense>
      ) : null}
    </Screen>
  );
}
