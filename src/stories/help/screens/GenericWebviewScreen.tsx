import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { isOnOrigin, originOf } from '@/core/links/origins';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';

import type { HELP_ROUTES } from '../helpRoutes';
import PageWebView from '../web/PageWebView';
import type { PageSource } from '../web/PageWebView.types';

/** Said in place of a page whose address cannot be opened. */
export const PAGE_NOT_AVAILABLE = 'This page is not available right now.';

export type GenericWebviewParams = RouteParams<typeof HELP_ROUTES.GENERIC_WEBVIEW>;

/**
 * The address to show: a path of the partner web application with its query, or an absolute
 * web address; anything else shows nothing.
 */
export function genericPageAddress(
  params: Partial<GenericWebviewParams>,
  portalUrl: string,
): string {
  const url = params.url ?? '';
  if (params.isVMSReactPage) {
    if (!url.startsWith('/') || url.startsWith('//') || portalUrl === '') return '';
    return `${portalUrl}${url}${params.queryParam ? `?${params.queryParam}` : ''}`;
  }
  return originOf(url) === '' ? '' : url;
}

/** A full-screen web page of an address under the given title, closed by back. */
function GenericWebviewScreen({
  route,
}: {
  route?: ScreenRoute<typeof HELP_ROUTES.GENERIC_WEBVIEW>;
}) {
  const { appConfigStore, userStore } = useStores();
  const params: Partial<GenericWebviewParams> = route?.params ?? {};
  const address = genericPageAddress(params, appConfigStore.VMSUrl);
  const portalOrigin = originOf(appConfigStore.VMSUrl);
  // The partner application knows the user by the token header; no other site gets it.
  const source: PageSource =
    isOnOrigin(address, portalOrigin) && userStore.token
      ? { uri: address, headers: { accesstoken: String(userStore.token) } }
      : { uri: address };
  return (
    // A web page lays itself out for the window.
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: params.title ?? '' }}
      fullWidth
    >
      <View style={styles.fill} testID="generic-webview-screen">
        {address !== '' ? (
          <PageWebView source={source} allowedOrigin={originOf(address)} testID="generic-webview" />
        ) : (
          <Text style={[StyleUtils.font14, styles.message]} testID="generic-webview-unavailable">
            {PAGE_NOT_AVAILABLE}
          </Text>
        )}
      </View>
    </ScreenComponent>
  );
}

export default observer(GenericWebviewScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { color: COLORS.BLACK_60, textAlign: 'center', marginTop: 48, marginHorizontal: 24 },
});
