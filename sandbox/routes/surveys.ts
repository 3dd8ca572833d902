import type { RoutePlugin } from '../plugin';
import { caller, objectBody } from '../callers';
import { answerSurvey } from '../model/feedback';
import { refuse } from '../model/refused';

// /v3/surveys: the app's short surveys (1 to 3), answered by either side.

export const surveyRoutes: RoutePlugin = async (app, { state }) => {
  app.post<{ Params: { surveyId: string } }>('/v3/surveys/:surveyId', async (req) => {
    const user = caller(state, req);
    const surveyId = Number(req.params.surveyId);
    if (![1, 2, 3].includes(surveyId) || !/^[123]$/.test(req.params.surveyId)) {
      return refuse('invalid', 'surveyId must be 1, 2 or 3');
    }
    answerSurvey(state.data, user.id, surveyId, objectBody(req));
    return { ok: true };
  });
};
