/*
 * Shows the configured pack from the growth store as timeline rows and starts its purchase. The
 * activate press only calls the store; the outcome comes back through observable state. A reaction
 * to activatePack saves the start day in the kept flow and opens the success page, while
 * apiCallInProgress and apiError drive the loader and the error banner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import ErrorBanner from '@/ui/widgets/ErrorBanner';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GrowthPackPicture } from '../../history/components/GrowthPackPicture';
import { RenderListItem } from '../components/RenderListItem';
import { adsPurchaseFlow } from '../openAdsDetailsScreen';
import { trackPlanFlowEvent } from '../planFlowTracking';

const SCREEN = 'buy_growth_pack';
/**
 * Limits the text width of the rows that spread it in; the first row's sub-title is left at full
 * width.
 */
const NARROW = { maxWidth: 214 };
const BOLD = StyleUtils.fontOnlyBold;
const MEDIUM = StyleUtils.fontOnlyMedium;
const SEMIBOLD = StyleUtils.fontOnlySemiBold;

/** The look of each timeline row's sub-title and description, by position. */
const ROW_LOOKS: readonly { subTitle: TextStyle; desc: TextStyle }[] = [
  { subTitle: { ...BOLD, fontSize: 20 }, desc: { ...MEDIUM, fontSize: 16 } },
  { subTitle: { ...MEDIUM, fontSize: 16, ...NARROW }, desc: { ...MEDIUM, fontSize: 16 } },
  { subTitle: { ...BOLD, fontSize: 16, ...NARROW }, desc: { ...MEDIUM, fontSize: 16 } },
  {
    subTitle: { ...SEMIBOLD, fontSize: 16, ...NARROW },
    desc: { ...MEDIUM, fontSize: 16, ...NARROW },
  },
  { subTitle: { ...MEDIUM, fontSize: 16, ...NARROW }, desc: { ...MEDIUM, fontSize: 16 } },
];

/** The configured pack as five facts, and its activation. */
function GrowthPackReviewScreen() {
  const { growthStore: store } = useStores();
  const screens = useScreenNavigation();
  // A reaction does not fire for the value present when it is set up, only for later changes, so
  // an activation already true at mount does not open the success page. It returns its disposer,
  // which the effect uses as cleanup, so no listener outlives the screen.
  useEffect(
    () =>
      reaction(
        () => store.activatePack,
        (activated) => {
          // A change back to a falsy value also triggers the reaction and must not navigate.
          if (!activated) return;
          // What was bought, for the success page to show again after a reload.
          const kept = adsPurchaseFlow.read();
          // Written before the push, so the start day is already kept when the success page opens.
          // If no flow is kept, none is created and the page opens all the same.
          if (kept) adsPurchaseFlow.keep({ ...kept, startDay: store.startDate });
          screens.push(GROWTH_PACK_ROUTES.SUCCESS);
        },
      ),
    [store, screens],
  );
  // The view event is sent at mount, and the error state is reset on leaving. The store is shared:
  // an apiError left set by a failed purchase would make the plan listing draw its error view in
  // place of the plans.
  useEffect(() => {
    trackPlanFlowEvent(
      store,
      SCREEN,
      'view_buy_growth_pack_screen',
      store.selectedGrowthPackPlan?.id ?? -1,
      EventType.SCREENVIEW,
    );
    return () => store.resetErrorState();
  }, [store]);
  const back = useDebouncedPress(() => screens.close());
  // The event records the press, not the result: it is sent right after the purchase call without
  // waiting for it.
  const activate = useDebouncedPress(() => {
    store.purchaseGrowthPack();
    trackPlanFlowEvent(
      store,
      SCREEN,
      'activate_growth_pack_click',
      store.selectedGrowthPackPlan?.id ?? -1,
      EventType.CLICK,
    );
  });
  const pack = store.selectedGrowthPack;
  const rows = store.reviewListData;
  return (
    <View style={StyleUtils.flex1} testID="review-screen">
      <LinearGradient
        colors={(pack?.getBackgroundColor() ?? ['#282c3f', '#282c3f']) as [string, string]}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {pack ? (
          <View style={styles.picture}>
            <GrowthPackPicture name={pack.getPurchaseBackgroundImg()} size={120} />
          </View>
        ) : null}
        <Pressable accessibilityRole="button" testID="review-back" onPress={back}>
          <Feather name="arrow-left" size={24} color="#fff" />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.title]}>Review your campaign</Text>
        {rows.map((row, index) => {
          // Rows beyond the listed looks reuse the last one. Index 0 takes the 20-point bold
          // sub-title, while index 5 finds nothing and falls back to ROW_LOOKS[4].
          const look = ROW_LOOKS[index] ?? ROW_LOOKS[ROW_LOOKS.length - 1];
          // Titles serve as React keys and so must differ between rows. Test ids count from 1, so
          // index 0 is review-row-1; with five rows, index 4 is marked as the last.
          return (
            <RenderListItem
              key={row.title}
              testID={`review-row-${index + 1}`}
              h1={row.title}
              h2={row.subTitle}
              h3={row.desc}
              h2Style={look.subTitle}
              h3Style={look.desc}
              isLastItem={index === rows.length - 1}
            />
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="review-activate"
        style={styles.activate}
        onPress={activate}
      >
        <Text style={[StyleUtils.fontBold, styles.activateText]}>ACTIVATE THIS CAMPAIGN</Text>
      </Pressable>
      <ErrorBanner errorMessage={store.errorMsg} hidden={!store.apiError} />
      {store.apiCallInProgress ? <FullScreenLoading /> : null}
    </View>
  );
}

/**
 * The observer wrapper redraws rows, loader and banner as the store changes; the push to the
 * success page does not depend on it, as the reaction listens by itself.
 */
export default observer(GrowthPackReviewScreen);

/**
 * flexGrow with flex-end sets short content at the bottom of the screen and still lets longer
 * content scroll. The picture is absolute, so it takes no space from the rows.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 16 },
  picture: { position: 'absolute', right: 0, top: 164 },
  title: { color: '#fff', fontSize: 24, marginVertical: 16 },
  activate: {
    alignSelf: 'center',
    width: '92%',
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgb(252,128,26)',
  },
  activateText: { color: '#fff', textAlign: 'center' },
});
