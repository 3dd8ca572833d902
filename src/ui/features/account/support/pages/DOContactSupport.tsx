import { exitReact } from '@ui/core/bridge';
import { ContactSupportBase } from '../components/ContactSupportBase';

/** Route "dentistContactSupport": the office's support screen; Back returns to its home. */
export function DOContactSupport() {
  return <ContactSupportBase onBack={() => exitReact('home')} />;
}
