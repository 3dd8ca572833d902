import { serverMessage } from '@shell/helpers/serverMessage';
import { safeHtml } from '@shell/helpers/markup';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { loadTalentJob, officeInfo, paymentTermsString, type TalentJobRecord } from '../talentJob';

export interface ZavovavarRequestContext {
  id: number;
  job: {
    startDate: string;
    shifts: { postedStart: string; postedEnd: string }[];
    paymentTermsString: string;
    hourlyRate: number | null;
    distance: number | null;
    zavovavarTimeLeft: number | null;
    isFavouriteDentist: boolean;
    isOrtho: boolean;
    isRestorative: boolean;
    location: TalentJobRecord['location'] & { lat?: number | null; lon?: number | null };
  };
  officeInfo: ReturnType<typeof officeInfo>;
  /** The badge line under the Pro or Elite badge; none for other offices. */
  goodOffice: string | null;
}

export const ZAVOVAVAR_TEXTS = {
  confirmed: 'Your Zavov-Avar booking is confirmed.',
  rejected: 'The Zavov-Avar request is rejected.',
  confirmFailed: 'The booking could not be confirmed. Please try again.',
  rejectFailed: 'The request could not be rejected. Please try again.',
} as const;

/** The line beside the office's badge: status 1 and above only. */
export function goodOfficeLine(status: unknown): string | null {
  const value = Number(status);
  if (!(value > 0)) return null;
  return value === 1 ? 'This is a good office to temp at!' : 'One of the best offices to temp at!';
}

export function zavovavarRequestContext(job: TalentJobRecord): ZavovavarRequestContext {
  const location = {
    ...(job.location ?? {}),
    completedJobs: job.location?.completedJobs ?? job.locationCompletedJobs,
  };
  const distance = Number(job.distance);
  return {
    id: job.id,
    job: {
      startDate: job.startDate ?? '',
      shifts: (job.shifts ?? []).map((row) => ({
        postedStart: row.postedStart ?? '',
        postedEnd: row.postedEnd ?? '',
      })),
      paymentTermsString: paymentTermsString(job.paymentTerms),
      hourlyRate: job.hourlyRate ?? job.proposedRate ?? null,
      distance: Number.isFinite(distance) && job.distance !== null ? distance : null,
      // As the back end gives it: the page does not count down by itself.
      zavovavarTimeLeft: job.zavovavarTimeLeft ?? null,
      isFavouriteDentist: job.isFavouriteDentist === true,
      isOrtho: Number(job.isOrtho) === 1,
      isRestorative: Number(job.isRestorative) === 1,
      location,
    },
    officeInfo: officeInfo(job.location),
    goodOffice: goodOfficeLine(job.location?.status),
  };
}

/** `hygienist/job-zavovavar-confirmation`: confirm or reject an office's instant booking. */
export const jobZavovavarConfirmationPage = definePage<TalentPageDeps, ZavovavarRequestContext>({
  async getData(deps, params) {
    return zavovavarRequestContext(await loadTalentJob(deps.hygienist()?.getJob, params));
  },
  bind({ el, context }, deps) {
    if (!context) return undefined;
    let busy = false;
    const home = () => void deps.router()?.goBackPage('home');
    const answer = async (confirm: boolean) => {
      if (busy) return;
      busy = true;
      deps.preloader.show(confirm ? 'Confirming...' : 'Rejecting...');
      try {
        const body = { jobId: context.id };
        if (confirm) await deps.api.ConfirmBook(body);
        else await deps.api.RejectBook(body);
      } catch (error) {
        deps.preloader.hide();
        busy = false;
        deps.dialogs.alert(
          serverMessage(
            error,
            confirm ? ZAVOVAVAR_TEXTS.confirmFailed : ZAVOVAVAR_TEXTS.rejectFailed,
          ),
          'Zavovavar Confirmation',
        );
        return;
      }
      deps.preloader.hide();
      deps.dialogs.alert(
        confirm ? ZAVOVAVAR_TEXTS.confirmed : ZAVOVAVAR_TEXTS.rejected,
        'Zavovavar Confirmation',
      );
      void deps.refresh();
      home();
    };
    const onClick = (event: Event) => {
      const target = (event.target as Element).closest<HTMLElement>(
        '#confirm-zavov-avaring, #reject-zavov-avaring, #hygienist-job-zavovavar-confirmation, .hygienist-view-map',
      );
      if (!target) return;
      if (target.classList.contains('hygienist-view-map')) {
        const { lat, lon, practiceName } = context.job.location ?? {};
        deps.showOnMap(lat, lon, practiceName ?? '');
        return;
      }
      event.preventDefault();
      if (target.id === 'confirm-zavov-avaring') void answer(true);
      else if (target.id === 'hygienist-job-zavovavar-confirmation') home();
      else {
        deps.dialogs.open({
          title: 'Reject This Zavov-Avaring?',
          body: safeHtml`The office will look for another professional for this shift.`,
          buttons: [
            { text: 'Go back', bold: true },
            { text: 'Reject', onClick: () => void answer(false) },
          ],
        });
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
