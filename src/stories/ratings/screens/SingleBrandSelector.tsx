import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { OutletItem } from '@kestro/rated-orders';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack } from '@/ui/utils/systemBack';

import { SheetModal } from '../components/SheetModal';
import type { BrandEntry } from '../RatingsHelpers';
import type { RATINGS_ROUTES } from '../ratingsRoutes';

export type SingleBrandSelectorParams = RouteParams<typeof RATINGS_ROUTES.BRAND_SELECTOR>;

/** Picks the brand the ratings area shows, and closes; the caller's callbacks hear of it. */
export default function SingleBrandSelector({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.BRAND_SELECTOR>;
}) {
  const { brands = [], onContinue, onClose } = route?.params ?? {};
  const [chosen, setChosen] = useState<BrandEntry | undefined>(brands[0]);
  const screens = useScreenNavigation();
  const close = () => {
    onClose?.();
    screens.close();
  };
  // The system's back (the browser's too) closes as the close control does: a screen left
  // without a brand is left with the sheet, never shown empty under it.
  useSystemBack(useContext(NavigationContext), close);
  return (
    <SheetModal
      title="Select a brand"
      subtitle="See the ratings of one of your brands"
      testID="brand-selector-sheet"
      continueLabel="Continue"
      closeOnContinue={false}
      onClose={close}
      onContinue={() => {
        if (!chosen) return;
        onContinue?.(chosen);
        screens.close();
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
