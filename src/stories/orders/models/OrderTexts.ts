/*
 * Derives the texts shown for a live order from state inherited from `OrderTimeline`. It stores
 * nothing itself: each getter reads the current times, cart and amounts, so a text is as fresh as
 * those fields. Amounts go through the shared formatter, and missing times or names have their own
 * fallbacks.
 */
import dayjs from '@/core/format/dayjs';

import { orderFormatting } from './orderFormatting';
import { OrderTimeline } from './OrderTimeline';
import { isMissing, readText } from './readers';

/** A live order's display texts: its times, amounts and ids as the screens show them. */
export abstract class OrderTexts extends OrderTimeline {
  get orderedTime(): string {
    const ordered = this.orderStatus.orderedTime;
    // Twelve-hour clock: 14:05 shows as '02:05 PM'.
    return ordered === null ? '' : dayjs(ordered).format('hh:mm A');
  }

  get billGrandTotalFormatted(): string {
    return orderFormatting().format(this.bill);
  }

  get numberOfItems(): number {
    // Counts cart lines, not quantities.
    return this.cart.items.length;
  }

  /** The handover passcode: the last four characters of the customer id. Never log or track it. */
  get passcode(): string {
    return isMissing(this.customerData.customerID)
      ? ''
      : String(this.customerData.customerID).slice(-4);
  }

  get itemTotalText(): string {
    return orderFormatting().formatWithPrecision(this.cartSubtotal);
  }

  get packingChargeText(): string {
    return orderFormatting().formatWithPrecision(this.cart.packingCharge);
  }

  get rxGstText(): string {
    return orderFormatting().formatWithPrecision(this.rxGST);
  }

  get kestroGstText(): string {
    return orderFormatting().formatWithPrecision(this.kestroGST);
  }

  get totalRestaurantDiscountText(): string {
    return orderFormatting().formatWithPrecision(this.totalRestaurantDiscount);
  }

  get growthPackPriceText(): string {
    return orderFormatting().formatWithPrecision(this.finalGpPrice);
  }

  get hasGrowthPackPrice(): boolean {
    return this.finalGpPrice > 0;
  }

  get orderIDFormatted(): string {
    return `#${this.orderID}`;
  }

  get firstDispositionError(): string {
    // Cart order decides which error shows when several lines have one.
    return this.cart.items.find((item) => item.errorDisposition !== '')?.errorDisposition ?? '';
  }

  get timeTook(): string | undefined {
    const placed = this.orderStatus.placedTime;
    // Undefined until both times are known, so callers can tell "not finished" from '0:00'.
    if (placed === null || this.preparedTime === null) return undefined;
    const seconds = Math.floor((this.preparedTime - placed) / 1000);
    // Minutes are not split into hours: 3725 seconds reads '62:05'.
    return `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;
  }

  getAttentionMarqueeCustomerNameCopy(): string {
    if (!this.isNeedingAttention) return '';
    // `||` rather than `??`, because a missing name has already become '' here.
    const name = readText(this.customerData.customerName, '') || 'Customer';
    return this.extraTimeTimerStatus === 'EXPIRED'
      ? `${name} might cancel this order...`
      : `${name} is waiting...`;
  }

  getAttentionMarqueeInstructionCopy(): string {
    if (!this.isNeedingAttention) return '';
    switch (this.extraTimeTimerStatus) {
      case 'NOT_STARTED':
        return 'How much extra time will this order take?';
      case 'EXPIRED':
        return 'give to DE now!';
      // Applies to every timer state other than the two named above.
      default:
        return 'give to DE before extra time';
    }
  }
}
