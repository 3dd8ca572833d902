import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';
import type { SeedUser } from '../seed';
import { requireUser } from '../http';
import type {
  DentistRecord,
  HygienistRecord,
  InvoiceRecord,
  JobRecord,
  LocationRecord,
} from './types';
import { settle } from './rules';

// Who may call a marketplace route, and the answers for input it cannot take.

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

export function forbidden(reply: FastifyReply, message: string) {
  return reply.code(403).send({ message });
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ message });
}

/** A positive whole number, as ids are; anything else is undefined. */
export function parseId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,9}$/.test(text)) return undefined;
  return Number(text);
}

export interface OfficeCaller {
  user: SeedUser;
  dentist: DentistRecord;
}

export interface TalentCaller {
  user: SeedUser;
  hygienist: HygienistRecord;
}

/**
 * The signed-in user, with the marketplace brought up to the clock's now; a 401 is sent
 * without a valid token.
 */
export function caller(state: SandboxState, req: FastifyRequest, reply: FastifyReply) {
  const user = requireUser(state, req, reply);
  if (user) settle(state.data, state.clock.now());
  return user;
}

export function requireOffice(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): OfficeCaller | undefined {
  const user = caller(state, req, reply);
  if (!user) return undefined;
  const dentist = state.data.dentists.find((d) => d.id === user.dentistId);
  if (!dentist) {
    void forbidden(reply, 'Only an office account can do this');
    return undefined;
  }
  return { user, dentist };
}

export function requireTalent(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): TalentCaller | undefined {
  const user = caller(state, req, reply);
  if (!user) return undefined;
  const hygienist = state.data.hygienists.find((h) => h.id === user.hygienistId);
  if (!hygienist) {
    void forbidden(reply, 'Only a talent account can do this');
    return undefined;
  }
  return { user, hygienist };
}

/** One of the office's own locations by id text; another office's reads as not found. */
export function ownLocation(
  state: SandboxState,
  dentistId: number,
  idText: unknown,
  reply: FastifyReply,
): LocationRecord | undefined {
  const id = parseId(idText);
  if (id === undefined) {
    void badRequest(reply, 'locationId must be a positive whole number');
    return undefined;
  }
  const location = state.data.locations.find(
    (l) => l.id === id && l.dentistId === dentistId && !l.removed,
  );
  if (!location) void notFound(reply, 'Location not found');
  return location;
}

/** A JSON body that is an object, or a 400 already sent. */
export function objectBody(req: FastifyRequest, reply: FastifyReply) {
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
    void badRequest(reply, 'The request body must be a JSON object');
    return undefined;
  }
  return body as Record<string, unknown>;
}

/**
 * The caller's own invoice by id text, with its shift; a 400 or 404 is sent otherwise, so
 * another side's invoice reads as a missing one.
 */
export function ownInvoice(
  state: SandboxState,
  who: OfficeCaller | TalentCaller,
  idText: unknown,
  reply: FastifyReply,
): { invoice: InvoiceRecord; job: JobRecord } | undefined {
  const id = parseId(idText);
  if (id === undefined) {
    void badRequest(reply, 'invoiceId must be a positive whole number');
    return undefined;
  }
  const invoice = state.data.invoices.find((i) => i.id === id);
  const job = invoice && state.data.jobs.find((j) => j.id === invoice.jobId && !j.removed);
  const owns =
    job &&
    ('dentist' in who ? job.dentistId === who.dentist.id : job.hygienistId === who.hygienist.id);
  if (!invoice || !job || !owns) {
    void notFound(reply, 'Invoice not found');
    return undefined;
  }
  return { invoice, job };
}

/** The caller's own shift (not removed) by id text; a 400 or 404 is sent otherwise. */
export function ownShift(
  state: SandboxState,
  who: OfficeCaller | TalentCaller,
  idText: unknown,
  reply: FastifyReply,
): JobRecord | undefined {
  const id = parseId(idText);
  if (id === undefined) {
    void badRequest(reply, 'jobId must be a positive whole number');
    return undefined;
  }
  const job = state.data.jobs.find((j) => j.id === id && !j.removed);
  const owns =
    job &&
    ('dentist' in who ? job.dentistId === who.dentist.id : job.hygienistId === who.hygienist.id);
  if (!job || !owns) {
    void notFound(reply, 'Shift not found');
    return undefined;
  }
  return job;
}
