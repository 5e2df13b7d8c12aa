import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** What the campaign page's frame reports. */
export interface CampaignFrameProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** Every navigation-state change, with its address when it has one. */
  onNavigation: (url: string | undefined) => void;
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
      style={styles.frame}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => onNavigation(state.url || undefined)}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
