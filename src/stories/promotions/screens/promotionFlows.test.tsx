/*
 * Drives the promotion wizard and its home against the app's stores, from the type pick to
 * publishing. The steps edit working stores for outlets, audience, discount and menu, and a commit
 * copies their values into createPromotionsStore, which the review and the request read. Tests
 * call a step's exported function with `moves()`, or render its screen on a test stack, then check
 * stores, pushed routes and shown text. A reload is played by making a second root: its stores
 * start empty, so what appears in them came from the draft kept outside them.
 */
import '../testing/drawIconsAtOnce';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { of } from 'rxjs';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { fakeApi } from '@/testing/fakeRequests';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { menuCategoriesData, templateData } from '@debug/promotions/promotionFixtures';

import { Promotion } from '../models/Promotion';
import { PromotionConstants as C } from '../models/PromotionConstants';
import { Category, MenuItem } from '../models/PromotionMenu';
import { PROMOTION_ROUTES as R } from '../promotionRoutes';
import { CreatePromotionsStore } from '../stores/CreatePromotionsStore';
import { PromotionListStore } from '../stores/PromotionListStore';
import { flush, makePromotionRoot, OUTLETS, promotionOf } from '../testing/promotionRoot';
import CreatePromotionsScreen, { pickPromotionType } from './CreatePromotionsScreen';
import { NetDiscountDetails, PercentageDiscountDetails } from './DiscountDetailsScreens';
import MenuSelectionScreen from './MenuSelectionScreen';
import { commitOutlets } from './OutletsScreen';
import { commitAudience, restoreAudience } from './PromotionDurationScreen';
import PromotionPreviewScreen, { publish, reviewSections } from './PromotionPreviewScreen';
import PromotionsScreen, {
  fallbackOffset,
  PromotionsHome,
  renewRoutine,
  templateRoutine,
} from './PromotionsScreen';

/**
 * Both names end up holding one spy, so a check on `modal` sees the same calls as a check on
 * `push`, and clearing one clears the other.
 */
let push: jest.SpyInstance;
let modal: jest.SpyInstance;

