import type { HygienistProps } from '@common/records';

// The market message: the look by province and the title with its place name.

export const MARKET_LOOKS = {
  IL: { image: 'market1', place: 'Chicago' },
  ON: { image: 'market2', place: 'Ontario' },
} as const;
export const DEFAULT_MARKET_IMAGE = 'market3' as const;

type MarketTalent = Pick<HygienistProps, 'province' | 'city'> | null | undefined;

export function marketLook(talent: MarketTalent): {
  image: 'market1' | 'market2' | 'market3';
  place: string;
} {
  const province = talent?.province as keyof typeof MARKET_LOOKS | undefined;
  if (province && province in MARKET_LOOKS) return MARKET_LOOKS[province];
  return { image: DEFAULT_MARKET_IMAGE, place: talent?.city ?? '' };
}

/** Only the first "{city}" is replaced. */
export function marketTitle(header: string | undefined, place: string): string {
  return (header ?? '').replace('{city}', () => place);
}

/** The market request: the talent's postal code and province, only those that have a value. */
export function marketQuery(talent: Pick<HygienistProps, 'postalCode' | 'province'> | undefined) {
  const query: { postalCode?: string; state?: string } = {};
  if (talent?.postalCode) query.postalCode = talent.postalCode;
  if (talent?.province) query.state = talent.province;
  return query;
}
