/*
 * Collects a professional's reason and details, then sends the deletion once the dialog is
 * confirmed. The chosen value and the typed text live in this component and are turned into a body
 * by talentDeletionBody only at the moment of confirming, so the latest input counts. "Continue to
 * Delete" merely opens the dialog, and the shared request object drives the dialog, the loader and
 * the error pop-up.
 */
import { useState } from 'react';
import { FixedError, FixedLoader, RadioButton, ScrollPage, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { CriticalWarning } from '../components/CriticalWarning';
import { SupportOrDelete } from '../components/SupportOrDelete';
import { TalentDeleteModal } from '../components/TalentDeleteModal';
import { OPTION_LIST, talentDeletionBody } from '../deletion';
import { Column, Heading, Notice, Reason } from '../styles';
import { useDeletionRequest } from '../useDeletionRequest';

const DETAILS_PLACEHOLDER =
  'Please share more about your concerns. This will help us improve our service.';

/** Route "hygienistDeleteAccountSecondStep": the reason, the alternatives, and the deletion. */
export function HygienistDeleteAccountSecondStep() {
  const { back } = useRouteNavigator();
  // Holds an option's value such as '0', not its title. Null means nothing is picked yet, which
  // does not block the deletion: the body then carries "Other".
  const [chosen, setChosen] = useState<string | null>(null);
  // One text for all reasons: what was last typed under any of them.
  const [details, setDetails] = useState<string | null>(null);
  // Its failures value keys FixedError below, so each new failure mounts the pop-up afresh even
  // when the text is the same as before.
  const request = useDeletionRequest();

  // The textarea is uncontrolled and reports only through onChange, so choosing another reason
  // mounts an empty box without touching details. Typing "Wrong province" under '0' and then
  // choosing '3' without typing sends "Other" with "Wrong province". Clearing the box by hand does
  // fire onChange, stores '' and so sends null.
  return (
    <ScrollPage className="no-swipeback">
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
        <SupportOrDelete onDelete={request.ask} />
      </Column>
      <TalentDeleteModal
        isOpen={request.open}
        onClose={request.close}
        onConfirm={() => void request.confirm(talentDeletionBody(chosen, details))}
        loading={request.running}
      >
        <FixedError key={request.failures} text={request.errorText} />
      </TalentDeleteModal>
      <FixedLoader loading={request.running} />
    </ScrollPage>
  );
}
