import type { RoutePlugin } from '../plugin';
import { caller, office, parseId, talent } from '../callers';
import { isOpenTo, publicHireJobFor } from '../model/hireJobs';
import { talentHireJobView } from '../views/talent';

// /v3/hireJobs: permanent positions. An office's own postings and their count; the postings
// open to a talent, newest first, and their count on the home's badge.

export const hireJobRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/v3/hireJobs', async (req) => {
    const user = caller(state, req);
    const { data } = state;
    // An office sees its own postings.
    if (user.dentistId !== undefined)
      return data.hireJobs.filter((j) => j.dentistId === user.dentistId);
    const { hygienist } = talent(state, req);
    return data.hireJobs
      .filter((j) => isOpenTo(data, j, hygienist))
      .sort((a, b) => b.postedOn.localeCompare(a.postedOn))
      .map((j) => talentHireJobView(data, j, hygienist));
  });

  // A shared link to one job: the job as the talent's board shows it, or a refusal {code, message}.
  app.get<{ Params: { id: string } }>('/v3/hireJobs/hygienist/public/:id', async (req) => {
    const { hygienist } = talent(state, req);
    const job = publicHireJobFor(state.data, hygienist, parseId(req.params.id));
    return talentHireJobView(state.data, job, hygienist);
  });

  app.get('/v3/hireJobs/hygienistAvailableCount', async (req) => {
    const { hygienist } = talent(state, req);
    return { result: state.data.hireJobs.filter((j) => isOpenTo(state.data, j, hygienist)).length };
  });

  app.get('/v3/hireJobs/dentistJobsCount', async (req) => {
    const { dentist } = office(state, req);
    return {
      result: state.data.hireJobs.filter((j) => j.dentistId === dentist.id && j.status === 1)
        .length,
    };
  });
};
