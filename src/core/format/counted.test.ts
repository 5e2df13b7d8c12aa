/*
 * Checks `counted` by table: only a count of one takes the singular, while zero takes the plural.
 */
import { counted } from './counted';

test.each([
  [1, 'item', undefined, '1 item'],
  [2, 'item', undefined, '2 items'],
  [0, 'Complaint', undefined, '0 Complaints'],
  [1, 'City', 'Cities', '1 City'],
  [4, 'City', 'Cities', '4 Cities'],
])('%p %s', (count, singular, plural, text) => {
  expect(counted(count, singular, plural)).toBe(text);
});
