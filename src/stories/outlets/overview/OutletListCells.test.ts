/*
 * Checks how summed cell heights name the city under an edge, and when a city is pinned.
 */
import { OutletListCells } from './OutletListCells';

// Under the 200 header the cells end at 300, 700, 800 and 1200. Edge 450 stops at 700, Pune; 700
// is not past 700, so Goa follows.
test.each([
  ['below the list header, the first outlet reaching past the edge', 450, 'Pune'],
  ["an outlet's last points behind the edge do not count", 700, 'Goa'],
  ['past every outlet, none', 2000, ''],
])('%s', (_case, edge, city) => {
  const cells = new OutletListCells(() => undefined);
  cells.setHeaderHeight(200);
  cells.setCell('pune', { index: 0, height: 100 });
  cells.setCell('pune-1', { index: 1, height: 400, city: 'Pune' });
  cells.setCell('goa', { index: 2, height: 100 });
  cells.setCell('goa-2', { index: 3, height: 400, city: 'Goa' });
  expect(cells.cityBelow(edge)).toBe(city);
});

// With index 0 absent the order has a gap. Once it arrives, Pune's outlet ends at 500, beyond 300.
test('an unmeasured cell above tells nothing, and nothing is pinned', () => {
  const pinned: string[] = [];
  const cells = new OutletListCells((city) => pinned.push(city));
  cells.setCell('pune-1', { index: 1, height: 400, city: 'Pune' });
  cells.setScrollTop(300);
  expect(cells.cityBelow(300)).toBeUndefined();
  cells.setCell('pune', { index: 0, height: 100 });
  expect(pinned).toEqual(['Pune']);
});
