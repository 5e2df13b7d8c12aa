/*
 * Shows a centred logo with the installed version under it. The text comes from a plain function
 * that is called while the observer renders, so a change of an observable field it reads draws the
 * line again.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { KestroLogoEntry } from '@/shell/login/support/KestroLogoEntry';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/** "<app> ( version <name> - <code><update label or a blank>)". */
export function appVersionLine(app: {
  appName: string;
  appVersionName: string;
  appVersionCode: number | string;
  codePushVersion: string;
}): string {
  // An empty label becomes one blank: name Shop, version 2.1 and code 40 give "Shop ( version 2.1
  // - 40 )", while the label "v3" follows the code directly, as "40v3)".
  const update = app.codePushVersion === '' ? ' ' : app.codePushVersion;
  return `${app.appName} ( version ${app.appVersionName} - ${app.appVersionCode}${update})`;
}

/** The maker's logo (five taps open the support sign-in) and the installed version. */
function AppVersionBlock() {
  const { appConfigStore } = useStores();
  return (
    <View style={styles.block}>
      <KestroLogoEntry />
      <Text testID="app-version" style={styles.version}>
        {appVersionLine(appConfigStore)}
      </Text>
    </View>
  );
}

export default observer(AppVersionBlock);

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24 },
  version: { ...StyleUtils.fontRegular, fontSize: 12, color: COLORS.DARK_GREY, marginTop: 8 },
});
