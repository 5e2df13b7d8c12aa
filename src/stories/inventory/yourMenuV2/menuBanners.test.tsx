/*
 * Renders the edit banner over a store that holds nothing but the video address, presses its link
 * to open the modal, and checks which of two faces appears there: the player or the fallback text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/StoreProvider';

import { EditMenuBanner, VIDEO_NOT_AVAILABLE } from './menuBanners';

jest.mock('react-native-webview', () =>
  require('@/ui/web/testing/libraryNavigation').recordingWebViewModule(),
);

function open(ssmVideoUrl: string) {
  render(
    <StoreProvider store={{ allConfigStore: { ssmVideoUrl } } as never}>
      <EditMenuBanner />
    </StoreProvider>,
  );
  fireEvent.press(screen.getByTestId('edit-menu-banner-video'));
}

// Both rows must end in the same face, because neither address yields a video id; the press on the
// cross then has to remove the modal from the tree.
test.each([
  ['no address yet', ''],
  ['an address that names no video', 'https://media.kestro.example/menu.mp4'],
])('with %s the video modal says so, and its close closes it', (_case, address) => {
  open(address);
  expect(screen.getByTestId('edit-menu-video-missing')).toHaveTextContent(VIDEO_NOT_AVAILABLE);
  expect(screen.queryByTestId('video-widget')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
  expect(screen.queryByTestId('edit-menu-video')).toBeNull();
});

test('a video address plays in the modal', () => {
  open('https://media.kestro.example/embed/menu-editing');
  expect(screen.getByTestId('video-widget')).toBeTruthy();
  expect(screen.queryByTestId('edit-menu-video-missing')).toBeNull();
});
