/*
 * Shows the promotions by status and is where new, renewed and template promotions begin.
 * PromotionsScreen handles the route and focus: it starts a template named by a link and clears
 * the draft and source when the home comes back to the front. PromotionsHome loads and draws the
 * list, and its reactions turn store flags into actions: a publish reloads and announces, loaded
 * details continue a renewal, and loaded template info continues a template. Both continuations
 * fill the creation and audience stores before pushing the next wizard step.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { type RootStore, useStores } from '@/StoreProvider';
import { FABList } from '@/stories/inventory';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import CustomPromptThemed from '@/ui/hosts/CustomPromptThemed';
import Feather from '@/ui/icons/Feather';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ErrorBanner from '@/ui/widgets/ErrorBanner';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import PromotionCard from '../components/PromotionCard';
import { BACK_ICON, ORANGE, wizardStyles } from '../components/WizardParts';
import type { Promotion } from '../models/Promotion';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion } from '../promotionTracking';
import { promotionDraftFlow } from '../stores/promotionDraft';
import type { FocusNavigation } from './focus';
import { commitAudience } from './PromotionDurationScreen';
import { refreshPromotionList } from './refreshPromotionList';

const SCREEN = 'promotion_home';
const TAG = 'PromotionsHome';
/**
 * Typical card heights, used only by fallbackOffset for rows the list has not measured yet. They
 * need to follow the card's layout roughly, not exactly.
 */
const CARD = 542;
const UPCOMING_CARD = 318;
export const ADDED_MESSAGE = 'Promotion has been added successfully';

/** The offset of a card not laid out yet, from the typical heights of the cards before it. */
export function fallbackOffset(root: RootStore, index: number): number | undefined {
  // Takes the lists in the order active, upcoming, completed, cancelled. With 2 active, 3 upcoming
  // and 4 completed cards, the upcoming group gives 542 * 3 = 1626, the completed one 1626 + 318 *
  // 3 = 2580, and the cancelled one 542 * 7 + 954 = 4748. A missing list counts as zero.
  const list = root.promotionListStore;
  const a = list.hasActiveList ? list.activePromotionList.size : 0;
  const u = list.hasUpcomingList ? list.upcomingPromotionList.size : 0;
  const c = list.hasCompletedList ? list.completedPromotionList.size : 0;
  // The last group is tested first, because an index in it also passes the tests for the groups
  // before it. The result depends on the group alone, not on the position within it.
  if (list.hasCancelledList && index >= list.cancelledListIndex) {
    return CARD * (a + 1 + c) + UPCOMING_CARD * u;
  }
  if (list.hasCompletedList && index >= list.completedListIndex)
    return CARD * (a + 1) + UPCOMING_CARD * u;
  if (list.hasUpcomingList && index >= list.upcomingListIndex) return CARD * (a + 1);
  // An index in the active group has no estimate, and the caller then does not scroll.
  return undefined;
}

/** Copies what the audience store took over from a promotion into the creation store. */
function takeOverAudience(root: RootStore, template: boolean): void {
  // Runs after the audience store has been filled from the promotion, as it copies from there.
  // commitAudience leaves the outlets out, so they follow in an action of their own.
  commitAudience(root);
  runInAction(() => {
    root.createPromotionsStore.selectedOutlets = [...root.audienceDurationStore.selectedOutlets];
    // A template is set to cover all outlets; for a renewal the flag is left as it stands.
    if (template) root.createPromotionsStore.isAllOutletsSelected = true;
  });
}

/** Continues a renewal from the promotion held in the creation store. */
export function renewRoutine(root: RootStore, screens: ScreenNavigation): void {
  const create = root.createPromotionsStore;
  const audience = root.audienceDurationStore;
  const promotion = create.renewPromotion;
  // Without a promotion held there is nothing to renew, and neither store is touched.
  if (!promotion) return;
  // The valid promotions are handed over here because the duration step does not copy them for a
  // renewal unless it was restored by a reload.
  runInAction(() => {
    create.updateRenewPromotion(promotion);
    audience.validPromotionList = root.promotionListStore.validPromotions;
    audience.updateRenewPromotionInfo(promotion);
  });
  takeOverAudience(root, false);
  // Sends the renewal to the first step that still needs an answer. A menu item or category that
  // was chosen by kind but is not held comes before any trouble with the dates, so with both open
  // the menu step is shown. With nothing left to settle it goes straight to the review.
  if (
    (create.isItemSelected && !create.selectedMenuItem) ||
    (create.isCategorySelected && !create.selectedCategory)
  ) {
    screens.push(PROMOTION_ROUTES.MENU_SELECTION);
  } else if (audience.hasOverlapingPromoForDuration || !audience.isAllDataUpdated) {
    screens.push(PROMOTION_ROUTES.DURATION);
  } else {
    screens.push(PROMOTION_ROUTES.PREVIEW);
  }
}

