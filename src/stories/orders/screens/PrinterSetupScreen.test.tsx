/*
 * Runs the printer setup screen with a real KOTPrintStore, JavaScript printer modules in place of
 * the native ones, and a stubbed storage. Presses travel from the screen through the store to the
 * modules, and the tests check what the modules recorded, the snackbar text and the tracked
 * events. The render helper builds fresh stores and modules on each call, while the hooks reset
 * the spies and the list of native calls. Timers are fake, so pending promises are settled with
 * empty async `act` calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import * as printerModules from '@/native/printers';
import { JS_PAIRED_PRINTERS, JsPrinterModules } from '@/native/printers';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import { renderWithStores } from '@/testing/renderWithStores';
import { UiStoresProvider, type UiStores } from '@/ui/frame/uiStores';

import { KOTPrintStore, Printer } from '../stores/KOTPrintStore';
import PrinterSetupScreen from './PrinterSetupScreen';

/**
 * The exact row lists in the first test hold only while the modules' default paired list is these
 * two printers.
 */
const [KITCHEN, COUNTER] = JS_PAIRED_PRINTERS;

let printers: JsPrinterModules;
let track: jest.SpyInstance;
let nativeCalls: string[];

/**
 * `newPath` becomes the answer for whichever flag is asked, `stored` is the printer remembered
 * from before, and `copies` is the saved copy count.
 */
async function renderScreen({ newPath = false, stored = null as Printer | null, copies = 1 } = {}) {
  printers = new JsPrinterModules();
  // Set before rendering, so that code asking for the modules gets the very instance the store
  // holds and the tests inspect.
  jest.spyOn(printerModules, 'getPrinterModules').mockReturnValue(printers);
  const storage = {
    // `of` emits synchronously, so the store has its stored printer as soon as it subscribes; null
    // stands for no printer kept.
    getPrinterData: () => of(stored ? { macAddress: stored.macAddress, name: stored.name } : null),
    setPrinterData: jest.fn(() => Promise.resolve()),
    clearPrinterData: jest.fn(() => Promise.resolve()),
    getKOTCopyCount: () => of(copies),
    setKOTCopyCount: jest.fn(() => Promise.resolve()),
  };
  const dynamicFlagsStore = { getRestFlag: () => ({ get: () => newPath }) };
  const userStore = { rid: 9990 };
  const kotPrintStore = new KOTPrintStore(
    { userStore, dynamicFlagsStore },
    { storage, printers, reportFailure: () => undefined },
  );
  const snackBarStore = new SnackBarStore();
  // Lets promise work begun by the store settle before the first render; the second one below does
  // the same for the screen's mount effects.
  await act(async () => {});
  const root = { kotPrintStore, snackBarStore, dynamicFlagsStore, userStore };
  renderWithStores(
    <UiStoresProvider stores={{ snackBarStore } as unknown as Partial<UiStores>}>
      <PrinterSetupScreen />
    </UiStoresProvider>,
    root,
  );
  await act(async () => {});
  return { kotPrintStore, snackBarStore };
}

/**
 * The prefix `paired_device_` is 14 characters long, so the slice leaves the bare address. With no
 * rows the query gives an empty list and does not throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^paired_device_/).map((row) => row.props.testID.slice(14));
/**
 * Puts 400 ms of fake time between two presses that a test wants apart; the copies tests leave it
 * out to press quickly.
 */
const wait = () => act(() => jest.advanceTimersByTime(400));
/**
 * A tracked call holds the category at index 0, the event name at 1 and the fields at 2.
 */
const events = (name: string) => track.mock.calls.filter((call) => call[1] === name);

