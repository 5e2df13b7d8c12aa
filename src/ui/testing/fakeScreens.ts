import type { RouteName } from '@/core/routeParams';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

/** The moves of a screen for a store or helper under test: each one a mock that moves nothing. */
export function fakeScreens(): jest.Mocked<ScreenNavigation> {
  const screens: jest.Mocked<ScreenNavigation> = {
    close: jest.fn(() => true),
    closeScreens: jest.fn((_count: number) => true),
    backTo: jest.fn((_name?: RouteName) => true),
    push: jest.fn(),
    replace: jest.fn(),
    reopen: jest.fn(),
    beneath: jest.fn(() => screens),
    closeToBeneath: jest.fn(() => screens),
    first: jest.fn(() => screens),
  };
  return screens;
}
