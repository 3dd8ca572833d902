/*
 * Shows the office one finished shift: the place, the person who worked it, the invoice with its
 * payment state, the documents to download, a survey card and private notes. The job id comes from
 * the route state, and the record loaded for it feeds the cards below. Typed notes stay in local
 * state until Done saves them, and Back asks for confirmation while they differ from the stored
 * text. A successful save marks shift data as stale before the screen is left; a failed one keeps
 * the user here. Downloads have their own busy and error state, apart from the save.
 */
import { useCallback, useState } from 'react';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { api } from '@ui/core/api';
import { STALE_AFTER, useLoad, useStaleOnLeave } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { Content, FixedLoader, Screen, StyledButton, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { saveDocument } from '@platform/files/saveDocument';
import type { InvoiceRecord } from '../../invoice';
import {
  DOWNLOAD_FAILED,
  STATUS_TEXT,
  UNSAVED_NOTES,
  documentFileName,
  invoiceStatus,
  loadCompletedShift,
  officeName,
  paymentTermsText,
  shiftTypeText,
  showsPlacementFee,
  talentWord,
  type CompletedShiftRecord,
  type DocumentKind,
} from '../../completedShift';
import { Badge, Card, Centered } from '@ui/shared/after-shift/styles';
import { ShiftDetailsTable } from '@ui/shared/after-shift/ShiftDetailsTable';
import { LoadFailure, NotesCard, SurveyCard } from '@ui/shared/after-shift/AfterShiftCards';
import { useHomeExit } from '@ui/shared/after-shift/homeExit';
import { DoneButton, Downloads, LinkRow, StatusRow } from '@ui/shared/after-shift/rowStyles';
import { routeId } from '@ui/core/routeId';

/**
 * These requests are handed to loadCompletedShift instead of being called here. The cast on the
 * invoice call is a compile-time claim, so nothing at this point checks the shape of the response.
 */
const steps = {
  getJobDetails: (jobId: number) => api.getJobDetails(jobId),
  getInvoice: (jobId: number) => api.getInvoiceForJob(jobId) as Promise<InvoiceRecord>,
};

/**
 * A full Record over DocumentKind, so a kind added to that union does not compile until it has a
 * request here.
 */
const downloads: Record<DocumentKind, (jobId: number) => Promise<Blob>> = {
  'placement-fee': (jobId) => api.downloadPlacementFeeInvoice(jobId),
  talent: (jobId) => api.downloadTalentInvoice(jobId),
};

/** Route "jobCompleted": what is left to do after one of the office's shifts. */
export function JobCompleted() {
  const state = useRouteState('jobCompleted');
  // Null means the route state held no usable id. The hooks below still run in that case, because
  // React needs the same hook order on each render; the early return comes after them.
  const jobId = routeId(state.jobId);
  const { push } = useRouteNavigator();
  // The key is null when there is no job id, and the `jobId!` in the loader relies on a null key
  // not being loaded.
  const load = useLoad(
    jobId === null ? null : ['officeCompletedShift', jobId],
    () => loadCompletedShift(jobId!, steps),
    { provides: ['Shift'] },
  );
  const record = load.data;

  // Null means "not edited yet", so the box follows the saved notes until the first keystroke. An
  // empty string is a real edit: with "Park at rear" saved, clearing the box gives '' (which ??
  // keeps) and `dirty` is true, and typing the same words again makes it false.
  const [notes, setNotes] = useState<string | null>(null);
  const saved = record?.dentistPrivateNotes ?? '';
  const text = notes ?? saved;
  const dirty = text !== saved;
  // The id and the text are passed in at the call, so the action sends what Done saw at that
  // moment. Progress shows on the Done button through `save.running`.
  const save = useAction(
    (id: number, value: string) => api.updateJobNotes({ jobId: id, notes: value }),
    {
      preloader: false,
    },
  );
  // The notes are on screen as typed; the shift is stale once the screen is gone.
  const staleOnLeave = useStaleOnLeave();
  // The one kind being fetched, or null. Both buttons are disabled while it is set, so a second
  // download cannot be started from them; the value itself decides which button reads
  // "Downloading".
  const [running, setRunning] = useState<DocumentKind | null>(null);
  const [downloadError, setDownloadError] = useState('');

  // useCallback keeps the same function between renders for as long as `push` stays the same.
  const goHome = useHomeExit(
    jobId,
    useCallback(() => push('loading'), [push]),
  );

  // Declining the prompt leaves the screen and the typed notes as they are. Confirming drops the
  // notes, since nothing is saved on this path.
  const onBack = () => {
    if (dirty && !window.confirm(UNSAVED_NOTES)) return;
    goHome();
  };

  if (jobId === null) return null;
  // The error is tested before the missing record; the other way round, a failed first load would
  // show the loader with no way to retry.
  if (load.error !== undefined) {
    return <LoadFailure errorText={load.errorText} onBack={goHome} onRetry={load.reload} />;
  }
  if (!record) return <FixedLoader loading />;

  // Defined after the guards, so `jobId` is already narrowed to a number here. Unchanged notes
  // skip the request and go straight home.
  const onDone = async () => {
    if (!dirty) {
      goHome();
      return;
    }
    const result = await save.run(jobId, text);
    // On failure the typed text is still in state and `dirty` is still true, so pressing Done
    // again retries the save.
    if (!result.ok) return;
    // Must come after the successful save and before goHome, because it takes effect on leaving
    // this screen.
    staleOnLeave(STALE_AFTER.changeShift);
    goHome();
  };

  // The last error is cleared first, so an old message does not stand beside a new attempt. The
  // catch also covers an exception thrown while the file name is built, and `finally` enables the
  // buttons again after success and failure alike.
  const onDownload = async (kind: DocumentKind) => {
    setDownloadError('');
    setRunning(kind);
    try {
      const blob = await downloads[kind](record.id);
      saveDocument(blob, documentFileName(kind, record, new Date()));
    } catch {
      setDownloadError(DOWNLOAD_FAILED[kind]);
    } finally {
      setRunning(null);
    }
  };

  return (
    <Screen>
      <TopBarRedesigned title="Completed Shift" onBack={onBack} />
      <FixedLoader loading={running !== null} />
      <Content>
        <Centered aria-label="Office">
          <h2>{officeName(record.location)}</h2>
          <p>{record.location?.address}</p>
          <p>
            {record.location?.city}, {record.location?.province}
          </p>
          <p>{record.location?.postalCode}</p>
        </Centered>

        <Card aria-label="Shift">
          <Centered>
            <h2>
              {record.hygienist?.firstName} {record.hygienist?.lastName}
            </h2>
          </Centered>
          <ShiftDetailsTable
            row={record.shifts?.[0]}
            hasInvoice={Boolean(record.hasInvoice)}
            shiftType={shiftTypeText(record.type)}
          />
        </Card>

        <InvoiceSection
          record={record}
          onViewInvoice={() => push('invoice', { jobId: record.id, job: record })}
        />

        <Downloads>
          {downloadError && (
            <p role="alert" className="download-error">
              {downloadError}
            </p>
          )}
          {showsPlacementFee(record.dentistBilled) && (
            <StyledButton
              variant="contained"
              size="large"
              fullWidth
              disabled={running !== null}
              onClick={() => void onDownload('placement-fee')}
            >
              {running === 'placement-fee'
                ? 'Downloading Placement Fee Invoice…'
                : 'Download Placement Fee Invoice'}
            </StyledButton>
          )}
          {record.hasInvoice && (
            <StyledButton
              variant="outlined"
              size="large"
              fullWidth
              disabled={running !== null}
              onClick={() => void onDownload('talent')}
            >
              {running === 'talent'
                ? `Downloading ${talentWord(record.type)} Invoice…`
                : `Download ${talentWord(record.type)} Invoice`}
            </StyledButton>
          )}
        </Downloads>

        <SurveyCard
          hasFeedback={record.hasFeedback}
          onCompleteSurvey={() =>
            push('feedbackPage', {
              job: record,
              hygienist: record.hygienist ?? {},
              locationId: record.locationId,
              fromJobCompleted: true,
            })
          }
        />

        <NotesCard value={text} onChange={setNotes}>
          <p>
            <b>A friendly reminder:</b> Standard placement fees apply to future shifts booked with{' '}
            {record.hygienist?.firstName} - whether arranged on the app or through direct contact.
          </p>
        </NotesCard>

        <DoneButton type="button" disabled={save.running} onClick={() => void onDone()}>
          {save.running ? 'Saving...' : 'Done'}
        </DoneButton>
      </Content>
    </Screen>
  );
}

/**
 * The status badge is shown with or without an invoice, while the link row needs `hasInvoice`.
 * Tapping the row only calls back; the parent does the navigation and passes the record along.
 */
function InvoiceSection({
  record,
  onViewInvoice,
}: {
  record: CompletedShiftRecord;
  onViewInvoice: () => void;
}) {
  // One status drives three things: the link's wording, the badge's text and its style class.
  // 'paid' is styled with the class 'done', and other statuses use their own name as the class, so
  // a new status also needs a matching badge style.
  const status = invoiceStatus(record);
  return (
    <Card aria-label="Invoice">
      <h2>
        <AttachMoneyIcon aria-hidden="true" htmlColor="var(--success-main)" />
        Office Expected to Pay:
      </h2>
      <p>{paymentTermsText(record.paymentTerms)}</p>
      {record.hasInvoice && (
        <LinkRow type="button" onClick={onViewInvoice}>
          {status === 'paid' ? 'View Invoice' : 'View & Pay Invoice'}
          <ChevronRightIcon aria-hidden="true" />
        </LinkRow>
      )}
      <StatusRow>
        <span>Payment Status</span>
        <Badge className={status === 'paid' ? 'done' : status}>{STATUS_TEXT[status]}</Badge>
      </StatusRow>
    </Card>
  );
}
