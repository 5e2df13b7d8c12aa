/*
 * Prints an order's kitchen tickets over Bluetooth and holds the chosen printer, the copy count
 * and the job on show as observable state. Construction starts loading the saved printer and
 * count, and choosing new ones writes them back to storage. A print tied to a confirmation first
 * waits for its outcome and then goes through the same job routine as a direct print. That routine
 * takes the job slot, picks one of two printer paths by the outlet's flag and sends the copies in
 * turn. A failure is reported and frees the slot at once, while success frees it after a delay.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  when,
} from 'mobx';
import { firstValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { PrintFailedData } from '@/core/events/Events';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { StoredPrinter } from '@/core/storage/StorageService';
import { ESCPOS_ALIGN, getPrinterModules, type PrinterModules } from '@/native/printers';

import type { Order } from '../models/Order';
import { asRecord, readList, readNumber, readText } from '../models/readers';
import { buildKotTicket, type KOTPrintOptions } from './kotTicket';

const TAG = 'KOTPrintStore';
export const MIN_COPIES = 1;
export const MAX_COPIES = 10;
/** How long a finished job stays shown as printing. */
export const JOB_CLEAR_DELAY_MS = 3000;
/** How long a print asked for before its order's confirmation waits for that confirmation. */
export const CONFIRM_START_WAIT_MS = 10000;

export class Printer {
  macAddress = '';
  name = '';

  /**
   * Reads both a paired device, which carries `address`, and the stored form, which carries
   * `macAddress`; `address` wins when both are there. Input that is not a record does not throw
   * but gives a printer with empty strings.
   */
  static with(device: unknown): Printer {
    const r = asRecord(device) ?? {};
    const printer = new Printer();
    printer.macAddress = readText(r.address ?? r.macAddress, '');
    printer.name = readText(r.name, '');
    return printer;
  }
}

/**
 * The part of the root store that printing needs, so a plain object can stand in for it.
 */
export interface KOTPrintRootStore {
  readonly userStore: { readonly rid: number | string };
  readonly dynamicFlagsStore: {
    getRestFlag(outletId: number | string, flag: 'ENABLE_NEW_KOT_LIBRARY'): { get(): unknown };
  };
  readonly outletServiceabilityStore?: {
    readonly outletRIDtoDetailsMap: Readonly<Record<string, string>>;
  };
}

export interface KOTStorage {
  getPrinterData(): Observable<StoredPrinter | null>;
  setPrinterData(printer: StoredPrinter): Promise<void>;
  clearPrinterData(): Promise<void>;
  getKOTCopyCount(): Observable<number | null>;
  setKOTCopyCount(count: number): Promise<void>;
}

/**
 * Anything left out falls back to the app's own storage, printer modules or event channel.
 */
export interface KOTPrintDeps {
  storage?: KOTStorage;
  printers?: PrinterModules;
  reportFailure?: (data: PrintFailedData) => void;
}

/**
 * A job is identified by this object, not by its order, so printing the same order twice makes two
 * distinct jobs.
 */
interface PrintJob {
  order: Order;
  copies: number;
}

/** Prints kitchen order tickets on the chosen Bluetooth printer and keeps the printer and copy count. */
export class KOTPrintStore {
  printer: Printer | undefined = undefined;
  copyCount = 1;
  currentOrder: Order | undefined = undefined;
  currentCopyCount: number | undefined = undefined;

  readonly configureStoreInstance: KOTPrintRootStore;
  private readonly storage: KOTStorage;
  private readonly printers: PrinterModules;
  private readonly reportFailure: (data: PrintFailedData) => void;
  /**
   * Not observable: it only lets `clearJob` tell whose slot it is. Views follow `currentOrder` and
   * `currentCopyCount`, which are set along with it.
   */
  private currentJob: PrintJob | undefined;
  /**
   * Ids of orders whose print is waiting for a confirmation or running after it.
   */
  private readonly awaitingConfirmation = new Set<string>();

