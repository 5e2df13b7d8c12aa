import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';

import UserStore from './UserStore';

const record = {
  access_token: 'tok-1',
  mobile: '9999999999',
  ID: 42,
  rid: 9990,
  userRole: 1,
  change_password: false,
  restaurants: [{ rest_id: 9990, rest_name: 'Main' }, { rest_id: '213' }],
};

afterEach(() => AsyncStorage.clear());

test('fills itself from the stored login record "user" when made', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(record));

  const store = new UserStore();
  await when(() => store.token !== '');

  expect(store).toMatchObject({
    token: 'tok-1',
    mobile: '9999999999',
    id: 42,
    rid: 9990,
    role: 1,
    changePassword: false,
    isLoggedIn: true,
  });
  expect(store.restaurants.map((entry) => entry.rest_id)).toEqual([9990, '213']);
});

test('data({}) empties the store', () => {
  const store = new UserStore();
  store.data(record);

  store.data({});

  expect(store).toMatchObject({
    token: '',
    mobile: '',
    id: '',
    rid: '',
    role: '',
    changePassword: false,
    restaurants: [],
    isLoggedIn: false,
  });
});

test.each([
  { case: 'a token and no pending change', change: { change_password: false }, loggedIn: true },
  { case: 'a pending password change', change: { change_password: true }, loggedIn: false },
  { case: 'an empty token', change: { access_token: '' }, loggedIn: false },
  { case: 'a token that is not text', change: { access_token: 12 }, loggedIn: false },
])('$case: logged in $loggedIn', ({ change, loggedIn }) => {
  const store = new UserStore();

  store.data({ ...record, ...change });

  expect(store.isLoggedIn).toBe(loggedIn);
});

test('malformed fields read as empty and broken outlet entries are dropped', () => {
  const store = new UserStore();

  store.data({
    access_token: 'tok',
    ID: { nested: true },
    rid: null,
    restaurants: [null, 5, { rest_name: 'no id' }, { rest_id: 1 }],
  });

  expect(store.id).toBe('');
  expect(store.rid).toBe('');
  expect(store.restaurants).toEqual([{ rest_id: 1 }]);
});
