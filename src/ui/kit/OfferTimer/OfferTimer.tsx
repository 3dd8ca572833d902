import { useEffect, useRef, useState } from 'react';
import { OFFER_EXPIRED, offerCountdownText } from './countdown';

export interface OfferTimerProps {
  /** The offer's expiry instant as the back end sends it. */
  expiresAt: string | null | undefined;
  /** Receives the verdict on every tick. */
  setIsExpired?: (expired: boolean) => void;
}

/**
 * How long a pending offer has left, refreshed every second. The expiry is taken when the
 * countdown is first shown; the tick stops when it leaves the screen.
 */
export function OfferTimer({ expiresAt, setIsExpired }: OfferTimerProps) {
  const [expiry] = useState(expiresAt);
  const report = useRef(setIsExpired);
  useEffect(() => {
    report.current = setIsExpired;
  });
  const [text, setText] = useState('');
  useEffect(() => {
    const tick = () => {
      const next = offerCountdownText(expiry, Date.now());
      setText(next);
      report.current?.(next === OFFER_EXPIRED);
    };
    tick();
    const timer = window.setInterval(tick, 1000);
    return () => window.clearInterval(timer);
  }, [expiry]);
  return <div>{text}</div>;
}
