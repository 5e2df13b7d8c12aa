import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComplaintFilters } from './ComplaintFilters';

const MORE_PICTURE = require('../../images/more_filters_icon.png');

test('"MORE" is a named button drawn with its picture, and it opens the full filters', () => {
  render(<ComplaintFilters restaurantIds={['9990']} applyFiltersButtonPressed={jest.fn()} />);
  const more = screen.getByRole('button', { name: 'MORE' });
  expect(screen.getByTestId('complaint-filters-more-icon').props.source).toBe(MORE_PICTURE);
  expect(screen.queryByTestId('more-filters-modal')).toBeNull();
  fireEvent.press(more);
  expect(screen.getByTestId('more-filters-modal')).toBeTruthy();
});
