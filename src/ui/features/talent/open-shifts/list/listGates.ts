import type { HygienistProps } from '@common/records';

// Who the open-shift list stops before going on: the job-seeking prompt, and the verified mobile
// number a shift's details need.

/** Hygienists and assistants (types 0 and 1) who never chose a job-seeking status are asked,
 * once their account has been read again. */
export function needsJobSeekingPrompt(
  reloadEnded: boolean,
  talent: Pick<Partial<HygienistProps>, 'type' | 'showForHire'>,
): boolean {
  const type = talent.type ?? 0;
  return reloadEnded && (type === 0 || type === 1) && (talent.showForHire ?? null) === null;
}

export type VerificationGate =
  /** Go on; `storeFlag` is the flag the stored talent lacks and is given. */
  { pass: true; storeFlag?: HygienistProps['Verified'] } | { pass: false };

/** The signed-in account's mobile number is what counts; the stored talent keeps its flag. */
export function verificationGate(
  accountFlag: HygienistProps['Verified'] | undefined,
  storedFlag: HygienistProps['Verified'] | undefined,
): VerificationGate {
  if (!accountFlag) return { pass: false };
  return storedFlag ? { pass: true } : { pass: true, storeFlag: accountFlag };
}
