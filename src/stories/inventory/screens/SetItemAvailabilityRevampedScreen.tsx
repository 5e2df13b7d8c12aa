/*
 * Passes the route's params and the outlet selected in `inventoryStateStore` to the revamped form
 * component, and keeps no state of its own.
 */
import { observer } from 'mobx-react';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';

import SetItemAvailabilityRevampedComponent from '../components/SetItemAvailabilityRevampedComponent';
import type { INVENTORY_ROUTES } from '../inventoryRoutes';

export type SetItemAvailabilityRevampedParams = RouteParams<
  typeof INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED
>;

export interface SetItemAvailabilityRevampedScreenProps {
  route?: ScreenRoute<typeof INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED>;
}

/** The item availability form in its proactive flow, for the outlet chosen on Your Menu. */
function SetItemAvailabilityRevampedScreen({ route }: SetItemAvailabilityRevampedScreenProps) {
  const { inventoryStateStore } = useStores();
  // The params are optional: a missing item ID becomes an empty string, while the two flags stay
  // undefined, so the component can tell "not given" from false.
  const params = route?.params;
  return (
    <SetItemAvailabilityRevampedComponent
      menuItemID={params?.menuItemID ?? ''}
      isRISCategory={params?.isRISCategory}
      variantDriven={params?.variantDriven}
      selectedOutletID={inventoryStateStore.selectedOutletID}
    />
  );
}

/**
 * `observer` makes the form receive the new outlet when `selectedOutletID` changes.
 */
export default observer(SetItemAvailabilityRevampedScreen);
