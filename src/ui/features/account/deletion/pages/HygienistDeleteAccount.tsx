import { SUPPORT_EMAIL } from '@common/records';
import { usePersistedState } from '@ui/core/hooks';
import { DefaultButton, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { AccountStateNotice } from '../components/AccountStateNotice';
import { CriticalWarning } from '../components/CriticalWarning';
import { accountStateBox } from '../deletion';
import { writeToSupport } from '../shell';
import { Buttons, Column, Page } from '../styles';

/** Route "hygienistDeleteAccount": the first step, which warns and points to support. */
export function HygienistDeleteAccount() {
  const [talent] = usePersistedState({ entityName: 'hygienist' });
  const { push, back } = useRouteNavigator();
  const box = accountStateBox(talent);
  return (
    <Page className="no-swipeback">
      <TopBarRedesigned title="Delete your account?" onBack={back} />
      <Column>
        <CriticalWarning />
        {box && <AccountStateNotice box={box} />}
        <Buttons>
          <DefaultButton
            variant="outlined"
            className="no-fastclick"
            onClick={() => writeToSupport(SUPPORT_EMAIL.US)}
          >
            Contact Support
          </DefaultButton>
          <DefaultButton
            variant="contained"
            color="secondary"
            className="no-fastclick"
            onClick={() => push('hygienistDeleteAccountSecondStep')}
          >
            Continue to Delete
          </DefaultButton>
        </Buttons>
      </Column>
    </Page>
  );
}
