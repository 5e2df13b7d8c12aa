import { StyleSheet, View } from 'react-native';
import {
  TabView,
  type Route,
  type SceneRendererProps,
  type TabViewProps,
} from 'react-native-tab-view';

import { outOfReach } from '@/ui/a11y/outOfReach';

/**
 * The tab view of the tab library, its pages beside the one in view out of everyone's reach: the
 * library hides them from a reader only, which in the browser (where every page stays in the
 * page) leaves their controls in the Tab order.
 */
export function ReachableTabView<T extends Route>(props: TabViewProps<T>) {
  const { navigationState, renderScene } = props;
  const shown = navigationState.routes[navigationState.index]?.key;
  const scene = (scene: SceneRendererProps & { route: T }) => (
    <View style={styles.page} {...outOfReach(scene.route.key !== shown)}>
      {renderScene(scene)}
    </View>
  );
  return <TabView<T> {...props} renderScene={scene} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
