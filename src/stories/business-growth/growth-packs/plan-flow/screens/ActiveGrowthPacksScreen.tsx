/*
 * Shows the bought growth packs in two sections, ads and coupons, each with filter chips and a row
 * of cards. On mount the screen resets the filters and then fetches; after that it draws what the
 * store holds. A chip tap changes the store's selection for its kind, and the cards are what
 * `getData` returns for that kind. A failed fetch replaces both sections with a retry view, and a
 * fetch in progress lays a loader over the content.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import PostPurchaseGrowthPackCard from '../components/PostPurchaseGrowthPackCard';
import { GrowthPackConstant } from '../GrowthPackConstant';
import type { PostGrowthStore } from '../stores/PostGrowthStore';

export const ACTIVE_PACKS_TEXTS = {
  title: 'Active Growth Packs',
  noPacks: 'No packs bought yet',
  noneInFilter: 'No packs in this list',
};

/**
 * The order here is the order on screen. `kind` is the key handed to the store and built into the
 * test ids, while `title` is only displayed.
 */
const KINDS = [
  { kind: GrowthPackConstant.ADS, title: 'CPC Ads' },
  { kind: GrowthPackConstant.COUPON, title: 'Coupons' },
] as const;

/** One kind's chips (all, recent, ongoing, upcoming, each with its count) and its cards. */
const KindSection = observer(function KindSection({
  store,
  kind,
  title,
}: {
  store: PostGrowthStore;
  kind: string;
  title: string;
}) {
  // Reading the store while rendering inside an observer is what makes this section redraw when
  // its packs or selection change.
  const packs = store.getData(kind);
  // This is a different case from an empty `packs`. Here the chips go away too, as there is
  // nothing to filter; with an empty filter result they stay, so that another one can be picked.
  const empty = store.showNoDataView(kind);
  return (
    <View style={styles.section} testID={`active-packs-${kind}`}>
      <Text style={[StyleUtils.fontBold, styles.sectionTitle]} accessibilityRole="header">
        {title}
      </Text>
      {empty ? (
        <Text style={styles.empty}>{ACTIVE_PACKS_TEXTS.noPacks}</Text>
      ) : (
        <>
          <View style={styles.chips} accessibilityRole="tablist">
            {store.getFilterData(kind).map((chip, index) => {
              // Chips and labels are paired by position, so `getFilterData` must return its texts
              // in the order of `store.filters`.
              const label = store.filters[index];
              // A selection is the bare label until a chip is tapped, then the chip's text.
              const selected = store.isSelected(kind, chip) || store.isSelected(kind, label);
              // The label serves as key and test id because the chip's text contains a count:
              // keyed by that text, a chip would be mounted anew whenever its count changed.
              return (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  {...controlState({ selected })}
                  testID={`active-packs-${kind}-${label}`}
                  style={[styles.chip, selected && styles.chipSelected]}
                  onPress={() => store.setFilterSelection(kind, chip)}
                >
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip}</Text>
                </Pressable>
              );
            })}
          </View>
          {packs.length === 0 ? (
            <Text style={styles.empty}>{ACTIVE_PACKS_TEXTS.noneInFilter}</Text>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.cards}
              testID={`active-packs-${kind}-cards`}
            >
              {packs.map((data, index) => (
                <PostPurchaseGrowthPackCard
                  key={`${data.growthPackTypeName} ${data.subscriptionId}`}
                  data={data}
                  index={index}
                />
              ))}
            </ScrollView>
          )}
        </>
      )}
    </View>
  );
});

/** The growth packs bought for the user's outlets: running, coming and finished, ads and coupons. */
function ActiveGrowthPacksScreen() {
  const { postGrowthStore: store } = useStores();
  const screens = useScreenNavigation();
  // Runs once per mount. The store outlives the screen, so the filters are reset before the fetch
  // starts. The retry button repeats only the fetch and leaves the filters as the user set them.
  useMountEffect(() => {
    store.resetFilter();
    store.iniOutletFilter();
    store.getPostPurchaseData();
  });
  // The loader is a sibling of the content, not an alternative to it. While no error is set, a
  // refetch therefore keeps the sections mounted and the card rows where they were scrolled.
  return (
    <View style={[StyleUtils.flex1, styles.screen]} testID="active-packs">
      <Appbar
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        needsExtraLeftButtonSpacing
        title={ACTIVE_PACKS_TEXTS.title}
        onLeftIconPress={() => screens.close()}
      />
      <View style={StyleUtils.flex1}>
        {store.postPurchaseApiError ? (
          <ApiErrorView onRetryPress={() => store.getPostPurchaseData()} />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {KINDS.map(({ kind, title }) => (
              <KindSection key={kind} store={store} kind={kind} title={title} />
            ))}
          </ScrollView>
        )}
        {store.postPurchaseApiCallInProgress ? <FullScreenLoading /> : null}
      </View>
    </View>
  );
}

/**
 * The wrapper makes the error and progress flags redraw the screen. `KindSection` is an observer
 * of its own, so a chip tap can redraw one section alone.
 */
export default observer(ActiveGrowthPacksScreen);

/**
 * Declared last though used above, which works because the components read it when they render,
 * after the module has loaded. `minHeight` instead of a fixed height lets a chip grow with larger
 * text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  section: { paddingTop: 16 },
  sectionTitle: { fontSize: 16, color: '#282c3f', marginHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16, marginTop: 12 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#d4d5d9',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: 'rgb(252,128,26)', backgroundColor: 'rgba(252,128,26,0.1)' },
  chipText: { fontSize: 13, color: '#3d4152' },
  chipTextSelected: { color: 'rgb(252,128,26)' },
  cards: { paddingVertical: 12, paddingRight: 16 },
  empty: { marginHorizontal: 16, marginTop: 12, color: '#7e808c' },
});
