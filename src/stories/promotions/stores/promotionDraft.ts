import { runInAction } from 'mobx';
import { type RefObject, useEffect, useRef } from 'react';

import { flowMemory } from '@/core/flows/flowMemory';
import { keepAsItChanges } from '@/core/flows/keepAsItChanges';
import dayjs from '@/core/format/dayjs';
import { isRecord } from '@/core/isRecord';
import { param } from '@/core/routeParams';
import type { RootStore } from '@/StoreProvider';

import { Category, MenuItem, SubCategory } from '../models/PromotionMenu';
import type { PromotionOutlet } from './CreatePromotionsStore';

type OutletIds = (string | number)[];

/** A part of the menu as the draft keeps it: its section, and the category or item chosen. */
interface MenuChoice {
  section: string;
  category?: { id: number; name: string };
  subCategory?: { id: number; name: string };
  item?: Record<string, string | number | boolean>;
}

/** What holds a menu choice: the promotion's, or the menu step's being made. */
interface MenuHolder {
  selectedMenuSection: string;
  selectedCategory: Category | undefined;
  selectedSubCategory: SubCategory | undefined;
  selectedMenuItem: MenuItem | undefined;
}

const named = (entry: { id: number; name: string } | undefined) =>
  entry ? { id: entry.id, name: entry.name } : undefined;

function menuChoiceOf(holder: MenuHolder): MenuChoice {
  const item = holder.selectedMenuItem;
  return {
    section: holder.selectedMenuSection,
    category: named(holder.selectedCategory),
    subCategory: named(holder.selectedSubCategory),
    item: item && {
      id: item.id,
      name: item.name,
      price: item.price,
      isVeg: item.isVeg,
      description: item.description,
      categoryId: item.categoryId,
      categoryName: item.categoryName,
      subCategoryId: item.subCategoryId,
      subCategoryName: item.subCategoryName,
    },
  };
}

/** A kept part of the menu, read as a reply is: a malformed part is left out. */
function takeMenuChoice(holder: MenuHolder, kept: unknown): void {
  if (!isRecord(kept)) return;
  const entry = (value: unknown) =>
    isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string'
      ? { id: value.id, name: value.name }
      : undefined;
  const category = entry(kept.category);
  const subCategory = entry(kept.subCategory);
  if (typeof kept.section === 'string') holder.selectedMenuSection = kept.section;
  // The ids and names the request and the review read; the menu step takes the rest from the
  // outlet's menu again (`MenuStateStore`).
  holder.selectedCategory = category && new Category(category.id, category.name, [], []);
  holder.selectedSubCategory = subCategory && new SubCategory(subCategory.id, subCategory.name, []);
  holder.selectedMenuItem = entry(kept.item) && MenuItem.with(kept.item as Record<string, unknown>);
}

/** What the promotion is made from: nothing (a new one), an ended promotion, or a template. */
const MODES = ['', 'Renew', 'Template'] as const;

/**
 * The draft of a promotion, from its type to its audience: what it is made from (a renewal, or a
 * template by its id), the outlets committed and those being picked, the values committed and
 * those being typed, and the audience, validity (start and end as epoch milliseconds), days and
 * slots committed, and the part of the menu committed and being chosen. A reload of any step of
 * the wizard puts the same draft back; the step itself is its route's. The audience step's choice
 * being made is kept too, with the days and slots it offers and the part of it open.
 */
export const PROMOTION_DRAFT = {
  mode: param.oneOf(...MODES),
  templateId: param.number,
  type: param.text,
  allOutlets: param.flag,
  outletIds: param.list<OutletIds>(),
  pendingAllOutlets: param.flag,
  pendingOutletIds: param.list<OutletIds>(),
  discountAmount: param.text,
  minimumOrderValue: param.text,
  discountType: param.text,
  discountPercentage: param.text,
  discountCap: param.text,
  typedAmount: param.text,
  typedMinimumOrderValue: param.text,
  typedDiscountType: param.text,
  typedPercentage: param.text,
  typedCap: param.text,
  customerTarget: param.text,
  daysInactive: param.number,
  fromDate: param.number,
  toDate: param.number,
  slots: param.list<string[]>(),
  disabledSlots: param.list<string[]>(),
  daysOfWeek: param.list<string[]>(),
  allDaysOfWeek: param.flag,
  tdAllDaysOfWeek: param.flag,
  fromCustomTime: param.number,
  toCustomTime: param.number,
  fullDaySlot: param.flag,
  customSlot: param.flag,
  menu: param.record<MenuChoice>(),
  pendingMenu: param.record<MenuChoice>(),
  pendingCustomerTarget: param.text,
  pendingDaysInactive: param.number,
  pendingFromDate: param.number,
  pendingToDate: param.number,
  pendingAvailableDays: param.list<string[]>(),
  pendingDaysOfWeek: param.list<string[]>(),
  pendingSlotOptions: param.list<string[]>(),
  pendingSlots: param.list<string[]>(),
  pendingOverlappedSlots: param.list<string[]>(),
  pendingDisabledSlots: param.list<string[]>(),
  pendingCustomSlot: param.flag,
  pendingFromCustomTime: param.number,
  pendingToCustomTime: param.number,
  // The part of the audience step open.
  pendingSection: param.text.optional,
};

