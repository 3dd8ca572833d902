import type { JobProps } from '@common/records';
import { tierWord } from '@common/records/talentTier';
import { stringToDate } from '@ui/core/format/shiftTime';

// What the shift screens of the talent show and send alike: the summary time, the rate shown,
// the directions and the analytics record of a shift.

/** A date-time text the shift summaries read: the date with "/" (WebKit reads no "-"), a space, the time. */
export const summaryTime = (startDate: string | undefined, time: string | undefined) =>
  `${(startDate ?? '').replace(/-/g, '/')} ${time ?? ''}`;

export interface TrackData {
  isZavovavarEnabled: boolean;
  recommendedHourlyRate: number;
  currencyCode: 'USD' | 'CAD';
  dentalOfficeLocationId: number;
  dentalOfficeId: number;
  dentalOfficeStatus: string;
  shiftStartDate: string | null;
  shiftEndDate: string | null;
  shiftId: number | undefined;
  shiftPostDate: string | null;
}

/** The office's tier word for the analytics. */
export const convertDentalOfficeStatus = tierWord;

const iso = (d: Date) => (Number.isNaN(d.getTime()) ? null : d.toISOString());

export function buildTrackData(job: JobProps): TrackData {
  const row = job.shifts?.[0];
  return {
    isZavovavarEnabled: Boolean(job.Zavovavar),
    recommendedHourlyRate: job.proposedRate,
    currencyCode: job.location?.country ? 'USD' : 'CAD',
    dentalOfficeLocationId: job.locationId,
    dentalOfficeId: job.dentistId,
    dentalOfficeStatus: convertDentalOfficeStatus(job.location?.status),
    shiftStartDate: iso(stringToDate(row?.postedStart, job.startDate)),
    shiftEndDate: iso(stringToDate(row?.postedEnd, job.startDate)),
    shiftId: row?.id,
    shiftPostDate: iso(new Date(job.postedOn)),
  };
}

/** The rate shown: the first of the proposed, average and booked rates that is present. */
export function shownRate(
  job: Pick<JobProps, 'proposedRate' | 'avgRate' | 'hourlyRate'>,
): number | undefined {
  for (const rate of [job.proposedRate, job.avgRate, job.hourlyRate]) {
    if (rate !== null && rate !== undefined) return rate;
  }
  return undefined;
}

/** Google Maps directions from the talent to the office; the address stands in for missing coordinates. */
export function directionsUrl(
  talent: { lat?: unknown; lon?: unknown },
  location: Partial<JobProps['location']> | undefined,
): string {
  const point = (lat: unknown, lon: unknown) =>
    typeof lat === 'number' && typeof lon === 'number' ? `${lat},+${lon}` : undefined;
  const origin = point(talent.lat, talent.lon) ?? '';
  const destination =
    point(location?.lat, location?.lon) ??
    encodeURIComponent(
      [location?.address, location?.city, location?.province, location?.postalCode]
        .filter(Boolean)
        .join(', '),
    );
  return `https://www.google.com/maps/dir/${origin}/${destination}`;
}
