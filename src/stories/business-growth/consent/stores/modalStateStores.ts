/*
 * Holds the MobX state behind the consent screens' modals: whether one is shown, which flow it is
 * for and what to run next. A caller hands a request to a store's show; where a modal has texts,
 * images or reasons, getters look them up by the selected flow, and an empty flow gives empty
 * results. The stores keep the caller's callbacks for other code to run, except the success store,
 * which runs its next step itself. Two stores also hold a timer, and each clears the old one
 * before setting another, so at most one is pending per store.
 */
import { makeAutoObservable } from 'mobx';

import type { ConsentGlyph } from '../components/ConsentIcon';
import {
  ConfirmationMessage,
  ConfirmationModalBackBtnTitle,
  ConfirmationModalConfirmBtnTitle,
  ConfirmationModalHeaderImage,
  FeedbackReasons,
  OfferRemovalFlowsTypes,
  OfferRemovalHeaderImage,
  OfferRemovalInfoText,
  OfferRemovalSubmitBtnLabel,
  type ActionConfirmationFlow,
  type FeedbackFlow,
  type OfferRemovalFlow,
  type SuccessFlow,
} from '../constants/ConsentFlowConstants';
import type { ConsentOffer } from '../models/ConsentModels';

/** A sheet or confirmation shown after another closes appears this much later. */
export const MODAL_DELAY_MS = 400;

/**
 * Stands in for a callback that was not given, so that code calling it needs no check first.
 */
const doNothing = () => undefined;

/** Timers of the modal stores; tests give fake ones through jest. */
const timers = {
  // The arrows look up the global functions at each call. Passing setTimeout itself would keep the
  // one present at import, and fake timers installed later would not reach the stores.
  set: (run: () => void, ms: number) => setTimeout(run, ms),
  // Clearing undefined does nothing, so the stores call this without checking for a pending timer.
  clear: (timer: ReturnType<typeof setTimeout> | undefined) => clearTimeout(timer),
};

/** Whether the approval confirmation is shown. */
export class ApprovalConfirmationStateStore {
  visible = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setVisibility(visible: boolean): void {
    this.visible = visible;
  }

  reset(): void {
    this.visible = false;
  }
}

export interface OfferRemovalRequest {
  selectedFlow: OfferRemovalFlow;
  offer: ConsentOffer;
  onRemove: () => void;
  onGoBack?: () => void;
  /**
   * The deselected outlets, counted in the title. Left out, they become an empty list.
   */
  restaurantIds?: readonly number[];
}

/** The offer removal confirmation: its flow, offer, outlets and the caller's next steps. */
export class OfferRemovalConfirmationStateStore {
  visible = false;
  offer: ConsentOffer | undefined = undefined;
  selectedFlow: OfferRemovalFlow | '' = '';
  restaurantIds: readonly number[] = [];
  onRemove: () => void = doNothing;
  onGoBack: () => void = doNothing;
  private opening: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // The timer handle is bookkeeping that no view shows, so it is kept out of the observable
    // state. Being private, it has to be named in the type argument as well.
    makeAutoObservable<OfferRemovalConfirmationStateStore, 'opening'>(
      this,
      { opening: false },
      { autoBind: true },
    );
  }

  /**
   * Only the deselected-outlets flow counts outlets; other flows show the offer's title. With one
   * deselected id on an offer of three outlets it reads "1 of 3 outlets deselected". The noun
   * follows the total, so a single-outlet offer gives "1 of 1 outlet deselected".
   */
  get title(): string {
    const offer = this.offer;
    if (!offer || this.selectedFlow === '') return '';
    if (this.selectedFlow !== OfferRemovalFlowsTypes.REJECT_OFFER_FOR_DESELECTED_OUTLETS) {
      return offer.title;
    }
    const total = offer.restaurantIds.length;
    return `${this.restaurantIds.length} of ${total} ${total === 1 ? 'outlet' : 'outlets'} deselected`;
  }

  /**
   * The offer's title moves here in the flow whose title is taken up by the outlet count.
   */
  get description(): string {
    return this.selectedFlow === OfferRemovalFlowsTypes.REJECT_OFFER_FOR_DESELECTED_OUTLETS
      ? (this.offer?.title ?? '')
      : '';
  }

  get infoText(): string {
    return this.selectedFlow === '' ? '' : OfferRemovalInfoText[this.selectedFlow];
  }

  get submitBtnLabel(): string {
    return this.selectedFlow === '' ? '' : OfferRemovalSubmitBtnLabel[this.selectedFlow];
  }

  get imageUrl(): ConsentGlyph | undefined {
    return this.selectedFlow === '' ? undefined : OfferRemovalHeaderImage[this.selectedFlow];
  }

  /**
   * Fills the content at once but opens only after MODAL_DELAY_MS. A second call within the delay
   * replaces the first request and starts the wait again. A confirmation already open stays open
   * and changes its content immediately.
   */
  show(request: OfferRemovalRequest): void {
    timers.clear(this.opening);
    this.selectedFlow = request.selectedFlow;
    this.offer = request.offer;
    this.onRemove = request.onRemove;
    this.onGoBack = request.onGoBack ?? doNothing;
    this.restaurantIds = request.restaurantIds ?? [];
    this.opening = timers.set(() => this.setVisible(), MODAL_DELAY_MS);
  }

  setRestaurantIds(ids: readonly number[]): void {
    this.restaurantIds = ids;
  }

  /**
   * Drops the offer and callbacks too, so a caller that still needs them must read them before
   * hiding.
   */
  hide(): void {
    this.reset();
  }

  /** Closes and forgets everything, a pending opening included. */
  reset(): void {
    timers.clear(this.opening);
    this.opening = undefined;
    this.visible = false;
    this.offer = undefined;
    this.selectedFlow = '';
    this.restaurantIds = [];
    this.onRemove = doNothing;
    this.onGoBack = doNothing;
  }

  /**
   * The timer fires after show has returned, outside its action. Going through a method keeps this
   * state change inside an action of its own.
   */
  private setVisible(): void {
    this.opening = undefined;
    this.visible = true;
  }
}

