/*
 * Checks what the creation store makes of the wizard's choices: the discount type it sends, the
 * day and time entries, the outlet details and the values taken over for a renewal. These cases
 * set fields directly and call one method, with no request involved. The request cases replace the
 * API factory through a spy, await the store's method and then read its flags and message, since a
 * failed request does not reject. Spies are undone after each case, so a replaced factory does not
 * leak into the next one.
 */
import { of, throwError } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';

import { Promotion } from '../models/Promotion';
import { Category, MenuItem } from '../models/PromotionMenu';
import { CreatePromotionApi } from '../rest/CreatePromotionApi';
import { TemplateInfoApi } from '../rest/TemplateInfoApi';
import { CreatePromotionsStore } from './CreatePromotionsStore';

/**
 * Holds just the two parts the store reads: the user name, which ends up as createdBy, and the
 * outlet list, whose ids go into template requests.
 */
const root = {
  userStore: { name: 'Asha' },
  outletsOverviewStore: { outlets: [{ id: 9990 }, { id: 213 }] },
};

// The store logs after its requests, so the debug log is silenced here before a case runs.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a fresh store for a case. resetData does not touch the slot and day flags, so they keep
 * their initial values: full day on, all days on, custom slot off. Cases below change just the
 * flags they need.
 */
function store(): CreatePromotionsStore {
  const s = new CreatePromotionsStore(root);
  s.resetData();
  return s;
}

// Net and Flat are two names in the wizard for one type on the wire. A name the store does not
// know becomes an empty text instead of being passed through.
it.each([
  ['Net', 'Flat'],
  ['Flat', 'Flat'],
  ['Percentage', 'Percentage'],
  ['FREE_DELIVERY', 'FREE_DELIVERY'],
  ['Freebie', 'Freebie'],
  ['Bogus', ''],
])('sends the type %s as "%s"', (type, wire) => {
  const s = store();
  s.selectedPromotionType = type;
  expect(s.getPromotionType()).toBe(wire);
});

describe('slot entries', () => {
  it('writes all days with Lunch and Late Night under ALL', () => {
    const s = store();
    // The all-days flag is still on, so clearing the full-day flag is enough to make the promotion
    // restricted and let the meal slots count.
    s.isFullDaySlotSelected = false;
    s.selectedSlots = ['Lunch', 'Late Night'];

    // Late Night has two windows because it crosses midnight. Under ALL the second one needs no
    // shift to another day, as the following day is covered too.
    expect(s.getSlotsInfo()).toEqual([
      { day: 'ALL', openTime: '1100', closeTime: '1459' },
      { day: 'ALL', openTime: '2300', closeTime: '2359' },
      { day: 'ALL', openTime: '0', closeTime: '300' },
    ]);
  });

  it('writes the after-midnight window of Monday then Sunday under the following day', () => {
    const s = store();
    s.isTDAllDaysOfWeekSelected = false;
    s.isFullDaySlotSelected = false;
    // Sunday is here for the wrap-around: the day after the last code has to be the first one, so
    // its after-midnight window lands on MON.
    s.selectedDaysOfWeek = ['Monday', 'Sunday'];
    s.selectedSlots = ['Late Night'];

    expect(s.getSlotsInfo().map(({ day, openTime }) => `${day} ${openTime}`)).toEqual([
      'MON 2300',
      'TUE 0',
      'SUN 2300',
      'MON 0',
    ]);
  });

  it('writes a custom slot once per chosen day', () => {
    const s = store();
    s.isTDAllDaysOfWeekSelected = false;
    // The full-day flag stays on from the start. The custom slot is looked at first, so it wins
    // over that flag.
    s.isCustomSlotSelected = true;
    s.fromCustomTime = 10 * 60;
    // 13 * 60 + 30 is 810 minutes, which is sent as 13 * 100 + 30, hence "1330".
    s.toCustomTime = 13 * 60 + 30;
    s.selectedDaysOfWeek = ['Tuesday', 'Thursday', 'Saturday'];

    expect(s.getSlotsInfo()).toEqual(
      ['TUE', 'THU', 'SAT'].map((day) => ({ day, openTime: '1000', closeTime: '1330' })),
    );
    expect(s.promoSlotDisplayText).toBe('10:00 am to 01:30 pm');
  });

  it('writes none without a restriction, whatever slots are kept', () => {
    const s = store();
    // A slot picked earlier may still be in the list after the user goes back to the full day. The
    // flags decide, not the list.
    s.selectedSlots = ['Lunch'];

    expect(s.isSlotRestrictionApplied).toBe(false);
    expect(s.getSlotsInfo()).toEqual([]);
  });
});

