/** The older print path's Bluetooth link to a paired printer. */
export interface BluetoothManagerContract {
  enableBluetooth(): Promise<unknown>;
  connect(macAddress: string): Promise<unknown>;
}

export const ESCPOS_ALIGN = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type EscposAlign = (typeof ESCPOS_ALIGN)[keyof typeof ESCPOS_ALIGN];

/** The older print path's ESC/POS command set. */
export interface BluetoothEscposPrinterContract {
  printerAlign(align: EscposAlign): Promise<unknown>;
  printText(text: string, options: Record<string, unknown>): Promise<unknown>;
  printColumn(
    widths: number[],
    aligns: EscposAlign[],
    texts: string[],
    options: Record<string, unknown>,
  ): Promise<unknown>;
}

/** One ticket for the thermal-printer module, in its markup ("[L]", "[C]", "<b>", barcodes). */
export interface ThermalPrintRequest {
  payload: string;
  autoCut: boolean;
  /** The chosen printer; without it the module prints to its default device. */
  macAddress?: string;
}

export interface ThermalPrinterModuleContract {
  printBluetooth(request: ThermalPrintRequest): Promise<unknown>;
}
