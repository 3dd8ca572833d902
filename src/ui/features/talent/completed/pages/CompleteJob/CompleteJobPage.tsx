/*
 * Loads one completed shift by the job id in the route state, turns the answer into a record and
 * draws the office, shift, payment, survey and notes cards from it. Marking the invoice paid and
 * reporting non-payment both go through a confirm dialog, then a request, then a reload, so the
 * payment card changes only when fresh data arrives. Typed notes stay local until Done saves them,
 * and the back arrow asks first while they differ from the stored text. The invoice and survey
 * buttons push other routes, while Done and back end in the shared home exit.
 */
import { useCallback, useState } from 'react';
import { api } from '@ui/core/api';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { Content, FixedLoader, Screen, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { Card, Centered } from '@ui/shared/after-shift/styles';
import { DoneButton } from '@ui/shared/after-shift/rowStyles';
import { LoadFailure, NotesCard, SurveyCard } from '@ui/shared/after-shift/AfterShiftCards';
import { ShiftDetailsTable } from '@ui/shared/after-shift/ShiftDetailsTable';
import { useHomeExit } from '@ui/shared/after-shift/homeExit';
import {
  invoiceIdOf,
  officeName,
  paymentCard,
  toJobCompletedData,
  type JobCompletedData,
} from '../../completedJob';
import { Dialog } from '../../components/Dialog';
import { PaymentStatusSection } from '../../components/PaymentStatusSection';
import { routeId } from '@ui/core/routeId';

/**
 * One value covers these dialogs, so opening one replaces whichever was open; null means none.
 */
type OpenDialog = 'unsaved' | 'report' | 'markPaid' | 'success' | 'error' | null;

const REPORT_TEXT =
  'If this invoice is unpaid beyond the time specified in shift posting, tap "OK" to confirm. This will re-send the invoice along with a reminder note to the office. We will also be alerted to this unpaid invoice and will follow up with you.';

/** Route "completeJob": one of the talent's completed shifts and where its payment stands. */
export function CompleteJobPage() {
  const state = useRouteState('completeJob');
  const jobId = routeId(state.jobId);
  const { push } = useRouteNavigator();
  // A null key keeps the load from running, so the fetcher's jobId! is reached only with a real
  // id.
  const load = useLoad(
    jobId === null ? null : ['completeJob', jobId],
    async () => toJobCompletedData(await api.getCompletedJobPageData(jobId!)),
    { provides: ['Shift', 'Invoice'] },
  );
  const record = load.data;

  // The notes field follows each load; typing keeps its own text for that load only.
  const [edited, setEdited] = useState<{ of: JobCompletedData; text: string } | null>(null);
  const saved = record?.hygienistPrivateNotes ?? '';
  // The comparison is by object identity: once a reload brings a new record, text typed against
  // the old one no longer matches and the stored notes show again.
  const notes = edited && edited.of === record ? edited.text : saved;
  // Compares text rather than remembering that a key was pressed. With "Front operatory" stored,
  // typing "!" makes this true and deleting it makes it false again, so leaving then needs no
  // question and no save.
  const dirty = notes !== saved;

  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [errorText, setErrorText] = useState('');
  // A report's success shows once the reload after it has come in.
  const [reportedAwaitingReload, setReportedAwaitingReload] = useState(false);

  // A failed request comes back from run as an outcome whose ok is false, not as a throw, so the
  // callers below branch on ok and need no catch.
  const mark = useAction(
    (id: number) => {
      const body = { id, hygienistMarkedPaid: 1 };
      return api.updateInvoice(body);
    },
    { preloader: false, invalidates: STALE_AFTER.changeInvoice },
  );
  const report = useAction((id: number) => api.reportNonPayment(id), {
    preloader: false,
    invalidates: STALE_AFTER.changeInvoice,
  });
  const save = useAction(
    (id: number, text: string) => api.updateJobHygienistNotes({ jobId: id, notes: text }),
    { preloader: false },
  );

  const leave = useHomeExit(
    jobId,
    useCallback(() => push('loading'), [push]),
  );

  const onBack = () => {
    if (dirty) setDialog('unsaved');
    else leave();
  };

  // Built ahead of the early returns because both the failure view and the full page render it,
  // and onBack can open it from either.
  const unsavedDialog = (
    <Dialog
      open={dialog === 'unsaved'}
      title="Unsaved notes"
      onClose={() => setDialog(null)}
      buttons={[
        { text: 'Stay', onClick: () => setDialog(null) },
        { text: 'Leave', onClick: leave, primary: true },
      ]}
    >
      You have unsaved notes. Are you sure you want to leave?
    </Dialog>
  );

  // The early returns must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (jobId === null) return null;
  if (load.error !== undefined) {
    return (
      <LoadFailure errorText={load.errorText} onBack={onBack} onRetry={load.reload}>
        {unsavedDialog}
      </LoadFailure>
    );
  }
  if (!record) return <FixedLoader loading />;

  // Null when the record has no invoice to act on, even if its invoice flag is set. The card's
  // buttons then open no dialog, and the confirm handlers check again before sending.
  const invoiceId = invoiceIdOf(record);
  const openInvoice = (isViewInvoice: boolean) =>
    push('hygienistInvoice', { jobId: record.id, isViewInvoice });

  const confirmMarkPaid = async () => {
    if (invoiceId === null) return;
    // The confirm dialog closes before the request starts, leaving the card's button to show
    // progress through mark.running; a failure opens the error dialog in its place.
    setDialog(null);
    const outcome = await mark.run(invoiceId);
    if (outcome.ok) load.reload();
    else {
      setErrorText('Error marking the invoice as paid. Please try again.');
      setDialog('error');
    }
  };

  const confirmReport = async () => {
    if (invoiceId === null) return;
    setDialog(null);
    const outcome = await report.run(invoiceId);
    if (outcome.ok) {
      // Set together with the reload, not shown directly: the success dialog also waits for
      // loading to end, so it appears over the updated card. If that reload fails, the failure
      // view is returned instead and the flag stays set until a later load succeeds.
      setReportedAwaitingReload(true);
      load.reload();
    } else {
      setErrorText('Error reporting non-payment. Please try again.');
      setDialog('error');
    }
  };

  const showReportSuccess = reportedAwaitingReload && !load.loading;

  const onDone = async () => {
    if (!dirty) {
      leave();
      return;
    }
    // A failed save leaves the page open with the typed text still counted as unsaved, so Done can
    // be pressed again.
    const outcome = await save.run(record.id, notes);
    if (outcome.ok) leave();
  };

  // The payment card is worked out from the time of each render, with part days counted as whole
  // ones. For an invoice due Mar 15 at 09:00, Mar 14 at 21:00 is 12 hours early and reads "1 day",
  // while Mar 17 at 10:00 is 49 hours late and reads "3 days overdue".
  return (
    <Screen>
      <TopBarRedesigned title="Completed Shift" onBack={onBack} />
      <FixedLoader loading={load.loading} />
      <Content>
        <Centered aria-label="Office">
          <h2>{officeName(record.location)}</h2>
        </Centered>

        <Card aria-label="Shift">
          <ShiftDetailsTable row={record.shifts[0]} hasInvoice={record.hasInvoice} />
        </Card>

        <PaymentStatusSection
          card={paymentCard(record, new Date())}
          marking={mark.running}
          reporting={report.running}
          onCreateInvoice={() => openInvoice(false)}
          onViewInvoice={() => openInvoice(true)}
          onMarkPaid={() => invoiceId !== null && setDialog('markPaid')}
          onReportNonPayment={() => invoiceId !== null && setDialog('report')}
        />

        <SurveyCard
          hasFeedback={record.hasFeedback}
          onCompleteSurvey={() =>
            push('hygienistFeedback', {
              job: record,
              locationId: record.locationId,
              fromJobCompleted: true,
            })
          }
        />

        <NotesCard value={notes} onChange={(text) => setEdited({ of: record, text })} />

        <DoneButton type="button" disabled={save.running} onClick={() => void onDone()}>
          {save.running ? 'Saving...' : 'Done'}
        </DoneButton>
      </Content>

      {unsavedDialog}
      <Dialog
        open={dialog === 'markPaid'}
        title="Mark as Paid?"
        onClose={() => setDialog(null)}
        buttons={[
          { text: 'Cancel', onClick: () => setDialog(null) },
          { text: 'Confirm', onClick: () => void confirmMarkPaid(), primary: true },
        ]}
      >
        Mark this invoice as paid? This will update your records in Quorvia.
      </Dialog>
      <Dialog
        open={dialog === 'report'}
        title="Report Non-Payment?"
        onClose={() => setDialog(null)}
        buttons={[
          { text: 'Cancel', onClick: () => setDialog(null) },
          { text: 'OK', onClick: () => void confirmReport(), primary: true },
        ]}
      >
        {REPORT_TEXT}
      </Dialog>
      <Dialog
        open={showReportSuccess}
        title="Success!"
        onClose={() => setReportedAwaitingReload(false)}
        buttons={[{ text: 'Ok', onClick: () => setReportedAwaitingReload(false), primary: true }]}
      >
        The office has been sent a copy of your invoice and a reminder notice. We have also been
        notified.
      </Dialog>
      <Dialog
        open={dialog === 'error'}
        title="Something went wrong"
        onClose={() => setDialog(null)}
        buttons={[{ text: 'Close', onClick: () => setDialog(null), primary: true }]}
      >
        {errorText}
      </Dialog>
    </Screen>
  );
}
