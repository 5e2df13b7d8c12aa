/*
 * Renders the sheet on a real navigation stack and judges it by what a tap leaves behind: the
 * route names, the params of the top route and the tracked event names. The tap tests use a
 * stubbed store whose growth types are already known, so no request goes out. The last test uses a
 * real GrowthStoreV2 with a request held open by pendingApi, which shows the sheet loading the
 * types itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';

import { outletSections } from '../../type-and-pack/models/GrowthType';
import { GrowthStoreV2 } from '../../type-and-pack/stores/GrowthStoreV2';
import { outletsOf, pendingApi } from '../../type-and-pack/testing/packTestbed';
import { renderPackScreen } from '../../type-and-pack/testing/renderPackScreen';
import OutletSelectionScreen from './OutletSelectionScreen';

let track: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pune mixes the eligible outlets 5 and 8 with 7, which the stub below rejects; Mumbai has just
 * the eligible 9. So one city alone has a reason to show the caption.
 */
const outlets = outletsOf(['Pune', [5, 7, 8]], ['Mumbai', [9]]);
const growthStoreV2 = {
  // The growth home read the types before it opened the sheet.
  growthTypeOutletInfoList: [{ typeId: 3 }],
  // For a type other than 3 the predicate rejects every outlet, so rows are enabled only if the
  // sheet passes on packTypeId from its params.
  getOutletListData: (typeId: number) =>
    outletSections(outlets, (id) => typeId === 3 && String(id) !== '7'),
};
const pack = { packTypeId: 3, type: 'ADS', title: 'Cpc Ads', description: 'More visits' };
const LISTING = 'kestro.PackListingScreen';

/** The sheet over the growth home, or from CHANGE over the listing of another outlet. */
function renderSheet(updateOutlet?: boolean) {
  renderPackScreen(
    { growthStoreV2 },
    <OutletSelectionScreen route={{ params: { ...pack, updateOutlet } }} />,
    { beneath: updateOutlet ? [BENEATH_ROUTE, LISTING] : [BENEATH_ROUTE], routes: [LISTING] },
  );
  // The sheet is the last route, so the second from the end is the one directly beneath it: the
  // home, or the old listing when updateOutlet is set.
  return navigationRef.getRootState()?.routes.at(-2)?.key;
}

const listing = (id: number) => ({
  typeId: 3,
  type: 'ADS',
  title: 'Cpc Ads',
  description: 'More visits',
  outlet: expect.objectContaining({ id }),
});

describe('the outlet sheet', () => {
  it.each([
    ['the growth home: the listing takes the sheet’s place', undefined],
    ['CHANGE: the sheet closes, and the new listing takes the old one’s place', true],
  ])('%s', (_name, updateOutlet) => {
    const beneath = renderSheet(updateOutlet);
    fireEvent.press(screen.getByTestId('outlet-row-8'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, LISTING]);
    const opened = navigationRef.getRootState()?.routes.at(-1);
    expect(opened?.params).toEqual(listing(8));
    // In the CHANGE case the names would also be [beneath, listing] if the sheet had merely
    // closed. A different route key proves that the old listing was really replaced.
    expect(opened?.key).not.toBe(beneath);
    expect(track.mock.calls.map(([, event]) => event)).toEqual([
      'impression-restaurant-list',
      'click-restaurant-list',
    ]);
  });

  it('puts the caption once over a city with ineligible outlets; such a row sends nothing', () => {
    renderSheet();
    expect(screen.getAllByText('OUTLETS WHICH ARE NOT ELIGIBLE ')).toHaveLength(1);
    // Outlet 7 is drawn but disabled, so the press leaves the sheet on the stack and adds no click
    // event to the impression.
    fireEvent.press(screen.getByTestId('outlet-row-7'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(track.mock.calls.map(([, event]) => event)).toEqual(['impression-restaurant-list']);
  });

  it('opened from its address, asks for the growth types itself and marks the eligible outlets', () => {
    const api = pendingApi('growthTypeList');
    // This store has read no growth types yet, which is the state after a reload.
    const store = new GrowthStoreV2(() => outlets);
    renderPackScreen(
      { growthStoreV2: store, userStore: { getRestaurantIDs: () => [5, 7, 8, 9] } },
      <OutletSelectionScreen route={{ params: pack }} />,
    );
    expect(api.made.growthTypeList).toHaveLength(1);
    expect(api.made.growthTypeList[0].arg('setRequestParam')).toEqual([[5, 7, 8, 9]]);
    // The answer lists 8 and 9 for type 3, so those rows turn enabled while 5, which it leaves
    // out, stays disabled.
    act(() =>
      api.answer('growthTypeList', {
        statusCode: 0,
        data: { type_data: [], type_restaurant_data: [{ type_id: 3, restaurant_ids: [8, 9] }] },
      }),
    );
    expect(screen.getByTestId('outlet-row-8')).toBeEnabled();
    expect(screen.getByTestId('outlet-row-9')).toBeEnabled();
    expect(screen.getByTestId('outlet-row-5')).toBeDisabled();
  });
});
