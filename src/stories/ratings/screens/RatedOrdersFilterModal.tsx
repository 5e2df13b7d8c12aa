/*
 * Edits a private copy of the store's selected filters in a sheet, and hands the whole list to the
 * store only when the sheet's continue action fires.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';

import { FiltersList, RATED_ORDERS_FILTERS } from '@kestro/rated-orders';

import { useStores } from '@/StoreProvider';

import { SheetModal } from '../components/SheetModal';
import { toggled } from '../models/RatingFilters';
import { ratingsStoresOf } from '../ratingsStores';

/** The four filter groups of the brand's rated orders; applied only on "Apply". */
function RatedOrdersFilterModal() {
  const { brandOrdersRatingsStore } = ratingsStoresOf(useStores());
  // The initialiser runs on the first render only, and the spread makes a new array: toggles and
  // the reset change this draft, so closing without applying leaves the store's selection
  // untouched.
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
