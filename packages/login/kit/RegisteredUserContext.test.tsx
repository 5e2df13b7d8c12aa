/*
 * Checks which stored entries the provider accepts by writing raw text to storage, mounting the
 * provider and reading back what a consumer gets. Storage is filled before rendering, so the entry
 * is there when the provider looks for it, and is cleared after each case so none leaks into the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DEFAULT_REGISTERED_USER,
  RegisteredUserProvider,
  useRegisteredUserContext,
} from './RegisteredUserContext';
import { REGISTERED_USER_KEY } from './registeredUserStorage';

function Shown() {
  return <Text testID="user">{JSON.stringify(useRegisteredUserContext().getUserDetails())}</Text>;
}

afterEach(() => AsyncStorage.clear());

const saved = { name: 'Asha', email: 'asha@example.com', mobile_no: 9876543210 };

// An expected value of undefined stands for a refused entry, where the default user must come
// back. The number saved as text shows that "98" is not converted but refused.
test.each([
  ['the saved details', JSON.stringify(saved), saved],
  ['details without a number', JSON.stringify({ name: 'Asha', email: 'a@b' }), undefined],
  ['a number saved as text', JSON.stringify({ ...saved, mobile_no: '98' }), undefined],
  ['a list', '[1,2]', undefined],
  ['text that is not JSON', '{name', undefined],
])('%s stored: what the steps read', async (_case, stored, expected) => {
  await AsyncStorage.setItem(REGISTERED_USER_KEY, stored);
  const screen = render(
    <RegisteredUserProvider>
      <Shown />
    </RegisteredUserProvider>,
  );
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(REGISTERED_USER_KEY));
  // The stored entry has been read and applied (or refused) by now.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
  expect(JSON.parse(String(screen.getByTestId('user').props.children))).toEqual(
    expected ?? DEFAULT_REGISTERED_USER,
  );
});
