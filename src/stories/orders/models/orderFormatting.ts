import DI from '@/core/DI';
import type { Amount, MoneyStyle } from '@/core/format/Accounting';
import type { TimeInput } from '@/core/format/DateUtils';

/** A record's time value when it is one the date helpers read; others format as nothing. */
function asTimeInput(value: unknown): TimeInput | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The money and date formatters the order models show their values with. */
export function orderFormatting() {
  const accounting = DI.accounting();
  const dates = DI.dateUtils();
  return {
    format: (amount: Amount, style?: MoneyStyle) => accounting.format(amount, style),
    formatWithPrecision: (amount: number) => accounting.formatWithPrecision(amount),
    roundOff: (value: number, digits: number) => accounting.roundOff(value, digits),
    formatOrderTimestamp: (timeStamp: unknown) => {
      const input = asTimeInput(timeStamp);
      return input === undefined ? '' : dates.formatOrderTimestamp(input);
    },
    formatOrderTimestampToDDMMYYYY: (timeStamp: unknown) => {
      const input = asTimeInput(timeStamp);
      return input === undefined ? '' : dates.formatOrderTimestampToDDMMYYYY(input);
    },
  };
}
