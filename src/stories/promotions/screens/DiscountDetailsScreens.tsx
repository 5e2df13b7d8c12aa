/*
 * Draws the wizard's net, percentage and freebie value steps from one component, with `KINDS`
 * holding what sets them apart. Typed text lives in `discountDetailsStore`, and moving on copies
 * it as whole numbers into `createPromotionsStore`. The copy runs the other way when a renewal
 * fills the step, and when the user backs out of an edit opened from the review. While typing,
 * `discountErrorMessage` gives the one message shown above the button.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useRef } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RouteWithoutParams } from '@/core/routeParams';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { type RootStore, useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ErrorBanner from '@/ui/widgets/ErrorBanner';

import { ChoiceRow, ORANGE, StepButton, stepIcon, wizardStyles } from '../components/WizardParts';
import { PromotionConstants as C } from '../models/PromotionConstants';
import { PROMOTION_ROUTES, SPOC_DETAILS_ROUTE } from '../promotionRoutes';
import { trackPromotion } from '../promotionTracking';
import { isFractionTyped, wholeText } from '../stores/DiscountDetailsStore';
import { usePromotionDraft } from '../stores/promotionDraft';

type Kind = 'net' | 'percentage' | 'freebie';
/**
 * These names must exist as text fields in both stores, since `copy` moves the values by name.
 */
type Field =
  'discountType' | 'discountAmount' | 'discountCap' | 'minimumOrderValue' | 'discountPercentage';

const MIN_ORDER_MESSAGE = 'Minimum order value should be less than ₹1000';
/** A value typed with paise, which the promotion does not take: said, never cut or rounded. */
export const WHOLE_RUPEES_MESSAGE = 'Please enter the discount value in whole rupees';
export const WHOLE_PERCENT_MESSAGE = 'Please enter the discount value as a whole percentage';
export const WHOLE_MIN_ORDER_MESSAGE = 'Please enter the minimum order value in whole rupees';

/**
 * `renewal` lists the fields a renewed promotion brings into the step, `commit` those that leave
 * it on NEXT or SAVE and come back when an edit is dropped. `next` is skipped when the step was
 * opened from the review. Freebie commits no discount amount and goes on to the menu, where the
 * other two go on to the duration.
 */
const KINDS: Record<
  Kind,
  { title: string; renewal: readonly Field[]; commit: readonly Field[]; next: RouteWithoutParams }
> = {
  net: {
    title: 'Enter Net Discount Details',
    renewal: ['discountAmount', 'discountType', 'minimumOrderValue'],
    commit: ['discountType', 'discountAmount', 'discountCap', 'minimumOrderValue'],
    next: PROMOTION_ROUTES.DURATION,
  },
  percentage: {
    title: 'Enter % Discount Details',
    renewal: ['discountPercentage', 'discountCap', 'discountType', 'minimumOrderValue'],
    commit: [
      'discountType',
      'discountAmount',
      'discountCap',
      'minimumOrderValue',
      'discountPercentage',
    ],
    next: PROMOTION_ROUTES.DURATION,
  },
  freebie: {
    title: 'Enter Freebie Details',
    renewal: ['discountType', 'minimumOrderValue'],
    commit: ['discountType', 'minimumOrderValue'],
    next: PROMOTION_ROUTES.MENU_SELECTION,
  },
};

/**
 * Moves the listed fields from one store to the other, passing the text through `as`, which by
 * default leaves it as it is.
 */
function copy(
  fields: readonly Field[],
  from: Record<Field, string>,
  to: Record<Field, string>,
  as: (text: string) => string = (text) => text,
) {
  // One action, so observers do not see some fields new and others old.
  runInAction(() => {
    // `discountType` is a choice and not an amount, so it is copied as it stands; reading it as a
    // number would destroy it.
    for (const field of fields)
      to[field] = field === 'discountType' ? from[field] : as(from[field]);
  });
}

/** The message of the values typed so far; empty when they pass. */
export function discountErrorMessage(kind: Kind, root: RootStore): string {
  // The order decides which message wins. Fractions are checked before ranges, so a net discount
  // of 49.5 gets the whole-rupees message rather than one about limits, and the discount value
  // comes before the minimum order within both groups.
  const details = root.discountDetailsStore;
  if (kind === 'net' && isFractionTyped(details.discountAmount)) return WHOLE_RUPEES_MESSAGE;
  if (kind === 'percentage' && isFractionTyped(details.discountPercentage)) {
    return WHOLE_PERCENT_MESSAGE;
  }
  // The minimum order counts only while that choice is selected, so text left in the field cannot
  // block a promotion on all orders.
  if (details.isMinimumOrderSelected && isFractionTyped(details.minimumOrderValue)) {
    return WHOLE_MIN_ORDER_MESSAGE;
  }
  // The limits themselves sit in the details store; this text repeats them for the user and has to
  // change together with them.
  if (kind === 'net' && !details.isValidFlatDiscount) {
    return 'Please ensure that discount value lies within ₹10 and ₹300';
  }
  if (kind === 'percentage' && !details.isValidPercentageDiscount) {
    return 'Discount value should be 5 to 50%';
  }
  return details.isMinimumOrderSelected && !details.isValidMinimumOrderValue
    ? MIN_ORDER_MESSAGE
    : '';
}

