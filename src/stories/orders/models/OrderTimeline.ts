import { runInAction } from 'mobx';

import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_DELIVERED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';

import { defineActions } from './observableModel';
import type { OrderRecord } from './OrderRecord';
import { extraTimeLimitsOf, extraTimeStepOf } from './orderRecordFields';
import { OrderValues } from './OrderValues';
import { isMissing, readDateTime, readNumber } from './readers';

export type ExtraTimeTimerStatus = 'NOT_STARTED' | 'RUNNING' | 'EXPIRED';

/** How often a shown confirmed order recomputes its preparation minutes left. */
const PREP_TIME_REFRESH_MS = 30000;

/**
 * Where a live order stands and its clocks: its status, the handover and preparation times, and
 * the counters of the preparation time the cook suggests and the extra time asked for.
 */
export abstract class OrderTimeline extends OrderValues {
  private prepTimer: ReturnType<typeof setInterval> | undefined;

  // ---- status ----

  get isNewOrder(): boolean {
    return this.status === ORDER_STATUS_NEW;
  }

  get isNew(): boolean {
    return this.isNewOrder;
  }

  get isConfirmed(): boolean {
    return this.status === ORDER_STATUS_PLACED;
  }

  get isPending(): boolean {
    return this.status === ORDER_STATUS_PENDING;
  }

  get isReady(): boolean {
    return this.status === ORDER_STATUS_READY;
  }

  get isPickedup(): boolean {
    return this.status === ORDER_STATUS_PICKEDUP;
  }

  get isDelivered(): boolean {
    return this.status === ORDER_STATUS_DELIVERED;
  }

  /** A return is under way when the record carries return details with a passcode or a state. */
  private get hasReturn(): boolean {
    const details = this.returnDetails;
    return details !== undefined && (!isMissing(details.otp) || !isMissing(details.returnStatus));
  }

  get isCancelled(): boolean {
    return this.status === ORDER_STATUS_CANCELED && !this.hasReturn;
  }

  get isReturning(): boolean {
    return this.status === ORDER_STATUS_CANCELED && this.hasReturn;
  }

  get isEdited(): boolean {
    return this.orderStatus.isEdited;
  }

  get onCallPartner(): boolean {
    return this.orderStatus.placedStatus === 'call_partner';
  }

  get isCafeOrder(): boolean {
    return this.cafeData.isPresent;
  }

  get isTakeAwayOrder(): boolean {
    return this.orderType === 'takeaway' || this.orderType === 'take_away';
  }

  get isDeArrived(): boolean {
    return this.orderStatus.isDeArrived;
  }

  get isDeConfirmed(): boolean {
    return this.orderStatus.isDeConfirmed;
  }

  get hasPlacedTime(): boolean {
    return this.orderStatus.placedTime !== null;
  }

  get hasPreparedTime(): boolean {
    return this.preparedTime !== null;
  }

  get hasArrivedTime(): boolean {
    return this.orderStatus.arrivedTime !== null;
  }

  /** Minutes the outlet confirmed: the acceptance writes them into the status part. */
  get preparationTime(): number {
    return this.orderStatus.foodPrepTime > 0
      ? this.orderStatus.foodPrepTime
      : this.newRxConfirmedPrepTime;
  }

  /** Whether extra time was granted: the record holds when it was asked for. */
  get hasExtraTimeGranted(): boolean {
    return readDateTime(this.extraTimeRequestedTimestamp) !== null;
  }

  /**
   * Minutes the kitchen has to prepare in: the confirmed time and the extra time granted, as the
   * record holds it (the prompt's counter moves the order's value before any grant).
   */
  get prepMinutesWithExtraTime(): number {
    const granted = this.hasExtraTimeGranted ? readNumber(this.data.rest_extra_prep_time, 0) : 0;
    return this.preparationTime + granted;
  }

  /** When a confirmed order's promised time runs out, epoch ms; null for any other order. */
  get attentionDeadline(): number | null {
    if (!this.isConfirmed) return null;
    const placed = this.orderStatus.placedTime;
    return placed === null ? null : placed + this.preparationTime * 60000;
  }

