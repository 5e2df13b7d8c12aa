import { recordOf, textOf, textsOf } from './readers';

/** One created discount as the success screen's cards show it. */
export class DiscountData {
  readonly discountType: string;
  readonly discountDescription: string;
  readonly discountTitle: string;
  readonly discountValue: string;
  readonly orvimoDiscount: boolean;
  readonly discountStartDate: string;
  readonly discountDescriptionList: string[];

  /** Copies each field of `data`; a field it lacks stays empty. */
  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.discountType = textOf(record.discountType);
    this.discountDescription = textOf(record.discountDescription);
    this.discountTitle = textOf(record.discountTitle);
    this.discountValue = textOf(record.discountValue);
    this.orvimoDiscount = record.orvimoDiscount === true;
    this.discountStartDate = textOf(record.discountStartDate);
    this.discountDescriptionList = textsOf(record.discountDescriptionList);
  }
}