beforeEach(() => {
  // Comes before any render, so that timers started by the screen are fake ones.
  jest.useFakeTimers();
  nativeCalls = [];
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Records the kind of each native call instead of making it; `void` discards the new length that
  // `push` returns.
  jest
    .spyOn(AppConfigStore, 'nativeCall')
    .mockImplementation((kind: string) => void nativeCalls.push(kind));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choosing the printer', () => {
  it('leaves the chosen printer out of the list; after connecting to another the old one returns', async () => {
    const { kotPrintStore, snackBarStore } = await renderScreen({
      stored: Printer.with(KITCHEN),
    });
    expect(rows()).toEqual([COUNTER.address]);
    expect(events('view_printer_setup_screen')).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`paired_device_${COUNTER.address}`));
    // Must be checked before the async `act` below: that call lets the connection finish, and the
    // indicator is gone afterwards.
    expect(screen.getByTestId('printer_connecting')).toBeTruthy();
    await act(async () => {});
    expect(kotPrintStore.selectedPrinterMacAddress).toBe(COUNTER.address);
    expect(rows()).toEqual([KITCHEN.address]);
    expect(snackBarStore.message).toBe(`Successfully connected to ${COUNTER.name}`);
    expect(snackBarStore.actionText).toBe('OKAY');
    expect(screen.queryByTestId('printer_connecting')).toBeNull();
    // Without the flag a row only connects.
    expect(printers.thermalTickets).toEqual([]);
    expect(printers.escposTexts).toEqual([]);
    expect(events('printer_connection_success')[0][2][EventParamKey.f1]).toBe(COUNTER.name);

    await wait();
    fireEvent.press(screen.getByText('TEST CONNECTION'));
    await act(async () => {});
    expect(printers.escposTexts).toEqual(['\n\rHello! from Kestro\n\r\n\r']);
    expect(events('printer_connection_test')[0][2][EventParamKey.objectValue]).toBe(
      `${COUNTER.name}-${COUNTER.address}`,
    );
  });

  it('with the new print path prints the greeting on the row before it becomes the printer', async () => {
    const { kotPrintStore } = await renderScreen({ newPath: true });
    expect(screen.getByText(/NO PRINTER CONNECTED/)).toBeTruthy();
    expect(screen.queryByText('TEST CONNECTION')).toBeNull();
    const chosenAtPrint: string[] = [];
    const print = printers.thermalPrinter.printBluetooth;
    // Notes which printer is chosen at the moment of printing, then passes the request on so the
    // ticket is still recorded. The empty address expected below proves that the greeting goes out
    // before the choice is made.
    printers.thermalPrinter.printBluetooth = (request) => {
      chosenAtPrint.push(kotPrintStore.selectedPrinterMacAddress);
      return print(request);
    };
    fireEvent.press(screen.getByTestId(`paired_device_${KITCHEN.address}`));
    await act(async () => {});
    expect(printers.thermalTickets).toEqual([
      { payload: '[C]Connected with Kestro KOT!\n', autoCut: true, macAddress: KITCHEN.address },
    ]);
    expect(chosenAtPrint).toEqual(['']);
    expect(kotPrintStore.selectedPrinterMacAddress).toBe(KITCHEN.address);
    // On this path the printed greeting does the work of the connection check, so no separate
    // connect command may appear.
    expect(printers.calls.some((call) => call.command === 'connect')).toBe(false);
    expect(events('printer_connection_success_v1')).toHaveLength(1);
  });

  test.each([
    [
      false,
      'connect',
      `Couldn't connect to ${KITCHEN.name} (${KITCHEN.address}) due to 'connect failed' error`,
    ],
    [true, 'printBluetooth', "Error 'printBluetooth failed'"],
  ])(
    'new path %s: a failed %s shows the reason and keeps no printer',
    async (newPath, failOn, text) => {
      const { kotPrintStore, snackBarStore } = await renderScreen({ newPath });
      // Set after rendering, so the first listing succeeds and only the press meets the failure.
      printers.failOn = failOn;
      fireEvent.press(screen.getByTestId(`paired_device_${KITCHEN.address}`));
      await act(async () => {});
      expect(snackBarStore.message).toBe(text);
      expect(kotPrintStore.isPrinterSet).toBe(false);
      expect(screen.queryByTestId('printer_connecting')).toBeNull();
      // The failure event belongs to the old path: one with the flag off, none with it on.
      expect(events('printer_connection_fail')).toHaveLength(newPath ? 0 : 1);
    },
  );

  it('reports a list that cannot be read and skips entries that do not parse', async () => {
    printers = new JsPrinterModules();
    const { snackBarStore } = await renderScreen();
    // Changed after the first listing, so it takes the button press and the return to the
    // foreground to read it. Of the two entries the broken one is dropped and the other still
    // shows.
    printers.pairedDevices = ['{not json', JSON.stringify(KITCHEN)];
    fireEvent.press(screen.getByText('PAIR NEW DEVICE'));
    act(() => DI.events().domain.appCameToForeground.send());
    await act(async () => {});
    expect(rows()).toEqual([KITCHEN.address]);

    // Turning Bluetooth on is part of listing, so its failure makes the whole list unreadable.
    printers.failOn = 'enableBluetooth';
    await wait();
    fireEvent.press(screen.getByText('PAIR NEW DEVICE'));
    act(() => DI.events().domain.appCameToForeground.send());
    await act(async () => {});
    expect(snackBarStore.message).toBe("Couldn't list Paired devices");
    expect(track.mock.calls.find((call) => call[1] === 'printer_name_and_mac')?.[0]).toBe(
      'KOT_connect_error',
    );
  });
});

