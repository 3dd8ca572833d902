/*
 * Turns a shift's proposed hourly rate into a range of whole-dollar choices with a colour for
 * each. calculateRateRange sets the two ends, then generateRateOptions walks between them and asks
 * getRateColor about each step. Status and graduation year act twice: as dollars added to the top,
 * and as a choice or narrowing of the colour factors. Pass one configuration through related
 * calls, since each omitted one is read from the cache again and may have changed in between.
 */
import type { RateSelectorConfigResponse } from '@common/records';
import { colors } from '@ui/kit';
import { getRateSelectorConfigSync } from './rateConfig';

// The personalised rate range: pure functions of the proposed rate, the talent's status and
// graduation year, and the configuration (given, else the cached one, else the defaults).
// Products of a rate and a factor are rounded in double precision, halves upward:
// 50 × 1.15 is 57.49999999999999 and gives 57.

export const MIN_VALID_GRADUATION_YEAR = 1970;

export type RateColor = 'green' | 'yellow' | 'orange' | 'red';

export interface RateRangeResult {
  bottomRate: number;
  topRate: number;
  proposedRate: number;
}

/**
 * Factors of the proposed rate, not dollars: greenMax 1.1 on a rate of 50 ends green at 55.
 */
export interface ColorThresholds {
  greenMax: number;
  yellowMax: number;
}

export interface RateOption {
  rate: number;
  color: RateColor;
  isRecommended: boolean;
  isHighForShift: boolean;
  isTooHigh: boolean;
}

export interface RateTalent {
  graduationYear?: number | null;
  status?: number | null;
}

type Config = RateSelectorConfigResponse;

// Rates are positive, where Math.round rounds halves upward.
const round = (value: number) => Math.round(value);
const times = (rate: number, factor: number) => round(rate * factor);

/**
 * The bound is exclusive, so 1970 itself fails, and there is no upper limit: a future year passes.
 */
export function isValidGraduationYear(year: unknown): boolean {
  return typeof year === 'number' && Number.isInteger(year) && year > MIN_VALID_GRADUATION_YEAR;
}

export function isNewGrad(
  year: number | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): boolean {
  if (typeof year !== 'number' || !year || year <= MIN_VALID_GRADUATION_YEAR) return false;
  // Counts calendar years on the device's clock. With a threshold of 2, a 2025 graduate is new
  // throughout 2026 and no longer in 2027; a future year gives a negative difference and counts as
  // new.
  return new Date().getFullYear() - year < config.newGradThresholdYears;
}

export function getGraduationYearAdjustment(
  year: number | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): number {
  return isNewGrad(year, config) ? config.newGradAdjustment : 0;
}

/**
 * A missing or NaN status is treated like 0, so an incomplete profile gets the lowest tier instead
 * of failing.
 */
const belowPro = (status: number | null | undefined) =>
  typeof status !== 'number' || Number.isNaN(status) || status < 1;

export function getStatusAdjustment(
  status: number | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): number {
  const map = config.statusAdjustments;
  if (belowPro(status)) return map['0'] ?? 0;
  // A status without its own entry, such as 3, takes that of '2'. The ?? keeps a configured 0,
  // which || would replace.
  return map[String(status)] ?? map['2'] ?? 10;
}

function baseThresholds(status: number | null | undefined, config: Config): ColorThresholds {
  const map = config.colorThresholds;
  if (belowPro(status)) return map['0'] ?? { greenMax: 1.1, yellowMax: 1.2 };
  if (status === 1) return map['1'] ?? { greenMax: 1.125, yellowMax: 1.22 };
  return map['2'] ?? { greenMax: 1.15, yellowMax: 1.275 };
}

export function getColorThresholds(
  status: number | null | undefined,
  year?: number | null,
  config: Config = getRateSelectorConfigSync(),
): ColorThresholds {
  const base = baseThresholds(status, config);
  // Narrowing needs both conditions: a new graduate with status 1 or more keeps the full
  // thresholds.
  if (!isNewGrad(year, config) || !belowPro(status)) return base;
  const k = config.newGradColorCompression;
  // Scales just the part above 1, so the proposed rate stays the anchor. With k 0.6, 1.1 and 1.2
  // become about 1.06 and 1.12: on a rate of 50, green ends at 53 instead of 55 and yellow at 56
  // instead of 60.
  return { greenMax: 1 + (base.greenMax - 1) * k, yellowMax: 1 + (base.yellowMax - 1) * k };
}

const positive = (rate: unknown): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

