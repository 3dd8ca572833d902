import { shellModule } from '@ui/core/bridge';

/** An analytics event of the talent's shift screens, through the shell; a failure is only logged. */
export function trackShiftEvent(event: string, properties: Record<string, unknown>): void {
  try {
    shellModule('Analytics')?.track(event, properties);
  } catch (failure) {
    console.error('Analytics event not sent:', event, failure);
  }
}
