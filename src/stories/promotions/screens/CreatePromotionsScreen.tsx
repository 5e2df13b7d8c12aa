/*
 * Shows the wizard's first step as three cards, with a loader or a retry view in their place while
 * the meta data loads or after it failed. A tap on a card, or in a renewal the arrival of the meta
 * data, leads to `pickPromotionType`, which clears the stores the wizard shares, records the type
 * and pushes the next route. The later steps work on those same stores, so the clearing has to
 * come before any value is set. Leaving the screen for good ends the draft and the store's source.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { type RootStore, useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import Feather from '@/ui/icons/Feather';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import type { RemovalNavigation } from '@/ui/utils/systemBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { BACK_ICON, ORANGE } from '../components/WizardParts';
import { PromotionConstants as C } from '../models/PromotionConstants';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion, trackPromotionView } from '../promotionTracking';
import { promotionDraftFlow } from '../stores/promotionDraft';
import type { FocusNavigation } from './focus';

const SCREEN = 'promotions_select_type';
const RECOMMENDED_VOLUME = 'Increasing order volumes, Increasing average order value';

type Glyph = 'percent' | 'gift' | 'tag' | 'truck';

/**
 * `position` is the number sent with the tracking event, not the place on screen, which
 * `CARD_TYPES` decides. Free delivery has an entry here, used for its position, but no card.
 */
const TYPES: Record<
  string,
  { title: string; sub: string; recommended: string; icon: Glyph; position: number }
> = {
  [C.NET]: {
    title: 'Net Discount',
    sub: '1 or more outlets',
    recommended: RECOMMENDED_VOLUME,
    icon: 'tag',
    position: 4,
  },
  [C.PERCENTAGE]: {
    title: '% Discount',
    sub: '1 or more outlets',
    recommended: RECOMMENDED_VOLUME,
    icon: 'percent',
    position: 2,
  },
  [C.FREE_DELIVERY]: {
    title: 'Free Delivery',
    sub: '1 or more outlets',
    recommended: 'Attracting new customers, Increasing frequency of repeat customers',
    icon: 'truck',
    position: 1,
  },
  [C.FREEBIE]: {
    title: 'Freebie',
    sub: '1 outlet only',
    recommended:
      'Increasing frequency of repeat customers, Reducing customer churn, Delighting customers',
    icon: 'gift',
    position: 3,
  },
};

/**
 * The cards in the order shown. A type added here needs an entry in `TYPES`, because the card
 * reads it without a fallback.
 */
const CARD_TYPES = [C.PERCENTAGE, C.FREEBIE, C.NET];

/** A fresh working copy of the whole wizard for type `type`, then its next step. */
export function pickPromotionType(root: RootStore, type: string, screens: ScreenNavigation): void {
  // One action for the resets and the new values, so observers see the finished state and not a
  // half-cleared wizard.
  runInAction(() => pickType(root, type, screens));
}

function pickType(root: RootStore, type: string, screens: ScreenNavigation): void {
  const create = root.createPromotionsStore;
  // The resets come first; run later, they could wipe the type and the outlets set below.
  create.resetData();
  root.outletListStateStore.reset();
  root.audienceDurationStore.reset();
  root.discountDetailsStore.reset();
  root.menuStateStore.reset();
  create.selectedPromotionType = type;
  // A type without an entry in `TYPES` is tracked with position 0 instead of failing.
  trackPromotion(SCREEN, 'select-promotion-options', {
    value: type,
    position: TYPES[type]?.position ?? 0,
  });
  // Free delivery has no details step in this flow, so its minimum order is given here, as text
  // like the typed values.
  if (create.isFreeDeliverySelected) create.minimumOrderValue = '99';
  const overview = root.outletsOverviewStore;
  // With more than one outlet the user picks outlets next, and that step comes before the details.
  if (!overview.isSingleCitySingleOutlet) {
    screens.push(PROMOTION_ROUTES.SELECT_OUTLETS);
    return;
  }
  // A single outlet needs no choice, so that step is skipped. The list is copied, so adding to or
  // removing from the selection leaves the overview's own list as it was; without a city it is
  // empty.
  create.selectedOutlets = [...(overview.cities[0]?.outlets ?? [])];
  create.isAllOutletsSelected = false;
  // Free delivery goes straight to the duration. A type that matches none of the four leaves the
  // user on this step.
  if (create.isNetDiscountSelected) screens.push(PROMOTION_ROUTES.NET_DETAILS);
  else if (create.isPercentageDiscountSelected) screens.push(PROMOTION_ROUTES.PERCENTAGE_DETAILS);
  else if (create.isFreebieSelected) screens.push(PROMOTION_ROUTES.FREEBIE_DETAILS);
  else if (create.isFreeDeliverySelected) screens.push(PROMOTION_ROUTES.DURATION);
}

