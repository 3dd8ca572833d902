import { exitReact } from '@ui/core/bridge';
import { useRouteNavigator } from '@ui/routing';
import { ContactSupportBase } from '../components/ContactSupportBase';
import { talentBackTarget } from '../support';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

/**
 * Route "hygienistContactSupport": the professional's support screen. Back leads front desk and
 * associate dentists to their job board, everyone else to the shell's home.
 */
export function ContactSupport() {
  // Read only: an absent account is not written back as an empty one.
  const [account] = useSignedInAccount();
  const { push } = useRouteNavigator();
  const onBack = () => {
    if (talentBackTarget(account) === 'jobPostsList') push('jobPostsList');
    else exitReact('home');
  };
  return <ContactSupportBase onBack={onBack} />;
}
