/*
 * Turns one untyped server reply into an observable tree of discount categories. The constructor
 * reads each field through the tolerant readers, then builds the sub-categories by calling itself
 * through `childrenOf`, so nesting goes as deep as the reply does.
 */
import { makeAutoObservable } from 'mobx';

import { CATEGORIES } from '../constants/SSDConstants';
import { recordOf, recordsOf, textOf, textsOf } from './readers';

export interface Meta {
  icon: string;
}

/** One discount category of the discounts home, with its sub-categories. */
export class DiscountCategory {
  categoryId: string | number;
  type: string;
  growthPackTypes: string[];
  name: string;
  description: string;
  meta: Meta;
  children: DiscountCategory[] | undefined;

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    const id = record.categoryId;
    // A numeric id stays a number; text is kept, and anything else becomes ''.
    this.categoryId = typeof id === 'number' ? id : textOf(id);
    this.type = textOf(record.type);
    this.growthPackTypes = textsOf(record.gpTypes);
    this.name = textOf(record.name);
    this.description = textOf(record.desc);
    this.meta = { icon: textOf(recordOf(record.meta)?.icon) };
    this.children = DiscountCategory.childrenOf(this.type, record.children);
    // Runs last, because MobX only makes observable the properties that exist when it is called.
    makeAutoObservable(this);
  }

  /** The delight-users list puts its match-day offers first; other lists keep the server's order. */
  private static childrenOf(type: string, children: unknown): DiscountCategory[] | undefined {
    // Here a missing list gives [], while the other types give undefined.
    if (type === CATEGORIES.DELIGHT_USERS) {
      const built = recordsOf(children).map((child) => new DiscountCategory(child));
      const ipl = built.filter((child) => child.type.includes('IPL_DISCOUNTS'));
      // Both filters keep the server's order within their group.
      return [...ipl, ...built.filter((child) => !child.type.includes('IPL_DISCOUNTS'))];
    }
    return Array.isArray(children)
      ? recordsOf(children).map((child) => new DiscountCategory(child))
      : undefined;
  }
}
