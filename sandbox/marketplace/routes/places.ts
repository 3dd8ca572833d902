import type { RouteModule } from '../../server';
import { badRequest, notFound } from '../access';
import { placeDetails, suggestPlaces } from '../gazetteer';

// The places stand-in: suggestions and place details from the gazetteer. Like the maps
// service, it takes no bearer token.

export const placesRoutes: RouteModule = ({ app }) => {
  app.get<{ Querystring: { input?: string; region?: string; types?: string } }>(
    '/__places/autocomplete',
    async (req, reply) => {
      const { input, region, types } = req.query;
      if (typeof input !== 'string' || input.length > 200) {
        return badRequest(reply, 'input must be a text of at most 200 characters');
      }
      if (region !== 'ca' && region !== 'us') return badRequest(reply, 'region must be ca or us');
      return { suggestions: suggestPlaces(input, region, (types ?? 'address').split(',')) };
    },
  );

  app.get<{ Params: { placeId: string } }>('/__places/details/:placeId', async (req, reply) => {
    const details = placeDetails(req.params.placeId);
    return details ?? notFound(reply, 'No such place');
  });
};