export const promotionDraftFlow = flowMemory('promotionDraft', PROMOTION_DRAFT);

export type PromotionDraft = NonNullable<ReturnType<typeof promotionDraftFlow.read>>;

const idsOf = (outlets: readonly PromotionOutlet[]): OutletIds => outlets.map(({ id }) => id);

const modeOf = (mode: string): PromotionDraft['mode'] | undefined =>
  MODES.find((known) => known === mode);

/**
 * The draft of the promotion being built; none before a type is picked. A renewal or a template
 * keeps what it took over from its source, and the template its id, which applying it sends.
 */
export function draftOf(root: RootStore): PromotionDraft | undefined {
  const create = root.createPromotionsStore;
  const details = root.discountDetailsStore;
  const pending = root.outletListStateStore;
  const audience = root.audienceDurationStore;
  const mode = modeOf(create.createPromotionMode);
  if (create.selectedPromotionType === '' || mode === undefined) return undefined;
  return {
    mode,
    templateId: create.templateId,
    type: create.selectedPromotionType,
    allOutlets: create.isAllOutletsSelected,
    outletIds: idsOf(create.selectedOutlets),
    pendingAllOutlets: pending.isAllOutletsSelected,
    pendingOutletIds: idsOf(pending.selectedOutletList),
    discountAmount: create.discountAmount,
    minimumOrderValue: create.minimumOrderValue,
    discountType: create.discountType,
    discountPercentage: create.discountPercentage,
    discountCap: create.discountCap,
    typedAmount: details.discountAmount,
    typedMinimumOrderValue: details.minimumOrderValue,
    typedDiscountType: details.discountType,
    typedPercentage: details.discountPercentage,
    typedCap: details.discountCap,
    customerTarget: create.selectedCustomerTarget,
    daysInactive: create.numberOfDaysInactive,
    fromDate: create.fromDate.valueOf(),
    toDate: create.toDate.valueOf(),
    slots: [...create.selectedSlots],
    disabledSlots: [...create.disabledSlots],
    daysOfWeek: [...create.selectedDaysOfWeek],
    allDaysOfWeek: create.isAllDaysOfWeekSelected,
    tdAllDaysOfWeek: create.isTDAllDaysOfWeekSelected,
    fromCustomTime: create.fromCustomTime,
    toCustomTime: create.toCustomTime,
    fullDaySlot: create.isFullDaySlotSelected,
    customSlot: create.isCustomSlotSelected,
    menu: menuChoiceOf(create),
    pendingMenu: menuChoiceOf(root.menuStateStore),
    pendingCustomerTarget: audience.selectedCustomerTarget,
    pendingDaysInactive: audience.numberOfDaysInactive,
    pendingFromDate: audience.fromDate.valueOf(),
    pendingToDate: audience.toDate.valueOf(),
    pendingAvailableDays: [...audience.availableDays],
    pendingDaysOfWeek: [...audience.selectedDaysOfWeek],
    pendingSlotOptions: [...audience.slotOptions],
    pendingSlots: [...audience.selectedSlots],
    pendingOverlappedSlots: [...audience.overlappedSlots],
    pendingDisabledSlots: [...audience.disabledSlots],
    pendingCustomSlot: audience.isCustomSlotSelected,
    pendingFromCustomTime: audience.fromCustomTime,
    pendingToCustomTime: audience.toCustomTime,
    pendingSection: audience.openSection,
  };
}

/** The texts of a kept list; anything else in it is left out. */
const textsOf = (list: readonly unknown[]): string[] =>
  list.filter((entry): entry is string => typeof entry === 'string');

