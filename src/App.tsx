import { useDesignSystemFonts } from '@kestro/design-system/fonts';

import rootStore from './ConfigureStore';
import type { AppConfigData } from './core/config/AppConfigStore';
import { Setup } from './shell/Setup';

/** The root component class, built once over the one root store. */
const Root = Setup(rootStore);

/** The registered component: waits for the design-system faces, then mounts the root. */
export default function App(launchProperties: AppConfigData) {
  // Waits only while face files load; a missing or failing face falls back to the system face.
  const fontsReady = useDesignSystemFonts();
  if (!fontsReady) return null;
  return <Root {...launchProperties} />;
}
