import { listAnswer } from '@shell/roles/loadAnswers';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';

export interface TalentEntry {
  id: number;
  hygienist?: { firstName?: string; lastName?: string } | null;
}

export interface HygienistsContext {
  favourites: TalentEntry[];
  blocked: TalentEntry[];
  /** "Favorite" (US) or "Favourite" (CA), by the office's country. */
  favouriteWord: 'Favorite' | 'Favourite';
  favouriteLower: 'favorite' | 'favourite';
}

export function favouriteWord(countryStr: unknown): HygienistsContext['favouriteWord'] {
  return countryStr === 'US' ? 'Favorite' : 'Favourite';
}

const REMOVALS = [
  { selector: '.dentist-hygienists-remove-fav-button', kind: 'favourite' },
  { selector: '.dentist-hygienists-remove-blocked-button', kind: 'blocked' },
] as const;

/** `dentist/hygienists`: the office's favourite and blocked professionals. */
export const hygienistsPage = definePage<OfficePageDeps, HygienistsContext>({
  async getData(deps) {
    const user = deps.currentUser();
    const dentistId = user?.dentistId;
    if (dentistId === undefined) throw new Error('The lists need a signed-in office');
    const [favourites, blocked] = await Promise.all([
      deps.api.getFavouriteHygienists(dentistId),
      deps.api.getBlockedHygienists(dentistId),
    ]);
    return {
      favourites: listAnswer('getFavouriteHygienists', favourites) as TalentEntry[],
      blocked: listAnswer('getBlockedHygienists', blocked) as TalentEntry[],
      favouriteWord: favouriteWord(user?.dentist?.countryStr),
      favouriteLower: favouriteWord(user?.dentist?.countryStr).toLowerCase() as
        'favorite' | 'favourite',
    };
  },

  bind({ el, context }, deps) {
    let busy = false;
    const onClick = (event: Event) => {
      const target = event.target as Element;
      const removal = REMOVALS.find((r) => target.closest(r.selector));
      const button = removal && target.closest<HTMLElement>(removal.selector);
      if (!removal || !button) return;
      event.preventDefault();
      const dentistId = deps.currentUser()?.dentistId;
      const id = button.dataset.id;
      if (busy || dentistId === undefined || !id) return;
      const name = button.dataset.name ?? '';
      const from =
        removal.kind === 'favourite'
          ? `your ${context?.favouriteLower ?? 'favourite'}s`
          : 'your blocked list';
      deps.dialogs.confirm(`Remove ${name} from ${from}?`, 'Remove', () => {
        busy = true;
        const remove =
          removal.kind === 'favourite'
            ? deps.api.removeFavouriteHygienist(dentistId, id)
            : deps.api.removeBlockedHygienist(dentistId, id);
        remove.then(
          () => {
            busy = false;
            void deps.router()?.reloadPage('hygienists');
          },
          (error: unknown) => {
            busy = false;
            deps.dialogs.alert(
              serverMessage(error, `${name} could not be removed. Please try again.`),
              'Remove',
            );
          },
        );
      });
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
