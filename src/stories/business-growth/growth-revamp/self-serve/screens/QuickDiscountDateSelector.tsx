import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';

import { DateSelector } from '../configurator/DateSelector';
import { DEFAULT_MAX_DAYS } from '../constants/SSDConstants';
import { ReviewButton, ReviewModalHeader } from '../review/ReviewParts';

export const QUICK_DATE_TEXTS = {
  title: 'Choose a start date',
  error: 'Could not check the bundle for that date. Please try again.',
  continue: 'Continue',
};

/** The quick set-up's start date: CONTINUE checks the bundle from it, whose answer opens the review. */
function QuickDiscountDateSelector() {
  const { discountStore } = useStores();
  const [date, setDate] = useState(() => new Date());
  const inset = useColumnInset();
  return (
    <View style={[styles.backdrop, inset]}>
      <Pressable
        accessibilityRole="button"
        style={StyleUtils.flex1}
        accessibilityLabel="close"
        onPress={() => Utils.popScreen()}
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
          onPress={() => discountStore.quickDiscountReview(date)}
        >
          {QUICK_DATE_TEXTS.continue}
        </ReviewButton>
      </View>
    </View>
  );
}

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
