import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import DI from '@/core/DI';

import { NudgeOverlay } from './laterParts';

/**
 * Read at each draw, so a test sets it before `render`. Jest lifts the mock factory above the
 * imports and lets it name outer variables only if they start with `mock`.
 */
const mockNudges = { fail: false };
jest.mock('@/stories/nudges/components/NudgeContainer', () => ({
  __esModule: true,
  default: function NudgeContainer() {
    if (mockNudges.fail) throw new TypeError('nudge record has no id');
    const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Drawn>nudges</Drawn>;
  },
}));

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'nonFatalException').mockImplementation(() => undefined);
  // React reports the caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // `restoreAllMocks` leaves this plain object alone; left true, it would make the next test's
  // container throw.
  mockNudges.fail = false;
  jest.restoreAllMocks();
});

test('a failing nudge container is tracked as a technical event and drawn as nothing', () => {
  mockNudges.fail = true;
  render(
    <>
      <Text>tabs</Text>
      <NudgeOverlay />
    </>,
  );
  // `field4` is `String(error)`, which joins the error's name and message: 'TypeError' and 'nudge
  // record has no id'.
  expect(track).toHaveBeenCalledWith(
    'PartnerAppWrapperComponent',
    'error-nudge-container-android',
    {
      field1: 'error_boundary_ui',
      field2: 'custom-client-event',
      field3: 'error-nudge-container-android',
      field4: 'TypeError: nudge record has no id',
    },
  );
  // The sibling is still drawn, so the failure stopped at the overlay's own boundary.
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(screen.queryByText('nudges')).toBeNull();
});

test('a working nudge container sends nothing', () => {
  render(<NudgeOverlay />);
  expect(screen.getByText('nudges')).toBeTruthy();
  expect(track).not.toHaveBeenCalled();
});
