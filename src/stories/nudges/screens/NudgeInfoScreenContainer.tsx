/*
 * Draws the information page for one call to action of a nudge, both found in the nudges store by
 * the ids in the route. While either is missing it shows a spinner, an error with retry, or a
 * notice that the message is gone; once both are there, the CTA's content type picks the video,
 * text or picture page. The store is read during rendering, so a fetch that lands later redraws
 * the page. Mounting asks for nudges and raises the store's visibility flag; unmounting lowers it
 * and forces a fetch. Presses come back through callbacks that share, track or navigate.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Share, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { METRICS_ROUTES } from '@/stories/metrics';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { CloseCross } from '../components/CloseCross';
import { bodyOf, ctasOf, type Nudge, textAt } from '../models/Nudge';
import {
  CtaNotificationPageTypes,
  CtaTypes,
  getAlertIconSource,
  getBlockerIconBasedOnWarningLevel,
  NudgeTypes,
  type NUDGE_ROUTES,
} from '../NudgeConstants';
import type { NudgesDataStore } from '../stores/NudgesDataStore';
import { NudgeImageInfoScreen, NudgeTextInfoScreen, NudgeVideoInfoScreen } from './NudgeInfoPages';

const TAG = 'NudgeInfoScreenContainer';
/**
 * Page events and shares are both tracked under this screen name.
 */
export const INFO_SCREEN = 'NudgeInfoScreen';
export const UNKNOWN_PAGE_TEXT = 'Nudge info screen container!!!';
/** Said when the nudge or its call to action is not among the user's nudges (any more). */
export const NUDGE_GONE_TEXT = 'This message is no longer available.';

export type NudgeInfoParams = RouteParams<typeof NUDGE_ROUTES.INFO>;

/**
 * Sends the event's name twice, as the event and as its object name, with the nudge id as the
 * value. Without f1 its key is left out altogether, not sent as undefined.
 */
function track(event: string, nudgeId: string, eventType: string, context: string, f1?: string) {
  DI.tracker().track(INFO_SCREEN, event, {
    [EventParamKey.objectName]: event,
    [EventParamKey.objectValue]: nudgeId,
    [EventParamKey.eventName]: eventType,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: context,
    ...(f1 === undefined ? {} : { [EventParamKey.f1]: f1 }),
  });
}

/**
 * The subtype is read in two ways: for a warning it picks the icon by level, for every other type
 * it picks an alert icon.
 */
const alertImageOf = (nudge: Nudge) =>
  nudge.type === NudgeTypes.WARNING
    ? getBlockerIconBasedOnWarningLevel(nudge.subType)
    : getAlertIconSource(nudge.subType);

/** Shares an inner call to action's text; only shares are carried out, and they post nothing. */
function pressInnerCta(store: NudgesDataStore, nudgeId: string, ctaId: string, innerId: string) {
  // Looked up again at the press, not taken from what was drawn: if a refetch has since dropped
  // the nudge, the chain gives undefined and the press ends in the log line below.
  const inner = store.getNudgeCtaById(nudgeId, ctaId)?.content.ctas?.[innerId];
  if (!isRecord(inner)) {
    DI.logger.d`${TAG} Tried to press an inner cta which does not exist: ${innerId}`;
    return;
  }
  if (inner.type !== CtaTypes.SHARE) {
    DI.logger.d`${TAG} No Cta type support except SHARE for inner CTA`;
    return;
  }
  // A share without text at content.body.content still opens, with an empty message.
  const message = textAt(inner, 'content', 'body', 'content') ?? '';
  // The failure handler is the second argument of then, so it sees a rejected share only, not an
  // error thrown while the result is being reported.
  Share.share({ message, title: 'Share' }, { dialogTitle: 'Share' }).then(
    (result) => {
      DI.logger.d`${TAG} fullfilled share: ${result.action}`;
      // Not every share result carries an activity type; where it is absent or null, the share is
      // reported with an empty app.
      const app = 'activityType' in result ? (result.activityType ?? '') : '';
      store.instrumentNudgeShare(nudgeId, innerId, app, INFO_SCREEN);
    },
    (failure: unknown) =>
      DI.logger.d`${TAG} Error during share: ${failure instanceof Error ? failure.message : ''}`,
  );
}

