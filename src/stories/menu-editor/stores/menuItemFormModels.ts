import { randomUUID } from 'expo-crypto';

import type { ActionStatus, MenuId, MenuRecord } from '@/stories/inventory';

/** One option of a variant group; ids of options the backend does not know yet begin with "tmp_". */
export interface VariantOption {
  id: string;
  type: string;
  name: string;
  price: number;
  /** 1 marks the default option. */
  default?: number;
}

export interface VariantGroupForm {
  id: string;
  title: string;
  items: VariantOption[];
}

export interface AddonItemRef {
  id: MenuId;
  name: string;
  price: number;
}

/** An add-on group as the form holds it. */
export class AddonType {
  id = `tmp_${randomUUID()}`;
  title = '';
  minAddonsLimit: number | undefined = 0;
  addonsLimit: number | undefined = 0;
  freeAddonsLimit: number | undefined = 0;
  items: AddonItemRef[] = [];
  concatItemsIds = '';
  /** On an edit: the title of the group this record replaces. */
  editableTitle = '';

  static with(fields: Partial<AddonType>): AddonType {
    return Object.assign(new AddonType(), fields);
  }
}

export interface ExistingAddon {
  id: MenuId;
  name: string;
  price: number;
  vegClassifier: string;
  order: number;
}

/** An add-on group the outlet already has, offered for copying. */
export interface ExistingAddonGroup {
  id: MenuId;
  name: string;
  minAddonsLimit: number | undefined;
  addonsLimit: number | undefined;
  freeAddonsLimit: number | undefined;
  addOn: readonly ExistingAddon[];
}

export interface SuggestedGroup {
  title: string;
  items: { type: string; name: string; price: number }[];
}

export interface FormOpening {
  isEdited: boolean;
  itemId: MenuId;
  categoryId: MenuId;
  subCategoryId: MenuId;
}

/** What the form store reads of the other stores. */
export interface MenuItemFormRoot {
  readonly inventoryStateStore: { readonly selectedOutletID: MenuId };
  readonly inventoryStore: {
    readonly inventoryDataArray: readonly MenuRecord[];
    setRecentEditedItemID(id: MenuId): void;
    setRecentEditedAddonID(id: MenuId): void;
    setCategoryChangeResult(status: ActionStatus, message: string): void;
  };
  readonly toastStore: {
    show(options: {
      message: string;
      showClose?: boolean;
      leftIconUrl?: string;
      durationInMilliseconds?: number;
    }): void;
  };
}
