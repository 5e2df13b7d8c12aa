import { WebViewPageNames } from '../stores/WebviewStore';
import { type OutletWebPageProps, useOutletWebPage } from './useOutletWebPage';
import { WebviewScreenView } from './WebviewScreen';

/** One outlet's information page, opened straight away without an outlet picker. */
export default function OutletInfoWebviewScreen(props: OutletWebPageProps) {
  useOutletWebPage(props, WebViewPageNames.OUTLET_INFO);
  return <WebviewScreenView />;
}
