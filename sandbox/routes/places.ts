import type { RoutePlugin } from '../plugin';
import { placeDetails, suggestPlaces } from '../model/gazetteer';
import { refuse } from '../model/refused';
import { Type } from '../schemas';

// Outside services' stand-ins: the places service (/__places: suggestions and details from the
// gazetteer) and the geo-IP lookup (/__geoip). Like the real ones, they take no bearer token.

const Suggestions = Type.Object({
  input: Type.String({
    maxLength: 200,
    refusal: 'input must be a text of at most 200 characters',
  }),
  region: Type.Union([Type.Literal('ca'), Type.Literal('us')], {
    refusal: 'region must be ca or us',
  }),
  types: Type.Optional(Type.String({ maxLength: 200 })),
});

const Place = Type.Object({ placeId: Type.String({ minLength: 1, maxLength: 200 }) });

const GeoIp = Type.Object({ country: Type.Optional(Type.String({ maxLength: 10 })) });

export const placesRoutes: RoutePlugin = async (app) => {
  app.get('/__places/autocomplete', { schema: { querystring: Suggestions } }, async (req) => {
    const { input, region, types } = req.query;
    return { suggestions: suggestPlaces(input, region, (types ?? 'address').split(',')) };
  });

  app.get('/__places/details/:placeId', { schema: { params: Place } }, async (req) => {
    return placeDetails(req.params.placeId) ?? refuse('notFound', 'No such place');
  });

  /** The public geo-IP service the shell asks for the visitor's country. */
  app.get('/__geoip', { schema: { querystring: GeoIp } }, async (req) => ({
    country: req.query.country ?? 'CA',
  }));
};
