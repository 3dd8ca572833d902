/*
 * Shows an office what deletion means and sends the request only after a second confirmation.
 * "Submit Deletion Request" just opens the dialog through request.ask; the dialog's yes passes the
 * empty body to request.confirm. The page and the dialog share one request object, which supplies
 * the open flag, the running flag and the error text, so the buttons, the loader and the error
 * pop-up all follow the same attempt.
 */
import { siteLink } from '@common/settings';
import { config } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { DefaultButton, FixedError, FixedLoader, ScrollPage, TopBarRedesigned } from '@ui/kit';
import { useRouteState } from '@ui/routing';
import { DeleteModal } from '../components/DeleteModal';
import { OFFICE_DELETION_BODY } from '../deletion';
import { Buttons, Column } from '../styles';
import { useDeletionRequest } from '../useDeletionRequest';

/** Route "dentistDeleteAccount": an office asks for its whole account to be deleted. */
export function DentistDeleteAccount() {
  // The value comes from the route's state and is checked at render: anything but a string leaves
  // the bold greeting empty. It is shown exactly as passed, so a practice name such as "Maple
  // Grove Dental" appears just as an email address would.
  const { userEmail } = useRouteState('dentistDeleteAccount');
  // Call the hook once per page: ask, close and confirm must act on the same state that the
  // dialog, the loader and the error pop-up read.
  const request = useDeletionRequest();

  // FixedError is keyed by request.failures, so a new value mounts a fresh pop-up. Without the
  // key, a second refusal with the same text, say "Unpaid invoices remain" twice, would leave its
  // props unchanged and might not show again after being dismissed. It sits inside DeleteModal
  // because the dialog holds the focus while open.
  return (
    <ScrollPage className="no-swipeback">
      <TopBarRedesigned title="Delete your account?" onBack={() => exitReact('home')} />
      <Column>
        <p>
          Aw shucks - honestly <strong>{typeof userEmail === 'string' ? userEmail : ''}</strong>, we
          really hate to see you go!
        </p>
        <p>
          Of course we&apos;re happy to honor your request. Just a quick note if you decide to
          delete your account:
        </p>
        <p>
          When you click &quot;Submit Deletion Request&quot;, this prevents anyone from accessing
          your personal information, including Quorvia employees, leadership or even our engineering
          team.{' '}
          <a
            href={siteLink(config, '/privacy')}
            target="_blank"
            rel="noopener noreferrer"
            className="link external"
          >
            Review our Privacy Policy here.
          </a>
        </p>
        <p>
          <strong>
            But also keep in mind - you will not be able to access your Quorvia account at all -
            this means past invoices and records.
          </strong>
        </p>
        <p>
          That being said, we do keep a securely encrypted version of some of your account details
          on record. This allows our system to automatically detect duplicate accounts to maintain
          the integrity of our system, database, and membership - while still maintaining the
          privacy of your information.
        </p>
        <p>
          This encryption maintains your privacy, but will prevent you from creating a new account
          with the same credentials. Our system automatically reviews all new accounts to prevent
          duplication, so deleting your account may affect your ability to create future accounts.
        </p>
        <p>
          This also has a benefit: If you end up changing your mind down the road, just let us know
          and we&apos;ll be happy to re-activate your account. This will trigger a secure process to
          de-encrypt your data and you can pick up where you left off!
        </p>
        <Buttons>
          <DefaultButton
            variant="contained"
            color="secondary"
            className="no-fastclick"
            onClick={request.ask}
          >
            Submit Deletion Request
          </DefaultButton>
        </Buttons>
      </Column>
      <DeleteModal
        isOpen={request.open}
        onClose={request.close}
        onConfirm={() => void request.confirm(OFFICE_DELETION_BODY)}
        loading={request.running}
      >
        <FixedError key={request.failures} text={request.errorText} />
      </DeleteModal>
      <FixedLoader loading={request.running} />
    </ScrollPage>
  );
}
