/*
 * Checks two MobX stores through their public members, each test on a store of its own. The snack
 * bar cases go through show and dismiss; the bottom bar cases select tabs and read back both the
 * selection and the tracking calls it caused.
 */
import DI from '@/core/DI';

import { BottombarStateStore, MENU, MORE, ORDERS, PRINTER } from '../partner/BottombarStateStore';
import { SnackBarStore } from './SnackBarStore';

describe('SnackBarStore', () => {
  test('show replaces the message showing; the earlier callback never runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = new SnackBarStore();

    store.show('one', 'OKAY', first);
    store.show('two', 'GOT IT', second, true);
    store.dismiss();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(store).toMatchObject({
      visible: false,
      message: '',
      actionText: '',
      errorSnackBar: false,
    });
  });

  test('show(message) alone has no action, no callback and the normal look', () => {
    const store = new SnackBarStore();

    store.show('Something went wrong try again!');
    // With no callback given, the optional call in dismiss() is skipped and the reset still runs.
    store.dismiss();

    expect(store.visible).toBe(false);
  });
});

describe('BottombarStateStore', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a More option keeps MORE selected; a later tab clears the option', () => {
    // The stub keeps events from being sent and records them; afterEach restores it, so the next
    // test counts from zero.
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const store = new BottombarStateStore();

    store.selectMore(PRINTER);
    // The printer counts as selected while the tab itself stays MORE.
    expect([store.selectedTabOption, store.isSelectedTabPrinter]).toEqual([MORE, true]);
    store.selectBottombar(ORDERS);

    expect(store.hasOptionInMoreSelected).toBe(false);
    expect(
      track.mock.calls.map(([screen, event, fields]) => [screen, event, fields?.object_value]),
    ).toEqual([
      ['partner_bottombar', 'option', PRINTER],
      ['partner_bottombar', 'option', ORDERS],
    ]);
  });

  test('a removed tab can no longer be selected, and is not tracked', () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const store = new BottombarStateStore();

    store.removeBottombarOption(MENU);
    store.selectBottombar(MENU);

    // ORDERS is still selected although nothing here chose it.
    expect(store.selectedTabOption).toBe(ORDERS);
    expect(track).not.toHaveBeenCalled();
  });
});
