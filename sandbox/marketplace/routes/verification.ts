import type { RouteModule } from '../../server';
import { badRequest, forbidden, objectBody, parseId, requireTalent } from '../access';

// A talent's phone verification, first-run record and payout-registration payment.

/** The code every demo SMS carries (the README lists it). */
export const DEMO_VERIFICATION_CODE = '246810';

const POPUP_FIELDS = ['first_shown', 'second_shown', 'third_shown', 'third_closed'];
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

export const verificationRoutes: RouteModule = ({ app, state }) => {
  // Without a code a new one is "texted"; with one, the back end itself marks the number verified.
  app.post('/v3/hygienists/check/verify', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (!('code' in body)) {
      talent.hygienist.verificationCodesSent =
        Number(talent.hygienist.verificationCodesSent ?? 0) + 1;
      return {};
    }
    const { code } = body;
    if (typeof code !== 'string' && typeof code !== 'number') {
      return badRequest(reply, 'code must be a text');
    }
    const success = String(code).trim() === DEMO_VERIFICATION_CODE;
    if (success) talent.hygienist.Verified = 1;
    return { success };
  });

  app.put('/v3/hygienists/me/popupStats', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const stats = body.stats;
    if (stats === null || typeof stats !== 'object' || Array.isArray(stats)) {
      return badRequest(reply, 'stats must be an object');
    }
    const record: Record<string, string> = {};
    for (const [key, value] of Object.entries(stats as Record<string, unknown>)) {
      if (!POPUP_FIELDS.includes(key)) return badRequest(reply, `Unknown field ${key}`);
      if (typeof value !== 'string' || !ISO_UTC.test(value)) {
        return badRequest(reply, `${key} must be an ISO-8601 UTC time`);
      }
      record[key] = value;
    }
    talent.hygienist.popupStats = record;
    return {};
  });

  // The real back end is reached here from a browser tab without a credential; the sandbox
  // takes only the signed-in talent's own id, as the back end should bind the payment to it.
  app.post('/v3/hygienists/createStripeRegistrationPayment', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const id = parseId(body.hygienistId);
    if (id === undefined) return badRequest(reply, 'hygienistId must be a positive whole number');
    if (id !== talent.hygienist.id) return forbidden(reply, 'Only your own registration');
    if (talent.hygienist.registrationPaid) return { message: 'Registration already completed' };
    talent.hygienist.registrationPaid = 1;
    return { message: 'Registration payment completed' };
  });
};
