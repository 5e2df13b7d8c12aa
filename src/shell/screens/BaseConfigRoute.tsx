import type { ParamListBase, RouteProp } from '@react-navigation/native';

import BaseConfigComponent from '@/devtools/BaseConfigComponent';
import { useStores } from '@/StoreProvider';

import Utils from '../navigation/Utils';

const navigation = {
  resetTo: (routeName: string) => Utils.resetScreen(routeName),
  goBack: () => Utils.popScreen(),
};

/** The base-configuration editor as a route of the root navigator. */
export default function BaseConfigRoute({ route }: { route: RouteProp<ParamListBase> }) {
  const { appConfigStore } = useStores();
  return (
    <BaseConfigComponent
      appConfigStore={appConfigStore}
      navigation={navigation}
      route={{ params: route.params as { login?: boolean } | undefined }}
    />
  );
}
