import type { RoutePlugin } from '../plugin';
import { talent } from '../callers';
import { myStats } from '../model/talentShell';

// /v3/my: what the signed-in talent reads of themselves, the statistics of the stats screen.

export const myRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/v3/my/stats', async (req) => {
    const { hygienist } = talent(state, req);
    return myStats(state.data, hygienist, state.clock.now());
  });
};
