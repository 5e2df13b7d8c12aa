import { GlobalProvider } from './GlobalProvider';
import TimingsScreen from './screens/TimingsScreen';
import type { OutletTimingProps } from './types';

/** The package's entry: the week of the host's outlet inside the package's own context. */
export default function AppContainer(props: OutletTimingProps) {
  return (
    <GlobalProvider {...props}>
      <TimingsScreen />
    </GlobalProvider>
  );
}
