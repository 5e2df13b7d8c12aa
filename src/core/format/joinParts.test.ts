/*
 * Checks by table that `joinParts` drops blank, missing and NaN parts, keeps a 0 and trims the
 * rest.
 */
import { joinParts } from './joinParts';

test.each([
  [['RID: 9990', 'Koramangala', 'Bengaluru'], ', ', 'RID: 9990, Koramangala, Bengaluru'],
  [['RID: 9990', '', ''], ', ', 'RID: 9990'],
  [['', 'Koramangala', undefined], ', ', 'Koramangala'],
  [['  ', null, ''], ', ', ''],
  [[214, 'Dosa Corner'], ' | ', '214 | Dosa Corner'],
  [[Number.NaN, ' Pune '], ' | ', 'Pune'],
  [[0, 'first'], ' - ', '0 - first'],
])('%p joined by %p reads %p', (parts, separator, line) => {
  expect(joinParts(parts, separator)).toBe(line);
});

test('a part made of parts leaves out its separator with them', () => {
  // The inner call gives an empty text, which the outer call filters out, so no " | " is left
  // hanging.
  expect(joinParts(['RID: 9990', joinParts(['', ''])], ' | ')).toBe('RID: 9990');
  expect(joinParts(['RID: 9990', joinParts(['', 'Pune'])], ' | ')).toBe('RID: 9990 | Pune');
});
