import { runInAction } from 'mobx';

import { ConfigureStore } from '@/ConfigureStore';
import dayjs from '@/core/format/dayjs';

import { Promotion } from '../models/Promotion';
import { PromotionConstants as C } from '../models/PromotionConstants';

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const BENGALURU = { city_id: 3, city_name: 'Bengaluru' };
const PUNE = { city_id: 4, city_name: 'Pune' };

/** The outlets of the accounts the tests use. */
export const OUTLETS = {
  single: [{ rest_id: 9990, rest_name: 'Masala Kitchen', ...BENGALURU }],
  twoCities: [
    { rest_id: 9990, rest_name: 'Masala Kitchen', ...BENGALURU },
    { rest_id: 213, rest_name: 'Tandoor Junction', ...BENGALURU },
    { rest_id: 214, rest_name: 'Biryani House', ...PUNE },
  ],
} as const;

/** A root store whose user holds every permission over the given outlets. */
export async function makePromotionRoot(
  outlets: readonly Record<string, unknown>[] = OUTLETS.twoCities,
  permissions: number[] = [1, 2, 3, 4, 5, 6],
): Promise<ConfigureStore> {
  const root = new ConfigureStore();
  while (!root.userStore.loadUserData) await flush();
  root.userStore.data({ permissions, rid: 9990, name: 'Asha', restaurants: outlets } as never);
  return root;
}

const DAY = 86_400_000;

/**
 * A Net promotion of outlet 9990 for all customers, valid from `fromDay` to `toDay` days from
 * now (the ends of those days), with any other fields given.
 */
export function promotionOf(
  values: Partial<Promotion> & { fromDay: number; toDay: number },
): Promotion {
  const promotion = new Promotion();
  const { fromDay, toDay, ...rest } = values;
  runInAction(() => {
    Object.assign(promotion, {
      id: 601,
      campaignType: C.NET,
      enabled: true,
      header: '₹40 off',
      description: '₹40 off on orders above ₹249',
      netDiscount: 40,
      minimumOrderValue: 249,
      discountLevel: 'Restaurant',
      restaurantList: [9990],
      fromDate: dayjs(Date.now() + fromDay * DAY).startOf('day'),
      toDate: dayjs(Date.now() + toDay * DAY).endOf('day'),
      ...rest,
    });
    promotion.validFrom = promotion.fromDate;
    promotion.validTill = promotion.toDate;
  });
  return promotion;
}
