import { useState, type MouseEvent } from 'react';
import { Controller, useForm } from 'react-hook-form';
import Checkbox from '@mui/material/Checkbox';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tooltip from '@mui/material/Tooltip';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { FormMaterialInput, StyledButton, commonCheckboxProps } from '@ui/kit';
import { caSitePage, followOutsideLink } from '@ui/features/entry/links';
import type { SignUpValues } from '@ui/features/entry/schemas';
import { SIGN_UP_DEFAULTS } from '@ui/features/entry/formValues';
import { preloadValidation, signUpResolver } from '@ui/features/entry/resolvers';
import { ErrorBox, Form, TermsControl } from './styles';

export interface SignUpFormProps {
  onSubmit: (values: SignUpValues) => unknown;
  apiError: string;
}

function PasswordHelp() {
  const [open, setOpen] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span>
        <Tooltip
          title="Password must be at least 8 characters long"
          placement="top"
          open={open}
          disableHoverListener
          disableFocusListener
          disableTouchListener
        >
          <IconButton
            aria-label="password help"
            edge="end"
            onClick={() => setOpen((shown) => !shown)}
            onMouseEnter={() => setOpen(true)}
            onMouseLeave={() => setOpen(false)}
            onFocus={() => setOpen(true)}
            onBlur={() => setOpen(false)}
          >
            <HelpOutlineIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </span>
    </ClickAwayListener>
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

/** E-mail, password, optional referral code and the terms; values reach onSubmit once valid. */
export function SignUpForm({ onSubmit, apiError }: SignUpFormProps) {
  const { control, handleSubmit } = useForm<SignUpValues>({
    defaultValues: SIGN_UP_DEFAULTS,
    resolver: signUpResolver,
  });

  return (
    <Form
      noValidate
      onSubmit={handleSubmit((values) => onSubmit(values))}
      // The checks arrive while the person types, not with the screen.
      onFocus={() => void preloadValidation().catch(() => undefined)}
    >
      {apiError ? <ErrorBox role="alert">{apiError}</ErrorBox> : null}
      <FormMaterialInput control={control} name="email" label="Email" type="email" />
      <FormMaterialInput
        control={control}
        name="password"
        label="Password (at least 8 characters)"
        type="password"
        endAdornment={
          <InputAdornment position="end">
            <PasswordHelp />
          </InputAdornment>
        }
      />
      <FormMaterialInput control={control} name="referralCode" label="Have a Referral Code?" />
      <Controller
        control={control}
        name="terms"
        render={({ field, fieldState }) => (
          <TermsControl error={Boolean(fieldState.error)}>
            <FormControlLabel
              className={fieldState.error ? 'termsLabel termsError' : 'termsLabel'}
              control={
                <Checkbox
                  name={field.name}
                  checked={field.value}
                  onChange={(event) => field.onChange(event.target.checked)}
                  onBlur={field.onBlur}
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
            {fieldState.error ? <FormHelperText>{fieldState.error.message}</FormHelperText> : null}
          </TermsControl>
        )}
      />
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
