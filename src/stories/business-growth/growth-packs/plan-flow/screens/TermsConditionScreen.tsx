/*
 * Shows a fixed piece of HTML with the discount terms under an app bar whose back arrow closes the
 * screen. The text is built into the code, so the page loads nothing and has no error state.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@kestro/components/heavyWidgets';
import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

/**
 * Exported so that the test can check the wording directly. The string pieces are joined without
 * separators, so a space at a break must be written into one of them.
 */
export const TERMS_HTML =
  '<p>• We authorise the platform to run discounts on the platform on our behalf, and we ' +
  'reimburse the discount given to customers at cost, without any mark-up.</p>' +
  '<p>• We choose this scheme on our own, after our own financial evaluation.</p>';

/**
 * Styles by tag name. The terms use just p at present; b is ready for bold passages.
 */
const TAGS_STYLES = {
  p: { ...fontFace('ProximaNova-Regular'), fontSize: 16, color: COLORS.TEXT, opacity: 0.85 },
  b: { ...fontFace('ProximaNova-Bold'), fontSize: 16, opacity: 0.85 },
};

/** The terms under which a restaurant lets the platform run discounts for it. */
export default function TermsConditionScreen() {
  // The HTML gets this width less 32, the page padding of 16 on both sides: 360 gives 328. Change
  // the two together.
  const width = useContentWidth();
  const screens = useScreenNavigation();
  return (
    <ScreenComponent
      screenName="TermsConditionScreen"
      showAppBar
      appBarProps={{
        title: 'Terms & Conditions',
        parentContainerStyle: { backgroundColor: COLORS.PRIMARY_IOS_1 },
      }}
      onLeftIconPress={() => screens.close()}
    >
      <View style={styles.page} testID="terms-page">
        <HtmlView html={TERMS_HTML} contentWidth={width - 32} tagsStyles={TAGS_STYLES} />
      </View>
    </ScreenComponent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PURE_WHITE, padding: 16 },
});