/** The review screen's yes/no confirmation of an action. */
export class ConfirmationStateStore {
  visible = false;
  selectedFlow: ActionConfirmationFlow | '' = '';
  onConfirmPress: () => void = doNothing;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get message(): string {
    return this.selectedFlow === '' ? '' : ConfirmationMessage[this.selectedFlow];
  }

  get imageUrl(): ConsentGlyph | undefined {
    return this.selectedFlow === '' ? undefined : ConfirmationModalHeaderImage[this.selectedFlow];
  }

  get confirmBtnTitle(): string {
    return this.selectedFlow === '' ? '' : ConfirmationModalConfirmBtnTitle[this.selectedFlow];
  }

  get backBtnTitle(): string {
    return this.selectedFlow === '' ? '' : ConfirmationModalBackBtnTitle[this.selectedFlow];
  }

  show(request: { selectedFlow: ActionConfirmationFlow; onConfirmPress: () => void }): void {
    this.selectedFlow = request.selectedFlow;
    this.onConfirmPress = request.onConfirmPress;
    this.visible = true;
  }

  /**
   * Keeps the flow and callback, so the texts stay filled until reset or the next show.
   */
  hide(): void {
    this.visible = false;
  }

  reset(): void {
    this.visible = false;
    this.selectedFlow = '';
    this.onConfirmPress = doNothing;
  }
}

export interface SuccessRequest {
  selectedFlow: SuccessFlow;
  onHide?: () => void;
  description?: string;
  /**
   * Milliseconds. Zero counts as a given time and does not fall back to the default.
   */
  autoHideDuration?: number;
}

/** A success message without its own time hides after this long. */
export const SUCCESS_DEFAULT_HIDE_MS = 2000;

/** The short-lived success message; it hides itself and then runs the caller's next step. */
export class SuccessModalStateStore {
  visible = false;
  selectedFlow: SuccessFlow | '' = '';
  description: string | undefined = undefined;
  private onHide: (() => void) | undefined;
  private hiding: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<SuccessModalStateStore, 'onHide' | 'hiding'>(
      this,
      { onHide: false, hiding: false },
      { autoBind: true },
    );
  }

  /**
   * Showing again before the earlier message hides replaces that message's next step, which then
   * never runs.
   */
  show(request: SuccessRequest): void {
    timers.clear(this.hiding);
    this.selectedFlow = request.selectedFlow;
    this.description = request.description;
    this.onHide = request.onHide;
    this.visible = true;
    this.hiding = timers.set(
      () => this.hidden(),
      request.autoHideDuration ?? SUCCESS_DEFAULT_HIDE_MS,
    );
  }

  /** Hides the message before its time, as its time would: the next step follows at once. */
  close(): void {
    if (!this.visible) return;
    // A timer left running would outlive its handle and could cut short a message shown by the
    // next step.
    timers.clear(this.hiding);
    this.hidden();
  }

  /**
   * Unlike close, forgets the next step without running it.
   */
  reset(): void {
    timers.clear(this.hiding);
    this.hiding = undefined;
    this.visible = false;
    this.selectedFlow = '';
    this.description = undefined;
    this.onHide = undefined;
  }

  /**
   * The next step is taken out first and run last, so it may show another message on this store
   * without having that state wiped afterwards.
   */
  private hidden(): void {
    const next = this.onHide;
    this.hiding = undefined;
    this.visible = false;
    this.onHide = undefined;
    next?.();
  }
}

export interface FeedbackRequest {
  selectedFlow: FeedbackFlow;
  onFeedbackSubmit: (reasons: string[]) => void;
  onSkip?: () => void;
}

/** The feedback form: its reasons, the ticked ones and the caller's callbacks. */
export class FeedbackStateStore {
  visible = false;
  selectedFlow: FeedbackFlow | '' = '';
  selectedReasons: string[] = [];
  onFeedbackSubmit: (reasons: string[]) => void = doNothing;
  onSkip: (() => void) | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get reasons(): readonly string[] {
    return this.selectedFlow === '' ? [] : FeedbackReasons[this.selectedFlow];
  }

  isSelected(reason: string): boolean {
    return this.selectedReasons.includes(reason);
  }

  /**
   * Keeps the reasons in the order they were ticked: ticking A, B and then A again leaves only B.
   */
  selectOrDeselectReason(reason: string): void {
    this.selectedReasons = this.isSelected(reason)
      ? this.selectedReasons.filter((entry) => entry !== reason)
      : [...this.selectedReasons, reason];
  }

  /** Opens the form afresh: nothing of an earlier showing stays ticked. */
  show(request: FeedbackRequest): void {
    this.selectedFlow = request.selectedFlow;
    this.onFeedbackSubmit = request.onFeedbackSubmit;
    this.onSkip = request.onSkip;
    this.selectedReasons = [];
    this.visible = true;
  }

  /**
   * The ticked reasons and callbacks survive hiding; reset or the next show replaces them.
   */
  hide(): void {
    this.visible = false;
  }

  reset(): void {
    this.visible = false;
    this.selectedFlow = '';
    this.selectedReasons = [];
    this.onFeedbackSubmit = doNothing;
    this.onSkip = undefined;
  }
}
