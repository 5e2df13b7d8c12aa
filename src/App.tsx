import { when } from 'mobx';
import { useEffect } from 'react';

import { registerFaces, warmFaces, warmRemainingFaces } from '@kestro/design-system/fonts';

import rootStore from './ConfigureStore';
import { afterFirstScreen } from './core/afterFirstScreen';
import type { AppConfigData } from './core/config/AppConfigStore';
import { Setup } from './shell/Setup';
import { ORDERS_TAB_FACES } from './stories/orders/ordersTabFaces';

/** The root component class, built once over the one root store. */
const Root = Setup(rootStore);

// Declared before the first draw, which never waits for them: text draws in the system face
// until each face arrives.
registerFaces();

/**
 * Once someone is logged in (at the login's tap, or at once on a start with a stored login): the
 * faces of the first signed-in screen together, then, after it has drawn, the others.
 */
function warmSignedInFaces(): () => void {
  warmFaces(ORDERS_TAB_FACES);
  return afterFirstScreen(warmRemainingFaces);
}

/**
 * The registered component: mounts the root at once. The faces the login does not draw are
 * fetched only once someone has logged in, so the login downloads just its own.
 */
export default function App(launchProperties: AppConfigData) {
  useEffect(() => {
    let stopWarming = () => undefined as void;
    const stopWaiting = when(
      () => rootStore.userStore.isLoggedIn,
      () => (stopWarming = warmSignedInFaces()),
    );
    return () => {
      stopWaiting();
      stopWarming();
    };
  }, []);
  return <Root {...launchProperties} />;
}