function commitValues(
  kind: Kind,
  root: RootStore,
  screens: ScreenNavigation,
  preview: boolean,
): void {
  const create = root.createPromotionsStore;
  const details = root.discountDetailsStore;
  // The same flag enables the button. Checking it again here keeps unfinished values out of the
  // wizard however the function is reached.
  if (!details.isDiscountDetailsUpdated) return;
  // What is sent is the whole number each text reads as.
  copy(KINDS[kind].commit, details, create, wholeText);
  // Read after the copy, so the event carries the committed text and not the typed one. A freebie
  // has no discount value and sends a dash.
  const value =
    kind === 'net'
      ? create.discountAmount
      : kind === 'percentage'
        ? create.discountPercentage
        : '-';
  // The minimum order travels as `position`: "250" is sent as 250, while an empty or unreadable
  // text becomes 0.
  trackPromotion('promotion_details', 'click-on-next', {
    value,
    position: Number(create.minimumOrderValue) || 0,
    context: create.selectedPromotionType,
  });
  // An edit from the review closes back to it; in the normal run the next step opens on top.
  if (preview) screens.close();
  else screens.push(KINDS[kind].next);
}

/**
 * Shows the store's text and reports each change, holding nothing itself. The numeric keyboard is
 * a hint to the platform and does not stop pasted letters or a decimal point, so the checks on the
 * text are still needed.
 */
function ValueField({
  sign,
  value,
  placeholder,
  onChange,
  onFocus,
  testID,
}: {
  sign: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.sign}>{sign}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        keyboardType="numeric"
        onFocus={onFocus}
        onChangeText={onChange}
      />
    </View>
  );
}

/** One of the three value steps of the wizard; `kind` picks its blocks. */
const DiscountDetails = observer(function DiscountDetails({ kind }: { kind: Kind }) {
  // The three steps share the same parameter shape, so the type of the net route serves for them
  // all.
  const { fromReview } = useRouteParams<typeof PROMOTION_ROUTES.NET_DETAILS>();
  const root = useStores();
  const screens = useScreenNavigation();
  const create = root.createPromotionsStore;
  const details = root.discountDetailsStore;
  const scroll = useRef<ScrollView>(null);
  const meta = KINDS[kind];
  // Reopened from the review (which its route says, after a reload too), the step saves.
  const preview = create.isInPreview || fromReview === true;
  // Called before the mount effect below, which reads `restored.current` to tell a reload from a
  // first visit.
  const restored = usePromotionDraft(root);

  // Set up once, as the screen is built.
  useMountEffect(() => {
    // The details store holds the type separately, so it is brought in line with the wizard's
    // before the step is used.
    runInAction(() => {
      details.selectedPromotionType = create.selectedPromotionType;
    });
    // A renewal's values fill the step, unless a reload brought back what was being typed.
    if (create.isInRenew && !restored.current) copy(meta.renewal, create, details);
  });

  // Going back means two things. In the normal run the screen closes and the typed text stays in
  // the details store. Opened from the review, the edit is dropped: with 50 committed and 80
  // typed, the field is back at 50 afterwards.
  const onLeft = () => {
    if (!preview) {
      screens.close();
      return;
    }
    // Must cover the fields that `commitValues` writes, or a dropped edit would leave some typed
    // values behind.
    copy(meta.commit, create, details);
    screens.close();
  };

  // Worked out on each render, so the message follows the typing, because the component observes
  // the details store.
  const message = discountErrorMessage(kind, root);
  // The refusal sits just above the button it holds back, so it never covers it.
  const refusal = message === '' ? null : <ErrorBanner inline errorMessage={message} />;
  // Made once and placed by kind: inside the scrolling part for percentage, so that the packs card
  // can follow it, and fixed below the scrolling part for the other two.
  const button = (
    <StepButton
      testID="promotion-details-next"
      title={preview ? 'SAVE' : 'NEXT'}
      enabled={details.isDiscountDetailsUpdated}
      onPress={() => commitValues(kind, root, screens, preview)}
    />
  );
  return (
    <View style={wizardStyles.screen} testID={`promotion-details-${kind}`}>
      <StatusBar barStyle="light-content" />
      <Appbar
        title={meta.title}
        leftIcon={stepIcon(preview)}
        needsExtraLeftButtonSpacing={preview}
        onLeftIconPress={onLeft}
      />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={wizardStyles.question}>What is the value of the promotion?</Text>
        {kind === 'freebie' ? null : (
          <View style={styles.block}>
            <Text style={wizardStyles.title}>Discount value</Text>
            <Text style={wizardStyles.small}>How much discount do you want to give?</Text>
            <ValueField
              testID="promotion-discount-value"
              sign={kind === 'net' ? '₹' : '%'}
              placeholder={kind === 'net' ? 'E.g. 50' : 'E.g. 15'}
              value={kind === 'net' ? details.discountAmount : details.discountPercentage}
              onChange={kind === 'net' ? details.setDiscountAmount : details.setDiscountPercentage}
              onFocus={() => scroll.current?.scrollTo({ y: 0 })}
            />
            <Text style={wizardStyles.small}>
              {kind === 'net'
                ? 'We recommend setting the discount to ₹50 or higher.'
                : 'We recommend setting the discount between 15% and 50%'}
            </Text>
          </View>
        )}
        {kind === 'percentage' ? (
          <>
            <Text style={[wizardStyles.small, styles.block]}>
              {'Note: This discount will be eligible on '}
              <Text style={wizardStyles.bold}>all order values</Text>
              {' and there will be '}
              <Text style={wizardStyles.bold}>no limit</Text>
              {' on discount cap'}
            </Text>
            {refusal}
            {button}
            <DiscountPacksInfoCard promotionType="PERCENTAGE_DISCOUNT" />
          </>
        ) : (
          <View style={styles.block}>
            <Text style={wizardStyles.title}>Discount eligibility</Text>
            <Text style={wizardStyles.small}>
              What is the size of the order for the discount to be eligible?
            </Text>
            <ChoiceRow
              radio
              testID="promotion-eligibility-all"
              selected={details.isAllOrderSelected}
              onPress={() =>
                runInAction(() => {
                  // Choosing all orders also clears the minimum, in the same action, so no old
                  // amount is committed with it.
                  details.discountType = C.ALL_ORDER;
                  details.minimumOrderValue = '';
                })
              }
            >
              On all orders
            </ChoiceRow>
            <ChoiceRow
              radio
              testID="promotion-eligibility-minimum"
              selected={details.isMinimumOrderSelected}
              onPress={() =>
                runInAction(() => {
                  // The amount field below is hidden for all orders alone, so it also shows while
                  // `discountType` holds neither choice.
                  details.discountType = C.MIN_ORDER;
                })
              }
            >
              Above a minimum order value
            </ChoiceRow>
            {details.discountType === C.ALL_ORDER ? null : (
              <ValueField
                testID="promotion-minimum-order"
                sign="₹"
                placeholder="E.g. 250"
                value={details.minimumOrderValue}
                onChange={details.setMinimumOrderValue}
                onFocus={kind === 'net' ? () => scroll.current?.scrollToEnd() : undefined}
              />
            )}
          </View>
        )}
        {kind === 'freebie' ? null : <View style={styles.keyboardSpace} />}
      </ScrollView>
      {kind === 'percentage' ? null : (
        <>
          {refusal}
          {button}
        </>
      )}
    </View>
  );
});

