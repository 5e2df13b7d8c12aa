import { NativeModules } from 'react-native';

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

/** The device's printer modules where they exist; elsewhere the recording JavaScript ones. */
export function getPrinterModules(): PrinterModules {
  if (instance) return instance;
  const device = NativeModules as {
    BluetoothManager?: BluetoothManagerContract;
    BluetoothEscposPrinter?: BluetoothEscposPrinterContract;
    ThermalPrinterModule?: ThermalPrinterModuleContract;
  };
  const js = new JsPrinterModules();
  instance = {
    bluetoothManager: device.BluetoothManager ?? js.bluetoothManager,
    escposPrinter: device.BluetoothEscposPrinter ?? js.escposPrinter,
    thermalPrinter: device.ThermalPrinterModule ?? js.thermalPrinter,
  };
  return instance;
}
