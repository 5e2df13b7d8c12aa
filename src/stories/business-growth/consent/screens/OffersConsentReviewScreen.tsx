/*
 * Shows the chosen outlets per group with the campaign's dates and terms, and submits them. The
 * choice normally arrives ready in the shared store; if it does not, the screen fetches the groups
 * itself and takes over ending the flow. Confirming only starts the submission. The result comes
 * back as a status in the store, and a reaction set up on mount turns it into the success screen
 * or an error prompt.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import CustomPromptThemed from '@/ui/hosts/CustomPromptThemed';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';
import { Checkbox } from '@/ui/widgets/Checkbox';

import {
  CLICK,
  DEFAULT_POSITION,
  DEFAULT_VALUE,
  SCREENVIEW,
  trackConsent,
} from '../components/consentTracking';
import { CONSENT_ROUTES } from '../consentRoutes';
import type { PackData } from '../models/RestaurantConsentModels';
import { CAMPAIGN_DURATION_ENTRY } from '../stores/RestaurantConsentStore';

/**
 * Serves both as the screen's name and as the first argument of each tracking call here, so a
 * change alters both.
 */
const SCREEN = 'rc_review_screen';

export const GROUP_REVIEW_TEXTS = {
  title: 'Review & confirm',
  confirm: 'CONFIRM PARTICIPATION',
  error: 'Something went wrong please try again !',
};

/**
 * Parts with nothing to show are left out: a false or empty subText and an empty outlet list draw
 * no line. Packs are numbered from one, so index 0 reads '1. ' and its description, and outlets 12
 * and 15 read 'Outlets: 12, 15'. The key adds the index because a componentId may occur twice in
 * one list.
 */
function ReviewItemCard({
  headerText,
  subText,
  listItem,
  outlets,
}: {
  headerText: string;
  subText: string | false;
  listItem: readonly PackData[];
  outlets: readonly (number | string)[];
}) {
  return (
    <View style={styles.card}>
      <Text style={[StyleUtils.fontBold, styles.cardTitle]}>{headerText}</Text>
      {subText ? <Text style={styles.sub}>{subText}</Text> : null}
      {listItem.map((pack, index) => (
        <Text key={`${pack.componentId}:${index}`} style={styles.sub}>
          {`${index + 1}. ${pack.componentDescription}`}
        </Text>
      ))}
      {outlets.length > 0 ? (
        <Text style={styles.sub}>{`Outlets: ${outlets.join(', ')}`}</Text>
      ) : null}
    </View>
  );
}

