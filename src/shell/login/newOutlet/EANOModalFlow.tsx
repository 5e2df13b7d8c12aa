import { observer } from 'mobx-react';
import { useEffect } from 'react';

import { EANO } from './EANO';
import type { BrandRecord } from './EANORows';

/** What the flow needs of the owner's brand store. */
export interface BrandListSource {
  readonly restaurantBrandInfo: readonly BrandRecord[];
  /** The last read of the brands failed. */
  readonly dataFetchError?: boolean;
  getBrandList(): void;
}

export interface EANOModalFlowProps {
  showModal: boolean;
  brandSelectorStore: BrandListSource;
  phoneNumber?: string;
  onDismiss?: () => void;
}

/**
 * Loads the owner's brands and shows the new-outlet modal with them; the brands appear as the
 * store receives them. Each time `showModal` turns true the modal opens afresh at its first stage.
 */
function EANOModalFlow({
  showModal,
  brandSelectorStore,
  phoneNumber,
  onDismiss,
}: EANOModalFlowProps) {
  useEffect(() => {
    if (showModal) brandSelectorStore.getBrandList();
  }, [showModal, brandSelectorStore]);

  if (!showModal) return null;
  return (
    <EANO
      restaurantBrandInfo={brandSelectorStore.restaurantBrandInfo}
      brandsFailed={brandSelectorStore.dataFetchError === true}
      onRetryBrands={() => brandSelectorStore.getBrandList()}
      phoneNumber={phoneNumber}
      onDismiss={onDismiss}
    />
  );
}

export default observer(EANOModalFlow);