  constructor(rootStore: KOTPrintRootStore, deps: KOTPrintDeps = {}) {
    // The printer and the order are observed by reference: replacing them notifies observers,
    // while the objects themselves are stored as they are.
    makeObservable(this, {
      printer: observableRef,
      copyCount: observable,
      currentOrder: observableRef,
      currentCopyCount: observable,
      isPrinterSet: computed,
      selectedPrinter: computed,
      selectedPrinterName: computed,
      selectedPrinterMacAddress: computed,
      setPrinter: action,
      setCopyCount: action,
      setCurrentJobDetails: action,
      reset: action,
    });
    this.configureStoreInstance = rootStore;
    this.storage = deps.storage ?? DI.storage();
    this.printers = deps.printers ?? getPrinterModules();
    this.reportFailure =
      deps.reportFailure ?? ((data) => DI.events().domain.printFailed.send(data));
    // Must come after `storage` is assigned. It is not awaited, so a new store has no printer and
    // one copy until the stored values arrive.
    this.loadStored();
  }

  private loadStored(): void {
    // The default covers a stream that completes without a value, for which `firstValueFrom` would
    // otherwise reject. The two loads are independent, so one failing does not stop the other.
    firstValueFrom(this.storage.getPrinterData(), { defaultValue: null }).then(
      (stored) => {
        DI.logger.d`${TAG} Printer Store data: ${stored ? 'a printer' : 'none'}`;
        // The callback runs after the constructor has returned, so the change needs its own
        // action. Assigning the field directly, and not through `setPrinter`, avoids writing the
        // same printer back to storage.
        if (stored) runInAction(() => (this.printer = Printer.with(stored)));
      },
      (error: unknown) => DI.logger.d`${TAG} something bad happened: ${String(error)}`,
    );
    firstValueFrom(this.storage.getKOTCopyCount(), { defaultValue: null }).then(
      (count) => {
        DI.logger.d`${TAG} KOT Copy count Store data: ${count}`;
        // A stored count outside the range, such as 0 or 11, is ignored and the default of 1
        // stays.
        if (typeof count === 'number' && count >= MIN_COPIES && count <= MAX_COPIES) {
          runInAction(() => (this.copyCount = count));
        }
      },
      (error: unknown) => DI.logger.d`${TAG} something bad happened: ${String(error)}`,
    );
  }

  get isPrinterSet(): boolean {
    return this.printer !== undefined;
  }

  get selectedPrinter(): Printer | undefined {
    return this.printer;
  }

  get selectedPrinterName(): string {
    return this.printer?.name ?? '';
  }

  get selectedPrinterMacAddress(): string {
    return this.printer?.macAddress ?? '';
  }

  setPrinter(printer: Printer): void {
    this.printer = printer;
    void this.storage.setPrinterData({ macAddress: printer.macAddress, name: printer.name });
  }

  setCopyCount(count: number): void {
    // Bad counts are refused, not clamped: 11 does not become 10, and nothing is saved.
    if (!Number.isInteger(count) || count < MIN_COPIES || count > MAX_COPIES) return;
    this.copyCount = count;
    void this.storage.setKOTCopyCount(count);
  }

  setCurrentJobDetails(order: Order | undefined, copies: number | undefined): void {
    this.currentOrder = order;
    this.currentCopyCount = copies;
  }

  getOutletAddressDetails(order: Order): string | undefined {
    // The map is keyed by text, hence the conversion. The result is undefined when the store is
    // absent or the outlet has no entry.
    return this.configureStoreInstance.outletServiceabilityStore?.outletRIDtoDetailsMap[
      String(order.restaurantId)
    ];
  }

