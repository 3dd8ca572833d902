// `Quorvia.Dentist`: functions over the signed-in office account, its shift lists and the side
// menu's location header. The office role script adds its router as `Router`.

import { calendarDay } from '../jobs/job';
import {
  isActiveLocation,
  locationHeader,
  writeLocationHeader,
  type HeaderLocation,
} from './locationHeader';

type Id = number | string;

export interface DentistApi {
  setupDentistAccount(dentistId: Id, data: object): Promise<unknown>;
  getDentistJobs(filter?: string | null): Promise<unknown>;
  getDentistJob(dentistId: unknown, jobId: Id): Promise<unknown>;
  getHireJobsCount(): Promise<unknown>;
}

export interface DentistAccount {
  dentistId?: number;
  dentist?: { countryStr?: string; country?: number | string } | null;
  locations?: HeaderLocation[] | null;
}

export interface DentistDeps {
  api: () => DentistApi;
  currentUser(): DentistAccount | null | undefined | false;
  /** `Quorvia.User.refresh`: never rejects. */
  refresh(): Promise<unknown>;
  doc: Document;
}

/** The list filter: the JSON text of {where: condition}. */
export function whereFilter(condition: Record<string, unknown>): string {
  return JSON.stringify({ where: condition });
}

/** A date as the day filter writes it: the local calendar day "YYYY-MM-DD". */
export function filterDay(date: unknown): string | null {
  const day = calendarDay(date as never);
  return day ? day.format('YYYY-MM-DD') : null;
}

export function createDentist(deps: DentistDeps) {
  let hasCancelledJobs: unknown;
  const account = (): DentistAccount => deps.currentUser() || {};
  const byStatus = (status: number) => () => deps.api().getDentistJobs(whereFilter({ status }));

  const dentist = {
    setupAccount: (data: { user: { dentistId: Id } }) =>
      deps.api().setupDentistAccount(data.user.dentistId, data),
    getCountry: () => account().dentist?.countryStr,
    // No call of the shell's table stores a card token; cards are added on the location's
    // payment page.
    addPaymentInfo: (_token: unknown): Promise<never> =>
      Promise.reject(new Error('Add the card on the location\u2019s payment page.')),
    getAllJobs: (filter?: string | null) => deps.api().getDentistJobs(filter || undefined),
    getJob: (jobId: Id) => deps.api().getDentistJob(account().dentistId, jobId),
    getPosted: byStatus(1),
    getWithPartialOffers: byStatus(2),
    getConfirmed: byStatus(3),
    getCompleted: byStatus(4),
    getJobsByDate(date: Date | string) {
      const day = filterDay(date);
      // A day that cannot be read would ask for every shift.
      if (!day) return Promise.reject(new Error(`Not a date: ${String(date)}`));
      return deps.api().getDentistJobs(whereFilter({ startDate: day }));
    },
    getHireJobsCount: () => deps.api().getHireJobsCount(),
    setHasCancelledJobs(flag: unknown) {
      hasCancelledJobs = flag;
    },
    getHasCancelledJobs: () => hasCancelledJobs,
    getLocations: () => account().locations,
    getActiveLocations: () => (account().locations ?? []).filter(isActiveLocation),
    setLocations(list: HeaderLocation[]) {
      const user = deps.currentUser();
      if (user) user.locations = list;
    },
    /** Refreshes the account, then rewrites the side menu's header (from the held account if the refresh failed). */
    async updateLocationCounter(): Promise<void> {
      try {
        await deps.refresh();
      } catch (error) {
        console.warn('Account refresh failed; the menu header uses the held account', error);
      }
      writeLocationHeader(deps.doc, locationHeader(account().locations));
    },
  };
  return dentist;
}

export type ShellDentist = ReturnType<typeof createDentist>;
