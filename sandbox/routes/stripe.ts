import type { RoutePlugin } from '../plugin';
import { idOf, objectBody, office } from '../callers';
import { ownLocation } from '../model/access';
import {
  authenticateSetupIntent,
  cardStatusOf,
  confirmSetupIntent,
  revalidationDecline,
} from '../model/cards';
import { completePayoutAccount, payoutAccountById } from '../model/invoices';
import { refuse } from '../model/refused';
import { dashboardPage } from '../views/processor';

// The payment processor: /v3/stripe, the back end's card questions (the stored card, a
// re-validation); and under /__stripe the processor's stand-in, which confirms set-up intents
// by test number (the client secret is the credential, as with the real service) and serves
// the payout dashboard.

export const stripeRoutes: RoutePlugin = async (app, { state }) => {
  app.post('/__stripe/v1/setup_intents/confirm', async (req) => {
    const body = objectBody(req);
    const intent = confirmSetupIntent(state.data, body.clientSecret, body.card);
    return { setupIntent: { id: intent.id, status: intent.status } };
  });

  // The authentication the processor would show in its own frame: completed or failed.
  app.post('/__stripe/v1/setup_intents/authenticate', async (req) => {
    const body = objectBody(req);
    const intent = authenticateSetupIntent(state.data, body.clientSecret, body.outcome);
    return { setupIntent: { id: intent.id, status: intent.status } };
  });

  app.get<{ Params: { accountId: string } }>('/__stripe/express/:accountId', async (req, reply) => {
    const account = payoutAccountById(state.data, req.params.accountId);
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(dashboardPage(account.accountId!, account.status));
  });

  app.post<{ Params: { accountId: string } }>(
    '/__stripe/express/:accountId/complete',
    async (req, reply) => {
      const account = payoutAccountById(state.data, req.params.accountId);
      completePayoutAccount(account);
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .send(dashboardPage(account.accountId!, account.status));
    },
  );

  app.post('/v3/stripe/getDefaultSource', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    if (typeof body.customerId !== 'string' || body.customerId === '') {
      return refuse('invalid', 'customerId must be a text');
    }
    const location = state.data.locations.find(
      (l) => l.stripeCustomerId === body.customerId && !l.removed,
    );
    if (!location) return refuse('notFound', 'No such customer');
    if (location.dentistId !== dentist.id) return refuse('forbidden', 'Not your customer');
    return {
      brand: location.card?.type ?? null,
      last4: location.card?.last4 ?? null,
      status: cardStatusOf(location),
    };
  });

  app.post('/v3/stripe/revalidateCard', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    const location = ownLocation(state.data, dentist.id, idOf(body.locationId, 'locationId'));
    if (!location.card || location.stripeCustomerId !== body.customerId) {
      return refuse('invalid', 'This location has no card on file');
    }
    const decline = revalidationDecline(location);
    if (decline) {
      return refuse('declined', decline.message, {
        message: decline.message,
        code: decline.code,
        decline_code: decline.decline_code,
      });
    }
    return { success: true, status: 1 };
  });
};
