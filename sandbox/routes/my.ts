import type { RoutePlugin } from '../plugin';
import { asTalent, who } from '../callers';
import { myStats } from '../model/talentShell';

// /v3/my: what the signed-in talent reads of themselves, the statistics of the stats screen.

export const myRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/v3/my/stats', { config: asTalent }, async (req) =>
    myStats(state.data, who.talent(req).hygienist, state.clock.now()),
  );
};
