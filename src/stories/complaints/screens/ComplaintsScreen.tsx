import { observer } from 'mobx-react';
import { useCallback, useEffect, useState } from 'react';

import type { SpecialInstructionsBox } from '@kestro/order-view-components/src/detail/ItemDetailsCard';
import type { ComplaintsEvent, HostViews } from '@kestro/quality-quantity-issues';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { tabShellsOf } from '@/shell/navigation/routeTable';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { COMPLAINTS_ROUTES } from '../complaintsRoutes';

const Root = lazyScreen(() => import('@kestro/quality-quantity-issues'));
const packageSettings = () => import('@kestro/quality-quantity-issues');

/** What the complaints host takes of the signed-in shells' chunk: the order views' cooking-request box. */
export interface ComplaintsInTabShells {
  SpecialInstructionsBox: typeof SpecialInstructionsBox;
}

export interface ComplaintsScreenProps {
  rid?: string | number;
  complaintId?: string;
  route?: ScreenRoute<typeof COMPLAINTS_ROUTES.COMPLAINTS>;
}

/**
 * The package always sends its calls: in the debug configuration the doubles answer them (and
 * accept every resolution), while the package's own "mock" word would answer from its canned data
 * and refuse about one mutation in five, a refusal no server gave.
 */
const LIVE_CALLS = 'live';

/**
 * One package event as one tracker call. The package names its fields by the members of the
 * tracker's keys (`objectName`, `f1` …); they travel under the tracker's own names.
 */
export function forwardEvent(event: ComplaintsEvent): void {
  const fields: TrackingFields = {};
  for (const [member, value] of Object.entries(event.data)) {
    const key = Object.hasOwn(EventParamKey, member)
      ? EventParamKey[member as keyof typeof EventParamKey]
      : member;
    fields[key] = value;
  }
  DI.tracker().track(event.screenName, event.event, fields);
}

/** Hosts the complaints package for one outlet, with the user's token and the app's endpoints. */
function ComplaintsScreen({ rid, complaintId, route }: ComplaintsScreenProps) {
  const { appConfigStore, userStore, complaintsStore } = useStores();
  const screens = useScreenNavigation();
  const outletId = rid ?? route?.params?.rid;
  const linked = complaintId ?? route?.params?.complaintId ?? complaintsStore.deepLinkedComplaintId;
  const [deepLinked] = useState(linked);

  useEffect(() => {
    if (deepLinked) complaintsStore.setDeepLinkedComplaintId(undefined);
  }, [deepLinked, complaintsStore]);

  // At logout the package forgets the token and the tracker.
  useEffect(
    () =>
      complaintsStore.onReset(() => {
        void packageSettings().then(({ Config, Tracker }) => {
          Config.Instance.clear();
          Tracker.Instance.setTracker(undefined);
        });
      }),
    [complaintsStore],
  );

  // The order views travel with the signed-in shells; the package draws them from there.
  const [hostViews, setHostViews] = useState<HostViews>({});
  useEffect(() => {
    let live = true;
    tabShellsOf<ComplaintsInTabShells>().then(
      ({ SpecialInstructionsBox }) => {
        if (live) setHostViews({ SpecialInstructionsBox });
      },
      // Without the box the package leaves the cooking request out.
      (failure: unknown) =>
        DI.logger.e`ComplaintsScreen the order views failed to load: ${String(failure)}`,
    );
    return () => {
      live = false;
    };
  }, []);

  const backToHome = useCallback(() => screens.close(), [screens]);
  if (outletId === undefined) return null;
  return (
    <Root
      restaurantIds={[outletId]}
      token={userStore.token}
      baseUrl={appConfigStore.graphQlUrl}
      rmsBaseUrl={appConfigStore.apiUrl}
      env={LIVE_CALLS}
      tracker={forwardEvent}
      deepLinkedComplaintIdForRatingNav={deepLinked}
      backToHomeFromDeeplink={backToHome}
      hostViews={hostViews}
    />
  );
}

export default observer(ComplaintsScreen);