beforeEach(() => {
  // Pushes are recorded and swallowed: a test can read which route was asked for, while no next
  // screen opens and changes the stores behind it.
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  modal = push;
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
// Takes the spies off again, including the prototype ones single tests put on the stores. Left on,
// a mocked getPromotionList or createPromotion would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/** The moves the wizard's steps are handed when a test calls them: each push the app's own. */
function moves(): ScreenNavigation {
  // This local `push` hides the spy of the same name. It looks up Utils.pushScreen when it is
  // called, not when `moves()` runs, so the call lands on the spy set in beforeEach. The other
  // moves stay those of fakeScreens.
  const push: ScreenNavigation['push'] = (name, ...args) => Utils.pushScreen(name, ...args);
  return { ...fakeScreens(), push };
}

function renderWith(ui: ReactElement, root: RootStore) {
  return renderOnStack(ui, root);
}

describe('the type pick', () => {
  it('resets every working copy and asks for outlets with two cities', async () => {
    const root = await makePromotionRoot();
    // Committed and working stores are both given values that differ from their starting ones. A
    // store the type pick forgot to reset would otherwise pass unnoticed, since its fresh value is
    // the expected one.
    runInAction(() => {
      root.createPromotionsStore.discountAmount = '50';
      root.createPromotionsStore.selectedOutlets = [{ id: 213 }];
    });
    root.outletListStateStore.toggleSelectAllOutlets();
    root.audienceDurationStore.setAudience(C.NEW);
    root.discountDetailsStore.setDiscountAmount('40');
    root.menuStateStore.setSelectedMenuSection(C.ITEM_MENU);

    pickPromotionType(root, C.PERCENTAGE, moves());

    // The discount is checked twice because it lives twice: committed in createPromotionsStore
    // ('50' before) and as typed in discountDetailsStore ('40' before). Clearing just one would
    // let the old number come back on the value step or in the request.
    expect(root.createPromotionsStore.discountAmount).toBe('');
    expect(root.createPromotionsStore.selectedOutlets).toEqual([]);
    expect(root.createPromotionsStore.selectedPromotionType).toBe(C.PERCENTAGE);
    expect(root.outletListStateStore.isAnyOutletSelected).toBe(false);
    expect(root.audienceDurationStore.selectedCustomerTarget).toBe(C.ALL);
    expect(root.discountDetailsStore.discountAmount).toBe('');
    expect(root.menuStateStore.selectedMenuSection).toBe(C.FULL_MENU);
    expect(push).toHaveBeenCalledWith(R.SELECT_OUTLETS);
  });

  it.each([
    [C.NET, R.NET_DETAILS],
    [C.PERCENTAGE, R.PERCENTAGE_DETAILS],
    [C.FREEBIE, R.FREEBIE_DETAILS],
    [C.FREE_DELIVERY, R.DURATION],
  ])('with one outlet, %s skips the outlet step for %s', async (type, next) => {
    const root = await makePromotionRoot(OUTLETS.single);
    pickPromotionType(root, type, moves());
    const create = root.createPromotionsStore;
    // With a single outlet there is nothing to choose, so the type pick itself commits it. That
    // outlet does not count as "all outlets selected", although it is the whole list.
    expect(create.outletIdList).toEqual([9990]);
    expect(create.isAllOutletsSelected).toBe(false);
    // Free delivery goes straight to the duration step, so its minimum order of 99 has to be in
    // place already when the type is picked. The other types start with an empty minimum.
    expect(create.minimumOrderValue).toBe(type === C.FREE_DELIVERY ? '99' : '');
    expect(push).toHaveBeenCalledWith(next);
  });
});

describe('committing the outlets', () => {
  // Commits the outlets twice with the later steps filled in between, so the second commit can be
  // compared with the first. The type pick has to come before both, as it resets the working
  // stores and would wipe the edits.
  async function committed(first: number[], second: number[]) {
    const root = await makePromotionRoot();
    const overview = root.outletsOverviewStore;
    const choose = (ids: number[]) =>
      runInAction(() => {
        // The filter keeps the overview's order, whatever order the ids are given in: [9990, 214]
        // and [214, 9990] both give 9990, then 214. Ids are turned into numbers before the
        // comparison, as `includes` matches strictly.
        root.outletListStateStore.selectedOutletList = overview.outlets.filter((o) =>
          ids.includes(Number(o.id)),
        );
      });
    pickPromotionType(root, C.NET, moves());
    choose(first);
    commitOutlets(root, moves());
    // These three edits are the later steps' work. The second commit either keeps them or puts
    // audience and menu back to their starting values, which is why each is set to something other
    // than its default.
    root.audienceDurationStore.setAudience(C.NEW);
    root.menuStateStore.setSelectedMenuSection(C.ITEM_MENU);
    root.discountDetailsStore.setDiscountAmount('50');
    choose(second);
    commitOutlets(root, moves());
    return root;
  }

  it('keeps the later steps when the outlets did not change', async () => {
    // The same two outlets are named in another order. The commit has to see no change, keep the
    // audience and menu choices, and still move on to the value step.
    const root = await committed([9990, 214], [214, 9990]);
    expect(root.audienceDurationStore.selectedCustomerTarget).toBe(C.NEW);
    expect(root.menuStateStore.selectedMenuSection).toBe(C.ITEM_MENU);
    expect(push).toHaveBeenLastCalledWith(R.NET_DETAILS);
  });

  it.each([
    ['an added outlet', [9990], [9990, 214]],
    ['a swapped outlet', [9990], [214]],
  ])('resets audience and menu, not the values, for %s', async (_name, first, second) => {
    // Swapping 9990 for 214 leaves the count at one, so comparing the number of outlets would miss
    // it; the commit has to compare which outlets they are.
    const root = await committed(first, second);
    expect(root.audienceDurationStore.selectedCustomerTarget).toBe(C.ALL);
    expect(root.menuStateStore.selectedMenuSection).toBe(C.FULL_MENU);
    // The typed discount survives a change of outlets, while audience and menu return to their
    // defaults. The newly committed ids replace the earlier ones instead of being added to them.
    expect(root.discountDetailsStore.discountAmount).toBe('50');
    expect(root.createPromotionsStore.outletIdList).toEqual(second);
  });
});

describe('the review mode of the steps', () => {
  it('SAVE takes 13 audience fields forward and the cross puts 10 back', async () => {
    const root = await makePromotionRoot();
    const audience = root.audienceDurationStore;
    const create = root.createPromotionsStore;
    audience.setAudience(C.INACTIVE);
    audience.setDaysInactive(C.INACTIVE_60);
    audience.updateAvailableDays();
    audience.updateSelectedDayOfWeek(C.ALL_DAYS);
    audience.updateSelectedTimeSlot(C.LUNCH);
    // Copies the working audience into createPromotionsStore. From here the two stores can drift
    // apart, and the committed copy is what the cross returns to.
    commitAudience(root);
    expect(create.selectedCustomerTarget).toBe(C.INACTIVE);
    expect(create.numberOfDaysInactive).toBe(C.INACTIVE_60);
    expect(create.selectedSlots).toEqual([C.LUNCH]);
    expect(create.isAllDaysOfWeekSelected).toBe(true);
    // One chosen slot, lunch, must not read as the full day, even though all days of the week are
    // selected: the day flag and the slot flag are independent.
    expect(create.isFullDaySlotSelected).toBe(false);
    // Compares the instants through valueOf, because `toBe` on two date objects would ask whether
    // they are the same object and not whether they mean the same time.
    expect(create.fromDate.valueOf()).toBe(audience.fromDate.valueOf());

    // Audience, weekday and slot are each changed after the commit, the slot to a custom one.
    // Restoring therefore has to bring back the lunch slot and also switch the custom slot off, or
    // both would stand at once.
    audience.setAudience(C.NEW);
    audience.updateSelectedDayOfWeek('Monday');
    audience.setCustomSlot(600, 700);
    restoreAudience(root);
    expect(audience.selectedCustomerTarget).toBe(C.INACTIVE);
    expect(audience.selectedDaysOfWeek).toEqual(create.selectedDaysOfWeek);
    expect(audience.selectedSlots).toEqual([C.LUNCH]);
    expect(audience.isCustomSlotSelected).toBe(false);
  });

  it('the cross of a value step drops the typed value; SAVE commits it', async () => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    runInAction(() => {
      // isInPreview makes the step behave as an edit opened from the review: its button reads
      // SAVE, and leaving it returns there without continuing through the wizard. The value is put
      // at 40 in both stores, as it would be after an earlier commit.
      root.createPromotionsStore.isInPreview = true;
      root.createPromotionsStore.discountAmount = '40';
    });
    root.discountDetailsStore.setDiscountAmount('40');
    renderWith(<NetDiscountDetails />, root);
    fireEvent.changeText(screen.getByTestId('promotion-discount-value'), '75');
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    // The typed 75 has to vanish from the working store too. Were just the committed 40 kept,
    // opening the step again would show 75.
    expect(root.createPromotionsStore.discountAmount).toBe('40');
    expect(root.discountDetailsStore.discountAmount).toBe('40');
    // The step has closed itself, leaving the route beneath it alone on the stack.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);

    // A closed step cannot be pressed again, so the SAVE half renders the screen anew on a fresh
    // stack with the same root.
    screen.unmount();
    renderWith(<NetDiscountDetails />, root);
    fireEvent.changeText(screen.getByTestId('promotion-discount-value'), '80');
    expect(screen.getByText('SAVE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-details-next'));
    expect(root.createPromotionsStore.discountAmount).toBe('80');
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // SAVE and NEXT are the same button. In review mode it commits 80 and closes the step; a push
    // to the duration step would lead the owner through the rest of the wizard again.
    expect(push).not.toHaveBeenCalledWith(R.DURATION);
  });

  // Whole rupees only: a fraction is refused with a word and kept as typed, never cut to ten
  // times the value; what NEXT sends is the whole number the text reads as.
  it.each([
    ['0.5', 'Please enter the discount value in whole rupees', undefined],
    ['12.5', 'Please enter the discount value in whole rupees', undefined],
    ['0x10', 'Please ensure that discount value lies within ₹10 and ₹300', undefined],
    ['0', 'Please ensure that discount value lies within ₹10 and ₹300', undefined],
    ['50', null, '50'],
    ['050', null, '50'],
  ])('the value field keeps "%s" as typed, says %p and sends %p', async (typed, said, sent) => {
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    renderWith(<NetDiscountDetails />, root);
    // '0x10' tests how the text is read: Number('0x10') is 16, which lies between 10 and 300, so a
    // plain conversion would let it through. The expected answer is the range message. '050' stays
    // on screen as typed but is committed as '50'.
    fireEvent.changeText(screen.getByTestId('promotion-discount-value'), typed);
    expect(screen.getByTestId('promotion-discount-value').props.value).toBe(typed);
    if (said) expect(screen.getByTestId('error-banner')).toHaveTextContent(said);
    else expect(screen.queryByTestId('error-banner')).toBeNull();
    // NEXT is pressed for refused values as well. Nothing may be committed then, so the amount
    // keeps the empty string it got at the type pick; that is what `sent ?? ''` compares with.
    fireEvent.press(screen.getByTestId('promotion-details-next'));
    expect(root.createPromotionsStore.discountAmount).toBe(sent ?? '');
  });

  it.each([
    ['percentage', C.PERCENTAGE, 'promotion-discount-value', '12.5'],
    ['net', C.NET, 'promotion-minimum-order', '250.5'],
  ])('the %s step (%s) refuses a fraction', async (kind, type, field, typed) => {
    const Step = kind === 'net' ? NetDiscountDetails : PercentageDiscountDetails;
    const root = await makePromotionRoot();
    pickPromotionType(root, type, moves());
    // The minimum order row first sets a valid discount of 50 and the minimum order type, which
    // leaves 250.5 as the one value that can be refused. Without them a missing discount could
    // disable NEXT and hide a fraction that was let through.
    if (field === 'promotion-minimum-order') {
      root.discountDetailsStore.setDiscountAmount('50');
      runInAction(() => {
        root.discountDetailsStore.discountType = C.MIN_ORDER;
      });
    }
    renderWith(<Step />, root);
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByTestId('error-banner')).toHaveTextContent(/whole/);
    expect(screen.getByTestId('promotion-details-next')).toBeDisabled();
  });
});

