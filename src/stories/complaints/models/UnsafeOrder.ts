/*
 * Turns an untyped order record into an object with every field set, so that the views need no
 * checks for missing data.
 */
import { numberOf, recordOf, textOf } from '@/stories/outlets';

export interface UnsafeOrderImage {
  thumb: string;
  image: string;
}

export interface UnsafeOrderItem {
  name: string;
  id: string;
}

/** One order that left the outlet without an outer cover or carry bag. */
export class UnsafeOrder {
  readonly orderId: number;
  readonly orderTime: number;
  readonly orderAmount: number;
  readonly pickedupTime: number;
  readonly pickedupByText: string;
  readonly verifiedByText: string;
  readonly images: UnsafeOrderImage[];
  readonly items: UnsafeOrderItem[];

  constructor(json: unknown) {
    const record = recordOf(json);
    // The || also replaces 0, not just a missing value: an orderId of 0 becomes -1, as does an
    // orderTime of 0.
    this.orderId = numberOf(record?.orderId) || -1;
    this.orderTime = numberOf(record?.orderTime) || -1;
    this.orderAmount = numberOf(record?.orderAmount) || 0;
    this.pickedupTime = numberOf(record?.pickedupTime) || -1;
    this.pickedupByText = textOf(record?.pickedupByText);
    this.verifiedByText = textOf(record?.verifiedByText);
    // Anything but an array gives an empty list. A malformed entry is not dropped: three entries
    // in give three out.
    this.images = Array.isArray(record?.images)
      ? record.images.map((entry) => ({
          thumb: textOf(recordOf(entry)?.thumb),
          image: textOf(recordOf(entry)?.image),
        }))
      : [];
    this.items = Array.isArray(record?.items)
      ? record.items.map((entry) => ({
          name: textOf(recordOf(entry)?.name),
          id: textOf(recordOf(entry)?.id),
        }))
      : [];
  }
}
