import { makeObservable, observableRef } from 'mobx';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { recordOf, textOf } from '@/stories/outlets';

const DATE = 'MMM DD, YYYY';

/** A received value, or the default where it is missing or false (0, "", null). */
const orDefault = (value: unknown, fallback: unknown): unknown => (value ? value : fallback);

/** One item of an order with a food issue. */
export class IGCCOrderItemData {
  constructor(
    readonly name: string,
    readonly quantity: number,
  ) {}

  /** One item per record; an absent list gives none. */
  static bindArrayData(list: unknown): IGCCOrderItemData[] {
    return (Array.isArray(list) ? list : []).map((item) => {
      const record = recordOf(item);
      const quantity = record?.quantity;
      return new IGCCOrderItemData(
        textOf(record?.name),
        typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0,
      );
    });
  }
}

/** One evidence picture of an unsafe-packaging flag, as received. */
export interface UnsafeOrderImage {
  readonly thumb?: unknown;
  readonly image?: unknown;
}

/** The unsafe-packaging flag of an order: who picked it up and verified it, and its evidence. */
export class UnsafeOrderData {
  constructor(
    readonly pickedupTime: unknown,
    readonly pickedupByText: string,
    readonly verifiedByText: string,
    readonly images: readonly UnsafeOrderImage[],
    readonly orderId: unknown,
    readonly orderTime: unknown,
    readonly orderAmount: unknown,
  ) {}

  static with(json: unknown): UnsafeOrderData {
    const record = recordOf(json);
    const images = orDefault(record?.images, []);
    return new UnsafeOrderData(
      orDefault(record?.pickedupTime, -1),
      textOf(orDefault(record?.pickedupByText, '')),
      textOf(orDefault(record?.verifiedByText, '')),
      (Array.isArray(images) ? images : []) as UnsafeOrderImage[],
      orDefault(record?.orderId, -1),
      record?.orderTime,
      record?.orderAmount,
    );
  }
}

/** Epoch seconds as "MMM DD, YYYY" in the phone's zone; "" for none or an unreadable time. */
function dateOf(seconds: unknown): string {
  if (!seconds) return '';
  const time = dayjs.unix(Number(seconds));
  return time.isValid() ? time.format(DATE) : '';
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One order about which a customer raised a food issue. */
export class IGCCOrderData {
  unsafeOrderData: UnsafeOrderData | undefined;

  constructor(
    readonly orderId: string,
    readonly items: readonly IGCCOrderItemData[],
    readonly issueType: string,
    readonly issueText: string,
    readonly orderedTime: string,
    readonly amount: unknown,
    readonly loss: unknown,
    unsafeOrderData?: UnsafeOrderData,
  ) {
    this.unsafeOrderData = unsafeOrderData;
    makeObservable(this, { unsafeOrderData: observableRef });
  }

  static bindData(json: unknown): IGCCOrderData {
    const record = recordOf(json);
    const text = (key: string) => textOf(orDefault(record?.[key], ''));
    const unsafe = recordOf(record?.unsafe_packaging);
    return new IGCCOrderData(
      text('order_id'),
      IGCCOrderItemData.bindArrayData(record?.items),
      text('issue_type'),
      text('issue_text'),
      text('ordered_time'),
      record?.amount,
      record?.loss,
      unsafe ? UnsafeOrderData.with(unsafe) : undefined,
    );
  }

  static bindArrayData(list: unknown): IGCCOrderData[] {
    return (Array.isArray(list) ? list : []).map((record) => IGCCOrderData.bindData(record));
  }

  /** One text per item, each but the last followed by ", ". */
  get itemNames(): string[] {
    return this.items.map((item, index) =>
      index < this.items.length - 1 ? `${item.name}, ` : item.name,
    );
  }

  get computedIssueText(): string {
    if (this.issueText !== '' || !this.unsafeOrderData) return this.issueText;
    return 'Unsafe Order';
  }

  get computedOrderTime(): string {
    if (this.orderedTime) return dateOf(this.orderedTime);
    return this.unsafeOrderData ? dateOf(this.unsafeOrderData.orderTime) : '';
  }

  get computedAmount(): string {
    if (isNumber(this.amount)) return DI.accounting().format(this.amount);
    const fallback = this.unsafeOrderData?.orderAmount;
    return isNumber(fallback) ? DI.accounting().format(fallback) : '';
  }
}
