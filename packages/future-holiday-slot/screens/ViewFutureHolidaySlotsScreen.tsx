/*
 * Shows the outlet's holiday slots and leads to the form for a new or existing one. The slots and
 * their load state come from `useHolidaySlotsOnFocus`, and `LoadView` decides from that state what
 * the page shows. A row reports only its id: editing looks the slot up and passes its values on as
 * route parameters, while deleting stores the id until the popup is answered. After a successful
 * delete the row is removed locally, without a reload.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadView } from '@/ui/frame/LoadView';

import { useAPI } from '../api/useAPI';
import { useHolidaySlotsOnFocus } from '../api/useHolidaySlotsOnFocus';
import { useShowFailure } from '../api/useShowFailure';
import AddNewHolidayButton from '../components/AddNewHolidayButton';
import DeleteConfirmationPopup from '../components/DeleteConfirmationPopup';
import FutureHolidayListItem from '../components/FutureHolidayListItem';
import Header from '../components/Header';
import OptionalRestaurantIndicatorBar from '../components/OptionalRestaurantIndicatorBar';
import { COLORS, FUTURE_HOLIDAY_SLOT_TYPE, SCREENS, TEXTS } from '../constants';
import { useFutureHolidaySlot } from '../GlobalProvider';
import { formatTimestamp } from '../utils/dateTime';

/**
 * The outlet's holiday slots: reloaded on every focus (a failed load is the page's error with
 * its retry), edited, deleted after a question.
 */
export default function ViewFutureHolidaySlotsScreen() {
  const { parentProps, pushScreen, popScreen } = useFutureHolidaySlot();
  const { selectedOutletId, components } = parentProps;
  const api = useAPI();
  const showFailure = useShowFailure();
  const { slots, setSlots, load, reload } = useHolidaySlotsOnFocus();
  // The id awaiting the user's answer; undefined means no popup. The comparison with undefined
  // lets an id of 0 open it too.
  const [pendingDelete, setPendingDelete] = useState<number>();

  // The times travel as wire texts because the form fills its pickers from the route parameters
  // alone. An id no longer in the list does nothing.
  const onEdit = (id: number) => {
    const slot = slots.find((entry) => entry.id === id);
    if (!slot) return;
    pushScreen(SCREENS.NEW_OR_EDIT_FHS, {
      type: FUTURE_HOLIDAY_SLOT_TYPE.EDIT,
      id: slot.id,
      startTimestamp: slot.startTimestamp,
      endTimestamp: slot.endTimestamp,
    });
  };

  const confirmDelete = async () => {
    const id = pendingDelete;
    // Closes the popup before the request starts; the row itself stays until the server has
    // answered.
    setPendingDelete(undefined);
    if (id === undefined) return;
    try {
      await api.deleteFutureHolidaySlot({ id, rid: selectedOutletId });
      // Reached only when the delete did not throw, so a failed one keeps its row. The updater
      // filters the list as it stands at that moment, so slots loaded while the request was
      // running are not overwritten by an older copy.
      setSlots((current) => current.filter((slot) => slot.id !== id));
    } catch (error) {
      showFailure(error);
    }
  };

  const SnackBar = components.SnackBar;
  return (
    <View style={styles.screen} testID="view-future-holiday-slots">
      <Header title={TEXTS.LIST_TITLE} onBackPress={popScreen} />
      <OptionalRestaurantIndicatorBar />
      <LoadView state={load} onRetry={reload} failure="screen">
        {() => (
          <ScrollView contentContainerStyle={styles.list}>
            <Text style={styles.description}>{TEXTS.LIST_DESCRIPTION}</Text>
            {slots.map((slot) => (
              <FutureHolidayListItem
                key={slot.id}
                id={slot.id}
                title={slot.title}
                description={`${formatTimestamp(slot.startTimestamp)} - ${formatTimestamp(slot.endTimestamp)}`}
                onDelete={setPendingDelete}
                onEdit={onEdit}
              />
            ))}
            <AddNewHolidayButton
              message={TEXTS.ADD_NEW}
              onPress={() =>
                pushScreen(SCREENS.NEW_OR_EDIT_FHS, { type: FUTURE_HOLIDAY_SLOT_TYPE.NEW })
              }
            />
          </ScrollView>
        )}
      </LoadView>
      {pendingDelete !== undefined ? (
        <DeleteConfirmationPopup
          onPressSecondaryButton={() => setPendingDelete(undefined)}
          onPressPrimaryButton={() => void confirmDelete()}
        />
      ) : null}
      <SnackBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  list: { paddingBottom: 24 },
  description: { fontSize: 13, color: COLORS.GREY, marginHorizontal: 16, marginTop: 16 },
});
