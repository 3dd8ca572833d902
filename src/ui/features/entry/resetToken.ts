export const RESET_TOKEN_PARAM = 'resetPasswordToken';

/** The reset link's token, decoded and cut at the next parameter; empty when absent. */
export function readResetToken(search: string): string {
  return new URLSearchParams(search).get(RESET_TOKEN_PARAM) ?? '';
}

export function hasResetToken(search: string): boolean {
  return new URLSearchParams(search).has(RESET_TOKEN_PARAM);
}

/** The address without the token, so it does not linger in the bar, the history or trackers. */
export function addressWithoutToken(pathname: string, search: string): string {
  const params = new URLSearchParams(search);
  params.delete(RESET_TOKEN_PARAM);
  const query = params.toString();
  return pathname + (query ? `?${query}` : '');
}
