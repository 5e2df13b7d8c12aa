/*
 * Follows the alarm-permission prompt from the check that opens it to the native request behind
 * its Allow button. The popup is rendered with the params captured from the push, so both halves
 * must agree on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfigModule } from '@/native/AppConfigModule';

import Utils from '../navigation/Utils';
import PermissionPopup from './PermissionPopup';

test("the background-activity sheet's Allow asks the device for the alarm permission, from data alone", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The native answer is the text 'false', not a boolean.
  AppConfigModule.hasAlarmPermission = jest.fn(async () => 'false');
  const ask = jest.fn();
  AppConfigModule.askForAlarmPermission = ask;
  const push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'popScreen').mockImplementation(() => undefined);

  await Utils.checkForAlarmPermission();
  const [name, params] = push.mock.calls[0] ?? [];
  expect(name).toBe('kestro.PermissionPopup');
  // What a reload brings back from the address.
  const restored = JSON.parse(JSON.stringify(params)) as typeof params;
  // JSON drops functions, so a callback among the params would make this comparison fail; the
  // action has to travel as a name.
  expect(restored).toEqual(params);
  render(<PermissionPopup route={{ params: restored as never }} />);

  expect(screen.getByText('Enable background activity')).toBeTruthy();
  fireEvent.press(screen.getByTestId('permission-popup-allow'));
  expect(ask).toHaveBeenCalledTimes(1);
});
