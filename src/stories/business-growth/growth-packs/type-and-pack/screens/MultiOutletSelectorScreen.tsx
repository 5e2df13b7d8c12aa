/*
 * Lets the user apply the same pack to more outlets, in a sheet over the previous screen. Taps
 * change the live selection in the activation state store at once, while a second, kept selection
 * there is what the sheet returns to. Opening the sheet normally keeps the current selection, SAVE
 * keeps the edited one, and unmounting puts the kept one back. The outlet list comes from a review
 * request made on mount, which needs the pack, outlet and dates to be in the store by then.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@kestro/components/selector/Checkbox';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { GrowthOutletData } from '../models/GrowthType';
import { useKeptPackStep } from '../packSetupFlow';
import { trackPackEvent } from '../packTracking';

const SCREEN = 'second_outlet_selection_page';

/**
 * One outlet of the list, observed on its own so that it follows the selection read in its render.
 * An outlet the pack does not apply to cannot be pressed: it loses the checkbox role and state,
 * and a spacer takes the place of the box.
 */
const OutletRow = observer(function OutletRow({ row }: { row: GrowthOutletData }) {
  const { growthActivationStateStore: state } = useStores();
  const outlet = row.outlet;
  // The event is sent before the selection changes, so it carries the outlets chosen up to then:
  // with 10 selected, a tap on 20 reports only 10.
  const tap = useDebouncedPress(() => {
    // The hook above must run even for a row without an outlet, so the handler needs this check as
    // well as the render below.
    if (!outlet) return;
    trackPackEvent(
      SCREEN,
      'click-restaurant-list',
      JSON.stringify(state.selectedOutletIds),
      EventType.CLICK,
      state.packId,
    );
    state.setOutletSelection(outlet.id);
  });
  // Such a row draws nothing. The return comes after the hooks so that their order stays the same.
  if (!outlet) return null;
  const eligible = row.growthPackApplicable;
  return (
    <Pressable
      accessibilityRole={eligible ? 'checkbox' : undefined}
      {...controlState(eligible ? { checked: state.isOutletSelected(outlet.id) } : undefined)}
      disabled={!eligible}
      testID={`multi-outlet-${outlet.id}`}
      style={styles.row}
      onPress={tap}
    >
      {eligible ? (
        <Checkbox
          checked={state.isOutletSelected(outlet.id)}
          checkedTint="#50b245"
          selectedImageSource={require('@/ui/img/ic_checkbox_active.png')}
          unselectedImageSource={require('@/ui/img/ic_checkbox_inactive.png')}
        />
      ) : (
        <View style={styles.noBox} />
      )}
      <View style={styles.rowText}>
        <Text style={[StyleUtils.fontBold, eligible ? null : styles.greyed]}>{outlet.name}</Text>
        <Text style={eligible ? styles.id : styles.greyed}>{`ID ${outlet.id}`}</Text>
      </View>
    </Pressable>
  );
});

/** More outlets for the same pack and period; only SAVE keeps the changes. */
function MultiOutletSelectorScreen() {
  const { growthActivationStateStore: state } = useStores();
  // The selection the sheet opened on, unless a reload brings back the one it was making.
  const [opened] = useState(() => state.restId !== -1);
  // Must come after the state above: restoring the set-up fills in restId, and reading it later
  // would make a reload look like an ordinary opening. The state initializer runs once, so the
  // first answer stands.
  const ready = useKeptPackStep();
  if (!ready) return <LoadingIndicator testID="multi-outlet-loading" />;
  return <ObservedSelector resumed={!opened} />;
}

/**
 * The sheet itself, mounted once the set-up is ready. resumed is true when the store had no outlet
 * id on the first render, that is, when the set-up had to be brought back.
 */
