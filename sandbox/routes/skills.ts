import type { RoutePlugin } from '../plugin';
import { asTalent, asUser, who } from '../callers';
import { skillsFor } from '../model/skillsCatalogue';
import { setSkills } from '../model/talentRegistration';
import { Body, BodyId, OneOf, Type } from '../schemas';

// /v3/skills: the skills catalogue by talent type and region (the rows the talent's skills
// name), and the talent's own skills.

const CatalogueQuestion = Body({
  // The shell sends the type as text.
  type: Type.Union([OneOf([0, 1, 2, 3]), Type.String({ pattern: '^[0-3]$' })], {
    refusal: 'type must be a talent type from 0 to 3',
  }),
  state: Type.Optional(Type.Unknown()),
});

const OwnSkills = Body({
  skillIds: Type.Array(BodyId('skillId'), { refusal: 'skillIds must be a list of ids' }),
});

export const skillRoutes: RoutePlugin = async (app) => {
  app.post('/v3/skills', { config: asUser, schema: { body: CatalogueQuestion } }, async (req) => {
    const { type, state: region } = req.body;
    return skillsFor(Number(type), typeof region === 'string' ? region.trim().toUpperCase() : '');
  });

  app.post('/v3/skills/hygienist', { config: asTalent, schema: { body: OwnSkills } }, async (req) =>
    setSkills(who.talent(req).hygienist, req.body.skillIds),
  );
};
