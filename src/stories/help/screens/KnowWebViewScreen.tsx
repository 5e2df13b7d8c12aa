/*
 * Shows the learning platform in a full-screen web view and answers what the page asks for. The
 * page speaks first: it requests its configuration, then a token, and finally the exit, and each
 * answer is posted back into the same view. The identifier worked out from the route and the user
 * goes with both answers, so the page can tie them together. Hardware back leaves the screen only
 * until the first load has ended.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { originOf } from '@/core/links/origins';
import type { ScreenRoute } from '@/core/routeParams';
import { EventType, EventParamKey } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { HELP_ROUTES } from '../helpRoutes';
import {
  knowWebConfig,
  learningAddress,
  learningIdentifier,
  readKnowAction,
} from '../web/knowBridge';
import PageWebView from '../web/PageWebView';
import type { PageWebViewHandle } from '../web/PageWebView.types';

/** The learning platform's courses, full screen; the page alone decides when it is left. */
function KnowWebViewScreen({ route }: { route?: ScreenRoute<typeof HELP_ROUTES.LEARNING> }) {
  const { knowStore, userStore, allConfigStore } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params ?? {};
  const view = useRef<PageWebViewHandle>(null);
  // Read only at the moment back is pressed, so a ref serves and no redraw is needed.
  const loadedOnce = useRef(false);
  const address = learningAddress(params, allConfigStore);
  const identifier = learningIdentifier(params, userStore);

  // Once per opening.
  useMountEffect(() => {
    // Counted as a press on the home page icon only when the route carries none of these three
    // params; an opening that names a course or a source is not tracked here.
    if (
      params.courseId === undefined &&
      params.isPartnerApp === undefined &&
      params.source === undefined
    ) {
      DI.tracker().track('home_page', 'learn_dev_icon', {
        [EventParamKey.eventName]: EventType.CLICK,
      });
    }
  });
  // Back is the page's own: until the page has loaded, back still leaves.
  useHardwareBack(() => loadedOnce.current);

  const onMessage = (message: string) => {
    const action = readKnowAction(message);
    if (action === 'getWebConfig') {
      view.current?.post({
        action: 'setWebConfig',
        identifier,
        organization: allConfigStore.knowOrgId,
        config: knowWebConfig(DI.config()),
      });
    } else if (action === 'getAuthToken') {
      // The token arrives later through the callback, when the user may already have left; the
      // optional call then posts to nothing.
      knowStore.authenticate(identifier, (token) =>
        view.current?.post({ action: 'authenticateWithToken', token, identifier }),
      );
    } else if (action === 'exit') {
      screens.close();
    }
  };

  return (
    <View style={styles.fill} testID="know-screen">
      <PageWebView
        ref={view}
        source={{ uri: address }}
        allowedOrigin={originOf(allConfigStore.knowBaseUrl)}
        allowsFullscreenVideo
        playsMedia
        onMessage={onMessage}
        onLoadEnd={() => {
          // Never set back to false, so after the first load a reload does not hand the back key
          // to the app again.
          loadedOnce.current = true;
        }}
        testID="know-web-view"
      />
    </View>
  );
}

export default observer(KnowWebViewScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