function MultiOutletSelector({ resumed }: { resumed: boolean }) {
  const { growthActivationStateStore: state, growthActivationStore: activation } = useStores();
  const screens = useScreenNavigation();
  // Fetches the outlet list for the pack and period in the store. It reads them when called, so
  // the retry button can use it too.
  const review = () =>
    activation.multiOutletReviewRequest(state.restId, state.packId, state.startDate, state.endDate);
  useMountEffect(() => {
    review();
  });
  // Must run once per opening. Its cleanup puts the kept selection back, so adding
  // selectedOutletIds to the dependencies would undo each tap as soon as it was made. Example: the
  // sheet opens on outlet 10 and the user adds 20. Closing returns to 10 alone; SAVE first makes
  // 10 and 20 the kept selection, and the same cleanup then applies both.
  useEffect(() => {
    // The selection to go back to: what the sheet opened on, or the one a reload brought back
    // (none when the reload came from a step before the sheet was opened).
    if (!resumed || state.preSelectedOutletIds.length === 0) state.keepPreSelection();
    // Sent after the selection has been settled, with the outlets selected on opening.
    trackPackEvent(
      SCREEN,
      'impression-restaurant-list',
      JSON.stringify(state.selectedOutletIds),
      EventType.IMPRESSION,
      state.packId,
    );
    // However the sheet is left, the kept selection is put back: only SAVE replaces it.
    return () => state.applyPreSelection();
  }, [state, resumed]);
  // Closes without keeping anything, so the cleanup above drops the edits.
  const close = useDebouncedPress(() => screens.close());
  // The order matters: the selection has to be kept before the sheet goes, because the cleanup on
  // leaving applies whatever is kept at that time.
  const save = useDebouncedPress(() => {
    state.keepPreSelection();
    screens.close();
  });
  // Leaves the sheet for an earlier screen to start again. Like the close button, it does not keep
  // the edited selection.
  const clickHere = useDebouncedPress(() => screens.backTo());
  // At zero, SAVE is dimmed and disabled, so an empty selection cannot become the kept one from
  // here.
  const count = state.selectedOutletIds.length;
  return (
    <View
      style={[
        styles.backdrop,
        activation.apiCallInProgress ? { backgroundColor: COLORS.PRIMARY_ANDROID } : null,
      ]}
      testID="multi-outlet-selector"
    >
      <View style={styles.sheet}>
        <ScreenComponent
          screenName={SCREEN}
          showLoader={activation.apiCallInProgress}
          showApiError={activation.apiError}
          onRetryPress={review}
        >
          <View style={styles.header}>
            <Image
              source={require('@/ui/img/growth_pack_revamp/outlet.png')}
              style={styles.outletPicture}
            />
            <View style={StyleUtils.flex1}>
              <Text style={[StyleUtils.fontBold, styles.title]}>Select Outlets</Text>
              <Text style={styles.id}>Choose an outlet to apply this pack</Text>
            </View>
            <Pressable accessibilityRole="button" testID="multi-outlet-close" onPress={close}>
              <Image
                source={require('@/ui/img/ic_close.png')}
                style={styles.close}
                tintColor={COLORS.BLACK}
              />
            </Pressable>
          </View>
          <SectionList
            style={styles.body}
            bounces={false}
            showsVerticalScrollIndicator={false}
            stickySectionHeadersEnabled={false}
            sections={activation.getOutletListData.map((section) => ({
              title: section.name,
              data: [...section.data],
            }))}
            keyExtractor={(row) => String(row.outlet?.id)}
            renderSectionHeader={({ section }) => (
              <Text style={[StyleUtils.fontBold, styles.city]}>{section.title}</Text>
            )}
            renderItem={({ item }) => <OutletRow row={item} />}
            ListFooterComponent={
              <View>
                <View style={styles.divider} />
                <View style={styles.info}>
                  <Text style={styles.infoText}>
                    If you want to choose a diffrent discount pack for a diffrent outlet, Please
                    start again
                  </Text>
                  <Pressable
                    accessibilityRole="link"
                    testID="multi-outlet-click-here"
                    onPress={clickHere}
                  >
                    <Text style={[StyleUtils.fontBold, styles.orange]}>Click Here</Text>
                  </Pressable>
                </View>
              </View>
            }
          />
          <View style={styles.bar}>
            <Text style={styles.white} testID="multi-outlet-count">{`${count} Selected`}</Text>
            <Pressable
              accessibilityRole="button"
              disabled={count === 0}
              testID="multi-outlet-save"
              style={count === 0 ? styles.dim : null}
              onPress={save}
            >
              <Text style={[StyleUtils.fontBold, styles.orange]}>SAVE</Text>
            </Pressable>
          </View>
        </ScreenComponent>
      </View>
    </View>
  );
}

/**
 * Wrapped so that the count, the list and the loader follow the stores; the outer component's
 * observer does not track reads made in this one.
 */
const ObservedSelector = observer(MultiOutletSelector);

export default observer(MultiOutletSelectorScreen);

/**
 * The sheet starts 120 below the top, leaving a strip of the half-transparent backdrop in view.
 * dim only changes the look of SAVE; the disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { flex: 1, marginTop: 120 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  outletPicture: { width: 32, height: 32, marginRight: 12 },
  title: { fontSize: 16 },
  close: { width: 20, height: 20 },
  body: { backgroundColor: COLORS.PURE_WHITE },
  city: { paddingHorizontal: 16, paddingTop: 12, color: COLORS.DARK_GREY },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  noBox: { width: 20 },
  rowText: { marginLeft: 12 },
  id: { color: '#93959F', fontSize: 12 },
  greyed: { color: COLORS.STEEL },
  divider: { height: 1, backgroundColor: '#F4F4F5', marginTop: 8 },
  info: { padding: 16 },
  infoText: { color: COLORS.DARK_GREY, fontSize: 12 },
  orange: { color: '#FC801A' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: '#282C3F',
  },
  white: { color: COLORS.PURE_WHITE },
  dim: { opacity: 0.6 },
});
