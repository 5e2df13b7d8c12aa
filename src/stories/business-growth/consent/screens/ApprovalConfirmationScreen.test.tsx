import { fireEvent, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  renderOnStack,
  stackNames,
} from '@/shell/testing/screenOnStack';

import { CONSENT_ROUTES } from '../consentRoutes';
import ApprovalConfirmationScreen from './ApprovalConfirmationScreen';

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
