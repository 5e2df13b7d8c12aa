import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutsideAddress } from '@/stories/help';
import { decideNavigation, EVERY_ORIGIN } from '@/ui/web/webViewNavigation';

import type { OrvimoPageProps } from './orvimoPageHeight';

/** The page's own HTML stays; a web address opens in the system browser, never in the view. */
const onShouldStartLoadWithRequest = ({ url }: { url: string }) =>
  decideNavigation(url, {
    web: (address) => {
      Linking.openURL(address).catch(() => undefined);
      return false;
    },
    callOrMail: (address) => {
      openOutsideAddress(address).catch(() => undefined);
    },
  });

/**
 * The offer page on a device: its own scripts run, nothing is injected and no bridge is offered;
 * a link it follows opens in the system browser when it is a web address, a call or mail link
 * leaves through the outside links, and anything else goes nowhere.
 */
export default function OrvimoPage({ html, minHeight, onMessage }: OrvimoPageProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      scrollEnabled={false}
      style={{ minHeight }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
