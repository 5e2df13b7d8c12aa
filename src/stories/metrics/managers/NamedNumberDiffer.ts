import DI from '@/core/DI';

/** One number beside the number it is compared with, and how to show the change. */
export class NamedNumberDiffer {
  constructor(
    readonly name: string,
    readonly firstNumber: number,
    readonly secondNumber: number,
    readonly isMoney: boolean,
    /** A rise is bad news (losses, cancellations): a fall counts as a gain. */
    readonly shouldInvertComparision = false,
  ) {}

  displayName(): string {
    return this.name.toUpperCase();
  }

  displayValue(): string {
    const accounting = DI.accounting();
    return this.isMoney
      ? accounting.nearestIndianDenomination(this.firstNumber)
      : accounting.formatNumber(this.firstNumber);
  }

  hasNoChange(): boolean {
    return this.firstNumber === this.secondNumber;
  }

  hasValueIncreased(): boolean {
    return this.firstNumber > this.secondNumber;
  }

  hasGained(): boolean {
    return this.shouldInvertComparision
      ? this.firstNumber < this.secondNumber
      : this.firstNumber > this.secondNumber;
  }

  displayDiff(): string {
    const difference = Math.abs(this.firstNumber - this.secondNumber);
    if (difference === 0) return 'no change';
    return this.isMoney ? DI.accounting().format(difference) : String(difference);
  }
}
