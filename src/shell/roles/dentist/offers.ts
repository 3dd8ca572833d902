// The office's offers in the shell pages: the shift with its offers, one offer, and the booked
// shift with the phone shown only in its time window.

import dayjs from 'dayjs';
import { clockOf } from '@common/format/clockTime';
import { PARTIAL_OFFER_STATUS as OFFER } from '@common/records/offerRules';
import { httpUrl } from '@shell/helpers/links';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { OfficeAccount, OfficeLocation } from './deps';
import {
  RELIABILITY_SENTENCES,
  displayName,
  paymentTermsString,
  starsOf,
  type PostedShiftRow,
} from './postedShift';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

const flag = (value: unknown) => value === true || value === 1 || value === '1';

export interface OfferTalent {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  graduationYear?: number | string | null;
  school?: string | null;
  status?: number | null;
  type?: number | null;
  isLeftHanded?: number | boolean | null;
  completedJobs?: number | null;
  resumeUrl?: string | null;
  photoUrl?: string | null;
}

export interface ShellOffer {
  id: number;
  status?: number;
  hourlyRate?: number | null;
  isFavouriteHygienist?: boolean | number | null;
  isResubmitRequested?: number | boolean | null;
  expiresAt?: string | null;
  offeredStartTime?: string | null;
  offeredEndTime?: string | null;
  offeredStartTimeLocal?: string | null;
  offeredEndTimeLocal?: string | null;
  htmlName?: string | null;
  hygienist?: OfferTalent | null;
}

export interface OffersRecord {
  id: number;
  type?: number;
  startDate?: string;
  location?: OfficeLocation | null;
  paymentTerms?: number | null;
  proposedRate?: number | null;
  shifts?: PostedShiftRow[] | null;
  Autobook?: number | boolean | null;
  cancelledOffer?: number | boolean | null;
  hygienist?: { firstName?: string | null } | null;
  partialOffers?: ShellOffer[] | null;
}

/** An Zavov-Avar request of the office waits for the professional's answer. */
export function zavovavarWaiting(record: Pick<OffersRecord, 'Autobook' | 'cancelledOffer'>) {
  return Number(record.Autobook) === 1 && !flag(record.cancelledOffer);
}

const SHOWN_OFFER_STATUSES: readonly number[] = [OFFER.POSTED, OFFER.EXPIRED, OFFER.REMOVED];

/** Pending, expired and removed offers not marked for resubmission, as the offers list shows. */
export function shownOffers(record: Pick<OffersRecord, 'partialOffers'>): ShellOffer[] {
  return (record.partialOffers ?? []).filter(
    (o) => o && SHOWN_OFFER_STATUSES.includes(Number(o.status)) && !flag(o.isResubmitRequested),
  );
}

export function jobPartialContext(record: OffersRecord) {
  const waiting = zavovavarWaiting(record);
  return {
    id: record.id,
    assistant: record.type === 1,
    startDate: record.startDate ?? '',
    location: record.location ?? {},
    paymentTermsString: paymentTermsString(record.paymentTerms),
    shifts: Array.isArray(record.shifts) ? record.shifts : [],
    waiting,
    zavovavarName: record.hygienist?.firstName ?? '',
    offers: shownOffers(record).map((o) => ({
      id: o.id,
      firstName: o.hygienist?.firstName ?? '',
      lastName: o.hygienist?.lastName ?? '',
      hourlyRate: o.hourlyRate ?? '',
      favourite: flag(o.isFavouriteHygienist),
      graduationYear: o.hygienist?.graduationYear || null,
      status: Number(o.hygienist?.status) || 0,
      gray: Number(o.status) === OFFER.EXPIRED || Number(o.status) === OFFER.REMOVED,
    })),
  };
}

export type JobPartialContext = ReturnType<typeof jobPartialContext>;

const CLOCK = /^\d{1,2}:\d{2}\s?[ap]m$/i;

/** An offered time as the page shows it: a display text as it is, a UTC time in the device's zone. */
export function offerTime(value: unknown, local?: unknown): string {
  if (typeof local === 'string' && local.trim() !== '') return local;
  if (typeof value !== 'string' || value.trim() === '') return '';
  if (CLOCK.test(value.trim())) return value.trim();
  const time = dayjs.utc(value);
  return time.isValid() ? clockOf(time.local(), 'h:mm a') : '';
}

