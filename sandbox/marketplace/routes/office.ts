import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../../server';
import type { SandboxState } from '../../state';
import {
  badRequest,
  notFound,
  objectBody,
  parseId,
  requireOffice,
  type OfficeCaller,
} from '../access';
import { nextId } from '../rules';
import type { Marketplace, TalentMarkRecord } from '../types';

// The office's favourite and blocked talent, its counters for the home, and the announcement.

type MarkList = 'favourites' | 'blocked';

/** An entry of the favourites or blocked list: the entry's own id and the talent's name. */
function markView(m: Marketplace, mark: TalentMarkRecord) {
  const h = m.hygienists.find((t) => t.id === mark.hygienistId);
  return {
    id: mark.id,
    dentistId: mark.dentistId,
    hygienistId: mark.hygienistId,
    createdOn: mark.createdOn,
    hygienist: h ? { id: h.id, firstName: h.firstName, lastName: h.lastName, type: h.type } : null,
  };
}

/** The caller's office, when the office id in the path is its own. */
function officeInPath(
  state: SandboxState,
  req: FastifyRequest<{ Params: { dentistId: string } }>,
  reply: FastifyReply,
): OfficeCaller | undefined {
  const office = requireOffice(state, req, reply);
  if (!office) return undefined;
  if (parseId(req.params.dentistId) !== office.dentist.id) {
    void notFound(reply, 'Office not found');
    return undefined;
  }
  return office;
}

const ANNOUNCEMENT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<rect width="600" height="900" fill="#0B4598"/>
<text x="300" y="380" fill="#fff" font-family="sans-serif" font-size="44" text-anchor="middle">Spring is busy</text>
<text x="300" y="450" fill="#fff" font-family="sans-serif" font-size="28" text-anchor="middle">Post your shifts early</text>
</svg>`;

export const officeRoutes: RouteModule = ({ app, state }) => {
  for (const [segment, list] of [
    ['favouritehygienists', 'favourites'],
    ['blockedhygienists', 'blocked'],
  ] as [string, MarkList][]) {
    app.get<{ Params: { dentistId: string } }>(
      `/dentists/:dentistId/${segment}`,
      async (req, reply) => {
        const office = officeInPath(state, req, reply);
        if (!office) return reply;
        return state.data[list]
          .filter((mark) => mark.dentistId === office.dentist.id)
          .map((mark) => markView(state.data, mark));
      },
    );

    app.post<{ Params: { dentistId: string } }>(
      `/dentists/:dentistId/${segment}`,
      async (req, reply) => {
        const office = officeInPath(state, req, reply);
        if (!office) return reply;
        const body = objectBody(req, reply);
        if (!body) return reply;
        const hygienistId = parseId(body.hygienistId);
        if (hygienistId === undefined || !state.data.hygienists.some((h) => h.id === hygienistId)) {
          return badRequest(reply, 'hygienistId must name a talent');
        }
        const marks = state.data[list];
        const existing = marks.find(
          (m) => m.dentistId === office.dentist.id && m.hygienistId === hygienistId,
        );
        if (existing) return markView(state.data, existing);
        const mark: TalentMarkRecord = {
          id: nextId([...state.data.favourites, ...state.data.blocked], 800),
          dentistId: office.dentist.id,
          hygienistId,
          createdOn: state.clock.now().toISOString(),
        };
        marks.push(mark);
        return markView(state.data, mark);
      },
    );

    app.delete<{ Params: { dentistId: string; id: string } }>(
      `/dentists/:dentistId/${segment}/:id`,
      async (req, reply) => {
        const office = officeInPath(state, req, reply);
        if (!office) return reply;
        const id = parseId(req.params.id);
        const marks = state.data[list];
        const index = marks.findIndex((m) => m.id === id && m.dentistId === office.dentist.id);
        if (index < 0) return notFound(reply, 'Entry not found');
        marks.splice(index, 1);
        return { count: 1 };
      },
    );
  }

  app.get('/v3/jobApplications/unviewed', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const own = new Set(
      state.data.hireJobs.filter((j) => j.dentistId === office.dentist.id).map((j) => j.id),
    );
    return {
      result: state.data.applications.filter((a) => own.has(a.hireJobId) && a.viewedOn === null)
        .length,
    };
  });

  app.get('/v3/hireJobs/dentistJobsCount', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    return {
      result: state.data.hireJobs.filter((j) => j.dentistId === office.dentist.id && j.status === 1)
        .length,
    };
  });

  app.post('/v3/dentists/me/seenPhoto', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    office.dentist.seenPhoto = 1;
    return { seenPhoto: 1 };
  });

  // The announcement image; the account names it with the sandbox's own address.
  app.get('/assets/announcements/office-ca.svg', async (_req, reply) =>
    reply.header('content-type', 'image/svg+xml').send(ANNOUNCEMENT_SVG),
  );
};
