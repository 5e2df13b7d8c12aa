/*
 * Draws a bottom sheet where the start date of the quick set-up is picked and its bundle checked
 * from that date. The chosen day, the loading flag and the error all live in the discount store,
 * so the sheet only reads them and passes presses on. The store is given the navigation object
 * along with the date, as it opens the review itself once the check has answered.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { DateSelector } from '../configurator/DateSelector';
import { DEFAULT_MAX_DAYS } from '../constants/SSDConstants';
import { useQuickSetupMemory } from '../quickSetupFlow';
import { ReviewButton, ReviewModalHeader } from '../review/ReviewParts';

export const QUICK_DATE_TEXTS = {
  title: 'Choose a start date',
  error: 'Could not check the bundle for that date. Please try again.',
  continue: 'Continue',
};

/** The quick set-up's start date: CONTINUE checks the bundle from it, whose answer opens the review. */
function QuickDiscountDateSelector() {
  const root = useStores();
  const { discountStore } = root;
  const screens = useScreenNavigation();
  // A reload brings back the quick set-up it stands over and the day picked on it.
  const setup = useQuickSetupMemory(root, true);
  // What the selector opens on until a day is picked.
  const [today] = useState(() => new Date());
  const inset = useColumnInset();
  // Until the set-up is back only the dimmed backdrop shows, so neither the calendar nor the
  // button can act on a store that isn't ready.
  if (setup !== 'drawn') return <View style={[styles.backdrop, inset]} />;
  // The store's day wins over today, and this same value goes to the check. Pressing the button
  // without picking therefore checks from today.
  const date = discountStore.quickDiscountStartDate ?? today;
  const setDate = (picked: Date) => discountStore.pickQuickStartDate(picked);
  // The close area takes the room left above the sheet, so a tap outside the sheet closes it.
  return (
    <View style={[styles.backdrop, inset]}>
      <Pressable
        accessibilityRole="button"
        style={StyleUtils.flex1}
        accessibilityLabel="close"
        onPress={() => screens.close()}
      />
      <View style={styles.sheet} testID="quick-date-selector">
        <ReviewModalHeader title={QUICK_DATE_TEXTS.title} />
        <DateSelector date={date} onSelection={setDate} maxDays={DEFAULT_MAX_DAYS} />
        {discountStore.errorQuickDiscountReviewLoading ? (
          <Text style={styles.error} testID="quick-date-error">
            {QUICK_DATE_TEXTS.error}
          </Text>
        ) : null}
        <ReviewButton
          testID="quick-date-continue"
          loading={discountStore.quickDiscountReviewLoading}
          onPress={() => discountStore.quickDiscountReview(date, screens)}
        >
          {QUICK_DATE_TEXTS.continue}
        </ReviewButton>
      </View>
    </View>
  );
}

/**
 * Without observer the sheet would not redraw when the store's date, loading or error changes.
 */
export default observer(QuickDiscountDateSelector);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: COLORS.WHITE,
  },
  error: { ...StyleUtils.font12, marginHorizontal: 20, color: COLORS.PRIMARY_RED },
});
