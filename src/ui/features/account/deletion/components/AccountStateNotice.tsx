import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { AccountStateBox } from '../deletion';
import { Notice } from '../styles';

/** The box that advises contacting support first, by the account's state. */
export function AccountStateNotice({ box }: { box: AccountStateBox }) {
  if (box === 'new') {
    return (
      <Notice $tone="info" aria-labelledby="account-state">
        <h2 id="account-state">New User Account</h2>
        <p>
          It looks like your account is new and you haven’t completed any shifts. Consider
          contacting support to resolve any issues before deletion - we’ll be happy to help answer
          any questions and get you on your way!
        </p>
      </Notice>
    );
  }
  if (box === 'active') {
    return (
      <Notice $tone="warning" aria-labelledby="account-state">
        <h2 id="account-state">
          <WarningAmberIcon aria-hidden /> Active User Account
        </h2>
        <p>
          Your account is Active and you have an established track record for shifts and reviews.{' '}
          <strong>You will lose all this data, work history, &amp; ratings.</strong> We strongly
          recommend contacting support to resolve any issues before considering deletion.
        </p>
        <p>
          Our support team is here to help you resolve any issues and assist with anything you need.
          Please consider contacting support before making the irreversible decision to delete your
          account.
        </p>
      </Notice>
    );
  }
  return (
    <Notice $tone="warning" aria-labelledby="account-state">
      <h2 id="account-state">
        <WarningAmberIcon aria-hidden /> Account On Hold
      </h2>
      <p>
        Your account is currently On Hold. Deleting it will not lift the Hold status, and you won’t
        be able to create a new account. We strongly recommend contacting support to resolve any
        issues before considering deletion. Our support team is here to help you resolve any issues
        and potentially reinstate your account. Please consider contacting support before making the
        irreversible decision to delete your account.
      </p>
    </Notice>
  );
}
