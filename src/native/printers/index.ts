import { NativeModules } from 'react-native';

import { DEVTOOLS_ENABLED } from '@/core/devtools/devtoolsBuild';

import { JsPrinterModules } from './JsPrinterModules';
import type {
  BluetoothEscposPrinterContract,
  BluetoothManagerContract,
  ThermalPrinterModuleContract,
} from './PrinterModules';

export * from './PrinterModules';
export { JS_PAIRED_PRINTERS, JsPrinterModules } from './JsPrinterModules';
export type { PrinterCall } from './JsPrinterModules';

export interface PrinterModules {
  bluetoothManager: BluetoothManagerContract;
  escposPrinter: BluetoothEscposPrinterContract;
  thermalPrinter: ThermalPrinterModuleContract;
}

let instance: PrinterModules | undefined;

const deviceModules = () =>
  NativeModules as {
    BluetoothManager?: BluetoothManagerContract;
    BluetoothEscposPrinter?: BluetoothEscposPrinterContract;
    ThermalPrinterModule?: ThermalPrinterModuleContract;
  };

/**
 * Whether this build can print: the phone app has the device's printer modules, and a debug
 * build stands in for them. A production build without them (the web) has no printer to list.
 */
export function canPrintHere(): boolean {
  return deviceModules().BluetoothManager !== undefined || DEVTOOLS_ENABLED;
}

/** A build that cannot print: no device is paired, and nothing is sent anywhere. */
function noPrinters(): JsPrinterModules {
  const none = new JsPrinterModules();
  none.pairedDevices = [];
  none.failOn = 'connect';
  return none;
}

/**
 * The device's printer modules where they exist; elsewhere the recording JavaScript ones, with
 * the debug build's two made-up printers only where the build carries the developer tools.
 */
export function getPrinterModules(): PrinterModules {
  if (instance) return instance;
  const device = deviceModules();
  const js = DEVTOOLS_ENABLED ? new JsPrinterModules() : noPrinters();
  instance = {
    bluetoothManager: device.BluetoothManager ?? js.bluetoothManager,
    escposPrinter: device.BluetoothEscposPrinter ?? js.escposPrinter,
    thermalPrinter: device.ThermalPrinterModule ?? js.thermalPrinter,
  };
  return instance;
}
