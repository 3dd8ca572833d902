import type { ControllerDeps } from './deps';

type Action = () => void;

export interface DeepLink {
  params?: Record<string, string>;
}

type DeepLinkDeps = Pick<ControllerDeps, 'user' | 'goReact' | 'pushShellHistory'>;

/**
 * Deep links (`payInvoice`, `surveyId`): acted on at once for a signed-in user, else queued
 * with "home" beneath them until the starting page runs the queue.
 */
export function createDeepLinks(deps: DeepLinkDeps, openSurvey: (surveyId: string) => void) {
  const queue: Action[] = [];

  function handle(link: DeepLink): void {
    const p = link.params ?? {};
    const signedIn = deps.user.isLoggedIn() && !!deps.user.getCurrentUser();
    let act: Action | undefined;
    if (p.payInvoice) act = () => void deps.goReact('invoice', { jobId: p.payInvoice });
    else if (p.surveyId) act = () => openSurvey(p.surveyId);
    if (!act) return;
    if (signedIn) act();
    else {
      const queued = act;
      queue.push(() => {
        deps.pushShellHistory('home');
        queued();
      });
    }
  }

  /** Runs and empties the queue, the last link first; false when it was empty. */
  function runQueued(): boolean {
    if (queue.length === 0) return false;
    for (const act of queue.splice(0).reverse()) act();
    return true;
  }

  return { handle, runQueued, pending: () => queue.length };
}
