/*
 * Renders the sheet alone, with a partial store in place of the real one, to check when the error
 * widget appears and that its retry calls showSheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DiscountProgressStore } from '../stores/DiscountProgressStore';
import { CoverageSelectorSheet } from './CoverageSelector';

jest.mock('@/ui/navigation/useScreenNavigation', () => ({
  useScreenNavigation: () => ({ push: jest.fn(), close: jest.fn() }),
}));
jest.mock('../helpers/useSSDHelpers', () => ({
  useSSDHelpers: () => ({ handleCoverageSelection: jest.fn() }),
}));

/**
 * Hands back the showSheet mock, so a case can count the calls its retry makes.
 */
const sheet = (store: Partial<DiscountProgressStore>) => {
  const showSheet = jest.fn();
  render(
    <CoverageSelectorSheet
      store={store as DiscountProgressStore}
      visible
      hideSheet={jest.fn()}
      showSheet={showSheet}
      onBackPress={() => true}
    />,
  );
  return showSheet;
};

// Both cases hold no groups, so the error flag alone decides between one error widget and none.
test.each([
  ['failed', true, 1],
  ['answered with no groups', false, 0],
])(
  "the coverage groups' read %s: its failure with a retry only when it failed",
  (_case, failed, shown) => {
    const showSheet = sheet({ errorLoadingProgress: failed, improveCoverages: [] });
    expect(screen.queryAllByTestId('error-widget')).toHaveLength(shown);
    if (failed) {
      fireEvent.press(screen.getByTestId('error-widget-retry'));
      expect(showSheet).toHaveBeenCalledTimes(1);
    }
  },
);
