import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';

import { NavigationMenuItems } from '@/shell/NavigationMenuItems';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';

import DailyReportsScreenComponent from './DailyReportsScreenComponent';

/** The partner's Reports tab: the report of the signed-in outlet. */
const DailyReportsTab = observer(function DailyReportsTab() {
  const { userStore } = useStores();
  const outletId = userStore.rid;
  if (outletId === '') return null;
  return <DailyReportsScreenComponent key={String(outletId)} selectedOutletID={outletId} />;
});

export default DailyReportsTab;

/** The same report pushed from the More tab: a screen of its own, with the way back. */
export function DailyReportsRoute() {
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: NavigationMenuItems.REPORTS }}
      childrenStyle={styles.edgeToEdge}
    >
      <DailyReportsTab />
    </ScreenComponent>
  );
}

const styles = StyleSheet.create({ edgeToEdge: { padding: 0, margin: 0 } });
