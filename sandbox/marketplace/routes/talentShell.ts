import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../../server';
import type { SandboxState } from '../../state';
import { badRequest, notFound, objectBody, ownShift, parseId, requireTalent } from '../access';
import { changeHours, RuleRefused } from '../rules';
import {
  answerZavovavar,
  bookManually,
  mayChangeHours,
  personalStats,
  previouslyWorkedLocations,
  readManualShift,
  zavovavarPending,
} from '../talentShell';
import { isDateTimeText, localDay } from '../time';
import { talentJobView } from './talent';

// The talent's shell pages: manual booking, the answer to an office's instant booking, stats.

/** PUT `v3/jobs/{id}` by a talent: new hours of a shift they recorded themselves. */
export async function talentChangesHours(
  state: SandboxState,
  req: FastifyRequest<{ Params: { jobId: string } }>,
  reply: FastifyReply,
) {
  const talent = requireTalent(state, req, reply);
  if (!talent) return reply;
  const body = objectBody(req, reply);
  if (!body) return reply;
  const { postedStart, postedEnd } = body;
  if (!isDateTimeText(postedStart) || !isDateTimeText(postedEnd)) {
    return badRequest(reply, 'postedStart and postedEnd must be "YYYY-MM-DD HH:mm"');
  }
  const id = parseId(req.params.jobId);
  if (id === undefined) return badRequest(reply, 'jobId must be a positive whole number');
  const job = state.data.jobs.find((j) => j.id === id && j.hygienistId === talent.hygienist.id);
  if (!job) return notFound(reply, 'Shift not found');
  if (!mayChangeHours(job, talent.hygienist.id)) {
    return reply.code(403).send({ message: 'Only the office can change the hours of this shift' });
  }
  try {
    changeHours(state.data, job, postedStart, postedEnd);
  } catch (error) {
    if (error instanceof RuleRefused) return reply.code(409).send({ message: error.message });
    throw error;
  }
  return talentJobView(state.data, job, talent.hygienist, state.clock.now());
}

export const talentShellRoutes: RouteModule = ({ app, state }) => {
  const now = () => state.clock.now();

  app.get('/v3/hygienists/previouslyWorkedLocations', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return previouslyWorkedLocations(state.data, talent.hygienist.id);
  });

  app.post('/v3/jobs/bookManually', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const shift = readManualShift(body);
    if (typeof shift === 'string') return badRequest(reply, shift);
    const job = bookManually(
      state.data,
      talent.hygienist,
      shift,
      (tz) => localDay(now(), tz),
      now(),
    );
    if (typeof job === 'string') return reply.code(409).send({ message: job });
    return { jobId: job.id, locationId: job.locationId, status: job.status };
  });

  for (const [path, confirm] of [
    ['/v3/jobs/zavovavar/confirm', true],
    ['/v3/jobs/zavovavar/reject', false],
  ] as const) {
    app.post(path, async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const body = objectBody(req, reply);
      if (!body) return reply;
      const job = ownShift(state, talent, body.jobId, reply);
      if (!job) return reply;
      if (!zavovavarPending(job, now())) {
        return reply.code(409).send({ message: 'This Zavov-Avar request was already answered' });
      }
      answerZavovavar(job, confirm, now());
      return { id: job.id, status: job.status };
    });
  }

  app.get('/v3/hygienists/me/personalStats', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return personalStats(state.data, talent.hygienist);
  });
};
