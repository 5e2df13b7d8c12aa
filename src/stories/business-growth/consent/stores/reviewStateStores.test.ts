/*
 * Checks the stores behind the consent review: the outlets sheet with its city filter, the item
 * list, the modals and the offer details. Offers are built from reply-shaped fixtures and passed
 * through the model's own binding, so the stores receive what that mapping produces. Expected
 * outlets and cities come from the fixture's five user outlets. The modal tests run on fake timers
 * to pin down exact delays.
 */
import { offersOf, bindConsentDetail, type ConsentOffer } from '../models/ConsentModels';
import { component, outletsOf, pendingConsent } from '../testing/consentFixtures';
import { ApplicableOutletsStateStore } from './ApplicableOutletsStateStore';
import { CityFilterStateStore } from './CityFilterStateStore';
import { ItemDetailsStateStore } from './ItemDetailsStateStore';
import {
  FeedbackStateStore,
  OfferRemovalConfirmationStateStore,
  SuccessModalStateStore,
} from './modalStateStores';
import { OfferDetailsStateStore } from './OfferDetailsStateStore';

/**
 * Builds an offer with one component, t1, on the given outlets. Subscription ids count up from 100
 * by position, and the fields override the fixture's template configuration.
 */
const offerOn = (ids: number[], fields: Record<string, unknown> = {}): ConsentOffer =>
  offersOf([
    bindConsentDetail(
      pendingConsent(
        ids.map((id, index) => [id, 100 + index]),
        [component('t1', fields)],
      ),
      () => 'c1',
    ),
  ])[0];

/**
 * A sheet for a user who has all five fixture outlets, with the offer already set. Ids outside
 * those five are outlets the user lacks.
 */
function outletsSheet(ids: number[]) {
  const applicableOutletsStateStore = new ApplicableOutletsStateStore({
    outletsOverviewStore: outletsOf(),
  });
  applicableOutletsStateStore.setOffer(offerOn(ids));
  return applicableOutletsStateStore;
}

describe('applicable outlets', () => {
  // Outlets 9990 and 213 are both in Kolkata and 214 is in Bengaluru, hence three outlets but two
  // cities. The second row covers the singular of both nouns.
  it.each<[number[], string]>([
    [[9990, 213, 214], 'Applicable in 3 outlets of 2 cities'],
    [[214], 'Applicable in 1 outlet of 1 city'],
  ])('%j reads "%s"', (ids, title) => {
    expect(outletsSheet(ids).title).toBe(title);
  });

  // "park" matches the area Park Street, and "SPICE hub" matches the names Spice Hub and Spice Hub
  // Express whatever the case. "12" must not find 123, because an id matches only as a whole.
  // Empty text lists everything.
  it.each<[string, number[]]>([
    ['park', [9990]],
    ['SPICE hub', [9990, 213, 214]],
    ['12', [12]],
    ['', [9990, 213, 214, 12, 123]],
  ])('search %j finds %j (by area, name or whole id)', (text, found) => {
    const sheet = outletsSheet([9990, 213, 214, 12, 123]);
    sheet.filterOutlets(text);
    expect(sheet.filteredOutlets.map((row) => row.outletId)).toEqual(found);
    // The empty search finds all five, so the "Showing" title is expected only for searches that
    // narrow the list.
    if (found.length < 5)
      expect(sheet.title).toBe(`Showing ${found.length} of 5 applicable outlets`);
  });

  it('unticking shows the deselection in outlet order; ticking again clears it', () => {
    const sheet = outletsSheet([9990, 213, 214]);
    // Unticked in the reverse of the offer's order, so the expected [9990, 214] cannot come from
    // the order of the clicks.
    sheet.editSelectedOutlets(214);
    sheet.editSelectedOutlets(9990);
    expect(sheet.deselectedOutlets).toEqual([9990, 214]);
    expect(sheet.isOutletsDeselected).toBe(true);
    sheet.editSelectedOutlets(214);
    sheet.editSelectedOutlets(9990);
    expect(sheet.isOutletsDeselected).toBe(false);
  });

  it('an offer outlet the user lacks is neither listed nor ticked', () => {
    // No fixture outlet has the id 555. If it counted as deselected, the offer would look edited
    // before the user touched anything.
    const sheet = outletsSheet([9990, 555]);
    expect(sheet.outlets.map((row) => row.outletId)).toEqual([9990]);
    expect(sheet.isOutletsDeselected).toBe(false);
    expect(sheet.deselectedOutlets).toEqual([]);
  });

  it('the city filter keeps its cities across offers and filters the whole list', () => {
    const sheet = outletsSheet([9990, 213, 214]);
    const cities = new CityFilterStateStore({ applicableOutletsStateStore: sheet });
    cities.setCities(sheet.cities);
    cities.selectOrDeselectCity('Bengaluru');
    cities.save();
    expect(sheet.filteredOutlets.map((row) => row.outletId)).toEqual([214]);
    // The new offer also reaches both cities, Bengaluru through 12 and Kolkata through 9990, so
    // the earlier choice still applies. Unticking the only chosen city then leaves no filter, and
    // both outlets are listed.
    sheet.setOffer(offerOn([12, 9990]));
    cities.setCities(sheet.cities);
    expect(cities.isSelected('Bengaluru')).toBe(true);
    cities.selectOrDeselectCity('Bengaluru');
    cities.save();
    expect(sheet.filteredOutlets).toHaveLength(2);
  });
});

