import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';

import Web, { type WebProps } from '../components/Web';

export interface WebviewScreenParams extends WebProps {
  useNew?: boolean;
}

/** The generic web page: the page set up in the web page state, in the light frame. */
export function WebviewScreenView(props: WebviewScreenParams) {
  return (
    <ScreenComponent themeType={ThemeType.LIGHT} showAppBar={false}>
      <Web {...props} />
    </ScreenComponent>
  );
}

export default function WebviewScreen({ route }: { route?: { params?: WebviewScreenParams } }) {
  return <WebviewScreenView {...(route?.params ?? {})} />;
}
