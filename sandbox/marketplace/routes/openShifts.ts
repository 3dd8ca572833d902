import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../../server';
import { badRequest, caller, notFound, objectBody, parseId, requireTalent } from '../access';
import {
  JOB_STATUS,
  OFFER_STATUS,
  isOpenFor,
  makeOffer,
  offersOf,
  shiftTypeFor,
  shiftsOf,
} from '../rules';
import type { JobRecord, Marketplace } from '../types';
import {
  filtersOf,
  growMarket,
  hideJob,
  openShiftsFor,
  removeTalentFavourite,
  savedFiltersOf,
  setTalentFavourite,
  unhideJobs,
  workExperienceOf,
} from '../openShifts';
import { addDays, isDateText, localDay } from '../time';
import { talentOpenJobView } from './jobs';
import { isClockTime, partialSpan } from '../talentOffers';

// The talent's open-shifts list: the list itself, saved filters, hiding, favourite offices,
// the rate-selector configuration, the résumé expiry, work experience, the job-seeking status,
// sending an offer, and a control route that grows the market for benchmarks.

const RATE_SELECTOR_CONFIG = {
  bottomRateMultiplier: 0.9,
  baseTopRateMultiplier: 1.3,
  newGradThresholdYears: 2,
  newGradAdjustment: -5,
  newGradColorCompression: 0.6,
  statusAdjustments: { '0': 0, '1': 5, '2': 10 },
  colorThresholds: {
    '0': { greenMax: 1.1, yellowMax: 1.2 },
    '1': { greenMax: 1.125, yellowMax: 1.22 },
    '2': { greenMax: 1.15, yellowMax: 1.275 },
  },
  orangeCount: 2,
  configVersion: 1,
};

const FILTER_FIELDS = ['selectedSort', 'distanceIdx', 'rateIdx', 'favourite'] as const;

/** A filter record as the list saves it, or null; anything else is refused. */
function readFilters(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (value === null) return { ok: true, value: null };
  if (typeof value !== 'object' || Array.isArray(value)) return { ok: false };
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of FILTER_FIELDS) {
    const v = record[field];
    if (v === undefined) continue;
    if (field === 'favourite' ? typeof v !== 'boolean' : !Number.isInteger(v)) return { ok: false };
    out[field] = v;
  }
  return { ok: true, value: out };
}

const JOB_SEEKING = new Set([0, 1, 2]);
const MAX_GROWN = 5000;