/** The wizard's first step: which kind of promotion to create. */
function CreatePromotionsScreen({
  navigation,
}: {
  navigation?: FocusNavigation & RemovalNavigation;
}) {
  const root = useStores();
  const screens = useScreenNavigation();
  const create = root.createPromotionsStore;
  // Left from here, the wizard ends its draft (below): a promotion begun in the later steps, which
  // keep it, is lost by every way out once the user is back on this step, so each asks first
  // (read again at each visit). A reload keeps the draft, and the browser's forward finds it.
  const [, setVisits] = useState(0);
  const question = useLeaveQuestion({
    navigation,
    typed: promotionDraftFlow.read() !== undefined,
    reloadLoses: false,
    close: () => screens.close(),
  });

  // Set up once, as the screen is built.
  useMountEffect(() => {
    // The number sent is the count of types the store offers, which need not equal the number of
    // cards.
    const view = () =>
      trackPromotionView(SCREEN, 'view-promotion-options', String(create.promotionTypes.length));
    // Coming back to this step counts as a view. The visit count itself is not read: changing it
    // renders the screen again, which repeats the draft check above.
    const unsubscribe = navigation?.addListener('focus', () => {
      view();
      setVisits((visits) => visits + 1);
    });
    view();
    // The reaction exists in a renewal alone. MobX runs its effect when the success flag changes,
    // not at setup, so a flag that is already true picks nothing until it changes again.
    const dispose = create.isInRenew
      ? reaction(
          () => create.isGetMetaDataSuccess,
          (success) => {
            if (!success || !create.renewPromotion) return;
            const type = create.renewPromotion.campaignType;
            // A renewed flat campaign continues as a net discount, since the wizard has no step of
            // its own for flat.
            const wanted = type === C.FLAT ? C.NET : type;
            // If the store does not offer the type, the user stays on the cards and chooses by
            // hand.
            if (create.promotionTypes.includes(wanted)) pickPromotionType(root, wanted, screens);
          },
        )
      : undefined;
    // Set after the reaction is in place, so a success that follows from it is not missed.
    create.setRestaurantId(root.userStore.rid);
    // Runs when the screen is removed, not when a later step covers it. The reaction and the focus
    // listener must go too, or they would act for a screen that is gone.
    return () => {
      // The wizard is left: its draft goes.
      promotionDraftFlow.end();
      create.endSource();
      dispose?.();
      unsubscribe?.();
    };
  });

  let body;
  if (create.isGetMetaDataInProgress) body = <FullScreenLoading />;
  else if (create.isGetMetaDataFailed) {
    body = <ApiErrorView onRetryPress={() => void create.getPromotionsMetaData()} />;
  } else {
    // The cards are the default: they show whenever the meta data is neither loading nor failed.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>What type of promotion is it?</Text>
        {CARD_TYPES.map((type) => (
          <TypeCard key={type} type={type} onPress={() => pickPromotionType(root, type, screens)} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    );
  }
  return (
    <LinearGradient
      colors={COLORS.SCREEN_GRADIENT}
      style={styles.screen}
      testID="promotion-type-screen"
    >
      <StatusBar barStyle="light-content" />
      <Appbar title="Select Promotion" leftIcon={BACK_ICON} onLeftIconPress={question.back} />
      <View style={styles.body}>{body}</View>
      {question.dialog}
    </LinearGradient>
  );
}

/**
 * Expects a type that is in `TYPES`; for another one `meta` would be undefined and the render
 * would throw.
 */
function TypeCard({ type, onPress }: { type: string; onPress: () => void }) {
  const meta = TYPES[type];
  return (
    <TouchableOpacity
      testID={`promotion-type-${type}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.cardTop}>
        <Feather name={meta.icon} size={28} color={ORANGE} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{meta.title}</Text>
          <Text style={styles.cardSub}>{meta.sub}</Text>
        </View>
        <Feather name="chevron-right" size={20} color={COLORS.TEXT_BLACK} />
      </View>
      <View style={styles.dashed} />
      <Text style={styles.label}>RECOMMENDED FOR</Text>
      <Text style={styles.recommended}>{meta.recommended}</Text>
    </TouchableOpacity>
  );
}

/**
 * `observer` is what renders the screen again when the loading and failure flags of the store
 * change.
 */
export default observer(CreatePromotionsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { padding: 16 },
  heading: {
    color: COLORS.PURE_WHITE,
    fontSize: 18,
    marginBottom: 16,
    ...fontFace('ProximaNova-Bold'),
  },
  card: { backgroundColor: COLORS.PURE_WHITE, borderRadius: 8, padding: 16, marginBottom: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, marginLeft: 16 },
  cardTitle: { fontSize: 16, color: COLORS.TEXT_BLACK, ...fontFace('ProximaNova-Bold') },
  cardSub: { fontSize: 12, color: COLORS.TEXT_COLOR, marginTop: 2 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BLACK_20,
    marginVertical: 12,
  },
  label: {
    fontSize: 10,
    letterSpacing: 1,
    color: COLORS.TEXT_COLOR,
    ...fontFace('ProximaNova-Bold'),
  },
  recommended: { fontSize: 13, color: COLORS.TEXT_BLACK, marginTop: 4 },
  end: { height: 60 },
});