/** Puts a kept draft into the wizard's stores; its outlets are the user's outlets of those ids. */
function takeDraft(root: RootStore, draft: PromotionDraft): void {
  const create = root.createPromotionsStore;
  const details = root.discountDetailsStore;
  const pending = root.outletListStateStore;
  const outlets: readonly PromotionOutlet[] = root.outletsOverviewStore.outlets;
  const outletsOf = (ids: OutletIds) =>
    outlets.filter((outlet) => ids.some((id) => String(id) === String(outlet.id)));
  runInAction(() => {
    create.createPromotionMode = draft.mode;
    create.templateId = draft.templateId;
    create.selectedPromotionType = draft.type;
    create.isAllOutletsSelected = draft.allOutlets;
    create.selectedOutlets = outletsOf(draft.outletIds);
    pending.isAllOutletsSelected = draft.pendingAllOutlets;
    pending.selectedOutletList = outletsOf(draft.pendingOutletIds);
    create.discountAmount = draft.discountAmount;
    create.minimumOrderValue = draft.minimumOrderValue;
    create.discountType = draft.discountType;
    create.discountPercentage = draft.discountPercentage;
    create.discountCap = draft.discountCap;
    details.selectedPromotionType = draft.type;
    details.discountAmount = draft.typedAmount;
    details.minimumOrderValue = draft.typedMinimumOrderValue;
    details.discountType = draft.typedDiscountType;
    details.discountPercentage = draft.typedPercentage;
    details.discountCap = draft.typedCap;
    create.selectedCustomerTarget = draft.customerTarget;
    create.numberOfDaysInactive = draft.daysInactive;
    create.fromDate = dayjs(draft.fromDate);
    create.toDate = dayjs(draft.toDate);
    create.selectedSlots = textsOf(draft.slots);
    create.disabledSlots = textsOf(draft.disabledSlots);
    create.selectedDaysOfWeek = textsOf(draft.daysOfWeek);
    create.isAllDaysOfWeekSelected = draft.allDaysOfWeek;
    create.isTDAllDaysOfWeekSelected = draft.tdAllDaysOfWeek;
    create.fromCustomTime = draft.fromCustomTime;
    create.toCustomTime = draft.toCustomTime;
    create.isFullDaySlotSelected = draft.fullDaySlot;
    create.isCustomSlotSelected = draft.customSlot;
    takeMenuChoice(create, draft.menu);
    takeMenuChoice(root.menuStateStore, draft.pendingMenu);
    const audience = root.audienceDurationStore;
    audience.selectedOutlets = [...create.selectedOutlets];
    audience.selectedCustomerTarget = draft.pendingCustomerTarget;
    audience.numberOfDaysInactive = draft.pendingDaysInactive;
    audience.fromDate = dayjs(draft.pendingFromDate);
    audience.toDate = dayjs(draft.pendingToDate);
    audience.availableDays = textsOf(draft.pendingAvailableDays);
    audience.selectedDaysOfWeek = textsOf(draft.pendingDaysOfWeek);
    audience.slotOptions = textsOf(draft.pendingSlotOptions);
    audience.selectedSlots = textsOf(draft.pendingSlots);
    audience.overlappedSlots = textsOf(draft.pendingOverlappedSlots);
    audience.disabledSlots = textsOf(draft.pendingDisabledSlots);
    audience.isCustomSlotSelected = draft.pendingCustomSlot;
    audience.fromCustomTime = draft.pendingFromCustomTime;
    audience.toCustomTime = draft.pendingToCustomTime;
    if (draft.pendingSection !== undefined) audience.openSection = draft.pendingSection;
  });
  // The menu offered is the first outlet's, as the menu step sets it.
  const first = create.selectedOutlets[0];
  if (first) root.menuStateStore.setRestId(first.id);
}

/**
 * A step of the promotion wizard keeps the draft for the flow's life: drawn with no promotion
 * being built (after a reload), it takes the kept draft first; then every change is kept. Call it
 * before the step's own first effects, which read the draft, and which can tell from what it
 * gives whether the stores were brought back, as a reload brings them (so that a step does not
 * fill them afresh).
 */
export function usePromotionDraft(root: RootStore): RefObject<boolean> {
  const restored = useRef(false);
  useEffect(() => {
    const kept = promotionDraftFlow.read();
    if (kept && root.createPromotionsStore.selectedPromotionType === '') {
      takeDraft(root, kept);
      restored.current = true;
    }
    // No draft: the promotion was made or left, and its draft goes.
    return keepAsItChanges(promotionDraftFlow, () => draftOf(root), { endWhenNone: true });
  }, [root]);
  return restored;
}
