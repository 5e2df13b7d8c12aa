/*
 * Keeps which category sections are open and the rows the chooser lists. Loading categories closes
 * every section, then builds one section per category. Open sections are remembered by name rather
 * than index, and every comparison ignores letter case.
 */
import { makeAutoObservable } from 'mobx';

import type { Category } from '../models/PromotionMenu';

export interface MenuSection {
  readonly name: string;
  readonly items: readonly Category[];
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The open category sections and the rows of the wizard's item chooser. */
export class PromotionsMenuItemStateStore {
  expandedSections: string[] = [];
  sectionData: MenuSection[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  reset(): void {
    this.expandedSections = [];
    this.sectionData = [];
  }

  updateMenuSectionData(categories: readonly Category[]): void {
    this.reset();
    this.sectionData = categories.map((category) => ({ name: category.name, items: [category] }));
  }

  /**
   * With "Starters" open, toggling "starters" filters the stored name out instead of adding a
   * second spelling. Both branches assign a new array.
   */
  toggleSection(name: string): void {
    this.expandedSections = this.isSectionExpanded(name)
      ? this.expandedSections.filter((open) => !same(open, name))
      : [...this.expandedSections, name];
  }

  isSectionExpanded(name: string): boolean {
    return this.expandedSections.some((open) => same(open, name));
  }

  get isAnySectionExpanded(): boolean {
    return this.expandedSections.length > 0;
  }

  get allItemsString(): string {
    return this.expandedSections.join(', ');
  }
}
