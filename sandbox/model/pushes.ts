import type { SandboxData } from './types';

// The pushes the back end sends (its stand-in on the socket sends them on, pushes.ts).

export interface PushNotice {
  userIds: number[];
  message: string;
}

/** Keeps a push as sent, for the tests that read what the back end pushed. */
export function recordPush(data: SandboxData, notice: PushNotice, now: Date): void {
  (data.pushes ??= []).push({ ...notice, at: now.toISOString() });
}
