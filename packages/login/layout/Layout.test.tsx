/*
 * Checks that the sign-up page's link back to the login appears on a wide window and is absent on
 * a narrow one. Each test sets the window size before rendering, because the component picks its
 * branch from the width it reads while it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Layout } from './Layout';

/**
 * Replaces the global dimensions, which outlive a test; hence the reset after each one.
 */
function atWidth(width: number) {
  Dimensions.set({
    window: { width, height: 800, scale: 1, fontScale: 1 },
    screen: { width, height: 800, scale: 1, fontScale: 1 },
  });
}

afterEach(() => atWidth(750));

describe('the way back to the login from sign-up', () => {
  test('on a wide window a bold LOGIN link follows "Already registered?"', () => {
    atWidth(1024);
    render(
      <NavigationContainer>
        <Layout.RedirectToLogin />
      </NavigationContainer>,
    );
    screen.getByText('Already registered?', { exact: false });
    const link = screen.getByRole('link');
    const login = within(link).getByText('LOGIN');
    expect(StyleSheet.flatten(login.props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  // Uses queryByText, which returns null for no match where getByText would throw.
  test('on a phone it draws nothing', () => {
    atWidth(360);
    render(
      <NavigationContainer>
        <Layout.RedirectToLogin />
      </NavigationContainer>,
    );
    expect(screen.queryByText('LOGIN')).toBeNull();
  });
});
