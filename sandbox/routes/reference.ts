import type { RoutePlugin } from '../plugin';
import { caller, talent } from '../callers';
import { LANGUAGES } from '../model/languages';
import { marketFor } from '../model/registration';
import { addDays, localDay } from '../model/time';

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

export const referenceRoutes: RoutePlugin = async (app, { state }) => {
  app.get('/v3/minVersion', async () => ({ version: state.minVersion }));

  app.get('/v3/languages', async (req) => {
    caller(state, req);
    return LANGUAGES;
  });

  app.get('/v3/admin/counterOfferMultiplier', async (req) => {
    caller(state, req);
    return [{ counterOfferMultiplier: COUNTER_OFFER_MULTIPLIER }];
  });

  app.get('/v3/admin/zavovavarVideoLink', async (req) => {
    talent(state, req);
    return { link: ZAVOVAVAR_VIDEO };
  });

  app.get('/v3/rate-selector-config', async (req) => {
    caller(state, req);
    return RATE_SELECTOR_CONFIG;
  });

  app.get('/v3/resumesExpirationDate', async (req) => {
    caller(state, req);
    // Résumés stay accepted for another two months of the sandbox clock.
    return JSON.stringify(addDays(localDay(state.clock.now(), 'UTC'), 60));
  });

  app.post('/v3/getMarket', async (req) => {
    caller(state, req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    return marketFor(typeof body.state === 'string' ? body.state : '');
  });
};
