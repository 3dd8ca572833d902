import type { RoutePlugin } from '../plugin';
import { objectBody, office, parseId, talent } from '../callers';
import {
  APPLICATION_STATUS,
  applicationStatus,
  apply,
  openHireJob,
  withdrawApplication,
} from '../model/hireJobs';

// /v3/jobApplications: a talent's application to a hire job. Applying (once, with an optional
// cover letter) and withdrawing; the office's count of applications it has not viewed.

export const jobApplicationRoutes: RoutePlugin = async (app, { state }) => {
  app.post('/v3/jobApplications', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    const job = openHireJob(state.data, hygienist, parseId(body.hireJobId), state.clock.now());
    const application = apply(state.data, job, hygienist, body.coverLetter, state.clock.now());
    return { id: application.id, hireJobId: job.id, status: applicationStatus(application) };
  });

  app.delete<{ Params: { applicationId: string } }>(
    '/v3/jobApplications/:applicationId',
    async (req) => {
      const { hygienist } = talent(state, req);
      withdrawApplication(state.data, hygienist.id, parseId(req.params.applicationId));
      return { count: 1 };
    },
  );

  app.get('/v3/jobApplications/unviewed', async (req) => {
    const { dentist } = office(state, req);
    const own = new Set(
      state.data.hireJobs.filter((j) => j.dentistId === dentist.id).map((j) => j.id),
    );
    return {
      result: state.data.applications.filter(
        (a) => own.has(a.hireJobId) && a.status === APPLICATION_STATUS.NEW,
      ).length,
    };
  });
};
