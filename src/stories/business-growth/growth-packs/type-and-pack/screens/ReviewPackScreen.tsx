/*
 * Shows the pack, dates and outlets gathered by the earlier steps and carries out the flow under
 * way: a purchase, a cancellation or a consent approval. ReviewPackScreen holds rendering back
 * until the kept step is ready; ReviewPack then fixes its mode from the selected flow. Ticking the
 * authorisation enables the button, whose handler act sends that mode's request, while the stores
 * report progress and errors back through busy and banner. On success the stack goes back to its
 * first screen and the success page is pushed from there. The shared stores must already hold the
 * pack when this screen opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@kestro/components/selector/Checkbox';

import DI from '@/core/DI';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';
import ErrorBanner from '@/ui/widgets/ErrorBanner';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { consentApprovalOf } from '../consentApproval';
import { AvailableFlowTypes, type AvailableFlowType } from '../flowTypes';
import { useKeptPackStep } from '../packSetupFlow';
import { trackPackEvent } from '../packTracking';
import { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

const SCREEN = 'page_review_details';
/**
 * A cancellation reports its view and its confirming click under this page name, while the frame's
 * screenName stays SCREEN in both modes.
 */
const CANCELLATION_SCREEN = 'cancellation_review_page';

export const AUTHORISATION_TEXT =
  'I authorise Kestro to run the discounts on my behalf as per the terms and conditions. I also understand and agree that Kestro / Payment Gateways / any other Alliance partner of Kestro, may, from time to time run additional independent promotional offers to its users along with discount schemes authorised by me.';

/**
 * What differs between the modes in the authorisation block. The line is drawn when given, and
 * termsLink decides whether the terms can be opened from here.
 */
interface ModeTexts {
  readonly title: string;
  readonly line?: string;
  readonly boxText: string;
  readonly termsLink: boolean;
}

/** The authorisation block of each mode. */
export function reviewModeTexts(flow: AvailableFlowType): ModeTexts {
  // Any flow other than a cancellation gets the second set, so approving a consent shows the same
  // title, authorisation and terms link as buying a pack.
  return flow === AvailableFlowTypes.COUPONS_CANCELLATION
    ? {
        title: 'Authorize',
        line: 'Once you cancel a pack, to restart begin with a new pack',
        boxText: 'I understand',
        termsLink: false,
      }
    : { title: 'Accept T&C and Authorize', boxText: AUTHORISATION_TEXT, termsLink: true };
}

/** The last step: what is about to happen, the authorisation, then buy, stop or approve. */
function ReviewPackScreen() {
  const ready = useKeptPackStep();
  // ReviewPack must not mount before the step is ready. It copies selectedFlow into its state on
  // the first render, so a flow read too early would stay for the whole visit.
  if (!ready) return <LoadingIndicator testID="review-pack-loading" />;
  return <ObservedReview />;
}

