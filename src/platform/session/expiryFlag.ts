// The page shell and the component UI end an expired login together: whichever meets the first
// 401 of an episode claims this window flag and shows the one message; the other stays quiet.

type FlagHolder = Pick<Window, '__quorvia_handling_session_expiry'>;

/** Test-and-set in one synchronous step: true only for the first caller of an episode. */
export function claimSessionExpiry(win: FlagHolder = window): boolean {
  if (win.__quorvia_handling_session_expiry === true) return false;
  win.__quorvia_handling_session_expiry = true;
  return true;
}

/** Ends the episode, so the next expired login shows its message again. */
export function releaseSessionExpiry(win: FlagHolder = window): void {
  win.__quorvia_handling_session_expiry = false;
}
