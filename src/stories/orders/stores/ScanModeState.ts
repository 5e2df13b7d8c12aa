/*
 * Takes a four-character code, typed or cut from a barcode, to a mark-ready call on one live order
 * and shows how that call ends. submit looks the code up and either refuses it through report or
 * hands the order to follow, whose MobX reaction passes changes of the order's request flags to
 * onFlagsChanged. That method drives the observable card flags until the request ends. Typed text
 * has to reach setTypedCode before submit, whereas a scan sets the code itself. dispose drops the
 * reaction and the timer, which would otherwise outlive the screen.
 */
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TorchMode } from '@/native/BarcodeScanner';
import { PLAY_MFR_FAIL_TONE, PLAY_MFR_SUCCESS_TONE } from '@/ui/constants/AppConstants';

const TAG = 'ScanModeScreen';
export const SCAN_MODE_SCREEN = 'scan_mode';
/** How long "Marked ready" stays before the manual form returns. */
export const MARKED_READY_SHOW_MS = 2000;
/**
 * Applies to both inputs: typed text is cut to its first four characters, scanned text to its last
 * four.
 */
const CODE_LENGTH = 4;

export const SCAN_MODE_TEXTS = {
  wrongLength: 'Please enter 4 digits!',
  notFound: (code: string) => `Can't find order #${code}`,
  ambiguous: (code: string) =>
    `More than one live order ends in #${code}. Scan the KOT or open the order.`,
  pickedUp: (code: string) => `Order #${code} already picked up!`,
  ready: (code: string) => `Order #${code} already marked ready!`,
  notAccepted: (code: string) => `Please confirm order #${code} first!`,
  badState: (code: string) => `Couldn't mark order #${code} ready!`,
  failed: (code: string) => `Error marking order #${code} ready.`,
  marking: ' Marking ready...',
  marked: ' Marked ready',
} as const;

export type CodeSource = 'camera' | 'manual';

/** What scan mode reads of a live order and calls on it. */
export interface ScanOrder {
  readonly orderID: string;
  readonly isConfirmed: boolean;
  readonly isPickedup: boolean;
  readonly isReady: boolean;
  readonly isNewOrder: boolean;
  /**
   * markOrderReady returns nothing, so these three flags are how the outcome comes back. They have
   * to be MobX observables, or the reaction in follow would not fire.
   */
  readonly isMarkReadyInProgress: boolean;
  readonly isMarkReadySuccess: boolean;
  readonly isMarkReadyFailed: boolean;
  markOrderReady(): void;
}

export interface ScanModeDeps {
  readonly ordersStore: { readonly allOrders: readonly ScanOrder[] };
  readonly snackBarStore: { show(message: string): void };
  readonly userStore: { readonly rid: number | string };
  playTone(kind: typeof PLAY_MFR_SUCCESS_TONE | typeof PLAY_MFR_FAIL_TONE): void;
}

type Lookup = { kind: 'found'; order: ScanOrder } | { kind: 'none' } | { kind: 'ambiguous' };

/**
 * Finds the live order a code names. A scanned text equal to an order's full id names that order;
 * otherwise the order whose id ends in the four characters, unless more than one does: a guess
 * would mark the wrong food ready.
 */
export function findOrderForCode(
  orders: readonly ScanOrder[],
  code: string,
  scannedText?: string,
): Lookup {
  // With ids 100000004101 and 200000004101, scanning the first in full finds it, while typing 4101
  // is ambiguous. Testing the full id first is what lets a scan settle such a tie.
  if (scannedText !== undefined) {
    const exact = orders.find((order) => order.orderID === scannedText);
    if (exact) return { kind: 'found', order: exact };
  }
  // An empty code would match every order here, so callers check the length first, as submit does.
  const matches = orders.filter((order) => order.orderID.endsWith(code));
  if (matches.length === 0) return { kind: 'none' };
  if (matches.length > 1) return { kind: 'ambiguous' };
  return { kind: 'found', order: matches[0] };
}

/**
 * Scan mode's state: the code being entered, the order being followed until its mark-ready
 * request ends and the result card's two flags. The code is not observable: typing redraws nothing.
 */
export class ScanModeState {
  torchMode: TorchMode = 'off';
  markReadyInProgress = false;
  markReadySuccess = false;
  /** The code the result card shows; set when a followed order's request starts. */
  shownCode = '';

