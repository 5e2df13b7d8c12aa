/*
 * Shows the outlets of the group held in the restaurant consent store, in city sections, and lets
 * the user tick them one by one or a city at a time. Ticks go into the store at once, so an undo
 * copy is taken when the sheet opens. The backdrop, the back button and the SELECT OUTLETS button
 * all end in the same close step, where a flag decides whether the ticks stay or the copy is put
 * back. The sheet then saves the group's selection and turns its own visibility off.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';

import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';

import type { GroupOutlet, OutletSection } from '../stores/RestaurantConsentStore';
import {
  CLICK,
  DEFAULT_POSITION,
  DEFAULT_VALUE,
  SCREENVIEW,
  trackConsent,
} from './consentTracking';

const SCREEN = 'outlet_selection_screen';

/** Sheet of one group's outlets, city by city; closing it without SELECT OUTLETS undoes the ticks. */
function OutletSelection() {
  const { restaurantConsentStore: store, userStore } = useStores();
  // A ref and not state, because close reads it in the same press that sets it; a state value
  // would still be the old one there.
  const saved = useRef(false);
  const context = String(userStore.rid);
  const group = store.selectedGroupData;
  // The copy must be taken before the first tick, or leaving the sheet would restore ticks the
  // user meant to drop. The flag starts as false, so leaving counts as not saved until the button
  // says otherwise.
  useEffect(() => {
    trackConsent(SCREEN, 'view_outlet_selection_screen', {
      objectValue: DEFAULT_VALUE,
      eventName: SCREENVIEW,
      objectPosition: DEFAULT_POSITION,
      context,
    });
    // The undo copy: the choice committed, which a sheet a reload opened again already holds.
    if (!store.takeSheetResumed()) store.setOutletPreState();
    saved.current = false;
  }, [context, store]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!group) return null;
  const close = () => {
    trackConsent(SCREEN, 'close_screen_click', {
      objectPosition: DEFAULT_POSITION,
      objectValue: DEFAULT_POSITION,
      eventName: CLICK,
      context,
    });
    // Sent on each close, whichever way it came about; its value is true after SELECT OUTLETS and
    // false after the backdrop or back button.
    trackConsent(SCREEN, 'save_outlet_selection_click', {
      objectPosition: DEFAULT_POSITION,
      objectValue: saved.current,
      eventName: CLICK,
      context,
    });
    // The copy goes back before the save, so an abandoned sheet saves the earlier choice. Swapping
    // the two lines would save the dropped ticks.
    if (!saved.current) store.applyOutletPreState();
    store.saveOutletSelection(group);
    store.setOutletSelectionVisibility(false);
  };
  const renderHeader = ({ section }: { section: OutletSection }) => {
    // With 3 of a city's 4 outlets ticked the header reads 3 of 4 Outlets and the All Outlets box
    // stays empty; at 4 of 4 it is ticked. A city with one outlet gets no such box, since the
    // outlet's own row does the same.
    const count = store.getCityLevelOutletSelectionCount(group, section.cityId);
    const all = count === section.totalCount;
    return (
      <View>
        <Text style={[StyleUtils.fontBold, styles.city]}>
          {joinParts(
            [
              section.title.toUpperCase(),
              `${count} of ${section.totalCount} ${section.totalCount === 1 ? 'Outlet' : 'Outlets'}`,
            ],
            '  |  ',
          )}
        </Text>
        {section.totalCount > 1 ? (
          <Pressable
            accessibilityRole="checkbox"
            {...controlState({ checked: all })}
            testID={`all-outlets-${String(section.cityId)}`}
            style={styles.row}
            onPress={() => {
              trackConsent(SCREEN, 'select_all_outlet_click', {
                objectPosition: DEFAULT_POSITION,
                objectValue: all,
                eventName: CLICK,
                context,
                f1: String(section.cityId),
              });
              // The first argument is the state before the press: true means the whole city was
              // already ticked. The event above reports that same earlier value.
              store.setSelectAllGpContext(all, group, section.cityId, section.data);
            }}
          >
            <Checkbox checked={all} />
            <Text style={styles.name}>All Outlets</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
  const renderOutlet = ({ item }: { item: GroupOutlet }) => {
    const ticked = store.hasOutletSelected(group, item);
    return (
      <Pressable
        accessibilityRole="checkbox"
        {...controlState({ checked: ticked })}
        testID={`group-outlet-${item.id}`}
        style={styles.row}
        onPress={() => {
          // As with the city box, f1 carries the tick as it was before this press.
          trackConsent(SCREEN, 'outlet_click', {
            objectPosition: DEFAULT_POSITION,
            objectValue: String(item.id),
            eventName: CLICK,
            context,
            f1: ticked,
          });
          store.setSelectedOutletContext(group, item);
        }}
      >
        <Checkbox checked={ticked} />
        <View>
          <Text style={styles.name}>{item.restName}</Text>
          <Text style={styles.id}>{`ID ${item.id}`}</Text>
        </View>
      </Pressable>
    );
  };
  // The modal is visible whenever this component is rendered, so showing and hiding depend on the
  // parent mounting it. The list rows are drawn by callbacks, and refreshCheckList as extraData
  // makes the list redraw them when only the ticks have changed.
  return (
    <AnimatedModal
      isVisible
      animationIn="slideInUp"
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.layer}
      accessibilityLabel={`Select outlets for ${store.selectedGroupName}`}
      testID="group-outlet-sheet"
    >
      <View style={styles.sheet}>
        <Text style={[StyleUtils.fontBold, styles.title]}>
          {`Select outlets for ${store.selectedGroupName}`}
        </Text>
        <View style={styles.divider} />
        <SectionList
          sections={store.getOutletForSelection()}
          extraData={store.refreshCheckList}
          keyExtractor={(item) => String(item.id)}
          renderSectionHeader={renderHeader}
          renderItem={renderOutlet}
        />
        <Button
          title="SELECT OUTLETS"
          testID="select-outlets-btn"
          orangeFill
          onPress={() => {
            // Must be set before close runs, or close would take this for a cancelled sheet and
            // undo the ticks.
            saved.current = true;
            close();
          }}
        />
      </View>
    </AnimatedModal>
  );
}

/**
 * The observer wrapper makes the sheet follow the store, including the group and refreshCheckList
 * it reads while rendering.
 */
export default observer(OutletSelection);

/**
 * The layer aligns to its end, which puts the sheet at the bottom, and the 80% limit leaves some
 * backdrop free to tap.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.85)' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { fontSize: 16, color: COLORS.DARK_GREY },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginVertical: 12 },
  city: { fontSize: 12, color: COLORS.GREY, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { fontSize: 14, color: COLORS.DARK_GREY },
  id: { fontSize: 12, color: COLORS.GREY },
});
