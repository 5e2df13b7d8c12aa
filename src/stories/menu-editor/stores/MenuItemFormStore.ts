/*
 * Keeps the editor's form values in MobX state, turns them into request bodies and folds the
 * replies back in. An opening screen calls setData, the setters and group operations change the
 * fields, and the request methods read those fields, with menuItemRecords shaping the item,
 * variant and add-on group records. Failed requests are caught here and reported through a return
 * value, a callback or the log. The copy lists and suggestions carry an owner, listsOutlet:
 * replies claim it before filling them, and setData checks it at each opening.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { firstValueFrom } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { HttpError } from '@/core/rest/HttpError';
import type { MenuEnvelope } from '@/core/rest/menuReply';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import type { MenuId, MenuRecord } from '@/stories/inventory';
import { CATEGORY_SCREEN_TYPE, IMAGE_URL, ITEM_SCREEN_TYPE } from '@/ui/constants/AppConstants';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { FormTexts, ITEM_TYPE, NEWLY_ADDED_ADDON, NEWLY_ADDED_ITEM } from '../menuEditorConstants';
import { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';
import type { CategoryType } from '../rest/CreateCategoryApi';
import type { MenuEditorRequests } from './menuEditorRequests';
import {
  AddonType,
  type ExistingAddonGroup,
  type FormOpening,
  type MenuItemFormRoot,
  type SuggestedGroup,
  type VariantGroupForm,
} from './menuItemFormModels';
import {
  addonGroupRecord,
  createItemBody,
  editItemBody,
  existingAddonGroupsOf,
  gstDetailsOf,
  packingChargesOf,
  suggestedGroupsOf,
  toNumber,
  variantGroupRecord,
} from './menuItemRecords';

export {
  AddonType,
  type AddonItemRef,
  type ExistingAddon,
  type ExistingAddonGroup,
  type FormOpening,
  type MenuItemFormRoot,
  type SuggestedGroup,
  type VariantGroupForm,
  type VariantOption,
} from './menuItemFormModels';
export { halfRateText } from './menuItemRecords';

/**
 * Names this store in the log lines of the requests whose callers pass no tag of their own.
 */
const TAG = 'MenuItemFormStore';

/**
 * The state of the menu editor's forms (an item, an add-on, a category name) and the
 * menu-revision requests made from it. Every change goes to review as a ticket.
 */
export class MenuItemFormStore {
  /**
   * Messages by field key, where an empty string stands for a field without an error. setErrorMap
   * replaces the whole record and derives isError from it, so the two should change together
   * through that method.
   */
  errorMap: Record<string, string | undefined> = {};
  isError = false;
  itemName = '';
  itemPrice = 0;
  packagingCharges = 0;
  imageUrl = '';
  description = '';
  itemType = '';
  /**
   * On only while an item request is in flight; the add-on request has its own flag,
   * createEditAddonProgress.
   */
  loader = false;
  /**
   * Decides whether sending the item uses the edit body or the create body. Within this class only
   * setData assigns it, and reset leaves it alone.
   */
  isEdited = false;
  toastMessage = '';
  gstPercent = 0;
  gstLiability = 'KESTRO';
  isGSTInclusive = false;
  variantsDataArray: VariantGroupForm[] = [];
  addOnsDataArray: AddonType[] = [];
  itemId: MenuId = '';
  addOnId: MenuId = '';
  categoryId: MenuId = '';
  subCategoryId: MenuId = '';
  /**
   * The inventory store's array as setData found it. If that store later swaps in another array,
   * this one stays until setData runs again, and the edit body is built from the entry found here.
   */
  inventoryDataArray: readonly MenuRecord[] = [];
  createEditAddonProgress = false;
  /**
   * The full list as fetched. addOnGroupsForCopy starts as the same array and then loses the
   * groups whose names the form already uses, while this one stays whole.
   */
  addOnGroupsForCopyOriginalList: ExistingAddonGroup[] = [];
  addOnGroupsForCopy: ExistingAddonGroup[] = [];
  addonSuggestions: SuggestedGroup[] = [];
  variantSuggestions: SuggestedGroup[] = [];
  /**
   * The form's values as its editor opened them, its cards' defaults in (the item or add-on as it
   * would be sent): what differs from them later, the user changed. Unset until the editor says.
   */
  openedAs: string | undefined = undefined;

