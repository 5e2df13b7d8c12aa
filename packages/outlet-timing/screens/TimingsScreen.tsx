/*
 * Puts the week, the popup, the error bar and the loader together for one outlet. The API hook
 * supplies the data and the day in edit, while the popup and error flags come from the shared
 * context, where the day cards and the hook set them. A card's request therefore reaches the hook
 * only through the popup's primary button.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ConfirmationPopup from '../components/ConfirmationPopup';
import DayCard from '../components/DayCard';
import ErrorSnackbar from '../components/ErrorSnackbar';
import FullScreenError from '../components/FullScreenError';
import FullScreenLoader from '../components/FullScreenLoader';
import { COLORS, TEXTS } from '../constants';
import { useOutletTiming } from '../GlobalProvider';
import { slotsOfDay } from '../utils/readWeek';
import { DAY_CODES, WEEK_DAYS } from '../utils/time';
import { useTimingsApi } from './useTimingsApi';

/** The week of one outlet as seven day cards, Monday first. */
export default function TimingsScreen() {
  const {
    showConfirmationPopup,
    confirmationPopupConfigs,
    setShowConfirmationPopup,
    showErrorBar,
  } = useOutletTiming();
  const api = useTimingsApi();

  useEffect(() => {
    void api.getAllSlots();
    // Once, when the view first shows: another outlet gets a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks because React needs them to run in the same order on each render. The
  // screen stays mounted behind this return, so reloading does not run the effect above again.
  if (api.loadFailed) return <FullScreenError message={TEXTS.LOAD_FAILED} onReload={api.reload} />;

  // Day names and day codes are matched by index, so the two lists must keep the same order. At
  // most one card is in edit, because the names differ and a single value is compared with them.
  return (
    <View style={styles.screen} testID="timings-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {WEEK_DAYS.map((weekDay, index) => (
          <DayCard
            key={weekDay}
            weekDay={weekDay}
            slots={slotsOfDay(api.week, DAY_CODES[index])}
            isEdit={api.editDay === weekDay}
            setDayCardEditId={api.setEditDay}
          />
        ))}
      </ScrollView>
      {showConfirmationPopup ? (
        <ConfirmationPopup
          description={confirmationPopupConfigs.description ?? ''}
          notes={confirmationPopupConfigs.notes}
          primaryButtonText={confirmationPopupConfigs.primaryButtonText ?? ''}
          secondaryButtonText={confirmationPopupConfigs.secondaryButtonText ?? ''}
          onPressPrimaryButton={() => void api.performPopupAction()}
          onPressSecondaryButton={() => setShowConfirmationPopup(false)}
        />
      ) : null}
      {showErrorBar ? (
        <ErrorSnackbar
          message={TEXTS.ERROR_BAR_LINES}
          onRetry={() => {
            // Clears the bar, then repeats the action still held in the popup configuration,
            // without asking again.
            api.resetError();
            void api.performPopupAction();
          }}
          onDismiss={api.resetError}
        />
      ) : null}
      {api.loading ? <FullScreenLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { paddingBottom: 24 },
});
