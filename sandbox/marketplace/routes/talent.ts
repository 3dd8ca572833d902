/*
 * Registers the HTTP routes a talent uses to read their shifts and offers, rate an office and
 * manage availability, over in-memory state that the handlers read and change in place. A request
 * passes the talent check, then the parsing of its ids or body, and only then touches data. Shift
 * lists and single shifts leave through one view builder, which decides field by field what a
 * booked talent sees and what a talent with just an offer sees. The two body readers return either
 * a usable value or a string with the reason for refusal, so callers test for a string. Scheduling
 * a day needs the global settings saved first.
 */
import { unreadForSide } from '../chat';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import { badRequest, notFound, objectBody, parseId, requireTalent } from '../access';
import { JOB_STATUS, OFFER_STATUS, locationOf, offersOf, shiftsOf } from '../rules';
import type {
  DailySetting,
  GlobalSettings,
  HygienistRecord,
  JobRecord,
  LocationRecord,
} from '../types';
import { dayjs, isDateText, localDay } from '../time';
import { talentShellFields } from '../talentShell';
import {
  byStart,
  displayShiftView,
  jobFields,
  matchesFilter,
  publicLocationView,
  readFilter,
} from './jobs';

// The talent's side of the calendar home: their shifts and offers, the history, ratings of
// offices, same-day availability, the availability schedule and its settings, alert settings.

/** The booked talent sees the office's contacts from status 3 on; before that, none. */
function talentLocationView(location: LocationRecord, job: JobRecord, talentId: number) {
  // Both parts must hold: the job carries this talent's id, and its status is confirmed or
  // completed. A job with the talent's id in another status still gets the public location fields
  // alone.
  const booked =
    job.hygienistId === talentId &&
    (job.status === JOB_STATUS.CONFIRMED || job.status === JOB_STATUS.COMPLETED);
  return booked
    ? {
        ...publicLocationView(location),
        phone: location.phone,
        email: location.email,
        primaryContact: location.primaryContact,
        photoUrl: location.documentUrl ?? null,
        lat: location.lat,
        lon: location.lon,
      }
    : publicLocationView(location);
}

/** One of the talent's shifts: booked or worked by them, or carrying their pending offer. */
export function talentJobView(
  data: SeedData,
  job: JobRecord,
  talent: HygienistRecord,
  now: Date = new Date(),
) {
  const location = locationOf(data, job);
  // Narrowed to the caller's offers so that other talents' offers and rates stay out of the view.
  // Offers in every status are kept here, not just pending ones.
  const own = offersOf(data, job).filter((o) => o.hygienistId === talent.id);
  // Looks at the talent id alone, without the status test that guards the contacts. It gates the
  // agreed rate, the private notes and the unread count; a talent who only has an offer gets null,
  // an empty text and 0 there, and finds their own rate on the offer.
  const booked = job.hygienistId === talent.id;
  // A job can be rated from more than one side, so the row is matched on who gave the rating as
  // well as on the job.
  const rating = data.ratings.find((r) => r.jobId === job.id && r.by === 'talent');
  return {
    ...jobFields(job),
    timeZone: location.timeZone,
    hourlyRate: booked ? job.hourlyRate : null,
    Autobook: job.Autobook,
    hygienistId: booked ? talent.id : null,
    location: talentLocationView(location, job, talent.id),
    shifts: shiftsOf(data, job).map((s) => displayShiftView(s, location.timeZone)),
    partialOffers: own.map((o) => ({
      id: o.id,
      hygienistId: o.hygienistId,
      status: o.status,
      hourlyRate: o.hourlyRate,
      expiresAt: o.expiresAt,
    })),
    unreadMessagesCount: booked ? unreadForSide(data, job, 'talent') : 0,
    hygienistPrivateNotes: booked ? job.hygienistPrivateNotes : '',
    dentistRating: rating ? rating.rating : null,
    ...talentShellFields(data, job, talent, now),
  };
}

/** Whether a shift is the talent's: booked by them, or with an offer of theirs still pending. */
function isTalentsJob(data: SeedData, job: JobRecord, talentId: number): boolean {
  // Tested first, so a removed shift drops out even for the talent who is booked on it.
  if (job.removed) return false;
  if (job.hygienistId === talentId) return true;
  // The offer's status alone decides; its expiresAt is not compared with the clock here.
  return offersOf(data, job).some(
    (o) => o.hygienistId === talentId && o.status === OFFER_STATUS.POSTED,
  );
}

/**
 * Fixed width and zero padding are what let these texts be compared as plain strings further down.
 */
