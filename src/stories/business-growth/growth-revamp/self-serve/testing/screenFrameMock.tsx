import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * The screen frame as the discount screens use it, without its hosts:
 * `jest.mock('@/ui/frame/ScreenComponent', () => require('<this file>').screenFrameMock)`.
 */
function ScreenFrame({
  children,
  showLoader,
  showApiError,
  customErrorComponent,
  onLeftIconPress,
}: {
  children?: ReactNode;
  showLoader?: boolean;
  showApiError?: boolean;
  customErrorComponent?: ReactNode;
  onLeftIconPress?: () => void;
}) {
  // As the frame does: an error view kept through its retry is drawn over the loader.
  if (showApiError) return <>{customErrorComponent}</>;
  if (showLoader) return null;
  return (
    <>
      {onLeftIconPress ? <Pressable testID="app-bar-back" onPress={onLeftIconPress} /> : null}
      {children}
    </>
  );
}

export const screenFrameMock = { __esModule: true, default: ScreenFrame };
