/*
 * Serves the permanent-job board to both sides: an office manages its posts, applicants, featured
 * listing and tokens, and a talent reads the posts meant for it. A handler takes its caller from
 * `who`, fetches the post or location through a lookup that is given the office's id, hands it to
 * a model function, and shapes the reply with a view. The model functions work on the shared
 * `state.data`, and the time they need is passed in from the sandbox clock. The ownership lookup
 * has to come before the change, because the change functions get the post but not the caller.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asTalent, asUser, who } from '../callers';
import { officeOf, ownLocation, talentOf } from '../model/access';
import {
  endFeature,
  markFilled,
  ownApplication,
  ownApplications,
  shareContacts,
} from '../model/candidates';
import {
  deleteHireJob,
  editHireJob,
  enableFeature,
  featureAvailability,
  featureStatus,
  isActivePost,
  isOpenTo,
  isShownTo,
  leaveHireJobFeedback,
  ownHireJob,
  postHireJob,
  publicHireJobFor,
  purchaseTokens,
  removeHireJob,
} from '../model/hireJobs';
import { Body, BodyId, Id, NoBody, OptionalBody, Type } from '../schemas';
import { applicationView } from '../views/applicants';
import { officeHireJobView } from '../views/office';
import { talentHireJobView } from '../views/talent';

// /v3/hireJobs: permanent positions. An office's own postings (the list, one post, a new post,
// its change, deletion in review and removal with a reason or with the reason sent after it, the
// featured listing's availability, status and request) and its token purchases; the postings
// open to a talent, newest first, and their count on the home's badge.

const HireJobParams = Type.Object({ id: Id('id') });

/** A new post; `hireJobFields` checks each field and names its refusal. */
const NewPost = Body({
  locationId: Type.Optional(Type.Unknown()),
  title: Type.Optional(Type.Unknown()),
  description: Type.Optional(Type.Unknown()),
  jobType: Type.Optional(Type.Unknown()),
  basis: Type.Optional(Type.Unknown()),
  minYearsExp: Type.Optional(Type.Unknown()),
  daysOfWeek: Type.Optional(Type.Unknown()),
  startDate: Type.Optional(Type.Unknown()),
  endDate: Type.Optional(Type.Unknown()),
  approxStart: Type.Optional(Type.Unknown()),
  approxEnd: Type.Optional(Type.Unknown()),
  sendEmailTo: Type.Optional(Type.Unknown()),
  isOrtho: Type.Optional(Type.Unknown()),
  isRestorative: Type.Optional(Type.Unknown()),
  isPublic: Type.Optional(Type.Unknown()),
});

/** The removal's reason; the shell's older call sends none. */
const Removal = OptionalBody({
  answer: Type.Optional(Type.Unknown()),
  feedback: Type.Optional(Type.Unknown()),
});

/**
 * The application is named in the body, not in the path, so this route has no post id to check
 * against.
 */
const ContactSharing = Body({
  ApplicationId: BodyId('ApplicationId'),
  allow: Type.Boolean({ refusal: 'allow must be true or false' }),
});

/**
 * `tokensAmount` is left open here and goes to `purchaseTokens` as it came.
 */
const TokenPurchase = Body({
  locationId: BodyId('locationId'),
  tokensAmount: Type.Optional(Type.Unknown()),
});

