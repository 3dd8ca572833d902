/*
 * Renders one shift's invoice and drives its payment up to the exit to home. The job comes either
 * whole in the route state or through a load by its id, and local state is laid over it when a
 * re-check returns a newer invoice. Paying goes through three gates: the lines must give the
 * total, the box must be ticked, and the dialog must be confirmed. Only then does payAuthorized
 * run, and its outcome decides whether the screen leaves, swaps the invoice or opens an error
 * dialog.
 */
import { useEffect, useState } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { api, config } from '@ui/core/api';
import { Analytics } from '@ui/core/analytics';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER, useLoad, useStaleOnLeave } from '@ui/core/data';
import { hideShellPreloader, useAction } from '@ui/core/hooks';
import {
  CheckboxInput,
  Content,
  FixedLoader,
  LoadFailed,
  Screen,
  StyledButton,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { routeId } from '@ui/core/routeId';
import { hasInvoice } from '@ui/shared/after-shift/afterShift';
import {
  ERRORS,
  actualTime,
  authorizationText,
  expectedPaymentDate,
  hourFormat,
  invoiceRate,
  isGroupOffice,
  isPaid,
  loadInvoiceJob,
  payAuthorized,
  payInvoiceEvent,
  plain,
  sentOnDate,
  termsLowerCase,
  totalMatchesLines,
  weekdayDate,
  type ErrorDialog,
  type InvoiceJob,
  type InvoiceRecord,
} from '../../invoice';
import {
  ErrorModal,
  InvoiceAlreadyPaidModal,
  PayInvoiceModal,
  PaymentRefusedModal,
} from '../../components/InvoiceDialogs';
import { Actions, Card, Centered, Info, Note, Rows, Split } from '@ui/shared/after-shift/styles';
import { formatMoney } from '@common/format/money';

/**
 * Handed to both loadInvoiceJob and payAuthorized, so the first read and the re-check before
 * payment use the same calls. The two reads take a job id while pay takes the invoice's own id:
 * job 7 is read by 7 but paid as 91.
 */
const steps = {
  getJobDetails: (jobId: number) => api.getJobDetails(jobId),
  // The cast checks nothing at run time. An empty object can arrive for a job without an invoice,
  // which is why rendering asks hasInvoice first.
  getInvoice: (jobId: number) => api.getInvoiceForJob(jobId) as Promise<InvoiceRecord>,
  pay: (invoiceId: number) => api.payInvoice(invoiceId),
};

/**
 * Accepts any non-empty object, so it proves nothing about the fields; the caller checks the id
 * separately. The explicit null test is needed because typeof null is also 'object'.
 */
const isRecord = (value: unknown): value is InvoiceJob =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Route "invoice": the talent's invoice of a completed shift, paid through Pay Now or reported paid. */
export function Invoice() {
  const state = useRouteState('invoice');
  const { push } = useRouteNavigator();
  // A job passed in the route state wins over an id, but only if its own id is valid. An empty job
  // object is ignored and the jobId decides.
  const given = isRecord(state.job) && routeId(state.job.id) !== null ? state.job : null;
  // Null has two meanings here: a job was given and needs no load, or the link's id was refused,
  // as with '0' or '7/../8'. loadFailed tells them apart by looking at given.
  const jobId = given ? null : routeId(state.jobId);
  // With a null key nothing is requested, so the non-null assertion on jobId in the loader holds.
  const load = useLoad(
    jobId === null ? null : ['officeInvoiceJob', jobId],
    () => loadInvoiceJob(jobId!, steps),
    { provides: [] },
  );

  // What a re-check or a payment changed, over the record as given or loaded.
  const [invoice, setInvoice] = useState<InvoiceRecord | null | undefined>(undefined);
  const [ticked, setTicked] = useState(false);
  const [error, setError] = useState<ErrorDialog | null>(null);
  const [payOpen, setPayOpen] = useState(false);
  const [alreadyPaidOpen, setAlreadyPaidOpen] = useState(false);
  const [refusedOpen, setRefusedOpen] = useState(false);
  // Set locally after a payment or an "already paid" report, because the job record held here
  // still says unpaid at that point.
  const [markedPaid, setMarkedPaid] = useState(false);
  // The common preloader is off because this screen shows its own loader from pay.running, which
  // also disables both payment buttons.
  const pay = useAction(
    (id: number, authorized: InvoiceRecord, shift: InvoiceJob) =>
      payAuthorized(id, authorized, steps, shift),
    { preloader: false },
  );
  // Only a payment made changes the invoice; the screen leaves at once.
  const staleOnLeave = useStaleOnLeave();

  // There is no dependency list, so this runs after every render, including the loading and
  // failure views that return early below.
  useEffect(() => {
    hideShellPreloader();
  });

  const base = given ?? load.data ?? null;
  // Undefined means no override, so the job's own invoice stays; null is a real override and
  // replaces it. After a re-check that returns 180 instead of 150, all the figures and the
  // authorization text follow the 180.
  const job: InvoiceJob | null = base
    ? { ...base, invoice: invoice === undefined ? base.invoice : invoice }
    : null;
  const loading = jobId !== null && !load.data && load.error === undefined;
  // A refused id fails at once without waiting for a load. A given job can't fail here.
  const loadFailed = !given && (jobId === null || load.error !== undefined);

  const goHome = () => {
    push('loading');
    exitReact('home');
  };
  // The location falls back to the job's locationId when no location record is attached, and the
  // id from the route is preferred over the job's own.
  const goPaymentInfo = () => {
    setAlreadyPaidOpen(false);
    setError(null);
    if (!job) return;
    exitReact('payment-info', {
      locationId: job.location?.id ?? job.locationId,
      jobId: state.jobId ?? job.id,
    });
  };

  // Must come before the failure check: while loading, job is still null and would otherwise show
  // the failure screen.
  if (loading) return <FixedLoader loading />;

  // Past this point job is non-null. Retry is offered only when there is an id to load again;
  // without one, Back is the only way on.
  if (loadFailed || !job) {
    return (
      <Screen>
        <TopBarRedesigned title="Invoice Details" onBack={goHome} />
        <LoadFailed
          text={ERRORS.load.message}
          onRetry={jobId === null ? undefined : load.reload}
          onBack={goHome}
        />
      </Screen>
    );
  }

  const current = job.invoice;
  const received = hasInvoice(current);
  const paid = markedPaid || isPaid(current);
  // Decides whether the processing fee applies: an invoice of 150 stays $150.00 for a group
  // office, while others see 4.75% added, giving $157.13.
  const group = isGroupOffice(job.location, config.larkmont.accountsPayableEmail);
  const talent = job.hygienist ?? {};
  const first = job.shifts?.[0];
  // Only country 1 gets the US address; any other value, or a job without a location, gets the CA
  // one.
  const supportEmail = job.location?.country === 1 ? config.US.helpEmail : config.CA.helpEmail;

  // The total is checked before the tick, so an invoice whose lines don't add up reports that even
  // when the box is empty. Nothing is sent from here; a request starts only after the dialog is
  // confirmed.
  const onPayNow = () => {
    // The office is never asked to authorize a total that the invoice's own lines do not give.
    if (!totalMatchesLines(current, job)) setError(ERRORS.mismatch);
    else if (!ticked) setError(ERRORS.unticked);
    else setPayOpen(true);
  };

  // The dialog closes before the await, so it can't be confirmed twice and no outcome dialog opens
  // on top of it.
  const onConfirm = async () => {
    setPayOpen(false);
    if (!current) return;
    // Passes the job id, since the invoice is read again by job before it is paid. current is the
    // record from the render the office confirmed, which makes it the reference the fresh copy is
    // compared with.
    const result = await pay.run(job.id, current, job);
    if (!result.ok) return;
    const outcome = result.value;
    switch (outcome.kind) {
      case 'paid':
        // Registered before goHome, because it takes effect when the screen is left.
        staleOnLeave(STALE_AFTER.changeInvoice);
        setMarkedPaid(true);
        Analytics.track('pay invoice', payInvoiceEvent(job));
        goHome();
        return;
      case 'alreadyPaid':
        // The fresh record is marked paid, so "Already Paid!" replaces the payment controls under
        // the dialog. The tick needs no reset because its checkbox disappears with them.
        setInvoice(outcome.invoice);
        setError(ERRORS.alreadyPaid);
        return;
      case 'changed':
        // Never charge what the office did not see: show the new invoice and ask again.
        setInvoice(outcome.invoice);
        setTicked(false);
        setError(ERRORS.changed);
        return;
      // The re-read invoice has lines that don't give its total. It is shown in place of the old
      // one, and the earlier authorization is dropped because it covered other figures.
      case 'mismatch':
        setInvoice(outcome.invoice);
        setTicked(false);
        setError(ERRORS.mismatch);
        return;
      // The invoice and the tick stay as they were, so the office can press Pay Now again without
      // authorizing anew.
      case 'recheckFailed':
        setError(ERRORS.recheck);
        return;
      case 'payFailed':
        // A refusal gets its own dialog with the support address; any other failure already has
        // the shape of an error dialog and is shown directly. The tick is kept in both cases.
        if (outcome.failure.kind === 'refused') setRefusedOpen(true);
        else setError(outcome.failure);
    }
  };

  // The body has three states, tested in this order: not received, paid, payable. Only the last
  // renders the checkbox and the buttons, so the payment dialogs can't be opened from the other
  // two.
  return (
    <Screen>
      <TopBarRedesigned title="Invoice Details" onBack={goHome} />
      <FixedLoader loading={pay.running} />
      <Content>
        <Card aria-label="Invoice">
          <Split>
            <div>
              <p>
                <b>
                  {talent.firstName} {talent.lastName}
                </b>
              </p>
              <p>{talent.address}</p>
              <p>{[talent.city, talent.province].filter(Boolean).join(', ')}</p>
              <p>{talent.postalCode}</p>
            </div>
            <div>
              <p>
                <b>Invoice #{job.id}</b>
              </p>
              <p>{sentOnDate(current?.sentOn)}</p>
            </div>
          </Split>
        </Card>

        <Card aria-label="Shift date">
          <Split>
            <p>
              <CalendarTodayIcon
                fontSize="small"
                aria-hidden="true"
                htmlColor="var(--primary-blue)"
              />{' '}
              {weekdayDate(job.startDate)}
            </p>
            <p>
              {actualTime(job.startDate, first?.actualStart)} -{' '}
              {actualTime(job.startDate, first?.actualEnd)}
            </p>
          </Split>
        </Card>

        {!received ? (
          <Card aria-label="Invoice status">
            <Centered>
              <h2>Invoice has not been received yet</h2>
            </Centered>
          </Card>
        ) : (
          <>
            <Card aria-labelledby="billing-title">
              <h2 id="billing-title">
                <AccessTimeIcon aria-hidden="true" htmlColor="var(--primary-blue)" />
                Time &amp; Billing Details
              </h2>
              <Rows>
                <dt>Total Time</dt>
                <dd>{hourFormat(current?.totalHours)}hrs</dd>
                <dt>Unpaid Time</dt>
                <dd>{hourFormat(current?.totalUnpaidHours)}hrs</dd>
                <dt>Billable Time</dt>
                <dd>{hourFormat(current?.totalBillableHours ?? 0)}hrs</dd>
                <dt>Hourly Rate</dt>
                <dd>${plain(invoiceRate(current, job))}/hr</dd>
                <dt>Travel Allowance</dt>
                <dd>
                  {current?.travelAllowance == null
                    ? '$0'
                    : formatMoney(Number(current.travelAllowance))}
                </dd>
                <dt className="total">Grand Total</dt>
                <dd className="total">${plain(current?.totalInvoiceAmt)}</dd>
              </Rows>
            </Card>

            <Card aria-labelledby="payment-title">
              <h2 id="payment-title">
                <CreditCardIcon aria-hidden="true" htmlColor="var(--primary-blue)" />
                Payment Information
              </h2>
              <p>
                <b>Payment Terms:</b> You agreed to pay {talent.firstName}{' '}
                <Info>{termsLowerCase(job.paymentTerms)}</Info>
              </p>
              <p>
                <b>Expected Payment Date:</b> {expectedPaymentDate(job)}
              </p>
            </Card>

            {paid ? (
              <Centered>
                <h2>Already Paid!</h2>
              </Centered>
            ) : (
              <>
                <Note>
                  Most offices use Quorvia&apos;s Pay Now to pay their invoices - it&apos;s fast
                  &amp; easy, but optional. If you have a preferred way to pay temp workers,
                  that&apos;s fine. When you use Pay Now, we&apos;ll forward {talent.firstName}
                  &apos;s payment to them within 24hrs of receiving it.
                </Note>
                <Card>
                  <CheckboxInput
                    name="authorization"
                    checked={ticked}
                    onChange={(e) => setTicked(e.target.checked)}
                    label={authorizationText(job, group)}
                  />
                </Card>
                <Actions>
                  <StyledButton
                    variant="contained"
                    size="large"
                    disabled={pay.running}
                    onClick={onPayNow}
                  >
                    Pay Now
                  </StyledButton>
                  <StyledButton
                    variant="outlined"
                    size="large"
                    disabled={pay.running}
                    onClick={() => setAlreadyPaidOpen(true)}
                    endIcon={<HelpOutlineIcon aria-hidden="true" />}
                  >
                    Have you already paid this invoice?
                  </StyledButton>
                </Actions>
              </>
            )}
          </>
        )}
      </Content>

      {payOpen && (
        <PayInvoiceModal
          job={job}
          group={group}
          onPayInvoice={() => void onConfirm()}
          onCloseButtonClick={() => setPayOpen(false)}
        />
      )}
      {alreadyPaidOpen && (
        <InvoiceAlreadyPaidModal
          job={job}
          onCloseButtonClick={() => setAlreadyPaidOpen(false)}
          onPaid={() => {
            // Switches the view to "Already Paid!" without loading the job again, so the payment
            // buttons are gone while the screen is leaving.
            setMarkedPaid(true);
            setAlreadyPaidOpen(false);
            goHome();
          }}
        />
      )}
      {error && (
        <ErrorModal
          {...error}
          onCloseButtonClick={() => setError(null)}
          onGoPaymentInfoPageClick={goPaymentInfo}
        />
      )}
      {refusedOpen && (
        <PaymentRefusedModal supportEmail={supportEmail} onClose={() => setRefusedOpen(false)} />
      )}
    </Screen>
  );
}
