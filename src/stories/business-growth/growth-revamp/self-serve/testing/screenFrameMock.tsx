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
  if (showLoader) return null;
  if (showApiError) return <>{customErrorComponent}</>;
  return (
    <>
      {onLeftIconPress ? <Pressable testID="app-bar-back" onPress={onLeftIconPress} /> : null}
      {children}
    </>
  );
}

export const screenFrameMock = { __esModule: true, default: ScreenFrame };
