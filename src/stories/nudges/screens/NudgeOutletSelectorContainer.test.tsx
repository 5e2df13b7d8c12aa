/*
 * Checks that choosing an outlet closes the selector and opens the call to action's route with
 * that outlet's id. The outlets come from a plain object in place of the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';

import NudgeOutletSelectorContainer from './NudgeOutletSelectorContainer';

// The frame is reduced to its children, so the case needs no app bar.
jest.mock('@/ui/frame/ScreenComponent', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));

test("the outlet chosen opens the call to action's route for it, from data alone", () => {
  const open = jest.spyOn(Utils, 'openRouteFromData').mockImplementation(() => true);
  // As a reload brings the selector back from its address.
  const params = JSON.parse(
    JSON.stringify({
      rids: ['9990', '214'],
      nudgeId: 'n1',
      navigation: { ctaId: 'c1', route: 'kestro.inventoryScreen', meta: { tab: 2 } },
    }),
  );
  // Ids are numbers here but texts in rids; 213 is not targeted and must not be listed.
  const outlets = [
    { id: 9990, restName: 'Masala Kitchen', cityName: 'Bengaluru' },
    { id: 213, restName: 'Tandoor Junction', cityName: 'Bengaluru' },
    { id: 214, restName: 'Biryani House', cityName: 'Pune' },
  ];
  renderOnStack(<NudgeOutletSelectorContainer route={{ params }} />, {
    outletsOverviewStore: { outlets },
  });

  expect(screen.queryByTestId('nudge-outlet-213')).toBeNull();
  fireEvent.press(screen.getByTestId('nudge-outlet-214'));

  expect(stackNames()).toEqual([BENEATH_ROUTE]);
  // The chosen id goes out as text under three keys, and the entries of meta are merged in beside
  // them.
  expect(open).toHaveBeenCalledWith('kestro.inventoryScreen', {
    nudgeId: 'n1',
    ctaId: 'c1',
    outletId: '214',
    selectedOutletID: '214',
    outletID: '214',
    tab: 2,
  });
});