describe('a reload of the wizard', () => {
  /** A net discount of 50 on every outlet typed on its value step, as the first tab built it. */
  async function typedDraft() {
    // NEXT is never pressed here, so the 50 is typed but not committed. The draft must therefore
    // be kept while the owner types, not first when a step is completed. Unmounting the screen
    // stands for the lost tab and must not end the draft.
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    root.outletListStateStore.toggleSelectAllOutlets();
    commitOutlets(root, moves());
    renderWith(<NetDiscountDetails />, root);
    fireEvent.changeText(screen.getByTestId('promotion-discount-value'), '50');
    screen.unmount();
    return root;
  }

  it('puts the draft back into new stores: the value typed, the type and outlets behind it', async () => {
    const before = await typedDraft();
    // A second root shares no store with the first, so the 50 the field shows next can have come
    // from nowhere but the kept draft.
    const after = await makePromotionRoot();
    renderWith(<NetDiscountDetails />, after);
    expect(screen.getByTestId('promotion-discount-value').props.value).toBe('50');
    // Pressing NEXT shows that more than the field came back: the commit needs the value, and the
    // review and request need the type and outlets behind it.
    fireEvent.press(screen.getByTestId('promotion-details-next'));
    const create = after.createPromotionsStore;
    expect(create.discountAmount).toBe('50');
    expect(create.selectedPromotionType).toBe(C.NET);
    expect(create.isAllOutletsSelected).toBe(true);
    expect(create.outletIdList).toEqual(before.createPromotionsStore.outletIdList);
    // Guards the comparison above: two empty lists would be equal as well, so the test also asks
    // for more than one outlet.
    expect(create.outletIdList.length).toBeGreaterThan(1);
    expect(push).toHaveBeenLastCalledWith(R.DURATION);
  });

  it('a freebie comes back with its item, which the review shows and the request sends', async () => {
    const before = await makePromotionRoot();
    pickPromotionType(before, C.FREEBIE, moves());
    runInAction(() => {
      before.outletListStateStore.selectedOutletList = before.outletsOverviewStore.outlets.filter(
        (outlet) => outlet.id === 9990,
      );
    });
    commitOutlets(before, moves());
    // The item carries its category's id and name, since the request nests items under categories:
    // item 8301 in category 5 becomes category 5 with a menu of one entry, 8301.
    before.menuStateStore.setSelectedMenuItem(
      MenuItem.with({ id: 8301, name: 'Gulab Jamun', categoryId: 5, categoryName: 'Desserts' }),
    );
    renderWith(<MenuSelectionScreen />, before);
    // NEXT on the menu step commits the item before the screen goes. The review then opens
    // directly on new stores, with no earlier step run to fill them.
    fireEvent.press(screen.getByTestId('promotion-menu-next'));
    screen.unmount();

    const after = await makePromotionRoot();
    renderWith(<PromotionPreviewScreen />, after);
    expect(screen.getByText('Freebie Review')).toBeTruthy();
    expect(screen.getAllByText('Gulab Jamun').length).toBeGreaterThan(0);
    expect(after.createPromotionsStore.getRestaurantDetails()).toEqual([
      {
        id: 9990,
        categories: [{ id: 5, name: 'Desserts', menu: [{ id: 8301, name: 'Gulab Jamun' }] }],
      },
    ]);
    // The item has to be back in the working store as well as in the committed one, because the
    // menu step reads its choice from there.
    expect(after.menuStateStore.selectedMenuItem?.name).toBe('Gulab Jamun');
  });

  it('a draft in the stores is not replaced by the kept one', async () => {
    const root = await typedDraft();
    // The kept draft says 50 while the stores now say 60. The stores win: the kept draft is for
    // stores that hold none, and putting it back on each mount would undo newer edits.
    root.discountDetailsStore.setDiscountAmount('60');
    renderWith(<NetDiscountDetails />, root);
    expect(screen.getByTestId('promotion-discount-value').props.value).toBe('60');
  });

  it.each([
    [
      'the wizard is left',
      (root: RootStore) => renderWith(<CreatePromotionsScreen />, root).unmount(),
    ],
    [
      // A renewal's or a template's wizard opens from the home, and is left back to it.
      'the promotions home is back in front',
      (root: RootStore) => {
        jest.spyOn(PromotionListStore.prototype, 'getPromotionList').mockResolvedValue();
        // Catches the listener the home registers for focus, so the test can fire it by hand.
        // Mounting alone does not send the event, and here it is the home coming to the front that
        // ends the draft.
        let focus = () => {};
        const navigation = {
          addListener: (event: 'focus' | 'blur', listener: () => void) => {
            if (event === 'focus') focus = listener;
            return () => {};
          },
        };
        renderWith(<PromotionsScreen navigation={navigation} />, root);
        act(() => focus());
        screen.unmount();
      },
    ],
  ])('no draft comes back once %s', async (_, end) => {
    // `end` gets the root that typed the draft and finishes the wizard in the row's way. New
    // stores must then stay empty, both in the value field and in the promotion type.
    end(await typedDraft());
    const after = await makePromotionRoot();
    renderWith(<NetDiscountDetails />, after);
    expect(screen.getByTestId('promotion-discount-value').props.value).toBe('');
    expect(after.createPromotionsStore.selectedPromotionType).toBe('');
  });
});

