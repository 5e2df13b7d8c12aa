import { useState } from 'react';

import { OutletItem } from '@kestro/rated-orders';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import type { Outlet } from '@/stories/outlets';

import { SheetModal } from '../components/SheetModal';
import type { RATINGS_ROUTES } from '../ratingsRoutes';

export type ItemOrderRatingsOutletSelectorParams = RouteParams<
  typeof RATINGS_ROUTES.OUTLET_SELECTOR
>;

/** One outlet out of a list; handed back only on "Apply". */
export default function ItemOrderRatingsOutletSelector({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.OUTLET_SELECTOR>;
}) {
  const { outlets = [], onContinue, selectedOutlet } = route?.params ?? {};
  const [chosen, setChosen] = useState<Outlet | undefined>(selectedOutlet);
  return (
    <SheetModal
      title="Outlet"
      testID="item-outlet-sheet"
      onReset={() => setChosen(selectedOutlet)}
      onContinue={() => onContinue?.(chosen?.id)}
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
