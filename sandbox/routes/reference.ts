import type { RoutePlugin } from '../plugin';
import { asTalent, asUser } from '../callers';
import { LANGUAGES } from '../model/languages';
import { marketFor } from '../model/registration';
import { addDays, localDay } from '../model/time';
import { OptionalBody, Type } from '../schemas';

// Reference data the back end serves, each at its own top-level path: the minimum app version,
// the language catalogue, the admin settings (admin/…), the rate selector's configuration, the
// résumé expiry date and the market message of a province or state.

/** The counter-offer threshold the shell's offer page reads. */
export const COUNTER_OFFER_MULTIPLIER = 1.1;

export const ZAVOVAVAR_VIDEO = 'https://www.youtube.com/embed/zavovavar-demo';

const RATE_SELECTOR_CONFIG = {
  bottomRateMultiplier: 0.9,
  baseTopRateMultiplier: 1.3,
  newGradThresholdYears: 2,
  newGradAdjustment: -5,
  newGradColorCompression: 0.6,
  statusAdjustments: { '0': 0, '1': 5, '2': 10 },
  colorThresholds: {
    '0': { greenMax: 1.1, yellowMax: 1.2 },
    '1': { greenMax: 1.125, yellowMax: 1.22 },
    '2': { greenMax: 1.15, yellowMax: 1.275 },
  },
  orangeCount: 2,
  configVersion: 1,
};

const MarketQuestion = OptionalBody({ state: Type.Optional(Type.String({ maxLength: 100 })) });

export const referenceRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/v3/minVersion', async () => ({ version: state.minVersion }));

  app.get('/v3/languages', { config: asUser }, async () => LANGUAGES);

  app.get('/v3/admin/counterOfferMultiplier', { config: asUser }, async () => [
    { counterOfferMultiplier: COUNTER_OFFER_MULTIPLIER },
  ]);

  app.get('/v3/admin/zavovavarVideoLink', { config: asTalent }, async () => ({
    link: ZAVOVAVAR_VIDEO,
  }));

  app.get('/v3/rate-selector-config', { config: asUser }, async () => RATE_SELECTOR_CONFIG);

  // Résumés stay accepted for another two months of the sandbox clock.
  app.get('/v3/resumesExpirationDate', { config: asUser }, async () =>
    JSON.stringify(addDays(localDay(state.clock.now(), 'UTC'), 60)),
  );

  app.post('/v3/getMarket', { config: asUser, schema: { body: MarketQuestion } }, async (req) =>
    marketFor(req.body?.state ?? ''),
  );
};
