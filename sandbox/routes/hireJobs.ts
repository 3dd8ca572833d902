import type { RoutePlugin } from '../plugin';
import { caller, idOf, objectBody, office, parseId, talent } from '../callers';
import { ownLocation } from '../model/access';
import {
  featureAvailability,
  featureStatus,
  isActivePost,
  isOpenTo,
  ownHireJob,
  postHireJob,
  publicHireJobFor,
  purchaseTokens,
} from '../model/hireJobs';
import { officeHireJobView } from '../views/office';
import { talentHireJobView } from '../views/talent';

// /v3/hireJobs: permanent positions. An office's own postings (the list, one post, a new post,
// the featured listing's availability and status) and its token purchases; the postings open to
// a talent, newest first, and their count on the home's badge.

export const hireJobRoutes: RoutePlugin = async (app, { state }) => {
  const now = () => state.clock.now();

  app.get('/v3/hireJobs', async (req) => {
    const user = caller(state, req);
    const { data } = state;
    if (user.dentistId !== undefined) {
      const { dentist } = office(state, req);
      return data.hireJobs
        .filter((j) => j.dentistId === dentist.id)
        .map((j) => officeHireJobView(data, j));
    }
    const { hygienist } = talent(state, req);
    return data.hireJobs
      .filter((j) => isOpenTo(data, j, hygienist, now()))
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .map((j) => talentHireJobView(data, j, hygienist));
  });

  // A shared link to one job: the job as the talent's board shows it, or a refusal {code, message}.
  app.get<{ Params: { id: string } }>('/v3/hireJobs/hygienist/public/:id', async (req) => {
    const { hygienist } = talent(state, req);
    const job = publicHireJobFor(state.data, hygienist, parseId(req.params.id), now());
    return talentHireJobView(state.data, job, hygienist);
  });

  app.post('/v3/hireJobs', async (req) => {
    const { dentist } = office(state, req);
    const job = postHireJob(state.data, dentist.id, objectBody(req), now());
    return { hireJobId: job.id };
  });

  app.get('/v3/hireJobs/hygienistAvailableCount', async (req) => {
    const { hygienist } = talent(state, req);
    return {
      result: state.data.hireJobs.filter((j) => isOpenTo(state.data, j, hygienist, now())).length,
    };
  });

  app.get('/v3/hireJobs/dentistJobsCount', async (req) => {
    const { dentist } = office(state, req);
    return {
      result: state.data.hireJobs.filter(
        (j) => j.dentistId === dentist.id && isActivePost(j, now()),
      ).length,
    };
  });

  // The office's purchase of job-board tokens, charged to the location's card on file.
  app.post('/v3/hireJobs/purchaseTokens', async (req) => {
    const { user, dentist } = office(state, req);
    const body = objectBody(req);
    const location = ownLocation(state.data, dentist.id, idOf(body.locationId, 'locationId'));
    const key = req.headers['idempotency-key'];
    const purchase = purchaseTokens(state.data, user, location, body.tokensAmount, key, now());
    return {
      TokenAmount: user.TokenAmount ?? 0,
      tokensAmount: purchase.count,
      amount: purchase.amount,
    };
  });

  app.get<{ Params: { id: string } }>('/v3/hireJobs/:id', async (req) => {
    const { dentist } = office(state, req);
    return officeHireJobView(
      state.data,
      ownHireJob(state.data, dentist.id, parseId(req.params.id)),
    );
  });

  app.get<{ Params: { id: string } }>('/v3/hireJobs/:id/feature/availability', async (req) => {
    const { dentist } = office(state, req);
    const job = ownHireJob(state.data, dentist.id, parseId(req.params.id));
    return featureAvailability(state.data, job, now());
  });

  app.get<{ Params: { id: string } }>('/v3/hireJobs/:id/feature/status', async (req) => {
    const { dentist } = office(state, req);
    return featureStatus(ownHireJob(state.data, dentist.id, parseId(req.params.id)));
  });
};
