import type {
  BluetoothEscposPrinterContract,
  BluetoothManagerContract,
  EscposAlign,
  ThermalPrinterModuleContract,
  ThermalPrintRequest,
} from './PrinterModules';

/** A recorded printer command: its name and arguments. */
export interface PrinterCall {
  command: string;
  args: unknown[];
}

/** Two printers paired with the pretend phone, as the Bluetooth module lists them. */
export const JS_PAIRED_PRINTERS = [
  { name: 'Kitchen KOT Printer', address: '66:22:7A:10:4B:01' },
  { name: 'Counter Printer', address: '66:22:7A:10:4B:02' },
] as const;

/**
 * The printer modules in JavaScript, for the web and tests: they print nothing and record every
 * command, so the ticket can be read back. `failOn` makes the named command reject.
 */
export class JsPrinterModules {
  readonly calls: PrinterCall[] = [];
  failOn: string | undefined = undefined;
  /** The paired devices `enableBluetooth()` answers with, each a JSON text of name and address. */
  pairedDevices: string[] = JS_PAIRED_PRINTERS.map((device) => JSON.stringify(device));

  private record(command: string, args: unknown[], answer: unknown = true): Promise<unknown> {
    this.calls.push({ command, args });
    return this.failOn === command
      ? Promise.reject(new Error(`${command} failed`))
      : Promise.resolve(answer);
  }

  readonly bluetoothManager: BluetoothManagerContract = {
    enableBluetooth: () => this.record('enableBluetooth', [], [...this.pairedDevices]),
    connect: (macAddress: string) => this.record('connect', [macAddress]),
  };

  readonly escposPrinter: BluetoothEscposPrinterContract = {
    printerAlign: (align: EscposAlign) => this.record('printerAlign', [align]),
    printText: (text: string, options: Record<string, unknown>) =>
      this.record('printText', [text, options]),
    printColumn: (widths, aligns, texts, options) =>
      this.record('printColumn', [widths, aligns, texts, options]),
  };

  readonly thermalPrinter: ThermalPrinterModuleContract = {
    printBluetooth: (request: ThermalPrintRequest) => this.record('printBluetooth', [request]),
  };

  /** The tickets sent to the thermal printer, in order. */
  get thermalTickets(): ThermalPrintRequest[] {
    return this.calls
      .filter((call) => call.command === 'printBluetooth')
      .map((call) => call.args[0] as ThermalPrintRequest);
  }

  /** The texts sent on the older path, in order. */
  get escposTexts(): string[] {
    return this.calls.flatMap((call) => {
      if (call.command === 'printText') return [call.args[0] as string];
      if (call.command === 'printColumn') return [(call.args[2] as string[]).join('|')];
      return [];
    });
  }
}