/** The information page of a call to action: its video, text or picture with the nudge's message. */
function NudgeInfoScreenContainer({ route }: { route?: ScreenRoute<typeof NUDGE_ROUTES.INFO> }) {
  const { nudgesDataStore } = useStores();
  const screens = useScreenNavigation();
  const nudgeId = route?.params?.nudgeId ?? '';
  const ctaId = route?.params?.ctaId ?? '';

  // Runs on mount and again when the nudge id changes, after the cleanup for the old id. The CTA
  // id is not a dependency, so a change of it alone neither repeats the viewed event nor forces a
  // fetch.
  useEffect(() => {
    // Brought back by a reload, nothing else has asked for the nudges yet.
    nudgesDataStore.fetchNudgeDataIfNeeded();
    nudgesDataStore.setIntermediatePageVisibility(true);
    track('nudge-info-screen-viewed', nudgeId, EventType.SCREENVIEW, nudgeId);
    return () => {
      // The flag goes down before the forced fetch starts; nothing waits for that fetch, as the
      // page is already going.
      nudgesDataStore.setIntermediatePageVisibility(false);
      void nudgesDataStore.forceFetchNudges();
    };
  }, [nudgesDataStore, nudgeId]);

  // Reports the dismissal and then leaves. Unmounting in another way does not pass through here,
  // so it sends no dismiss event.
  const onDismiss = () => {
    track('nudge-info-screen-dismiss', nudgeId, EventType.CLICK, nudgeId);
    screens.close();
  };

  const nudge = nudgesDataStore.getNudgeById(nudgeId);
  const cta = nudgesDataStore.getNudgeCtaById(nudgeId, ctaId);
  if (!nudge || !cta) {
    // While the nudges load; their failure with its retry; or, loaded, not among them.
    const failed = nudgesDataStore.hasFetchError && !nudgesDataStore.fetchInProgress;
    // A running fetch wins over an earlier error: after a retry press with hasFetchError still
    // true, fetchInProgress makes failed false and the spinner shows. The cross stands outside the
    // choice, so the page can be closed in each of the three states.
    return (
      <View style={styles.loading} testID="nudge-info-loading">
        <CloseCross style={styles.cross} onPress={onDismiss} testID="nudge-info-close" />
        {failed ? (
          <View style={styles.card}>
            <ErrorWidget onRetryPress={() => void nudgesDataStore.retryFetchNudges()} />
          </View>
        ) : nudgesDataStore.fetchInProgress ? (
          <LoadingIndicator size="large" />
        ) : (
          <Text style={styles.gone} accessibilityRole="alert" testID="nudge-info-gone">
            {NUDGE_GONE_TEXT}
          </Text>
        )}
      </View>
    );
  }

  const metricType = textAt(cta.content, 'metric', 'm1', 'content');
  // The first targeted outlet stands for the nudge: ['9990', '214'] gives '9990', and an empty
  // list gives undefined.
  const outletId = nudge.targetedRids[0];
  const common = {
    nudgeId,
    outletId,
    metricType,
    innerCtas: ctasOf(cta.content.ctas),
    alertImage: alertImageOf(nudge),
    alertNudgeBodyJson: bodyOf(nudge.content.body),
    onDismiss,
    // The page hands back only the inner id; nudge and CTA ids are bound here.
    onInnerCtaPress: (innerId: string) => pressInnerCta(nudgesDataStore, nudgeId, ctaId, innerId),
    onViewDetailsPress: () => {
      // Both are needed for the target screen; without either, the press is neither tracked nor
      // followed. The metric's text is also the id of the card to scroll to.
      if (!metricType || !outletId) return;
      track('nudge-info-details-press', nudgeId, EventType.CLICK, nudgeId);
      screens.push(METRICS_ROUTES.OUTLET_DETAILS, { outletId, scrollToCardId: metricType });
    },
  };
  // The first title goes to each kind of page under a different prop name; the second goes to the
  // video and text pages only.
  const title1 = textAt(cta.content, 'titles', 't1', 'content');
  const title2 = textAt(cta.content, 'titles', 't2', 'content');
  switch (cta.contentType) {
    case CtaNotificationPageTypes.INFOGRAPHIC_VIDEO:
      return (
        <NudgeVideoInfoScreen
          {...common}
          videoTitle={title1}
          textTitle2={title2}
          ctaTextBodyJson={bodyOf(cta.content.body)}
          heroVideo={{
            content: { cdn_url: textAt(cta.content, 'videos', 'v1', 'content', 'cdn_url') },
          }}
        />
      );
    case CtaNotificationPageTypes.INFOGRAPHIC_TEXT:
      return (
        <NudgeTextInfoScreen
          {...common}
          textTitle1={title1}
          textTitle2={title2}
          textBodyJson={bodyOf(cta.content.body)}
        />
      );
    // The picture page gets no CTA body, only a title and the image address, which is undefined
    // when the content lacks it.
    case CtaNotificationPageTypes.INFOGRAPHIC_IMAGE:
      return (
        <NudgeImageInfoScreen
          {...common}
          imageTitle1={title1}
          heroImage={{
            content: { cdn_url: textAt(cta.content, 'images', 'i1', 'content', 'cdn_url') },
          }}
        />
      );
    // A content type outside the three, such as 'POSTER', ends here.
    default:
      return <Text>{UNKNOWN_PAGE_TEXT}</Text>;
  }
}

/**
 * Without observer the page would not redraw when the nudges arrive and would stay on its first
 * state.
 */
export default observer(NudgeInfoScreenContainer);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', justifyContent: 'center' },
  cross: { position: 'absolute', top: 16, right: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, margin: 24 },
  gone: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', margin: 24 },
});
