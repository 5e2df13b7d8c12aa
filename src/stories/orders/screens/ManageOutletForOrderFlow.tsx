/*
 * Lets the user choose which outlets' live orders are received. The rows, ticks, search and
 * confirm live in a `ManageOutletForOrderFlowState` made once for the screen; the component draws
 * that state and passes presses and typing back to it. A confirm moves the button through its
 * loading and retry labels, and the state closes the screen itself through the callback it was
 * given. The outlet list comes from `outletServiceabilityStore`, whose failed load is shown with a
 * retry in place of the empty list.
 */
import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { OutletCard } from '../components/OutletCard';
import {
  MANAGE_OUTLETS_TEXTS,
  ManageOutletForOrderFlowState,
  type OutletRow,
} from '../stores/ManageOutletForOrderFlowState';

const SCREEN = 'ManageOutletForOrderFlow';

export const MANAGE_OUTLETS_SCREEN_TEXTS = {
  title: 'Manage outlets',
  subTitle: 'Receive live orders of the outlets you tick',
  searchHint: 'Search by outlet name, RID or area',
  confirm: 'CONFIRM',
  confirming: 'LOADING ORDERS…',
  retry: 'RETRY',
  noMatch: 'No outlets found',
  loading: 'Loading your outlets…',
} as const;

const rowKey = (row: OutletRow) => row.rid;

/** Lets the user choose the outlets whose live orders this phone receives. */
function ManageOutletForOrderFlow() {
  const stores = useStores();
  const screens = useScreenNavigation();
  // The initializer function runs on the first render alone, so ticks and search text survive
  // later renders. Passing `new ManageOutletForOrderFlowState(...)` directly would build a spare
  // one on each render.
  const [state] = useState(() => new ManageOutletForOrderFlowState(stores, () => screens.close()));
  // The state is made outside React's control, so it has to be disposed of by hand when the screen
  // goes.
  useEffect(() => () => state.dispose(), [state]);
  // `state` stays the same for the screen's life, and so does this callback, which gives the rows
  // an unchanged prop.
  const onToggle = useCallback((rid: string) => state.handleToggle(rid), [state]);

  // The search hides rows without removing them from `state.outlets`. The app bar counts on the
  // full list, so it can say "3/4 selected" with two rows on show.
  const visible = state.outlets.filter((row) => row.isVisible);
  // Looked at when no row is visible, because the list draws its empty part only then. A failed
  // load thus never replaces rows still on show. Without a failure, no outlets at all reads as
  // loading, and outlets that are all hidden by the search read as no match.
  const listLoad = stores.outletServiceabilityStore.outletListLoad;
  // Tested before `confirmFailed` in the button's label, so a running confirm reads as loading
  // whatever an earlier attempt left behind.
  const busy = state.isConfirmInProgress;
  return (
    <ScreenComponent
      showAppBar
      screenName={SCREEN}
      appBarProps={{
        title: MANAGE_OUTLETS_SCREEN_TEXTS.title,
        // Out of the rows listed: the limit is told when a tick would pass it.
        subTitle: `${state.selectedCount}/${state.outlets.length} selected`,
      }}
      testID="manage-outlets-screen"
    >
      <View style={styles.fill}>
        <Text style={[StyleUtils.font12, styles.hint]}>{MANAGE_OUTLETS_SCREEN_TEXTS.subTitle}</Text>
        <TextInput
          style={styles.search}
          value={state.searchText}
          onChangeText={(text) => state.handleSearch(text)}
          placeholder={MANAGE_OUTLETS_SCREEN_TEXTS.searchHint}
          placeholderTextColor={COLORS.BLACK_06}
          accessibilityLabel="Search outlets"
          testID="manage-outlets-search"
          autoCorrect={false}
        />
        <FlatList
          data={visible}
          keyExtractor={rowKey}
          renderItem={({ item }) => <OutletCard outlet={item} onToggle={onToggle} />}
          ListEmptyComponent={
            listLoad.status === 'failed' ? (
              <ErrorWidget
                onRetryPress={() =>
                  stores.outletServiceabilityStore.getRestaurantServiceabilityData()
                }
                retrying={listLoad.retrying}
              />
            ) : (
              <Text style={styles.empty} testID="manage-outlets-empty">
                {state.outlets.length === 0
                  ? MANAGE_OUTLETS_SCREEN_TEXTS.loading
                  : MANAGE_OUTLETS_SCREEN_TEXTS.noMatch}
              </Text>
            )
          }
          contentContainerStyle={styles.list}
        />
        {state.confirmFailed ? (
          <Text style={styles.error} accessibilityRole="alert" testID="manage-outlets-error">
            {MANAGE_OUTLETS_TEXTS.confirmFailed}
          </Text>
        ) : null}
        <Pressable
          style={[styles.confirm, !state.canConfirm && styles.confirmDisabled]}
          onPress={() => state.onPressConfirm()}
          disabled={!state.canConfirm}
          accessibilityRole="button"
          {...controlState({ disabled: !state.canConfirm, busy })}
          testID="manage-outlets-confirm"
        >
          <Text style={[StyleUtils.fontBold, styles.confirmText]}>
            {busy
              ? MANAGE_OUTLETS_SCREEN_TEXTS.confirming
              : state.confirmFailed
                ? MANAGE_OUTLETS_SCREEN_TEXTS.retry
                : MANAGE_OUTLETS_SCREEN_TEXTS.confirm}
          </Text>
        </Pressable>
      </View>
    </ScreenComponent>
  );
}

/**
 * `observer` ties the render to the state and store fields read above, so a list that arrives late
 * fills the open screen.
 */
export default observer(ManageOutletForOrderFlow);

/**
 * `confirmDisabled` changes just the opacity, so the button keeps its green and its size while it
 * can't be pressed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { ...fontFace('ProximaNova'), color: COLORS.BLACK_06, marginHorizontal: 16, marginTop: 12 },
  search: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BLACK_10,
    backgroundColor: COLORS.WHITE,
    color: COLORS.BLACK,
  },
  list: { paddingBottom: 16 },
  empty: { textAlign: 'center', marginTop: 32, color: COLORS.BLACK_06 },
  error: { color: COLORS.DARK_RED, marginHorizontal: 16, marginBottom: 8, textAlign: 'center' },
  confirm: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: COLORS.GREEN,
  },
  confirmDisabled: { opacity: 0.6 },
  confirmText: { color: COLORS.WHITE, fontSize: 15 },
});