/** Continues from a template's details; false when the template can no longer be used. */
export function templateRoutine(root: RootStore, screens: ScreenNavigation): boolean {
  const create = root.createPromotionsStore;
  const audience = root.audienceDurationStore;
  const template = create.renewPromotion;
  // Checked before any store is changed, so false means that nothing was taken over. The caller
  // answers it with the expired prompt.
  if (!template || !template.isValidTemplate()) return false;
  runInAction(() => {
    create.updateRenewPromotion(template);
    audience.validPromotionList = root.promotionListStore.validPromotions;
    audience.updateTemplatePromotionInfo(template);
  });
  takeOverAudience(root, true);
  // An overlap leads to the list of the promotions concerned, with the query as route params so
  // that the list can rebuild itself. Either way the result is true, as the template was usable.
  if (audience.hasOverlapingPromoForDuration) {
    screens.push(PROMOTION_ROUTES.SUMMARY_LIST, audience.overlapQuery);
  } else screens.push(PROMOTION_ROUTES.PREVIEW);
  return true;
}

function startNew(screens: ScreenNavigation): void {
  trackPromotion(SCREEN, 'add-new-promotion');
  screens.push(PROMOTION_ROUTES.SELECT_TYPE);
}

/** The promotions by status, with the jump list, renewals, templates and the way to a new one. */
export const PromotionsHome = observer(function PromotionsHome() {
  const screens = useScreenNavigation();
  const root = useStores();
  const list = root.promotionListStore;
  const create = root.createPromotionsStore;
  const [showBanner, setShowBanner] = useState(false);
  const [bannerMessage, setBannerMessage] = useState('');
  const [expired, setExpired] = useState(false);
  const [fabShown, setFabShown] = useState(true);
  // Kept in a ref so that the same animated value survives renders. It starts 80 below the bottom
  // edge, which hides the banner until announce slides it to 0.
  const bannerBottom = useRef(new Animated.Value(-80)).current;
  const cards = useRef<FlatList<Promotion>>(null);

  // Set up once, as the home is made.
  useMountEffect(() => {
    const announce = (message: string) => {
      setShowBanner(true);
      setBannerMessage(message);
      // The native driver is off because it does not support layout properties such as bottom.
      Animated.timing(bannerBottom, { toValue: 0, duration: 1000, useNativeDriver: false }).start();
    };
    // These reactions run on a change of the flag, not for its value at mount, and ignore the
    // change back to false. They stay active while wizard screens lie on top, which is how a
    // publish from the review reaches the home.
    const disposers = [
      reaction(
        () => create.isCreatePromotionSuccess,
        (done) => {
          if (!done) return;
          // The reload swaps the list for a loading indicator. The banner belongs to the list's
          // branch of the body, so it comes into view once the list is back, with its state kept
          // here meanwhile.
          refreshPromotionList(root);
          announce(ADDED_MESSAGE);
        },
      ),
      reaction(
        () => list.isGetDetailsSuccess,
        (done) => {
          if (done) renewRoutine(root, screens);
        },
      ),
      reaction(
        () => create.isGetTemplateInfoSuccess,
        (done) => {
          // The routine does the navigation itself; only its refusal needs handling here.
          if (done && !templateRoutine(root, screens)) setExpired(true);
        },
      ),
    ];
    refreshPromotionList(root);
    return () => disposers.forEach((dispose) => dispose());
  });

  // The position counts from 0 and is tracked from 1, so the first option is reported as 1. The
  // option list closes even when no scroll follows.
  const jump = (group: string, position: number) => {
    trackPromotion(SCREEN, 'fab-option', { value: group, position: position + 1 });
    list.showFabList(false);
    DI.logger.d`${TAG} jump to ${position}`;
    const index = list.getListIndex(group);
    // Covers a list that is not mounted, as during a reload, a group that is not found, and an
    // index past the end, which scrollToIndex would reject.
    if (!cards.current || index < 0 || index >= list.allPromotionList.length) return;
    // Set ahead of the animated scroll, so the store has the target before the viewability
    // callback reports the cards passing by.
    list.setFirstVisibleItem(list.allPromotionList[index].id);
    cards.current.scrollToIndex({ index, animated: true });
  };

  // Held in a ref because FlatList does not allow onViewableItemsChanged to change between
  // renders. The function therefore keeps the values of the first render.
  const onViewable = useRef(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // A change in the visible cards clears an earlier details failure, which also takes its
      // error banner away.
      runInAction(() => {
        list.isGetDetailsFailed = false;
      });
      if (viewableItems.length > 0) list.setFirstVisibleItem(viewableItems[0].key);
      // Only the first changed entry is looked at. If it has come into view, details are requested
      // for the visible cards, without waiting, and one impression is tracked for that entry. If
      // it has left the view, neither happens.
      const first = changed[0];
      if (first?.isViewable && viewableItems[0]?.index != null) {
        for (const token of viewableItems) void (token.item as Promotion).fetchDetails();
        const promotion = first.item as Promotion;
        trackPromotion(SCREEN, 'view-promotion-card', {
          value: promotion.id,
          position: (first.index ?? 0) + 1,
          context: promotion.promotionStatus(),
          type: EventType.IMPRESSION,
        });
      }
    },
  ).current;

  let body;
  // Loading outranks the other states, so a reload shows the indicator even with an older list
  // held. Failure is tested before emptiness, so a failed load is not presented as an account
  // without promotions.
  if (list.isGetPromotionListProgress || create.isGetTemplateInfoInProgress) {
    body = <LoadingIndicator />;
  } else if (list.isGetPromotionListFailed) {
    body = (
      <ApiErrorView
        onRetryPress={() => {
          refreshPromotionList(root);
          trackPromotion(SCREEN, 'retry-promotion-page');
        }}
      />
    );
  } else if (list.hasNoPromotion) {
    body = (
      <View style={styles.empty} testID="promotions-empty">
        <Text style={wizardStyles.title}>Start creating your first promotion.</Text>
        <Text style={[wizardStyles.small, styles.center]}>
          Start with offering a % or a net discount, free delivery or freebie to Kestro customers.
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => startNew(screens)}
          style={styles.emptyButton}
        >
          <Text style={styles.fabText}>+ ADD NEW PROMOTION</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    // A template failure outranks a details failure when both are set. The empty string hides the
    // banner further down.
    const errorMessage = create.isGetTemplateInfoFailed
      ? create.errorMessage
      : list.isGetDetailsFailed
        ? list.errorMessage
        : '';
    body = (
      <>
        <FlatList
          ref={cards}
          testID="promotions-list"
          data={list.allPromotionList}
          keyExtractor={(promotion) => String(promotion.id)}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <PromotionCard
              promotionItem={item}
              index={index}
              renewPromotion={() => renewRoutine(root, screens)}
            />
          )}
          onViewableItemsChanged={onViewable}
          onScrollToIndexFailed={({ index }) => {
            // scrollToIndex cannot reach a row that has not been measured. The estimate brings the
            // list near the group, and without one the list stays where it is.
            const offset = fallbackOffset(root, index);
            if (offset !== undefined) cards.current?.scrollToOffset({ offset, animated: true });
          }}
          // A scroll by the user hides the success banner; the cards first drawn after the
          // reload that follows a publish do not, or the banner would never be seen.
          onScrollBeginDrag={() => setShowBanner(false)}
          onMomentumScrollBegin={() => setFabShown(false)}
          onMomentumScrollEnd={() => setFabShown(true)}
        />
        {list.isFabListShown ? (
          <FABList
            listItems={list.fabListItems}
            highlightItem={list.highlightFablistItem}
            listItemCounts={list.fabListItemCounts}
            onCollapse={() => list.showFabList(false)}
            onPress={jump}
          />
        ) : null}
        {!showBanner && list.shouldShowFab && fabShown ? (
          <View style={[styles.fabs, list.isGetDetailsFailed && styles.fabsRaised]}>
            <TouchableOpacity
              testID="promotions-filter"
              accessibilityRole="button"
              accessibilityLabel="Jump to a group"
              style={styles.filter}
              onPress={() => list.showFabList(true)}
            >
              <Feather name="filter" size={20} color={ORANGE} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="promotions-add-new"
              accessibilityRole="button"
              style={styles.fab}
              onPress={() => startNew(screens)}
            >
              <Text style={styles.fabText}>ADD NEW</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {showBanner ? (
          <Animated.View style={[styles.banner, { bottom: bannerBottom }]}>
            <Pressable
              accessibilityRole="button"
              testID="promotions-success-banner"
              style={styles.bannerRow}
              onPress={() => setShowBanner(false)}
            >
              <Text style={styles.bannerText}>{bannerMessage}</Text>
              <Feather name="x" size={18} color={COLORS.PURE_WHITE} />
            </Pressable>
          </Animated.View>
        ) : null}
        <ErrorBanner hidden={errorMessage === ''} errorMessage={errorMessage} />
        {list.isGetDetailsInProgress ? <FullScreenLoading transparent /> : null}
      </>
    );
  }
  return (
    <View style={styles.home}>
      {body}
      {expired ? (
        <CustomPromptThemed
          title="Promotion Expired"
          message="This promotion is not valid any more."
          positiveButtonText="OK"
          positiveButtonCallBack={() => setExpired(false)}
          ignoreBackButton
        />
      ) : null}
    </View>
  );
});

