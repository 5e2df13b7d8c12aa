/*
 * Renders the error modal on a stack with two screens beneath it, presses its buttons and compares
 * the names left on the stack. The lowest screen is there so that one pop too many shows up as a
 * missing name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteParams } from '@/core/routeParams';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  SCREEN_ROUTE,
  renderOnStack,
  stackNames,
} from '@/shell/testing/screenOnStack';

import type { ADS_ROUTES } from '../adsRoutes';
import AdsErrorModal from './AdsErrorModal';

/**
 * The route allows params to be absent; these tests always pass them, so the undefined is
 * stripped.
 */
type Params = NonNullable<RouteParams<typeof ADS_ROUTES.ERROR_MODAL>>;

/** The modal over the set-up beneath it, over a first screen a close too many would show. */
const modalOver = (params: Params) =>
  renderOnStack(
    <AdsErrorModal route={{ params }} />,
    {},
    {
      beneath: [FIRST_ROUTE, BENEATH_ROUTE],
    },
  );

// Each row gives the words for the test's name, the button to press and the stack expected
// afterwards.
describe('AdsErrorModal', () => {
  test.each([
    ['names no action', { text: 'Later' }, [FIRST_ROUTE, BENEATH_ROUTE]],
    ['closes', { text: 'Continue setup', action: 'CLOSE' }, [FIRST_ROUTE, BENEATH_ROUTE]],
    ['leaves the set-up', { text: 'Yes, exit', action: 'LEAVE_SETUP' }, [FIRST_ROUTE]],
    // A button read from an address that names an action the modal does not know only closes.
    ['names an unknown action', { text: 'Odd', action: 'DELETE' }, [FIRST_ROUTE, BENEATH_ROUTE]],
  ])('shows its texts; a button that %s leaves the stack as it should', (_how, button, left) => {
    modalOver({
      modalTitle: 'Build your own Ad',
      title: 'Are you sure you want to go back?',
      description: 'Please wait',
      buttonTwo: button as Params['buttonTwo'],
    });
    expect(screen.getByText('Build your own Ad')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
    // Proves the modal is on top before the press, so the change checked afterwards comes from the
    // button.
    expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE, SCREEN_ROUTE]);
    fireEvent.press(screen.getByText(button.text));
    expect(stackNames()).toEqual(left);
  });

  test('an absent button is not drawn', () => {
    modalOver({ title: 'T', buttonTwo: { text: 'OK' } });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('ads-error-modal-button-one')).toBeNull();
    expect(screen.getByTestId('ads-error-modal-button-two')).toBeTruthy();
  });
});
