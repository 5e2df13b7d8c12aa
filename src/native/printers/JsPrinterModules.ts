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

/**
 * The printer modules in JavaScript, for the web and tests: they print nothing and record every
 * command, so the ticket can be read back. `failOn` makes the named command reject.
 */
export class JsPrinterModules {
  readonly calls: PrinterCall[] = [];
  failOn: string | undefined = undefined;

  private record(command: string, args: unknown[]): Promise<unknown> {
    this.calls.push({ command, args });
    return this.failOn === command
      ? Promise.reject(new Error(`${command} failed`))
      : Promise.resolve(true);
  }

  readonly bluetoothManager: BluetoothManagerContract = {
    enableBluetooth: () => this.record('enableBluetooth', []),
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
