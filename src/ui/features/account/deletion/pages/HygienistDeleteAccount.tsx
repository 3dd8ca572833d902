/*
 * Warns a professional before the deletion proper, adding a notice that fits the state of the
 * account. Nothing is sent from here: the user either writes to support or moves on to the second
 * step.
 */
import { usePersistedState } from '@ui/core/hooks';
import { ScrollPage, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { AccountStateNotice } from '../components/AccountStateNotice';
import { CriticalWarning } from '../components/CriticalWarning';
import { SupportOrDelete } from '../components/SupportOrDelete';
import { accountStateBox } from '../deletion';
import { Column } from '../styles';

/** Route "hygienistDeleteAccount": the first step, which warns and points to support. */
export function HygienistDeleteAccount() {
  const [talent] = usePersistedState({ entityName: 'hygienist' });
  const { push, back } = useRouteNavigator();
  // Missing talent data gives null, and then no state notice is rendered; status 1 with 12
  // completed shifts gives 'active'.
  const box = accountStateBox(talent);
  return (
    <ScrollPage className="no-swipeback">
      <TopBarRedesigned title="Delete your account?" onBack={back} />
      <Column>
        <CriticalWarning />
        {box && <AccountStateNotice box={box} />}
        <SupportOrDelete onDelete={() => push('hygienistDeleteAccountSecondStep')} />
      </Column>
    </ScrollPage>
  );
}
