import { observer } from 'mobx-react';
import { useState } from 'react';

import { FiltersList, RATED_ORDERS_FILTERS } from '@kestro/rated-orders';

import { useStores } from '@/StoreProvider';

import { SheetModal } from '../components/SheetModal';
import { ratingsStoresOf } from '../ratingsStores';

const toggled = (list: readonly string[], label: string): string[] =>
  list.includes(label) ? list.filter((entry) => entry !== label) : [...list, label];

/** The four filter groups of the brand's rated orders; applied only on "Apply". */
function RatedOrdersFilterModal() {
  const { brandOrdersRatingsStore } = ratingsStoresOf(useStores());
  const [chosen, setChosen] = useState<string[]>(() => [
    ...brandOrdersRatingsStore.selectedFilters,
  ]);
  return (
    <SheetModal
      title="Filter"
      tall
      testID="rated-orders-filter-sheet"
      onReset={() => setChosen([])}
      onContinue={() => brandOrdersRatingsStore.handleFiltersSelection(chosen)}
    >
      <FiltersList
        filters={RATED_ORDERS_FILTERS}
        selectedFilters={chosen}
        onFilterSelect={(label) => setChosen((current) => toggled(current, label))}
      />
    </SheetModal>
  );
}

export default observer(RatedOrdersFilterModal);
