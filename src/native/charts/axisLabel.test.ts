/*
 * Checks that numbers shorten with their sign kept, while empty and non-numeric labels come back
 * unchanged.
 */
import { axisLabel } from './axisLabel';

test.each([
  ['0', '0'],
  ['950', '950'],
  ['12.5', '12.5'],
  ['21410', '21.4K'],
  ['10705', '10.7K'],
  ['794830', '7.9L'],
  ['12000000', '1.2Cr'],
  ['-2000', '-2K'],
  ['', ''],
  ['Mon', 'Mon'],
])('%p reads %p', (label, text) => {
  expect(axisLabel(label)).toBe(text);
});
