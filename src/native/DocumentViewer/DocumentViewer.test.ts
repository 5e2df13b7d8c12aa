import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';

import { DeviceDocumentViewer } from './DeviceDocumentViewer';
import { safeFileName } from './DocumentViewer.types';
import { JsDocumentViewer } from './JsDocumentViewer';

const mockDownloadAsync = jest.fn();
const mockDeleteAsync = jest.fn(() => Promise.resolve());
const mockShare = jest.fn(() => Promise.resolve());
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  downloadAsync: (...args: unknown[]) => mockDownloadAsync(...args),
  deleteAsync: (...args: unknown[]) => mockDeleteAsync(...(args as [])),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: (...args: unknown[]) => mockShare(...(args as [])),
}));

beforeAll(() =>
  bindRootStore({ userStore: { isLoggedIn: true, token: 'secret' } } as unknown as CoreStores),
);
afterEach(() => jest.clearAllMocks());

describe('on a device', () => {
  const viewer = new DeviceDocumentViewer(() => 'https://api.kestro.test/');

  test.each([
    ['https://api.kestro.test/v2/invoice/1', { accesstoken: 'secret' }],
    ['https://files.example.test/invoice.pdf', {}],
  ])('%s gets headers %j', async (url, headers) => {
    mockDownloadAsync.mockResolvedValue({ status: 200, uri: 'file:///docs/a.pdf' });
    await viewer.open(url, '../../a.pdf');
    expect(mockDownloadAsync).toHaveBeenCalledWith(url, 'file:///docs/_.._a.pdf', { headers });
    expect(mockShare).toHaveBeenCalledWith('file:///docs/a.pdf');
  });

  test('a failed download is removed and nothing is shown; other schemes are refused', async () => {
    mockDownloadAsync.mockResolvedValue({ status: 404, uri: 'file:///docs/a.pdf' });
    await expect(viewer.open('https://files.example.test/a.pdf', 'a.pdf')).rejects.toThrow();
    expect(mockDeleteAsync).toHaveBeenCalledWith('file:///docs/a.pdf', { idempotent: true });
    expect(mockShare).not.toHaveBeenCalled();
    await expect(viewer.open('javascript:alert(1)', 'a.pdf')).rejects.toThrow('Not a web address');
  });
});

test('the browser opens web addresses only', async () => {
  const open = jest.fn();
  const viewer = new JsDocumentViewer(open);
  await viewer.open('https://files.example.test/a.pdf', 'a.pdf');
  expect(open).toHaveBeenCalledWith('https://files.example.test/a.pdf');
  await expect(viewer.open('javascript:alert(1)', 'a')).rejects.toThrow();
  // A relative address names a page of the app itself.
  await expect(viewer.open('S3-url', 'a')).rejects.toThrow('Not a web address');
  await expect(viewer.open('/invoice.pdf', 'a')).rejects.toThrow('Not a web address');
  expect(open).toHaveBeenCalledTimes(1);
  expect(safeFileName('')).toBe('document');
});
