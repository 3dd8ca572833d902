import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { openPayoutSignUp } from './create-stripe-express';

/**
 * `profile`: the side menu's "Profile" and the phone verification lead here; the profile screen
 * of the component UI shows it. Its `viewStripeAcc` is the profile's payout button: the back end
 * gives the address of the payout set-up, or of the dashboard once the account is active.
 */
export const profilePage = definePage<TalentPageDeps, undefined>({
  getData: () => Promise.resolve(undefined),
  async open(deps) {
    // The side menu's entry closes its panel as it is tapped; the view is hidden only after.
    await deps.panelsClosed?.();
    deps.goReact('hygienistProfile');
  },
  members: (deps) => ({
    async viewStripeAcc(_hygienistId: unknown, _isActive: unknown) {
      // The address is asked for the signed-in talent, whatever id the caller names.
      const problem = await openPayoutSignUp(deps);
      if (problem) deps.dialogs.alert(problem);
      return problem === null;
    },
  }),
});
