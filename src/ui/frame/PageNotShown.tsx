import { StyleSheet, Text, View } from 'react-native';

import { failureLook } from '@/ui/frame/failureLook';
import Button from '@/ui/widgets/Button';

export const PAGE_NOT_SHOWN_TEXTS = {
  title: 'This page could not be loaded',
  text: 'Its server cannot be reached right now. Check your connection and try again.',
  retry: 'RETRY',
  back: 'GO BACK',
} as const;

export interface PageNotShownProps {
  /** Loads the page again. */
  onRetry?: () => void;
  /** Leaves the screen the page stood on. */
  onBack?: () => void;
  testID?: string;
}

/**
 * Drawn in place of a framed web page that failed to load or whose server cannot be reached:
 * what happened, and the ways on. The frame itself would show only the browser's broken page.
 */
export default function PageNotShown({
  onRetry,
  onBack,
  testID = 'page-not-shown',
}: PageNotShownProps) {
  return (
    <View style={failureLook.cover} testID={testID}>
      <Text style={failureLook.title} role="heading">
        {PAGE_NOT_SHOWN_TEXTS.title}
      </Text>
      <Text style={failureLook.text}>{PAGE_NOT_SHOWN_TEXTS.text}</Text>
      <View style={styles.actions}>
        {onRetry ? (
          <Button
            bordered
            borderRadius
            title={PAGE_NOT_SHOWN_TEXTS.retry}
            onPress={onRetry}
            testID={`${testID}-retry`}
            containerStyle={styles.action}
          />
        ) : null}
        {onBack ? (
          <Button
            orangeFill
            borderRadius
            title={PAGE_NOT_SHOWN_TEXTS.back}
            onPress={onBack}
            testID={`${testID}-back`}
            containerStyle={styles.action}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  action: { marginTop: 8, marginHorizontal: 8, width: 140 },
});
