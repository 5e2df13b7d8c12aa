import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { openOutsideAddress } from '@/stories/help';
import { decideNavigation, EVERY_ORIGIN } from '@/ui/web/webViewNavigation';

/** The campaign's web pages load in the frame; call and mail links leave; nothing else goes. */
const onShouldStartLoadWithRequest = ({ url }: { url: string }) =>
  decideNavigation(url, {
    web: () => true,
    callOrMail: (address) => {
      openOutsideAddress(address).catch(() => undefined);
    },
  });

/** What the campaign page's frame reports. */
export interface CampaignFrameProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Every navigation-state change, with its address when it has one. */
  onNavigation: (url: string | undefined) => void;
  /** The page left its landing address for one the frame cannot read (the browser's frame). */
  onLeave: () => void;
}

/** The campaign page in a plain web view: no token, no messages. */
export default function CampaignFrame({
  url,
  onLoadStart,
  onLoadEnd,
  onNavigation,
}: CampaignFrameProps) {
  return (
    <WebView
      testID="campaign-webview"
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={styles.frame}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => onNavigation(state.url || undefined)}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
