import { observer } from 'mobx-react';
import { type ReactNode, useCallback, useMemo } from 'react';

import {
  type InstrumentationEvent,
  MobileNudgeProvider,
  type NudgeLink,
  type Uploader,
} from '@kestro/kestro-nudges';

import { afterFirstScreen } from '@/core/afterFirstScreen';
import DI from '@/core/DI';
import { featureStoresReady } from '@/core/featureStoresReady';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';

import { nudgeMayOpen } from './nudgeRoutes';
import type { NudgesRequests } from './stores/nudgesRequests';

const TAG = 'AppNudgeProvider';
export const NUDGE_POLLING_SECONDS = 30;

/** One package event as one tracker call. */
export function trackNudgeEvent(event: InstrumentationEvent): void {
  DI.tracker().track(event.screenName ?? '', event.objectName ?? '', {
    [EventParamKey.objectValue]: event.objectValue,
    [EventParamKey.context]: event.context,
    [EventParamKey.eventName]: event.event,
    [EventParamKey.f1]: event.field1,
    [EventParamKey.f2]: event.field2,
    [EventParamKey.f3]: event.field3,
    [EventParamKey.f4]: event.field4,
  });
}

/** A popup's link names a route; it opens through the app's one route guard. */
export function openNudgeLink(link: NudgeLink): void {
  const { route, arguments: params } = link.mobile;
  if (!nudgeMayOpen(route, params)) {
    DI.logger.d`${TAG} refused a link to ${route}`;
    return;
  }
  Utils.navigateScreen(route, params);
}

/**
 * The nudges' builders come with the later areas', which the app asks for once the first screen
 * has drawn: a nudge call waits for them rather than fail before they are in.
 */
function nudgesRequestsReady(): Promise<void> {
  return new Promise<void>((resolve) => afterFirstScreen(resolve)).then(() => DI.apiReady());
}

/** The upload of the factory current at the call: the doubles' in the debug configuration. */
const uploadPhoto: Uploader = (request) =>
  nudgesRequestsReady().then(() => {
    const uploader = requestsOf<NudgesRequests>()?.nudgePhotoUploader();
    return uploader ? uploader(request) : Promise.reject(new RestFactoryNotReady());
  });

/**
 * The popup view comes in a chunk of its own once a popup is due (it draws HTML), and may read
 * the feature stores.
 */
const loadPopup = () =>
  Promise.all([import('@kestro/kestro-nudges/src/popup/PopupNudge'), featureStoresReady()]).then(
    ([popup]) => popup,
  );

const logNudge = (message: string) => DI.logger.d`${TAG} ${message}`;

/**
 * Hands the popup-nudge package the app's settings, the current token and its callbacks. Polling
 * runs while a user is logged in: at logout it stops, whatever screen was subscribed.
 */
function AppNudgeProvider({ children }: { children?: ReactNode }) {
  const { userStore, appConfigStore } = useStores();
  const token = userStore.token;
  const { graphQlUrl, apiUrl } = appConfigStore;
  const configs = useMemo(
    () => ({
      apiPollingIntervalInSeconds: NUDGE_POLLING_SECONDS,
      GRAPH_BASE_URL: graphQlUrl,
      ACCESS_TOKEN: token,
      RMS_BASE_URL: apiUrl,
      nudgeApiRequestFilter: [],
    }),
    [graphQlUrl, token, apiUrl],
  );
  const graphqlRequest = useCallback<
    NonNullable<Parameters<typeof MobileNudgeProvider>[0]['graphqlRequest']>
  >(
    (input) =>
      nudgesRequestsReady().then(() => {
        const sender = requestsOf<NudgesRequests>()?.nudgesGraphqlRequest();
        return sender ? sender(input) : Promise.reject(new RestFactoryNotReady());
      }),
    [],
  );
  return (
    <MobileNudgeProvider
      configs={configs}
      apiPollingFlag={token !== ''}
      instrumentation={trackNudgeEvent}
      logger={logNudge}
      navigationLinkCallback={openNudgeLink}
      graphqlRequest={graphqlRequest}
      uploader={uploadPhoto}
      loadPopup={loadPopup}
    >
      {children}
    </MobileNudgeProvider>
  );
}

export default observer(AppNudgeProvider);
