import type { FastifyRequest } from 'fastify';
import type { RoutePlugin } from '../plugin';
import { caller, idOf, objectBody, office, parseId, talent } from '../callers';
import {
  isTalentsJob,
  officeShift,
  openShiftFor,
  ownLocation,
  ownShift,
  partyShift,
  talentBooking,
} from '../model/access';
import { boostAvailability, boostShift, boostStatusView, postShiftAndBoost } from '../model/boost';
import { byStart, matchesFilter, readJobFilter } from '../model/filter';
import { noteAboutTalent, rateOffice, rateTalent } from '../model/feedback';
import { readJobPost } from '../model/jobPost';
import { cancelByOffice, officeCancellation, recordCancelReason } from '../model/officeBooked';
import { hideJob, openShiftsFor, unhideJobs } from '../model/openShifts';
import { refuse } from '../model/refused';
import {
  JOB_STATUS,
  availableTalentFor,
  bookAvailableTalent,
  changeHours,
  isOpenFor,
  removeShift,
  setPrivateNotes,
  shiftTypeFor,
} from '../model/rules';
import {
  bookManualShift,
  bookedShiftOf,
  cancelBooking,
  recordCancelReason as recordTalentCancelReason,
} from '../model/talentBooked';
import {
  bookInstantly,
  completeByTalent,
  confirmInstantBooking,
  readBookingTime,
  withdrawInstantBooking,
} from '../model/talentOffers';
import {
  answerZavovavar,
  bookManually,
  changeHoursByTalent,
  readManualShift,
} from '../model/talentShell';
import { isDateText, isDateTimeText, localDay } from '../model/time';
import {
  availableTalentView,
  jobDetailsView,
  lastJobView,
  officeJobListView,
  officeJobView,
} from '../views/office';
import { invoiceView, pdfBytes } from '../views/shared';
import {
  talentDetailsView,
  talentInvoiceDetails,
  talentJobView,
  talentOpenJobView,
} from '../views/talent';

// /v3/jobs: temporary shifts. Posting and the office's lists, one shift as each side sees it,
// notes, new hours, removal and cancellation, the boost, booking at once (by the office, or by
// the talent in two steps), the talent's open shifts and own shifts, completion, the invoice
// documents and ratings after the shift. Also the older singular paths hideJob, unhideJobs and
// shifts/manuallyBookShift.

const hhmmTexts = (body: Record<string, unknown>) => {
  const { postedStart, postedEnd } = body;
  if (!isDateTimeText(postedStart) || !isDateTimeText(postedEnd)) {
    return refuse('invalid', 'postedStart and postedEnd must be "YYYY-MM-DD HH:mm"');
  }
  return { postedStart, postedEnd };
};

