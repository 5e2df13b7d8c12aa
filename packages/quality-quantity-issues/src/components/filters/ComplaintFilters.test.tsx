/*
 * Renders the filter bar and the new-complaints toast on their own, finds them by role and label
 * as a user would, and checks what a press does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ComplaintFilters, NewComplaintsToast } from './ComplaintFilters';

const MORE_PICTURE = require('../../images/more_filters_icon.png');

test('"MORE" is a named button drawn with its picture, and it opens the full filters', () => {
  render(<ComplaintFilters restaurantIds={['9990']} applyFiltersButtonPressed={jest.fn()} />);
  const more = screen.getByRole('button', { name: 'MORE' });
  expect(screen.getByTestId('complaint-filters-more-icon').props.source).toBe(MORE_PICTURE);
  expect(screen.queryByTestId('more-filters-modal')).toBeNull();
  fireEvent.press(more);
  expect(screen.getByTestId('more-filters-modal')).toBeTruthy();
});

// Pins the edge of the plural: 0 and 1 read "Complaint", and 2 is the first count to read
// "Complaints".
test.each([
  [0, 'Tap To View 0 New Complaint'],
  [1, 'Tap To View 1 New Complaint'],
  [2, 'Tap To View 2 New Complaints'],
])('the new-complaints toast for %i reads "%s", placed by its margin', (count, text) => {
  const onPressToast = jest.fn();
  render(
    <NewComplaintsToast
      numberOfComplaints={count}
      onPressToast={onPressToast}
      toastMargin={{ marginTop: 12 }}
    />,
  );
  const toast = screen.getByRole('button', { name: text });
  // The toast's style is an array of its own style and the margin, so it is flattened first to
  // check both in one object.
  expect(StyleSheet.flatten(toast.props.style)).toEqual(
    expect.objectContaining({ marginTop: 12, height: 28, backgroundColor: '#FA4A5B' }),
  );
  fireEvent.press(toast);
  expect(onPressToast).toHaveBeenCalledTimes(1);
});
