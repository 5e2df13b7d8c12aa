/*
 * Lists paired Bluetooth devices, connects to one of them as the KOT printer and steps the copy
 * count, with results going out through snack bars and tracking events. A connection attempt takes
 * one of two paths chosen by a feature flag; both meet in one success step, which stores the
 * printer, refreshes the list and ends the progress state. The list leaves out the printer held by
 * the KOT store, so it depends on that store being updated first. Between start and stop, a return
 * to the foreground can also trigger a relisting, but only after the user went to pair a new
 * device.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import type { PrinterModules } from '@/native/printers';

import { Printer } from './KOTPrintStore';

const TAG = 'PrinterSetupScreen';
export const PRINTER_SETUP_SCREEN = 'printer_setup_screen';
export const SNACK_ACTION = 'OKAY';
export const TEST_PRINT_TEXT = 'Connected with Kestro KOT!';

export const PRINTER_SETUP_TEXTS = {
  listFailed: "Couldn't list Paired devices",
  connected: (name: string) => `Successfully connected to ${name}`,
  printFailed: (message: string) => `Error '${message}'`,
  connectFailed: (device: Printer, reason: string) =>
    `Couldn't connect to ${device.name} (${device.macAddress}) due to '${reason}' error`,
} as const;

/** What the set-up reads and writes of the KOT printing store. */
export interface PrinterSetupKot {
  readonly isPrinterSet: boolean;
  readonly selectedPrinter: Printer | undefined;
  readonly selectedPrinterMacAddress: string;
  readonly copyCount: number;
  setPrinter(printer: Printer): void;
  setCopyCount(count: number): void;
  printGreetingsFromKestro(): Promise<void>;
}

export interface PrinterSetupDeps {
  readonly kotPrintStore: PrinterSetupKot;
  readonly snackBarStore: { show(message: string, actionText: string): void };
  readonly dynamicFlagsStore: {
    getRestFlag(rid: number | string, flag: 'ENABLE_NEW_KOT_LIBRARY'): { get(): unknown };
  };
  readonly userStore: { readonly rid: number | string };
  readonly printers: Partial<PrinterModules>;
  openBluetoothSettings(): void;
}

/**
 * Promises may reject with something other than an Error; such a value is turned into text, so a
 * rejection with 'off' reads 'off' in the message.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The printer set-up's state: the paired devices other than the printer, and a running connection. */
export class PrinterSetupState {
  /**
   * Observed by reference: observers react when a whole new array is assigned, not when an entry
   * is pushed into this one.
   */
  pairedDevices: Printer[] = [];
  connectionInProgress = false;
  /**
   * Set by pairNewDevice and used up by the next foreground event, so ordinary returns to the app
   * cause no relisting.
   */
  private pairNewDeviceClicked = false;
  /**
   * Holds one subscription. Pair each start with a stop, since a second start overwrites this
   * handle and stop could then no longer end the earlier one.
   */
  private foreground: Subscription | undefined;

  constructor(private readonly deps: PrinterSetupDeps) {
    makeObservable(this, {
      pairedDevices: observableRef,
      connectionInProgress: observable,
      setConnecting: action,
    });
  }

  private get rid(): string {
    return String(this.deps.userStore.rid);
  }

  private track(event: string, fields: TrackingFields, screen = PRINTER_SETUP_SCREEN) {
    DI.tracker().track(screen, event, fields);
  }

