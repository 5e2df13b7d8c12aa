/*
 * Runs both viewers against mocked download, delete and share calls. The device cases follow one
 * path: address check, headers, download, then sharing on status 200 or deletion on any other; the
 * browser case checks which addresses reach the injected opener.
 */
import { DeviceDocumentViewer } from './DeviceDocumentViewer';
import { safeFileName } from './DocumentViewer.types';
import { JsDocumentViewer } from './JsDocumentViewer';

const mockDownloadAsync = jest.fn();
const mockDeleteAsync = jest.fn(() => Promise.resolve());
const mockShare = jest.fn(() => Promise.resolve());
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  // The arrow looks the mock up only when called. The factory runs while the imports load, before
  // the constants above are set, so naming the mock directly would fail.
  downloadAsync: (...args: unknown[]) => mockDownloadAsync(...args),
  deleteAsync: (...args: unknown[]) => mockDeleteAsync(...(args as [])),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: (...args: unknown[]) => mockShare(...(args as [])),
}));

// Clears recorded calls but keeps implementations, so the "not called" check below sees its own
// test alone and the delete mock still resolves.
afterEach(() => jest.clearAllMocks());

describe('on a device', () => {
  // The session it is handed is read as each download starts.
  const session = { token: 'secret' as string | undefined };
  const viewer = new DeviceDocumentViewer({
    restHost: () => 'https://api.kestro.test/',
    accessToken: () => session.token,
  });

  // The token goes along only when one exists and the address shares the REST host's origin; the
  // last row has a token but another host, so its headers stay empty.
  test.each([
    ['https://api.kestro.test/v2/invoice/1', 'secret', { accesstoken: 'secret' }],
    ['https://api.kestro.test/v2/invoice/1', 'another', { accesstoken: 'another' }],
    ['https://api.kestro.test/v2/invoice/1', undefined, {}],
    ['https://files.example.test/invoice.pdf', 'secret', {}],
  ])('%s with token %s gets headers %j', async (url, token, headers) => {
    session.token = token;
    mockDownloadAsync.mockResolvedValue({ status: 200, uri: 'file:///docs/a.pdf' });
    await viewer.open(url, '../../a.pdf');
    // The name is cleaned in two steps: "../../a.pdf" becomes ".._.._a.pdf" as slashes turn into
    // underscores, then loses its leading dots, giving "_.._a.pdf".
    expect(mockDownloadAsync).toHaveBeenCalledWith(url, 'file:///docs/_.._a.pdf', { headers });
    // Sharing takes the address the download returned, not the target path that was asked for.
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
  // Still one call, from the https address: the refused ones threw before reaching the opener.
  expect(open).toHaveBeenCalledTimes(1);
  expect(safeFileName('')).toBe('document');
});