describe('outlet details', () => {
  const category = Category.with({
    id: 8000,
    name: 'Rolls',
    subCategories: [{ id: 8100, name: 'Veg Rolls', items: [{ id: 8101, name: 'Paneer Roll' }] }],
    items: [{ id: 8001, name: 'Plain Roll' }],
  });

  it('gives ids only for two outlets', () => {
    const s = store();
    // With more than one outlet the menu choice is left out, although a category and an item are
    // both set here.
    s.selectedOutlets = [{ id: 9990 }, { id: 213 }];
    s.selectedCategory = category;
    s.selectedMenuItem = category.items[0];

    expect(s.getRestaurantDetails()).toEqual([{ id: 9990 }, { id: 213 }]);
  });

  // In the second row no category is selected, yet the category and sub-category are expected in
  // the result. They come from the item itself, which carries the ids and names of its parents.
  it.each([
    [
      'a category and sub-category',
      { selectedCategory: category, selectedSubCategory: category.subCategories[0] },
      [{ id: 8000, name: 'Rolls', subCategories: [{ id: 8100, name: 'Veg Rolls' }] }],
    ],
    [
      'an item in a sub-category',
      { selectedMenuItem: category.subCategories[0].items[0] },
      [
        {
          id: 8000,
          name: 'Rolls',
          subCategories: [
            { id: 8100, name: 'Veg Rolls', menu: [{ id: 8101, name: 'Paneer Roll' }] },
          ],
        },
      ],
    ],
    [
      'an item directly in its category',
      { selectedCategory: category, selectedMenuItem: category.items[0] },
      [{ id: 8000, name: 'Rolls', menu: [{ id: 8001, name: 'Plain Roll' }] }],
    ],
  ])('gives one outlet %s', (_name, choice, categories) => {
    const s = store();
    s.selectedOutlets = [{ id: 9990 }];
    Object.assign(s, choice);

    expect(s.getRestaurantDetails()).toEqual([{ id: 9990, categories }]);
  });
});

describe('renewal', () => {
  // A minimum of 0 means there is none, so the text field becomes empty rather than "0" and the
  // eligibility switches to all orders.
  it.each([
    [0, '', 'Off on all order'],
    [150, '150', 'Minimum Order Value'],
  ])('minimum %d gives "%s" and %s', (minimum, text, eligibility) => {
    const promotion = new Promotion({ id: 1, campaign_type: 'Flat', enabled: true });
    promotion.updateDetailedData({
      discountLevel: 'Restaurant',
      ruleDiscount: { minCartAmount: minimum, flatDiscountAmount: 40 },
    });
    const s = store();
    s.updateRenewPromotion(promotion);

    expect(s).toMatchObject({
      selectedPromotionType: 'Flat',
      discountAmount: '40',
      minimumOrderValue: text,
      discountType: eligibility,
      selectedMenuSection: 'Full',
      isNetDiscountSelected: true,
    });
  });

  it('selects the item section for a freebie whatever its level', () => {
    const promotion = new Promotion({ id: 2, campaign_type: 'Freebie', enabled: true });
    // The level alone would lead to the full menu. A freebie is tied to an item, so its type has
    // to be tested before its level.
    promotion.updateDetailedData({ discountLevel: 'Restaurant', ruleDiscount: { itemId: 8101 } });
    const s = store();
    s.updateRenewPromotion(promotion);

    expect(s.selectedMenuSection).toBe('Item');
    expect(s.selectedMenuItem?.id).toBe(8101);
  });
});