it('relists the paired devices only at the first return after "PAIR NEW DEVICE"', async () => {
  await renderScreen();
  const listings = () => printers.calls.filter((call) => call.command === 'enableBluetooth').length;
  expect(listings()).toBe(1);
  // A return without the button pressed must not list again, so the count stays at 1. After the
  // press two returns follow, and only the first one lists: 1 + 1 = 2.
  act(() => DI.events().domain.appCameToForeground.send());
  expect(listings()).toBe(1);
  fireEvent.press(screen.getByText('PAIR NEW DEVICE'));
  expect(nativeCalls).toEqual(['OPEN_BLUETOOTH_SETTINGS']);
  expect(events('pair_new_device')).toHaveLength(1);
  act(() => DI.events().domain.appCameToForeground.send());
  act(() => DI.events().domain.appCameToForeground.send());
  await act(async () => {});
  expect(listings()).toBe(2);
});

describe('copies per order', () => {
  // The first two rows sit at the limits, 10 and 1: the count does not move, yet the press is
  // still tracked. They also cover the singular "1 copy".
  test.each([
    [10, 'copies_plus', 'add', '10 copies'],
    [1, 'copies_minus', 'subtract', '1 copy'],
    [1, 'copies_plus', 'add', '2 copies'],
  ])('from %i, %s tracks %s and reads %s', async (copies, button, value, text) => {
    await renderScreen({ copies });
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId('copies_count')).toHaveTextContent(text);
    expect(
      events('kot_copy_count_change').map((call) => call[2][EventParamKey.objectValue]),
    ).toEqual([value]);
  });

  // No time passes between the presses, so a dropped one would show in the total: 1 + 6 = 7 and 9
  // - 6 = 3, both inside the limits.
  test.each([
    ['copies_plus', 1, 'add', '7 copies'],
    ['copies_minus', 9, 'subtract', '3 copies'],
  ])(
    'six quick presses of %s from %i count six and send six events',
    async (button, copies, value, text) => {
      await renderScreen({ copies });
      for (let press = 0; press < 6; press += 1) fireEvent.press(screen.getByTestId(button));
      expect(screen.getByTestId('copies_count')).toHaveTextContent(text);
      expect(
        events('kot_copy_count_change').map((call) => call[2][EventParamKey.objectValue]),
      ).toEqual(Array(6).fill(value));
    },
  );
});