  /**
   * Prints the tickets of an accepted order once its confirmation succeeds, nothing when it
   * fails, whether it is asked before or after the confirmation was sent. Asked before, it waits
   * up to `CONFIRM_START_WAIT_MS` for the confirmation to go out.
   */
  async printKOTWhenConfirmed(
    order: Order,
    copies: number,
    options: KOTPrintOptions,
  ): Promise<void> {
    // A repeated tap while the first confirmation is under way must not queue a second job.
    if (this.awaitingConfirmation.has(order.orderID)) return;
    // There is no await between the check above and this line, so two taps in a row cannot both
    // get through.
    this.awaitingConfirmation.add(order.orderID);
    try {
      // A confirmation already under way or done skips this wait, and with it the time limit.
      if (!order.isConfirmOrderInProgress && !order.isConfirmOrderSuccess) {
        await when(() => order.isConfirmOrderInProgress || order.isConfirmOrderSuccess, {
          timeout: CONFIRM_START_WAIT_MS,
        });
      }
      // The limit covers only the start of the confirmation. Once it is under way, this waits as
      // long as it takes to finish.
      await when(() => !order.isConfirmOrderInProgress);
      // Awaiting the print keeps the order's id in the set until the job ends, so taps during
      // printing are ignored too.
      if (order.isConfirmOrderSuccess) await this.printKOT(order, copies, options);
    } catch {
      // `when` rejects once its timeout runs out, which leads here. Printer failures do not,
      // because `printKOT` catches and reports them itself.
      DI.logger.d`${TAG} no confirmation of ${order.orderIDFormatted} went out; no ticket`;
    } finally {
      // Runs on every outcome, so the same order can be printed again later.
      this.awaitingConfirmation.delete(order.orderID);
    }
  }

  /** One print job: every copy in turn, on the path the outlet's flag chooses. */
  async printKOT(order: Order, copies: number, options: KOTPrintOptions): Promise<void> {
    const rid = this.configureStoreInstance.userStore.rid;
    // Only a strict true selects the new path; a missing or non-boolean flag value falls back to
    // the ESC/POS commands.
    const newPath =
      this.configureStoreInstance.dynamicFlagsStore
        .getRestFlag(rid, DYNAMIC_FEATURE_FLAGS.ENABLE_NEW_KOT_LIBRARY)
        .get() === true;
    const job: PrintJob = { order, copies };
    // Takes the slot even if an earlier job still holds it; that job's own clearing then has no
    // effect.
    this.currentJob = job;
    this.setCurrentJobDetails(order, copies);
    DI.logger.d`${TAG} print will start now for ${order.orderIDFormatted}, count: ${copies}`;
    const printer = this.printer;
    // Having no printer does not count as a failure: the slot is freed, nothing is reported and
    // the promise resolves.
    if (!printer) {
      DI.logger.d`${TAG} Printer not configured yet. keep quiet`;
      this.clearJob(job);
      return;
    }
    try {
      if (newPath) {
        DI.logger.d`${TAG} printing on ${printer.macAddress}, copies: ${copies}`;
        // Each copy is awaited before the next, so copies keep their order and a failing one stops
        // the rest. The number comes from the caller, not from `copyCount`.
        for (let copy = 0; copy < copies; copy += 1)
          await this.sendPrintCommandForOrderV2(order, options);
      } else {
        // Bluetooth must be on and the printer connected before any ESC/POS command is sent; one
        // connection serves all the copies.
        await this.printers.bluetoothManager.enableBluetooth();
        const connected = await this.printers.bluetoothManager.connect(printer.macAddress);
        DI.logger.d`${TAG} connected: ${String(connected)}, copies: ${copies}`;
        for (let copy = 0; copy < copies; copy += 1)
          await this.sendPrintCommandForOrderV1(order, options);
      }
    } catch (error) {
      DI.logger.d`${TAG} some error1: ${error instanceof Error ? error.message : String(error)}`;
      // The error ends here and the promise still resolves, so a caller learns of a failed print
      // only through this report.
      this.reportFailure({ orderInput: order, copyCountInput: copies, reason: 'command_error' });
      this.clearJob(job);
      return;
    }
    // Not awaited, so the returned promise settles once the last copy is sent. If another job
    // starts 2 s after this one finishes, this timer fires at 3 s, finds the newer job in the slot
    // and leaves it.
    setTimeout(() => this.clearJob(job), JOB_CLEAR_DELAY_MS);
  }

  /** Clears the job slot, unless a later job has taken it meanwhile. */
  private clearJob(job: PrintJob): void {
    if (this.currentJob !== job) return;
    this.currentJob = undefined;
    this.setCurrentJobDetails(undefined, undefined);
  }

