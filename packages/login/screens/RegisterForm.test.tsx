/*
 * Renders the sign-up form with its real details hook and checks where the messaging icon sits in
 * the opt-in row and how large it is drawn.
 */
import { render, screen, within } from '@testing-library/react-native';

import { RegsiterForm, useSignupDetails } from './RegisterForm';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

function Form() {
  // The hook needs a component to run in, so this wrapper plays the part the screen has in the
  // app.
  return (
    <RegsiterForm
      onNext={jest.fn()}
      setToastMessage={jest.fn()}
      registeredUserDetails={{ name: '', email: '', mobile_no: 0 }}
      details={useSignupDetails('9999900000')}
    />
  );
}

test('the messaging opt-in shows the messaging app’s 46 by 46 mark between the box and its text', () => {
  render(<Form />);
  const icon = screen.getByTestId('signup_whatsapp_icon');
  const [drawing] = within(icon).UNSAFE_getAllByProps({ viewBox: '0 0 46 46' });
  expect(drawing!.props).toEqual(expect.objectContaining({ width: 46, height: 46 }));
  // The row's children are compared by test id: the icon's index must be exactly one past the
  // checkbox's.
  const row = icon.parent!.children as unknown as { props: { testID?: string } }[];
  const order = row.map((child) => child.props.testID);
  expect(order.indexOf('signup_whatsapp_icon')).toBe(order.indexOf('signup_whatsapp') + 1);
});
