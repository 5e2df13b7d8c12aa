import { when } from 'mobx';
import { useEffect } from 'react';

import { registerFaces, warmRemainingFaces } from '@kestro/design-system/fonts';

import rootStore from './ConfigureStore';
import type { AppConfigData } from './core/config/AppConfigStore';
import { Setup } from './shell/Setup';

/** The root component class, built once over the one root store. */
const Root = Setup(rootStore);

// Declared before the first draw, which never waits for them: text draws in the system face
// until each face arrives.
registerFaces();

/**
 * The registered component: mounts the root at once. The faces the login does not draw are
 * fetched only once someone has logged in, so the login downloads just its own.
 */
export default function App(launchProperties: AppConfigData) {
  useEffect(() => when(() => rootStore.userStore.isLoggedIn, warmRemainingFaces), []);
  return <Root {...launchProperties} />;
}
