import { startDeepLinkSession, type DeepLinkSessionData } from '@platform/bridge';

/** `Quorvia.Branch`: the deep-link service's session in the native app. */
export interface ShellBranch {
  handleBranch(): Promise<void>;
}

export function createBranch(
  start: typeof startDeepLinkSession = startDeepLinkSession,
): ShellBranch {
  return {
    async handleBranch() {
      try {
        // Session data can carry personal fields, so it goes to the console, not on screen.
        await start((data: DeepLinkSessionData) =>
          console.log('[Branch] Deep Link Data:', JSON.stringify(data)),
        );
      } catch (error) {
        console.warn('[Branch] session could not be started:', error);
      }
    },
  };
}