describe('a reload of a renewal or a template', () => {
  // Carries just one sub-category, while the menu the test answers with has two. That difference
  // tells a category rebuilt from the fetched menu from one merely copied out of the draft.
  const ROLLS = Category.with({
    id: 8000,
    name: 'Rolls',
    subCategories: [{ id: 8100, name: 'Veg Rolls', items: [] }],
  });

  /** Every text the screen draws, in order. */
  function textsShown(): string[] {
    const texts: string[] = [];
    // Walks the rendered tree depth first: strings are collected, arrays and children are entered,
    // and null, which also has the type 'object', is skipped by the truth check. The order of the
    // texts is kept, so two screens compare equal only if they read the same from top to bottom.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
    };
    walk(screen.toJSON());
    return texts;
  }

  /** A renewal of an ended category-level promotion on outlet 213, as the home takes it over. */
  async function renewal(taken: Partial<Promotion>) {
    // Days -30 to -24 make the promotion an ended one. The values in `taken` are spread last, so a
    // test can override any default, such as the discount level that decides which step the
    // renewal opens.
    const root = await makePromotionRoot();
    const ended = promotionOf({
      campaignType: C.PERCENTAGE,
      percentageDiscount: 10,
      minimumOrderValue: 0,
      restaurantList: [213],
      fromDay: -30,
      toDay: -24,
      ...taken,
    });
    runInAction(() => {
      // renewRoutine is handed nothing but the root and the moves, so the mode and the ended
      // promotion have to be in the store before it runs.
      root.createPromotionsStore.createPromotionMode = 'Renew';
      root.createPromotionsStore.renewPromotion = ended;
    });
    renewRoutine(root, moves());
    return root;
  }

  /** A template as the doubles answer it, taken over by the home. */
  async function template() {
    const root = await makePromotionRoot();
    const ids = root.outletsOverviewStore.outlets.map(({ id }) => Number(id));
    runInAction(() => {
      // Template 4 is the id the publish test later looks for in the request. The template data is
      // built from the current time, because a template that has ended would be refused by
      // templateRoutine.
      root.createPromotionsStore.createPromotionMode = 'Template';
      root.createPromotionsStore.templateId = 4;
      root.createPromotionsStore.renewPromotion = Promotion.withTemplateInfo(
        templateData(Date.now()),
        ids,
      );
    });
    templateRoutine(root, moves());
    return root;
  }

  it.each([
    ['as it is chosen', false],
    ['after a reload, on new stores', true],
  ])(
    "the renewal's menu step shows the category chosen with its sub-categories %s",
    async (_name, reload) => {
      fakeApi({ promotionsMenuCategories: () => of(menuCategoriesData()) });
      const before = await renewal({ discountLevel: 'Category' });
      expect(push).toHaveBeenLastCalledWith(R.MENU_SELECTION);
      renderWith(<MenuSelectionScreen />, before);
      // Chosen on the step: Rolls, then one of its sub-categories.
      act(() => before.menuStateStore.setSelectedCategory(ROLLS));
      // The order matters: the step first has to be switched to sub-category specific, then the
      // sub-category is chosen under the category already picked.
      fireEvent.press(screen.getByTestId('promotion-menu-subcategory-specific'));
      act(() => before.menuStateStore.setSelectedSubCategory(ROLLS.subCategories[0]));
      // Without a reload `after` is the same root, so both rows go through the same checks and the
      // reloaded step has to match the untouched one.
      let after = before;
      if (reload) {
        screen.unmount();
        after = await makePromotionRoot();
        renderWith(<MenuSelectionScreen />, after);
      }
      // Lets the menu's answer arrive and settle. A reloaded step first has just the kept names;
      // its list of sub-categories is complete once the menu is there.
      await act(flush);
      expect(screen.getByTestId('promotion-menu-choose-category')).toHaveTextContent('Rolls');
      expect(screen.getByText('Sub-Category Specific')).toBeTruthy();
      expect(screen.getByTestId('promotion-menu-choose-subcategory')).toHaveTextContent(
        'Veg Rolls',
      );
      if (reload) {
        // The sub-categories are the menu's again: the picker offers both.
        expect(
          after.menuStateStore.selectedCategory?.subCategories.map(({ name }) => name),
        ).toEqual(['Veg Rolls', 'Non-veg Rolls']);
      }
      fireEvent.press(screen.getByTestId('promotion-menu-next'));
      expect(after.createPromotionsStore.isInRenew).toBe(true);
      // The request narrows category 8000 to the one chosen sub-category, 8100, although the menu
      // offers two under it. It goes to outlet 213, taken over from the ended promotion.
      expect(after.createPromotionsStore.getRestaurantDetails()).toEqual([
        {
          id: 213,
          categories: [
            { id: 8000, name: 'Rolls', subCategories: [{ id: 8100, name: 'Veg Rolls' }] },
          ],
        },
      ]);
    },
  );

  it('a kept category the menu no longer has comes back by its name, with nothing to pick under it', async () => {
    // The menu answers successfully but with no categories, so the kept category cannot be matched
    // by its id. It still counts as the choice: its name is shown and NEXT stays enabled, but no
    // sub-category option is drawn.
    fakeApi({ promotionsMenuCategories: () => of({ categories: [] }) });
    const before = await renewal({ discountLevel: 'Category' });
    renderWith(<MenuSelectionScreen />, before);
    act(() => before.menuStateStore.setSelectedCategory(ROLLS));
    screen.unmount();

    const after = await makePromotionRoot();
    renderWith(<MenuSelectionScreen />, after);
    await act(flush);
    expect(screen.getByTestId('promotion-menu-choose-category')).toHaveTextContent('Rolls');
    expect(screen.queryByText('Sub-Category Specific')).toBeNull();
    expect(screen.getByTestId('promotion-menu-next')).toBeEnabled();
  });

  it.each([
    [
      'a renewal of a sub-category promotion',
      () =>
        renewal({
          discountLevel: 'Subcategory',
          selectedCategory: ROLLS,
          selectedSubCategory: ROLLS.subCategories[0],
        }),
      'createPromotion',
    ],
    ['a template', template, 'applyTemplate'],
  ])(
    'the review of %s comes back the same, and publishes as it did',
    async (_name, start, sent) => {
      // fakeApi hands back a record of the requests made, keyed by endpoint. Both publishing
      // requests are answered, so choosing the wrong one would show up as a wrong key and not as a
      // failed call.
      const made = fakeApi({ createPromotion: () => of({}), applyTemplate: () => of({}) });
      const before = await start();
      expect(push).toHaveBeenLastCalledWith(R.PREVIEW);
      renderWith(<PromotionPreviewScreen />, before);
      // The texts of the first review are the measure for the reloaded one, so a section, outlet
      // or date lost in the draft makes the lists differ without the test naming each.
      const shown = textsShown();
      screen.unmount();

      const after = await makePromotionRoot();
      renderWith(<PromotionPreviewScreen />, after);
      expect(textsShown()).toEqual(shown);
      fireEvent.press(screen.getByTestId('promotion-review-start'));
      await act(flush);
      // Exactly one endpoint may have been called. A renewal publishes as a new promotion, a
      // template through its own request, so the mode must survive the reload along with template
      // id 4 or the discount level.
      expect(Object.keys(made)).toEqual([sent]);
      if (sent === 'applyTemplate') expect(made.applyTemplate[0].arg('setTemplateId')).toEqual([4]);
      else expect(made.createPromotion[0].arg('setDiscountLevel')).toEqual(['Subcategory']);
    },
  );
});

