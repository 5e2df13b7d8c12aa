/*
 * Checks the two ways `returnToOpener` closes a sheet: merging its result into the route below, or
 * only popping it. Each test stacks an opener and the sheet through `navigationRef`, passes the
 * sheet's key and then reads the top route.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import '@/ConfigureStore';

import { renderRootStack, topRoute } from '../testing/renderRootStack';
import { navigationRef } from './navigationRef';
import { returnToOpener } from './routeResult';

const OPENER = 'kestro.outletdetails';
const SHEET = 'kestro.OutletSelectorBottomSheet';

async function openSheetOver(opener: string) {
  await renderRootStack(['PartnerBottomTabs', OPENER, SHEET]);
  act(() => {
    // Only OPENER gets `outletId`, so a test can tell merged parameters from replaced ones.
    navigationRef.dispatch(
      StackActions.push(opener, opener === OPENER ? { outletId: 9990 } : undefined),
    );
    navigationRef.dispatch(StackActions.push(SHEET));
  });
  const state = navigationRef.getRootState();
  return state ? (state.routes[state.index]?.key ?? '') : '';
}

test("a result goes back into its opener's route, merged with what the opener was given", async () => {
  const sheet = await openSheetOver(OPENER);

  act(() => returnToOpener(sheet, { scrollToCardId: 'ratings' }));

  expect(topRoute()).toEqual({
    name: OPENER,
    params: { outletId: 9990, scrollToCardId: 'ratings' },
  });
  // Two routes are left: the sheet is gone and the opener was returned to, not pushed a second
  // time.
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);
});

// The first row fails the own-key check on the opener's list, the other two its `accepts`; each
// leads to a plain pop, leaving `outletId` alone.
test.each([
  ['a parameter the opener does not take', { pickedOutlet: 9990 }],
  ['a value its check refuses', { scrollToCardId: 42 }],
  ['a value that is no data', { scrollToCardId: () => 'ratings' }],
])('%s only closes the screen', async (_case, result) => {
  const sheet = await openSheetOver(OPENER);

  act(() => returnToOpener(sheet, result));

  expect(topRoute()).toEqual({ name: OPENER, params: { outletId: 9990 } });
});

test('over the landing shell (a sheet a reload brought back) the screen only closes', async () => {
  const sheet = await openSheetOver('PartnerBottomTabs');

  act(() => returnToOpener(sheet, { scrollToCardId: 'ratings' }));

  expect(topRoute()).toEqual({ name: 'PartnerBottomTabs', params: undefined });
});

test('a screen already gone closes nothing', async () => {
  const sheet = await openSheetOver(OPENER);
  // With the sheet gone, its key matches no route, so the call returns before dispatching and the
  // opener stays.
  act(() => navigationRef.goBack());

  act(() => returnToOpener(sheet, { scrollToCardId: 'ratings' }));

  expect(topRoute()).toEqual({ name: OPENER, params: { outletId: 9990 } });
});