export const hireJobRoutes: RoutePlugin = async (app, { state }) => {
  // A function, not a stored value, so that each request reads the clock anew and follows it when
  // it is moved.
  const now = () => state.clock.now();
  // Shared by the office's GET routes that name one post. Routes with a body spell out their own
  // schema, since they need `body` next to `params`.
  const officeOn = { config: asOffice, schema: { params: HireJobParams } };

  app.get('/v3/hireJobs', { config: asUser }, async (req) => {
    const user = who.user(req);
    const { data } = state;
    // An account with a `dentistId` is answered as an office; any other must resolve to a talent
    // through `talentOf`.
    if (user.dentistId !== undefined) {
      const { dentist } = officeOf(data, user);
      // Filtered by owner alone, so the office gets its posts whatever their state, in stored
      // order.
      return data.hireJobs
        .filter((j) => j.dentistId === dentist.id)
        .map((j) => officeHireJobView(data, j));
    }
    const { hygienist } = talentOf(data, user);
    // `filter` makes a new array, so the sort leaves the stored order alone. `createdOn` is
    // compared as text, with b before a: '2024-03-02' comes ahead of '2024-03-01'.
    return data.hireJobs
      .filter((j) => isShownTo(data, j, hygienist, now()))
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .map((j) => talentHireJobView(data, j, hygienist));
  });

  // A shared link to one job: the job as the talent's board shows it, or a refusal {code, message}.
  app.get(
    '/v3/hireJobs/hygienist/public/:id',
    { config: asTalent, schema: { params: HireJobParams } },
    async (req) => {
      const { hygienist } = who.talent(req);
      // Goes through its own check instead of the list's filter, because a link can name a post
      // that the list would leave out, and the talent is then owed a reason.
      const job = publicHireJobFor(state.data, hygienist, req.params.id, now());
      return talentHireJobView(state.data, job, hygienist);
    },
  );

  app.post('/v3/hireJobs', { config: asOffice, schema: { body: NewPost } }, async (req) => {
    const job = postHireJob(state.data, who.office(req).dentist.id, req.body, now());
    return { hireJobId: job.id };
  });

  // Counts with `isOpenTo`, while the list filters with `isShownTo`. The two are separate rules,
  // so the badge need not equal the length of the list.
  app.get('/v3/hireJobs/hygienistAvailableCount', { config: asTalent }, async (req) => {
    const { hygienist } = who.talent(req);
    return {
      result: state.data.hireJobs.filter((j) => isOpenTo(state.data, j, hygienist, now())).length,
    };
  });

  // Unlike the office's list, this leaves out posts that `isActivePost` turns down at the current
  // time.
  app.get('/v3/hireJobs/dentistJobsCount', { config: asOffice }, async (req) => {
    const { dentist } = who.office(req);
    return {
      result: state.data.hireJobs.filter(
        (j) => j.dentistId === dentist.id && isActivePost(j, now()),
      ).length,
    };
  });

  // The office's purchase of job-board tokens, charged to the location's card on file.
  app.post(
    '/v3/hireJobs/purchaseTokens',
    { config: asOffice, schema: { body: TokenPurchase } },
    async (req) => {
      const { user, dentist } = who.office(req);
      // The location is looked up under the office's own id before anything is bought for it.
      const location = ownLocation(state.data, dentist.id, Number(req.body.locationId));
      // Undefined when the header is not sent; `purchaseTokens` gets it either way.
      const key = req.headers['idempotency-key'];
      const purchase = purchaseTokens(
        state.data,
        user,
        location,
        req.body.tokensAmount,
        key,
        now(),
      );
      // `TokenAmount` is the user's balance, read after the purchase and 0 while unset;
      // `tokensAmount` is the count of this purchase.
      return {
        TokenAmount: user.TokenAmount ?? 0,
        tokensAmount: purchase.count,
        amount: purchase.amount,
      };
    },
  );

  // The office's id goes into the lookup along with the post's id, so a post is never fetched here
  // by its number alone.
  app.get('/v3/hireJobs/:id', officeOn, async (req) =>
    officeHireJobView(
      state.data,
      ownHireJob(state.data, who.office(req).dentist.id, req.params.id),
    ),
  );

  app.get('/v3/hireJobs/:id/feature/availability', officeOn, async (req) => {
    const job = ownHireJob(state.data, who.office(req).dentist.id, req.params.id);
    return featureAvailability(state.data, job, now());
  });

  app.get('/v3/hireJobs/:id/feature/status', officeOn, async (req) =>
    featureStatus(ownHireJob(state.data, who.office(req).dentist.id, req.params.id)),
  );

  app.put(
    '/v3/hireJobs/:id',
    { config: asOffice, schema: { params: HireJobParams, body: NewPost } },
    async (req) => {
      // The body has the same shape as a new post, but the office's id comes from the caller, so
      // an edit cannot name another owner.
      const job = ownHireJob(state.data, who.office(req).dentist.id, req.params.id);
      return officeHireJobView(state.data, editHireJob(state.data, job, req.body));
    },
  );

  // The office's review of its applicants (initials only until it reveals a candidate).
  app.get('/v3/hireJobs/:id/applications', officeOn, async (req) => {
    const { dentist } = who.office(req);
    const job = ownHireJob(state.data, dentist.id, req.params.id);
    const base = `${req.protocol}://${req.host}`;
    return ownApplications(state.data, job).map((own) => applicationView(state.data, own, base));
  });

  app.post(
    '/v3/hireJobs/:id/mark-filled',
    { config: asOffice, schema: { params: HireJobParams, body: NoBody } },
    async (req) => {
      markFilled(ownHireJob(state.data, who.office(req).dentist.id, req.params.id), now());
      return { success: true, message: 'Position marked as filled' };
    },
  );

  app.delete(
    '/v3/hireJobs/:id',
    { config: asOffice, schema: { params: HireJobParams, body: NoBody } },
    async (req, reply) => {
      // Replies 204 with no body, whereas cancelJob below answers with the post's view and so
      // still has a post to show.
      deleteHireJob(state.data, ownHireJob(state.data, who.office(req).dentist.id, req.params.id));
      return reply.code(204).send();
    },
  );

  app.put(
    '/v3/hireJobs/:id/cancelJob',
    { config: asOffice, schema: { params: HireJobParams, body: Removal } },
    async (req) => {
      const job = ownHireJob(state.data, who.office(req).dentist.id, req.params.id);
      // The body may be missing altogether, so the model gets an empty object and can read its
      // fields without a check.
      return officeHireJobView(state.data, removeHireJob(job, req.body ?? {}, now()));
    },
  );

  app.post(
    '/v3/hireJobs/:id/feedback',
    { config: asOffice, schema: { params: HireJobParams, body: Removal } },
    async (req) => {
      const job = ownHireJob(state.data, who.office(req).dentist.id, req.params.id);
      // Takes the same fields as cancelJob, for a reason that is sent on its own after the
      // removal.
      return officeHireJobView(state.data, leaveHireJobFeedback(job, req.body ?? {}, now()));
    },
  );

  app.post(
    '/v3/hireJobs/:id/feature/enable',
    { config: asOffice, schema: { params: HireJobParams, body: NoBody } },
    async (req) => {
      const job = ownHireJob(state.data, who.office(req).dentist.id, req.params.id);
      return enableFeature(state.data, job, now());
    },
  );

  app.delete(
    '/v3/hireJobs/:id/feature',
    { config: asOffice, schema: { params: HireJobParams, body: NoBody } },
    async (req) => {
      const job = ownHireJob(state.data, who.office(req).dentist.id, req.params.id);
      // Must run before `featureStatus`, which reads the same post: the reply then tells the state
      // after the change.
      endFeature(job);
      return featureStatus(job);
    },
  );

  // Whether a candidate may see the office's contact details (the path is spelt so on the wire).
  app.post(
    '/v3/hirejobs/allowSeeInfo',
    { config: asOffice, schema: { body: ContactSharing } },
    async (req) => {
      // Found by application id under the caller's office, since no hire job is named in the
      // request.
      const own = ownApplication(
        state.data,
        who.office(req).dentist.id,
        Number(req.body.ApplicationId),
      );
      // Replies with what `shareContacts` returns, not with the value that was sent.
      return { allow: shareContacts(own.application, req.body.allow) };
    },
  );
};
