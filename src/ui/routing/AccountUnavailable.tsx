import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export const ACCOUNT_UNAVAILABLE = 'Your account could not be loaded.';

export const fullHeightWhite = {
  minHeight: '100%',
  height: '100%',
  bgcolor: 'var(--common-white-main)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
  textAlign: 'center',
} as const;

interface Props {
  /** The reason in words, when there is one to show. */
  text?: string;
  onRetry(): void;
  /** Offered when the login itself should be given up. */
  onLogOut?(): void;
  /** A retry or logout is under way: the buttons wait. */
  busy?: boolean;
}

/** The account could not be loaded: says so, with a retry and, where asked, a logout. */
export function AccountUnavailable({ text, onRetry, onLogOut, busy = false }: Props) {
  const heading = useRef<HTMLHeadingElement>(null);
  // Keyboard and screen-reader users land on the message, not on whatever had the focus.
  useEffect(() => heading.current?.focus(), []);
  return (
    <Box sx={fullHeightWhite} role="alert">
      <Typography component="h1" variant="h6" ref={heading} tabIndex={-1}>
        {ACCOUNT_UNAVAILABLE}
      </Typography>
      {text && <Typography variant="body2">{text}</Typography>}
      <Button variant="contained" onClick={onRetry} disabled={busy}>
        Try again
      </Button>
      {onLogOut && (
        <Button variant="text" onClick={onLogOut} disabled={busy}>
          Log out
        </Button>
      )}
    </Box>
  );
}
