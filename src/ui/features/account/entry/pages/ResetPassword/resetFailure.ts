import { isApiError } from '@ui/core/api';

/** "Password reset failed: " and the failure's text: a refusal's body exactly as sent. */
export function resetFailureText(failure: unknown): string {
  const text = isApiError(failure)
    ? failure.message
    : failure instanceof Error
      ? failure.message
      : String(failure);
  return `Password reset failed: ${text}`;
}
