// The deep-link service's session. In the native app its plugin puts `Branch` on the window;
// in a browser the web SDK is loaded only when a key is configured.

export type DeepLinkSessionData = Record<string, unknown>;

interface NativeBranch {
  initSession(): Promise<DeepLinkSessionData>;
}

function nativeBranch(win: Window): NativeBranch | undefined {
  const candidate = (win as unknown as { Branch?: NativeBranch }).Branch;
  return typeof candidate?.initSession === 'function' ? candidate : undefined;
}

/**
 * Starts the native plugin's session and reports the session data when a link was clicked.
 * Resolves with the session data, or undefined when the plugin is missing.
 */
export async function startDeepLinkSession(
  onLinkClicked: (data: DeepLinkSessionData) => void,
  win: Window = window,
): Promise<DeepLinkSessionData | undefined> {
  const branch = nativeBranch(win);
  if (!branch) return undefined;
  const data = await branch.initSession();
  if (data && data['+clicked_branch_link']) onLinkClicked(data);
  return data;
}

/** Starts the web SDK with the configured key; without a key nothing is loaded. */
export async function startWebDeepLinks(key: string): Promise<boolean> {
  if (!key) return false;
  const { default: branch } = await import('branch-sdk');
  await new Promise<void>((resolve, reject) => {
    branch.init(key, {}, (error) => (error ? reject(error) : resolve()));
  });
  return true;
}
