/*
 * Lets the user pick one of an item's outlets in a sheet. The choice stays in local state while
 * the sheet is open and reaches the item orders store only through onContinue, so leaving the
 * sheet otherwise changes nothing there.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';

import { OutletItem } from '@kestro/rated-orders';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets';

import { SheetModal } from '../components/SheetModal';
import type { RATINGS_ROUTES } from '../ratingsRoutes';
import { ratingsStoresOf } from '../ratingsStores';

export type ItemOrderRatingsOutletSelectorParams = RouteParams<
  typeof RATINGS_ROUTES.OUTLET_SELECTOR
>;

/** One of the item's outlets; on "Apply" it becomes the item orders' outlet. */
function ItemOrderRatingsOutletSelector({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.OUTLET_SELECTOR>;
}) {
  const root = useStores();
  const store = ratingsStoresOf(root).itemOrdersRatingStore;
  // Ids for which the overview store has no outlet are dropped; the rest keep the route's order.
  const outlets = (route?.params?.outletIds ?? [])
    .map((id) => root.outletsOverviewStore.getOutletFor(id))
    .filter((outlet): outlet is Outlet => outlet !== undefined);
  // Matched by id but taken from this list, because the rows compare outlets by identity. It is
  // undefined when the store's outlet is not listed.
  const selectedOutlet = outlets.find((outlet) => outlet.id === store.selectedOutlet?.id);
  // The store's outlet is only the starting value; reset returns to it rather than to no choice.
  const [chosen, setChosen] = useState<Outlet | undefined>(selectedOutlet);
  return (
    <SheetModal
      title="Outlet"
      testID="item-outlet-sheet"
      onReset={() => setChosen(selectedOutlet)}
      onContinue={() => store.setSelectedOutlet(chosen?.id)}
    >
      {outlets.map((outlet) => (
        <OutletItem
          key={String(outlet.id)}
          title={outlet.restName}
          subtitle={outlet.areaName}
          selected={outlet === chosen}
          onItemPress={() => setChosen(outlet)}
        />
      ))}
    </SheetModal>
  );
}

export default observer(ItemOrderRatingsOutletSelector);
