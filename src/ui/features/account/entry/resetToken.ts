export const RESET_TOKEN_PARAM = 'resetPasswordToken';

declare global {
  interface Window {
    /** A reset link's token, moved out of the address by the page's first head script. */
    __quorviaResetToken?: string;
  }
}

/** The reset link's token, decoded and cut at the next parameter; empty when absent. */
export function readResetToken(search: string): string {
  return new URLSearchParams(search).get(RESET_TOKEN_PARAM) ?? '';
}

/** The token of the reset link this page was opened with, or null when it was not one. */
export function pendingResetToken(win: Window = window): string | null {
  if (typeof win.__quorviaResetToken === 'string') return win.__quorviaResetToken;
  const params = new URLSearchParams(win.location.search);
  return params.has(RESET_TOKEN_PARAM) ? (params.get(RESET_TOKEN_PARAM) ?? '') : null;
}

/** Once the reset screen holds the token, a later landing display does not forward again. */
export function forgetPendingResetToken(win: Window = window): void {
  delete win.__quorviaResetToken;
}

/** The address without the token, so it does not linger in the bar, the history or trackers. */
export function addressWithoutToken(pathname: string, search: string): string {
  const params = new URLSearchParams(search);
  params.delete(RESET_TOKEN_PARAM);
  const query = params.toString();
  return pathname + (query ? `?${query}` : '');
}