  /** The outlet the copy lists and suggestions belong to: they never travel to another outlet. */
  private listsOutlet = '';

  constructor(private readonly root: MenuItemFormRoot) {
    // The type argument lets the private clearOutletLists be annotated. Lists marked observableRef
    // are tracked by reference only: a push or an index write would notify no observer, which is
    // why the group operations below always assign a new array.
    makeObservable<MenuItemFormStore, 'clearOutletLists'>(this, {
      errorMap: observable,
      isError: observable,
      itemName: observable,
      itemPrice: observable,
      packagingCharges: observable,
      imageUrl: observable,
      description: observable,
      itemType: observable,
      loader: observable,
      isEdited: observable,
      toastMessage: observable,
      gstPercent: observable,
      gstLiability: observable,
      isGSTInclusive: observable,
      variantsDataArray: observableRef,
      addOnsDataArray: observableRef,
      itemId: observable,
      addOnId: observable,
      categoryId: observable,
      subCategoryId: observable,
      inventoryDataArray: observableRef,
      createEditAddonProgress: observable,
      addOnGroupsForCopyOriginalList: observableRef,
      addOnGroupsForCopy: observableRef,
      addonSuggestions: observableRef,
      variantSuggestions: observableRef,
      openedAs: observable,
      variantsNameArray: computed,
      setItemName: action,
      setImageUrl: action,
      setDescription: action,
      setItemType: action,
      setGstLiability: action,
      setIsGSTInclusive: action,
      setAddonId: action,
      setToast: action,
      setItemPrice: action,
      setPackagingCharges: action,
      setGstPercent: action,
      setErrorMap: action,
      setData: action,
      setItemId: action,
      setOpenedAs: action,
      reset: action,
      initVariantGroupsArray: action,
      addNewVariantGroup: action,
      updateVariantGroup: action,
      removeVariantGroup: action,
      removeAddonGroup: action,
      initAddonGroupsArray: action,
      setAddOnsDataArray: action,
      updateAddOnsDataArray: action,
      clearOutletLists: action,
    });
  }

  /**
   * Read afresh at each use, so it can change while a request waits. Methods that need the outlet
   * after an await copy it into a local first.
   */
  private get outlet(): MenuId {
    return this.root.inventoryStateStore.selectedOutletID;
  }

  /**
   * Titles are lower-cased, so a name checked against this list has to be lower-cased as well.
   */
  get variantsNameArray(): string[] {
    return this.variantsDataArray.map((group) => group.title.toLowerCase());
  }

  // Setters

  setItemName(name: string): void {
    this.itemName = name;
  }

  setImageUrl(url: string): void {
    this.imageUrl = url;
  }

  setDescription(description: string): void {
    this.description = description;
  }

  setItemType(type: string): void {
    this.itemType = type;
  }

  setGstLiability(liability: string): void {
    this.gstLiability = liability;
  }

  setIsGSTInclusive(inclusive: boolean): void {
    this.isGSTInclusive = inclusive;
  }

  setAddonId(id: MenuId): void {
    this.addOnId = id;
  }

  setToast(message: string): void {
    this.toastMessage = message;
  }

  /**
   * Accepts raw input of any type; what toNumber cannot read is stored as 0, so the field holds a
   * number whatever was typed. The charge and GST setters follow the same rule.
   */
  setItemPrice(price: unknown): void {
    this.itemPrice = toNumber(price);
  }

  setPackagingCharges(charge: unknown): void {
    this.packagingCharges = toNumber(charge);
  }

  setGstPercent(percent: unknown): void {
    this.gstPercent = toNumber(percent);
  }

  setErrorMap(key: string, message: string | undefined): void {
    // Other keys keep their messages. With { name: 'Required', price: '' } isError is true, and it
    // turns false once name is set to an empty string too.
    this.errorMap = { ...this.errorMap, [key]: message };
    this.isError = Object.values(this.errorMap).some((value) => value !== '');
  }

  /** The item screen opens the form: its mode and ids, and the outlet's menu entries. */
  setData(opening: FormOpening): void {
    this.isEdited = opening.isEdited;
    this.itemId = opening.itemId;
    this.categoryId = opening.categoryId;
    this.subCategoryId = opening.subCategoryId;
    this.inventoryDataArray = this.root.inventoryStore.inventoryDataArray;
    // Both sides are compared as text because a MenuId may be a number or a string. Lists of the
    // same outlet survive, so reopening a form there keeps what was already fetched.
    if (this.listsOutlet !== String(this.outlet)) this.clearOutletLists();
  }

