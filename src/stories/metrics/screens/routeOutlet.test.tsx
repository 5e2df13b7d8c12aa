/*
 * Mounts a probe through `withRouteOutlet` over real metric stores and checks what those stores
 * hold once the probe draws. A case builds its own stores, opens one binding name with route
 * params, then compares the values recorded while drawing, or the stores' state afterwards. The
 * root carries just what the three names accepted by `open` need, so a further binding name needs
 * its stores added first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import dayjs from '@/core/format/dayjs';
import type { RootStore } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { renderWithStores } from '@/testing/renderWithStores';

import { CancellationsStateStore, CancellationsStore } from '../stores/CancellationsStores';
import { MenuAnalysisStore } from '../stores/MenuAnalysisStore';
import { MFRStore } from '../stores/MFRStore';
import { OutletDetailsStore } from '../stores/OutletDetailsStore';
import { MFRStateStore } from '../stores/ReportPeriodStateStore';
import { withRouteOutlet } from './routeOutlet';

const pune = { id: 214, name: 'Biryani House' } as unknown as Outlet;

/** The stores a reload leaves: nothing handed by the hub, the user's outlets known. */
function freshStores() {
  const stores = {
    outletsOverviewStore: {
      // Ids are compared as text because routes carry either '214' or 214; any other id yields
      // undefined, and the binding then leaves the outlet stores alone.
      getOutletFor: (id: unknown) => (String(id) === '214' ? pune : undefined),
    },
    mfrStore: new MFRStore(),
    mfrStateStore: new MFRStateStore(),
    menuAnalysisStore: new MenuAnalysisStore(),
    cancellationsStore: new CancellationsStore(),
    cancellationsStateStore: new CancellationsStateStore(),
    outletDetailsStore: new OutletDetailsStore(),
  };
  // The root and the returned fields are the same objects, so a case reads exactly what the screen
  // changed.
  return { ...stores, root: stores as unknown as RootStore };
}

/** Draws the detail with the outlet its store holds when it first draws. */
function Probe({ read }: { read: () => string }) {
  return <Text testID="probe">{read()}</Text>;
}

async function open(
  name: 'mfr' | 'menuCategory' | 'cancellations',
  params: object,
  stores: ReturnType<typeof freshStores>,
  read: () => string,
) {
  const Screen = withRouteOutlet(() => <Probe read={read} />, name);
  renderWithStores(<Screen {...{ route: { params } }} />, stores.root);
  // Lets pending effects and promise callbacks run, so the loader has given way to the probe
  // before the caller asserts.
  await act(async () => {});
}

describe('a metric detail opened from its address', () => {
  it('binds the outlet and range its route names before its first draw', async () => {
    const stores = freshStores();
    const from = dayjs('2024-05-27');
    // The day's last millisecond survives the ISO text, so the exact `isSame` check below can
    // hold.
    const to = dayjs('2024-06-02').endOf('day');
    const firstDrawn: string[] = [];
    await open(
      'mfr',
      { outletId: '214', from: from.toISOString(), to: to.toISOString() },
      stores,
      () => {
        const shown = String(stores.mfrStore.outlet?.id);
        firstDrawn.push(shown);
        return shown;
      },
    );
    // The first entry matters: an outlet bound after the draw would leave 'undefined' here, even
    // if a later draw showed '214'.
    expect(firstDrawn[0]).toBe('214');
    expect(stores.mfrStateStore.fromDate.isSame(from)).toBe(true);
    expect(stores.mfrStateStore.toDate.isSame(to)).toBe(true);
  });

  it('binds a category and its sub-category, and leaves the stores alone for an unknown outlet or a range that is no date', async () => {
    const stores = freshStores();
    const breakup = stores.menuAnalysisStore.categoriesBreakupManager;
    await open(
      'menuCategory',
      { outletId: 214, category: 'Biryani', subCategory: 'Veg' },
      stores,
      () => [breakup.category, breakup.subCategory].join('/'),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Biryani/Veg');
    expect(stores.menuAnalysisStore.outlet).toBe(pune);

    const other = freshStores();
    // Kept beforehand because the expectation is an unchanged default, not a fixed date.
    const before = other.mfrStateStore.fromDate;
    await open('mfr', { outletId: '999', from: 'soon', to: 'later' }, other, () => 'drawn');
    expect(other.mfrStore.outlet).toBeUndefined();
    expect(other.mfrStateStore.fromDate.isSame(before)).toBe(true);
  });

  it.each([
    ['cancellations', (stores: ReturnType<typeof freshStores>) => stores.cancellationsStore.outlet],
    ['mfr', (stores: ReturnType<typeof freshStores>) => stores.mfrStore.outlet],
    ['menuCategory', (stores: ReturnType<typeof freshStores>) => stores.menuAnalysisStore.outlet],
  ] as const)(
    "binds the hub's outlet too for the %s screens, whose score and events read it",
    async (name, own) => {
      const stores = freshStores();
      const firstDrawn: string[] = [];
      await open(name, { outletId: 214 }, stores, () => {
        // `join` turns undefined into empty text, so a hub left unbound would give '214/' instead
        // of '214/214'.
        const shown = [own(stores)?.id, stores.outletDetailsStore.outlet?.id].join('/');
        firstDrawn.push(shown);
        return shown;
      });
      expect(firstDrawn[0]).toBe('214/214');
    },
  );
});
