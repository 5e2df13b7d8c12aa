/*
 * Runs both ways of ending a session against the real root store and checks that each leaves no
 * token and no choices kept by a flow.
 */
import rootStore from '@/ConfigureStore';
import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

import { logOutDeletedUser } from '../deleteAccount/logOutDeletedUser';
import { performLogout } from './performLogout';

test.each([
  ['a logout', () => void performLogout(rootStore)],
  ['an account deletion', () => logOutDeletedUser(rootStore)],
])('%s takes the choices of every flow under way with the session', (_case, end) => {
  // A signed-in user and a kept choice come first, so that finding both gone afterwards means
  // something.
  rootStore.userStore.data({ access_token: 'tok', ID: 70001, rid: 9990, permissions: [1, 2, 6] });
  const ad = flowMemory('ad', { brandId: param.number });
  ad.keep({ brandId: 7 });

  end();

  expect(rootStore.userStore.token).toBe('');
  expect(ad.read()).toBeUndefined();
});
