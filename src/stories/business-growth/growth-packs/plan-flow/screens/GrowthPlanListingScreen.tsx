/*
 * Lists the plans of the selected pack for the last selected outlet, under a header with the
 * pack's colours, picture and preview button. Mounting starts the load, and the observer redraws
 * as the store's listing, error and popup state change. Plans are drawn only when this visit's
 * load has started and the store has a listing. Preview and FAQ open as pushed screens, while the
 * popup of active and upcoming packs is drawn in place and switched through the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountReady } from '@/ui/utils/useMountReady';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GrowthPackPicture } from '../../history/components/GrowthPackPicture';
import GrowthPlanCardList from '../components/GrowthPlanCardList';
import { RunningPackBubble } from '../components/RunningPackBubble';
import UpcomingPacksPopup from '../components/UpcomingPacksPopup';
import { GrowthPackConstant } from '../GrowthPackConstant';
import { trackPlanFlowEvent } from '../planFlowTracking';

const SCREEN = 'plan_listing';

/** The plans of the selected pack type for the selected outlet. */
function GrowthPlanListingScreen() {
  const { growthStore: store } = useStores();
  const screens = useScreenNavigation();
  // The plans held are another visit's (another outlet's, the last user's perhaps): they are not
  // drawn until this screen's own load has started, which empties them.
  const asked = useMountReady(() => store.fetchGrowthPackPlanList());
  // Separate from the load above, so the view is tracked whether or not the plans arrive. A retry
  // after an error does not send it again.
  useEffect(() => {
    trackPlanFlowEvent(
      store,
      SCREEN,
      'view_plan_listing_screen',
      EventParamValue.defaultValue,
      EventType.SCREENVIEW,
    );
  }, [store]);
  // May be absent, in which case the header falls back to white gradients with no picture, title
  // or description.
  const pack = store.selectedGrowthPack;
  const back = useDebouncedPress(() => screens.close());
  // The event is sent before the push, with an empty value when no pack is selected. The route's
  // previewType is then undefined.
  const preview = useDebouncedPress(() => {
    trackPlanFlowEvent(store, SCREEN, 'pack_preview_click', pack?.type ?? '', EventType.CLICK);
    screens.push(GROWTH_PACK_ROUTES.PREVIEW, {
      previewType: pack?.getType(),
      fromListingScreen: false,
    });
  });
  // Only sets a flag in the store; the popup appears when the redraw reads
  // upcomingPlansVisibility() at the end of the tree. The flag is not local state, so it does not
  // vanish with this component.
  const showUpcoming = useDebouncedPress(() => store.setUpcomingPlansPopupVisibility(true));
  // adsFaq is true for the ads pack type alone. With no pack selected, undefined is compared with
  // the constant and the result is false.
  const openFaq = useDebouncedPress(() =>
    screens.push(GROWTH_PACK_ROUTES.FAQ, {
      adsFaq: pack?.getType() === GrowthPackConstant.ADS,
    }),
  );
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow. The error view takes the place of the whole
  // screen, header included, and its retry calls the same fetch as the mount.
  if (store.apiError) {
    return <ApiErrorView onRetryPress={() => store.fetchGrowthPackPlanList()} />;
  }
  // Both the selection and its outlet must be present for the outlet block to be drawn. The
  // selection itself is passed on to the running-pack calls, while the name and id come from the
  // outlet.
  const selected = store.lastSelectedOutlet;
  const outlet = selected?.outlet;
  // Read on every render so the observer follows it. It is not enough by itself: a listing left
  // from an earlier visit is held back until `asked` is true.
  const listing = store.getPlanListingData;
  // The header, outlet block and FAQ do not depend on the listing, so they are usable while the
  // plans load; only the card list is missing. The popup comes last so that it is painted over the
  // rest.
  return (
    <View style={StyleUtils.flex1} testID="plan-listing">
      <View style={styles.header}>
        <LinearGradient
          colors={(pack?.getBackgroundColor() ?? ['#fff', '#fff']) as [string, string]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        {pack ? (
          <View style={styles.cardPicture}>
            <GrowthPackPicture name={pack.getCardBackgroundImg()} size={96} />
          </View>
        ) : null}
        <Pressable accessibilityRole="button" testID="plan-listing-back" onPress={back}>
          <Feather name="arrow-left" size={24} color="#fff" />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.title]}>{pack?.header}</Text>
        <Text style={styles.description}>{pack?.description}</Text>
        <Pressable
          accessibilityRole="button"
          testID="plan-listing-preview"
          onPress={preview}
          style={[styles.preview, { borderColor: pack?.getBorderColor() }]}
        >
          <LinearGradient
            colors={(pack?.getPreviewBtnColor() ?? ['#fff', '#fff']) as [string, string]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.previewFill]}
          />
          <Feather name="eye" size={14} color={pack?.getTintColor()} />
          <Text style={[StyleUtils.fontBold, styles.previewText]}>PREVIEW</Text>
        </Pressable>
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {selected && outlet ? (
          <View style={styles.outlet} testID="plan-listing-outlet">
            <Text style={styles.caption}>SELECTED OUTLET</Text>
            <View style={styles.outletRow}>
              <View style={StyleUtils.flex1}>
                <Text style={[StyleUtils.fontBold, styles.outletName]}>{outlet.name}</Text>
                <Text style={styles.muted}>{`ID ${outlet.id}`}</Text>
              </View>
              <Feather name="check-circle" size={22} color="#60b246" />
            </View>
            {store.hasRunningPackInfo(selected) ? (
              <Pressable
                accessibilityRole="button"
                testID="plan-listing-upcoming"
                onPress={showUpcoming}
              >
                <RunningPackBubble>
                  <Text style={StyleUtils.fontBold}>{'Active & Upcoming '}</Text>
                  {store.getRunningPackInfo(selected)}
                </RunningPackBubble>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {asked && listing ? <GrowthPlanCardList data={listing.plans} /> : null}
        <View style={styles.faq}>
          <Pressable accessibilityRole="button" testID="plan-listing-faq" onPress={openFaq}>
            <Text style={[StyleUtils.fontBold, styles.faqTitle]}>FAQs</Text>
            <Text style={styles.muted}>All you need to know about CPC Ads</Text>
          </Pressable>
          <Feather name="help-circle" size={36} color="#5A6ABA" />
        </View>
      </ScrollView>
      {store.upcomingPlansVisibility() ? <UpcomingPacksPopup /> : null}
    </View>
  );
}

/**
 * Without the observer wrapper the arriving plans, an error or the popup flag would not cause a
 * redraw.
 */
export default observer(GrowthPlanListingScreen);

/**
 * The title and description keep clear of the picture. The picture is asked for at size 96 and
 * sits 8 from the right edge, so it reaches 104 inwards, while the text stops at 112 (16 of header
 * padding plus its own 96). Clipping the overflow keeps the gradient inside the preview button's
 * rounded border.
 */
const styles = StyleSheet.create({
  header: { padding: 16, paddingTop: 24, overflow: 'hidden' },
  cardPicture: { position: 'absolute', right: 8, bottom: 8, opacity: 0.9 },
  title: { color: '#fff', fontSize: 22, marginTop: 12, paddingRight: 96 },
  description: { color: '#fff', marginTop: 4, paddingRight: 96 },
  preview: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  previewFill: { borderRadius: 16 },
  previewText: { color: '#fff', marginLeft: 6 },
  outlet: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#e9e9eb' },
  caption: { fontSize: 12, color: '#7e808c', letterSpacing: 1 },
  outletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  outletName: { fontSize: 16, color: '#282c3f' },
  muted: { color: '#7e808c' },
  faq: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#f2f4fc',
  },
  faqTitle: { fontSize: 16, color: '#282c3f' },
});
