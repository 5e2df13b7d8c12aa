import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type OrvimoPageProps } from './orvimoPageHeight';

/**
 * The offer page on a device: its own scripts run, nothing is injected and no bridge is offered;
 * a link it follows opens in the system browser when it is a web address, else nowhere.
 */
export default function OrvimoPage({ html, minHeight, onMessage }: OrvimoPageProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*']}
      javaScriptEnabled
      scrollEnabled={false}
      style={{ minHeight }}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
        if (isWebAddress(request.url)) void Linking.openURL(request.url);
        return false;
      }}
    />
  );
}
