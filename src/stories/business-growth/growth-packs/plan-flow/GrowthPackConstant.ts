/** The pack types of the first-generation flow, shared by the growth-pack screens. */
export const GrowthPackConstant = {
  COUPON: 'OFFER_COUPON',
  ADS: 'ADS',
  NON_GP_ADS: 'NON_GP_ADS',
  /** A filter value meaning every pack type; never a record's type. */
  ALL_GROWTH_PACK: 'All Growth Packs',
} as const;

export type GrowthPackType = (typeof GrowthPackConstant)[keyof typeof GrowthPackConstant];

const same = (a: unknown, b: string) => String(a ?? '').toLowerCase() === b.toLowerCase();

/** Type tests compare lower-cased texts, so "ads" and "ADS" are one type. */
export const isCouponType = (type: unknown): boolean => same(type, GrowthPackConstant.COUPON);
export const isAdsType = (type: unknown): boolean =>
  same(type, GrowthPackConstant.ADS) || same(type, GrowthPackConstant.NON_GP_ADS);
