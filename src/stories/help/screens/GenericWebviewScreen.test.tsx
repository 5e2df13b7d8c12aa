import { render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/StoreProvider';

import GenericWebviewScreen, { PAGE_NOT_AVAILABLE } from './GenericWebviewScreen';

jest.mock('react-native-webview', () =>
  require('@/ui/web/testing/libraryNavigation').recordingWebViewModule(),
);

const stores = {
  appConfigStore: { VMSUrl: 'https://partner.kestro.test' },
  userStore: { token: 'tok' },
  internetConnectivityStore: { isConnectedToInternet: true },
};

// A bare path is joined to the portal address only for a partner page, so here it has no origin
// and is refused like a missing address.
test.each([
  ['a path of the local server', '/debug/home/stories'],
  ['no address at all', undefined],
  ['an address of another scheme', 'file:///data/stories.html'],
])('says the page is not available for %s, rather than showing a blank page', (_case, url) => {
  render(
    <StoreProvider store={stores as never}>
      <GenericWebviewScreen route={{ params: url === undefined ? undefined : { url } }} />
    </StoreProvider>,
  );
  expect(screen.getByTestId('generic-webview-unavailable')).toHaveTextContent(PAGE_NOT_AVAILABLE);
  expect(screen.queryByTestId('generic-webview')).toBeNull();
});

test('shows an absolute web address in its frame', () => {
  render(
    <StoreProvider store={stores as never}>
      <GenericWebviewScreen
        route={{ params: { url: 'http://127.0.0.1:8081/debug/home/stories.html' } }}
      />
    </StoreProvider>,
  );
  expect(screen.queryByTestId('generic-webview-unavailable')).toBeNull();
  expect(screen.getByTestId('generic-webview')).toBeTruthy();
});