/** The promotions home; a link may name a template to start a promotion from. */
function PromotionsScreen({
  route,
  navigation,
}: {
  /**
   * Both props are optional, and the code below copes without them: no route means no template,
   * and no navigation means no focus tracking.
   */
  route?: ScreenRoute<typeof PROMOTION_ROUTES.HOME>;
  navigation?: FocusNavigation;
}) {
  const screens = useScreenNavigation();
  const create = useStores().createPromotionsStore;
  const templateId = route?.params?.templateId;
  // A template the link started in front since the home last left the front: its takeover is to
  // come. One started beneath a step (a reload) ends with the rest once the home is back.
  const linkStarted = useRef(false);
  // Back in front, the wizard above is left (a renewal's or a template's opens from here): its
  // draft goes, and so do its mode and source, or the next new promotion would carry them on.
  useEffect(() => {
    // Without navigation there are no focus events, so no cleanup takes place here.
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      promotionDraftFlow.end();
      // endSource is skipped once for a template that a link has just started, as it would drop
      // the source before the template's info arrives. The flag is lowered right after, so the
      // next focus does end the source.
      if (!linkStarted.current) create.endSource();
      linkStarted.current = false;
    });
    // Once the home has left the front, the takeover is no longer pending, and the return has to
    // clear the source as usual.
    const offBlur = navigation.addListener('blur', () => {
      linkStarted.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, create]);
  useEffect(() => {
    // Accepts 1 to 12 digits and ignores anything else, so "2048" becomes 2048 while "20a" or a
    // 13-digit id starts nothing. Twelve digits also stay within the range in which a number is
    // exact.
    if (!templateId || !/^\d{1,12}$/.test(templateId)) return;
    // Counts as being in front unless isFocused says false, so a missing navigation or method is
    // taken as focused.
    linkStarted.current = navigation?.isFocused?.() !== false;
    // Mode and id are set before the request, which is called without arguments and so has to find
    // them in the store.
    runInAction(() => {
      create.createPromotionMode = 'Template';
      create.templateId = Number(templateId);
    });
    // Not awaited: the reaction in PromotionsHome on isGetTemplateInfoSuccess picks the result up
    // and runs templateRoutine.
    void create.getTemplateInfo();
  }, [create, templateId, navigation]);
  return (
    <View style={wizardStyles.screen} testID="promotions-screen">
      <Appbar
        title="Promotions"
        leftIcon={BACK_ICON}
        dividerBottom
        onLeftIconPress={() => screens.close()}
      />
      <PromotionsHome />
    </View>
  );
}

export default observer(PromotionsScreen);

const styles = StyleSheet.create({
  home: { flex: 1 },
  center: { textAlign: 'center', marginVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyButton: {
    backgroundColor: ORANGE,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  separator: { height: 8, backgroundColor: COLORS.ANTI_FLASH_WHITE },
  fabs: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  fabsRaised: { bottom: 72 },
  filter: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  fab: {
    backgroundColor: ORANGE,
    borderRadius: 22,
    paddingHorizontal: 20,
    height: 44,
    justifyContent: 'center',
  },
  fabText: { color: COLORS.PURE_WHITE, ...wizardStyles.bold },
  banner: { position: 'absolute', left: 0, right: 0 },
  bannerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(96,178,70)',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bannerText: { flex: 1, color: COLORS.PURE_WHITE, ...wizardStyles.bold },
});
