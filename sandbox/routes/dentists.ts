/*
 * Registers an office with its first location, records that it has seen the announcement, and
 * serves its shift history and its two lists of marked talent. On the paths that carry an office
 * id, officeInPath sets that id against the caller's office, and what follows uses the record it
 * returns. Reads are filtered from the shared state and turned into views; changes go through the
 * model. Registration can also be made to fail at two points, before and after the office is
 * saved.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asUser, who } from '../callers';
import { officeInPath } from '../model/access';
import { byStart, matchesFilter, readJobFilter } from '../model/filter';
import { markTalent, seeAnnouncement, unmarkTalent, type MarkList } from '../model/officeAccount';
import { registerOffice, takeFailure } from '../model/registration';
import { refuse } from '../model/refused';
import { Body, BodyId, Id, NoBody, OneOf, Type, locationFields } from '../schemas';
import { markView, officeJobListView } from '../views/office';

// /v3/dentists: the office's record. Its registration with the first location, the
// announcement it has seen; on the older paths dentists/{id}/…, its shift history and its lists
// of favourite and blocked talent. Also the announcement's image, which the account names.

const ANNOUNCEMENT_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<rect width="600" height="900" fill="#0B4598"/>
<text x="300" y="380" fill="#fff" font-family="sans-serif" font-size="44" text-anchor="middle">Spring is busy</text>
<text x="300" y="450" fill="#fff" font-family="sans-serif" font-size="28" text-anchor="middle">Post your shifts early</text>
</svg>`;

/**
 * Shared by both parts, so the answer is the same whichever of them is missing or is not an
 * object.
 */
const BOTH_PARTS = 'dentist and location are required';
const NewOffice = Body({
  dentist: Type.Object(
    { country: OneOf([0, 1], 'country must be 0 or 1') },
    { refusal: BOTH_PARTS },
  ),
  location: Type.Object(
    {
      ...locationFields(true),
      marketingSource: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 200 })])),
      dsoAffiliation: Type.Optional(Type.Union([Type.Null(), Type.String({ maxLength: 200 })])),
    },
    { refusal: BOTH_PARTS },
  ),
});

const OfficeParams = Type.Object({ dentistId: Id('dentistId') });
const EntryParams = Type.Object({ dentistId: Id('dentistId'), id: Id('id') });
/**
 * A query such as ?filter=a&filter=b is parsed into an array, which is not a string, hence the
 * wording of the refusal.
 */
const History = Type.Object({
  filter: Type.Optional(Type.String({ refusal: 'filter must be given once' })),
});
const Mark = Body({ hygienistId: BodyId('hygienistId') });

export const dentistRoutes: RoutePlugin = async (app, { state }) => {
  // A function and not a value: the plugin body runs once, at registration, while the sandbox
  // clock can be set or moved between requests.
  const now = () => state.clock.now();

  app.post('/v3/dentists', { config: asUser, schema: { body: NewOffice } }, async (req, reply) => {
    const user = who.user(req);
    // Passes only an account with no hygienistId whose roleId is 4 or null. The test is against
    // undefined, so a hygienistId of null is refused too, and so is a missing roleId.
    if (user.hygienistId !== undefined || (user.roleId !== 4 && user.roleId !== null)) {
      return refuse('forbidden', 'Only an office account can do this');
    }
    // Checked before registerOffice, so after this 503 nothing has been stored and the same
    // request can be sent again.
    if (takeFailure(state.data, 'create')) {
      return reply.code(503).send({ message: 'The office could not be saved. Please try again.' });
    }
    const { dentist, location } = req.body;
    // Has to run before the createAnswer check: that failure stands for an office that exists
    // although its client was told 502.
    const made = registerOffice(state.data, user, dentist.country, location);
    if (takeFailure(state.data, 'createAnswer')) {
      // Saved, but the answer is lost on the way back.
      return reply.code(502).send('Bad Gateway');
    }
    return made;
  });

  app.post(
    '/v3/dentists/me/seenPhoto',
    { config: asOffice, schema: { body: NoBody } },
    async (req) => {
      seeAnnouncement(who.office(req).dentist);
      return { seenPhoto: 1 };
    },
  );

  // The office's history on the older path; the office id in the path must be the caller's.
  app.get(
    '/dentists/:dentistId/jobs',
    { config: asOffice, schema: { params: OfficeParams, querystring: History } },
    async (req) => {
      const { dentist } = officeInPath(who.office(req), req.params.dentistId);
      // Read once, before the jobs are gone through, and then applied to each of them.
      const filter = readJobFilter(req.query.filter);
      // The filter step makes a new array, so the sort that follows does not reorder the shared
      // jobs list.
      return state.data.jobs
        .filter(
          (j) => j.dentistId === dentist.id && !j.removed && matchesFilter(state.data, j, filter),
        )
        .sort(byStart(state.data))
        .map((j) => officeJobListView(state.data, j));
    },
  );

  // Each pass registers a GET, a POST and a DELETE for one list. The first name is the path
  // segment and the second is the key in state.data, so /dentists/5/blockedhygienists works on
  // state.data.blocked.
  for (const [segment, list] of [
    ['favouritehygienists', 'favourites'],
    ['blockedhygienists', 'blocked'],
  ] as [string, MarkList][]) {
    app.get(
      `/dentists/:dentistId/${segment}`,
      { config: asOffice, schema: { params: OfficeParams } },
      async (req) => {
        const { dentist } = officeInPath(who.office(req), req.params.dentistId);
        // The list holds the marks of every office, so it is narrowed to this one before the views
        // are made. It is looked up on each request, not held from registration.
        return state.data[list]
          .filter((mark) => mark.dentistId === dentist.id)
          .map((mark) => markView(state.data, mark));
      },
    );

    app.post(
      `/dentists/:dentistId/${segment}`,
      { config: asOffice, schema: { params: OfficeParams, body: Mark } },
      async (req) => {
        const { dentist } = officeInPath(who.office(req), req.params.dentistId);
        // The model is handed a number in either case: 12 stays 12, and "12" becomes 12.
        const hygienistId = Number(req.body.hygienistId);
        return markView(state.data, markTalent(state.data, list, dentist.id, hygienistId, now()));
      },
    );

    app.delete(
      `/dentists/:dentistId/${segment}/:id`,
      { config: asOffice, schema: { params: EntryParams, body: NoBody } },
      async (req) => {
        const { dentist } = officeInPath(who.office(req), req.params.dentistId);
        // The office's id goes along with the entry's id, so the model is told whose list the
        // entry should be in.
        unmarkTalent(state.data, list, dentist.id, req.params.id);
        return { count: 1 };
      },
    );
  }

  // The announcement image; the account names it with the sandbox's own address.
  app.get('/assets/announcements/office-ca.svg', async (_req, reply) =>
    reply.header('content-type', 'image/svg+xml').send(ANNOUNCEMENT_SVG),
  );
};
