import type { RouteModule } from '../../server';
import { ownLocationView } from '../../seed';
import { badRequest, forbidden, notFound, objectBody, ownLocation, requireOffice } from '../access';
import {
  AUTHENTICATION_FAILED,
  TEST_CARDS,
  cardOf,
  cardStatusOf,
  createSetupIntent,
  intentBySecret,
  revalidationDecline,
  setupIntents,
  type ProcessorError,
} from '../cards';

// A location's card: set-up intents of the back end, the processor's stand-in that confirms
// them, the stored card's description and status, re-validation and the status a decline sets.

const CARD_STATUSES = [1, 0, -1, -2];

function processorError(reply: import('fastify').FastifyReply, error: ProcessorError) {
  return reply.code(402).send({ error });
}

export const paymentRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Params: { id: string } }>(
    '/v3/locations/:id/createSetupIntent',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      const location = ownLocation(state, office.dentist.id, req.params.id, reply);
      if (!location) return reply;
      return { clientSecret: createSetupIntent(state.data, location).clientSecret };
    },
  );

  // The processor's stand-in: the client secret is the credential, as with the real service.
  app.post('/__stripe/v1/setup_intents/confirm', async (req, reply) => {
    const body = objectBody(req, reply);
    if (!body) return reply;
    const intent = intentBySecret(state.data, body.clientSecret);
    if (!intent) {
      return processorError(reply, {
        type: 'invalid_request_error',
        code: 'resource_missing',
        message: 'No such setup intent.',
      });
    }
    if (intent.status !== 'requires_payment_method') {
      return processorError(reply, {
        type: 'invalid_request_error',
        code: 'setup_intent_unexpected_state',
        message: 'This setup intent has already been confirmed.',
      });
    }
    const card = (body.card ?? {}) as Record<string, unknown>;
    const number = typeof card.number === 'string' ? card.number.replace(/[\s-]/g, '') : '';
    const known = TEST_CARDS[number];
    if (!known) {
      return processorError(reply, {
        type: 'card_error',
        code: 'card_declined',
        decline_code: 'test_mode_live_card',
        message:
          'Your card was declined. Your request was in test mode, but used a non test card. For a list of valid test cards, visit the test cards list.',
      });
    }
    if ('type' in known) return processorError(reply, known);
    intent.card = cardOf(number);
    intent.status = known.outcome;
    return { setupIntent: { id: intent.id, status: intent.status } };
  });

  // The authentication the processor would show in its own frame: completed or failed.
  app.post('/__stripe/v1/setup_intents/authenticate', async (req, reply) => {
    const body = objectBody(req, reply);
    if (!body) return reply;
    const intent = intentBySecret(state.data, body.clientSecret);
    if (!intent || intent.status !== 'requires_action') {
      return processorError(reply, {
        type: 'invalid_request_error',
        code: 'setup_intent_unexpected_state',
        message: 'This setup intent does not need authentication.',
      });
    }
    if (body.outcome !== 'complete') {
      intent.status = 'requires_payment_method';
      delete intent.card;
      return processorError(reply, AUTHENTICATION_FAILED);
    }
    intent.status = 'succeeded';
    return { setupIntent: { id: intent.id, status: intent.status } };
  });

  app.put<{ Params: { id: string }; Querystring: { isRevalidation?: string } }>(
    '/v3/locations/:id/paymentInfo',
    async (req, reply) => {
      const office = requireOffice(state, req, reply);
      if (!office) return reply;
      const location = ownLocation(state, office.dentist.id, req.params.id, reply);
      if (!location) return reply;
      if (req.query.isRevalidation === 'true') {
        if (!location.card) return badRequest(reply, 'This location has no card on file');
        if (revalidationDecline(location)) return badRequest(reply, 'The card was declined again');
        location.cardStatus = 1;
        location.isCardValid = true;
        return ownLocationView(state.data, location);
      }
      const intent = setupIntents(state.data)
        .filter((i) => i.locationId === location.id && i.status === 'succeeded' && !i.applied)
        .pop();
      if (!intent?.card) return badRequest(reply, 'No confirmed card for this location');
      intent.applied = true;
      location.card = intent.card;
      location.cardStatus = 1;
      location.isCardValid = true;
      location.stripeCustomerId ??= `cus_local_${location.id}`;
      return ownLocationView(state.data, location);
    },
  );

  app.post('/v3/stripe/getDefaultSource', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (typeof body.customerId !== 'string' || body.customerId === '') {
      return badRequest(reply, 'customerId must be a text');
    }
    const location = state.data.locations.find(
      (l) => l.stripeCustomerId === body.customerId && !l.removed,
    );
    if (!location) return notFound(reply, 'No such customer');
    if (location.dentistId !== office.dentist.id) return forbidden(reply, 'Not your customer');
    return {
      brand: location.card?.type ?? null,
      last4: location.card?.last4 ?? null,
      status: cardStatusOf(location),
    };
  });

  app.post('/v3/stripe/revalidateCard', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const location = ownLocation(state, office.dentist.id, body.locationId, reply);
    if (!location) return reply;
    if (!location.card || location.stripeCustomerId !== body.customerId) {
      return badRequest(reply, 'This location has no card on file');
    }
    const decline = revalidationDecline(location);
    if (decline) {
      return reply.code(402).send({
        message: decline.message,
        code: decline.code,
        decline_code: decline.decline_code,
      });
    }
    return { success: true, status: 1 };
  });

  app.put('/v3/locations/updateCardStatus', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const location = ownLocation(state, office.dentist.id, body.locationId, reply);
    if (!location) return reply;
    const status = body.cardStatus;
    if (typeof status !== 'number' || !CARD_STATUSES.includes(status)) {
      return badRequest(reply, 'cardStatus must be one of 1, 0, -1, -2');
    }
    if (!location.card) return badRequest(reply, 'This location has no card on file');
    location.cardStatus = status;
    location.isCardValid = status === 1;
    return ownLocationView(state.data, location);
  });
};