describe('item details', () => {
  const groups = [
    { name: 'starters', items: [{ name: 'Paneer Tikka', price: 249, isVeg: true }] },
    {
      name: 'main course',
      items: [
        { name: 'Dal', price: 200, isVeg: true },
        { name: 'Naan', price: 40, isVeg: true },
      ],
    },
    { name: '2 for 1', items: [] },
  ];

  // A name starting with a digit stays as it is, and a group without items is still listed until a
  // search leaves it with no match. The count adds items across groups: 1 + 2 + 0 = 3.
  it('capitalises the groups, counts items and searches by name', () => {
    const store = new ItemDetailsStateStore();
    store.setItemGroups(groups);
    expect(store.items.map((section) => section.title)).toEqual([
      'Starters',
      'Main course',
      '2 for 1',
    ]);
    expect(store.title).toBe('3 items selected');
    store.filterItems('PANEER');
    expect(store.items).toEqual([{ title: 'Starters', data: [groups[0].items[0]] }]);
    store.filterItems('nothing');
    expect(store.items).toEqual([]);
  });

  // The plural starts at two, so zero reads "item" as well.
  it.each([
    [[], '0 item selected'],
    [[{ name: 'a', items: [{ name: 'x', price: 1, isVeg: false }] }], '1 item selected'],
  ])('%j reads %s', (list, title) => {
    const store = new ItemDetailsStateStore();
    store.setItemGroups(list);
    expect(store.title).toBe(title);
  });
});