  setItemId(id: MenuId): void {
    this.itemId = id;
  }

  setOpenedAs(values: string | undefined): void {
    this.openedAs = values;
  }

  /** Back to an empty form; the copy lists and suggestions go too, since they are one outlet's. */
  reset(): void {
    // The mode, the category ids and the menu entries are not touched here; setData overwrites
    // them at the next opening. addOnId and the toast text also keep their values.
    this.errorMap = {};
    this.isError = false;
    this.itemName = '';
    this.itemPrice = 0;
    this.packagingCharges = 0;
    this.imageUrl = '';
    this.description = '';
    this.itemType = '';
    this.loader = false;
    this.gstPercent = 0;
    this.gstLiability = 'KESTRO';
    this.isGSTInclusive = false;
    this.variantsDataArray = [];
    this.addOnsDataArray = [];
    this.itemId = '';
    this.createEditAddonProgress = false;
    this.openedAs = undefined;
    this.clearOutletLists();
  }

  private clearOutletLists(): void {
    // An empty owner means the lists belong to nobody, so the next claimOutlet takes them for its
    // outlet even when it is the same one as before.
    this.listsOutlet = '';
    this.addOnGroupsForCopyOriginalList = [];
    this.addOnGroupsForCopy = [];
    this.addonSuggestions = [];
    this.variantSuggestions = [];
  }

  // Group operations

  initVariantGroupsArray(groups: VariantGroupForm[]): void {
    this.variantsDataArray = groups;
  }

  addNewVariantGroup(group: VariantGroupForm): void {
    this.variantsDataArray = [...this.variantsDataArray, group];
  }

  /** Replaces the group with that id; the edited group moves to the end of the list. */
  updateVariantGroup(id: string, group: VariantGroupForm): void {
    // With groups a, b, c, updating a gives b, c, a. An id that matches nothing removes nothing,
    // so the group is simply appended.
    this.variantsDataArray = [...this.variantsDataArray.filter((entry) => entry.id !== id), group];
  }

  removeVariantGroup(id: string): void {
    this.variantsDataArray = this.variantsDataArray.filter((entry) => entry.id !== id);
  }

  removeAddonGroup(id: string): void {
    this.addOnsDataArray = this.addOnsDataArray.filter((entry) => entry.id !== id);
  }

  /** Seeds the add-on groups from the edited item's existing groups. */
  initAddonGroupsArray(groups: readonly ExistingAddonGroup[] | undefined): void {
    // Ids become strings because the group operations compare them with strict equality. A backend
    // id has no "tmp_" prefix, so addonGroupRecord later sends it and the group is sent under its
    // existing id. Add-ons are cut down to id, name and price, and undefined groups give an empty
    // list.
    this.addOnsDataArray = (groups ?? []).map((group) =>
      AddonType.with({
        id: String(group.id),
        title: group.name,
        minAddonsLimit: group.minAddonsLimit,
        addonsLimit: group.addonsLimit,
        freeAddonsLimit: group.freeAddonsLimit,
        items: group.addOn.map(({ id, name, price }) => ({ id, name, price })),
      }),
    );
  }

  setAddOnsDataArray(group: AddonType): void {
    this.addOnsDataArray = [...this.addOnsDataArray, group];
    const titles = new Set(this.addOnsDataArray.map((entry) => entry.title));
    // Drops from the copy list every group whose name is now a title in the form, so it is not
    // offered twice. The match is exact, including case, and addOnGroupsForCopyOriginalList is
    // left whole.
    this.addOnGroupsForCopy = this.addOnGroupsForCopy.filter((entry) => !titles.has(entry.name));
  }

  /**
   * Puts an edited group in the place of the group titled `editableTitle`, keeping its id and its
   * minimum, maximum and free limits (the group editor does not show them).
   */
  updateAddOnsDataArray(group: AddonType): void {
    // The lookup uses the old title, since the edited group may carry a new one. If two groups
    // share a title the first is replaced, and if none matches the list stays as it is.
    const index = this.addOnsDataArray.findIndex((entry) => entry.title === group.editableTitle);
    if (index < 0) return;
    const next = [...this.addOnsDataArray];
    const { id, minAddonsLimit, addonsLimit, freeAddonsLimit } = next[index];
    // The stored id and limits come after the spread so that they win. A new AddonType starts with
    // its own "tmp_" id and zero limits, and letting those through would turn an existing group
    // into a new one when sent.
    next[index] = AddonType.with({ ...group, id, minAddonsLimit, addonsLimit, freeAddonsLimit });
    this.addOnsDataArray = next;
  }

