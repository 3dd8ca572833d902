/*
 * Shows a page that needs no data and sends its two exits to the same place through one delegated
 * click listener.
 */
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';

/** `dentist/hirejob-step-success`: after a post, back to the postings list. */
export const hirejobStepSuccessPage = definePage<OfficePageDeps, Record<string, never>>({
  getData: async () => ({}),

  bind({ el }, deps) {
    const onClick = (event: Event) => {
      // closest also accepts clicks on an icon or text inside either button.
      if (!(event.target as Element).closest('.btn-close, .btn-backToJobPosting')) return;
      event.preventDefault();
      void deps.router()?.goBackPage('hirejob-home');
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
