/*
 * Measures how many item rows commit when one item of a 500-item category changes stock. The
 * mocked row module wraps the real row in a Profiler whose callback fills the shared commits
 * array, and the real category card is then loaded so that it draws those wrapped rows. The array
 * is emptied between mount and change, so the final assertion sees the change alone.
 */
import { act, render } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import type { RootStore } from '@/ConfigureStore';
import DI from '@/core/DI';
import { StoreProvider } from '@/StoreProvider';

import { Category } from '../models/Category';
import { makeStockFormRoot } from '../testing/stockFormRoot';

// Every revamped row reports its commits under its item's id.
const commits: { id: string; phase: string }[] = [];
const onRender: ProfilerOnRenderCallback = (id, phase) => commits.push({ id, phase });

jest.mock('./MenuItemComponentV2', () => {
  const actual =
    jest.requireActual<typeof import('./MenuItemComponentV2')>('./MenuItemComponentV2');
  const { Profiler: P } = jest.requireActual<typeof import('react')>('react');
  const Row = actual.default;
  return {
    __esModule: true,
    // The extra arrow reads onRender when a row commits, not when this factory runs, so the
    // factory doesn't depend on that const being set yet.
    default: (props: React.ComponentProps<typeof Row>) => (
      <P
        id={props.menuItem.id}
        onRender={(...args: Parameters<ProfilerOnRenderCallback>) => onRender(...args)}
      >
        <Row {...props} />
      </P>
    ),
  };
});

// Loaded after the mock, so the card draws the measured rows.
const { default: CategoryComponentV2 } =
  jest.requireActual<typeof import('./CategoryComponentV2')>('./CategoryComponentV2');

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('in a 500-item menu one item stock change redraws only its row', () => {
  const { root } = makeStockFormRoot({ revamped: true });
  const big = Category.with({
    id: 7000,
    name: 'Everything',
    inStock: 1,
    menu: Array.from({ length: 500 }, (_, n) => ({
      id: 80000 + n,
      name: `Dish ${n}`,
      price: 100 + n,
      isVeg: 1,
      inStock: 1,
      enabled: 1,
    })),
    subCategories: [],
  });
  render(
    <StoreProvider store={root as unknown as RootStore}>
      <CategoryComponentV2 category={big} initialCollapsedState />
    </StoreProvider>,
  );
  expect(commits.filter((entry) => entry.phase === 'mount')).toHaveLength(500);
  // Emptied in place, because onRender keeps pushing to this same array.
  commits.length = 0;

  act(() => big.menuItems[250]?.setInStockValue(0));

  // Index 250 has the id 80000 + 250. The exact match fails on a second row and also on a second
  // commit of this one.
  expect(commits.map((entry) => entry.id)).toEqual(['80250']);
});
