/*
 * Tests the progress card and its bar on their own: props go in directly, and only the helpers
 * behind the improve button are replaced. `card` supplies props for a card that shows everything
 * but the tip and the error, and each test overrides just what it is about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAX_RETRY_COUNT } from '../constants/SSDConstants';
import {
  DiscountProgressBar,
  DiscountProgressComponent,
  type DiscountProgressComponentProps,
} from './DiscountProgress';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock". The inner function reads this one when the hook is
 * called, after it has been set.
 */
const mockHelpers = { handleImproveCoverage: jest.fn() };
jest.mock('../helpers/useSSDHelpers', () => ({ useSSDHelpers: () => mockHelpers }));

const { handleImproveCoverage } = mockHelpers;

/**
 * The props are returned so that a test can look at the `fetchDiscountProgress` mock it was given.
 */
function card(overrides: Partial<DiscountProgressComponentProps> = {}) {
  const props: DiscountProgressComponentProps = {
    info: '',
    percentage: 40,
    isMultiOutlet: true,
    progressObjects: [],
    growthMeter: 'LOW',
    coverageWarning: '1 outlet has less than 30% coverage',
    fetchDiscountProgress: jest.fn(),
    errorLoadingProgress: false,
    lowCoverageCount: 1,
    ...overrides,
  };
  render(<DiscountProgressComponent {...props} />);
  return props;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// `handleImproveCoverage` is shared by the tests, so its calls must be cleared between them.
beforeEach(() => jest.clearAllMocks());

test.each([
  [100, false],
  [99, true],
])('at %d%% the improve button shows: %s', (percentage, shown) => {
  card({ percentage });
  expect(screen.queryAllByText('IMPROVE COVERAGE NOW')).toHaveLength(shown ? 1 : 0);
  if (shown) {
    fireEvent.press(screen.getByText('IMPROVE COVERAGE NOW'));
    expect(handleImproveCoverage).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ push: expect.any(Function) }),
    );
  }
});

// A single outlet shows neither column nor warning, even with 3 counted as low; several outlets
// with 0 low show the column alone.
test.each([
  [false, 3, false, false],
  [true, 0, true, false],
  [true, 1, true, true],
])(
  'several outlets %s with %d low: column %s, warning %s',
  (isMultiOutlet, lowCoverageCount, column, warning) => {
    card({ isMultiOutlet, lowCoverageCount });
    expect(screen.queryAllByText('Across all outlets')).toHaveLength(column ? 1 : 0);
    expect(screen.queryAllByText('1 outlet has less than 30% coverage')).toHaveLength(
      warning ? 1 : 0,
    );
    if (!column) return;
    // The warning stands under "Across all outlets"; without it a spacer stands above the line.
    const parts = screen.getByTestId('discount-progress-across').children as { props: object }[];
    const across = parts.findIndex((part) =>
      within(part as never).queryByText('Across all outlets'),
    );
    expect(across).toBe(warning ? 0 : 1);
    if (warning) expect(parts[1].props).toMatchObject({ testID: 'discount-progress-warning' });
  },
);

const segment = (value: number, color = '#111') => ({
  category: 'X',
  name: `n${value}`,
  value,
  color,
});

test('segment widths are clamped to 0..1 of the bar', () => {
  render(<DiscountProgressBar arrayOfProgressObjects={[segment(-0.2), segment(1.7)]} />);
  expect(style('progress-segment-0').width).toBe('0%');
  expect(style('progress-segment-1').width).toBe('100%');
});

// 0.25 + 0.25 + 0.5 fills the bar, so the last segment gets the rounded end. 0.25 + 0.25 stops
// halfway, where the right edge stays square.
test.each([
  [[0.25, 0.25, 0.5], 8.5],
  [[0.25, 0.25], undefined],
])('segments %j: the last one rounds its right end %p', (values, radius) => {
  render(<DiscountProgressBar arrayOfProgressObjects={values.map((value) => segment(value))} />);
  expect(style('progress-segment-0').borderTopLeftRadius).toBe(8.5);
  expect(style(`progress-segment-${values.length - 1}`).borderTopRightRadius).toBe(radius);
});

// A handler alone isn't enough: without `isDisabled: false` the bar stays a progress bar and
// ignores the press. The share is the sum of the segments, 0.25 + 0.4, given as 65.
test.each([
  ['no handler', {}, 'progressbar', 0],
  ['a handler while disabled', { onPress: jest.fn() }, 'progressbar', 0],
  ['a handler, enabled', { onPress: jest.fn(), isDisabled: false }, 'button', 1],
])('the bar with %s is named and says its role and share', (_case, props, role, presses) => {
  render(<DiscountProgressBar arrayOfProgressObjects={[segment(0.25), segment(0.4)]} {...props} />);
  const bar = screen.getByRole(role, { name: 'Your discount progress' });
  expect(bar.props['aria-valuenow']).toBe(65);
  fireEvent.press(bar);
  expect((props as { onPress?: jest.Mock }).onPress?.mock.calls.length ?? 0).toBe(presses);
});

test('an empty list draws no legend; the tip shows in the card', () => {
  card({ info: '<p>More <b>offers</b></p>' });
  expect(screen.queryByTestId('progress-legend')).toBeNull();
  // The text match is exact, so this passes only if the bold word is drawn as a text of its own.
  expect(screen.getByText('offers')).toBeTruthy();
});

test('the error card retries at most the retry count from one card', () => {
  const props = card({ errorLoadingProgress: true });
  expect(screen.getByText('Trouble fetching data')).toBeTruthy();
  // Presses twice more than allowed, so the count below shows that the extra presses fetch
  // nothing.
  for (let press = 0; press < MAX_RETRY_COUNT + 2; press += 1) {
    fireEvent.press(screen.getByTestId('discount-progress-retry'));
  }
  expect(props.fetchDiscountProgress).toHaveBeenCalledTimes(MAX_RETRY_COUNT);
});
