import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';

import Web, { type WebProps } from '../components/Web';

export interface WebviewScreenParams extends WebProps {
  useNew?: boolean;
}

/** The generic web page: the page set up in the web page state, in the light frame. */
export function WebviewScreenView(props: WebviewScreenParams) {
  return (
    // A web page lays itself out for the window.
    <ScreenComponent themeType={ThemeType.LIGHT} showAppBar={false} fullWidth>
      <Web {...props} />
    </ScreenComponent>
  );
}

export default function WebviewScreen({ route }: { route?: { params?: WebviewScreenParams } }) {
  return <WebviewScreenView {...(route?.params ?? {})} />;
}
