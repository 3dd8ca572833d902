import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { api } from '@ui/core/api';
import { FixedLoader, StyledButton } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { EntryLayout } from '@ui/shared/sign-up/EntryLayout';
import { LinkLine as EntryLinkLine } from '@ui/shared/sign-up/EntryLayout/styles';
import { facebookPixel } from '@ui/shared/tracking/facebookPixel';
import { gtmDataLayer } from '@ui/shared/tracking/gtmDataLayer';
import { OptionBox } from '../../components/OptionBox';
import {
  ROLE_CHOICES,
  confirmRole,
  heldUserId,
  signupButtonLabel,
  type RoleChoice,
} from '../../roleSelect';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';
import { Options } from '@ui/shared/sign-up/styles';
import { signedInAccount } from '@ui/shared/account/signedInAccount';

const WORKER_LINES = [
  'Choose your own hourly rate',
  'Set your own schedule',
  'Temping shifts + permament/contract positions',
  '100% FREE for dental professionals',
];
const OFFICE_LINES = [
  'Thousands of Temping Shifts Completed',
  'High Fulfillment Rate in most areas',
  'Most Offices Report "Happy" or "Very Happy" with their Quorvia dental professional',
];

/** Route "RoleSelect": dental professional or dental office. */
export function RoleSelect() {
  const { push } = useRouteNavigator();
  const state = useRouteState('RoleSelect');
  const [userId] = useState(() => heldUserId(state.userId, signedInAccount() ?? null));
  const [choice, setChoice] = useState<RoleChoice | undefined>();
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (userId !== undefined) registrationShell.identify(String(userId));
    facebookPixel.trackViewContent('Role Selection', 'Sign Up Flow');
    gtmDataLayer.trackPageView(window.location.pathname, 'Role Selection - Sign Up Flow');
  }, [userId]);

  const goNext = async () => {
    if (busy) return;
    if (!choice) {
      setError('Please choose an option');
      return;
    }
    setError('');
    setBusy(true);
    const outcome = await confirmRole(choice, userId, {
      track: (event, properties) => registrationShell.track(event, properties),
      trackLead: (type, data) => facebookPixel.trackLead(type, data),
      trackRoleSelected: (type, data) => gtmDataLayer.trackRoleSelected(type, data),
      createUserRole: (body) => api.createUserRole(body),
      currentUserId: async () => (await api.getUser()).id,
    });
    if (outcome.kind === 'next') {
      push(outcome.route, { userId: outcome.userId });
      return;
    }
    setBusy(false);
    setError(outcome.message);
  };

  const openLogin = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    push('Login');
  };

  return (
    <EntryLayout
      bar={{ buttonText: 'Back', withArrow: true, onButton: () => push('landing') }}
      title="What do you want to do?"
      error={error}
      overlays={<FixedLoader loading={busy} />}
    >
      <Options role="radiogroup" aria-label="What do you want to do?">
        <OptionBox
          label={ROLE_CHOICES.worker.label}
          lines={WORKER_LINES}
          chosen={choice === 'worker'}
          onChoose={() => setChoice('worker')}
        />
        <OptionBox
          label={ROLE_CHOICES.office.label}
          lines={OFFICE_LINES}
          chosen={choice === 'office'}
          onChoose={() => setChoice('office')}
        />
      </Options>
      <StyledButton
        id="signup-button"
        variant="contained"
        color="primary"
        size="large"
        disabled={busy}
        onClick={() => void goNext()}
      >
        {signupButtonLabel(choice)}
      </StyledButton>
      <EntryLinkLine>
        Already have an account?{' '}
        <a href="#" className="underlined" onClick={openLogin}>
          Log In
        </a>
      </EntryLinkLine>
    </EntryLayout>
  );
}
