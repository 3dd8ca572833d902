// `Quorvia.Hygienist`: the talent helpers. Counters the role script keeps for the component UI,
// account helpers, job queries, the rating of an office, the feedback and invoice hand-overs,
// the ortho-training check and the cancel-shift dialogs. The role script adds `Router`.

import type { RouteName, RouteState } from '@common/contract';
import { safeHtml } from '../helpers/markup';
import { RATING } from '../constants';
import type { RoleRouter } from '../roles/contract';
import {
  CANCELLED_AFTER_WARNING,
  cancelWarningBody,
  usesShortDialog,
  type CancelJob,
} from './cancelShift';
import type { TalentDialogs, TalentPreloader } from './dialogs';

type Id = number | string;

export interface HygienistApi {
  saveHygienist(record: { id: Id }): Promise<unknown>;
  updateHygienist(changes: object): Promise<unknown>;
  getHygienistJobs(filter?: string | object | null): Promise<unknown>;
  getHygienistJob(hygienistId: Id, jobId: Id): Promise<unknown>;
  getHygienistOffers(): Promise<unknown>;
  saveDentistRating(jobId: Id, data: object): Promise<unknown>;
  hygienistCancelJob(jobId: Id): Promise<unknown>;
}

export interface TalentAccount {
  hygienistId?: number;
  active?: boolean;
  hygienist?: {
    id?: number;
    countryStr?: string;
    country?: number | string;
    status?: number | string;
    firstName?: string;
    type?: number | string;
    ZavovavarActivated?: number | string;
    AvailableNow?: number | string;
    GlobalSettings?: { hourlyRate?: number; maxDistance?: number; minShiftLength?: number } | null;
    DailySettings?: { startDate?: string; start?: string; end?: string }[] | null;
    maxBooked?: number;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface HygienistDeps {
  api: () => HygienistApi;
  currentUser(): TalentAccount | null | undefined | false;
  /** `Quorvia.User.refresh`. */
  refresh(): Promise<unknown>;
  router(): RoleRouter | undefined;
  goReact<R extends RouteName>(page: R, data?: RouteState<R>): unknown;
  track(event: string, properties?: Record<string, unknown>): unknown;
  dialogs: TalentDialogs;
  preloader: TalentPreloader;
  now(): Date;
  doc: Document;
}

/** The label analytics gets for a rating; compared as numbers, anything else is empty. */
export function ratingLabel(rating: unknown): string {
  const value = Number(rating);
  if (value === RATING.VERY_HAPPY) return 'Favourite';
  if (value === RATING.PLEASED) return 'Pleased';
  if (value === RATING.NO_THANK_YOU) return 'Unhappy';
  return '';
}

export const INVOICE_WARNING_TITLE = 'Read Carefully:';

function invoiceWarningBody(practiceName: string) {
  return safeHtml`When creating your invoice, to prevent misunderstandings, confirm your invoice details with the office manager before submitting your invoice.<br><br>Note: Billable time starts at the shift's posted Arrival time (provided you arrived on time).<br><br><br><br><b>Remember:</b> If ${practiceName} ever directly arranges to book a future shift, you must record it using the "Book/Report a Shift" button at the bottom of the app calendar.`;
}

const where = (condition: Record<string, unknown>) => JSON.stringify({ where: condition });

export function createHygienist(deps: HygienistDeps) {
  let postedOffers: number | undefined;
  let bookedShifts: number | undefined;
  const account = (): TalentAccount => deps.currentUser() || {};
  const api = () => deps.api();

  function cancelJob(job: CancelJob): void {
    const talent = account().hygienist ?? {};
    const row = job.shifts?.[0];
    const practiceName = job.location?.practiceName ?? '';
    const short = usesShortDialog(row, deps.now());
    const send = async () => {
      deps.preloader.show('Cancelling Job');
      try {
        await api().hygienistCancelJob(job.id);
      } catch {
        deps.preloader.hide();
        deps.dialogs.alert('Error cancelling shift. Please try again.');
        return;
      }
      deps.preloader.hide();
      deps.dialogs.open({
        title: 'Shift Cancelled',
        body: short ? safeHtml`` : CANCELLED_AFTER_WARNING,
        buttons: [
          {
            text: 'OK',
            bold: true,
            onClick: () => {
              void deps.refresh();
              void deps.router()?.goBackPage();
            },
          },
        ],
      });
    };
    if (short) {
      deps.dialogs.open({
        title: 'Shift cancelling',
        body: safeHtml`Are you sure you want to cancel this shift?`,
        buttons: [
          { text: 'No', bold: true },
          { text: 'Yes', onClick: () => void send() },
        ],
      });
      return;
    }
    deps.dialogs.open({
      title: 'Shift Cancelling - Are you sure?',
      body: cancelWarningBody(practiceName, Number(talent.status ?? 0)),
      buttons: [
        { text: 'Go back', bold: true },
        { text: 'Cancel Shift', onClick: () => void send() },
      ],
    });
  }

  return {
    save: (record: { id: Id }) => api().saveHygienist(record),
    getCountry: () => account().hygienist?.countryStr,
    setPostedOffersNumber(count: number) {
      postedOffers = count;
    },
    getPostedOffersNumber: () => postedOffers,
    setBookedShiftsNumber(count: number) {
      bookedShifts = count;
    },
    getBookedShiftsNumber: () => bookedShifts,
    setVaxStatus: async (vaxStatus = 2) => {
      await api().updateHygienist({ vaxStatus });
    },
    getJobsByDate: (date: string) => api().getHygienistJobs(where({ startDate: date })),
    getPartialOfferByDate: (date: string) => api().getHygienistJobs(where({ startDate: date })),
    getJobsByDentist: (dentistId: Id) => api().getHygienistJobs(where({ dentistId })),
    async getAllJobs() {
      const [jobs, pos] = await Promise.all([api().getHygienistJobs(), api().getHygienistOffers()]);
      return { jobs, pos };
    },
    getJob: (jobId: Id) => api().getHygienistJob(account().hygienistId as Id, jobId),

    async saveDentistRating(jobId: Id, rating: number) {
      deps.preloader.show('Saving Survey');
      try {
        await api().saveDentistRating(jobId, { dentistRating: rating });
      } catch {
        deps.preloader.hide();
        deps.dialogs.alert('Error saving survey. Please try again.');
        return;
      }
      deps.preloader.hide();
      deps.track('submit rating', { rating: ratingLabel(rating), userTypeRated: 'Dental Office' });
      await deps.router()?.reloadPage(undefined, { id: jobId });
    },

    surveyButtonHandler(
      event: Event | null | undefined,
      job: { id?: Id } & Record<string, unknown>,
    ) {
      console.log('[Hygienist] feedback for job', job?.id);
      try {
        deps.goReact('hygienistFeedback', { job });
      } catch (error) {
        console.error(error);
        deps.dialogs.alert('Could not open the feedback page. Please try again later.');
      }
      event?.preventDefault?.();
    },

    gotoInvoicePage(job: { id: Id; location?: { practiceName?: string | null } | null }) {
      deps.dialogs.open({
        title: INVOICE_WARNING_TITLE,
        body: invoiceWarningBody(job.location?.practiceName ?? ''),
        buttons: [
          {
            text: 'I Understand',
            bold: true,
            onClick: () =>
              deps.goReact('hygienistInvoice', { jobId: job.id, isViewInvoice: false }),
          },
        ],
      });
    },

    orthoCheckHandler() {
      const box = deps.doc.getElementById(
        'hygienist-signup-ortho-check',
      ) as HTMLInputElement | null;
      if (!box?.checked) return;
      deps.dialogs.open({
        title: 'Confirm Ortho Training',
        body: safeHtml`Only check this box if you are qualified to provide orthodontic treatment on patients in an orthodontic office.<br><br>Are you sure?`,
        buttons: [
          { text: 'Yes' },
          {
            text: 'No',
            onClick: () => {
              box.checked = false;
            },
          },
        ],
      });
    },

    cancelJob,
  };
}

export type ShellHygienist = ReturnType<typeof createHygienist>;
