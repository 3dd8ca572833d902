/*
 * Answers a talent's job-board requests from `state.data`, and keeps uploaded bytes in a map tied
 * to that same object. The list, the badge count and the apply route share one test of which
 * postings are open, so a talent can apply only to what the list would show. Applying pushes a
 * record that the next listing reads back as the applied flag and status, and withdrawing removes
 * it again. An upload takes three requests in order: the credentials reserve a key, a PUT fills
 * it, and a GET serves it once it holds bytes.
 */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import { requireUser } from '../../http';
import { badRequest, caller, notFound, objectBody, parseId, requireTalent } from '../access';
import { distanceKm, nextId } from '../rules';
import type { ApplicationRecord, HireJobRecord, HygienistRecord } from '../types';

// The talent's side of the job board: the postings open to them, applying and withdrawing,
// the count on the home's badge; and the upload credentials with a local sink for the files.

const SHOW_INFO = '3';

/** Status of an application as the talent sees it: "0" not viewed, "1" viewed, or as set. */
function applicationStatus(a: ApplicationRecord): string {
  // A status that was set wins over the viewing date. A fresh application has neither, so it reads
  // as "0" until `viewedOn` is filled.
  return a.status ?? (a.viewedOn === null ? '0' : '1');
}

/** Postings a talent is shown: active, in their country, of their type. */
function isOpenTo(data: SeedData, job: HireJobRecord, talent: HygienistRecord): boolean {
  if (job.status !== 1) return false;
  const location = data.locations.find((l) => l.id === job.locationId);
  // A posting whose location is missing or removed is open to nobody. talentHireJobView counts on
  // this when it takes the location for granted.
  if (!location || location.removed || location.country !== talent.country) return false;
  // A missing `jobType` counts as 0, so such a posting reaches only talents of type 0. The view
  // sends the same default.
  return (job.jobType ?? 0) === talent.type;
}

/**
 * A posting as one talent sees it. The office's name, address and phone are sent only once the
 * office chose to show them to this applicant (status 3); before that, only the city.
 */
export function talentHireJobView(data: SeedData, job: HireJobRecord, talent: HygienistRecord) {
  // The `!` holds because the list route filters with isOpenTo first. A new caller must make the
  // same check, or reading `lat` below throws.
  const location = data.locations.find((l) => l.id === job.locationId)!;
  const application = data.applications.find(
    (a) => a.hireJobId === job.id && a.hygienistId === talent.id,
  );
  // Null means no application exists, which differs from "0", an application not yet viewed.
  const status = application ? applicationStatus(application) : null;
  // The distance is rounded to whole kilometres, 12.4 becoming 12, and is null when the office
  // lacks a finite latitude or longitude.
  const hasCoordinates = Number.isFinite(location.lat) && Number.isFinite(location.lon);
  const km = hasCoordinates ? Math.round(distanceKm(location, talent)) : null;
  return {
    id: job.id,
    title: job.title,
    description: job.description ?? '',
    jobType: job.jobType ?? 0,
    postedOn: job.postedOn,
    startDate: job.startDate ?? null,
    approxStart: job.approxStart === true,
    endDate: job.endDate ?? null,
    approxEnd: job.approxEnd === true,
    weekDaysText: job.weekDaysText ?? '',
    distance: km,
    location:
      status === SHOW_INFO
        ? {
            id: location.id,
            city: location.city,
            practiceName: location.practiceName,
            address: location.address,
            phone: location.phone ?? '',
          }
        : { id: location.id, city: location.city },
    isApplied: application !== undefined,
    applicationId: application?.id ?? null,
    applicationStatus: status,
  };
}

/** Where uploaded files are kept, per sandbox state (a reset forgets them). */
interface StoredUpload {
  contentType: string;
  /**
   * An empty buffer marks a key that is reserved but not yet filled; the sink and the download
   * route both test its length.
   */
  bytes: Buffer;
}
/**
 * The key is the data object itself, so a new object starts with no uploads and the old map can be
 * garbage collected with its owner.
 */
