import { checkoutAmounts, discountedPrice, percentOf, tokenPackOfCount, tokensToBuy } from '.';

describe('token packs', () => {
  test('the table', () => {
    expect(tokensToBuy).toStrictEqual([
      { id: 0, count: 1, price: 1800 },
      { id: 1, count: 5, price: 9000, discount: 10 },
      { id: 2, count: 10, price: 18000, discount: 25 },
    ]);
  });

  test.each([
    [1800, undefined, 1800],
    [9000, 10, 8100],
    [18000, 25, 13500],
    // A half cent off rounds up, so the price rounds down: 999 × 15% = 149.85 → 150 off.
    [999, 15, 849],
    [1001, 50, 500],
  ])('%i cents less %s%% is %i', (price, discount, expected) => {
    expect(discountedPrice(price, discount)).toBe(expected);
  });

  test.each([
    [1050, 10, 105],
    [1045, 10, 105], // 104.5 → 105
    [1044, 10, 104], // 104.4 → 104
    [8100, 13, 1053],
    [1, 50, 1], // half a cent goes up
    [1, 49, 0],
  ])('%i cents × %i%% = %i cents', (cents, percent, expected) => {
    expect(percentOf(cents, percent)).toBe(expected);
  });

  test.each([
    ['CA', 0, { subtotal: 1800, discount: 0, hst: 234, total: 2034 }],
    ['CA', 1, { subtotal: 9000, discount: 900, hst: 1053, total: 9153 }],
    ['CA', 2, { subtotal: 18000, discount: 4500, hst: 1755, total: 15255 }],
    ['US', 0, { subtotal: 1800, discount: 0, hst: 0, total: 1800 }],
    ['US', 1, { subtotal: 9000, discount: 900, hst: 0, total: 8100 }],
    ['US', 2, { subtotal: 18000, discount: 4500, hst: 0, total: 13500 }],
  ] as const)('%s, pack %i', (country, id, amounts) => {
    expect(checkoutAmounts(tokensToBuy[id], country)).toStrictEqual(amounts);
  });

  test.each([
    [5, 1],
    [10, 2],
    [2, undefined],
    ['5', undefined],
  ])('the pack of %j tokens', (count, id) => {
    expect(tokenPackOfCount(count)?.id).toBe(id);
  });
});
