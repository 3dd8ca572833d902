import { lazy, Suspense } from 'react';
import { useFetchWhenIdle } from '@ui/core/idle';
import { FixedLoader } from '@ui/kit';
import type { PurchaseTokensFlowProps } from './PurchaseTokensFlow';

// The purchase's pop-ups (the packs, the card field, the location menu, the checkout) are not
// needed to read the board or a candidate: the screens fetch them once idle and draw them from
// the tap that opens them.
const fetchFlow = () => import('./PurchaseTokensFlow');
const Flow = lazy(() => fetchFlow().then((module) => ({ default: module.PurchaseTokensFlow })));

/** Fetches the purchase flow once the screen is idle, so a tap on "Buy" shows it at once. */
export function usePurchaseTokensPrefetch(): void {
  useFetchWhenIdle(fetchFlow);
}

/** The token purchase flow, fetched on first use. */
export function LazyPurchaseTokensFlow(props: PurchaseTokensFlowProps) {
  return (
    <Suspense fallback={<FixedLoader loading />}>
      <Flow {...props} />
    </Suspense>
  );
}
