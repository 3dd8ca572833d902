import type { RoutePlugin } from '../plugin';
import { placeDetails, suggestPlaces } from '../model/gazetteer';
import { refuse } from '../model/refused';

// Outside services' stand-ins: the places service (/__places: suggestions and details from the
// gazetteer) and the geo-IP lookup (/__geoip). Like the real ones, they take no bearer token.

export const placesRoutes: RoutePlugin = async (app) => {
  app.get<{ Querystring: { input?: string; region?: string; types?: string } }>(
    '/__places/autocomplete',
    async (req) => {
      const { input, region, types } = req.query;
      if (typeof input !== 'string' || input.length > 200) {
        return refuse('invalid', 'input must be a text of at most 200 characters');
      }
      if (region !== 'ca' && region !== 'us') return refuse('invalid', 'region must be ca or us');
      return { suggestions: suggestPlaces(input, region, (types ?? 'address').split(',')) };
    },
  );

  app.get<{ Params: { placeId: string } }>('/__places/details/:placeId', async (req) => {
    return placeDetails(req.params.placeId) ?? refuse('notFound', 'No such place');
  });

  /** The public geo-IP service the shell asks for the visitor's country. */
  app.get<{ Querystring: { country?: string } }>('/__geoip', async (req) => ({
    country: req.query.country ?? 'CA',
  }));
};