describe('modal stores', () => {
  // Fake timers are installed before each test creates its store, and real ones come back
  // afterwards so that other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the removal confirmation opens 400 ms after show; a reset before then cancels it', () => {
    const store = new OfferRemovalConfirmationStateStore();
    const offer = offerOn([9990, 213, 214]);
    store.show({
      selectedFlow: 'REJECT_OFFER_FOR_DESELECTED_OUTLETS',
      offer,
      onRemove: jest.fn(),
      restaurantIds: [213],
    });
    // The texts are ready during the delay, before the confirmation is visible.
    expect(store.title).toBe('1 of 3 outlets deselected');
    expect(store.description).toBe('Offer t1');
    // Stopping at 399 and then adding 1 pins the opening to exactly 400 ms.
    jest.advanceTimersByTime(399);
    expect(store.visible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.visible).toBe(true);
    // The first showing is still open here, so the reset must both close it and cancel the second
    // opening. Advancing the full delay proves the cancelled timer does not reopen it.
    store.show({
      selectedFlow: 'STOP_OFFER_FOR_ALL_OUTLETS',
      offer: offerOn([9990]),
      onRemove: jest.fn(),
    });
    store.reset();
    jest.advanceTimersByTime(400);
    expect(store.visible).toBe(false);
  });

  it('the success message hides itself after its time, then runs the next step', () => {
    const store = new SuccessModalStateStore();
    const next = jest.fn();
    store.show({ selectedFlow: 'OFFER_REMOVAL', autoHideDuration: 4000, onHide: next });
    jest.advanceTimersByTime(3999);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(store.visible).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
    // Gives neither a duration nor a next step, so the default of 2000 ms applies.
    store.show({ selectedFlow: 'FEEDBACK' });
    jest.advanceTimersByTime(2000);
    expect(store.visible).toBe(false);
  });

  it('the success message closed before its time (the back, Escape) runs the next step once', () => {
    const store = new SuccessModalStateStore();
    const next = jest.fn();
    store.show({ selectedFlow: 'OFFER_REMOVAL', onHide: next });
    store.close();
    expect([store.visible, next.mock.calls.length]).toEqual([false, 1]);
    // A second close finds the message already hidden, and the first one cleared the timer, so
    // neither this call nor the wait runs the next step again.
    store.close();
    jest.advanceTimersByTime(2000);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('the feedback form opens with nothing ticked', () => {
    const store = new FeedbackStateStore();
    store.show({ selectedFlow: 'REMOVE_OFFER', onFeedbackSubmit: jest.fn() });
    store.selectOrDeselectReason(store.reasons[1]);
    expect(store.selectedReasons).toEqual([store.reasons[1]]);
    // Shown again without hiding or resetting in between, so it is show itself that must clear the
    // ticks.
    store.show({ selectedFlow: 'REMOVE_OFFER', onFeedbackSubmit: jest.fn() });
    expect(store.selectedReasons).toEqual([]);
  });
});

describe('offer details', () => {
  // Each row gives fields for the offer and the values expected from them. In the second, the two
  // windows of day 1 join into one Mon entry in 12-hour form, 15:30 becoming 03:30 PM. The window
  // of day 0 has no end hour and yields no entry.
  it.each<[string, Record<string, unknown>, Partial<OfferDetailsStateStore>]>([
    [
      'a whole-menu offer with no windows',
      {},
      { isFullMenuSelected: true, menuSelectionInfo: 'Full menu', isApplicableAllTimes: true },
    ],
    [
      'an item offer with windows',
      {
        items_info: {
          is_item_discount_applicable: true,
          item_groups: [{ name: 'a', items: [{ item_name: 'x' }, { item_name: 'y' }] }],
        },
        time_slots: [
          {
            day_of_week: 1,
            start_time: { hours: 12, minutes: 0 },
            end_time: { hours: 15, minutes: 30 },
          },
          {
            day_of_week: 1,
            start_time: { hours: 19, minutes: 0 },
            end_time: { hours: 22, minutes: 0 },
          },
          {
            day_of_week: 0,
            start_time: { hours: 7, minutes: 5 },
            end_time: { hours: null, minutes: 0 },
          },
        ],
      },
      {
        isFullMenuSelected: false,
        menuSelectionInfo: '2 items selected',
        isApplicableAllTimes: false,
        timeSlots: [{ day: 'Mon', time: '12:00 PM - 03:30 PM, 07:00 PM - 10:00 PM' }],
      },
    ],
  ])('%s', (_name, fields, expected) => {
    const store = new OfferDetailsStateStore();
    store.setOffer(offerOn([9990], fields));
    // Common to both rows: the offer has the single outlet 9990, and the customer segment comes
    // from the fixture's defaults.
    expect(store).toMatchObject({
      ...expected,
      isSingleOutlet: true,
      targetCustomers: 'New To Restaurant',
    });
  });
});