describe('the menu step', () => {
  it.each([
    [[9990], 0],
    [[9990, 214], 2],
  ])('with outlets %j shows %i options for single outlets only', async (ids, gated) => {
    // `gated` is the number of options marked as limited to a single outlet: none for [9990], two
    // for [9990, 214].
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    runInAction(() => {
      root.createPromotionsStore.selectedOutlets = root.outletsOverviewStore.outlets.filter((o) =>
        ids.includes(Number(o.id)),
      );
    });
    renderWith(<MenuSelectionScreen />, root);
    expect(screen.queryAllByText('*Applicable only for single outlet')).toHaveLength(gated);
    // Pressing a gated option must change nothing. With two outlets the section stays the full
    // menu; with one outlet the same press selects the item section.
    fireEvent.press(screen.getByTestId('promotion-menu-Item'));
    expect(root.menuStateStore.selectedMenuSection).toBe(gated ? C.FULL_MENU : C.ITEM_MENU);
  });
});

describe('the home', () => {
  // Fills the home's four groups and works out the index of each group's first card. Sizes 2, 3,
  // 3, 3 give the starts 2, 5 and 8 after the active group; an empty group gets 0.
  async function withGroups(sizes: { a: number; u: number; c: number; x: number }) {
    const root = await makePromotionRoot();
    const list = root.promotionListStore;
    let id = 1;
    const fill = (group: Map<number, Promotion>, n: number) => {
      // The map key is read before `id++` raises the number, so key and promotion id agree. Ids
      // run on from group to group, so no two cards share one.
      for (let k = 0; k < n; k += 1) group.set(id, promotionOf({ id: id++, fromDay: 0, toDay: 1 }));
    };
    runInAction(() => {
      fill(list.activePromotionList, sizes.a);
      fill(list.upcomingPromotionList, sizes.u);
      fill(list.completedPromotionList, sizes.c);
      fill(list.cancelledPromotionList, sizes.x);
      list.upcomingListIndex = sizes.u ? sizes.a : 0;
      list.completedListIndex = sizes.c ? sizes.a + sizes.u : 0;
      list.cancelledListIndex = sizes.x ? sizes.a + sizes.u + sizes.c : 0;
    });
    return root;
  }

  it.each([
    [{ a: 2, u: 3, c: 3, x: 3 }, 1, undefined],
    [{ a: 2, u: 3, c: 3, x: 3 }, 2, 542 * 3],
    [{ a: 2, u: 3, c: 3, x: 3 }, 5, 542 * 3 + 318 * 3],
    [{ a: 2, u: 3, c: 3, x: 3 }, 8, 542 * 6 + 318 * 3],
    [{ a: 2, u: 0, c: 3, x: 3 }, 2, 542 * 3],
    [{ a: 2, u: 0, c: 3, x: 3 }, 5, 542 * 6],
  ])('groups %j: a card at %i not laid out scrolls to %p', async (sizes, index, offset) => {
    // With sizes 2, 3, 3, 3, index 2 opens the upcoming group at 542 * 3 = 1626. Index 5 opens the
    // completed group 318 * 3 = 954 further on, at 2580, and index 8 the cancelled one at 4206.
    // Without upcoming cards, index 5 opens the cancelled group at 3252. Index 1 starts no group
    // and gets no offset.
    expect(fallbackOffset(await withGroups(sizes), index)).toBe(offset);
  });

  describe('renewal', () => {
    it.each<[string, Partial<Promotion>, boolean, string]>([
      ['an item promotion without its item', { discountLevel: 'Item' }, false, R.MENU_SELECTION],
      ['a promotion overlapping a running one', {}, true, R.DURATION],
      ['a complete promotion without overlaps', {}, false, R.PREVIEW],
    ])('%s opens %s', async (_name, values, overlapping, next) => {
      const root = await makePromotionRoot();
      const ended = promotionOf({ ...values, fromDay: -20, toDay: -11 });
      runInAction(() => {
        // The running promotion covers days -1 to 30 and does not meet the ended one's -20 to -11.
        // An overlap is found only if the renewal is checked on its new dates, and then the
        // duration step opens so that they can be changed.
        if (overlapping) {
          root.promotionListStore.activePromotionList.set(
            700,
            promotionOf({ id: 700, fromDay: -1, toDay: 30 }),
          );
        }
        root.createPromotionsStore.createPromotionMode = 'Renew';
        root.createPromotionsStore.renewPromotion = ended;
      });
      renewRoutine(root, moves());
      expect(push).toHaveBeenCalledWith(next);
      // Outlet and amount are promotionOf's own defaults, set by none of the rows. They have to be
      // taken over whichever step opens, since the review relies on them even when the value step
      // is skipped.
      expect(root.createPromotionsStore.outletIdList).toEqual([9990]);
      expect(root.createPromotionsStore.discountAmount).toBe('40');
    });
  });

  describe('back in front after a renewal or a template', () => {
    /** The promotions home, with the focus and blur of its stack screen sent by the test. */
    function homeOnStack(root: RootStore, params: { templateId?: string } = {}, inFront = true) {
      // Keeps one listener for each event; a later registration replaces the earlier one. The
      // returned unsubscribe does nothing, so the listeners can be fired for as long as the test
      // holds them.
      const listeners = new Map<string, () => void>();
      const navigation = {
        addListener: (event: 'focus' | 'blur', listener: () => void) => {
          listeners.set(event, listener);
          return () => {};
        },
        isFocused: () => inFront,
      };
      renderWith(<PromotionsScreen navigation={navigation} route={{ params }} />, root);
      // Fires the listener inside `act`, so the updates it causes are drawn before the next check.
      // An event nobody listens to is ignored.
      const send = (event: string) => act(() => listeners.get(event)?.());
      return { front: () => send('focus'), leave: () => send('blur') };
    }

    it('RENEW takes over; back on the home, ADD NEW offers the types and picks none', async () => {
      fakeApi({
        promotionsMetaData: () => of({ ruleDiscounts: [{ type: C.NET }, { type: C.PERCENTAGE }] }),
      });
      const ended = promotionOf({ fromDay: -20, toDay: -11 });
      runInAction(() => {
        // Marks the details as already loaded, so pressing RENEW goes on at once and the push can
        // be checked without waiting for a reply.
        ended.isGetDetailsSuccess = true;
      });
      jest
        .spyOn(PromotionListStore.prototype, 'getPromotionList')
        .mockImplementation(async function (this: PromotionListStore) {
          // Fills the completed group as well as the overall list before success is reported, so
          // the home has the ended promotion's card to draw when the list counts as loaded.
          runInAction(() => {
            this.completedPromotionList.set(ended.id, ended);
            this.allPromotionList = [ended];
            this.isGetPromotionListSuccess = true;
          });
        });
      const root = await makePromotionRoot();
      const create = root.createPromotionsStore;
      const home = homeOnStack(root);
      home.front();

      fireEvent.press(screen.getByText('RENEW PROMOTION'));
      expect(push).toHaveBeenCalledWith(R.PREVIEW);
      expect(create.isInRenew).toBe(true);
      expect(create.renewPromotion).toBe(ended);

      // The owner leaves the review back to the home, then starts a new promotion.
      home.leave();
      // A blur followed by a focus is the return from the wizard. This is the moment the renewal
      // must be dropped, before ADD NEW opens the type screen.
      home.front();
      fireEvent.press(screen.getByTestId('promotions-add-new'));
      expect(push).toHaveBeenLastCalledWith(R.SELECT_TYPE);
      screen.unmount();
      // Forgets the pushes made so far, so the later check speaks for the type screen alone. A
      // leftover renewal mode could make that screen move on by itself.
      push.mockClear();

      renderWith(<CreatePromotionsScreen />, root);
      await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
      expect(screen.getByText('What type of promotion is it?')).toBeTruthy();
      expect(screen.getByTestId(`promotion-type-${C.NET}`)).toBeTruthy();
      expect(push).not.toHaveBeenCalled();
      expect(create.createPromotionMode).toBe('');
      expect(create.renewPromotion).toBeUndefined();
    });

    it.each([
      ['in front', true, true],
      ['beneath a step a reload brought back', false, false],
    ])(
      "a link's template started %s keeps its mode as the home comes to the front: %p",
      async (_where, inFront, kept) => {
        // The template's details never arrive, so no wizard step opens and the test watches
        // nothing but the mode set from the link.
        jest.spyOn(CreatePromotionsStore.prototype, 'getTemplateInfo').mockResolvedValue();
        jest.spyOn(PromotionListStore.prototype, 'getPromotionList').mockResolvedValue();
        const root = await makePromotionRoot();
        const create = root.createPromotionsStore;
        const home = homeOnStack(root, { templateId: '42' }, inFront);
        // Opening the home with a template id starts the template mode on mount, before any focus
        // event. The first focus then has to tell two cases apart: a home already in front keeps
        // the template it has just started, while one beneath another step drops it.
        expect(create.isTemplate).toBe(true);
        home.front();
        expect(create.isTemplate).toBe(kept);

        // Back on the home after the template's wizard, nothing of it is left.
        runInAction(() => {
          // One row still has the mode and the other has lost it, so both are given the full state
          // of a template in progress. The return that follows is then checked from the same
          // starting point.
          create.createPromotionMode = 'Template';
          create.templateId = 42;
          create.renewPromotion = promotionOf({ fromDay: 1, toDay: 7 });
        });
        home.leave();
        home.front();
        expect(create.createPromotionMode).toBe('');
        expect(create.templateId).toBe(0);
        expect(create.renewPromotion).toBeUndefined();
      },
    );
  });

  describe('templates', () => {
    it.each([
      ['missing', undefined],
      ['ended', promotionOf({ fromDay: -9, toDay: -2 })],
    ])('a %s template is refused', async (_name, template) => {
      const root = await makePromotionRoot();
      runInAction(() => {
        // Covers both ways a template can be unusable: none at all, or one whose last day, -2, has
        // passed. The routine answers false and opens nothing, which leaves its caller to tell the
        // owner.
        root.createPromotionsStore.renewPromotion = template;
      });
      expect(templateRoutine(root, moves())).toBe(false);
      expect(push).not.toHaveBeenCalled();
      expect(modal).not.toHaveBeenCalled();
    });

    it.each([
      [false, 'pushes', R.PREVIEW],
      [true, 'opens', R.SUMMARY_LIST],
    ])(
      'a valid template (overlapping: %p) takes all outlets and %s %s',
      async (overlap, _v, next) => {
        const root = await makePromotionRoot();
        runInAction(() => {
          // The running promotion's days -1 to 30 enclose the template's days 1 to 7. With it in
          // the list the template leads to the summary of overlapping promotions; without it,
          // straight to the review.
          if (overlap) {
            root.promotionListStore.activePromotionList.set(
              700,
              promotionOf({ id: 700, fromDay: -1, toDay: 30 }),
            );
          }
          root.createPromotionsStore.renewPromotion = promotionOf({ fromDay: 1, toDay: 7 });
        });
        expect(templateRoutine(root, moves())).toBe(true);
        expect(root.createPromotionsStore.isAllOutletsSelected).toBe(true);
        // A template applies to the whole account: the ids are those of the overview's three
        // outlets, not the ones its promotion came with.
        expect(root.createPromotionsStore.outletIdList).toEqual([9990, 213, 214]);
        if (overlap) {
          // The list opens on the template's outlets, audience and validity.
          expect(modal).toHaveBeenCalledWith(next, {
            ...root.audienceDurationStore.overlapQuery,
            outletIds: [9990, 213, 214],
          });
        } else expect(push).toHaveBeenCalledWith(next);
      },
    );

    it('an unusable template gives the "Promotion Expired" prompt with OK alone', async () => {
      // The list stays loading: the prompt lies over whatever the home shows.
      jest
        .spyOn(PromotionListStore.prototype, 'getPromotionList')
        .mockImplementation(async function (this: PromotionListStore) {
          runInAction(() => {
            this.isGetPromotionListProgress = true;
          });
        });
      const root = await makePromotionRoot();
      renderWith(<PromotionsHome />, root);
      act(() =>
        runInAction(() => {
          // Reports the template as loaded while none was stored, which is the missing case of
          // templateRoutine seen from the home: the refusal becomes a prompt.
          root.createPromotionsStore.isGetTemplateInfoSuccess = true;
        }),
      );
      expect(screen.getByText('Promotion Expired')).toBeTruthy();
      expect(screen.getByText('This promotion is not valid any more.')).toBeTruthy();
      // The home beneath has buttons of its own, so the count is limited to the prompt. One button
      // means there is nothing to decide, just a notice to close.
      const prompt = within(screen.getByTestId('custom-prompt-themed-backdrop'));
      expect(prompt.getAllByRole('button')).toHaveLength(1);
      expect(prompt.getByText('OK')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText('Promotion Expired')).toBeNull();
    });
  });
});

