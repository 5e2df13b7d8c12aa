import { makeAutoObservable } from 'mobx';

import { typedWholeAmount } from '@/core/format/typedAmount';

import { PromotionConstants as C } from '../models/PromotionConstants';

/**
 * An empty text passes; otherwise its whole amount must pass. A text that is no plain amount, or
 * one with a fraction, fails whatever the range: a negative, non-finite, malformed or fractional
 * value is never sent.
 */
function passes(text: string, test: (value: number) => boolean): boolean {
  if (text === '') return true;
  const reading = typedWholeAmount(text);
  return 'value' in reading && test(reading.value);
}

/** A value field's text holds an amount with a fraction, which these fields refuse. */
export function isFractionTyped(text: string): boolean {
  const reading = typedWholeAmount(text);
  return 'refusal' in reading && reading.refusal === 'fraction';
}

/** A text that passes, as the plain whole number it reads as ("050" and "1e1" are 50 and 10). */
export function wholeText(text: string): string {
  const reading = typedWholeAmount(text);
  return 'value' in reading ? String(reading.value) : text;
}

/** The discount values being typed on the value screens, and whether they may be confirmed. */
export class DiscountDetailsStore {
  selectedPromotionType = '';
  discountAmount = '';
  minimumOrderValue = '';
  discountPercentage = '';
  discountCap = '';
  discountType: string = C.ALL_ORDER;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  reset(): void {
    this.selectedPromotionType = '';
    this.discountAmount = '';
    this.minimumOrderValue = '';
    this.discountPercentage = '';
    this.discountCap = '';
    this.discountType = C.ALL_ORDER;
  }

  setDiscountAmount(text: string): void {
    this.discountAmount = text;
  }

  setMinimumOrderValue(text: string): void {
    this.minimumOrderValue = text;
  }

  setDiscountPercentage(text: string): void {
    this.discountPercentage = text;
  }

  setDiscountCap(text: string): void {
    this.discountCap = text;
  }

  get isMinimumOrderSelected(): boolean {
    return this.discountType === C.MIN_ORDER;
  }

  get isAllOrderSelected(): boolean {
    return this.discountType === C.ALL_ORDER;
  }

  get isValidFlatDiscount(): boolean {
    return passes(this.discountAmount, (v) => v >= 10 && v <= 300);
  }

  get isValidPercentageDiscount(): boolean {
    return passes(this.discountPercentage, (v) => v >= 5 && v <= 50);
  }

  get isValidMinimumOrderValue(): boolean {
    return passes(this.minimumOrderValue, (v) => v < 1000);
  }

  private get minimumComplete(): boolean {
    return (
      !this.isMinimumOrderSelected ||
      (this.minimumOrderValue !== '' && this.isValidMinimumOrderValue)
    );
  }

  get isDiscountDetailsUpdated(): boolean {
    switch (this.selectedPromotionType) {
      case C.NET:
      case C.FLAT:
        return this.minimumComplete && this.discountAmount !== '' && this.isValidFlatDiscount;
      case C.PERCENTAGE:
        return (
          this.minimumComplete && this.discountPercentage !== '' && this.isValidPercentageDiscount
        );
      case C.FREEBIE:
        return this.minimumComplete;
      default:
        return false;
    }
  }
}
