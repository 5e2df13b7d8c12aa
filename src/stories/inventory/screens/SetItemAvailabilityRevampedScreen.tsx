import { observer } from 'mobx-react';

import { useStores } from '@/StoreProvider';

import SetItemAvailabilityRevampedComponent from '../components/SetItemAvailabilityRevampedComponent';
import type { MenuId } from '../models/menuRecords';

export interface SetItemAvailabilityRevampedParams {
  menuItemID: MenuId;
  isRISCategory?: boolean;
  variantDriven?: MenuId;
  onVariantDriveReject?: () => void;
}

export interface SetItemAvailabilityRevampedScreenProps {
  route?: { params?: SetItemAvailabilityRevampedParams };
}

/** The item availability form in its proactive flow, for the outlet chosen on Your Menu. */
function SetItemAvailabilityRevampedScreen({ route }: SetItemAvailabilityRevampedScreenProps) {
  const { inventoryStateStore } = useStores();
  const params = route?.params;
  return (
    <SetItemAvailabilityRevampedComponent
      menuItemID={params?.menuItemID ?? ''}
      isRISCategory={params?.isRISCategory}
      variantDriven={params?.variantDriven}
      onVariantDriveReject={params?.onVariantDriveReject}
      selectedOutletID={inventoryStateStore.selectedOutletID}
    />
  );
}

export default observer(SetItemAvailabilityRevampedScreen);
