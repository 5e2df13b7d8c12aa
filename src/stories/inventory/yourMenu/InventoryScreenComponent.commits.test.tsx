/*
 * Checks the frames drawn while one outlet's menu replaces another's. The stores start with outlet
 * 9990's menu loaded, the screen is mounted for outlet 214, and each recorded frame must be free
 * of the old items. Only then is the fetch answered and the new menu expected.
 */
import { act, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { recordFrames } from '@/core/testing/commitCounter';
import Utils from '@/shell/navigation/Utils';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { firstGenerationMenu } from '@debug/inventory/debugMenu';

import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import InventoryScreenComponent from './InventoryScreenComponent';

beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("Your Menu opened after another outlet's shows its loader, never that outlet's menu", async () => {
  // Outlet 9990's menu is loaded and selected, as its Your Menu left it.
  const made = makeStockFormRoot();
  // The fetch stays open until answered below, which holds the screen in its loading state.
  const menu = controlledApi(['fetchMenu']);
  const frames = recordFrames();
  try {
    made.renderScreen(<InventoryScreenComponent selectedOutletID={214} isPartnerApp />);
    // The first frame counts: a check of the settled screen alone would miss a brief flash of old
    // items.
    expect(frames.frames[0]).toContain('#inventory-loading');
    for (const frame of frames.frames) expect(frame).not.toContain('Paneer Tikka');
    expect(made.state.selectedOutletID).toBe(214);
    expect(menu.made.fetchMenu).toHaveLength(1);
    await act(async () => menu.answer('fetchMenu', firstGenerationMenu()));
    expect(screen.getAllByText('Paneer Tikka').length).toBeGreaterThan(0);
  } finally {
    frames.stop();
  }
});
