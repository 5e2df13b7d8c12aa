/*
 * What the debug doubles accepted during this run: stock changes of items, add-ons, categories
 * and sub-categories, and new item photos. The revamped menu double serves the debug menu with
 * them applied, so a reload after a change shows it, as the backend would.
 */

const stock = new Map<string, boolean>();
/** When an item marked out of stock is back, as sent: "YYYY-MM-DD HH:mm:ss". */
const backAt = new Map<string, string>();
const images = new Map<string, string>();

const key = (entityType: string, id: unknown) => `${entityType}:${String(id)}`;

/** A stock change; an item marked out of stock until a time keeps that time. */
export function rememberStockChange(
  entityType: string,
  id: unknown,
  inStock: boolean,
  until = '',
): void {
  stock.set(key(entityType, id), inStock);
  if (!inStock && until !== '') backAt.set(key(entityType, id), until);
  else backAt.delete(key(entityType, id));
}

/** The back-in-stock time an item was last marked out of stock until, as the menu holds it. */
export function rememberedBackAt(id: unknown): { date: string; time: string } | undefined {
  const text = backAt.get(key('ITEM', id));
  if (!text) return undefined;
  const [date = '', time = ''] = text.split(' ');
  return { date, time };
}

export function rememberItemImage(id: unknown, url: string): void {
  images.set(String(id), url);
}

export function forgetDebugMenuChanges(): void {
  stock.clear();
  backAt.clear();
  images.clear();
}

type Rec = Record<string, unknown>;
const recs = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

function stockOf(entityType: string, id: unknown, current: unknown): unknown {
  const changed = stock.get(key(entityType, id));
  return changed === undefined ? current : changed;
}

/** The revamped menu wrapper with the remembered changes applied; the input is not changed. */
export function withDebugMenuChanges<T extends { menu: Rec }>(wrapper: T): T {
  const menu = wrapper.menu;
  return {
    ...wrapper,
    menu: {
      ...menu,
      categories: recs(menu.categories).map((category) => ({
        ...category,
        in_stock: stockOf('CATEGORY', category.id, category.in_stock),
        sub_categories: recs(category.sub_categories).map((sub) => ({
          ...sub,
          in_stock: stockOf('SUBCATEGORY', sub.id, sub.in_stock),
        })),
      })),
      addons: recs(menu.addons).map((addon) => ({
        ...addon,
        in_stock: stockOf('ADDON', addon.id, addon.in_stock),
      })),
      items_vo: recs(menu.items_vo).map((entry) => {
        const item = (entry.item ?? {}) as Rec;
        const inStock = stockOf('ITEM', item.id, item.in_stock);
        const until = rememberedBackAt(item.id);
        return {
          ...entry,
          item: {
            ...item,
            in_stock: typeof inStock === 'boolean' ? (inStock ? 1 : 0) : inStock,
            ...(until ? { next_available: until } : {}),
            image_url: images.get(String(item.id)) ?? item.image_url,
          },
        };
      }),
    },
  };
}