  // Builders

  getGSTDetails() {
    // The store passes itself, since its fields satisfy ItemFormValues. Renaming a field here
    // therefore means changing that interface and the record builders too.
    return gstDetailsOf(this);
  }

  getPackingCharges(): number {
    return packingChargesOf(this);
  }

  /**
   * Any type other than the two tested, including the empty string of a fresh form, reads as
   * 'Veg'.
   */
  convertItemTypeToString(type: string): string {
    if (type === ITEM_TYPE.NON_VEG) return 'Non-Veg';
    if (type === ITEM_TYPE.EGG) return 'Egg';
    return 'Veg';
  }

  createVariantGroupObj(group: VariantGroupForm) {
    return variantGroupRecord(group);
  }

  createAddonGroupObj(group: AddonType) {
    return addonGroupRecord(group);
  }

  formatFetchAddonGroups(list: unknown): ExistingAddonGroup[] {
    return existingAddonGroupsOf(list);
  }

  getCreateNewPayload() {
    return createItemBody(this);
  }

  /** The edit body, or nothing when the edited item is not in the loaded menu. */
  getEditPayload(): { item_vo: Record<string, unknown> } | undefined {
    return editItemBody(this, this.inventoryDataArray);
  }

  // Requests

  private log(tag: string, what: string, failure: unknown): void {
    // Only an HttpError carries a reply status; other failures, such as RestFactoryNotReady, log
    // an empty one.
    const status = failure instanceof HttpError ? failure.response?.status : '';
    DI.logger
      .d`${tag} ${what} failed ${String(status)} ${failure instanceof Error ? failure.message : String(failure)}`;
  }

  /**
   * Sends the item for review. Resolves with the reply envelope, or on failure with the failure's
   * HTTP reply (often nothing); an edit of an item the loaded menu does not hold sends nothing.
   */
  async createOrEditMenuItemAPIHelper(tag: string): Promise<ReplyBody | undefined> {
    // The body is built before the first await, so form changes made while the request is in
    // flight do not reach it. Only getEditPayload can give undefined, which the guard below turns
    // into an early return before the loader is switched on.
    const body = this.isEdited ? this.getEditPayload() : this.getCreateNewPayload();
    const api = requestsOf<MenuEditorRequests>();
    if (!body || !api) {
      DI.logger.d`${tag} item request not sent: ${body ? 'no REST factory' : 'item not in menu'}`;
      return undefined;
    }
    const outlet = this.outlet;
    // Copied before the await, because reset or another setData may change the field before the
    // reply arrives and the recent-edit mark must name the item that was sent.
    const itemId = this.itemId;
    this.setLoader(true);
    try {
      const reply = await firstValueFrom(
        api.createOrEditMenuItem().setRestaurantId(outlet).setJSONBody(body).observable(),
      );
      // An item without an id has none to report yet, so a fixed marker takes its place.
      this.root.inventoryStore.setRecentEditedItemID(
        String(itemId) === '' ? NEWLY_ADDED_ITEM : itemId,
      );
      return reply;
    } catch (failure) {
      this.log(tag, 'createOrEditMenuItem', failure);
      // A rejected request may still have a reply body explaining the refusal, and the caller gets
      // that. Failures of other kinds give undefined.
      return failure instanceof HttpError
        ? (failure.response?.data as ReplyBody | undefined)
        : undefined;
    } finally {
      // Runs after both the success and the failure return, so the loader cannot stay on.
      this.setLoader(false);
    }
  }

  /**
   * Wrapped in an action because it is also called after an await, where the code no longer runs
   * inside the action or call that started it. The other action fields of this class serve the
   * same purpose.
   */
  private setLoader = action((value: boolean) => {
    this.loader = value;
  });

  private setAddonProgress = action((value: boolean) => {
    this.createEditAddonProgress = value;
  });

