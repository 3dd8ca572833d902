/*
 * Two groups of routes work on the same `state.data`. Those under /__stripe set no caller config
 * and find their record from what the request carries, a client secret or an account id. Those
 * under /v3/stripe need a signed-in office and check that the location belongs to it. Set-up
 * intents move through confirm and, where needed, authenticate; the office's paymentInfo route
 * then puts the card on the location.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, who } from '../callers';
import { ownLocation } from '../model/access';
import {
  authenticateSetupIntent,
  cardStatusOf,
  confirmSetupIntent,
  revalidationDecline,
} from '../model/cards';
import { completePayoutAccount, payoutAccountById } from '../model/invoices';
import { refuse } from '../model/refused';
import { Body, BodyId, Type } from '../schemas';
import { dashboardPage } from '../views/processor';

// The payment processor: /v3/stripe, the back end's card questions (the stored card, a
// re-validation); and under /__stripe the processor's stand-in, which confirms set-up intents
// by test number (the client secret is the credential, as with the real service) and serves
// the payout dashboard.

const Secret = Type.Optional(Type.String({ maxLength: 200 }));

/**
 * Secret, card and number may each be missing; the handler passes undefined on and
 * confirmSetupIntent decides what that means.
 */
const Confirmation = Body({
  clientSecret: Secret,
  card: Type.Optional(
    Type.Object(
      { number: Type.Optional(Type.String({ maxLength: 40 })) },
      { refusal: 'card must be an object' },
    ),
  ),
});

/**
 * The outcome is open text here; authenticateSetupIntent interprets it.
 */
const Authentication = Body({ clientSecret: Secret, outcome: Type.Optional(Type.String()) });

const Account = Type.Object({ accountId: Type.String({ maxLength: 100 }) });

const CustomerQuestion = Body({
  customerId: Type.String({ minLength: 1, maxLength: 200, refusal: 'customerId must be a text' }),
});

const Revalidation = Body({
  locationId: BodyId('locationId'),
  customerId: Type.Optional(Type.Union([Type.String(), Type.Null()])),
});

export const stripeRoutes: RoutePlugin = async (app, { state }) => {
  app.post(
    '/__stripe/v1/setup_intents/confirm',
    { schema: { body: Confirmation } },
    async (req) => {
      const intent = confirmSetupIntent(state.data, req.body.clientSecret, req.body.card?.number);
      return { setupIntent: { id: intent.id, status: intent.status } };
    },
  );

  // The authentication the processor would show in its own frame: completed or failed.
  app.post(
    '/__stripe/v1/setup_intents/authenticate',
    { schema: { body: Authentication } },
    async (req) => {
      const intent = authenticateSetupIntent(state.data, req.body.clientSecret, req.body.outcome);
      return { setupIntent: { id: intent.id, status: intent.status } };
    },
  );

  app.get('/__stripe/express/:accountId', { schema: { params: Account } }, async (req, reply) => {
    const account = payoutAccountById(state.data, req.params.accountId);
    // The account was found by this id, which is what the assertion on accountId rests on.
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(dashboardPage(account.accountId!, account.status));
  });

  // The dashboard's form posts no JSON.
  app.post(
    '/__stripe/express/:accountId/complete',
    { config: { rawBody: true }, schema: { params: Account } },
    async (req, reply) => {
      const account = payoutAccountById(state.data, req.params.accountId);
      // Completion changes the account in place and has to precede the page, which shows the
      // status it reads at that moment.
      completePayoutAccount(account);
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .send(dashboardPage(account.accountId!, account.status));
    },
  );

  app.post(
    '/v3/stripe/getDefaultSource',
    { config: asOffice, schema: { body: CustomerQuestion } },
    async (req) => {
      const { dentist } = who.office(req);
      // The search spans every office's locations and the owner is compared afterwards. That keeps
      // an unknown customer ("notFound") apart from another office's ("forbidden").
      const location = state.data.locations.find(
        (l) => l.stripeCustomerId === req.body.customerId && !l.removed,
      );
      if (!location) return refuse('notFound', 'No such customer');
      if (location.dentistId !== dentist.id) return refuse('forbidden', 'Not your customer');
      // Without a stored card, brand and last4 are null, yet a status is still given.
      return {
        brand: location.card?.type ?? null,
        last4: location.card?.last4 ?? null,
        status: cardStatusOf(location),
      };
    },
  );

  app.post(
    '/v3/stripe/revalidateCard',
    { config: asOffice, schema: { body: Revalidation } },
    async (req) => {
      const { dentist } = who.office(req);
      const location = ownLocation(state.data, dentist.id, Number(req.body.locationId));
      // The customer must match the location's exactly: if the location has a customer id and the
      // body omits it, the request is refused even with a card stored.
      if (!location.card || location.stripeCustomerId !== req.body.customerId) {
        return refuse('invalid', 'This location has no card on file');
      }
      // No decline means success. A decline's message is sent twice, as the refusal's text and
      // inside the details, next to the two codes.
      const decline = revalidationDecline(location);
      if (decline) {
        return refuse('declined', decline.message, {
          message: decline.message,
          code: decline.code,
          decline_code: decline.decline_code,
        });
      }
      // The status is a fixed 1, not read back from the location.
      return { success: true, status: 1 };
    },
  );
};
