/*
 * Shows one outlet's questions and answers out of a store. Opening the page starts the fetch, the
 * store's progress and error flags drive the loader and the error view, and leaving the page
 * resets the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useMountEffect } from '@/ui/utils/useMountEffect';

export interface GrowthFaqPageProps {
  restaurantId: number | string;
  title: string;
  screenName: string;
}

/** The growth-pack questions and answers of one outlet, loaded when the page opens. */
function GrowthFaqPage({ restaurantId, title, screenName }: GrowthFaqPageProps) {
  const { growthFaqStore: store } = useStores();
  // Serves both the first load and the retry, so a retry asks for the outlet in the current props.
  const load = () => store.fetchFaqs(restaurantId);
  useMountEffect(() => {
    load();
  });
  // The effect does nothing when set up and only returns the reset as its cleanup, so the reset
  // runs on unmount, or if the store object itself is replaced.
  useEffect(() => () => store.reset(), [store]);
  return (
    <View style={StyleUtils.flex1} testID="growth-faq-screen">
      <ScreenComponent
        themeType={ThemeType.DARK}
        screenName={screenName}
        showAppBar
        appBarProps={{ title }}
        showLoader={store.apiCallInProgress}
        showApiError={store.apiError}
        onRetryPress={load}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {store.faqs.map((row) => (
            <View key={row.question} style={styles.row} testID="faq-row">
              <Text style={[StyleUtils.fontBold, styles.question]}>{row.question}</Text>
              <Text style={styles.answer}>{row.answer}</Text>
            </View>
          ))}
        </ScrollView>
      </ScreenComponent>
    </View>
  );
}

/**
 * The wrapper makes the page redraw when the answers or flags it read from the store change;
 * without it the fetch could finish unseen.
 */
export default observer(GrowthFaqPage);

const styles = StyleSheet.create({
  list: { padding: 16, backgroundColor: COLORS.PURE_WHITE, flexGrow: 1 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F4F4F5' },
  question: { fontSize: 15 },
  answer: { marginTop: 4, color: COLORS.DARK_GREY },
});
