/*
 * Pins the rate model to worked dollar amounts: the range around a proposed rate, its colour
 * zones, the texts and the rate filter. The table checks several functions against the same row,
 * so they have to agree with each other as well as with the numbers. The edge cases cover
 * rounding, empty input, statuses and graduation years. The last group writes a configuration to
 * local storage and calls the model without passing one, so the clock and the storage are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calculateRateRange,
  colorToCssValue,
  formatRateRangeDisplay,
  generateRateOptions,
  getColorThresholds,
  getDefaultRate,
  getStatusAdjustment,
  getYellowMaxRate,
  isNewGrad,
  isValidGraduationYear,
  shouldShowJobInRateFilter,
  type RateColor,
} from './rateCalculations';
import {
  DEFAULT_RATE_SELECTOR_CONFIG,
  RATE_CONFIG_KEY,
  RATE_CONFIG_TIMESTAMP_KEY,
  normalizeRateConfig,
} from './rateConfig';

/**
 * The rows are built from this constant when the tests are collected, before the clock is mocked,
 * so the mocked date has to use the same year.
 */
const YEAR = 2026;
beforeEach(() => {
  // Only `Date` is replaced; the timer functions stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${YEAR}-05-10T12:00:00`));
  // A configuration left by an earlier test would otherwise change the rates of the next one.
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

/** The zones of a range as [from, to] runs of each colour, absent when empty. */
function zones(proposed: number, talent: { status: number; graduationYear: number }) {
  // The first rate of a colour opens its run and each later one moves the end, which relies on the
  // options coming in rising order.
  const runs: Partial<Record<RateColor, [number, number]>> = {};
  for (const o of generateRateOptions(proposed, talent)) {
    const run = runs[o.color];
    runs[o.color] = run ? [run[0], o.rate] : [o.rate, o.rate];
  }
  return runs;
}

describe('worked rows with the defaults', () => {
  const rows: Array<{
    proposed: number;
    status: number;
    graduated: number;
    range: [number, number];
    green: [number, number];
    yellow: [number, number];
    orange: [number, number];
    /**
     * Left out when the range ends before a red rate is reached.
     */
    red?: [number, number];
    text: string;
    /**
     * The upper end of yellow from the rate and the status alone, without the graduation year. It
     * can therefore lie above the row's own yellow zone: the new graduate on $50 has yellow up to
     * 56 but a bound of 60.
     */
    bound: number;
  }> = [
    {
      proposed: 50,
      status: 0,
      graduated: YEAR - 5,
      range: [45, 65],
      green: [45, 55],
      yellow: [56, 60],
      orange: [61, 62],
      red: [63, 65],
      text: '$45/hr - $65/hr',
      bound: 60,
    },
    {
      proposed: 50,
      status: 0,
      graduated: YEAR,
      range: [45, 60],
      green: [45, 53],
      yellow: [54, 56],
      orange: [57, 58],
      red: [59, 60],
      text: '$45/hr - $60/hr',
      bound: 60,
    },
    {
      proposed: 47,
      status: 2,
      graduated: YEAR - 10,
      range: [42, 71],
      green: [42, 54],
      yellow: [55, 60],
      orange: [61, 62],
      red: [63, 71],
      text: '$42/hr - $71/hr',
      bound: 60,
    },
    {
      proposed: 45,
      status: 0,
      graduated: YEAR - 10,
      range: [41, 59],
      green: [41, 50],
      yellow: [51, 54],
      orange: [55, 56],
      red: [57, 59],
      text: '$41/hr - $59/hr',
      bound: 54,
    },
    {
      proposed: 50,
      status: 2,
      graduated: YEAR - 10,
      range: [45, 75],
      green: [45, 57],
      yellow: [58, 64],
      orange: [65, 66],
      red: [67, 75],
      text: '$45/hr - $75/hr',
      bound: 64,
    },
    // A new graduate on $35: the range ends inside the orange band, so no red rate.
    {
      proposed: 35,
      status: 0,
      graduated: YEAR,
      range: [32, 41],
      green: [32, 37],
      yellow: [38, 39],
      orange: [40, 41],
      text: '$32/hr - $41/hr',
      bound: 42,
    },
  ];
  // For $47 at status 2 the top is 47 × 1.3 = 61.1 plus 10, rounded to 71. A new graduate's top is
  // 5 lower: 50 × 1.3 = 65 becomes 60.
  it.each(rows)('$proposed at status $status, graduated $graduated', (row) => {
    const talent = { status: row.status, graduationYear: row.graduated };
    const range = calculateRateRange(row.proposed, row.graduated, row.status);
    expect([range.bottomRate, range.topRate]).toEqual(row.range);
    expect(zones(row.proposed, talent)).toEqual({
      green: row.green,
      yellow: row.yellow,
      orange: row.orange,
      ...(row.red ? { red: row.red } : {}),
    });
    expect(formatRateRangeDisplay(row.proposed, talent)).toBe(row.text);
    expect(getYellowMaxRate(row.proposed, row.status)).toBe(row.bound);
    // The default is the bottom of the range, not the proposed rate.
    expect(getDefaultRate(row.proposed, talent)).toBe(row.range[0]);
    const recommended = generateRateOptions(row.proposed, talent).filter((o) => o.isRecommended);
    // Exactly one option is recommended, the proposed rate itself.
    expect(recommended.map((o) => o.rate)).toEqual([row.proposed]);
  });
});

describe('edge cases', () => {
  it('keeps IEEE rounding: 50 × 1.15 is a hair below 57.5 and gives 57', () => {
    // Shows the cause in plain arithmetic before the result: rounding 57.5 would give 58, and the
    // stored product is just under it.
    expect(50 * 1.15).toBeLessThan(57.5);
    expect(zones(50, { status: 2, graduationYear: 2000 }).green).toEqual([45, 57]);
  });

  it('rounds halves upward: $45 gives 41 (40.5) and 59 (58.5)', () => {
    expect(calculateRateRange(45, 2000, 0)).toEqual({
      bottomRate: 41,
      topRate: 59,
      proposedRate: 45,
    });
  });

  it('raises a top below the bottom to the bottom: a new graduate on $10 gets the one rate $9', () => {
    // The bottom is 10 × 0.9 = 9 and the top 10 × 1.3 − 5 = 8, so the top is lifted to 9. The
    // proposed $10 lies outside that range, which is why no option is recommended.
    const options = generateRateOptions(10, { status: 0, graduationYear: YEAR });
    expect(options).toEqual([
      { rate: 9, color: 'green', isRecommended: false, isHighForShift: false, isTooHigh: false },
    ]);
  });

  // A missing, zero or negative rate is treated alike, and the proposed rate comes back as 0, not
  // as the negative input. The filter hides such a shift once a rate is chosen.
  it.each([[undefined], [0], [-20]])('a proposed rate of %s gives an empty range', (proposed) => {
    expect(calculateRateRange(proposed, 2000, 0)).toEqual({
      bottomRate: 0,
      topRate: 0,
      proposedRate: 0,
    });
    expect(generateRateOptions(proposed, { status: 0 })).toEqual([]);
    expect(formatRateRangeDisplay(proposed, { status: 0 })).toBe('$0/hr - $0/hr');
    expect(getDefaultRate(proposed, { status: 0 })).toBe(0);
    expect(shouldShowJobInRateFilter(proposed, 0, 35)).toBe(false);
  });

  // An unknown or negative status adds nothing, and status 3 gets the same 10 as status 2 under
  // the defaults.
  it.each([
    [-1, 0],
    [undefined, 0],
    [0, 0],
    [1, 5],
    [2, 10],
    [3, 10],
  ])('status %s adjusts the top by %s', (status, dollars) => {
    expect(getStatusAdjustment(status)).toBe(dollars);
  });

  // The dollar adjustment and the colour thresholds are looked up separately: giving status 3 its
  // own 20 leaves the thresholds at those of status 2.
  it('status 3 with its own adjustment entry keeps the Elite thresholds', () => {
    const config = normalizeRateConfig({
      ...DEFAULT_RATE_SELECTOR_CONFIG,
      statusAdjustments: { '0': 0, '1': 5, '2': 10, '3': 20 },
    });
    expect(getStatusAdjustment(3, config)).toBe(20);
    expect(getColorThresholds(3, 2000, config)).toEqual({ greenMax: 1.15, yellowMax: 1.275 });
  });

  // The lower limit lies between 1970 and 1971, and a year in the future is still valid. Last
  // year's graduate counts as new, the one from two years ago does not.
  it.each([
    [1970, false, false],
    [1971, true, false],
    [YEAR - 1, true, true],
    [YEAR - 2, true, false],
    [YEAR + 3, true, true],
    ['2020', false, false],
    [undefined, false, false],
    [2010.5, false, false],
  ])('graduation year %s: valid %s, new graduate %s', (year, valid, newGrad) => {
    expect(isValidGraduationYear(year)).toBe(valid);
    // `isNewGrad` is called for whole years and undefined; the text and fraction rows test the
    // validity check alone.
    if (typeof year !== 'string' && !(typeof year === 'number' && !Number.isInteger(year))) {
      expect(isNewGrad(year)).toBe(newGrad);
    }
  });

  // The chosen rate is compared with the upper end of yellow: 47 × 1.275 = 59.925 gives 60, which
  // covers 55, while 45 × 1.2 = 54 does not.
  it('the rate filter: $55 keeps a $47 Elite shift (60) and hides a $45 status-0 shift (54)', () => {
    expect(shouldShowJobInRateFilter(47, 2, 55)).toBe(true);
    expect(shouldShowJobInRateFilter(45, 0, 55)).toBe(false);
  });

  it('colours the rates with the theme or the fixed values', () => {
    // 'blue' is not a colour of the model and shows the fallback, 'inherit'.
    expect(['green', 'yellow', 'orange', 'red', 'blue'].map(colorToCssValue)).toEqual([
      '#13CA82',
      '#F5A623',
      '#FB8C00',
      '#FB7672',
      'inherit',
    ]);
  });
});

describe('the configuration the model reads', () => {
  // Writes the time stamp along with the configuration, taken from the mocked clock, so the entry
  // has no age when it is read.
  const store = (config: unknown) => {
    localStorage.setItem(RATE_CONFIG_KEY, JSON.stringify(config));
    localStorage.setItem(RATE_CONFIG_TIMESTAMP_KEY, String(Date.now()));
  };

  it('uses a cached configuration without being given one', () => {
    store({ ...DEFAULT_RATE_SELECTOR_CONFIG, bottomRateMultiplier: 0.8 });
    // 50 × 0.8 = 40, where the defaults would give 45, so the value can only come from the cache.
    expect(calculateRateRange(50, 2000, 0).bottomRate).toBe(40);
  });

  it.each([
    ['no maps at all', { bottomRateMultiplier: 0.9 }],
    ['maps of the wrong kind', { statusAdjustments: 'x', colorThresholds: [1, 2] }],
    ['a null answer', null],
    [
      'entries that are not numbers',
      { colorThresholds: { '0': { greenMax: 'a' } }, orangeCount: '2' },
    ],
  ])('a cached configuration with %s never breaks a card', (_name, config) => {
    // Each of these entries has to end in the same figures as the defaults, $45 to $65 with yellow
    // from 56 to 60, instead of throwing or giving NaN.
    store(config);
    expect(formatRateRangeDisplay(50, { status: 0, graduationYear: 2000 })).toBe('$45/hr - $65/hr');
    expect(zones(50, { status: 0, graduationYear: 2000 }).yellow).toEqual([56, 60]);
  });
});
