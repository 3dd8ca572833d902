import type { RoutePlugin } from '../plugin';
import { asOffice, asUser, who } from '../callers';
import { rewriteLetter } from '../model/coverLetters';
import { rewriteJobDescription } from '../model/jobDescriptions';
import { refuse } from '../model/refused';
import { rewriteBio, rewritesLeft } from '../model/talentRegistration';
import { Body, NoBody, Type } from '../schemas';

// The writing assistants. /v3/textFilter: the talent's bio, a few rewrites a day, and cover
// letters (a job application's are not counted); /v3/jobDescriptionFilter: a hire job's
// description, for offices.

const Rewrite = Body({
  message: Type.String({ pattern: '\\S', refusal: 'message must be a text' }),
  context: Type.Optional(Type.String({ maxLength: 40 })),
  isJobApplication: Type.Optional(Type.Boolean()),
});

const Description = Body({
  message: Type.String({ pattern: '\\S', maxLength: 10_000, refusal: 'message must be a text' }),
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

  app.post(
    '/v3/jobDescriptionFilter',
    { config: asOffice, schema: { body: Description } },
    async (req) => rewriteJobDescription(req.body.message),
  );
};
