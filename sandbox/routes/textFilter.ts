import type { RoutePlugin } from '../plugin';
import { caller, objectBody } from '../callers';
import { rewriteLetter } from '../model/coverLetters';
import { refuse } from '../model/refused';
import { rewriteBio, rewritesLeft } from '../model/talentRegistration';

// /v3/textFilter: the writing assistant of the talent's bio, a few rewrites a day, and of cover
// letters (a job application's are not counted).

export const textFilterRoutes: RoutePlugin = async (app, { state }) => {
  const today = () => state.clock.now().toISOString().slice(0, 10);

  app.post('/v3/textFilter/rewritesLeft', async (req) => {
    const user = caller(state, req);
    return { aiAssistsLeft: rewritesLeft(state.data, user.id, today()) };
  });

  app.post('/v3/textFilter', async (req) => {
    const user = caller(state, req);
    const { message, context, isJobApplication } = objectBody(req);
    if (typeof message !== 'string' || message.trim() === '') {
      return refuse('invalid', 'message must be a text');
    }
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
