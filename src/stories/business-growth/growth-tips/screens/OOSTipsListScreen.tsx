/*
 * Lists the suggestions for the selected outlet and sends a yes or no for each one. The shared
 * list frame does the loading, the scrolling and the reset of the store, while this component
 * supplies the rows, the header and the busy flag. An answer goes straight to the store, and its
 * outcome comes back through two observable flags, which a reaction turns into a snack bar
 * message.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';

import OOSTipsListItem from '../components/OOSTipsListItem';
import type { GROWTH_TIP_ROUTES } from '../growthTipRoutes';
import type { OOSTip } from '../models/OOSTip';
import { FILL_GREEN_TICK, PRO_TIP, tipStyles } from '../tipStyles';
import { trackTipClick } from '../tipTracking';
import { FAILED_MESSAGE } from './ComboTipsListScreen';
import TipListFrame, { tileOf } from './TipListFrame';

const SCREEN = 'oos_tips_list_screen';
const TAG = 'OOSTipsListScreen';
/**
 * Kept outside the component as one constant, because FlatList does not support changing its
 * viewability settings on the fly.
 */
const VIEWABILITY = { minimumViewTime: 100, viewAreaCoveragePercentThreshold: 70 };
export const FEEDBACK_RECEIVED = 'We have received your feedback! Thank you.';

/** Items the selected outlet often marks out of stock, each answered "Yes" or "No". */
function OOSTipsListScreen({ route }: { route?: ScreenRoute<typeof GROWTH_TIP_ROUTES.OOS_LIST> }) {
  const { oosTipsStore: store, growthTipsHomeStateStore, snackBarStore } = useStores();
  const tile = tileOf(route?.params?.tipTileItem);
  const outletId = growthTipsHomeStateStore.selectedOutlet?.id;

  useEffect(
    () =>
      reaction(
        () => [store.isSubmitFeedbackHasApiError, store.isSubmitFeedbackInProgress] as const,
        ([failed, running]) => {
          // The data function builds a new pair each time, so a change of either flag lands here.
          // The start of a submission gives running as true and is passed over; its end gives
          // [false, false] for thanks or [true, false] for the failure message.
          if (running) return;
          snackBarStore.show(failed ? FAILED_MESSAGE : FEEDBACK_RECEIVED, 'OKAY');
        },
      ),
    [store, snackBarStore],
  );

  const answer = (tip: OOSTip, positive: boolean) => {
    // Without an outlet the press neither reaches the store nor counts as a click.
    if (outletId === undefined) return;
    store.applyOOSTip(outletId, tip, positive);
    trackTipClick(SCREEN, 'submit_feedback', outletId, {
      [EventParamKey.objectValue]: String(positive),
      [EventParamKey.context]: tip.id,
    });
  };

  const response = store.fetchTipResponse;
  // Once the store says all tips are created, the advice gives way to a tick and a count: three
  // created tips read "3 oos suggestions added".
  const header = store.allOOSTipsCreated ? (
    <View style={[tipStyles.listHeader, tipStyles.tickRow]}>
      <Image source={FILL_GREEN_TICK} style={tipStyles.tick} />
      <Text style={tipStyles.headline}>
        {`${store.createdOOSTips.length} oos suggestions added`}
      </Text>
    </View>
  ) : (
    <View style={tipStyles.listHeader}>
      <Text style={tipStyles.headline}>Items marked out of stock frequently</Text>
      <View style={tipStyles.advice}>
        <Image source={PRO_TIP} style={tipStyles.adviceIcon} />
        <Text style={tipStyles.adviceText}>{response?.message}</Text>
      </View>
    </View>
  );

  return (
    <TipListFrame
      tile={tile}
      screen={SCREEN}
      store={store}
      outletId={outletId}
      tips={response?.OOSTips}
      tipId={(tip) => tip.id}
      busy={store.isSubmitFeedbackInProgress}
      viewability={VIEWABILITY}
      header={header}
      onSnackAction={() => DI.logger.d`${TAG} snack bar closed`}
      renderItem={({ item }) => (
        <OOSTipsListItem
          oosTip={item}
          onPostivePressed={() => answer(item, true)}
          onNegativePressed={() => answer(item, false)}
        />
      )}
    />
  );
}

export default observer(OOSTipsListScreen);