function ReviewPack() {
  const root = useStores();
  const {
    growthPackFlowStateStore: flowState,
    growthActivationStateStore: state,
    growthActivationStore: activation,
    growthCalenderStore: calendar,
  } = root;
  // Takes the whole root, and may yield nothing, which is why the uses below go through optional
  // access.
  const consent = consentApprovalOf(root);
  const screens = useScreenNavigation();
  // Done: back to the stack's start, and the success over it. Left before the reply, nothing
  // moves; covered meanwhile, the flow still closes under the screen in front.
  const succeeded = () => {
    // The first screen's handle is taken before going back, because backTo removes this screen
    // from the stack. The push depends on backTo's result, so a reply that arrives after the user
    // has left opens no success page.
    const start = screens.first();
    if (screens.backTo()) start.push(TYPE_AND_PACK_ROUTES.SUCCESS);
  };
  // The mode is the flow under way when the screen opens.
  const [flow] = useState(() => flowState.selectedFlow);
  // Derived from the flow kept in state, so the texts, the events and the request of one visit
  // agree even if the shared selectedFlow changes while the screen is open.
  const cancellation = flow === AvailableFlowTypes.COUPONS_CANCELLATION;
  const texts = reviewModeTexts(flow);
  // The tick lives in a shared store and would survive from an earlier visit. Clearing it on mount
  // means the user has to authorise again each time the screen is opened.
  useMountEffect(() => {
    state.resetTermConditionCheckState();
  });
  // Sends the view event once per visit, since the mode is fixed and the stores stay the same. A
  // cancellation sends default values where the other flows send the outlet and pack ids.
  useEffect(() => {
    if (cancellation) {
      trackPackEvent(
        CANCELLATION_SCREEN,
        'view_cancellation-review-page',
        EventParamValue.defaultValue,
        EventType.SCREENVIEW,
        EventParamValue.defaultValue,
      );
    } else {
      trackPackEvent(
        SCREEN,
        'view-page-review-details',
        state.restId,
        EventType.SCREENVIEW,
        state.packId,
      );
    }
    // The error is also held in a shared store. Clearing it on leaving keeps a failed purchase or
    // cancellation from showing its banner on the next visit.
    return () => activation.resetError();
  }, [activation, cancellation, state]);
  const toggle = useDebouncedPress(() => state.setTermConditionCheckState());
  const moreOutlets = useDebouncedPress(() => {
    trackPackEvent(SCREEN, 'click-outlet-change', state.restId, EventType.CLICK, state.packId);
    screens.push(TYPE_AND_PACK_ROUTES.MULTI_OUTLET);
  });
  const edit = useDebouncedPress(() => Utils.navigateScreen(TYPE_AND_PACK_ROUTES.PACK_DURATION));
  const terms = useDebouncedPress(() => screens.push(TYPE_AND_PACK_ROUTES.TERMS));
  const act = () => {
    if (cancellation) {
      // The calendar is reset before the screens move, and just when the cancellation succeeds.
      // After a failure it is left alone and the user stays here with the banner.
      activation.cancelGrowthPack(state.restId, state.packId, state.subscriptionId, '', () => {
        calendar.resetAll();
        succeeded();
      });
      // Sent right after the request is started, without waiting for the reply, so the click is
      // counted even when the cancellation fails.
      trackPackEvent(
        CANCELLATION_SCREEN,
        'click-cancellation-confirm',
        EventParamValue.defaultValue,
        EventType.CLICK,
        EventParamValue.defaultValue,
      );
      // Ends the cancellation branch here; going on would start a purchase and send click-activate
      // as well.
      return;
    }
    // The approval runs through the consent store, not through activation, and that store is reset
    // before the success page opens. Its progress and errors are likewise read from consent
    // further down.
    if (flow === AvailableFlowTypes.CONSENT_APPROVE) {
      DI.logger.d`${SCREEN} need to approve consent for ${state.subscriptionId}`;
      consent?.approveConsent(() => {
        consent.reset();
        succeeded();
      });
    } else {
      // Passes no pack data: the store already has what it needs. In the tests, outlet 5, pack 3
      // and the period 1000 to 2000 reach the request from the activation state.
      activation.purchaseGrowthPack(succeeded);
    }
    trackPackEvent(SCREEN, 'click-activate', state.restId, EventType.CLICK, state.packId);
  };
  // Joins the progress flags of all three requests. Comparing with true turns the missing value of
  // an absent consent store into false.
  const busy =
    activation.purchaseApiCallInProgress ||
    activation.cancelApiCallInProgress ||
    consent?.approveConsentInProgress === true;
  // An activation error comes before a consent error. Undefined stands for no error, so the check
  // below draws a banner even for an empty message.
  const banner = activation.showErrorBanner
    ? activation.apiErrorMsg
    : consent?.approveConsentError
      ? consent.approveConsentErrorMsg
      : undefined;
  // The same value draws the tick and enables the button, so act cannot be pressed before the
  // authorisation is given.
  const ticked = state.termConditionCheckState;
  // The banner and the loader's cover come after ScreenComponent, so they lie on top of it. While
  // busy, the cover takes the touches meant for the button, which keeps a second request from
  // being started. Offer keys include the index because two offers may carry the same coupon.
  return (
    <View style={StyleUtils.flex1} testID="review-pack-screen">
      <ScreenComponent
        themeType={ThemeType.DARK}
        screenName={SCREEN}
        showAppBar
        appBarProps={{
          title: 'Summary',
          noDropShadow: true,
          parentContainerStyle: { backgroundColor: '#5A6ABA' },
        }}
        screenContainerStyle={{ backgroundColor: flowState.headerColor }}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={[styles.band, { backgroundColor: flowState.headerColor }]}>
            <Image
              source={require('@/ui/img/growth_pack_revamp/offers_background.png')}
              style={styles.bandPicture}
            />
            <Text style={[StyleUtils.fontBold, styles.h1]}>
              {flowState.reviewScreenHeadings.h1}
            </Text>
            <Text style={styles.white}>{flowState.reviewScreenHeadings.h2}</Text>
          </View>
          <View style={styles.card}>
            <Text style={[StyleUtils.fontBold, styles.section]}>Offers included</Text>
            {state.offerData.map((offer, index) => (
              <Text key={`${offer.coupon}-${index}`} style={styles.line}>
                <Text style={StyleUtils.fontBold}>{`• ${offer.coupon} - `}</Text>
                {offer.description}
              </Text>
            ))}
            <View style={styles.divider} />
            <View style={styles.sectionRow}>
              <Text style={[StyleUtils.fontBold, styles.section]}>Pack duration</Text>
              {flowState.canChangeDuration ? (
                <Pressable accessibilityRole="button" testID="review-edit" onPress={edit}>
                  <Text style={[StyleUtils.fontBold, styles.orange]}>Edit</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.dates}>
              <Text testID="review-start">{`Start: ${state.getStartDate}`}</Text>
              <Text testID="review-end">{`End: ${state.getEndDate}`}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.sectionRow}>
              <Text style={[StyleUtils.fontBold, styles.section]}>Selected Outlet</Text>
              {flowState.canSelectMoreOutlets ? (
                <Pressable
                  accessibilityRole="button"
                  testID="review-more-outlets"
                  onPress={moreOutlets}
                >
                  <Text style={[StyleUtils.fontBold, styles.orange]}>Add More Outlets</Text>
                </Pressable>
              ) : null}
            </View>
            {state.getOutletListingData.map((line) => (
              <Text key={line} style={styles.line} testID="review-outlet">
                {line}
              </Text>
            ))}
            <View style={styles.divider} />
            <Text style={[StyleUtils.fontBold, styles.section]}>{texts.title}</Text>
            {texts.line ? <Text style={styles.line}>{texts.line}</Text> : null}
            <Pressable
              accessibilityRole="checkbox"
              {...controlState({ checked: ticked })}
              testID="review-authorise"
              style={styles.authorise}
              onPress={toggle}
            >
              <Checkbox checked={ticked} checkedTint="#fa802e" />
              <Text style={styles.authoriseText}>{texts.boxText}</Text>
            </Pressable>
            {texts.termsLink ? (
              <Pressable accessibilityRole="link" testID="review-terms" onPress={terms}>
                <Text style={styles.link}>View terms and conditions</Text>
              </Pressable>
            ) : null}
            <Button
              testID="review-action"
              title={flowState.reviewScreenCTALabel}
              disabled={!ticked}
              onPress={act}
              style={[styles.action, { backgroundColor: flowState.reviewScreenCTAColor }]}
              disabledStyle={[{ backgroundColor: flowState.reviewScreenCTAColor }, styles.dim]}
              textStyle={styles.white}
            />
          </View>
        </ScrollView>
      </ScreenComponent>
      {banner !== undefined ? <ErrorBanner errorMessage={banner} /> : null}
      {busy ? (
        <View style={styles.cover} testID="review-loader">
          <LoadingIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * ReviewPack reads the stores, so it needs an observer of its own; the one around ReviewPackScreen
 * does not reach into a child. This constant may follow its use above, as it is read when the
 * screen renders, after the module has loaded.
 */
const ObservedReview = observer(ReviewPack);

export default observer(ReviewPackScreen);

/**
 * The cover fills the whole screen but is transparent, so the summary stays visible behind the
 * spinner. The dim style keeps the button's mode colour while disabled and lowers its opacity to
 * 0.6.
 */
const styles = StyleSheet.create({
  band: { padding: 16, paddingBottom: 24 },
  bandPicture: { position: 'absolute', right: 0, top: 0, width: 120, height: 90 },
  h1: { color: COLORS.PURE_WHITE, fontSize: 22 },
  white: { color: COLORS.PURE_WHITE },
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: COLORS.PURE_WHITE },
  section: { fontSize: 15, marginBottom: 6 },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginTop: 4, color: COLORS.DARK_GREY },
  divider: { height: 1, backgroundColor: '#F4F4F5', marginVertical: 12 },
  dates: { flexDirection: 'row', gap: 24 },
  orange: { color: '#FC801A' },
  authorise: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 8 },
  authoriseText: { flex: 1, color: COLORS.DARK_GREY, fontSize: 12 },
  link: { color: '#26b3f2', marginTop: 8 },
  action: {
    marginTop: 16,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.6 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
