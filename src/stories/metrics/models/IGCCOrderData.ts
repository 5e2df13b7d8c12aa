import { numberOf, recordOf, textOf } from '@/stories/outlets/models/readers';

/** One item of an order with a food issue. */
export interface IGCCOrderItemData {
  readonly name: string;
  readonly quantity: number;
}

/** One order about which a customer raised a food issue. */
export class IGCCOrderData {
  constructor(
    readonly orderId: string,
    readonly items: readonly IGCCOrderItemData[],
    readonly issueType: string,
    readonly issueText: string,
    readonly orderedTime: string,
    readonly amount: number | undefined,
    readonly loss: unknown,
  ) {}

  static bindData(json: unknown): IGCCOrderData {
    const record = recordOf(json);
    const items = Array.isArray(record?.items) ? record.items : [];
    return new IGCCOrderData(
      textOf(record?.order_id),
      items.map((item) => {
        const row = recordOf(item);
        return { name: textOf(row?.name), quantity: numberOf(row?.quantity) ?? 0 };
      }),
      textOf(record?.issue_type),
      textOf(record?.issue_text),
      textOf(record?.ordered_time),
      numberOf(record?.amount),
      record?.loss,
    );
  }
}
