import { observer } from 'mobx-react';
import { useState } from 'react';

import {
  FiltersList,
  getFilterType,
  isRatingType,
  isReviewType,
  ITEM_RATED_ORDERS_FILTERS,
  segregateSelectedFilters,
} from '@kestro/rated-orders';

import { useStores } from '@/StoreProvider';

import { SheetModal } from '../components/SheetModal';
import { toggled } from '../models/RatingFilters';
import { ratingsStoresOf } from '../ratingsStores';

/** Rating and review filters of an item's rated orders; applied only on "Apply". */
function ItemOrderRatingsFilterModal() {
  // Opened from its address after a reload, the sheet is the area's first screen: its stores join
  // the root here.
  const { itemOrdersRatingStore } = ratingsStoresOf(useStores());
  const [initial] = useState(() => segregateSelectedFilters(itemOrdersRatingStore.selectedFilters));
  const [ratingTypes, setRatingTypes] = useState(initial.ratingTypes);
  const [reviewTypes, setReviewTypes] = useState(initial.reviewTypes);

  const onSelect = (label: string) => {
    const value = getFilterType(label);
    if (isRatingType(value)) setRatingTypes((list) => toggled(list, label));
    else if (isReviewType(value)) setReviewTypes((list) => toggled(list, label));
  };

  return (
    <SheetModal
      title="Filter"
      testID="item-filter-sheet"
      onReset={() => {
        setRatingTypes([]);
        setReviewTypes([]);
      }}
      onContinue={() =>
        itemOrdersRatingStore.handleFiltersSelection([...ratingTypes, ...reviewTypes])
      }
    >
      <FiltersList
        filters={ITEM_RATED_ORDERS_FILTERS}
        selectedFilters={[...ratingTypes, ...reviewTypes]}
        onFilterSelect={onSelect}
      />
    </SheetModal>
  );
}

export default observer(ItemOrderRatingsFilterModal);