  /** Time-dependent: read afresh, never cached. A confirmed order whose promised time has passed. */
  get isNeedingAttention(): boolean {
    const deadline = this.attentionDeadline;
    return deadline !== null && this.getCurrentTime() > deadline;
  }

  get extraTimeTimerStatus(): ExtraTimeTimerStatus {
    const requestedAt = readDateTime(this.extraTimeRequestedTimestamp);
    if (requestedAt === null) return 'NOT_STARTED';
    return this.getCurrentTime() < requestedAt + this.extraTimeRequestedMins * 60000
      ? 'RUNNING'
      : 'EXPIRED';
  }

  // ---- timing ----

  getCurrentTime(): number {
    return this.env.now();
  }

  /** The handover is counted from whichever came last: food ready or the executive's arrival. */
  get startTimeStampMilliSec(): number | undefined {
    const arrived = this.orderStatus.arrivedTime;
    if (this.preparedTime === null || arrived === null) return undefined;
    return Math.max(this.preparedTime, arrived);
  }

  get startTimeStampSec(): number | undefined {
    const ms = this.startTimeStampMilliSec;
    return ms === undefined ? undefined : Math.floor(ms / 1000);
  }

  isRedBlinkingInReadyCard(): boolean {
    const start = this.startTimeStampMilliSec;
    if (start === undefined) return false;
    const { handoverNormalStateTimeInSec, handoverRedBlinkingStateTimeInSec } = this.env.settings();
    const elapsed = Math.trunc((this.getCurrentTime() - start) / 1000);
    return elapsed >= handoverNormalStateTimeInSec - handoverRedBlinkingStateTimeInSec;
  }

  get mfrEarlyByMinutes(): number {
    const placed = this.orderStatus.placedTime;
    if (placed === null) return 0;
    const secondsLeft = this.orderStatus.earlyMFRTime - (this.env.now() - placed) / 1000;
    return secondsLeft > 0 ? Math.ceil(secondsLeft / 60) : 0;
  }

  /** Seconds from the handover start to the pick-up, 0 when either is unknown. */
  get orderHandoverTime(): number {
    const start = this.startTimeStampMilliSec;
    const pickedUp = this.orderStatus.pickedupTime;
    return start === undefined || pickedUp === null
      ? 0
      : Math.max(0, Math.floor((pickedUp - start) / 1000));
  }

  /** Seconds of handover time left (negative when overdue); the full allowance before a start. */
  get handoverTimerValue(): number {
    const start = this.startTimeStampMilliSec;
    if (start === undefined) return this.foodHandoverTimeSec;
    return this.foodHandoverTimeSec - Math.trunc((this.getCurrentTime() - start) / 1000);
  }

  get isFoodHandoverDelayed(): boolean {
    return this.startTimeStampMilliSec !== undefined && this.handoverTimerValue < 0;
  }

  // ---- preparation-time counters ----

  private get suggestedUpperBound(): number {
    return this.newPredictedPrepTime + this.maxIncrementPrepTimeThreshold;
  }

  private get suggestedLowerBound(): number {
    return this.newPredictedPrepTime - this.maxDecrementPrepTimeThreshold;
  }

  newIncreaseRxSuggestedPrepTime(): void {
    this.newPrepTimeDecrementLimitReached = false;
    if (this.newRxSuggestedPrepTime + 1 <= this.suggestedUpperBound)
      this.newRxSuggestedPrepTime += 1;
    if (this.newRxSuggestedPrepTime + 1 > this.suggestedUpperBound)
      this.newPrepTimeIncrementLimitReached = true;
  }

  newDecreaseRxSuggestedPrepTime(): void {
    this.newPrepTimeIncrementLimitReached = false;
    const next = this.newRxSuggestedPrepTime - 1;
    if (next >= this.suggestedLowerBound && next >= 0) this.newRxSuggestedPrepTime = next;
    const after = this.newRxSuggestedPrepTime - 1;
    if (after < this.suggestedLowerBound || after < 0) this.newPrepTimeDecrementLimitReached = true;
  }

