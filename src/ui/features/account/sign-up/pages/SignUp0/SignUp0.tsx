import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { api, config } from '@ui/core/api';
import { login } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { useIdempotencyKey } from '@ui/core/hooks';
import { MaterialInput, StyledButton, commonCheckboxProps } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { EntryLayout } from '@ui/shared/sign-up/EntryLayout';
import {
  Form as EntryForm,
  LinkLine as EntryLinkLine,
} from '@ui/shared/sign-up/EntryLayout/styles';
import {
  referralHeaderError,
  referralRole,
  submitReferral,
  type ReferralErrors,
} from '../../referralSignUp';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';
import { ErrorLine, InlineLink } from '@ui/shared/sign-up/styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

function sitePage(path: '/terms' | '/privacy'): string {
  const host = config.web.CA.siteUrl;
  return `${/^https?:\/\//i.test(host) ? host : `https://${host}`}`.replace(/\/+$/, '') + path;
}

function OutsideLink({ path, children }: { path: '/terms' | '/privacy'; children: string }) {
  const url = sitePage(path);
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    event.stopPropagation();
    openExternalUrl(url);
  };
  return (
    <InlineLink href={url} onClick={open} className="no-fastclick" rel="noopener">
      {children}
    </InlineLink>
  );
}

/** Route "SignUp0": a referral link's sign-up, from the e-mail to the role's first step. */
export function SignUp0() {
  // One key per sign-up: a retry after a time-out creates no second account.
  const accountKey = useIdempotencyKey();
  const { push } = useRouteNavigator();
  const { selectedRole, refCode } = useRouteState('SignUp0');
  const role = referralRole(selectedRole);
  const [, setUser] = useSignedInAccount();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [inviteCode, setInviteCode] = useState(typeof refCode === 'string' ? refCode : '');
  const [confirmedPolicy, setConfirmedPolicy] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [errors, setErrors] = useState<ReferralErrors>({});
  const [busy, setBusy] = useState(false);
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    registrationShell.track(role.viewEvent, {
      role: selectedRole,
      hasReferralCode: typeof refCode === 'string' && refCode !== '',
    });
  }, [role.viewEvent, selectedRole, refCode]);

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy) return;
    setBusy(true);
    const outcome = await submitReferral(
      { email, password, inviteCode, confirmedPolicy },
      selectedRole,
      {
        findUserByEmail: (e) => registrationShell.findUserByEmail(e),
        showPreloader: () => void registrationShell.showPreloader('Creating Account'),
        hidePreloader: () => registrationShell.hidePreloader(),
        createUser: (data) => accountKey.send((key) => api.createUser(data, key)),
        alias: (id) => registrationShell.alias(id),
        identify: (id) => registrationShell.identify(id),
        login: (e, p) => login(e, p, setUser),
        setAnalytics: () => registrationShell.setAnalytics(),
        updateToken: () => api.updateToken(),
        track: (name) => registrationShell.track(name),
        setProfileProperties: (p) => registrationShell.setProfileProperties(p),
        pushDataLayer: (record) => {
          const layer = (window as unknown as { dataLayer?: unknown[] }).dataLayer;
          if (Array.isArray(layer)) layer.push(record);
        },
        createUserRole: (body) => api.createUserRole(body),
      },
    );
    if (outcome.kind === 'next') {
      push(outcome.route, { userId: outcome.userId });
      return;
    }
    setBusy(false);
    setErrors(outcome.errors);
  };

  const go = (route: 'RoleSelect' | 'Login') => (event?: MouseEvent) => {
    event?.preventDefault();
    push(route);
  };

  return (
    <EntryLayout
      bar={{ buttonText: 'Back', withArrow: true, onButton: go('RoleSelect') }}
      title={role.title}
      description="Sign Up: Step 1 of 3"
      error={referralHeaderError(errors)}
    >
      <EntryForm id="signup-form" onSubmit={(e) => void onSubmit(e)}>
        <MaterialInput
          id="email"
          name="email"
          type="email"
          label="Email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={Boolean(errors.email)}
          helperText={errors.email}
        />
        <MaterialInput
          id="password"
          name="password"
          type={showPassword ? 'text' : 'password'}
          label="Password (at least 6 characters)"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          error={Boolean(errors.password)}
          helperText={errors.password}
          endAdornment={
            <InputAdornment position="end">
              <IconButton
                aria-label={showPassword ? 'Hide password' : 'Show password'}
                edge="end"
                onClick={() => setShowPassword((shown) => !shown)}
              >
                {showPassword ? <VisibilityOffIcon /> : <VisibilityIcon />}
              </IconButton>
            </InputAdornment>
          }
        />
        <MaterialInput
          id="inviteCode"
          name="inviteCode"
          label="Have a Referral Code?"
          value={inviteCode}
          onChange={(e) => setInviteCode(e.target.value)}
          error={Boolean(errors.refCode)}
          helperText={errors.refCode}
        />
        <div>
          <FormControlLabel
            control={
              <Checkbox
                name="confirmedPolicy"
                checked={confirmedPolicy}
                onChange={(e) => setConfirmedPolicy(e.target.checked)}
                {...commonCheckboxProps}
              />
            }
            label={
              <span>
                I confirm that I have read and agree to Quorvia&apos;s{' '}
                <OutsideLink path="/terms">Terms of Service</OutsideLink> and{' '}
                <OutsideLink path="/privacy">Privacy Policy</OutsideLink>.
              </span>
            }
          />
          {errors.terms ? <ErrorLine id="agreed-error-msg">{errors.terms}</ErrorLine> : null}
        </div>
        <StyledButton
          id="signup-button"
          type="submit"
          variant="contained"
          color="primary"
          size="large"
        >
          Create Account
        </StyledButton>
      </EntryForm>
      <EntryLinkLine>
        Already have an account?{' '}
        <a href="#" className="underlined" onClick={go('Login')}>
          Log In
        </a>
      </EntryLinkLine>
      <EntryLinkLine>
        <a href={`mailto:${config.CA.helpEmail}`} className="underlined">
          Contact Support
        </a>
      </EntryLinkLine>
    </EntryLayout>
  );
}