export const openShiftRoutes: RouteModule = ({ app, state }) => {
  app.get<{ Querystring: { type?: string; date?: string } }>(
    '/v3/jobs/hygienistAvailableJobs',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const { type, date } = req.query;
      if (type !== undefined && type !== '0' && type !== '1') {
        return badRequest(reply, 'type must be 0 or 1');
      }
      if (date !== undefined && !isDateText(date)) {
        return badRequest(reply, 'date must be YYYY-MM-DD');
      }
      const h = talent.hygienist;
      const wanted = type === undefined ? shiftTypeFor(h.type) : Number(type);
      return openShiftsFor(state.data, h, wanted, state.clock.now(), date).map((j) =>
        talentOpenJobView(state.data, j, h),
      );
    },
  );

  app.get('/v3/hygienists/filters', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return filtersOf(state.data, talent.hygienist.id);
  });

  const saveFilters = async (req: FastifyRequest, reply: FastifyReply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const slots = { ...filtersOf(state.data, talent.hygienist.id) };
    for (const slot of ['activeFilters', 'previousFilters'] as const) {
      if (!(slot in body)) continue;
      const read = readFilters(body[slot]);
      if (!read.ok) return badRequest(reply, `${slot} must be a filter record or null`);
      slots[slot] = read.value;
    }
    savedFiltersOf(state.data)[talent.hygienist.id] = slots;
    return slots;
  };
  app.post('/v3/hygienists/filters', saveFilters);
  app.put('/v3/hygienists/filters', saveFilters);

  app.post<{ Params: { jobId: string } }>('/v3/hideJob/:jobId', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const id = parseId(req.params.jobId);
    if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const job = state.data.jobs.find((j) => j.id === id);
    if (!job || !isOpenFor(state.data, job, talent.hygienist, state.clock.now())) {
      return notFound(reply, 'Shift not found');
    }
    hideJob(state.data, talent.hygienist.id, id);
    return {};
  });

  app.post('/v3/unhideJobs/', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    unhideJobs(state.data, talent.hygienist.id);
    return {};
  });

  app.post('/v3/hygienists/favouriteDentist', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const locationId = parseId(body.locationId);
    if (locationId === undefined)
      return badRequest(reply, 'locationId must be a positive whole number');
    const location = state.data.locations.find((l) => l.id === locationId && !l.removed);
    if (!location) return notFound(reply, 'Location not found');
    if (body.dentistId !== undefined && parseId(body.dentistId) !== location.dentistId) {
      return badRequest(reply, 'dentistId does not own that location');
    }
    setTalentFavourite(state.data, talent.hygienist.id, location);
    return {};
  });

  app.delete<{ Params: { locationId: string } }>(
    '/v3/hygienists/favouriteDentist/:locationId',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const locationId = parseId(req.params.locationId);
      if (locationId === undefined) {
        return badRequest(reply, 'locationId must be a positive whole number');
      }
      removeTalentFavourite(state.data, talent.hygienist.id, locationId);
      return {};
    },
  );

  app.get<{ Params: { locationId: string } }>(
    '/v3/hygienists/isMyFavourite/:locationId',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const locationId = parseId(req.params.locationId);
      if (locationId === undefined) {
        return badRequest(reply, 'locationId must be a positive whole number');
      }
      const isFavouriteDentist = (state.data.talentFavourites ?? []).some(
        (f) => f.hygienistId === talent.hygienist.id && f.locationId === locationId,
      );
      return { isFavouriteDentist };
    },
  );

  app.post('/v3/hygienists/favouriteHygienistLocations', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const ids = body.locationIds;
    if (!Array.isArray(ids) || ids.some((id) => parseId(id) === undefined)) {
      return badRequest(reply, 'locationIds must be a list of ids');
    }
    const offices = new Set(
      state.data.favourites
        .filter((f) => f.hygienistId === talent.hygienist.id)
        .map((f) => f.dentistId),
    );
    const marked = new Set(
      state.data.locations.filter((l) => offices.has(l.dentistId)).map((l) => l.id),
    );
    const wanted = new Set(ids.map((id) => Number(id)));
    return { isFavouriteHygienist: [...wanted].filter((id) => marked.has(id)) };
  });

  app.get('/v3/rate-selector-config', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    return RATE_SELECTOR_CONFIG;
  });

  app.get('/v3/resumesExpirationDate', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    // Résumés stay accepted for another two months of the sandbox clock.
    return JSON.stringify(addDays(localDay(state.clock.now(), 'UTC'), 60));
  });

  app.get<{ Params: { hygienistId: string } }>(
    '/v3/hygienists/workExperience/:hygienistId',
    async (req, reply) => {
      const user = caller(state, req, reply);
      if (!user) return reply;
      const id = parseId(req.params.hygienistId);
      if (id === undefined) return badRequest(reply, 'hygienistId must be a positive whole number');
      if (!state.data.hygienists.some((h) => h.id === id))
        return notFound(reply, 'Talent not found');
      return workExperienceOf(state.data).filter((w) => w.hygienistId === id);
    },
  );

  app.put('/v3/hygienists/me/updateJobSeekingStatus', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const status = body.jobSeekingStatus;
    if (typeof status !== 'number' || !JOB_SEEKING.has(status)) {
      return badRequest(reply, 'jobSeekingStatus must be 0, 1 or 2');
    }
    talent.hygienist.showForHire = status;
    return {};
  });

  app.post('/v3/offers/', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const jobId = parseId(body.jobId);
    if (jobId === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const rate = body.hourlyRate;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate <= 0 || rate > 500) {
      return badRequest(reply, 'hourlyRate must be a positive whole number of dollars');
    }
    const now = state.clock.now();
    const job = state.data.jobs.find((j) => j.id === jobId);
    if (!job || !isOpenFor(state.data, job, talent.hygienist, now)) {
      return notFound(reply, 'Shift not found');
    }
    const pending = offersOf(state.data, job).some(
      (o) => o.hygienistId === talent.hygienist.id && o.status === OFFER_STATUS.POSTED,
    );
    if (pending) return badRequest(reply, 'You already have an offer on this shift');
    const hours = partialHours(state.data, job, body);
    if (typeof hours === 'string') return badRequest(reply, hours);
    const offer = makeOffer(state.data, job, talent.hygienist.id, rate, now, undefined, hours);
    if (hours) offer.isPartial = 1;
    if (body.showJobSeekingStatus === 1 || body.showJobSeekingStatus === true) {
      offer.showJobSeekingStatus = 1;
    }
    if (job.status === JOB_STATUS.POSTED) job.status = JOB_STATUS.PARTIAL;
    return { id: offer.id, status: offer.status };
  });

  // Benchmarks: grow the market to `openShifts` more shifts around one talent.
  app.post('/__sandbox/market', async (req, reply) => {
    const body = objectBody(req, reply);
    if (!body) return reply;
    const talentId = parseId(body.hygienistId);
    const count = body.openShifts;
    const talent = state.data.hygienists.find((h) => h.id === talentId);
    if (!talent) return badRequest(reply, 'hygienistId must name a talent');
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_GROWN) {
      return badRequest(reply, `openShifts must be a whole number from 1 to ${MAX_GROWN}`);
    }
    growMarket(state.data, talent, count, state.clock.now());
    return { jobs: state.data.jobs.length };
  });
};

/**
 * The hours of a partial offer (`isPartial` with ISO `startTime` and `endTime` inside the posted
 * hours); undefined for the whole shift, a text for hours it cannot take.
 */
function partialHours(
  m: Marketplace,
  job: JobRecord,
  body: Record<string, unknown>,
): { start: string; end: string } | string | undefined {
  if (body.isPartial !== true) return undefined;
  // The open shift's dialog sends "HH:mm" on the shift's own day.
  if (isClockTime(body.startTime) || isClockTime(body.endTime)) {
    return partialSpan(m, job, body.startTime, body.endTime);
  }
  const [row] = shiftsOf(m, job);
  const start = Date.parse(String(body.startTime));
  const end = Date.parse(String(body.endTime));
  if (!row || Number.isNaN(start) || Number.isNaN(end)) {
    return 'startTime and endTime must be ISO date-times';
  }
  if (start >= end || start < Date.parse(row.start) || end > Date.parse(row.end)) {
    return 'The offered hours must lie inside the posted hours';
  }
  return { start: new Date(start).toISOString(), end: new Date(end).toISOString() };
}
