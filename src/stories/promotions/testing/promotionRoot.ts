import { ConfigureStore } from '@/ConfigureStore';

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