export function calculateRateRange(
  proposed: number | null | undefined,
  year: number | null | undefined,
  status: number | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): RateRangeResult {
  // All zeros mark an unusable rate; generateRateOptions and formatRateRangeDisplay test for them.
  if (!positive(proposed)) return { bottomRate: 0, topRate: 0, proposedRate: 0 };
  const bottom = times(proposed, config.bottomRateMultiplier);
  // The product is rounded before the dollars are added. With the defaults, 50 at status 2 gives
  // 65 + 10 = 75.
  const top =
    times(proposed, config.baseTopRateMultiplier) +
    getGraduationYearAdjustment(year, config) +
    getStatusAdjustment(status, config);
  // The new-graduate deduction can push a low top under the bottom: 10 at status 0 gives 13 - 5 =
  // 8 against a bottom of 9, so the top becomes 9.
  return {
    bottomRate: Math.max(1, bottom),
    topRate: Math.max(bottom, top),
    proposedRate: proposed,
  };
}

export function getYellowMaxRate(
  proposed: number | null | undefined,
  status: number | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): number {
  if (!positive(proposed)) return 0;
  // Takes no graduation year, so the new-graduate narrowing is not applied here.
  return times(proposed, baseThresholds(status, config).yellowMax);
}

export function getRateColor(
  rate: number,
  proposed: number,
  status: number | null | undefined,
  top: number,
  year?: number | null,
  config: Config = getRateSelectorConfigSync(),
): RateColor {
  const { greenMax, yellowMax } = getColorThresholds(status, year, config);
  const greenEnd = times(proposed, greenMax);
  const yellowEnd = times(proposed, yellowMax);
  // The order of the tests matters, as each one assumes the earlier ones failed. With the
  // defaults, 50 at status 0 is green to 55, yellow to 60, orange for 61 and 62, then red. The top
  // limits orange alone.
  if (rate <= greenEnd) return 'green';
  if (rate <= yellowEnd) return 'yellow';
  if (rate <= yellowEnd + config.orangeCount && rate <= top) return 'orange';
  return 'red';
}

export function colorToCssValue(color: RateColor | string): string {
  const themed = (name: string, fallback: string) => {
    // Without a DOM there are no theme variables to read; an unset variable reads as an empty
    // string and also gives the fallback.
    if (typeof document === 'undefined') return fallback;
    const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
    return value || fallback;
  };
  switch (color) {
    case 'green':
      return themed('--success-main', colors.rate.green);
    case 'yellow':
      return colors.rate.yellow;
    case 'orange':
      return colors.rate.orange;
    case 'red':
      return themed('--primary-main', colors.rate.red);
    default:
      return 'inherit';
  }
}

export function generateRateOptions(
  proposed: number | null | undefined,
  talent: RateTalent | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): RateOption[] {
  const range = calculateRateRange(proposed, talent?.graduationYear, talent?.status, config);
  if (range.bottomRate === 0 || range.topRate === 0) return [];
  const options: RateOption[] = [];
  // Both ends are included: 45 to 65 gives 21 options.
  for (let rate = range.bottomRate; rate <= range.topRate; rate += 1) {
    const color = getRateColor(
      rate,
      range.proposedRate,
      talent?.status,
      range.topRate,
      talent?.graduationYear,
      config,
    );
    // The proposed rate is compared unrounded, so one with cents matches no whole-dollar step.
    options.push({
      rate,
      color,
      isRecommended: rate === range.proposedRate,
      isHighForShift: color === 'orange',
      isTooHigh: color === 'red',
    });
  }
  return options;
}

export function formatRateRangeDisplay(
  proposed: number | null | undefined,
  talent: RateTalent | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): string {
  const range = calculateRateRange(proposed, talent?.graduationYear, talent?.status, config);
  if (range.bottomRate === 0 || range.topRate === 0) return '$0/hr - $0/hr';
  return `$${range.bottomRate}/hr - $${range.topRate}/hr`;
}

export function getDefaultRate(
  proposed: number | null | undefined,
  talent: RateTalent | null | undefined,
  config: Config = getRateSelectorConfigSync(),
): number {
  return calculateRateRange(proposed, talent?.graduationYear, talent?.status, config).bottomRate;
}

export function shouldShowJobInRateFilter(
  proposed: number | null | undefined,
  status: number | null | undefined,
  minimum: number,
  config: Config = getRateSelectorConfigSync(),
): boolean {
  // Compares the end of yellow, not the top of the range: with the defaults, 50 at status 0 passes
  // a minimum of 60 but not 61. An unusable rate counts as 0.
  return getYellowMaxRate(proposed, status, config) >= minimum;
}