const HOUR_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** An availability day from a body, or the reason it is not one. */
export function readDailySetting(
  body: Record<string, unknown>,
  today: string,
): DailySetting | string {
  const { startDate, start, end } = body;
  if (!isDateText(startDate)) return 'startDate must be YYYY-MM-DD';
  // Comparing text gives calendar order because both sides are zero-padded with the year first.
  // Today itself is accepted.
  if (startDate < today) return 'That day has passed';
  // Start is checked before end, so when both are bad the reply names start.
  for (const [name, value] of [
    ['start', start],
    ['end', end],
  ] as const) {
    // The pattern fixes the shape, and the strict parse then rejects well-shaped but impossible
    // times such as hour 25. The type test comes first because the pattern and the parse need a
    // string.
    if (
      typeof value !== 'string' ||
      !HOUR_TEXT.test(value) ||
      !dayjs(value, 'YYYY-MM-DD HH:mm:ss', true).isValid()
    ) {
      return `${name} must be YYYY-MM-DD HH:mm:ss`;
    }
    // Both ends must fall on startDate, so a window cannot cross midnight: 23:00 to 02:00 the next
    // day is refused at end.
    if (value.slice(0, 10) !== startDate) return `${name} must be on ${startDate}`;
  }
  // The casts hold because the loop has already returned for anything that is not a string. Equal
  // times are refused too, so a stored window has a length above zero.
  if ((end as string) <= (start as string)) {
    return 'The latest end time must be after the earliest start time';
  }
  return { startDate, start: start as string, end: end as string };
}

/**
 * Both bounds are inclusive, and the refusal text is built from them.
 */
const RATE_RANGE = [20, 150] as const;
/**
 * The refusal texts for the shift length and the distance spell out these values by hand, so a
 * change to either set needs the matching message changed as well.
 */
const SHIFT_LENGTHS = new Set([4, 5, 6, 7, 8]);
const DISTANCES = new Set([25, 50, 75, 110]);

/** The settings of every scheduled day from a body, or the reason they are not usable. */
export function readGlobalSettings(body: Record<string, unknown>): GlobalSettings | string {
  // Numeric text counts as a number, so "25" becomes 25. Blank text is left as a string, because
  // Number would turn it into 0; it then fails the type test. Text such as "abc" becomes NaN,
  // which fails the whole-number test and is in neither set.
  const number = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v);
  const hourlyRate = number(body.hourlyRate);
  const minShiftLength = number(body.minShiftLength);
  const maxDistance = number(body.maxDistance);
  // 20 and 150 pass, while 19, 151 and 42.5 are refused. The type test also narrows the value for
  // the comparisons after it.
  if (
    typeof hourlyRate !== 'number' ||
    !Number.isInteger(hourlyRate) ||
    hourlyRate < RATE_RANGE[0] ||
    hourlyRate > RATE_RANGE[1]
  ) {
    return `hourlyRate must be a whole number of dollars from ${RATE_RANGE[0]} to ${RATE_RANGE[1]}`;
  }
  if (typeof minShiftLength !== 'number' || !SHIFT_LENGTHS.has(minShiftLength)) {
    return 'minShiftLength must be 4, 5, 6, 7 or 8';
  }
  if (typeof maxDistance !== 'number' || !DISTANCES.has(maxDistance)) {
    return 'maxDistance must be 25, 50, 75 or 110';
  }
  return { hourlyRate, minShiftLength, maxDistance };
}

/** The talent's own calendar day: demo talent live where their offices are. */
function talentToday(data: SeedData, talent: HygienistRecord, now: Date): string {
  // Takes the zone of the first location in the talent's country and province. Where there is
  // none, country 1 falls back to Los Angeles time and any other country to Vancouver time.
  const zone =
    data.locations.find((l) => l.country === talent.country && l.province === talent.province)
      ?.timeZone ?? (talent.country === 1 ? 'America/Los_Angeles' : 'America/Vancouver');
  // The zone matters around midnight: 05:00 UTC in January is still 21:00 the evening before in
  // Los Angeles, so the talent's today is the earlier day.
  return localDay(now, zone);
}

function sendReason(reply: FastifyReply, reason: string) {
  return badRequest(reply, reason);
}

/** The talent's own id in a body must be the caller's. */
function ownIdInBody(body: Record<string, unknown>, talent: HygienistRecord): boolean {
  // An id that cannot be read parses to undefined, which equals no talent's id, so a missing id is
  // refused like a foreign one.
  return parseId(body.hygienistId) === talent.id;
}

export const ZAVOVAVAR_VIDEO = 'https://www.youtube.com/embed/zavovavar-demo';

