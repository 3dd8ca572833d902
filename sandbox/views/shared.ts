import type {
  HygienistRecord,
  InvoiceRecord,
  JobRecord,
  LocationRecord,
  OfferRecord,
  SandboxData,
  ShiftRecord,
} from '../model/types';
import { locationOf, shiftsOf } from '../model/rules';
import { displayTime } from '../model/time';

// Shapes both sides are sent: the shift rows, the job's own fields, a location before booking,
// an offer and an invoice. Each difference between two answers lives in one function here or
// in office.ts / talent.ts, never in the stored record.

/** Shift rows of the lists: times of day as the lists word them ("8:00 am"). */
export function displayShiftView(shift: ShiftRecord, tz: string) {
  return {
    id: shift.id,
    jobId: shift.jobId,
    type: shift.type,
    shiftDate: shift.shiftDate,
    postedStart: displayTime(shift.start, tz),
    postedEnd: displayTime(shift.end, tz),
    actualStart: shift.actualStart,
    actualEnd: shift.actualEnd,
    gapUnpaid: shift.gapUnpaid,
    unpaidHours: shift.unpaidHours,
  };
}

/** Shift rows of one shift's page: the posted times as UTC instants. */
export function utcShiftView(shift: ShiftRecord) {
  return { ...displayShiftView(shift, 'UTC'), postedStart: shift.start, postedEnd: shift.end };
}

/** A location as talent see it before booking: no contacts, no coordinates, no payment data. */
export function publicLocationView(location: LocationRecord) {
  return {
    id: location.id,
    practiceName: location.practiceName,
    address: location.address,
    city: location.city,
    province: location.province,
    postalCode: location.postalCode,
    country: location.country,
    status: location.status,
    isCentralBooked: location.isCentralBooked,
    scentFreePolicy: location.scentFreePolicy ?? null,
    parking: location.parking,
    radiography: location.radiography,
    ultrasonic: location.ultrasonic,
    charting: location.charting,
    avgApptTime: location.avgApptTime,
    software: location.software,
  };
}

export function jobFields(job: JobRecord) {
  return {
    id: job.id,
    status: job.status,
    type: job.type,
    postedOn: job.postedOn,
    startDate: job.startDate,
    dentistId: job.dentistId,
    locationId: job.locationId,
    proposedRate: job.proposedRate,
    paymentTerms: job.paymentTerms,
    paymentMethod: job.paymentMethod,
    ...(job.paysW2 === undefined ? {} : { paysW2: job.paysW2 }),
    Zavovavar: job.Zavovavar,
    allowPartialOffers: job.allowPartialOffers,
    isOrtho: job.isOrtho,
    isRestorative: job.isRestorative,
    ...(job.requiredLevel === undefined ? {} : { requiredLevel: job.requiredLevel }),
    requiredN95: job.requiredN95,
    reposted: null,
    cancellationLabel: null,
  };
}

/** The talent embedded in an offer: who they are, never how to reach them. */
export function offerTalentView(h: HygienistRecord | undefined) {
  if (!h) return null;
  return {
    id: h.id,
    firstName: h.firstName,
    lastName: h.lastName,
    type: h.type,
    status: h.status,
    skills: h.skills ?? [],
    graduationYear: h.graduationYear,
    school: h.school,
    isLeftHanded: h.isLeftHanded ?? 0,
    showForHire: h.showForHire ?? 0,
    completedJobs: h.completedJobs ?? 0,
    photoUrl: h.photoUrl ?? null,
    resumeUrl: h.resumeUrl ?? null,
  };
}

function offerFields(data: SandboxData, job: JobRecord, offer: OfferRecord) {
  const h = data.hygienists.find((t) => t.id === offer.hygienistId);
  return {
    id: offer.id,
    jobId: offer.jobId,
    hygienistId: offer.hygienistId,
    status: offer.status,
    hourlyRate: offer.hourlyRate,
    createdOn: offer.createdOn,
    expiresAt: offer.expiresAt,
    isResubmitRequested: offer.isResubmitRequested,
    isFavouriteHygienist: data.favourites.some(
      (f) => f.dentistId === job.dentistId && f.hygienistId === offer.hygienistId,
    ),
    jobSeekingFeatureActive: true,
    showJobSeekingStatus: offer.showJobSeekingStatus ?? 0,
    hygienist: offerTalentView(h),
  };
}

/**
 * An offer in the list of a shift's details: its hours worded as the shift rows are ("8:00 am"
 * on the location's clock), so an offer for the whole shift carries the rows' texts exactly.
 */
export function offerListView(data: SandboxData, job: JobRecord, offer: OfferRecord) {
  const tz = locationOf(data, job).timeZone;
  const start = displayTime(offer.offeredStartTime, tz);
  const end = displayTime(offer.offeredEndTime, tz);
  return {
    ...offerFields(data, job, offer),
    offeredStartTime: start,
    offeredEndTime: end,
    offeredStartTimeLocal: start,
    offeredEndTimeLocal: end,
  };
}

/** One offer as its details page reads it: ISO UTC hours, the shift with its posted instants. */
export function offerView(data: SandboxData, job: JobRecord, offer: OfferRecord) {
  const location = locationOf(data, job);
  const tz = location.timeZone;
  return {
    ...offerFields(data, job, offer),
    numViews: offer.numViews,
    offeredStartTime: offer.offeredStartTime,
    offeredEndTime: offer.offeredEndTime,
    offeredStartTimeUTC: offer.offeredStartTime,
    offeredEndTimeUTC: offer.offeredEndTime,
    offeredStartTimeLocal: displayTime(offer.offeredStartTime, tz),
    offeredEndTimeLocal: displayTime(offer.offeredEndTime, tz),
    location: {
      id: location.id,
      practiceName: location.practiceName,
      address: location.address,
      city: location.city,
      province: location.province,
      postalCode: location.postalCode,
      country: location.country,
      lat: location.lat,
      lon: location.lon,
    },
    job: {
      ...jobFields(job),
      Autobook: job.Autobook,
      hygienistId: job.hygienistId,
      timeZone: tz,
      location: publicLocationView(location),
      shifts: shiftsOf(data, job).map((row) => ({
        ...displayShiftView(row, tz),
        originalPostedStart: row.start,
        originalPostedEnd: row.end,
      })),
    },
  };
}

export function invoiceView(invoice: InvoiceRecord) {
  return {
    ...invoice,
    totalBillableHours: Math.max(0, invoice.totalHours - invoice.totalUnpaidHours),
  };
}

/** A small valid PDF naming the document and the shift. */
export function pdfBytes(title: string, jobId: number): Buffer {
  const text = `${title} - shift ${jobId}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
