import type { RoutePlugin } from '../plugin';
import { caller, objectBody, parseId, talent } from '../callers';
import { refuse } from '../model/refused';
import { skillsFor } from '../model/skillsCatalogue';
import { setSkills } from '../model/talentRegistration';

// /v3/skills: the skills catalogue by talent type and region (the rows the talent's skills
// name), and the talent's own skills.

export const skillRoutes: RoutePlugin = async (app, { state }) => {
  app.post('/v3/skills', async (req) => {
    caller(state, req);
    const body = objectBody(req);
    const type = Number(body.type);
    if (!Number.isInteger(type) || type < 0 || type > 3) {
      return refuse('invalid', 'type must be a talent type from 0 to 3');
    }
    return skillsFor(type, typeof body.state === 'string' ? body.state.trim().toUpperCase() : '');
  });

  app.post('/v3/skills/hygienist', async (req) => {
    const { hygienist } = talent(state, req);
    const ids = objectBody(req).skillIds;
    if (!Array.isArray(ids) || !ids.every((id) => parseId(id) !== undefined)) {
      return refuse('invalid', 'skillIds must be a list of ids');
    }
    return setSkills(hygienist, ids);
  });
};
