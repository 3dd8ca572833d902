/*
 * Shows a card field and saves the card for the office's location, or lets the person skip it. The
 * effect mounts the field into the box, and only a finished mount fills `entry`, which enables
 * Submit. saveCard then runs the steps through the functions it is given and returns a message on
 * failure. Success and "Do this later" both leave through goHome.
 */
import { useEffect, useRef, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { api, config } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { StyledButton } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { EntryLayout } from '@ui/shared/sign-up/EntryLayout';
import { chooseCardEntry, type CardEntry } from '@platform/payments';
import { stripeKeyFor } from '@common/settings';
import { saveCard, UNEXPECTED } from '../../cardCapture';
import { registrationShell } from '@ui/shared/sign-up/registrationShell';
import { Buttons, CardBox } from './styles';

/** Route "SignUp_PaymentInfo": a card for the new office's location, or "Do this later". */
export function SignUp_PaymentInfo() {
  const { push } = useRouteNavigator();
  const { country, locationId } = useRouteState('SignUp_PaymentInfo');
  const box = useRef<HTMLDivElement | null>(null);
  const [entry, setEntry] = useState<CardEntry | undefined>();
  const [message, setMessage] = useState('');
  const [waiting, setWaiting] = useState(false);

  // One card field per opening, with the country's key (the local form without one).
  useEffect(() => {
    // The box is rendered unconditionally, so its ref is filled by the time the effect runs.
    const container = box.current;
    if (!container) return;
    const card = chooseCardEntry(stripeKeyFor(config, country), config.server.baseUrl);
    // Guards against a mount that finishes late. If the country changes from 0 to 1 while the
    // first field is loading, that field is destroyed and its result must not become `entry`.
    let active = true;
    card.mount(container).then(
      () => active && setEntry(card),
      (failure: unknown) => {
        // Logged even after the screen has gone; only the message depends on `active`.
        console.error('The card form could not be loaded:', failure);
        if (active) setMessage('The card form could not be loaded. Please try again later.');
      },
    );
    return () => {
      active = false;
      card.destroy();
    };
  }, [country]);

  // The loading route is put in place before the hand-over, so the card form is not left on screen
  // meanwhile.
  const goHome = () => {
    push('loading');
    exitReact('home');
  };

  const submit = async () => {
    if (!entry || waiting) return;
    // Tests the type and not truthiness, so an id of 0 would pass; without a number the two calls
    // below have no location to name.
    if (typeof locationId !== 'number') {
      setMessage(UNEXPECTED);
      return;
    }
    registrationShell.showPreloader('Saving Payment Info');
    setWaiting(true);
    setMessage('');
    // The result is the message to show, and an empty result means success. The secret is passed
    // to `confirm` on the card field mounted above.
    const failure = await saveCard({
      createSetupIntent: () => api.createSetupIntent(locationId),
      confirm: (secret) => entry.confirm(secret),
      updatePaymentInfo: () => api.updatePaymentInfo(locationId),
      track: (event) => registrationShell.track(event),
      refresh: () => registrationShell.refresh(),
    });
    setWaiting(false);
    registrationShell.hidePreloader();
    if (failure) setMessage(failure);
    else goHome();
  };

  return (
    <EntryLayout
      title="Add payment info"
      description="Add your payment information now to make finding talent quick and easy."
      error={message}
    >
      <CardBox ref={box} data-testid="card-box" />
      <Buttons>
        <StyledButton
          variant="contained"
          color="primary"
          size="large"
          disabled={waiting || !entry}
          onClick={() => void submit()}
          aria-label="Submit"
        >
          {waiting ? (
            <CircularProgress size="1.5rem" color="inherit" />
          ) : (
            <>
              Submit <ArrowForwardIcon fontSize="small" />
            </>
          )}
        </StyledButton>
        <StyledButton variant="outlined" color="primary" size="large" onClick={goHome}>
          Do this later
        </StyledButton>
      </Buttons>
    </EntryLayout>
  );
}