  checkRxPrepTimeLimits(): void {
    this.newPrepTimeIncrementLimitReached =
      this.newRxSuggestedPrepTime + 1 > this.suggestedUpperBound;
    const down = this.newRxSuggestedPrepTime - 1;
    this.newPrepTimeDecrementLimitReached = down < this.suggestedLowerBound || down < 0;
  }

  updateRxConfirmedPrepTime(): void {
    this.newRxConfirmedPrepTime = this.newRxSuggestedPrepTime;
    // The confirmed minutes set when an order without a confirmed time needs attention.
    this.announceChange();
  }

  resetRxSuggestedPrepTime(): void {
    this.newRxSuggestedPrepTime = this.newRxConfirmedPrepTime;
  }

  /** Asks the live-order store for the server time and recomputes the minutes left once. */
  newUpdatePrepTimeProgress(): void {
    const placed = this.orderStatus.placedTime;
    if (placed === null || !this.isConfirmed) return;
    const sink = this.env.sink();
    const apply = (serverTime: number) => {
      const elapsed = serverTime > placed ? Math.round((serverTime - placed) / 60000) : 0;
      const left = this.prepMinutesWithExtraTime - elapsed;
      runInAction(() => {
        this.newPendingPrepTime = left > 0 ? left : 0;
      });
    };
    if (sink) sink.getCurrentServerTime(apply);
    else apply(this.env.now());
  }

  /** A record that changes the minutes to prepare in (a grant) moves the minutes left at once. */
  override updateData(record: OrderRecord): void {
    const before = this.prepMinutesWithExtraTime;
    super.updateData(record);
    if (this.prepMinutesWithExtraTime !== before) this.refreshPrepTimeLeft();
  }

  /** Recomputes the minutes left now, when they are being kept current. */
  protected refreshPrepTimeLeft(): void {
    if (this.prepTimer !== undefined) this.newUpdatePrepTimeProgress();
  }

  /** Keeps `newPendingPrepTime` current; calling it again while it runs starts nothing new. */
  startPrepTimeCounter(): void {
    if (this.prepTimer !== undefined) return;
    this.newUpdatePrepTimeProgress();
    this.prepTimer = setInterval(() => this.newUpdatePrepTimeProgress(), PREP_TIME_REFRESH_MS);
  }

  private get extraTimeStep(): number {
    return extraTimeStepOf(this.env.settings());
  }

  incrementExtraPrepTime(): void {
    const step = this.extraTimeStep;
    const max = this.env.settings().maxExtraPrepTime;
    if (this.extraTimeRequestedMins + step <= max) this.extraTimeRequestedMins += step;
    if (this.extraTimeRequestedMins + step > max) this.extraPrepTimeIncrementLimitReached = true;
    this.extraPrepTimeDecrementLimitReached = false;
  }

  decrementExtraPrepTime(): void {
    const step = this.extraTimeStep;
    this.extraPrepTimeIncrementLimitReached = false;
    if (this.extraTimeRequestedMins - step > 0) this.extraTimeRequestedMins -= step;
    if (this.extraTimeRequestedMins - step <= 0) this.extraPrepTimeDecrementLimitReached = true;
  }

  checkExtraPrepTimeLimits(): void {
    const limits = extraTimeLimitsOf(this.extraTimeRequestedMins, this.env.settings());
    if (limits.decrement) this.extraPrepTimeDecrementLimitReached = true;
    if (limits.increment) this.extraPrepTimeIncrementLimitReached = true;
  }

  /** Called once when the detail page lets the order go: ends the preparation counter. */
  reset(): void {
    if (this.prepTimer !== undefined) clearInterval(this.prepTimer);
    this.prepTimer = undefined;
  }
}

defineActions(OrderTimeline.prototype, [
  'newIncreaseRxSuggestedPrepTime',
  'newDecreaseRxSuggestedPrepTime',
  'checkRxPrepTimeLimits',
  'updateRxConfirmedPrepTime',
  'resetRxSuggestedPrepTime',
  'incrementExtraPrepTime',
  'decrementExtraPrepTime',
  'checkExtraPrepTimeLimits',
]);
