import dayjs from 'dayjs';
import { JOB_STATUSES } from '@common/records/enums';
import { serverMessage } from '@shell/helpers/serverMessage';
import { listAnswer, recordAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import {
  documentAddress,
  idParam,
  officeInfo,
  paymentTermsString,
  type TalentJobRecord,
} from '../talentJob';

export interface TodaysJobContext {
  /** Today's shift; an empty record when there is none. */
  job: {
    id?: number;
    startDate?: string;
    shifts?: { postedStart: string; postedEnd: string }[];
    hygienistRate?: number | null;
    bonus?: number | null;
    paymentTermsString?: string;
    isComplete?: boolean;
    hasInvoice?: boolean;
    dentistRating?: number | null;
    location?: TalentJobRecord['location'];
  };
  id: number | null;
  officeInfo: ReturnType<typeof officeInfo>;
  /** The phone's digits for the dialling link. */
  phoneDigits: string;
  /** The office's document, only when it is an http(s) address. */
  documentUrl: string | null;
  /** The whole record, for the helpers' dialogs and hand-overs. */
  record: TalentJobRecord | null;
}

export const TODAY_TEXTS = {
  completeFailed: 'The shift could not be marked as completed. Please try again.',
} as const;

const { CONFIRMED: BOOKED, COMPLETED } = JOB_STATUSES;

/** The bonus in dollars per hour, from a number or a bonus record; null without one. */
export function bonusOf(job: TalentJobRecord): number | null {
  const raw = typeof job.bonus === 'object' && job.bonus !== null ? job.bonus.rate : job.bonus;
  const value = Number(raw ?? job.ghr);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** Whether the invoice answer names an invoice: a record with a positive whole id. */
export function hasInvoice(answer: unknown): answer is { id: number } {
  const id = Number((answer as { id?: unknown } | null)?.id);
  return Number.isInteger(id) && id > 0;
}

/**
 * The invoice answer of a shift: a record, without an id (or an empty answer) while none was
 * sent. Anything else is a failed load, never "no invoice", which would offer a second one.
 */
export function invoiceAnswer(body: unknown): Record<string, unknown> {
  return body === undefined ? {} : recordAnswer('getInvoiceForJob', body);
}

export function todaysJobContext(job: TalentJobRecord | null, invoiced: boolean): TodaysJobContext {
  if (!job) {
    return { job: {}, id: null, officeInfo: [], phoneDigits: '', documentUrl: null, record: null };
  }
  return {
    job: {
      id: job.id,
      startDate: job.startDate ?? '',
      shifts: (job.shifts ?? []).map((row) => ({
        postedStart: row.postedStart ?? '',
        postedEnd: row.postedEnd ?? '',
      })),
      hygienistRate: job.hourlyRate ?? null,
      bonus: bonusOf(job),
      paymentTermsString: paymentTermsString(job.paymentTerms),
      isComplete: job.status === COMPLETED,
      hasInvoice: invoiced,
      dentistRating: job.dentistRating ?? null,
      location: job.location ?? {},
    },
    id: job.id,
    officeInfo: officeInfo(job.location),
    phoneDigits: String(job.location?.phone ?? '').replace(/\D/g, ''),
    documentUrl: documentAddress(job.location),
    record: job,
  };
}

/**
 * Today's shift: the one named by the parameters, else the talent's booked or completed shift
 * on the device's today.
 */
async function todaysJob(deps: TalentPageDeps, params: unknown): Promise<TalentJobRecord | null> {
  const today = dayjs(deps.now()).format('YYYY-MM-DD');
  let id = idParam(params);
  if (id === null) {
    const jobs = listAnswer(
      'getHygienistJobs',
      await deps.api.getHygienistJobs(JSON.stringify({ where: { startDate: today } })),
    ) as TalentJobRecord[];
    const found = jobs.find(
      (j) => j.startDate === today && (j.status === BOOKED || j.status === COMPLETED),
    );
    if (!found) return null;
    id = found.id;
  }
  const getJob = deps.hygienist()?.getJob;
  if (!getJob) return null;
  return recordAnswer('getHygienistJob', await getJob(id)) as unknown as TalentJobRecord;
}

/** `hygienist/todays-job`: the booked shift of today, its completion, invoice and survey. */
export const todaysJobPage = definePage<TalentPageDeps, TodaysJobContext>({
  async getData(deps, params) {
    const job = await todaysJob(deps, params);
    const invoiced =
      job && job.status === COMPLETED
        ? hasInvoice(invoiceAnswer(await deps.api.getInvoiceForJob(job.id)))
        : false;
    return todaysJobContext(job, invoiced);
  },
  bind({ el, context }, deps) {
    const record = context?.record;
    if (!context || !record) return undefined;
    const confirmLink = el.querySelector<HTMLElement>('#hygienist-todays-job-break-button');
    // The confirming link acts only after "Cancel Shift" was tapped on this showing of the page.
    let armed = false;
    let busy = false;
    const arm = () => {
      armed = true;
      confirmLink?.setAttribute('aria-disabled', 'false');
      confirmLink?.classList.add('armed');
      confirmLink?.focus();
    };
    const complete = async () => {
      if (busy) return;
      busy = true;
      deps.preloader.show('Saving...');
      try {
        await deps.api.completeJob(record.id);
      } catch (error) {
        deps.preloader.hide();
        busy = false;
        deps.dialogs.alert(serverMessage(error, TODAY_TEXTS.completeFailed), "Today's Shift");
        return;
      }
      deps.preloader.hide();
      void deps.router()?.reloadPage('todays-job', { id: record.id });
    };
    const onClick = (event: Event) => {
      const target = (event.target as Element).closest<HTMLElement>(
        '#hygienist-todays-job-complete-button, #hygienist-todays-job-cancel-button, #hygienist-todays-job-break-button, #hygienist-todays-job-invoice-button, #hygienist-todays-job-survey-button, #hygienist-job-confirmed-view-office-document, .hygienist-view-map',
      );
      if (!target) return;
      if (target.classList.contains('hygienist-view-map')) {
        const { lat, lon, practiceName } = record.location ?? {};
        deps.showOnMap(lat, lon, practiceName ?? '');
        return;
      }
      event.preventDefault();
      const helpers = deps.hygienist();
      switch (target.id) {
        case 'hygienist-todays-job-complete-button':
          void complete();
          break;
        case 'hygienist-todays-job-cancel-button':
          arm();
          break;
        case 'hygienist-todays-job-break-button':
          if (armed) helpers?.cancelJob?.(record as never);
          break;
        case 'hygienist-todays-job-invoice-button':
          if (context.job.hasInvoice)
            void deps.router()?.goForwardPage('invoice', { id: record.id });
          else helpers?.gotoInvoicePage?.(record as never);
          break;
        case 'hygienist-todays-job-survey-button':
          helpers?.surveyButtonHandler?.(event, record as never);
          break;
        default:
          if (context.documentUrl) deps.openOutside(context.documentUrl);
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
