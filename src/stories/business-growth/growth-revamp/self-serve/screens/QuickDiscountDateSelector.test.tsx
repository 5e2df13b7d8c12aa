/*
 * Drives the start-date sheet through its one exit, the bundle check, with a fake client and a
 * test root. The first two tests start from a root that already holds an outlet and a bundle; the
 * last starts from an empty one and has to get both back from what quickSetupFlow kept. The
 * outcomes read are the request's variables, the store's start date, and whether the review
 * replaced the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import dayjs from '@/core/format/dayjs';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';

import { QuickDiscountData } from '../models/QuickDiscountData';
import { quickSetupFlow } from '../quickSetupFlow';
import { makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import QuickDiscountDateSelector from './QuickDiscountDateSelector';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

let root: TestRoot;

beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot();
  // The outlet and pack set here are the ids the conflict request must carry: 9990 and 101.
  root.discountStore.setSelectedOutletId([9990]);
  root.discountStore.setSelectedQuickDiscount(
    new QuickDiscountData({
      superTypeId: 1,
      growthPacks: [{ growthPackId: 101, couponCode: 'TRY20', type: 'PERCENTAGE' }],
    }),
  );
});

async function open() {
  renderOnStack(<QuickDiscountDateSelector />, root);
  // The sheet is drawn only after its set-up is ready, so this waits for the calendar, for up to
  // five seconds.
  const calendar = await screen.findByTestId('date-selector-calendar', {}, { timeout: 5000 });
  return calendar;
}

test('CONTINUE checks the bundle from the picked day and opens the review on the answer', async () => {
  // Holds the reply back until release, which makes the loading state observable.
  root.client.holding = true;
  root.client.answer('ssdQuickSetupConflicts', {
    data: { ssdQuickSetupConflicts: { conflicts: [] } },
  });
  await open();
  // The calendar is found by a prop, because the test calls its onDayPress directly.
  const calendar = screen.UNSAFE_getByProps({ firstDay: 1 });
  act(() => calendar.props.onDayPress({ dateString: '2030-01-05' }));
  fireEvent.press(screen.getByTestId('quick-date-continue'));
  expect(root.client.variablesOf('ssdQuickSetupConflicts')).toMatchObject({
    input: { restaurantIds: [9990], growthPackIds: [101] },
  });
  // The picked string must become local midnight of that day, as new Date(2030, 0, 5) is.
  expect(root.discountStore.quickDiscountStartDate).toEqual(new Date(2030, 0, 5));
  // While the check runs the button shows its loader.
  expect(screen.queryByText('CONTINUE')).toBeNull();
  root.client.release();
  await settle();
  // The review takes the sheet's place.
  expect(Utils.replaceScreen).toHaveBeenCalledWith('kestro.ReviewDiscounts', expect.anything());
});

test('a failed check says so and keeps the sheet', async () => {
  root.client.answer('ssdQuickSetupConflicts', new Error('offline'));
  await open();
  // No day is picked first, so the check runs from the date the sheet opened on.
  fireEvent.press(screen.getByTestId('quick-date-continue'));
  await settle();
  expect(screen.getByTestId('quick-date-error')).toBeTruthy();
  expect(screen.getByText('CONTINUE')).toBeTruthy();
  // The error text and the returned label show the sheet is usable again; the review must not
  // open.
  expect(Utils.replaceScreen).not.toHaveBeenCalled();
});

test('reloaded, it checks the kept bundle for the kept outlets from the day picked before', async () => {
  // Bengaluru (3), the test root's city.
  root = makeTestRoot();
  // Bundle 1 is matched against superTypeId 1 in the configuration answered below, which supplies
  // pack 101.
  quickSetupFlow.keep({ cityId: 3, outletIds: [9990], bundle: 1, startDay: '2030-01-05' });
  root.client.answer('ssdQuickSetupConfig', {
    data: {
      ssdQuickSetupConfig: {
        bundleMapping: [
          {
            superTypeId: 1,
            superTypeName: 'Percentage bundle',
            growthPacks: [{ growthPackId: 101, couponCode: 'TRY20', type: 'PERCENTAGE' }],
          },
        ],
      },
    },
  });
  root.client.answer('ssdQuickSetupConflicts', {
    data: { ssdQuickSetupConflicts: { conflicts: [] } },
  });
  await open();
  await settle();
  fireEvent.press(screen.getByTestId('quick-date-continue'));

  expect(root.client.variablesOf('ssdQuickSetupConflicts')).toMatchObject({
    input: { restaurantIds: [9990], growthPackIds: [101] },
  });
  expect(dayjs(root.discountStore.quickDiscountStartDate).format('YYYY-MM-DD')).toBe('2030-01-05');
  await settle();
  // The flow is shared by the whole module, so the kept set-up is cleared for whichever test comes
  // next.
  quickSetupFlow.end();
});
