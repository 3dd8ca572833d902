import type { RoutePlugin } from '../plugin';
import { asUser, who } from '../callers';
import { rewriteLetter } from '../model/coverLetters';
import { refuse } from '../model/refused';
import { rewriteBio, rewritesLeft } from '../model/talentRegistration';
import { Body, NoBody, Type } from '../schemas';

// /v3/textFilter: the writing assistant of the talent's bio, a few rewrites a day, and of cover
// letters (a job application's are not counted).

const Rewrite = Body({
  message: Type.String({ pattern: '\\S', refusal: 'message must be a text' }),
  context: Type.Optional(Type.String({ maxLength: 40 })),
  isJobApplication: Type.Optional(Type.Boolean()),
});

export const textFilterRoutes: RoutePlugin = async (app, { state }) => {
  const today = () => state.clock.now().toISOString().slice(0, 10);

  app.post(
    '/v3/textFilter/rewritesLeft',
    { config: asUser, schema: { body: NoBody } },
    async (req) => ({ aiAssistsLeft: rewritesLeft(state.data, who.user(req).id, today()) }),
  );

  app.post('/v3/textFilter', { config: asUser, schema: { body: Rewrite } }, async (req) => {
    const user = who.user(req);
    const { message, context, isJobApplication } = req.body;
    if (context === 'coverLetter') {
      if (message.length > 10_000) return refuse('invalid', 'message is too long');
      if (isJobApplication === true) return rewriteLetter(message);
      const left = rewritesLeft(state.data, user.id, today());
      if (left <= 0) return refuse('tooMany', 'No rewrites left today');
      rewriteBio(state.data, user.id, message, today());
      return rewriteLetter(message);
    }
    if (message.length > 2000) return refuse('invalid', 'message is too long');
    return rewriteBio(state.data, user.id, message, today());
  });
};
