import { describe, expect, it } from 'vitest';
import { ELITE_BADGE, PRO_BADGE, hygienistStatusPro, locationStatusStar } from './badges';

const PRO = `<img class="reliable-images" src="${PRO_BADGE}" height="20" alt="">`;
const ELITE = `<img class="reliable-images" src="${ELITE_BADGE}" height="20" alt="">`;

describe('the tier badges of talents and offices', () => {
  // Status texts count as their numbers; the empty text and missing values as none.
  it.each<[unknown, string]>([
    [-4, ''],
    [-1, ''],
    [0, ''],
    [1, PRO],
    [2, ELITE],
    ['1', PRO],
    ['2', ELITE],
    [' 2 ', ELITE],
    [3, ''],
    [1.5, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['Pro', ''],
  ])('status %j draws %j', (status, html) => {
    expect(hygienistStatusPro(status, 20).text).toBe(html);
    expect(locationStatusStar(status, 20, true).text).toBe(html);
  });

  it('draws the office badge without the talent class unless asked', () => {
    expect(locationStatusStar(2, 14).text).toBe(`<img src="${ELITE_BADGE}" height="14" alt="">`);
  });
});
