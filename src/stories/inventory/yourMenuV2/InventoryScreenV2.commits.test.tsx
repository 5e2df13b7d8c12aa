/*
 * Opens the screen for one outlet while the store still holds another's loaded menu, and searches
 * every recorded frame for traces of the old one. Looking at the final screen alone would miss a
 * stale menu drawn for a moment. The menu request is held until those frames have been checked,
 * then answered.
 */
import { act, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { recordFrames } from '@/core/testing/commitCounter';
import Utils from '@/shell/navigation/Utils';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { revampedMenuWrapper } from '@debug/inventory/debugMenu';

import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import InventoryScreenV2 from './InventoryScreenV2';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(200),
);

beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI, 'isDebug').mockReturnValue(true);
  // Never settles, so the hint's flag cannot cause a late state update or an extra frame.
  jest.spyOn(DI.storage(), 'getSSMViewAddItemInfo').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("the revamped Your Menu opened after another outlet's never draws that outlet's menu", async () => {
  // Outlet 9990's revamped menu is loaded, as its screen left it.
  const made = makeStockFormRoot({ revamped: true });
  expect(made.root.inventoryStore.categories.length).toBeGreaterThan(0);
  // The other outlet is one the user holds, with menu access.
  made.root.outletsOverviewStore.getOutletFor = (id: unknown) =>
    String(id) === '214' ? { restName: 'Biryani House', areaName: 'Koramangala' } : undefined;
  const menu = controlledApi(['fetchMenuV2', 'fetchMenuRevisionTickets']);
  // Recording starts before the render, or the first frame, where a stale menu would show, would
  // be missed.
  const frames = recordFrames();
  try {
    made.renderScreen(
      <InventoryScreenV2 route={{ params: { selectedOutletID: 214, isPartnerApp: true } }} />,
    );
    await act(async () => {});
    expect(menu.made.fetchMenuV2).toHaveLength(1);
    expect(frames.frames.length).toBeGreaterThan(0);
    // Neither 9990's categories nor its stock counts while 214's menu is on its way.
    for (const frame of frames.frames) {
      // These checks mean something only before the reply: 214's own menu has a Starters category
      // too, as the end of the test expects.
      expect(frame).not.toContain('#menu-row-');
      expect(frame).not.toContain('Starters');
    }
    await act(async () => menu.answer('fetchMenuV2', revampedMenuWrapper(214)));
    expect(screen.getByText('Starters')).toBeTruthy();
  } finally {
    frames.stop();
  }
});