export const jobRoutes: RoutePlugin = async (app, { state }) => {
  const now = () => state.clock.now();
  const officeJobs = (dentistId: number, filterText: unknown) => {
    const filter = readJobFilter(filterText);
    return state.data.jobs
      .filter(
        (j) => j.dentistId === dentistId && !j.removed && matchesFilter(state.data, j, filter),
      )
      .sort(byStart(state.data))
      .map((j) => officeJobListView(state.data, j));
  };

  // --- The office's shifts -------------------------------------------------------------------

  app.post('/v3/jobs/', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    const at = now();
    const input = readJobPost(
      body,
      (id) =>
        state.data.locations.find((l) => l.id === id && l.dentistId === dentist.id && !l.removed),
      dentist.id,
      at,
    );
    const { job, shift } = postShiftAndBoost(state.data, input, at);
    return { jobId: job.id, shiftId: shift.id };
  });

  app.get<{ Querystring: { filter?: string } }>('/v3/jobs/dentistJobs', async (req) => {
    const { dentist } = office(state, req);
    return officeJobs(dentist.id, req.query.filter);
  });

  app.get<{ Params: { locationId: string } }>('/v3/jobs/:locationId/locationJobs', async (req) => {
    const { dentist } = office(state, req);
    const location = ownLocation(state.data, dentist.id, idOf(req.params.locationId, 'locationId'));
    return state.data.jobs
      .filter((j) => j.locationId === location.id && !j.removed)
      .sort(byStart(state.data))
      .map((j) => officeJobListView(state.data, j));
  });

  app.get<{ Querystring: { type?: string; locationId?: string } }>(
    '/v3/jobs/lastDentistJob',
    async (req, reply) => {
      const { dentist } = office(state, req);
      const { type } = req.query;
      if (type !== '0' && type !== '1') return refuse('invalid', 'type must be 0 or 1');
      const location = ownLocation(
        state.data,
        dentist.id,
        idOf(req.query.locationId, 'locationId'),
      );
      return reply.send(lastJobView(state.data, location, Number(type)));
    },
  );

  // The component UI asks with jobId, the shell's call table with data.
  app.get<{ Querystring: { jobId?: string; data?: string } }>('/v3/jobs/available', async (req) => {
    const { dentist } = office(state, req);
    const id = idOf(req.query.jobId ?? req.query.data, 'jobId');
    const job = state.data.jobs.find((j) => j.id === id && j.dentistId === dentist.id);
    if (!job || job.removed) return refuse('notFound', 'Shift not found');
    return {
      hygienists: availableTalentFor(state.data, job, now()).map((h) =>
        availableTalentView(state.data, job, h),
      ),
    };
  });

  app.post('/v3/jobs/available/book', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    const talentId = idOf(body.hygienistId, 'hygienistId');
    const job = officeShift(state.data, dentist.id, idOf(body.jobId, 'jobId'));
    bookAvailableTalent(state.data, job, talentId, now());
    return { jobId: job.id, hygienistId: talentId, status: job.status };
  });

  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId', async (req) => {
    const user = caller(state, req);
    const id = idOf(req.params.jobId, 'jobId');
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    if (job && user.dentistId !== undefined && job.dentistId === user.dentistId) {
      return officeJobView(state.data, job);
    }
    const h = state.data.hygienists.find((t) => t.id === user.hygienistId);
    if (job && h && isOpenFor(state.data, job, h, now())) {
      return talentOpenJobView(state.data, job, h);
    }
    return refuse('notFound', 'Shift not found');
  });

  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId/update', async (req) => {
    const user = caller(state, req);
    const id = idOf(req.params.jobId, 'jobId');
    const body = objectBody(req);
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    const isOffice =
      job !== undefined && user.dentistId !== undefined && job.dentistId === user.dentistId;
    const isBookedTalent =
      job !== undefined && user.hygienistId !== undefined && job.hygienistId === user.hygienistId;
    if (!job || (!isOffice && !isBookedTalent)) return refuse('notFound', 'Shift not found');
    const field = isOffice ? 'dentistPrivateNotes' : 'hygienistPrivateNotes';
    const notes = setPrivateNotes(job, field, body[field]);
    return { id: job.id, [field]: notes };
  });

  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId/details', async (req) => {
    const user = caller(state, req);
    const id = idOf(req.params.jobId, 'jobId');
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    if (job && user.dentistId !== undefined && job.dentistId === user.dentistId) {
      return jobDetailsView(state.data, job);
    }
    // The booked talent, and a talent with an offer on it, see the shift as their own screens do.
    const h = state.data.hygienists.find((t) => t.id === user.hygienistId);
    const own = job && h && talentDetailsView(state.data, job, h, now());
    // The talent who worked it also gets what the invoice names.
    if (own && job.hygienistId === h.id)
      return { ...own, ...talentInvoiceDetails(state.data, job) };
    if (own) return own;
    // Other talent see an open shift as their list shows it.
    if (job && h && isOpenFor(state.data, job, h, now())) {
      return talentOpenJobView(state.data, job, h);
    }
    return refuse('notFound', 'Shift not found');
  });

  app.delete<{ Params: { jobId: string } }>('/v3/jobs/:jobId', async (req) => {
    const { dentist } = office(state, req);
    const job = officeShift(state.data, dentist.id, idOf(req.params.jobId, 'jobId'));
    // A booked shift is cancelled instead: the office then gives the reason.
    if (job.status === JOB_STATUS.CONFIRMED) {
      return { dentistCancelledId: cancelByOffice(state.data, job, now()).id };
    }
    removeShift(state.data, job);
    return { id: job.id, removed: 1 };
  });

  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId', async (req) => {
    const user = caller(state, req);
    // A talent changes only the hours of a shift they recorded themselves.
    if (user.hygienistId !== undefined) {
      const { hygienist } = talent(state, req);
      const { postedStart, postedEnd } = hhmmTexts(objectBody(req));
      const id = idOf(req.params.jobId, 'jobId');
      const job = state.data.jobs.find((j) => j.id === id && j.hygienistId === hygienist.id);
      if (!job) return refuse('notFound', 'Shift not found');
      changeHoursByTalent(state.data, job, hygienist.id, postedStart, postedEnd);
      return talentJobView(state.data, job, hygienist, now());
    }
    const { dentist } = office(state, req);
    const { postedStart, postedEnd } = hhmmTexts(objectBody(req));
    const job = officeShift(state.data, dentist.id, idOf(req.params.jobId, 'jobId'));
    changeHours(state.data, job, postedStart, postedEnd);
    return officeJobListView(state.data, job);
  });

  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId/boost/availability', async (req) => {
    const { dentist } = office(state, req);
    const job = officeShift(state.data, dentist.id, idOf(req.params.jobId, 'jobId'));
    return boostAvailability(state.data, job, now());
  });

  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId/boost/status', async (req) => {
    const { dentist } = office(state, req);
    return boostStatusView(officeShift(state.data, dentist.id, idOf(req.params.jobId, 'jobId')));
  });

  app.post<{ Params: { jobId: string } }>('/v3/jobs/:jobId/boost', async (req) => {
    const { dentist } = office(state, req);
    const job = officeShift(state.data, dentist.id, idOf(req.params.jobId, 'jobId'));
    return boostShift(state.data, job, now());
  });

  // The offer page's "Remove Shift": the same removal as DELETE v3/jobs/{jobId}.
  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId/reject', async (req) => {
    const { dentist } = office(state, req);
    const job = officeShift(state.data, dentist.id, idOf(req.params.jobId, 'jobId'));
    removeShift(state.data, job);
    return { id: job.id, removed: 1 };
  });

  app.put('/v3/jobs/updateDentistCancelled', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    const id = parseId(body.dentistCancelledId);
    const { reason, details, repostShift } = body;
    if (id === undefined) return refuse('invalid', 'dentistCancelledId must be a whole number');
    if (typeof reason !== 'string' || reason.trim() === '') {
      return refuse('invalid', 'reason is required');
    }
    if (typeof details !== 'string' || details.trim() === '') {
      return refuse('invalid', 'details is required');
    }
    if (repostShift !== undefined && typeof repostShift !== 'boolean') {
      return refuse('invalid', 'repostShift must be true or false');
    }
    const record = officeCancellation(state.data, dentist.id, id);
    recordCancelReason(state.data, record, reason, details, repostShift === true);
    return { id: record.id, jobId: record.jobId, repostShift: record.repostShift };
  });

  // --- The talent's shifts -------------------------------------------------------------------

  app.get<{ Querystring: { type?: string; date?: string } }>(
    '/v3/jobs/hygienistAvailableJobs',
    async (req) => {
      const { hygienist: h } = talent(state, req);
      const { type, date } = req.query;
      if (type !== undefined && type !== '0' && type !== '1') {
        return refuse('invalid', 'type must be 0 or 1');
      }
      if (date !== undefined && !isDateText(date)) {
        return refuse('invalid', 'date must be YYYY-MM-DD');
      }
      const wanted = type === undefined ? shiftTypeFor(h.type) : Number(type);
      return openShiftsFor(state.data, h, wanted, now(), date).map((j) =>
        talentOpenJobView(state.data, j, h),
      );
    },
  );

  app.get<{ Querystring: { filter?: string } }>('/v3/jobs/hygienistJobs', async (req) => {
    const { hygienist } = talent(state, req);
    const filter = readJobFilter(req.query.filter);
    const { data } = state;
    return data.jobs
      .filter((j) => isTalentsJob(data, j, hygienist.id) && matchesFilter(data, j, filter))
      .sort(byStart(data))
      .map((j) => talentJobView(data, j, hygienist, now()));
  });

  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId/saveDentistRating', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    const id = parseId(req.params.jobId);
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    if (!job || job.hygienistId !== hygienist.id) return refuse('notFound', 'Shift not found');
    return { id: job.id, dentistRating: rateOffice(state.data, job, body.dentistRating) };
  });

  /** The job and the talent's own offer named by a body's `jobId` and `offerId`. */
  const ownBooking = (req: FastifyRequest) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    const jobId = parseId(body.jobId);
    const offerId = parseId(body.offerId);
    if (jobId === undefined || offerId === undefined) {
      return refuse('invalid', 'offerId and jobId must be positive whole numbers');
    }
    return talentBooking(state.data, hygienist.id, jobId, offerId);
  };

  app.put('/v3/jobs/zavovavar', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    const jobId = idOf(body.jobId, 'jobId');
    if (!readBookingTime(body.offeredStartTime) || !readBookingTime(body.offeredEndTime)) {
      return refuse('invalid', 'offeredStartTime and offeredEndTime must be YYYY-MM-DD HH:mm');
    }
    const job = openShiftFor(state.data, hygienist, jobId, now());
    const offer = bookInstantly(state.data, job, hygienist, body.hourlyRate, now());
    return { offerId: offer.id };
  });

  app.post('/v3/jobs/zavovavar', async (req) => {
    const { offer, job } = ownBooking(req);
    confirmInstantBooking(state.data, offer, job, now());
    return { id: job.id, status: job.status };
  });

  app.delete('/v3/jobs/zavovavar', async (req) => {
    const { offer, job } = ownBooking(req);
    withdrawInstantBooking(state.data, offer, job);
    return {};
  });

  // The talent's answer to an office's instant booking of them.
  for (const [path, confirm] of [
    ['/v3/jobs/zavovavar/confirm', true],
    ['/v3/jobs/zavovavar/reject', false],
  ] as const) {
    app.post(path, async (req) => {
      const who = talent(state, req);
      const body = objectBody(req);
      const job = ownShift(state.data, who, idOf(body.jobId, 'jobId'));
      answerZavovavar(job, confirm, now());
      return { id: job.id, status: job.status };
    });
  }

  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId/complete', async (req) => {
    const { hygienist } = talent(state, req);
    const id = idOf(req.params.jobId, 'jobId');
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    if (!job || job.hygienistId !== hygienist.id) return refuse('notFound', 'Shift not found');
    completeByTalent(state.data, job, now());
    return { id: job.id, status: job.status };
  });

  app.post<{ Params: { jobId: string } }>('/v3/jobs/:jobId/cancel', async (req) => {
    const { hygienist } = talent(state, req);
    const id = idOf(req.params.jobId, 'jobId');
    const job = bookedShiftOf(state.data, hygienist.id, id, now());
    if (!job) return refuse('notFound', 'Shift not found');
    return { hygienistCancelledId: cancelBooking(state.data, hygienist, job, now()).id };
  });

  app.put('/v3/jobs/updateHygienistCancelled', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    idOf(body.hygienistCancelledId, 'hygienistCancelledId');
    const record = recordTalentCancelReason(state.data, hygienist.id, body);
    return { id: record.id, reason: record.reason, details: record.details };
  });

  app.post('/v3/jobs/bookManually', async (req) => {
    const { hygienist } = talent(state, req);
    const shift = readManualShift(objectBody(req));
    const job = bookManually(state.data, hygienist, shift, (tz) => localDay(now(), tz), now());
    return { jobId: job.id, locationId: job.locationId, status: job.status };
  });

  app.post('/v3/shifts/manuallyBookShift', async (req) => {
    const { hygienist } = talent(state, req);
    return { data: bookManualShift(state.data, hygienist, objectBody(req), now()) };
  });

  app.post<{ Params: { jobId: string } }>('/v3/hideJob/:jobId', async (req) => {
    const { hygienist } = talent(state, req);
    const id = idOf(req.params.jobId, 'jobId');
    openShiftFor(state.data, hygienist, id, now());
    hideJob(state.data, hygienist.id, id);
    return {};
  });

  app.post('/v3/unhideJobs/', async (req) => {
    const { hygienist } = talent(state, req);
    unhideJobs(state.data, hygienist.id);
    return {};
  });

  // --- After the shift -----------------------------------------------------------------------

  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId/invoice', async (req) => {
    const user = caller(state, req);
    const job = partyShift(state.data, user, idOf(req.params.jobId, 'jobId'));
    const invoice = state.data.invoices.find((i) => i.jobId === job.id);
    // A shift the talent has not invoiced yet answers without an id.
    return invoice ? invoiceView(invoice) : {};
  });

  for (const [suffix, title] of [
    ['placement-fee-invoice', 'Placement fee invoice'],
    ['talent-invoice', 'Talent invoice'],
  ] as const) {
    app.get<{ Params: { jobId: string } }>(`/v3/jobs/:jobId/${suffix}`, async (req, reply) => {
      const user = caller(state, req);
      const job = partyShift(state.data, user, idOf(req.params.jobId, 'jobId'));
      if (suffix === 'talent-invoice' && !state.data.invoices.some((i) => i.jobId === job.id)) {
        return refuse('notFound', 'No invoice for this shift');
      }
      if (suffix === 'placement-fee-invoice' && !job.dentistBilled) {
        return refuse('notFound', 'No placement fee for this shift');
      }
      return reply.header('content-type', 'application/pdf').send(pdfBytes(title, job.id));
    });
  }

  app.post('/v3/jobs/feedback', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    const answers = body.data as Record<string, unknown> | undefined;
    if (!answers || typeof answers !== 'object') return refuse('invalid', 'data is required');
    const job = state.data.jobs.find(
      (j) => j.id === parseId(answers.jobId) && j.dentistId === dentist.id,
    );
    if (!job) return refuse('notFound', 'Shift not found');
    rateTalent(state.data, job, answers);
    return { id: job.id, feedbackSubmitted: 1 };
  });

  for (const kind of ['positive', 'negative'] as const) {
    app.post<{ Params: { jobId: string } }>(`/v3/jobs/:jobId/${kind}Feedback`, async (req) => {
      const { dentist } = office(state, req);
      const body = objectBody(req);
      const job = state.data.jobs.find(
        (j) => j.id === parseId(req.params.jobId) && j.dentistId === dentist.id,
      );
      if (!job) return refuse('notFound', 'Shift not found');
      noteAboutTalent(state.data, job, kind, body, now());
      return { ok: true };
    });
  }
};
