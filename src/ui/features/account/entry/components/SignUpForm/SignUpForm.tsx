import {
  Suspense,
  lazy,
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { MaterialInput, StyledButton, commonCheckboxProps } from '@ui/kit';
import { caSitePage, followOutsideLink } from '../../links';
import type { SignUpValues } from '../../schemas';
import { SIGN_UP_DEFAULTS } from '../../formValues';
import { preloadValidation, signUpResolver } from '../../resolvers';
import { useLightForm, type LightForm } from '../../lightForm';
import { ErrorBox, Form, TermsControl } from './styles';

export interface SignUpFormProps {
  onSubmit: (values: SignUpValues) => unknown;
  apiError: string;
  /** What the person can do about the failure (sign in with an e-mail that has an account). */
  apiErrorAction?: ReactNode;
}

// The tooltip and its positioning library arrive when the hint is first asked for, not with the
// landing; the form's focus fetches them ahead.
const loadTooltip = () => import('@mui/material/Tooltip');
const PasswordTooltip = lazy(loadTooltip);
const preloadPasswordHelp = () => loadTooltip().then(() => undefined);

const PASSWORD_HINT = 'Password must be at least 8 characters long';

function PasswordHelp() {
  const [open, setOpen] = useState(false);
  // Mounted from the first opening on, so the hint also fades out when it closes.
  const [asked, setAsked] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const box = useRef<HTMLSpanElement>(null);
  const show = (shown: boolean) => {
    if (shown) setAsked(true);
    setOpen(shown);
  };
  // A tap or click outside closes the open hint (the first screen's own few lines instead of the
  // material click-away listener's chunk).
  useEffect(() => {
    if (!open) return undefined;
    const away = (event: Event) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('click', away);
    document.addEventListener('touchend', away);
    return () => {
      document.removeEventListener('click', away);
      document.removeEventListener('touchend', away);
    };
  }, [open]);
  return (
    <span ref={box}>
      <IconButton
        ref={button}
        aria-label="password help"
        edge="end"
        onClick={() => show(!open)}
        onMouseEnter={() => show(true)}
        onMouseLeave={() => show(false)}
        onFocus={() => show(true)}
        onBlur={() => show(false)}
      >
        <HelpOutlineIcon fontSize="small" />
      </IconButton>
      {asked ? (
        <Suspense fallback={null}>
          {/* Placed at the button, which stays as it is while the tooltip loads (and keeps its focus). */}
          <PasswordTooltip
            title={PASSWORD_HINT}
            placement="top"
            open={open}
            disableHoverListener
            disableFocusListener
            disableTouchListener
            slotProps={{ popper: { anchorEl: () => button.current as HTMLButtonElement } }}
          >
            <span hidden />
          </PasswordTooltip>
        </Suspense>
      ) : null}
    </span>
  );
}

function LegalLink({ path, children }: { path: '/terms' | '/privacy'; children: string }) {
  const url = caSitePage(path);
  // Inside the checkbox label: the click must neither toggle the box nor navigate in the app.
  const open = (event: MouseEvent<HTMLAnchorElement>) => followOutsideLink(event, url);
  return (
    <a href={url} onClick={open} className="no-fastclick">
      {children}
    </a>
  );
}

/** A text field of the form, as the kit's form field draws it: the message replaces the hint. */
function textField({ message, ...field }: ReturnType<LightForm<SignUpValues>['text']>) {
  return { ...field, id: field.name, helperText: message };
}

/** E-mail, password, optional referral code and the terms; values reach onSubmit once valid. */
export function SignUpForm({ onSubmit, apiError, apiErrorAction }: SignUpFormProps) {
  const form = useLightForm<SignUpValues>(SIGN_UP_DEFAULTS, signUpResolver);
  const termsError = form.errors.terms;

  return (
    <Form
      noValidate
      onSubmit={form.handleSubmit((values) => onSubmit(values))}
      // The checks arrive while the person types, not with the screen.
      onFocus={() => {
        void preloadValidation().catch(() => undefined);
        void preloadPasswordHelp().catch(() => undefined);
      }}
    >
      {apiError ? (
        <ErrorBox role="alert">
          {apiError}
          {apiErrorAction ? <> {apiErrorAction}</> : null}
        </ErrorBox>
      ) : null}
      <MaterialInput {...textField(form.text('email'))} label="Email" type="email" />
      <MaterialInput
        {...textField(form.text('password'))}
        label="Password (at least 8 characters)"
        type="password"
        endAdornment={
          <InputAdornment position="end">
            <PasswordHelp />
          </InputAdornment>
        }
      />
      <MaterialInput
        {...textField(form.text('referralCode'))}
        label="Have a Referral Code?"
        type="text"
      />
      <TermsControl error={Boolean(termsError)}>
        <FormControlLabel
          className={termsError ? 'termsLabel termsError' : 'termsLabel'}
          control={
            <Checkbox
              name="terms"
              checked={form.values.terms}
              onChange={(event) => form.setValue('terms', event.target.checked)}
              {...commonCheckboxProps}
            />
          }
          label={
            <span>
              I confirm that I have read and agree to Quorvia&apos;s{' '}
              <LegalLink path="/terms">Terms of Service</LegalLink> and{' '}
              <LegalLink path="/privacy">Privacy Policy</LegalLink>
            </span>
          }
        />
        {termsError ? <FormHelperText>{termsError}</FormHelperText> : null}
      </TermsControl>
      <StyledButton
        type="submit"
        variant="contained"
        color="primary"
        size="large"
        className="no-fastclick"
      >
        Sign Up
      </StyledButton>
    </Form>
  );
}
