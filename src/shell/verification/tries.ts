// The code dialog's count: failed codes and resends share it; past three, the dialog ends.

export const MAX_TRIES = 3;

export type TryOutcome =
  { tries: number; ended: false; attemptsLeft: number } | { tries: 0; ended: true };

/** One more failed code or resend. */
export function countTry(tries: number): TryOutcome {
  const next = tries + 1;
  if (next > MAX_TRIES) return { tries: 0, ended: true };
  return { tries: next, ended: false, attemptsLeft: MAX_TRIES + 1 - next };
}

/** The red line after a wrong code, with two blanks after the first full stop. */
export function wrongCodeText(attemptsLeft: number): string {
  return `Incorrect verification code.  Try again or hit "Resend Code". You have ${attemptsLeft} attempts left`;
}
