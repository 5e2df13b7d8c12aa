import type { ReactNode } from 'react';

/**
 * The screen frame as the discount screens use it, without its hosts:
 * `jest.mock('@/ui/frame/ScreenComponent', () => require('<this file>').screenFrameMock)`.
 */
function ScreenFrame({
  children,
  showLoader,
  showApiError,
  customErrorComponent,
}: {
  children?: ReactNode;
  showLoader?: boolean;
  showApiError?: boolean;
  customErrorComponent?: ReactNode;
}) {
  if (showLoader) return null;
  if (showApiError) return <>{customErrorComponent}</>;
  return <>{children}</>;
}

export const screenFrameMock = { __esModule: true, default: ScreenFrame };
