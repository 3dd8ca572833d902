import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { httpUrl } from './links';
import { EMPTY, safeHtml, type Markup } from './markup';

dayjs.extend(utc);

export interface OfferLike {
  expiresAt?: string | null;
  hourlyRate?: number | string | null;
  isResubmitRequested?: number | boolean | null;
  hygienist?: {
    firstName?: string | null;
    lastName?: string | null;
    resumeUrl?: string | null;
  } | null;
}

/** The expiry with its minutes rounded up to the next multiple of ten. */
export function roundedExpiry(expiresAt: string): Dayjs | null {
  const at = dayjs.utc(expiresAt);
  if (!at.isValid()) return null;
  const minutes = Math.ceil(at.minute() / 10) * 10;
  return at.minute(0).add(minutes, 'minute');
}

/** "45min", "1hr 10min", "3hrs 5min". */
export function remainingText(ms: number): string {
  const h = Math.trunc(ms / 3_600_000);
  const m = Math.trunc((ms % 3_600_000) / 60_000);
  if (h === 0) return `${m}min`;
  if (h === 1) return `1hr ${m}min`;
  return `${h}hrs ${m}min`;
}

/**
 * "Send a Counter-Offer" is offered while the shift's day (midnight UTC) lies more than 48 hours
 * ahead and the offer's rate is at least the multiplier times the posted rate.
 */
export function canCounterOffer(
  offer: OfferLike,
  proposedRate: unknown,
  multiplier: unknown,
  startDate: unknown,
  now: Dayjs,
): boolean {
  if (
    typeof startDate !== 'string' &&
    typeof startDate !== 'number' &&
    !(startDate instanceof Date)
  ) {
    return false;
  }
  // A shift's date is compared as midnight UTC of that day, wherever the device is.
  const start = typeof startDate === 'string' ? dayjs.utc(startDate) : dayjs(startDate);
  if (!start.isValid() || !start.isAfter(now.add(2, 'day'))) return false;
  const ratio = Number(offer.hourlyRate) / Number(proposedRate);
  const least = Number(multiplier);
  return Number.isFinite(ratio) && Number.isFinite(least) && ratio >= least;
}

/** The expiry line, resume row and buttons of an office's offer-details page. */
export function offerDetailsActions(
  offer: OfferLike | null | undefined,
  proposedRate: unknown,
  multiplier: unknown,
  startDate: unknown,
  now: Dayjs = dayjs(),
): Markup {
  if (!offer || typeof offer !== 'object') return EMPTY;
  const expiry = offer.expiresAt ? roundedExpiry(offer.expiresAt) : null;
  const remaining = expiry ? expiry.diff(now) : -1;
  const expired = remaining < 0;
  const first = offer.hygienist?.firstName ?? '';
  const last = offer.hygienist?.lastName ?? '';

  const expiryLine = expired
    ? safeHtml`${first} ${last}'s <b>offer has Expired.</b> Offers automatically expire in 18hrs or less. Would you like to request ${first} resubmit this offer?`
    : safeHtml`This Custom Offer will Expire and disappear in: ${remainingText(remaining)} or less`;

  const resume = httpUrl(offer.hygienist?.resumeUrl);
  const resumeData = resume ? safeHtml` data-resume-url="${resume}"` : '';
  const resumeRow = expired
    ? EMPTY
    : offer.hygienist?.resumeUrl
      ? safeHtml`<a href="#" id="dentist-job-partial-details-view-resume" class="button button-round"${resumeData}>Important: Click Here To View Resume</a>`
      : safeHtml`${first} hasn't uploaded a resume yet, but has been advised to do so.`;

  const counter = canCounterOffer(offer, proposedRate, multiplier, startDate, now)
    ? safeHtml`<a href="#" id="dentist-job-partial-details-send-custom-offer-button" class="button">Send a Counter-Offer</a><img id="dentist-job-partial-custom-offer-info" data-id="3" src="img/info-icon.svg" alt="">`
    : EMPTY;
  const resubmitClass = offer.isResubmitRequested ? ' unavailable' : '';
  const expiredClass = expired ? safeHtml` class="expired"` : '';

  const buttons = safeHtml`<a href="#" id="dentist-job-partial-details-accept-button" class="button">Accept This Offer</a><a href="#" id="dentist-job-partial-details-decline-button" class="button">Decline This Offer</a>${counter}<a href="#" id="dentist-job-partial-details-req-resubmit-button" class="button${resubmitClass}">Request Resubmit</a>`;
  return safeHtml`<div id="dentist-job-partial-details-expire-time">${expiryLine}</div><div id="dentist-job-partial-details-resume-row">${resumeRow}</div><div id="dentist-job-partial-buttons"${expiredClass}>${buttons}</div>`;
}
