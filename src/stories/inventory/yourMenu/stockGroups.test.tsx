/*
 * Checks what opening the recently-back and out-of-stock groups does to the back-in-stock prompt
 * and to tracking, in ItemsScreen and in InventoryMenuListV2. Each test goes through open, which
 * seeds the fold state and reminders, renders the list, lays it out and hands back two records:
 * steps, the order of the dismissal calls, and events, what the group under test tracked. They are
 * compared as whole arrays, so an extra, missing or reordered call fails. Starting open and being
 * tapped open are tested apart: for the recently-back group the first ends in an impression, the
 * second in a click.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import { DummyCategoryIDs } from '../stores/inventoryConstants';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import InventoryMenuListV2 from '../yourMenuV2/InventoryMenuListV2';
import ItemsScreen from './ItemsScreen';
import type { StockGroupType } from './useStockGroupOpening';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Rows of 60 in a window of 900: the groups and the first category's items are drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(60),
);

/**
 * Set afresh for each test; groupEvents reads its recorded calls, so it must be assigned before
 * the render.
 */
let track: jest.SpyInstance;
beforeAll(() => loadRecyclingList());
beforeEach(() => {
  // The list's layout passes run only inside act.
  jest.useFakeTimers();
  // A promise that never settles: its answer cannot arrive mid-test and change what is drawn.
  jest.spyOn(DI.storage(), 'getSSMViewAddItemInfo').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const RIS = DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS;
const OOS = DummyCategoryIDs.OUT_OF_STOCK_ITEMS;
/**
 * A reminder for an item the menu lacks: it is still reported as an event but not counted, so
 * three reminders give a header of 2 Items.
 */
const NOT_ON_MENU = 424242;
const REMINDERS = [
  { itemId: DEBUG_MENU_ITEM.PANEER_TIKKA },
  { itemId: DEBUG_MENU_ITEM.HARA_BHARA_KEBAB },
  { itemId: NOT_ON_MENU },
];

/** The group's events in order, as "event/kind/value" (the disabled group's left out). */
const groupEvents = () =>
  track.mock.calls
    .filter(
      ([screenName, event]) =>
        screenName === 'Menu_Item_availability' && event !== 'disabled_items',
    )
    .map(
      ([, event, fields]: [string, string, Record<string, unknown>]) =>
        `${event}/${String(fields[EventParamKey.eventName])}/${String(fields[EventParamKey.objectValue])}`,
    );

/**
 * The value is compared as text, so the field order inside the JSON matters too.
 */
const perReminder = (id: number) =>
  `recently_back_in_stock_card/${EventType.IMPRESSION}/{"item-id":${id},"item-status":1}`;
const RIS_IMPRESSION = `recently_back_in_stock_card/${EventType.IMPRESSION}/${EventParamValue.defaultValue}`;
const RIS_CLICK = `recently_back_in_stock_card/${EventType.CLICK}/${EventParamValue.defaultValue}`;

/**
 * Renders the list with both groups folded unless ris or oos says otherwise. The type picks which
 * group's events come back; it does not open that group.
 */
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
  // Set before the render, so that a group opened for the prompt is already open when it is first
  // drawn.
  made.state.setRISExpanded(!!options.ris);
  made.state.setOosExpanded(!!options.oos);
  // One log for the prompt, its timer and the reminders, to see the order of the dismissal.
  const steps: string[] = [];
  const nudge = made.root.itemsBackInStockNudgeStore;
  // The mocks must be in place before the render too, as a group that starts open dismisses the
  // prompt without a tap.
  nudge.setNudgeVisibility.mockImplementation((flag: boolean) => steps.push(`visible ${flag}`));
  nudge.clearNudgeTimer.mockImplementation(() => steps.push('timer'));
  made.root.itemRemindersStore.dismissItemReminders.mockImplementation(() => steps.push('dismiss'));
  const partner = options.partner ?? true;
  made.renderScreen(
    options.revamped ? (
      <InventoryMenuListV2 isPartnerApp={partner} />
    ) : (
      <ItemsScreen isPartnerApp={partner} />
    ),
  );
  settle();
  const events = () =>
    groupEvents().filter((event) =>
      type === RIS
        ? event.startsWith('recently_back_in_stock_card')
        : event.startsWith('out_of_stock_items'),
    );
  return { ...made, steps, events };
}

const header = (type: StockGroupType) =>
  type === RIS
    ? 'stock-group-header-Recently Back In-Stock'
    : 'stock-group-header-Out of stock items';
const DISMISSED = ['visible false', 'timer', 'dismiss'];

/** Lets the list lay out its rows. */
const settle = () => act(() => jest.advanceTimersByTime(50));

/**
 * The list lays out the rows a press adds or removes on a timer, so rows are counted after
 * settling.
 */
const pressHeader = (testId: string | RegExp) => {
  fireEvent.press(screen.getByTestId(testId));
  settle();
};

/** How many rows draw the item: its category's, and its group's while the group is open. */
const rowsOf = (testId: string) => screen.queryAllByTestId(testId).length;

describe('recently-back-in-stock and out-of-stock groups', () => {
  it('opened for the back-in-stock prompt, the recently-back group dismisses it and reports each reminder, with no click', () => {
    const { steps, events } = open(RIS, { ris: true });
    // One row in the item's category and one in the open group.
    expect(rowsOf('menu-item-116632186')).toBe(2);
    expect(within(screen.getByTestId(`stock-group-${RIS}`)).getByText('2 Items')).toBeTruthy();
    expect(screen.getByTestId('stock-group-bell', { includeHiddenElements: true })).toBeTruthy();
    expect(steps).toEqual(DISMISSED);
    expect(events()).toEqual([
      perReminder(DEBUG_MENU_ITEM.PANEER_TIKKA),
      perReminder(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB),
      perReminder(NOT_ON_MENU),
      RIS_IMPRESSION,
    ]);
  });

  it('a tap that opens the recently-back group dismisses and reports; closing sends nothing; reopening again', () => {
    const { steps, events } = open(RIS, { reminders: [{ itemId: DEBUG_MENU_ITEM.PANEER_TIKKA }] });
    expect(within(screen.getByTestId(`stock-group-${RIS}`)).getByText('1 Item')).toBeTruthy();
    expect(rowsOf('menu-item-116632186')).toBe(1);
    // Drawing the folded group reports an impression but leaves the prompt up.
    expect(steps).toEqual([]);
    expect(events()).toEqual([RIS_IMPRESSION]);
    pressHeader(header(RIS));
    expect(rowsOf('menu-item-116632186')).toBe(2);
    pressHeader(header(RIS));
    expect(rowsOf('menu-item-116632186')).toBe(1);
    pressHeader(header(RIS));
    const open1 = [perReminder(DEBUG_MENU_ITEM.PANEER_TIKKA), RIS_CLICK];
    // Two openings and one closing: the impression stays single, and each opening adds the
    // reminder event followed by a click, five events in all.
    expect(events()).toEqual([RIS_IMPRESSION, ...open1, ...open1]);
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
    const { steps, store, events } = open(OOS, options);
    const first = store.menuItemsWhichAreOOS[0]!;
    // Counted before the tap, as the item's category row may lie outside the drawn rows; the tap
    // must add exactly one, the group's row.
    const drawn = rowsOf(`menu-item-${first.id}`);
    if (!openAtOnce) pressHeader(header(OOS));
    expect(rowsOf(`menu-item-${first.id}`)).toBe(openAtOnce ? drawn : drawn + 1);
    expect(steps).toEqual(dismissed);
    // A tap on this group adds no click event: each of the four cases ends with the single
    // impression.
    expect(events()).toEqual([
      `out_of_stock_items/${EventType.IMPRESSION}/${EventParamValue.defaultValue}`,
    ]);
  });

  it('the revamped recently-back group opens for the prompt and dismisses it the same way', () => {
    const { steps, events } = open(RIS, { revamped: true, ris: true });
    expect(rowsOf('menu-item-v2-116632186')).toBe(2);
    expect(steps).toEqual(DISMISSED);
    expect(events()).toEqual([
      perReminder(DEBUG_MENU_ITEM.PANEER_TIKKA),
      perReminder(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB),
      perReminder(NOT_ON_MENU),
      RIS_IMPRESSION,
    ]);
  });

  it('the revamped out-of-stock group leaves the prompt alone on a tap in the owner app', () => {
    const { steps } = open(OOS, { revamped: true, partner: false, manual: true });
    // Matched by pattern because this header's id carries the item count.
    pressHeader(/^stock-group-header-\d+ Items? Out Of Stock$/);
    expect(steps).toEqual([]);
  });
});
