import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DI from '@/core/DI';

import ExportConsentsScreen, { EXPORT_EMPTY_TEXT } from '../screens/ExportConsentsScreen';
import { component, consentsReply, pendingConsent } from '../testing/consentFixtures';
import { consentTestRoot } from '../testing/consentTestRoot';
import { consentsSheet } from './consentsSheet';
import { saveSheet } from './saveSheet';

jest.mock('@/ui/frame/ScreenComponent', () => require('../testing/consentTestRoot').frameMock);
jest.mock('./saveSheet', () => ({ saveSheet: jest.fn() }));
const save = saveSheet as jest.MockedFunction<typeof saveSheet>;

const reply = consentsReply([
  pendingConsent(
    [
      [9990, 11],
      [213, 12],
    ],
    [
      component('t1'),
      component('t2', { coupon_code: '=HYPERLINK("http://x")', description: 'Lunch, "big"' }),
    ],
  ),
]);

async function storesWith(answer = reply) {
  const made = consentTestRoot(() => answer);
  made.root.consentStoreV2.getPendingConsents([9990, 213]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return made;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the consents sheet', () => {
  test('a header and a row per offer; text kept as text, quotes and commas kept', async () => {
    const { root } = await storesWith();
    const lines = consentsSheet(root.consentStoreV2.offerDetails).split('\r\n');
    expect(lines[0]).toMatch(/^\uFEFFOffer,Coupon code,Discount \(%\),/);
    expect(lines).toHaveLength(4);
    // A minimum order of 0 is none: an empty cell, not the model's -1.
    expect(lines[1]).toContain('Offer t1,CODE-t1,20,100,,30,70,5th March 2024,');
    expect(lines[1]).toMatch(/,9990 \| 213$/);
    // A cell that would run as a formula opens as plain text.
    expect(lines[2]).toContain(`"'=HYPERLINK(""http://x"")"`);
    expect(lines[3]).toBe('');
  });

  test('no offers: the header alone', () => {
    expect(consentsSheet([]).split('\r\n')).toHaveLength(2);
  });
});

describe('the export screen', () => {
  test('without offers it says there is nothing to export, with no button', async () => {
    const made = await storesWith(consentsReply([]));
    render(made.withStores(<ExportConsentsScreen />));
    // None pending is nothing loaded: the screen asks again, and hears none again.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(EXPORT_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('export-download')).toBeNull();
  });

  test('opened from its address, the store empty, it fetches the offers; a failure retries', async () => {
    let fail = true;
    const made = consentTestRoot(() => (fail ? { errors: [{ message: 'down' }] } : reply));
    render(made.withStores(<ExportConsentsScreen />));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(EXPORT_EMPTY_TEXT)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('api-error-retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(/^2 offers wait for your consent/)).toBeTruthy();
    expect(made.sent).toHaveLength(2);
  });

  test('lists the offers and saves them as a sheet once per press; says where', async () => {
    let finish: () => void = () => undefined;
    save.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const made = await storesWith();
    render(made.withStores(<ExportConsentsScreen now={() => 1700000000000} />));
    expect(screen.getByText(/^2 offers wait for your consent/)).toBeTruthy();
    expect(screen.getByText('Offer t1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD SHEET' }));
    fireEvent.press(screen.getByTestId('export-download'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(
      'consents_1700000000000.csv',
      consentsSheet(made.root.consentStoreV2.offerDetails),
    );
    expect(screen.getByTestId('export-download').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    await act(async () => finish());
    expect(screen.getByTestId('export-saved')).toHaveTextContent(
      'Saved as consents_1700000000000.csv',
    );
  });

  test('a failed save says so and lets the owner try again', async () => {
    save.mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce(undefined);
    const made = await storesWith();
    render(made.withStores(<ExportConsentsScreen now={() => 5} />));
    await act(async () => fireEvent.press(screen.getByTestId('export-download')));
    expect(screen.getByText('The sheet could not be saved. Try again.')).toBeTruthy();
    expect(screen.queryByTestId('export-saved')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('export-download')));
    expect(save).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('export-saved')).toBeTruthy();
    expect(screen.queryByTestId('export-failed')).toBeNull();
  });
});
