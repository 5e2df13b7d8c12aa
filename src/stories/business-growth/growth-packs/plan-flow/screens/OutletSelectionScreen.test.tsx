import { fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';

import { outletSections } from '../../type-and-pack/models/GrowthType';
import { outletsOf } from '../../type-and-pack/testing/packTestbed';
import { renderPackScreen } from '../../type-and-pack/testing/renderPackScreen';
import OutletSelectionScreen from './OutletSelectionScreen';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn(), replaceScreen: jest.fn() },
}));

let track: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const outlets = outletsOf(['Pune', [5, 7, 8]], ['Mumbai', [9]]);
const growthStoreV2 = {
  getOutletListData: (typeId: number) =>
    outletSections(outlets, (id) => typeId === 3 && String(id) !== '7'),
};
const pack = { packTypeId: 3, type: 'ADS', title: 'Cpc Ads', description: 'More visits' };
const order: string[] = [];

function renderSheet(updateOutlet?: boolean) {
  order.length = 0;
  (Utils.popScreen as jest.Mock).mockImplementation(() => order.push('pop'));
  (Utils.replaceScreen as jest.Mock).mockImplementation((name: string) =>
    order.push(`replace ${name}`),
  );
  renderPackScreen(
    { growthStoreV2 },
    <OutletSelectionScreen route={{ params: { ...pack, updateOutlet } }} />,
  );
}

const listing = (id: number) => [
  'kestro.PackListingScreen',
  {
    typeId: 3,
    type: 'ADS',
    title: 'Cpc Ads',
    description: 'More visits',
    outlet: expect.objectContaining({ id }),
  },
];

describe('the outlet sheet', () => {
  it.each([
    ['the growth home replaces the sheet', undefined, ['replace kestro.PackListingScreen']],
    [
      'CHANGE closes the sheet, then replaces the old listing',
      true,
      ['pop', 'replace kestro.PackListingScreen'],
    ],
  ])('%s', (_name, updateOutlet, steps) => {
    renderSheet(updateOutlet);
    fireEvent.press(screen.getByTestId('outlet-row-8'));
    expect(order).toEqual(steps);
    expect((Utils.replaceScreen as jest.Mock).mock.calls).toEqual([listing(8)]);
    expect(track.mock.calls.map(([, event]) => event)).toEqual([
      'impression-restaurant-list',
      'click-restaurant-list',
    ]);
  });

  it('puts the caption once over a city with ineligible outlets; such a row sends nothing', () => {
    renderSheet();
    expect(screen.getAllByText('OUTLETS WHICH ARE NOT ELIGIBLE ')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('outlet-row-7'));
    expect(order).toEqual([]);
    expect(track.mock.calls.map(([, event]) => event)).toEqual(['impression-restaurant-list']);
  });
});