describe('requests', () => {
  it('creates with the chosen values and reports success', async () => {
    // A real request object is used with just its sending replaced, so the store's setter calls
    // take effect and body() shows what would have been sent.
    const api = new CreatePromotionApi('https://api.kestro.test');
    jest.spyOn(api, 'observable').mockReturnValue(of({}));
    jest.spyOn(DI, 'api').mockReturnValue({ createPromotion: () => api } as unknown as ApiService);
    const s = store();
    s.selectedPromotionType = 'Freebie';
    s.selectedOutlets = [{ id: 9990 }];
    s.selectedMenuSection = 'Item';
    s.selectedMenuItem = MenuItem.with({ id: 8101, name: 'Paneer Roll' });
    s.selectedCustomerTarget = 'Inactive';
    // The day count matters because the target is Inactive; 60 becomes SIXTY_DAYS_DORMANT in the
    // body.
    s.numberOfDaysInactive = 60;

    await s.createPromotion();

    expect(s.isCreatePromotionSuccess).toBe(true);
    expect(api.body()).toMatchObject({
      createdBy: 'Asha',
      campaign_type: 'Freebie',
      discountLevel: 'Item',
      dormant_user_type: 'SIXTY_DAYS_DORMANT',
      valid_from: s.fromDate.valueOf(),
      ruleDiscount: expect.objectContaining({ itemId: 8101, itemName: 'Paneer Roll' }),
    });
  });

  it('keeps the values and shows the message of a failed creation', async () => {
    jest.spyOn(DI, 'api').mockReturnValue({
      // Gives the stub a method for each name on the request class's prototype, all returning the
      // stub, so the store's long setter chain runs without naming the setters here. The
      // observable below comes after the spread and therefore replaces the chained one.
      createPromotion: () => ({
        ...Object.fromEntries(
          Object.getOwnPropertyNames(CreatePromotionApi.prototype).map((name) => [
            name,
            function (this: unknown) {
              // This needs a plain function: in an arrow function, this would not be the stub and
              // the chain would break.
              return this;
            },
          ]),
        ),
        observable: () => throwError(() => new Error('Overlaps a running promotion')),
      }),
    } as unknown as ApiService);
    const s = store();
    s.discountAmount = '50';

    await s.createPromotion();

    // The typed amount survives the failure, so the user can correct the entry and send again.
    expect(s).toMatchObject({
      isCreatePromotionFailed: true,
      isCreatePromotionInProgress: false,
      errorMessage: 'Overlaps a running promotion',
      discountAmount: '50',
    });
  });

  it('refuses a negative minimum order with its message, as any failed creation', async () => {
    // Nothing but post is watched here, so the request object's own check of the values runs. Its
    // refusal has to reach the store through the same path as a failed reply.
    const api = new CreatePromotionApi('https://api.kestro.test');
    const post = jest.spyOn(api, 'post');
    jest.spyOn(DI, 'api').mockReturnValue({ createPromotion: () => api } as unknown as ApiService);
    const s = store();
    s.selectedPromotionType = 'Flat';
    s.discountAmount = '50';
    s.minimumOrderValue = '-199';

    await s.createPromotion();

    expect(post).not.toHaveBeenCalled();
    expect(s).toMatchObject({
      isCreatePromotionFailed: true,
      isCreatePromotionSuccess: false,
      isCreatePromotionInProgress: false,
      errorMessage: 'The minimum order must be an amount of 0 or more.',
      minimumOrderValue: '-199',
    });
  });

  it.each([
    ['an empty reply', () => of({}), 'Failed to fetch promotion details'],
    // The class's record of a reply that named no reason is not for the user to read.
    [
      'a failed request',
      () => throwError(() => new Error('Unknown code')),
      'Something went wrong. Please try again.',
    ],
  ])('fails the template with %s', async (_name, reply, message) => {
    const api = new TemplateInfoApi('https://api.kestro.test');
    // The rows pass functions rather than ready observables, so each reply is made when the store
    // asks for it.
    jest.spyOn(api, 'observable').mockImplementation(reply);
    jest.spyOn(DI, 'api').mockReturnValue({ templateInfo: () => api } as unknown as ApiService);
    const s = store();
    s.templateId = 4;

    await s.getTemplateInfo();

    expect(s).toMatchObject({ isGetTemplateInfoFailed: true, errorMessage: message });
  });

  it('offers the meta data rule types', async () => {
    jest.spyOn(DI, 'api').mockReturnValue({
      promotionsMetaData: () => ({
        setRestaurantId() {
          return this;
        },
        // The second Net and the rule without a type must both disappear, and the order of first
        // appearance must stay.
        observable: () =>
          of({ ruleDiscounts: [{ type: 'Net' }, { type: 'Percentage' }, { type: 'Net' }, {}] }),
      }),
    } as unknown as ApiService);
    const s = store();

    await s.getPromotionsMetaData();

    expect(s.promotionTypes).toEqual(['Net', 'Percentage']);
    expect(s.isGetMetaDataSuccess).toBe(true);
  });
});
