import { currentAccount, type SessionDeps } from './types';

// The store-review prompt after a favourite was added, and recording the answer.

type ReviewDeps = Pick<SessionDeps, 'session' | 'api' | 'showReviewPrompt' | 'storeLink'>;

export function storeReview(deps: ReviewDeps, refresh: () => Promise<unknown>) {
  async function updateGoogleReviewed(): Promise<void> {
    const current = currentAccount(deps);
    if (!current) return;
    if (current.dentistId !== undefined && current.dentist) {
      await deps.api.updateDentist({ googleReviewed: 1 });
      current.dentist.googleReviewed = 1;
    } else if (current.hygienist) {
      await deps.api.updateHygienist({ googleReviewed: 1 });
      current.hygienist.googleReviewed = 1;
    }
    await refresh();
  }

  function updateUserReview(
    job: { location?: { practiceName?: string } } | undefined,
    hygienist: { firstName?: string } | undefined,
  ): void {
    const current = currentAccount(deps);
    if (!current || !deps.showReviewPrompt || !deps.storeLink) return;
    const isOffice = current.dentistId !== undefined && current.dentist !== undefined;
    const record = isOffice ? current.dentist : current.hygienist;
    if (!record || record.googleReviewed) return;
    const favourites = record.countryStr === 'US' ? 'Favorites' : 'Favourites';
    const link =
      '<a href="#" id="google-review-link" class="external">&gt;Click Here To Review Quorvia&lt;</a>';
    const ask = 'Please help us spread the word by doing a quick Review?';
    let body: string;
    if (isOffice) {
      const name = escapeHtml(hygienist?.firstName ?? '');
      body =
        `${name} has been added to your "${favourites}", they will have exclusive first access to your future job postings.` +
        `<br><br>${ask}<br><br>${link}<br><br>` +
        `<b>A friendly reminder:</b> Standard placement fees apply to future shifts booked with  ${name} - whether arranged on the app or through direct contact.`;
    } else {
      const practice = escapeHtml(job?.location?.practiceName ?? '');
      body =
        `${practice} has been added to your "${favourites}"` +
        `<br><br>${ask}<br><br>${link}<br><br>` +
        `<b>Remember:</b> If ${practice} ever directly arranges to book a future shift, you must record it using the "Book/Report a Shift" button at the bottom of the app calendar.`;
    }
    deps.showReviewPrompt(body, deps.storeLink(), () => {
      void updateGoogleReviewed();
    });
  }

  return { updateUserReview, updateGoogleReviewed };
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
