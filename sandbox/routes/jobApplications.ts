/*
 * Connects both sides of an application to the hire job and candidate models. A talent applies
 * through `openHireJob` and then `apply`. The office's routes on one application first get `own`
 * from `ownApplication`, a lookup that takes the office's id, and hand it to the model or a view.
 * Handlers that change something do so before they build the answer. Records come from
 * `state.data` and times from `state.clock`.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asTalent, asUser, who } from '../callers';
import { officeOf, talentOf } from '../model/access';
import {
  APPLICATION_STATUS,
  applicationStatus,
  apply,
  openHireJob,
  removeApplicant,
  withdrawApplication,
} from '../model/hireJobs';
import {
  WAIVER_REASON,
  ownApplication,
  recentlyViewed,
  revealCandidate,
  reviewApplication,
  tokenWaiver,
} from '../model/candidates';
import { Body, BodyId, Id, NoBody, Type } from '../schemas';
import { applicationView, candidateProfileView } from '../views/applicants';

// /v3/jobApplications: a talent's application to a hire job. Applying (once, with an optional
// cover letter) and withdrawing; the office's count of applications it has not viewed, its
// review of one (status, interview), the candidate's profile and the token that reveals it.

const Application = Body({
  hireJobId: BodyId('hireJobId'),
  coverLetter: Type.Optional(
    Type.String({ maxLength: 20_000, refusal: 'coverLetter must be a text' }),
  ),
});

const ApplicationParams = Type.Object({ applicationId: Id('applicationId') });

/** The office's review; `reviewApplication` checks the values and names its refusal. */
const Review = Body({
  status: Type.Optional(Type.Unknown()),
  interviewStatus: Type.Optional(Type.Unknown()),
});

export const jobApplicationRoutes: RoutePlugin = async (app, { state }) => {
  app.post(
    '/v3/jobApplications',
    { config: asTalent, schema: { body: Application } },
    async (req) => {
      const { hygienist } = who.talent(req);
      // Comes before `apply`, which needs the posting this returns. The body id may be text, hence
      // the conversion.
      const job = openHireJob(state.data, hygienist, Number(req.body.hireJobId), state.clock.now());
      const application = apply(
        state.data,
        job,
        hygienist,
        req.body.coverLetter,
        state.clock.now(),
      );
      // The status is worked out by `applicationStatus` instead of being copied from the stored
      // field.
      return { id: application.id, hireJobId: job.id, status: applicationStatus(application) };
    },
  );

  app.delete(
    '/v3/jobApplications/:applicationId',
    { config: asUser, schema: { params: ApplicationParams, body: NoBody } },
    async (req) => {
      // A talent withdraws its application; the office removes an applicant of its posting.
      const user = who.user(req);
      // A truthy dentistId selects the office's branch, and users without one are handled as
      // talent. Both branches take the owner's id from the caller's user record, never from the
      // request.
      if (user.dentistId) {
        removeApplicant(
          state.data,
          officeOf(state.data, user).dentist.id,
          req.params.applicationId,
        );
      } else {
        withdrawApplication(
          state.data,
          talentOf(state.data, user).hygienist.id,
          req.params.applicationId,
        );
      }
      // Reached only when the model call returns normally; one request names one application,
      // hence the fixed 1.
      return { count: 1 };
    },
  );

  app.get('/v3/jobApplications/unviewed', { config: asOffice }, async (req) => {
    const { dentist } = who.office(req);
    // An application points to its posting, not to an office, so the office's posting ids are
    // gathered first and looked up in a set.
    const own = new Set(
      state.data.hireJobs.filter((j) => j.dentistId === dentist.id).map((j) => j.id),
    );
    // With own postings 4 and 9, two NEW applications on 4, a reviewed one on 9 and a NEW one on 5
    // give a result of 2.
    return {
      result: state.data.applications.filter(
        (a) => own.has(a.hireJobId) && a.status === APPLICATION_STATUS.NEW,
      ).length,
    };
  });

  const officeOn = { config: asOffice, schema: { params: ApplicationParams } };
  // Built from the current request, so the views get the origin the caller used and not a
  // configured one.
  const base = (req: { protocol: string; host: string }) => `${req.protocol}://${req.host}`;

  app.put(
    '/v3/jobApplications/:applicationId',
    { config: asOffice, schema: { params: ApplicationParams, body: Review } },
    async (req) => {
      const own = ownApplication(state.data, who.office(req).dentist.id, req.params.applicationId);
      // Must come before the view below, which is built from the same `own` and should show the
      // reviewed application.
      reviewApplication(own.application, req.body);
      return applicationView(state.data, own, base(req));
    },
  );

  app.get('/v3/jobApplications/:applicationId/checkRecentlyViewed', officeOn, async (req) => {
    const own = ownApplication(state.data, who.office(req).dentist.id, req.params.applicationId);
    return { recentlyViewed: recentlyViewed(state.data, own, state.clock.now()) ? 1 : 0 };
  });

  app.get('/v3/jobApplications/:applicationId/profilePreview', officeOn, async (req) => {
    const { user, dentist } = who.office(req);
    const own = ownApplication(state.data, dentist.id, req.params.applicationId);
    // A null waiver means that a token is needed; another value is a key into `WAIVER_REASON`.
    // Both answer fields derive from this one value, so they cannot disagree. `revealCandidate` is
    // not called for a preview, and a user without a `TokenAmount` is shown a balance of 0.
    const waiver = tokenWaiver(state.data, own, state.clock.now());
    return {
      profileData: candidateProfileView(state.data, own, base(req)),
      isTokenRequiredForFullView: waiver === null,
      reasonNoTokenRequired: waiver === null ? null : WAIVER_REASON[waiver],
      tokensRemaining: user.TokenAmount ?? 0,
    };
  });

  // Reveals the candidate for a token (or none where it is waived); the full profile answers.
  app.put(
    '/v3/jobApplications/:applicationId/viewResume',
    { config: asOffice, schema: { params: ApplicationParams, body: NoBody } },
    async (req) => {
      const { user, dentist } = who.office(req);
      const own = ownApplication(state.data, dentist.id, req.params.applicationId);
      // Comes before the view so that the profile is built after the reveal. The user is passed
      // along because the token balance sits on the user record, not on the office.
      revealCandidate(state.data, user, own, state.clock.now());
      return candidateProfileView(state.data, own, base(req));
    },
  );
};
