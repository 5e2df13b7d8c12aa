import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { WebViewPageNames } from '../stores/WebviewStore';
import { type OutletWebPageProps, useOutletWebPage } from './useOutletWebPage';
import { WebviewScreenView } from './WebviewScreen';

/** One outlet's information page, opened straight away without an outlet picker. */
export default function OutletInfoWebviewScreen(props: OutletWebPageProps) {
  // The page of the outlet opened before never loads: the view waits until this outlet's is set up.
  const ready = useOutletWebPage(props, WebViewPageNames.OUTLET_INFO);
  return ready ? <WebviewScreenView /> : <LoadingIndicator testID="outlet-web-page-loading" />;
}