/**
 * The guards that take the reply send the refusal themselves and give back nothing usable. A
 * handler then returns the reply, which tells Fastify that the response is already taken care of.
 */
export const talentRoutes: RouteModule = ({ app, state }) => {
  // Read on each call rather than once at registration, so the handlers follow the state's clock
  // if it moves.
  const now = () => state.clock.now();

  app.get<{ Querystring: { filter?: string } }>('/v3/jobs/hygienistJobs', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const filter = readFilter(req.query.filter, reply);
    if (!filter) return reply;
    const { data } = state;
    // The filter produces a new array, so the sort that follows does not reorder the shared job
    // list.
    return data.jobs
      .filter((j) => isTalentsJob(data, j, talent.hygienist.id) && matchesFilter(data, j, filter))
      .sort(byStart(data))
      .map((j) => talentJobView(data, j, talent.hygienist, now()));
  });

  // One shift of the talent's, on the older path; the talent id must be the caller's.
  app.get<{ Params: { hygienistId: string; jobId: string } }>(
    '/hygienists/:hygienistId/jobs/:jobId',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      // Another talent's id in the path gets a not-found reply, before any job is looked up.
      if (parseId(req.params.hygienistId) !== talent.hygienist.id) {
        return notFound(reply, 'Talent not found');
      }
      const id = parseId(req.params.jobId);
      if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
      const job = state.data.jobs.find((j) => j.id === id);
      // An unknown shift and a shift that is not the talent's get the same reply, so the answer
      // does not tell them apart.
      if (!job || !isTalentsJob(state.data, job, talent.hygienist.id)) {
        return notFound(reply, 'Shift not found');
      }
      return talentJobView(state.data, job, talent.hygienist, now());
    },
  );

  app.get('/v3/offers/activeForHygienist', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const { data } = state;
    return data.offers
      .filter((o) => o.hygienistId === talent.hygienist.id && o.status === OFFER_STATUS.POSTED)
      .map((o) => {
        // The assertion relies on the job of each pending offer being present in the data; the
        // view reads the job's fields straight away.
        const job = data.jobs.find((j) => j.id === o.jobId)!;
        return { ...o, job: talentJobView(data, job, talent.hygienist) };
      });
  });

  app.get('/v3/hygienists/me/jobHistory', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const { data } = state;
    // Filtering first gives a fresh array, which sort and reverse can then change in place without
    // disturbing the stored jobs. The reversal turns the order used by the shift list around.
    return data.jobs
      .filter(
        (j) =>
          j.hygienistId === talent.hygienist.id && j.status === JOB_STATUS.COMPLETED && !j.removed,
      )
      .sort(byStart(data))
      .reverse()
      .map((j) => talentJobView(data, j, talent.hygienist));
  });

  app.put<{ Params: { jobId: string } }>(
    '/v3/jobs/:jobId/saveDentistRating',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const body = objectBody(req, reply);
      if (!body) return reply;
      const id = parseId(req.params.jobId);
      // An unreadable id is undefined here and matches no job, so it ends in the not-found reply
      // instead of a separate bad-request one.
      const job = state.data.jobs.find((j) => j.id === id && !j.removed);
      if (!job || job.hygienistId !== talent.hygienist.id)
        return notFound(reply, 'Shift not found');
      if (job.status !== JOB_STATUS.COMPLETED)
        return badRequest(reply, 'The shift is not completed');
      const rating = body.dentistRating;
      // Fractions are allowed and both 0 and 5 pass, so 4.2 is valid. Numeric text such as "4" is
      // refused, unlike in the availability settings.
      if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 0 || rating > 5) {
        return badRequest(reply, 'dentistRating must be a number from 0 to 5');
      }
      const ratings = state.data.ratings;
      // Keeps one talent rating per shift: rating again overwrites the value and leaves the row's
      // id as it was. The new id below is one above the highest in use, with 900 as the floor, so
      // an empty list gives 901 and a highest id of 950 gives 951.
      const existing = ratings.find((r) => r.jobId === job.id && r.by === 'talent');
      if (existing) existing.rating = rating;
      else {
        ratings.push({
          id: Math.max(900, ...ratings.map((r) => r.id)) + 1,
          jobId: job.id,
          by: 'talent',
          rating,
        });
      }
      return { id: job.id, dentistRating: rating };
    },
  );

  // Same-day availability ("Available Today").
  for (const [path, on] of [
    ['/v3/hygienists/me/SubscribeForDay', 1],
    ['/v3/hygienists/me/unSubscribeFromDay', 0],
  ] as const) {
    // Both paths share this handler; the loop's flag, 1 or 0, is what separates switching on from
    // switching off.
    app.put(path, async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const body = objectBody(req, reply);
      if (!body) return reply;
      if (!ownIdInBody(body, talent.hygienist)) {
        return badRequest(reply, 'hygienistId must be your own');
      }
      if (!isDateText(body.date)) return badRequest(reply, 'date must be YYYY-MM-DD');
      // Today is taken in the talent's zone, not the server's or UTC. Switching off is bound by
      // the same rule as switching on.
      if (body.date !== talentToday(state.data, talent.hygienist, now())) {
        return badRequest(reply, 'Only today can be changed');
      }
      const h = talent.hygienist;
      // The flag and its date change together: switching off clears the stored date, although the
      // reply still echoes the date that was sent.
      h.AvailableNow = on;
      h.AvailableNowDate = on ? body.date : null;
      return { AvailableNow: on, date: body.date };
    });
  }

  // The availability schedule. The back end spells these paths "hygenists".
  const schedule = (h: HygienistRecord) => (h.DailySettings ??= []);

  app.put('/v3/hygenists/zavovavar', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const h = talent.hygienist;
    // A scheduled day holds only its date and hours; rate, shift length and distance come from the
    // shared settings, so those must exist before the first day is added.
    if (!h.GlobalSettings) return badRequest(reply, 'Set your Zavov-Avar settings first');
    const day = readDailySetting(body, talentToday(state.data, h, now()));
    if (typeof day === 'string') return sendReason(reply, day);
    // The date is the key of a schedule entry. Refusing a second entry for it lets the change and
    // delete routes act on the first match.
    if (schedule(h).some((d) => d.startDate === day.startDate)) {
      return reply.code(409).send({ message: 'This day is already in your availability' });
    }
    // The helper stores the array on the talent when there was none, so this push lands in the
    // kept schedule and not in a temporary list.
    schedule(h).push(day);
    return day;
  });

  // Changes the hours of a day already in the schedule. The body passes the same reader as a new
  // day, so a day that has passed cannot be edited.
  app.post('/v3/hygenists/zavovavar/daily', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const h = talent.hygienist;
    const day = readDailySetting(body, talentToday(state.data, h, now()));
    if (typeof day === 'string') return sendReason(reply, day);
    const existing = schedule(h).find((d) => d.startDate === day.startDate);
    if (!existing) return notFound(reply, 'This day is not in your availability');
    // Edits the stored entry itself; its date stays, because that is what it was found by.
    existing.start = day.start;
    existing.end = day.end;
    return existing;
  });

  // Fastify by default treats a path with a trailing slash as a different route, so both forms are
  // registered.
  for (const path of ['/v3/hygenists/zavovavar', '/v3/hygenists/zavovavar/']) {
    app.delete(path, async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const body = objectBody(req, reply);
      if (!body) return reply;
      // The dialogs may pass the day as a date-time; it counts by its date.
      const text = typeof body.startDate === 'string' ? body.startDate.slice(0, 10) : undefined;
      // A startDate that is not text arrives here as undefined and is refused. There is no
      // comparison with today, so past days can be removed.
      if (!isDateText(text)) return badRequest(reply, 'startDate must be YYYY-MM-DD');
      const list = schedule(talent.hygienist);
      const index = list.findIndex((d) => d.startDate === text);
      if (index < 0) return notFound(reply, 'This day is not in your availability');
      list.splice(index, 1);
      return { count: 1 };
    });
  }

  // The settings of every scheduled day; saving them switches the schedule on.
  app.post('/v3/hygenists/zavovavar', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const settings = readGlobalSettings(body);
    if (typeof settings === 'string') return sendReason(reply, settings);
    // Replaces the settings as a whole. Scheduled days do not copy them, so the new values apply
    // to days added earlier as well.
    talent.hygienist.GlobalSettings = settings;
    talent.hygienist.ZavovavarActivated = 1;
    return { GlobalSettings: settings, ZavovavarActivated: 1 };
  });

  app.get('/v3/admin/zavovavarVideoLink', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return { link: ZAVOVAVAR_VIDEO };
  });

  app.get('/v3/hygienists/me/settings', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const h = talent.hygienist;
    // Settings the talent has not set are given as 0 or null, so the keys are present in the reply
    // either way.
    return {
      notificationsLevel: h.notificationsLevel ?? 0,
      daysOfWeek: h.daysOfWeek ?? null,
      maxDistance: h.alertMaxDistance ?? null,
    };
  });
};
