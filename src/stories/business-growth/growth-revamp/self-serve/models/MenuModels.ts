import { listOf, numberOf, recordOf, textOf } from './readers';

/** One menu item an item-level discount may apply to. */
export interface MenuItem {
  id: string;
  name: string;
  /** Rupees. */
  price: number;
  isVeg: boolean;
}

/** One menu category of the discount menu, with its items. */
export class MenuCategory {
  readonly categoryName: string;
  readonly items: MenuItem[];

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.categoryName = textOf(record.categoryName);
    this.items = listOf(record.items).flatMap((entry) => {
      const item = recordOf(entry);
      const id = textOf(item?.id);
      if (!item || id === '') return [];
      return [
        {
          id,
          name: textOf(item.name),
          price: numberOf(item.price) ?? 0,
          isVeg: item.isVeg === true,
        },
      ];
    });
  }
}

/** One filter that came with the discount menu. */
export class MenuFilter {
  readonly id: string;
  readonly name: string;

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.id = textOf(record.id);
    this.name = textOf(record.name);
  }
}
