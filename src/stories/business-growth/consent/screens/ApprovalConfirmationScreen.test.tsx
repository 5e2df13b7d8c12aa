/*
 * Checks that the closing screens of the consent flow lead back to its start and not onto the
 * review beneath. The tests draw a screen on top of two routes, press a button or go back, and
 * compare the names left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  leaveTop,
  renderOnStack,
  routeScreen,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { holdDeviceBack } from '@/ui/testing/deviceBack';

import { CONSENT_ROUTES } from '../consentRoutes';
import ApprovalConfirmationScreen from './ApprovalConfirmationScreen';
import RestaurantConsentSuccessScreen from './RestaurantConsentSuccessScreen';

// The mock is required inside the factory because jest moves jest.mock above the imports.
jest.mock('@/ui/frame/ScreenComponent', () => require('../testing/consentTestRoot').frameMock);

beforeEach(() => jest.spyOn(Utils, 'hasScreenPermission').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

/** The confirmation at the end of a review opened from the first screen. */
const confirmed = () =>
  renderOnStack(
    <ApprovalConfirmationScreen />,
    {},
    {
      beneath: [FIRST_ROUTE, BENEATH_ROUTE],
      routes: [CONSENT_ROUTES.HISTORY],
    },
  );

// The last column is the expected stack, bottom first.
it.each([
  ['DONE goes back to the start', 'approval-done-btn', [FIRST_ROUTE]],
  [
    'TRACK ACTIVE COUPONS goes back to the start and opens the history over it',
    'track-active-coupons-btn',
    [FIRST_ROUTE, CONSENT_ROUTES.HISTORY],
  ],
])('%s', (_name, button, after) => {
  confirmed();
  fireEvent.press(screen.getByTestId(button));
  expect(stackNames()).toEqual(after);
});

// The review beneath approved or submitted what it showed: no back leads onto it again.
const LAST_SCREENS = {
  'the approval confirmation': routeScreen(
    CONSENT_ROUTES.APPROVAL_CONFIRMATION,
    ApprovalConfirmationScreen,
  ),
  'the group consent success': routeScreen(
    CONSENT_ROUTES.GROUP_SUCCESS,
    RestaurantConsentSuccessScreen,
  ),
};
const BACKS = {
  "the device's back": () => holdDeviceBack(),
  "the browser's back": () => ({ press: leaveTop }),
};

// Two screens and two ways back give four cases.
it.each(
  Object.keys(LAST_SCREENS).flatMap((name) => Object.keys(BACKS).map((back) => [name, back])),
)('%s: %s ends the flow as DONE does', (name, way) => {
  // Set up before the screen is drawn, so it is in place when the screen mounts.
  const back = BACKS[way as keyof typeof BACKS]();
  const last = LAST_SCREENS[name as keyof typeof LAST_SCREENS];
  renderOnStack(last.ui, {}, { beneath: [FIRST_ROUTE, BENEATH_ROUTE], name: last.name });
  act(() => void back.press());
  // An ordinary back would leave BENEATH_ROUTE on the stack as well.
  expect(stackNames()).toEqual([FIRST_ROUTE]);
});
