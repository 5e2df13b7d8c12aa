import { MenuItem } from '../models/MenuItem';
import type { ItemRowGroup } from './itemStatusChange';
import { itemPieces, type MenuRow, menuRowShape } from './menuRows';

const SIZES = [{ group_id: 1, variations: [{ id: 11 }, { id: 12 }] }];
const LATER = '2026-12-31 18:00:00';

/** The item row of `record`, as a card builds it (its edge is of no matter to its shape). */
function itemRow(record: Record<string, unknown>, group?: ItemRowGroup): MenuRow {
  const [piece] = itemPieces('c:1', [MenuItem.with({ id: 7, name: 'Paneer', ...record })], group);
  return { ...piece, entry: undefined, edge: { look: 'card', top: false, bottom: false } } as never;
}

describe('the shape of a menu row', () => {
  // The shape says every line that changes the row's height, so the list's estimate for a row
  // of that shape is the height it draws.
  it.each([
    ['in stock', { inStock: 1, enabled: 1 }, undefined, 'item'],
    [
      'in stock, with variants',
      { inStock: 1, enabled: 1, variantGroups: SIZES },
      undefined,
      'item:variants',
    ],
    [
      'out of stock until a time',
      { inStock: 0, enabled: 1, next_available: LATER },
      undefined,
      'item:later',
    ],
    [
      'out of stock until a time, with variants',
      { inStock: 0, enabled: 1, next_available: LATER, variantGroups: SIZES },
      undefined,
      'item:variants:later',
    ],
    ['out of stock with no time', { inStock: 0, enabled: 1 }, undefined, 'item'],
    [
      'out of stock with an unreadable time',
      { inStock: 0, enabled: 1, next_available: '31/12 6pm' },
      undefined,
      'item',
    ],
    ['disabled, with a time', { inStock: 0, enabled: 0, next_available: LATER }, undefined, 'item'],
    [
      'in a disabled group, with a time',
      { inStock: 1, enabled: 1, next_available: LATER },
      { isDisabledCategory: true },
      'item:later',
    ],
    [
      'in stock, with a time left over',
      { inStock: 1, enabled: 1, next_available: LATER },
      undefined,
      'item',
    ],
  ])('an item %s', (_, record, group, shape) => {
    expect(menuRowShape(itemRow(record, group))).toBe(shape);
  });
});