  /** Sends the add-on in the form for review; `done` hears the outcome once. */
  async createEditAddonCall(
    addonId: MenuId | undefined,
    inStock: boolean,
    done: (success: boolean, message: string) => void,
  ): Promise<void> {
    const api = requestsOf<MenuEditorRequests>();
    // Compared through String so that a numeric id, even 0, counts as existing; undefined, null
    // and an empty string mean a new add-on. A new one is sent without an id and always in stock,
    // whatever inStock says.
    const isExisting = addonId != null && String(addonId) !== '';
    const record = {
      ...(isExisting ? { id: addonId } : {}),
      name: this.itemName,
      price: this.itemPrice,
      is_veg: this.itemType,
      in_stock: isExisting ? inStock : true,
      gst_details: this.getGSTDetails(),
    };
    this.setAddonProgress(true);
    try {
      // Thrown inside the try so that a missing factory takes the same path as a failed request:
      // the callback hears false and the progress flag is cleared.
      if (!api) throw new RestFactoryNotReady();
      await firstValueFrom(
        api.createEditAddon().setRequestParams(this.outlet, record).observable(),
      );
      this.setAddonProgress(false);
      done(true, FormTexts.ADDON_SUBMITTED);
      this.root.inventoryStore.setRecentEditedAddonID(isExisting ? addonId : NEWLY_ADDED_ADDON);
    } catch (failure) {
      done(false, FormTexts.FAILED);
      this.setAddonProgress(false);
      this.log(TAG, 'createEditAddon', failure);
    }
  }

