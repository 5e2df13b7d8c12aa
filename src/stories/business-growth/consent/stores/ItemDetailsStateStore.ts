/*
 * Holds item groups beside a searched copy of them, the sections a list draws. Setting the groups
 * capitalises their names and rebuilds the sections unfiltered. Each search starts from the full
 * groups, so a shorter text brings back items that a longer one hid. The selected count comes from
 * the full groups and does not move with the search.
 */
import { makeAutoObservable } from 'mobx';

import type { Item, ItemGroup } from '../models/ConsentModels';

export interface ItemSection {
  readonly title: string;
  readonly data: readonly Item[];
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The item groups of one offer on the item details sheet, filtered by a search text. */
export class ItemDetailsStateStore {
  itemGroups: ItemGroup[] = [];
  filteredItemGroups: ItemSection[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get title(): string {
    const count = this.itemGroups.reduce((sum, group) => sum + group.items.length, 0);
    return `${count} ${count <= 1 ? 'item' : 'items'} selected`;
  }

  get items(): ItemSection[] {
    return this.filteredItemGroups.map((section) => ({
      title: section.title,
      data: section.data.map((item) => ({ ...item })),
    }));
  }

  setItemGroups(groups: readonly ItemGroup[] | undefined): void {
    this.itemGroups = (groups ?? []).map((group) => ({ ...group, name: capitalised(group.name) }));
    this.filterItems('');
  }

  /**
   * Empty or undefined text keeps groups without items; other text drops sections without a match.
   * For "Paneer Roll" and "Tea", "RO" becomes "ro" and keeps only the first.
   */
  filterItems(text: string | undefined): void {
    const needle = (text ?? '').toLowerCase();
    this.filteredItemGroups = this.itemGroups
      .map((group) => ({
        title: group.name,
        data:
          needle === ''
            ? group.items
            : group.items.filter((item) => item.name.toLowerCase().includes(needle)),
      }))
      .filter((section) => needle === '' || section.data.length > 0);
  }

  reset(): void {
    this.itemGroups = [];
    this.filteredItemGroups = [];
  }
}
