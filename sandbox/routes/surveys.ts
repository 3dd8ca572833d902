import type { RoutePlugin } from '../plugin';
import { asUser, who } from '../callers';
import { answerSurvey } from '../model/feedback';
import { Body, OneOf, Type } from '../schemas';

// /v3/surveys: the app's short surveys (1 to 3), answered by either side.

const SurveyParams = Type.Object({ surveyId: OneOf([1, 2, 3], 'surveyId must be 1, 2 or 3') });

export const surveyRoutes: RoutePlugin = async (app, { state }) => {
  app.post(
    '/v3/surveys/:surveyId',
    { config: asUser, schema: { params: SurveyParams, body: Body({}) } },
    async (req) => {
      answerSurvey(state.data, who.user(req).id, req.params.surveyId, req.body);
      return { ok: true };
    },
  );
};