  /**
   * Creates a category or sub-category; resolves 1 when created, 0 when not. A new category's
   * first-item screen opens over the naming screen, through its `screens`, while it is in front.
   */
  async createCategoryAPIHandler(
    name: string,
    type: CategoryType,
    screenType: string,
    tag: string,
    screens: ScreenNavigation,
  ): Promise<0 | 1> {
    const api = requestsOf<MenuEditorRequests>();
    // One copy serves both the request and the tracking event, so they name the same outlet even
    // if the selection changes before the reply.
    const outlet = this.outlet;
    try {
      if (!api) throw new RestFactoryNotReady();
      const reply = await firstValueFrom(
        api
          .createCategoryApi()
          .setRestaurantId(outlet)
          .setCategoryName(Utils.sentenceCase(name))
          .setCategoryType(type)
          .observable(),
      );
      // A reply without an id still counts as created; the tracking event and the next screen then
      // receive an empty id.
      const newId = reply.data?.id ?? '';
      DI.tracker().track('category_details_page', 'create_category_success', {
        [EventParamKey.objectValue]: String(newId),
        [EventParamKey.context]: String(outlet),
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.f1]: name,
      });
      // Only the category naming screen goes on to the first-item screen and the toast. Other
      // screen types resolve 1 without either and leave the next step to the caller.
      if (screenType === CATEGORY_SCREEN_TYPE.ADD_CATEGORY_NAME) {
        const displayName = Utils.capitalizeFirstLetter(name.toLowerCase());
        screens.push(MENU_EDITOR_ROUTES.ADD_FIRST_ITEM, {
          screenType: ITEM_SCREEN_TYPE.ADD_ITEM_IN_CATEGORY,
          categoryName: displayName,
          categoryId: newId,
        });
        this.root.toastStore.show({
          message: `Category '${displayName}' created successfully!`,
          showClose: true,
          leftIconUrl: IMAGE_URL.GREEN_CHECK,
        });
      }
      return 1;
    } catch (failure) {
      this.log(tag, 'createCategory', failure);
      return 0;
    }
  }

  /** Renames a category or sub-category; resolves 1 when the rename went to review, 0 when not. */
  async editCatSubCategoryAPIHandler(
    isSubCategory: boolean,
    name: string,
    type: CategoryType,
    screenType: string,
    tag: string,
    id: MenuId = '',
  ): Promise<0 | 1> {
    // isSubCategory only words the success message; the request itself is driven by type and id.
    // screenType is used only in the failure log.
    const api = requestsOf<MenuEditorRequests>();
    try {
      if (!api) throw new RestFactoryNotReady();
      await firstValueFrom(
        api.editMenuCatSubCatApi().setRequestParam(this.outlet, name, type, id).observable(),
      );
      this.root.inventoryStore.setCategoryChangeResult(
        'success',
        `${isSubCategory ? 'Sub-' : ''}Category ${name} is updated successfully!`,
      );
      return 1;
    } catch (failure) {
      this.log(tag, `editCatSubCategory ${screenType}`, failure);
      return 0;
    }
  }

  /** One page of the outlet's tickets in a state; resolves with the envelope or the error. */
  async fetchMenuRevisionV2TicketsAPI(
    action: string,
    pageToken: string,
    rows: number,
    days: number,
  ): Promise<MenuEnvelope | unknown> {
    const api = requestsOf<MenuEditorRequests>();
    try {
      if (!api) throw new RestFactoryNotReady();
      // The await is needed here: returning the bare promise would let a rejection pass the catch,
      // and callers would get an exception instead of the error as a value. Note that
      // setRequestParam takes days before the page token and rows, unlike this method's own
      // parameters.
      return await firstValueFrom(
        api
          .fetchMenuRevisionV2Tickets()
          .setRequestParam(this.outlet, action, days, pageToken, rows)
          .observable(),
      );
    } catch (failure) {
      return failure;
    }
  }

  /** Fills the copy lists with the outlet's add-on groups; a reply for another outlet is dropped. */
  async fetchAddonGroups(): Promise<void> {
    const api = requestsOf<MenuEditorRequests>();
    const outlet = String(this.outlet);
    try {
      if (!api) throw new RestFactoryNotReady();
      const reply = await firstValueFrom(
        api.fetchExistingAddonGroupsApi().setRestaurantId(outlet).observable(),
      );
      // The outlet may have changed during the wait. Without this check the old outlet's groups
      // would be stored and could be copied into another outlet's item.
      if (outlet !== String(this.outlet)) return;
      const groups = this.formatFetchAddonGroups(reply.data?.addon_groups_vo);
      this.applyCopyLists(outlet, groups);
    } catch (failure) {
      this.log(TAG, 'fetchAddonGroups', failure);
    }
  }

  private applyCopyLists = action((outlet: string, groups: ExistingAddonGroup[]) => {
    // Has to come before the assignments, because a change of owner clears all four lists.
    this.claimOutlet(outlet);
    this.addOnGroupsForCopy = groups;
    this.addOnGroupsForCopyOriginalList = groups;
  });

  private claimOutlet(outlet: string): void {
    // Both fetches claim the outlet, in whichever order their replies arrive. The second reply for
    // the same outlet finds it already claimed and leaves the first one's lists in place. The
    // owner is set after clearing, since clearOutletLists blanks it.
    if (this.listsOutlet !== outlet) {
      this.clearOutletLists();
      this.listsOutlet = outlet;
    }
  }

  /** Fills the suggested groups; an empty list keeps the earlier suggestions. */
  async fetchAddonVariantGroupSuggestionsApi(): Promise<void> {
    const api = requestsOf<MenuEditorRequests>();
    const outlet = String(this.outlet);
    try {
      if (!api) throw new RestFactoryNotReady();
      const reply = await firstValueFrom(
        api.fetchAddonVariantGroupSuggestionsApi().setRestaurantId(outlet).observable(),
      );
      if (outlet !== String(this.outlet)) return;
      this.applySuggestions(outlet, reply.data?.addon, reply.data?.variant);
    } catch (failure) {
      this.log(TAG, 'fetchAddonVariantGroupSuggestions', failure);
    }
  }

  /**
   * Asks for the suggested groups when none are held for the menu's outlet: a group editor
   * brought back from its address stands on an item form that has not asked yet.
   */
  fetchSuggestionsIfNone(): void {
    const outlet = String(this.outlet);
    // One filled list is enough to count as held. When a reply brought neither add-on nor variant
    // suggestions, the next call asks again.
    const held =
      this.listsOutlet === outlet &&
      (this.addonSuggestions.length > 0 || this.variantSuggestions.length > 0);
    if (outlet === '' || held) return;
    // Not awaited: the fetch catches and logs its own failures, so no rejection is left unhandled.
    void this.fetchAddonVariantGroupSuggestionsApi();
  }

  private applySuggestions = action((outlet: string, addon: unknown, variant: unknown) => {
    this.claimOutlet(outlet);
    const addons = suggestedGroupsOf(addon);
    const variants = suggestedGroupsOf(variant);
    // The two lists are judged apart, so a reply with only variants replaces those and keeps the
    // add-on suggestions. Earlier suggestions can only be this outlet's, because the claim above
    // has cleared any others.
    if (addons.length > 0) this.addonSuggestions = addons;
    if (variants.length > 0) this.variantSuggestions = variants;
  });
}
