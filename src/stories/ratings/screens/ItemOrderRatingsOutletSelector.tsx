import { useState } from 'react';

import { OutletItem } from '@kestro/rated-orders';

import type { Outlet } from '@/stories/outlets';

import { SheetModal } from '../components/SheetModal';

export interface ItemOrderRatingsOutletSelectorParams {
  outlets?: readonly Outlet[];
  onContinue?: (outletId: Outlet['id'] | undefined) => void;
  selectedOutlet?: Outlet;
}

/** One outlet out of a list; handed back only on "Apply". */
export default function ItemOrderRatingsOutletSelector({
  route,
}: {
  route?: { params?: ItemOrderRatingsOutletSelectorParams };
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