  /** One copy on the thermal-printer module, to the chosen printer; a failure fails the job. */
  async sendPrintCommandForOrderV2(order: Order, options: KOTPrintOptions): Promise<void> {
    // Built again for every copy from the order's data at that moment.
    const payload = buildKotTicket(order.data, options, this.getOutletAddressDetails(order));
    await this.printers.thermalPrinter.printBluetooth({
      payload,
      autoCut: true,
      macAddress: this.selectedPrinterMacAddress,
    });
  }

  /** One copy through ESC/POS commands; any failing command rejects. */
  async sendPrintCommandForOrderV1(order: Order, options: KOTPrintOptions): Promise<void> {
    const escpos = this.printers.escposPrinter;
    const record = order.data;
    const orderId = readText(record.order_id, '');
    await escpos.printerAlign(ESCPOS_ALIGN.CENTER);
    await escpos.printText('Kestro\n\r', { widthtimes: 1, heigthtimes: 1 });
    // Splits off the last four characters: 100000004101 prints as 10000000-4101, and an id of four
    // or fewer has nothing before the hyphen.
    await escpos.printText(`Order ${orderId.slice(0, -4)}-${orderId.slice(-4)}\n\r`, {});
    if (options.isVegOnly) await escpos.printText('Veg-Only Order\n\r', {});
    if (options.isBigOrder) await escpos.printText('Big Order\n\r', {});
    // Alignment stays in force until it is changed, so without this the item lines would be
    // centred like the heading.
    await escpos.printerAlign(ESCPOS_ALIGN.LEFT);
    await this.printSeparator();
    let total = 0;
    for (const entry of readList(asRecord(record.cart)?.items)) {
      const item = asRecord(entry) ?? {};
      // A line without a readable quantity prints 0 and adds nothing to the total. Add-ons are
      // listed below their item but never counted.
      const quantity = readNumber(item.quantity, 0);
      total += quantity;
      await this.bepPrintTable([String(quantity), 'x', readText(item.name, '')]);
      for (const addon of readList(item.newAddons)) {
        await this.bepPrintTable(['', '-', readText(asRecord(addon)?.name, '')]);
      }
    }
    await this.printSeparator();
    await escpos.printText(`Total Items: ${total}\n\r`, {});
    if (options.kestroTip) await escpos.printText(`Kestro Tip: ${options.kestroTip}\n\r`, {});
    await this.printSeparator();
  }

  bepPrintTable(columns: [string, string, string]): Promise<unknown> {
    // The widths add up to 48 characters (3 + 3 + 42), the same as the dashes in `printSeparator`,
    // so a change to one calls for the other.
    return this.printers.escposPrinter.printColumn(
      [3, 3, 42],
      [ESCPOS_ALIGN.LEFT, ESCPOS_ALIGN.LEFT, ESCPOS_ALIGN.LEFT],
      columns,
      {},
    );
  }

  printSeparator(): Promise<unknown> {
    return this.printers.escposPrinter.printText(`${'-'.repeat(48)}\n\r`, {});
  }

  async printGreetingsFromKestro(): Promise<void> {
    const escpos = this.printers.escposPrinter;
    // Sends no connect command of its own, unlike the old path in `printKOT`. A failure is only
    // logged as a warning, so the caller cannot tell whether the greeting came out.
    try {
      await escpos.printerAlign(ESCPOS_ALIGN.CENTER);
      await escpos.printText('\n\rHello! from Kestro\n\r\n\r', {});
      await escpos.printerAlign(ESCPOS_ALIGN.LEFT);
    } catch (error) {
      console.warn('Test print failed', error);
    }
  }

  /**
   * Forgets the printer in memory: at the end of a session the stored choice goes with the rest
   * of the device's storage, and a session another tab ended leaves that storage alone.
   */
  reset(): void {
    this.printer = undefined;
  }

  /** Forgets the printer, the stored choice too (when the root unmounts). */
  forgetPrinter(): void {
    // The printer in memory goes at once, while the stored one is cleared without being awaited.
    // The copy count is kept in both places.
    this.reset();
    void this.storage.clearPrinterData();
  }
}
