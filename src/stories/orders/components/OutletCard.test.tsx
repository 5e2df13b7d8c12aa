/*
 * Checks the status line an outlet card draws with and without a text for its next change.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@kestro/design-system/testing/renderWithTheme';

import { OutletCard } from './OutletCard';

/**
 * Only the availability text varies between cases.
 */
const row = (availabilityStatusText: string | undefined) => ({
  rid: '9990',
  name: 'Masala Kitchen',
  address: 'Indiranagar, Bengaluru',
  status: 'Online',
  availabilityStatusText,
  isSelected: false,
  isVisible: true,
});

// Empty and missing texts both expect the bare status; in the first case the separator comes from
// the card.
test.each`
  text                    | line
  ${'Closes at 11:00 PM'} | ${'Online · Closes at 11:00 PM'}
  ${''}                   | ${'Online'}
  ${undefined}            | ${'Online'}
`('a row whose next change reads "$text" says "$line"', ({ text, line }) => {
  renderWithTheme(<OutletCard outlet={row(text)} onToggle={jest.fn()} />);
  expect(screen.getByText(line)).toBeTruthy();
});