export function offerPageContext(
  record: OffersRecord,
  offer: ShellOffer,
  multiplier: unknown,
  user: OfficeAccount | undefined,
) {
  const talent = offer.hygienist ?? {};
  const status = Number(talent.status) || 0;
  return {
    favouriteWord: user?.dentist?.countryStr === 'US' ? 'Favorites' : 'Favourites',
    reliability: RELIABILITY_SENTENCES[status] ?? '',
    id: record.id,
    offerId: offer.id,
    assistant: record.type === 1,
    location: record.location ?? {},
    startDate: record.startDate ?? '',
    proposedRate: record.proposedRate ?? null,
    counterOfferMultiplier: Number(multiplier) || null,
    selOffer: {
      ...offer,
      // The name is shown as text: any markup in it is dropped.
      name: displayName({
        htmlName: offer.htmlName,
        firstName: talent.firstName,
        lastName: talent.lastName,
      }),
      offeredStartTime: offerTime(offer.offeredStartTime, offer.offeredStartTimeLocal),
      offeredEndTime: offerTime(offer.offeredEndTime, offer.offeredEndTimeLocal),
      isFavouriteHygienist: flag(offer.isFavouriteHygienist),
      hygienist: {
        ...talent,
        firstName: talent.firstName ?? '',
        lastName: talent.lastName ?? '',
        status: Number(talent.status) || 0,
        isLeftHanded: flag(talent.isLeftHanded),
        // Only an http(s) photo address goes into the page; any other shows the default.
        photoUrl: httpUrl(talent.photoUrl),
      },
    },
    stars: starsOf((talent as { starScore?: unknown }).starScore),
  };
}

export type OfferPageContext = ReturnType<typeof offerPageContext>;

/** The first multiplier of the back end's answer ([{counterOfferMultiplier}]). */
export function multiplierOf(answer: unknown): number | null {
  const row = Array.isArray(answer) ? answer[0] : answer;
  const value = Number(
    (row as { counterOfferMultiplier?: unknown } | null)?.counterOfferMultiplier,
  );
  return Number.isFinite(value) && value > 0 ? value : null;
}

export interface BookedRecord {
  id: number;
  type?: number;
  startDate?: string;
  timeZone?: string | null;
  location?: OfficeLocation | null;
  hourlyRate?: number | null;
  bonus?: number | null;
  paymentTerms?: number | null;
  shifts?: PostedShiftRow[] | null;
  hygienist?: (OfferTalent & { phone?: string | null; htmlName?: string | null }) | null;
}

/** The first shift's start as an instant: an ISO time, or a display time on `startDate` in `tz`. */
export function firstStart(record: BookedRecord): dayjs.Dayjs | null {
  const start = record.shifts?.[0]?.postedStart;
  if (typeof start !== 'string' || start.trim() === '') return null;
  if (CLOCK.test(start.trim())) {
    const tz = record.timeZone || 'UTC';
    const day = record.startDate ?? record.shifts?.[0]?.shiftDate;
    if (!day) return null;
    const local = dayjs.tz(`${day} ${start.trim()}`, 'YYYY-MM-DD h:mm a', tz);
    return local.isValid() ? local : null;
  }
  const instant = dayjs.utc(start);
  return instant.isValid() ? instant : null;
}

/** The phone and the terms show until two hours after the first shift's start. */
export function phoneWindowOpen(record: BookedRecord, now: Date): boolean {
  const start = firstStart(record);
  return start !== null && now.getTime() < start.add(2, 'hour').valueOf();
}

/** A booked shift's row time in the location's zone ("8:00 am"). */
export function bookedTime(value: unknown, tz: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  if (CLOCK.test(value.trim())) return value.trim();
  const time = dayjs.utc(value);
  if (!time.isValid()) return '';
  return typeof tz === 'string' && tz !== ''
    ? clockOf(time.tz(tz), 'h:mm a')
    : clockOf(time.local(), 'h:mm a');
}

export function jobConfirmedContext(record: BookedRecord, now: Date) {
  const h = record.hygienist ?? {};
  return {
    id: record.id,
    assistant: record.type === 1,
    location: record.location ?? {},
    startDate: record.startDate ?? '',
    hourlyRate: record.hourlyRate ?? null,
    bonus: record.bonus || null,
    paymentTermsString: paymentTermsString(record.paymentTerms),
    showPhone: phoneWindowOpen(record, now),
    hygienist: {
      formattedName: displayName({
        htmlName: h.htmlName,
        firstName: h.firstName,
        lastName: h.lastName,
      }),
      graduationYear: h.graduationYear ?? '',
      school: h.school ?? '',
      phone: typeof h.phone === 'string' && h.phone !== '' ? h.phone : null,
      stars: starsOf((h as { starScore?: unknown }).starScore),
    },
    shifts: (record.shifts ?? []).map((row) => ({
      id: row.id,
      shiftDate: row.shiftDate,
      postedStart: bookedTime(row.postedStart, record.timeZone),
      postedEnd: bookedTime(row.postedEnd, record.timeZone),
    })),
  };
}

export type JobConfirmedContext = ReturnType<typeof jobConfirmedContext>;