  private clickFields(objectValue: string): TrackingFields {
    return {
      [EventParamKey.objectValue]: objectValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.f1]: this.rid,
    };
  }

  setConnecting(on: boolean): void {
    this.connectionInProgress = on;
  }

  /** Shown: the screen view, and a relisting on the first return from the Bluetooth settings. */
  start(): void {
    this.track('view_printer_setup_screen', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.f1]: this.rid,
    });
    this.foreground = DI.events()
      .domain.appCameToForeground.observable()
      .subscribe(() => {
        if (!this.pairNewDeviceClicked) return;
        // Cleared before the relisting, so one visit to the settings gives one relisting however
        // often the app comes back later.
        this.pairNewDeviceClicked = false;
        this.listPairedDevices();
      });
  }

  stop(): void {
    this.foreground?.unsubscribe();
    this.foreground = undefined;
  }

  listPairedDevices(): void {
    // Without the native module the call ends here, and the current list stays as it is.
    const manager = this.deps.printers.bluetoothManager;
    if (!manager) return;
    manager.enableBluetooth().then(
      (answer) => {
        // Read when the answer arrives, not when the listing was asked for, so a printer chosen in
        // between is left out too.
        const chosen = this.deps.kotPrintStore.selectedPrinterMacAddress;
        const devices: Printer[] = [];
        // An answer that is not an array counts as no devices and empties the list. Entries may be
        // JSON text or ready objects, and each is parsed in its own try, so with three entries and
        // one unreadable the other two still show.
        for (const entry of Array.isArray(answer) ? answer : []) {
          try {
            const device = Printer.with(typeof entry === 'string' ? JSON.parse(entry) : entry);
            if (device.macAddress !== chosen) devices.push(device);
          } catch {
            DI.logger.d`${TAG} skipped a paired device that does not parse`;
          }
        }
        // The promise callback runs outside any MobX action, so the assignment needs its own. The
        // list is replaced in one step, and a rejected listing leaves the old one in place.
        runInAction(() => (this.pairedDevices = devices));
      },
      (error: unknown) => {
        DI.logger.d`${TAG} Couldn't list Paired devices: ${reasonOf(error)}`;
        this.track(
          'printer_name_and_mac',
          {
            [EventParamKey.f1]: 'printer_name_and_mac',
            [EventParamKey.f2]: EventParamValue.customClientEvent,
            [EventParamKey.f3]: reasonOf(error),
          },
          'KOT_connect_error',
        );
        this.deps.snackBarStore.show(PRINTER_SETUP_TEXTS.listFailed, SNACK_ACTION);
      },
    );
  }

  /** A row tapped (`test` off) or "TEST CONNECTION" (on, with the chosen printer). */
  connect(device: Printer, test: boolean): void {
    // Only a strict true selects the new path; an unset flag or any other value falls back to the
    // legacy one.
    const newPath =
      this.deps.dynamicFlagsStore
        .getRestFlag(this.rid, DYNAMIC_FEATURE_FLAGS.ENABLE_NEW_KOT_LIBRARY)
        .get() === true;
    // Must come before the attempt: an async method runs at once up to its first await, so with a
    // missing module it has already set this back to false when it returns. Setting it afterwards
    // would leave the progress showing.
    this.setConnecting(true);
    // `test` is not passed on, because this path prints a test line on every connection.
    if (newPath) void this.connectWithTestPrint(device);
    else void this.connectLegacy(device, test);
    if (test) {
      this.track(
        'printer_connection_test',
        this.clickFields(`${device.name}-${device.macAddress}`),
      );
    }
  }

  private connected(device: Printer, event: string): void {
    // Stored before the relisting, which compares each device with the store's chosen address to
    // keep the new printer out of the list.
    this.deps.kotPrintStore.setPrinter(device);
    this.listPairedDevices();
    this.setConnecting(false);
    this.deps.snackBarStore.show(PRINTER_SETUP_TEXTS.connected(device.name), SNACK_ACTION);
    this.track(event, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.f1]: device.name,
    });
  }

  private async connectWithTestPrint(device: Printer): Promise<void> {
    try {
      const thermal = this.deps.printers.thermalPrinter;
      if (!thermal) throw new Error('No thermal printer module');
      // The print itself is the connection check. The printer is stored only after it resolves, so
      // a rejected print leaves the earlier choice untouched.
      await thermal.printBluetooth({
        payload: `[C]${TEST_PRINT_TEXT}\n`,
        autoCut: true,
        macAddress: device.macAddress,
      });
      this.connected(device, 'printer_connection_success_v1');
    } catch (error) {
      this.deps.snackBarStore.show(PRINTER_SETUP_TEXTS.printFailed(reasonOf(error)), SNACK_ACTION);
    } finally {
      // Also covers the failure case, where `connected` never got to clear the state.
      this.setConnecting(false);
    }
  }

  private async connectLegacy(device: Printer, test: boolean): Promise<void> {
    try {
      const manager = this.deps.printers.bluetoothManager;
      if (!manager) throw new Error('No Bluetooth module');
      await manager.connect(device.macAddress);
      // Ends the progress state before the greeting is printed, so the optional test print runs
      // with the connection already shown as made.
      this.connected(device, 'printer_connection_success');
      if (test) await this.deps.kotPrintStore.printGreetingsFromKestro();
    } catch (error) {
      const reason = reasonOf(error);
      this.setConnecting(false);
      this.deps.snackBarStore.show(PRINTER_SETUP_TEXTS.connectFailed(device, reason), SNACK_ACTION);
      this.track('printer_connection_fail', {
        [EventParamKey.eventName]: EventType.IMPRESSION,
        [EventParamKey.objectValue]: reason,
        [EventParamKey.objectPosition]: this.rid,
        [EventParamKey.f1]: `${device.name} (${device.macAddress})`,
      });
    }
  }

  pairNewDevice(): void {
    this.deps.openBluetoothSettings();
    this.track('pair_new_device', this.clickFields(EventParamValue.defaultValue));
    this.pairNewDeviceClicked = true;
  }

  /**
   * Adds the step to the store's current count and hands over the result: 2 copies with -1 asks
   * for 1.
   */
  changeCopies(step: 1 | -1): void {
    const kot = this.deps.kotPrintStore;
    kot.setCopyCount(kot.copyCount + step);
    this.track('kot_copy_count_change', this.clickFields(step > 0 ? 'add' : 'subtract'));
  }
}
