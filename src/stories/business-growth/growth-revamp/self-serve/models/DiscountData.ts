import { recordOf, textOf, textsOf } from './readers';

/** One created discount as the success screen's cards show it: plain data, which its route carries. */
export interface DiscountData {
  readonly discountType: string;
  readonly discountDescription: string;
  readonly discountTitle: string;
  readonly discountValue: string;
  readonly orvimoDiscount: boolean;
  readonly discountStartDate: string;
  readonly discountDescriptionList: string[];
}

/** Copies each field of `data`; a field it lacks stays empty. */
export function discountDataOf(data: unknown): DiscountData {
  const record = recordOf(data) ?? {};
  return {
    discountType: textOf(record.discountType),
    discountDescription: textOf(record.discountDescription),
    discountTitle: textOf(record.discountTitle),
    discountValue: textOf(record.discountValue),
    orvimoDiscount: record.orvimoDiscount === true,
    discountStartDate: textOf(record.discountStartDate),
    discountDescriptionList: textsOf(record.discountDescriptionList),
  };
}
