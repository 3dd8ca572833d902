// The Shift Optimizer's items: which settings help a shift fill, and the one change each
// "Fix Now" makes. The optimizer only moves a setting towards its helpful value.

import { BOOST_AVAILABILITY_STATUS, Type } from '@common/records';
import type { ShiftDataProps } from './schema';

/**
 * Each member sets one field to one literal value, so the compiler rejects a change that would,
 * for example, switch partial offers off.
 */
export type OptimizerChange =
  { zavovAvar: true } | { allowPartialOffers: true } | { boost: true } | { downtimeUnpaid: false };

export type OptimizerSettings = Pick<
  ShiftDataProps,
  'zavovAvar' | 'allowPartialOffers' | 'downtimeUnpaid' | 'boost'
>;

/**
 * A snapshot of the shift it was built from. After a change is applied the list must be built
 * again, or isOptimized and text keep describing the old setting.
 */
export interface OptimizationItem {
  /**
   * Not always the name of the shift field: "partialOffers" stands for allowPartialOffers and
   * "downtime" for downtimeUnpaid.
   */
  id: 'zavovAvar' | 'partialOffers' | 'boost' | 'downtime';
  isOptimized: boolean;
  title: string;
  /** The text for the item's current state. */
  text: string;
  /** Set on the boost item while it is not optimized. */
  withBoostTermsLink?: boolean;
  /**
   * needsImprovement passes over an item where this is false. The builder below sets it to true on
   * every item.
   */
  editable: boolean;
  /**
   * Meant to be merged into the shift, as in { ...shift, ...item.change }. It is filled in even
   * when the item is already optimized.
   */
  change: OptimizerChange;
  /**
   * A separate name for the setting, not a key of the shift: the boost item has the field boost
   * but the setting "boost_this_shift".
   */
  setting: 'zavovavar' | 'allow_partial_offers' | 'boost_this_shift' | 'downtime_payment';
}

/**
 * Only status is read here. It is a plain string, so a value the code does not know is possible
 * and is treated like no answer.
 */
export interface BoostAvailabilityAnswer {
  status: string;
  activeCount?: number;
  roleType?: number;
}

const BOOSTED_QUEUED =
  "Boosted Post slots are all filled in your area, but don't worry — spots open up quickly. We'll automatically queue your shift and notify you as soon as it becomes Boosted. You will not be charged unless your shift becomes Boosted and you receive your first offer.";
const BOOSTED =
  'This shift is Boosted — highlighting your shift to top talent and giving you the best chance of booking your shift quickly.';

/**
 * Builds a new list on each call, in fixed order, without changing the shift. The first two items
 * are always there; boost depends on the caller's flag and downtime on the role, so the list has
 * two to four items.
 */
export function optimizationItems(
  shift: OptimizerSettings,
  role: number,
  showBoostItem = true,
  boostAvailability?: BoostAvailabilityAnswer | null,
): OptimizationItem[] {
  const items: OptimizationItem[] = [];
  // An absent setting counts as disabled, the opposite of partial offers below.
  const zavov = Boolean(shift.zavovAvar);
  items.push({
    id: 'zavovAvar',
    isOptimized: zavov,
    title: 'Zavovavar',
    text: zavov
      ? 'Zavovavar is enabled. This increases your chances of booking by 40% and attracts top-rated professionals.'
      : 'Zavovavar is disabled. Enable it to significantly increase your chances of booking, especially with top-rated professionals.',
    editable: true,
    change: { zavovAvar: true },
    setting: 'zavovavar',
  });
  // An absent setting counts as allowed.
  const partial = shift.allowPartialOffers !== false;
  items.push({
    id: 'partialOffers',
    isOptimized: partial,
    title: 'Allow Partial Offers',
    text: partial
      ? 'You are allowing partial offers. This provides flexibility and increases the chances of filling your shift.'
      : 'Consider allowing partial offers. It provides more flexibility and increases booking chances, especially for last-minute shifts.',
    editable: true,
    change: { allowPartialOffers: true },
    setting: 'allow_partial_offers',
  });
  // A hidden boost must leave the list entirely. If it stayed, needsImprovement would keep asking
  // for a fix the office cannot see.
  if (showBoostItem) {
    // The same strict test as in buildJobData, so the item calls a shift boosted on the same value
    // that gets posted.
    const boosted = shift.boost === true;
    // Changes the wording only: a boosted shift that is waiting for a slot still counts as
    // optimized. A null or missing answer gives false.
    const waiting =
      boostAvailability?.status === BOOST_AVAILABILITY_STATUS.QUEUED ||
      boostAvailability?.status === BOOST_AVAILABILITY_STATUS.UNAVAILABLE;
    items.push({
      id: 'boost',
      isOptimized: boosted,
      title: 'Boost This Shift',
      text: boosted
        ? waiting
          ? BOOSTED_QUEUED
          : BOOSTED
        : "You haven't Boosted this post. Boost it now to optimize your chances of booking top talent and filling your shift faster.",
      withBoostTermsLink: !boosted,
      editable: true,
      change: { boost: true },
      setting: 'boost_this_shift',
    });
  }
  // With another role, unpaid downtime left over from a hygienist shift adds no item and so cannot
  // count against the shift.
  if (role === Type.Hygienist) {
    // An absent value counts as paid, hence as optimized.
    const paid = !shift.downtimeUnpaid;
    items.push({
      id: 'downtime',
      isOptimized: paid,
      title: 'Downtime Payment',
      text: paid
        ? 'You are paying for downtime. Professionals appreciate this and it attracts quality talent.'
        : 'Downtime is marked as unpaid. This significantly reduces offers from top professionals.',
      editable: true,
      change: { downtimeUnpaid: false },
      setting: 'downtime_payment',
    });
  }
  return items;
}

/**
 * False for an empty list, since there is nothing left to fix.
 */
export const needsImprovement = (items: readonly OptimizationItem[]) =>
  items.some((item) => !item.isOptimized && item.editable);
