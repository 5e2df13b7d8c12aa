import { WebViewPageNames } from '../stores/WebviewStore';
import { type OutletWebPageProps, useOutletWebPage } from './useOutletWebPage';
import { WebviewScreenView } from './WebviewScreen';

/** One outlet's compliance documents page, opened straight away without an outlet picker. */
export default function ComplianceWebviewScreen(props: OutletWebPageProps) {
  useOutletWebPage(props, WebViewPageNames.COMPLIANCE);
  return <WebviewScreenView />;
}