/** The chosen outlets per group with the campaign's dates and terms, submitted at once. */
function OffersConsentReviewScreen() {
  const { restaurantConsentStore: store, userStore } = useStores();
  const screens = useScreenNavigation();
  const [tncChecked, setTncChecked] = useState(false);
  const [showErrorPrompt, setShowErrorPrompt] = useState(false);
  // Turned into text for tracking. It is also a dependency of the effect below, so another rid
  // sends the view event again and renews the reaction.
  const context = String(userStore.rid);
  useMountEffect(() => {
    // A ready request means the choice is already in the store. Nothing is fetched then, and no
    // cleanup is returned, so going back leaves the choice as it was.
    if (store.rcRequestData.requestReady()) return undefined;
    // Opened from its address (a reload): the groups are fetched again and the outlets kept for
    // them chosen again. No overview stands beneath to end the flow, so this screen ends it.
    store.getRestaurantConsentData();
    const keeping = store.keepChoice();
    return () => {
      keeping();
      store.endGroupConsentFlow();
    };
  });
  // The reaction's disposer is returned as the cleanup, so no status is acted on after the screen
  // has gone. A reaction skips the value it starts with, so a 0 left by an earlier submission does
  // not open the success screen.
  useEffect(() => {
    trackConsent(SCREEN, 'view_rc_review_screen', {
      objectValue: DEFAULT_VALUE,
      eventName: SCREENVIEW,
      objectPosition: DEFAULT_POSITION,
      context,
    });
    // Only submissions ended while the screen is open lead anywhere, and only from the screen in
    // front.
    return reaction(
      () => store.rcSubmitStatus,
      (status) => {
        // Status 0 opens the success screen and 1 the prompt; other values do nothing. The message
        // is read at this moment, so the store must have set it by the time the status changes.
        // The reaction runs only on a change: for a second failure to show the prompt again, the
        // status must leave 1 in between.
        if (status === 0) {
          screens.push(CONSENT_ROUTES.GROUP_SUCCESS, { message: store.rcSubmitMessage });
        }
        if (status === 1) setShowErrorPrompt(true);
      },
    );
  }, [context, store, screens]);
  // The order of this list matters: the first entry is headed 'Campaign duration' whatever its
  // name. The dates, by contrast, go by id, to the entry whose id is CAMPAIGN_DURATION_ENTRY.
  const review = store.getReviewList;
  return (
    <ScreenComponent
      screenName={SCREEN}
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: GROUP_REVIEW_TEXTS.title }}
      onLeftIconPress={() => {
        trackConsent(SCREEN, 'close_btn_click', {
          objectPosition: DEFAULT_POSITION,
          eventName: CLICK,
          context,
        });
        screens.close();
      }}
      showLoader={store.rcApiLoading}
      showApiError={store.rcApiError}
      onRetryPress={store.getRestaurantConsentData}
      showIntermediateLoader={store.rcSubmitApiLoading}
      loaderProps={{ transparent: true }}
    >
      <View testID="offers-consent-review" style={StyleUtils.flex1}>
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={[StyleUtils.fontBold, styles.heading]}>{store.getHeader}</Text>
          {review.map((entry, index) => (
            <ReviewItemCard
              key={entry.id}
              headerText={index === 0 ? 'Campaign duration' : entry.name}
              subText={entry.id === CAMPAIGN_DURATION_ENTRY ? store.getFormattedDate : false}
              listItem={entry.packData}
              outlets={store.getSelectedOutletForReview(entry.group)}
            />
          ))}
          <Pressable
            accessibilityRole="checkbox"
            {...controlState({ checked: tncChecked })}
            testID="group-tnc"
            style={styles.tnc}
            onPress={() => {
              // The value sent is the state after the press: the first press on an empty box sends
              // true.
              trackConsent(SCREEN, 'tnc_click', {
                objectValue: !tncChecked,
                objectPosition: DEFAULT_POSITION,
                eventName: CLICK,
                context,
              });
              // This uses the same rendered value as the event above, so the tracked state and the
              // new state agree.
              setTncChecked(!tncChecked);
            }}
          >
            <Checkbox checked={tncChecked} />
            <Text style={styles.tncText}>{store.tncText}</Text>
          </Pressable>
        </ScrollView>
        <Button
          title={GROUP_REVIEW_TEXTS.confirm}
          testID="confirm-participation-btn"
          orangeFill
          disabled={!tncChecked || !store.rcRequestData.requestReady()}
          onPress={() => {
            trackConsent(SCREEN, 'confirm_btn_click', {
              objectPosition: DEFAULT_POSITION,
              objectValue: DEFAULT_POSITION,
              eventName: CLICK,
              context,
            });
            // Nothing is awaited here. The store's loading flag shows the transparent loader, and
            // the reaction above handles the outcome. The button can be pressed only with the
            // terms ticked and the request ready.
            store.submitRestaurantConsentData();
          }}
        />
        {showErrorPrompt ? (
          <CustomPromptThemed
            title={GROUP_REVIEW_TEXTS.title}
            message={GROUP_REVIEW_TEXTS.error}
            positiveButtonText="OK"
            positiveButtonCallBack={() => setShowErrorPrompt(false)}
          />
        ) : null}
      </View>
    </ScreenComponent>
  );
}

/**
 * The loading flags, the review list and the readiness of the request live in the store; without
 * observer the button and the loaders would not follow them.
 */
export default observer(OffersConsentReviewScreen);

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { fontSize: 18, color: COLORS.DARK_GREY },
  card: { borderWidth: 1, borderColor: COLORS.LIGHT_GREY, borderRadius: 8, padding: 12, gap: 4 },
  cardTitle: { fontSize: 14, color: COLORS.DARK_GREY },
  sub: { fontSize: 12, color: COLORS.GREY },
  tnc: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  tncText: { flex: 1, fontSize: 12, color: COLORS.DARK_GREY },
});
