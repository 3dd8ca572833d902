import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import type { SandboxState } from '../../state';
import { badRequest, caller, notFound, objectBody, parseId, requireOffice } from '../access';
import { BoostRefused, boostAvailability, boostShift, boostStatusView } from '../boost';
import {
  JOB_STATUS,
  RuleRefused,
  availableTalentFor,
  bookAtOnce,
  changeHours,
  offersOf,
  isOpenFor,
  removeShift,
} from '../rules';
import { isDateTimeText } from '../time';
import type { JobRecord } from '../types';
import { completedShiftFields } from './completion';
import { officeJobListView, talentOpenJobView } from './jobs';
import { bookedTalentDetails, cancelByOffice } from './officeBooked';
import { talentInvoiceDetails } from './talentInvoices';
import { offerListView } from './offers';
import { talentDetailsView } from './talentBooked';
import { talentChangesHours } from './talentShell';

// A posted shift as the office looks after it: its details, removal, new hours, the boost, and
// booking a talent who is available at once.

/** One shift with what its posted page shows: list-shaped rows ("8:00 am"), bonus and boost. */
export function jobDetailsView(data: SeedData, job: JobRecord) {
  const list = officeJobListView(data, job);
  const ghr = job.ghr ?? 0;
  return {
    ...list,
    // The offers in full, as the office's offers list compares them.
    partialOffers: offersOf(data, job).map((offer) => offerListView(data, job, offer)),
    cancelledOffer: job.cancelledOffer ?? 0,
    Autobook: job.Autobook,
    allowPartialOffers: job.allowPartialOffers,
    hasBonus: ghr > 0,
    bonus: ghr,
    ghr,
    ...(job.ghrBonus ? { ghrBonus: job.ghrBonus } : {}),
    isBoostDisplayed: job.isBoostDisplayed ?? false,
    ...completedShiftFields(data, job),
    hygienist: bookedTalentDetails(data, job) ?? list.hygienist,
  };
}

function ownJob(state: SandboxState, dentistId: number, idText: unknown, reply: FastifyReply) {
  const id = parseId(idText);
  if (id === undefined) {
    void badRequest(reply, 'jobId must be a positive whole number');
    return undefined;
  }
  const job = state.data.jobs.find((j) => j.id === id && j.dentistId === dentistId && !j.removed);
  if (!job) void notFound(reply, 'Shift not found');
  return job;
}

function refused(reply: FastifyReply, error: unknown) {
  if (error instanceof RuleRefused || error instanceof BoostRefused) {
    return reply.code(409).send({ message: error.message });
  }
  throw error;
}

export const postedShiftRoutes: RouteModule = ({ app, state }) => {
  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId/details', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const id = parseId(req.params.jobId);
    if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    if (job && user.dentistId !== undefined && job.dentistId === user.dentistId) {
      return jobDetailsView(state.data, job);
    }
    // The booked talent, and a talent with an offer on it, see the shift as their own screens do.
    const talent = state.data.hygienists.find((h) => h.id === user.hygienistId);
    const own = job && talent && talentDetailsView(state.data, job, talent, state.clock.now());
    // The talent who worked it also gets what the invoice names.
    if (own && job.hygienistId === talent.id) {
      return { ...own, ...talentInvoiceDetails(state.data, job) };
    }
    if (own) return own;
    // Other talent see an open shift as their list shows it.
    if (job && talent && isOpenFor(state.data, job, talent, state.clock.now())) {
      return talentOpenJobView(state.data, job, talent);
    }
    return notFound(reply, 'Shift not found');
  });

  app.delete<{ Params: { jobId: string } }>('/v3/jobs/:jobId', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const job = ownJob(state, office.dentist.id, req.params.jobId, reply);
    if (!job) return reply;
    // A booked shift is cancelled instead: the office then gives the reason.
    if (job.status === JOB_STATUS.CONFIRMED) {
      return { dentistCancelledId: cancelByOffice(state.data, job, state.clock.now()).id };
    }
    try {
      removeShift(state.data, job);
    } catch (error) {
      return refused(reply, error);
    }
    return { id: job.id, removed: 1 };
  });

  app.put<{ Params: { jobId: string } }>('/v3/jobs/:jobId', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    // A talent changes only the hours of a shift they recorded themselves.
    if (user.hygienistId !== undefined) return talentChangesHours(state, req, reply);
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const { postedStart, postedEnd } = body;
    if (!isDateTimeText(postedStart) || !isDateTimeText(postedEnd)) {
      return badRequest(reply, 'postedStart and postedEnd must be "YYYY-MM-DD HH:mm"');
    }
    const job = ownJob(state, office.dentist.id, req.params.jobId, reply);
    if (!job) return reply;
    try {
      changeHours(state.data, job, postedStart, postedEnd);
    } catch (error) {
      return refused(reply, error);
    }
    return officeJobListView(state.data, job);
  });

  app.get<{ Params: { jobId: string } }>(
    '/v3/jobs/:jobId/boost/availability',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      const job = ownJob(state, office.dentist.id, req.params.jobId, reply);
      return job ? boostAvailability(state.data, job, state.clock.now()) : reply;
    },
  );

  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId/boost/status', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const job = ownJob(state, office.dentist.id, req.params.jobId, reply);
    return job ? boostStatusView(job) : reply;
  });

  app.post<{ Params: { jobId: string } }>('/v3/jobs/:jobId/boost', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const job = ownJob(state, office.dentist.id, req.params.jobId, reply);
    if (!job) return reply;
    try {
      return boostShift(state.data, job, state.clock.now());
    } catch (error) {
      return refused(reply, error);
    }
  });

  app.post('/v3/jobs/available/book', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const talentId = parseId(body.hygienistId);
    if (talentId === undefined) {
      return badRequest(reply, 'hygienistId must be a positive whole number');
    }
    const job = ownJob(state, office.dentist.id, body.jobId, reply);
    if (!job) return reply;
    const now = state.clock.now();
    if (!availableTalentFor(state.data, job, now).some((h) => h.id === talentId)) {
      return reply.code(409).send({ message: 'This professional is no longer available' });
    }
    try {
      bookAtOnce(state.data, job, talentId, now);
    } catch (error) {
      return refused(reply, error);
    }
    return { jobId: job.id, hygienistId: talentId, status: job.status };
  });
};
