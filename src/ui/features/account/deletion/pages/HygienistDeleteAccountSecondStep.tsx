import { useState } from 'react';
import { SUPPORT_EMAIL } from '@common/records';
import { api } from '@ui/core/api';
import { useAction } from '@ui/core/hooks';
import { DefaultButton, FixedError, FixedLoader, RadioButton, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { CriticalWarning } from '../components/CriticalWarning';
import { TalentDeleteModal } from '../components/TalentDeleteModal';
import { OPTION_LIST, talentDeletionBody, type TalentDeletionBody } from '../deletion';
import { logOutAfterDeletion, writeToSupport } from '../shell';
import { Buttons, Column, Heading, Notice, Page, Reason } from '../styles';

const DETAILS_PLACEHOLDER =
  'Please share more about your concerns. This will help us improve our service.';

/** Route "hygienistDeleteAccountSecondStep": the reason, the alternatives, and the deletion. */
export function HygienistDeleteAccountSecondStep() {
  const { push, back } = useRouteNavigator();
  const [chosen, setChosen] = useState<string | null>(null);
  // One text for all reasons: what was last typed under any of them.
  const [details, setDetails] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [failures, setFailures] = useState(0);
  const deletion = useAction((body: TalentDeletionBody) => api.deleteUser(body), {
    preloader: false,
  });

  const handleDeleteAccount = async () => {
    const outcome = await deletion.run(talentDeletionBody(chosen, details));
    if (outcome.ok) {
      logOutAfterDeletion();
      push('landing');
    } else {
      setFailures((n) => n + 1);
    }
  };

  // A closed dialog forgets its failure, so opening it again shows no old error.
  const close = () => {
    setOpen(false);
    deletion.reset();
  };

  return (
    <Page className="no-swipeback">
      <TopBarRedesigned title="Delete your account?" onBack={back} />
      <Column>
        <CriticalWarning />
        <Heading id="delete-reasons">Please select a reason for deleting your account:</Heading>
        <div role="radiogroup" aria-labelledby="delete-reasons">
          {OPTION_LIST.map((option) => (
            <Reason key={option.value} $chosen={chosen === option.value}>
              <RadioButton
                item={option.value}
                label={option.title}
                name="deleteReason"
                isActive={chosen === option.value}
                handleClick={() => setChosen(option.value)}
              />
              <div>
                <strong>{option.title}</strong>
                <span>{option.advice}</span>
                {chosen === option.value && (
                  // A fresh box under each chosen reason; the text typed before stays the details.
                  <textarea
                    key={option.value}
                    className="no-fastclick"
                    rows={4}
                    aria-label="Details"
                    placeholder={DETAILS_PLACEHOLDER}
                    onChange={(e) => setDetails(e.target.value)}
                  />
                )}
              </div>
            </Reason>
          ))}
        </div>
        <Notice $tone="info" aria-labelledby="alternatives">
          <h2 id="alternatives">Alternatives to consider</h2>
          <ul>
            <li>Contact support to update your account information</li>
            <li>Keep your account inactive until you&apos;re ready to use Quorvia</li>
            <li>Request a personalized walkthrough of the platform</li>
          </ul>
        </Notice>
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
            onClick={() => setOpen(true)}
          >
            Continue to Delete
          </DefaultButton>
        </Buttons>
      </Column>
      <TalentDeleteModal
        isOpen={open}
        onClose={close}
        onConfirm={() => void handleDeleteAccount()}
        loading={deletion.running}
      >
        <FixedError key={failures} text={deletion.errorText} />
      </TalentDeleteModal>
      <FixedLoader loading={deletion.running} />
    </Page>
  );
}
