import OfflineCardRevamped, { type OfflineCardProps } from './components/OfflineCardRevamped';
import { DataProvider } from './DataContext';
import type { OfflineCardConfigs } from './types';

export interface OfflineCardAppProps extends OfflineCardProps {
  configs: OfflineCardConfigs;
}

/** The offline outlet card over its own data, fed only by what the host hands it. */
export default function App(props: OfflineCardAppProps) {
  return (
    <DataProvider parentProps={props.configs}>
      <OfflineCardRevamped {...props} />
    </DataProvider>
  );
}
