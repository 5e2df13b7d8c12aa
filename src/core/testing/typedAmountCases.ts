/**
 * The texts every typed amount or count field is tried with: each refused one shows the field's
 * own error and sends nothing; each read one is taken as the number beside it.
 */
export const REFUSED_AMOUNT_TEXTS = ['0x10', '0b1', '0o7', 'Infinity', '12,5', '-1'] as const;

export const READ_AMOUNT_TEXTS: readonly (readonly [string, number])[] = [
  ['1e3', 1000],
  [' 12 ', 12],
];
