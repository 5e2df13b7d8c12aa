import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { OutletItem } from '@kestro/rated-orders';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack } from '@/ui/utils/systemBack';

import { SheetModal } from '../components/SheetModal';
import { type BrandEntry, closeBrandSelector, continueWithBrand } from '../RatingsHelpers';
import type { RATINGS_ROUTES } from '../ratingsRoutes';
import { ratingsStoresOf } from '../ratingsStores';

export type SingleBrandSelectorParams = RouteParams<typeof RATINGS_ROUTES.BRAND_SELECTOR>;

/** Picks the brand the ratings home shows, in the home's store, and closes. */
export default function SingleBrandSelector({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.BRAND_SELECTOR>;
}) {
  const home = ratingsStoresOf(useStores()).ratingsHomeStore;
  const screens = useScreenNavigation();
  const brands = route?.params?.brands ?? [];
  const [chosen, setChosen] = useState<BrandEntry | undefined>(brands[0]);
  const onClose = () => closeBrandSelector(home, screens);
  // The system's back (the browser's too) closes as the close control does: a screen left
  // without a brand is left with the sheet, never shown empty under it.
  useSystemBack(useContext(NavigationContext), onClose);
  return (
    <SheetModal
      title="Select a brand"
      subtitle="See the ratings of one of your brands"
      testID="brand-selector-sheet"
      continueLabel="Continue"
      closeOnContinue={false}
      onClose={onClose}
      onContinue={() => {
        if (chosen) continueWithBrand(home, chosen, screens);
      }}
    >
      {brands.map((brand) => (
        <OutletItem
          key={String(brand.id)}
          title={brand.title}
          subtitle=""
          selected={brand === chosen}
          onItemPress={() => setChosen(brand)}
        />
      ))}
    </SheetModal>
  );
}
