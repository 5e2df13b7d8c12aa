/*
 * Checks the words CustomerTagWithType shows for known segments and for unlisted ones, which are
 * expected to fall back to the key with spaces for underscores.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomerTagWithType } from './ComplaintDetailsCard';

// The tag writes its words in capitals.
test.each([
  ['HIGH_VALUE_CUSTOMER', 'HIGH VALUE CUSTOMER'],
  ['NEW_CUSTOMER', 'NEW CUSTOMER'],
  ['UNKNOWN', 'CUSTOMER'],
  ['REPEAT_WEEKEND_CUSTOMER', 'REPEAT WEEKEND CUSTOMER'],
  ['Regular', 'REGULAR'],
])('the segment %s reads "%s"', (segment, label) => {
  render(<CustomerTagWithType customerTagState={segment} />);
  expect(screen.getByText(label)).toBeTruthy();
});
