import { fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import { DummyCategoryIDs } from '../stores/inventoryConstants';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import { InOutStockMenuItemsV2 } from '../yourMenuV2/stockGroupsV2';
import { InOutStockMenuItems } from './MenuCategoryCard';
import type { StockGroupType } from './useStockGroupOpening';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const RIS = DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS;
const OOS = DummyCategoryIDs.OUT_OF_STOCK_ITEMS;
const NOT_ON_MENU = 424242;
const REMINDERS = [
  { itemId: DEBUG_MENU_ITEM.PANEER_TIKKA },
  { itemId: DEBUG_MENU_ITEM.HARA_BHARA_KEBAB },
  { itemId: NOT_ON_MENU },
];

/** The group's events in order, as "event/kind/value". */
const groupEvents = () =>
  track.mock.calls
    .filter(([screenName]) => screenName === 'Menu_Item_availability')
    .map(
      ([, event, fields]: [string, string, Record<string, unknown>]) =>
        `${event}/${String(fields[EventParamKey.eventName])}/${String(fields[EventParamKey.objectValue])}`,
    );

const perReminder = (id: number) =>
  `recently_back_in_stock_card/${EventType.IMPRESSION}/{"item-id":${id},"item-status":1}`;
const RIS_IMPRESSION = `recently_back_in_stock_card/${EventType.IMPRESSION}/${EventParamValue.defaultValue}`;
const RIS_CLICK = `recently_back_in_stock_card/${EventType.CLICK}/${EventParamValue.defaultValue}`;

function open(
  type: StockGroupType,
  options: {
    partner?: boolean;
    manual?: boolean;
    ris?: boolean;
    oos?: boolean;
    revamped?: boolean;
    reminders?: typeof REMINDERS;
  } = {},
) {
  const made = makeStockFormRoot({
    manual: options.manual,
    revamped: options.revamped,
    reminders: options.reminders ?? REMINDERS,
  });
  made.state.setRISExpanded(!!options.ris);
  made.state.setOosExpanded(!!options.oos);
  // One log for the prompt, its timer and the reminders, to see the order of the dismissal.
  const steps: string[] = [];
  const nudge = made.root.itemsBackInStockNudgeStore;
  nudge.setNudgeVisibility.mockImplementation((flag: boolean) => steps.push(`visible ${flag}`));
  nudge.clearNudgeTimer.mockImplementation(() => steps.push('timer'));
  made.root.itemRemindersStore.dismissItemReminders.mockImplementation(() => steps.push('dismiss'));
  const partner = options.partner ?? true;
  made.renderScreen(
    options.revamped ? (
      <InOutStockMenuItemsV2 isPartnerApp={partner} />
    ) : (
      <InOutStockMenuItems
        type={type}
        category={made.store.getDummyCategoryObject(type)}
        isPartnerApp={partner}
      />
    ),
  );
  return { ...made, steps };
}

const header = (type: StockGroupType) =>
  type === RIS
    ? 'stock-group-header-Recently Back In-Stock'
    : 'stock-group-header-Out of stock items';
const DISMISSED = ['visible false', 'timer', 'dismiss'];

describe('recently-back-in-stock and out-of-stock groups', () => {
  it('opened for the back-in-stock prompt, the recently-back group dismisses it and reports each reminder, with no click', () => {
    const { steps } = open(RIS, { ris: true });
    expect(screen.getByTestId('menu-item-116632186')).toBeTruthy();
    expect(screen.getByText('2 Items')).toBeTruthy();
    expect(screen.getByTestId('stock-group-bell', { includeHiddenElements: true })).toBeTruthy();
    expect(steps).toEqual(DISMISSED);
    expect(groupEvents()).toEqual([
      perReminder(DEBUG_MENU_ITEM.PANEER_TIKKA),
      perReminder(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB),
      perReminder(NOT_ON_MENU),
      RIS_IMPRESSION,
    ]);
  });

  it('a tap that opens the recently-back group dismisses and reports; closing sends nothing; reopening again', () => {
    const { steps } = open(RIS, { reminders: [{ itemId: DEBUG_MENU_ITEM.PANEER_TIKKA }] });
    expect(screen.getByText('1 Item')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-116632186')).toBeNull();
    expect(steps).toEqual([]);
    expect(groupEvents()).toEqual([RIS_IMPRESSION]);
    fireEvent.press(screen.getByTestId(header(RIS)));
    expect(screen.getByTestId('menu-item-116632186')).toBeTruthy();
    fireEvent.press(screen.getByTestId(header(RIS)));
    fireEvent.press(screen.getByTestId(header(RIS)));
    const open1 = [perReminder(DEBUG_MENU_ITEM.PANEER_TIKKA), RIS_CLICK];
    expect(groupEvents()).toEqual([RIS_IMPRESSION, ...open1, ...open1]);
    expect(steps).toEqual([...DISMISSED, ...DISMISSED]);
  });

  it.each([
    ['opened for the prompt, in the owner app', { oos: true, partner: false }, true, DISMISSED],
    [
      'tapped open in the partner app with manual stock-in',
      { partner: true, manual: true },
      false,
      DISMISSED,
    ],
    ['tapped open in the owner app', { partner: false, manual: true }, false, []],
    ['tapped open with manual stock-in off', { partner: true, manual: false }, false, []],
  ])('the out-of-stock group %s', (_case, options, openAtOnce, dismissed) => {
    const { steps, store } = open(OOS, options);
    const first = store.menuItemsWhichAreOOS[0]!;
    expect(!!screen.queryByTestId(`menu-item-${first.id}`)).toBe(openAtOnce);
    if (!openAtOnce) fireEvent.press(screen.getByTestId(header(OOS)));
    expect(screen.getByTestId(`menu-item-${first.id}`)).toBeTruthy();
    expect(steps).toEqual(dismissed);
    expect(groupEvents()).toEqual([
      `out_of_stock_items/${EventType.IMPRESSION}/${EventParamValue.defaultValue}`,
    ]);
  });

  it('the revamped recently-back group opens for the prompt and dismisses it the same way', () => {
    const { steps } = open(RIS, { revamped: true, ris: true });
    expect(screen.getByTestId('menu-item-v2-116632186')).toBeTruthy();
    expect(steps).toEqual(DISMISSED);
    expect(groupEvents().slice(0, 4)).toEqual([
      perReminder(DEBUG_MENU_ITEM.PANEER_TIKKA),
      perReminder(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB),
      perReminder(NOT_ON_MENU),
      RIS_IMPRESSION,
    ]);
  });

  it('the revamped out-of-stock group leaves the prompt alone on a tap in the owner app', () => {
    const { steps } = open(OOS, { revamped: true, partner: false, manual: true });
    fireEvent.press(screen.getByTestId(/^stock-group-header-\d+ Items? Out Of Stock$/));
    expect(steps).toEqual([]);
  });
});
