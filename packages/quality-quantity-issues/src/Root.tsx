import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useLayoutEffect, useMemo, useRef } from 'react';

import ComplaintDetails from './components/details/ComplaintDetails';
import ComplaintsList from './components/list/ComplaintsList';
import { Config } from './Config';
import { HostSettingsContext } from './HostSettings';
import { HostViewsContext, type HostViews } from './HostViews';
import type { ComplaintsStackParams } from './stackParams';
import { Tracker, type ComplaintsTrackerFn } from './Tracker';

export const ComplaintsDataContext = createContext<unknown>([]);

const Stack = createNativeStackNavigator<ComplaintsStackParams>();
const NO_HOST_VIEWS: HostViews = {};
/** The roots mounted now, which share the package's one configuration and tracker. */
let openRoots = 0;

export interface RootProps {
  restaurantIds: (string | number)[];
  token: string;
  baseUrl: string;
  rmsBaseUrl: string;
  env: string;
  tracker?: ComplaintsTrackerFn;
  complaintsData?: unknown;
  newComplaintsLength?: number;
  deepLinkedComplaintIdForRatingNav?: string;
  backToHomeFromDeeplink?: () => void;
  /** The app's views the package draws (the cooking-request box). */
  hostViews?: HostViews;
}

function configure({ env, baseUrl, rmsBaseUrl, token, tracker }: RootProps): void {
  const config = Config.Instance;
  config.setEnviroment(env);
  config.setBaseUrl(baseUrl);
  config.setRMSBaseUrl(rmsBaseUrl);
  config.setToken(token);
  Tracker.Instance.setTracker(tracker);
}

/** The complaints package: its settings, shared context and two-screen stack. */
export default function Root(props: RootProps) {
  const configured = useRef<ComplaintsTrackerFn | undefined | null>(null);
  // Before the first screen loads, and again whenever the tracker changes.
  if (configured.current === null) {
    configure(props);
    configured.current = props.tracker;
  }
  useLayoutEffect(() => {
    if (configured.current === props.tracker) return;
    configured.current = props.tracker;
    configure(props);
    // Only a new tracker sets the configuration again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.tracker]);

  // The token follows the host's, and nothing of the user stays once the package closes. Several
  // roots may be open at once (the Complaints tab's and one over a payout) and share the settings:
  // only the last one to close clears them.
  useLayoutEffect(() => {
    Config.Instance.setToken(props.token);
  }, [props.token]);
  useLayoutEffect(() => {
    openRoots += 1;
    return () => {
      openRoots -= 1;
      if (openRoots > 0) return;
      Config.Instance.clear();
      Tracker.Instance.setTracker(undefined);
    };
  }, []);

  const deepLinked = props.deepLinkedComplaintIdForRatingNav;
  const { restaurantIds, token, baseUrl, newComplaintsLength, backToHomeFromDeeplink } = props;
  const settings = useMemo(
    () => ({
      restaurantIds,
      token,
      baseUrl,
      newComplaintsLength,
      ...(deepLinked ? { backToHomeFromDeeplink } : {}),
    }),
    [restaurantIds, token, baseUrl, newComplaintsLength, deepLinked, backToHomeFromDeeplink],
  );
  return (
    <HostSettingsContext.Provider value={settings}>
      <HostViewsContext.Provider value={props.hostViews ?? NO_HOST_VIEWS}>
        <ComplaintsDataContext.Provider value={props.complaintsData ?? []}>
          <Stack.Navigator
            initialRouteName={deepLinked ? 'ComplaintDetails' : 'ComplaintsList'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="ComplaintsList" component={ComplaintsList} />
            <Stack.Screen
              name="ComplaintDetails"
              component={ComplaintDetails}
              initialParams={
                deepLinked
                  ? {
                      fromRatingNudge: true,
                      complaintId: deepLinked,
                      restaurantId: restaurantIds[0] ?? '',
                      complaint: { issueDescription: 'Checking packaging' },
                    }
                  : undefined
              }
            />
          </Stack.Navigator>
        </ComplaintsDataContext.Provider>
      </HostViewsContext.Provider>
    </HostSettingsContext.Provider>
  );
}