  private code = '';
  /**
   * Does nothing until a field is bound, so a refusal before that still reports normally.
   */
  private clearInput: () => void = () => undefined;
  private stopFollowing: IReactionDisposer | undefined;
  private successTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ScanModeDeps) {
    // The type argument names the private methods, which TypeScript would otherwise reject as keys
    // of the annotation map.
    makeObservable<ScanModeState, 'onFlagsChanged' | 'follow' | 'endSuccess'>(this, {
      torchMode: observable,
      markReadyInProgress: observable,
      markReadySuccess: observable,
      shownCode: observable,
      toggleTorch: action,
      onFlagsChanged: action,
      follow: action,
      endSuccess: action,
    });
  }

  /** How a refusal empties the input field. */
  bindInputClearer(clear: () => void): void {
    this.clearInput = clear;
  }

  private get rid(): string {
    return String(this.deps.userStore.rid);
  }

  trackScreenView(): void {
    DI.tracker().screenName = SCAN_MODE_SCREEN;
    DI.tracker().track(SCAN_MODE_SCREEN, 'view-scan_mode_screen', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.f1]: this.rid,
    });
  }

  /** Every keystroke: the field's whole text. */
  setTypedCode(text: string): void {
    DI.logger.d`${TAG} input ${text}`;
    // Text beyond four characters is dropped: 41017 becomes 4101.
    this.code = text.slice(0, CODE_LENGTH);
  }

  onBarCodeRead(data: string, type: string): void {
    DI.logger.d`${TAG} scanned ${data} of type ${type}`;
    // A camera can report the same barcode repeatedly, so reads are dropped while a request runs.
    // During the success card they are accepted, and follow then replaces that card.
    if (this.markReadyInProgress) {
      DI.logger.d`${TAG} Some other mark ready is in progress`;
      return;
    }
    // 100000004101 gives 4101. A text shorter than four characters stays whole and is refused by
    // the length check in submit.
    this.code = data.slice(-CODE_LENGTH);
    this.submit('camera', data);
  }

  submit(source: CodeSource, scannedText?: string): void {
    const code = this.code;
    if (code.length !== CODE_LENGTH) {
      DI.logger.d`${TAG} please enter 4 digits`;
      this.report(SCAN_MODE_TEXTS.wrongLength, '', true);
      return;
    }
    const lookup = findOrderForCode(this.deps.ordersStore.allOrders, code, scannedText);
    if (lookup.kind === 'none') {
      DI.logger.d`${TAG} can't find order`;
      this.report(SCAN_MODE_TEXTS.notFound(code), '', true);
      return;
    }
    if (lookup.kind === 'ambiguous') {
      DI.logger.d`${TAG} more than one order ends in the code`;
      this.report(SCAN_MODE_TEXTS.ambiguous(code), '', true);
      return;
    }
    const order = lookup.order;
    if (order.isConfirmed) {
      // The reaction does not run when created, only on later changes, so it must exist before the
      // call; a flag that flips synchronously inside markOrderReady would otherwise be missed.
      this.follow(order, code);
      order.markOrderReady();
      DI.tracker().track(SCAN_MODE_SCREEN, 'mark_food_ready', {
        [EventParamKey.objectValue]: String(order.orderID),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: source,
        [EventParamKey.f1]: this.rid,
      });
      return;
    }
    // Fallback for a state none of the flags below explains. Their order matters: an order both
    // picked up and ready is reported as picked up.
    let message: string = SCAN_MODE_TEXTS.badState(code);
    if (order.isPickedup) message = SCAN_MODE_TEXTS.pickedUp(code);
    else if (order.isReady) message = SCAN_MODE_TEXTS.ready(code);
    else if (order.isNewOrder) message = SCAN_MODE_TEXTS.notAccepted(code);
    DI.logger.d`${TAG} order in bad state ${message}`;
    this.report(message, String(order.orderID), true);
  }

  toggleTorch(): void {
    this.torchMode = this.torchMode === 'off' ? 'on' : 'off';
    // Tracked after the flip, so the event carries the new torch mode.
    DI.tracker().track(SCAN_MODE_SCREEN, 'toggle_torch', {
      [EventParamKey.objectValue]: this.torchMode,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.f1]: this.rid,
    });
  }

  /** Ends the observation of the followed order and the success timer. */
  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.cancelSuccessTimer();
  }

  /**
   * A refusal passes clear as true, emptying both the held code and the visible field. A failed
   * request passes false, so the same code can be submitted again without retyping.
   */
  private report(message: string, orderId: string, clear: boolean): void {
    if (clear) {
      this.code = '';
      this.clearInput();
    }
    this.deps.snackBarStore.show(message);
    this.deps.playTone(PLAY_MFR_FAIL_TONE);
    DI.tracker().track(SCAN_MODE_SCREEN, 'mark_ready_order_failed', {
      [EventParamKey.objectValue]: orderId,
      [EventParamKey.f1]: message,
      [EventParamKey.eventName]: EventType.IMPRESSION,
    });
  }

  private follow(order: ScanOrder, code: string): void {
    // One order is followed at a time; a leftover reaction would let the earlier order change the
    // new one's card.
    this.stopFollowing?.();
    // A new order started during the success card: its own card replaces the old one.
    if (this.successTimer !== undefined) {
      this.cancelSuccessTimer();
      this.markReadySuccess = false;
    }
    // The data function builds a new array on each run, so under MobX's default identity
    // comparison a change of any one flag triggers the effect.
    this.stopFollowing = reaction(
      () => [order.isMarkReadyInProgress, order.isMarkReadySuccess, order.isMarkReadyFailed],
      () => this.onFlagsChanged(order, code),
    );
  }

  /**
   * A usual run is in progress (card on, still following), then success (tone, success card for
   * 2000 ms). Ending without the success flag is reported as a failure.
   */
  private onFlagsChanged(order: ScanOrder, code: string): void {
    if (order.isMarkReadyInProgress) {
      DI.logger.d`${TAG} mark ready in progress`;
      this.shownCode = code;
      this.markReadyInProgress = true;
      this.markReadySuccess = false;
      return;
    }
    // The request is over, so following stops before the result is shown; later flag changes of
    // this order no longer reach the card.
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.markReadyInProgress = false;
    if (order.isMarkReadySuccess) {
      DI.logger.d`${TAG} mark ready success`;
      this.deps.playTone(PLAY_MFR_SUCCESS_TONE);
      this.markReadySuccess = true;
      // The handle is kept so that follow or dispose can cancel it. An old timer left running
      // would hide the next order's card early and wipe its code.
      this.successTimer = setTimeout(() => this.endSuccess(), MARKED_READY_SHOW_MS);
      return;
    }
    DI.logger.d`${TAG} mark ready failed`;
    this.report(SCAN_MODE_TEXTS.failed(code), '', false);
  }

  private endSuccess(): void {
    // Clearing the handle tells the next follow that no success card is pending.
    this.successTimer = undefined;
    this.markReadySuccess = false;
    this.code = '';
  }

  private cancelSuccessTimer(): void {
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    this.successTimer = undefined;
  }
}
