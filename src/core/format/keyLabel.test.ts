/*
 * Checks which values `keyLabel` rewrites and which it returns untouched.
 */
import { keyLabel } from './keyLabel';

describe('keyLabel', () => {
  it.each([
    ['a label of the table', 'HIGH_VALUE_CUSTOMER', 'High value'],
    ['a symbolic name as a sentence', 'NEW_CUSTOMER', 'New customer'],
    ['without its kind prefix', 'SERVICE_TYPE_GROWTH_PACK', 'Growth pack'],
    ['the prefix alone kept', 'SERVICE_TYPE_', 'SERVICE_TYPE_'],
    ['a plain word as it came', 'UNKNOWN', 'UNKNOWN'],
    ['ordinary text as it came', 'Credit Payment', 'Credit Payment'],
    ['an empty text', '', ''],
  ])('%s: %p reads %p', (_case, value, label) => {
    // "SERVICE_TYPE_" ends in an underscore, so it fails the symbolic-name pattern and returns
    // before any prefix is cut.
    expect(keyLabel(value, { HIGH_VALUE_CUSTOMER: 'High value' }, ['SERVICE_TYPE_'])).toBe(label);
  });
});