/** Points to the curated discount packs and to the point of contact. */
export function DiscountPacksInfoCard(_props: { promotionType: string }) {
  // The card leaves the wizard's stores alone; its button just opens the contact route on top of
  // the current step.
  const screens = useScreenNavigation();
  return (
    <View style={styles.packCard} testID="discount-packs-info-card">
      <Text style={[wizardStyles.bold, styles.packHeading]}>
        Want to run discounts with a minimum order value and a fixed discount cap?
      </Text>
      <Text style={styles.packText}>
        {'Over'}
        <Text style={wizardStyles.bold}> 60% </Text>
        {'of restaurants are running Kestro curated discount packs to accelerate their growth!'}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => screens.push(SPOC_DETAILS_ROUTE, {})}
      >
        <Text style={[wizardStyles.bold, styles.packAction]}>CONTACT YOUR KESTRO POC</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The exported steps take no props, so they can serve as route components; the kind is fixed here
 * and not passed by the route.
 */
export function NetDiscountDetails() {
  return <DiscountDetails kind="net" />;
}

/**
 * This step offers no eligibility choice, so `discountType` and `minimumOrderValue` are committed
 * as the details store holds them.
 */
export function PercentageDiscountDetails() {
  return <DiscountDetails kind="percentage" />;
}

/**
 * This step asks for the eligibility alone and shows no discount value field; the range checks for
 * net and percentage do not apply to it.
 */
export function FreebieDetails() {
  return <DiscountDetails kind="freebie" />;
}

/**
 * `keyboardSpace` adds 200 units of empty room at the end of the net and percentage steps. It
 * gives the net step's scroll to the end, on focus of the minimum order, room to lift that field
 * higher on the screen.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.BLACK_20,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginVertical: 10,
    height: 44,
  },
  sign: { fontSize: 16, color: COLORS.TEXT_BLACK, marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: COLORS.TEXT_BLACK },
  keyboardSpace: { height: 200 },
  packCard: {
    margin: 16,
    padding: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: COLORS.DARK_ORANGE_DASH,
    backgroundColor: COLORS.LIGHT_ORANGE,
  },
  packHeading: { fontSize: 16, color: COLORS.TEXT_BLACK },
  packText: { fontSize: 13, color: COLORS.TEXT_COLOR, marginVertical: 8 },
  packAction: { color: ORANGE, fontSize: 13 },
});
