import { useState } from 'react';
import styled from '@emotion/styled';
import { api } from '@ui/core/api';
import type { FeatureAvailability } from '@ui/core/api/operations/hireJobs';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { NOT_FEATURED, enabledStatus, screenFeatureCard, type FeatureState } from './featureCards';

const Card = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06);
  color: var(--text-dark);
  & h2 {
    margin: 0;
    font-size: 1.05rem;
  }
  & p {
    margin: 0;
    min-height: 1.2em;
    font-size: 0.85rem;
    line-height: 1.4;
    color: var(--text-secondary);
  }
  & button {
    padding: 0.55rem 1rem;
    border: 1px solid var(--primary-blue);
    border-radius: 0.75rem;
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & button.contained {
    background: var(--primary-blue);
    color: var(--primary-contrast);
  }
  & button.outlined {
    background: var(--common-white-main);
    color: var(--primary-blue);
  }
  & button:disabled {
    opacity: 0.55;
    cursor: default;
  }
`;

interface Loaded {
  status: FeatureState | null;
  availability: FeatureAvailability | null;
}

/**
 * The details screen's own featured-listing card. Each record that fails to load stays not
 * loaded, silently; a feature or disable request disables the buttons until it ends, and a
 * failed one leaves the card as it was.
 */
export function FeatureCard({ jobId }: { jobId: number | undefined }) {
  const [changed, setChanged] = useState<FeatureState | null>(null);
  // The job's own card, read at each opening: its changes are drawn over it, and a change of
  // the job (a removal, a fill) must not read a job that is gone.
  const loaded = useLoad(
    jobId === undefined ? null : ['screenFeature', jobId],
    async () => {
      const none: Loaded = { status: null, availability: null };
      try {
        await api.updateToken();
      } catch {
        return none;
      }
      const [status, availability] = await Promise.allSettled([
        api.getFeatureStatus(jobId as number),
        api.getFeatureAvailability(jobId as number),
      ]);
      return {
        status: status.status === 'fulfilled' ? status.value : null,
        availability: availability.status === 'fulfilled' ? availability.value : null,
      };
    },
    { provides: [] },
  );
  const status = changed ?? loaded.data?.status ?? null;
  const card = screenFeatureCard(status, loaded.data?.availability ?? null);
  const change = useAction(
    async (action: 'feature' | 'disable') => {
      if (jobId === undefined) return;
      await api.updateToken();
      if (action === 'feature') setChanged(enabledStatus(await api.featureListing(jobId)));
      else {
        await api.unfeatureListing(jobId);
        setChanged(NOT_FEATURED);
      }
    },
    { preloader: false, invalidates: STALE_AFTER.changeHireJob },
  );
  return (
    <Card aria-labelledby="feature-card-heading" data-testid="feature-card">
      <h2 id="feature-card-heading">{card.heading}</h2>
      <p>{card.line}</p>
      {card.button ? (
        <button
          type="button"
          className={`no-fastclick ${card.button.variant}`}
          disabled={change.running}
          onClick={() => void change.run(card.button!.action)}
        >
          {card.button.label}
        </button>
      ) : null}
    </Card>
  );
}
