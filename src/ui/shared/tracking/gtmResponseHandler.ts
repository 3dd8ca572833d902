/*
 * Takes a service's answer of any shape, looks for tracking data in it and passes a purchase on to
 * the data layer. Answers without such data are ignored, and data of another kind is logged as a
 * warning. The ready-made handler at the end writes to the page's shared data layer, while the
 * factory accepts another one.
 */
import {
  gtmDataLayer as pageDataLayer,
  type GtmDataLayer,
  type PurchaseItem,
} from './gtmDataLayer';

// Turns the tracking data a paid service's answer may carry into a purchase record.

const PREFIX = '[GTM Response Handler]';

export interface GTMTrackingData {
  event: string;
  ecommerce?: {
    transaction_id: string;
    value: number;
    tax: number;
    currency: 'CAD' | 'USD';
    items: PurchaseItem[];
  };
  user_id?: string;
  user_type?: string;
  location_id?: string;
  job_id?: string;
  hire_job_id?: string;
  feature_id?: string;
}

export interface APIResponseWithGTM {
  gtmTrackingData?: GTMTrackingData;
  [field: string]: unknown;
}

/**
 * Checks only that the data is an object; its fields are not validated, so the returned type is an
 * assumption about the service.
 */
function trackingDataOf(response: unknown): GTMTrackingData | undefined {
  if (typeof response !== 'object' || response === null) return undefined;
  const data = (response as APIResponseWithGTM).gtmTrackingData;
  return typeof data === 'object' && data !== null ? data : undefined;
}

/**
 * True for any named event, including ones the handler would only warn about, such as 'refund'.
 */
export function hasGTMTrackingData(response: unknown): boolean {
  const data = trackingDataOf(response);
  return typeof data?.event === 'string' && data.event !== '';
}

export function createGtmResponseHandler(dataLayer: GtmDataLayer = pageDataLayer) {
  return function handleGTMResponse(response: unknown): void {
    const data = trackingDataOf(response);
    if (!data) return;
    if (data.event === 'purchase' && data.ecommerce) {
      // Reporting must not break the caller's handling of a paid answer, so an error in here is
      // logged and goes no further.
      try {
        const { ecommerce } = data;
        dataLayer.trackPurchase({
          transactionId: ecommerce.transaction_id,
          value: ecommerce.value,
          tax: ecommerce.tax,
          currency: ecommerce.currency,
          items: ecommerce.items,
          userId: data.user_id,
          userType: data.user_type,
          locationId: data.location_id,
          jobId: data.job_id,
          hireJobId: data.hire_job_id,
        });
        console.log(`${PREFIX} Revenue event tracked from API response`, {
          transactionId: ecommerce.transaction_id,
          value: ecommerce.value,
          currency: ecommerce.currency,
          item: ecommerce.items?.[0]?.item_name,
        });
      } catch (error) {
        console.error(`${PREFIX} Failed to track purchase event:`, error);
      }
      // Ends the purchase case after a failure too, so it isn't also reported as an unknown
      // format.
      return;
    }
    console.warn(`${PREFIX} Unrecognized GTM tracking data format:`, data);
  };
}

export const handleGTMResponse = createGtmResponseHandler();