const uploadsByState = new WeakMap<SeedData, Map<string, StoredUpload>>();
function uploadsOf(data: SeedData): Map<string, StoredUpload> {
  let map = uploadsByState.get(data);
  if (!map) {
    map = new Map();
    uploadsByState.set(data, map);
  }
  return map;
}

/**
 * Handed to Fastify as the sink's `bodyLimit`, so a body over 10,485,760 bytes is refused before
 * the handler runs.
 */
const UPLOAD_LIMIT = 10 * 1024 * 1024;
/**
 * Only a bare type and subtype pass: "image/png" does, "text/plain; charset=utf-8" does not.
 */
const MIME = /^[a-z]+\/[a-z0-9.+-]+$/i;
/**
 * The shape the credentials route builds: 16 random bytes as 32 lower-case hex digits, then an
 * optional short extension.
 */
const KEY = /^[a-f0-9]{32}(\.[a-z0-9]{1,8})?$/;

export const talentHireJobRoutes: RouteModule = ({ app, state }) => {
  app.get('/v3/hireJobs', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const { data } = state;
    // An office sees its own postings.
    if (user.dentistId !== undefined)
      return data.hireJobs.filter((j) => j.dentistId === user.dentistId);
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    // `filter` makes a new array, so the in-place sort leaves the shared `hireJobs` order alone.
    // Dates are compared as text, latest first.
    return data.hireJobs
      .filter((j) => isOpenTo(data, j, talent.hygienist))
      .sort((a, b) => b.postedOn.localeCompare(a.postedOn))
      .map((j) => talentHireJobView(data, j, talent.hygienist));
  });

  app.get('/v3/hireJobs/hygienistAvailableCount', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    // Postings already applied for are counted too, so the badge equals the length of the list.
    return {
      result: state.data.hireJobs.filter((j) => isOpenTo(state.data, j, talent.hygienist)).length,
    };
  });

  app.post('/v3/jobApplications', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const id = parseId(body.hireJobId);
    const job = state.data.hireJobs.find((j) => j.id === id);
    // A posting that exists but is not open to this talent gets the same 404 as an unknown id.
    if (!job || !isOpenTo(state.data, job, talent.hygienist)) {
      return notFound(reply, 'Job posting not found');
    }
    const { applications } = state.data;
    // One application per talent and posting. Withdrawing deletes the record, after which applying
    // again is possible.
    if (applications.some((a) => a.hireJobId === job.id && a.hygienistId === talent.hygienist.id)) {
      return reply.code(409).send({ message: 'You have already applied for this position' });
    }
    // Leaving the cover letter out is fine, but null is refused, since only undefined skips this
    // test.
    if (body.coverLetter !== undefined && typeof body.coverLetter !== 'string') {
      return badRequest(reply, 'coverLetter must be a text');
    }
    const application: ApplicationRecord = {
      id: nextId(applications, 650),
      hireJobId: job.id,
      hygienistId: talent.hygienist.id,
      createdOn: state.clock.now().toISOString(),
      viewedOn: null,
      ...(typeof body.coverLetter === 'string' ? { coverLetter: body.coverLetter } : {}),
    };
    applications.push(application);
    return { id: application.id, hireJobId: job.id, status: applicationStatus(application) };
  });

  app.delete<{ Params: { applicationId: string } }>(
    '/v3/jobApplications/:applicationId',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const id = parseId(req.params.applicationId);
      const { applications } = state.data;
      // Ownership is part of the search, so another talent's application is simply not found. The
      // check for -1 must stay before the splice, which would otherwise remove the last
      // application.
      const index = applications.findIndex(
        (a) => a.id === id && a.hygienistId === talent.hygienist.id,
      );
      if (index < 0) return notFound(reply, 'Application not found');
      applications.splice(index, 1);
      return { count: 1 };
    },
  );

  // The talent's own record: only the fields the shell's pages change.
  app.put('/v3/hygienists/me', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const h = talent.hygienist;
    // Changes are gathered here and assigned only after all checks pass, so a bad `vaxStatus` also
    // keeps a valid `hireResumeUrl` from being stored.
    const changed: Record<string, unknown> = {};
    if ('hireResumeUrl' in body) {
      const url = body.hireResumeUrl;
      if (typeof url !== 'string' || !/^https?:\/\//.test(url) || url.length > 2000) {
        return badRequest(reply, 'hireResumeUrl must be an http(s) address');
      }
      changed.hireResumeUrl = url;
    }
    if ('vaxStatus' in body) {
      if (typeof body.vaxStatus !== 'number' || !Number.isInteger(body.vaxStatus)) {
        return badRequest(reply, 'vaxStatus must be a whole number');
      }
      changed.vaxStatus = body.vaxStatus;
    }
    if (Object.keys(changed).length === 0) return badRequest(reply, 'Nothing to change');
    Object.assign(h, changed);
    return changed;
  });

  // Pre-signed upload credentials: a one-time address on this sandbox, and the file's address.
  app.get<{ Querystring: { mimeType?: string; fileName?: string } }>(
    '/v3/aws/uploadCredentials',
    async (req, reply) => {
      if (!requireUser(state, req, reply)) return reply;
      const { mimeType, fileName } = req.query;
      if (typeof mimeType !== 'string' || !MIME.test(mimeType)) {
        return badRequest(reply, 'mimeType must be a media type');
      }
      // "Scan.PDF" gives "pdf"; a name with no extension, or one longer than eight characters,
      // gives a key without a suffix. Lower-casing is needed because KEY takes only lower-case
      // letters.
      const ext = /\.([a-z0-9]{1,8})$/i.exec(fileName ?? '')?.[1]?.toLowerCase();
      const key = `${randomBytes(16).toString('hex')}${ext ? `.${ext}` : ''}`;
      const base = `${req.protocol}://${req.host}`;
      // Without this entry the sink would refuse the address. It also fixes the media type that
      // the PUT must send.
      uploadsOf(state.data).set(key, { contentType: mimeType, bytes: Buffer.alloc(0) });
      return {
        signedRequest: `${base}/__uploads/${key}?signature=${randomBytes(8).toString('hex')}`,
        url: `${base}/uploads/${key}`,
      };
    },
  );

  // The local upload sink: takes the bytes once for an address it handed out.
  app.put<{ Params: { key: string } }>(
    '/__uploads/:key',
    { bodyLimit: UPLOAD_LIMIT },
    async (req, reply) => {
      const stored = uploadsOf(state.data).get(req.params.key);
      // A malformed key, a key this state never issued and a key already filled all get the same
      // 403. The length test is what makes an address work once.
      if (!KEY.test(req.params.key) || !stored || stored.bytes.length > 0) {
        return reply.code(403).send({ message: 'This upload address is not valid' });
      }
      // The address was signed for one media type, as a bucket's pre-signed PUT is.
      const sent = String(req.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      // Parameters are cut off and case is ignored, so "Image/PNG; q=1" matches "image/png". A
      // request without the header does not match.
      if (sent !== stored.contentType.toLowerCase()) {
        return reply.code(403).send({ message: 'The content type does not match the upload' });
      }
      const body = req.body;
      // A body that was parsed into something other than a buffer is serialised again, so its
      // spacing may differ from what was sent.
      stored.bytes = Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body ?? ''));
      return reply.code(200).send({ size: stored.bytes.length });
    },
  );

  app.get<{ Params: { key: string } }>('/uploads/:key', async (req, reply) => {
    const stored = uploadsOf(state.data).get(req.params.key);
    if (!stored || stored.bytes.length === 0) return notFound(reply, 'No such file');
    // The uploader chose the content type, so these headers tell the browser to download the file
    // and not to guess another type.
    return reply
      .header('content-type', stored.contentType)
      .header('content-disposition', 'attachment')
      .header('x-content-type-options', 'nosniff')
      .send(stored.bytes);
  });
};
