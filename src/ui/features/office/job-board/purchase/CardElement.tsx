import { useEffect, useRef } from 'react';
import { config } from '@ui/core/api';
import { chooseCardEntry, type CardEntry } from '@platform/payments';
import { stripeKeyFor } from '@common/settings';
import type { CountryStr } from '@common/records';

export interface CardElementProps {
  country: CountryStr;
  /** The entry once it is mounted; null when it goes or could not load. */
  onEntry: (entry: CardEntry | null) => void;
}

/**
 * The processor's card field (the local form without a publishable key). One per mounting: a new
 * location or a dropped saved card mounts a fresh one in place of the old.
 */
export function CardElement({ country, onEntry }: CardElementProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const report = useRef(onEntry);
  useEffect(() => {
    report.current = onEntry;
  });
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const entry = chooseCardEntry(stripeKeyFor(config, country), config.server.baseUrl);
    let mounted = true;
    entry.mount(container).then(
      () => {
        if (mounted) report.current(entry);
      },
      (failure: unknown) => {
        // Without a card field the purchase is sent as it is; the back end decides.
        console.error('The card form could not be loaded:', failure);
      },
    );
    return () => {
      mounted = false;
      report.current(null);
      entry.destroy();
    };
  }, [country]);
  return <div ref={box} className="cardBox" data-testid="card-element" />;
}