describe('the review', () => {
  it.each<[string, readonly Record<string, unknown>[], string, string[]]>([
    [
      'net, two cities',
      OUTLETS.twoCities,
      C.NET,
      ['Discount Details', 'Outlets', 'Menu Selection', 'Target Audience Duration'],
    ],
    [
      'free delivery',
      OUTLETS.twoCities,
      C.FREE_DELIVERY,
      ['Discount Details', 'Outlets', 'Target Audience Duration'],
    ],
    [
      'freebie, one outlet',
      OUTLETS.single,
      C.FREEBIE,
      ['Discount Details', 'Menu Selection', 'Target Audience Duration'],
    ],
  ])('%s has its sections', async (_name, outlets, type, sections) => {
    const root = await makePromotionRoot(outlets);
    pickPromotionType(root, type, moves());
    // The sections follow the choices open to the owner: free delivery has no menu section, and a
    // root with a single outlet has no outlet section, as that step was skipped.
    expect(reviewSections(root)).toEqual(sections);
  });

  it('a template review offers no EDIT, lists all outlets and applies the template', async () => {
    // Both publishing methods are mocked, so the test can show that the template's one was called
    // and the ordinary one was not, with no request leaving either.
    const apply = jest.spyOn(CreatePromotionsStore.prototype, 'applyTemplate').mockResolvedValue();
    const make = jest.spyOn(CreatePromotionsStore.prototype, 'createPromotion').mockResolvedValue();
    const root = await makePromotionRoot();
    const create = root.createPromotionsStore;
    runInAction(() => {
      create.selectedPromotionType = C.NET;
      create.createPromotionMode = 'Template';
      create.isAllOutletsSelected = true;
    });
    renderWith(<PromotionPreviewScreen />, root);
    // Nothing in the test sets this flag; drawing the review does. The steps opened from it rely
    // on the flag to show SAVE and return here.
    expect(create.isInPreview).toBe(true);
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.getByText('All outlets, All cities ( 3 outlets )')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-review-start'));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(make).not.toHaveBeenCalled();
  });

  it('START PROMOTION publishes once while the first publish runs', async () => {
    // The mock raises the in-progress flag and never lowers it, like a request still waiting for
    // its reply. An async function runs up to its first await at once, so the flag is up before
    // the second publish is called.
    const make = jest
      .spyOn(CreatePromotionsStore.prototype, 'createPromotion')
      .mockImplementation(async function (this: CreatePromotionsStore) {
        runInAction(() => {
          this.isCreatePromotionInProgress = true;
        });
      });
    const root = await makePromotionRoot();
    pickPromotionType(root, C.NET, moves());
    // The calls follow each other without an await, as in a double tap. The second has to be
    // stopped by the store's flag, since no redraw has had time to disable the button.
    publish(root);
    publish(root);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
