import { randomBytes } from 'node:crypto';
import type { SandboxData, UserRecord } from './types';
import { checkReferralCode } from './registration';
import { refuse } from './refused';

// Sign-in accounts: sign-up and password reset. A reset "mail" is kept per sandbox state, so
// tests can follow the link it would carry; resetting the sandbox forgets every pending reset.

interface PendingReset {
  email: string;
  token: string;
  userId: number;
}

const resetsByData = new WeakMap<SandboxData, PendingReset[]>();

export function resetsOf(data: SandboxData): PendingReset[] {
  let list = resetsByData.get(data);
  if (!list) {
    list = [];
    resetsByData.set(data, list);
  }
  return list;
}

export function findByEmail(data: SandboxData, email: unknown): UserRecord | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return data.users.find((u) => u.email.toLowerCase() === wanted);
}

export interface NewAccount {
  email?: unknown;
  password?: unknown;
  affiliateCode?: unknown;
  partnerReferralSource?: unknown;
}

/** A new account with an e-mail and a password, no role yet. */
export function createAccount(data: SandboxData, body: NewAccount): UserRecord {
  const { email, password } = body;
  if (typeof email !== 'string' || !/^\S+@\S+$/.test(email)) {
    return refuse('unprocessable', 'A valid email is required');
  }
  if (typeof password !== 'string' || password.length < 6) {
    return refuse('unprocessable', 'Password must be at least 6 characters');
  }
  if (findByEmail(data, email))
    return refuse('unprocessable', 'User with this email already exists');
  checkReferralCode(body.affiliateCode);
  const id = Math.max(0, ...data.users.map((u) => u.id)) + 1;
  const user: UserRecord & { affiliateCode?: string; partnerReferralSource?: string } = {
    id,
    email,
    password,
    roleId: null,
    country: 0,
  };
  if (typeof body.affiliateCode === 'string' && body.affiliateCode !== '') {
    user.affiliateCode = body.affiliateCode;
  }
  if (typeof body.partnerReferralSource === 'string') {
    user.partnerReferralSource = body.partnerReferralSource;
  }
  data.users.push(user);
  return user;
}

/** The reset mail of an account: its link carries a new token. */
export function requestPasswordReset(data: SandboxData, user: UserRecord): void {
  resetsOf(data).push({
    email: user.email,
    userId: user.id,
    token: randomBytes(16).toString('hex'),
  });
}

/** A reset link's new password; a link works once. */
export function resetPassword(data: SandboxData, token: unknown, password: unknown): void {
  const resets = resetsOf(data);
  const pending = resets.find((r) => r.token === token);
  if (!pending) {
    return refuse('invalid', 'Invalid or expired token', {
      error: { statusCode: 400, code: 'INVALID_TOKEN', message: 'Invalid or expired token' },
    });
  }
  if (typeof password !== 'string' || password.length < 6) {
    return refuse('unprocessable', 'Password must be at least 6 characters', {
      error: { statusCode: 422, message: 'Password must be at least 6 characters' },
    });
  }
  const user = data.users.find((u) => u.id === pending.userId);
  if (!user) {
    return refuse('notFound', 'No account for this token', {
      error: { statusCode: 404, message: 'No account for this token' },
    });
  }
  user.password = password;
  resets.splice(resets.indexOf(pending), 1);
}

export interface SupportRequest {
  userId: number;
  questionType: 'general' | 'emergency';
  text: string;
  at: string;
}

const supportByData = new WeakMap<SandboxData, SupportRequest[]>();

/** The requests support has received, oldest first. */
export function supportRequestsOf(data: SandboxData): SupportRequest[] {
  let list = supportByData.get(data);
  if (!list) {
    list = [];
    supportByData.set(data, list);
  }
  return list;
}

/** A request to the support team: a general question or an emergency, with its text. */
export function contactSupport(
  data: SandboxData,
  user: UserRecord,
  body: Record<string, unknown>,
  now: Date,
): SupportRequest {
  const { questionType, text } = body;
  if (questionType !== 'general' && questionType !== 'emergency') {
    return refuse('invalid', 'questionType must be general or emergency');
  }
  if (typeof text !== 'string' || text.trim() === '' || text.length > 5000) {
    return refuse('invalid', 'text must be a message of up to 5000 characters');
  }
  const request = { userId: user.id, questionType, text, at: now.toISOString() } as const;
  supportRequestsOf(data).push(request);
  return request;
}
