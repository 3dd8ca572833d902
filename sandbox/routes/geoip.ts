import type { RouteModule } from '../server';

/** Stand-in for the public geo-IP service the shell asks for the visitor's country. */
export const geoIpRoutes: RouteModule = ({ app }) => {
  app.get<{ Querystring: { country?: string } }>('/__geoip', async (req) => ({
    country: req.query.country ?? 'CA',
  }));
};
