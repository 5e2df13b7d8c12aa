import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import EANOModalFlow from './EANOModalFlow';

const TAG = 'NewOutletApplicationScreen';

/** The owner's brands, a store of the self-serve ads. */
type BrandSelector = NonNullable<
  ReturnType<typeof useStores>['selfServeAdsStores']['current']
>['brandSelectorStore'];

/**
 * Opens the new-outlet modal with the owner's brands; closing the modal closes the screen. The
 * brand store comes with the self-serve ads stores, loaded here on first use.
 */
function NewOutletApplicationScreen() {
  const { selfServeAdsStores, userStore } = useStores();
  const screens = useScreenNavigation();
  const [brands, setBrands] = useState<BrandSelector | undefined>(
    selfServeAdsStores.current?.brandSelectorStore,
  );
  useEffect(() => {
    if (brands) return undefined;
    let live = true;
    selfServeAdsStores.load().then(
      (stores) => {
        if (live) setBrands(stores.brandSelectorStore);
      },
      (failure: unknown) => {
        DI.logger.e`${TAG} could not load the brand store: ${String(failure)}`;
        if (live) screens.close();
      },
    );
    return () => {
      live = false;
    };
  }, [brands, selfServeAdsStores, screens]);

  return (
    <View testID="new-outlet-application" style={styles.screen}>
      {brands ? (
        <EANOModalFlow
          showModal
          brandSelectorStore={brands}
          phoneNumber={userStore.mobile}
          onDismiss={() => screens.close()}
        />
      ) : (
        <ActivityIndicator testID="new-outlet-loading" style={styles.loader} />
      )}
    </View>
  );
}

export default observer(NewOutletApplicationScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  loader: { flex: 1 },
});
