/*
 * Mounts the whole app with API doubles and checks, through the real navigation ref and root
 * store, that it reaches the login route and keeps the launch URL.
 */
import { render, waitFor } from '@testing-library/react-native';

import App from './App';
import rootStore from './ConfigureStore';
import { navigationRef } from './shell/navigation/navigationRef';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ play() {}, pause() {}, remove() {}, seekTo() {}, replace() {} }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('App', () => {
  it('takes over the launch properties and, with nobody logged in, opens the login route', async () => {
    render(<App configName="prod" useApiDoubles apiUrl="https://api.kestro.example" />);
    // The first draw waits for the font faces to register, however long that takes.
    await waitFor(() => {
      // The state is read only once the navigator is ready. Until then root is undefined, the
      // expectation fails and waitFor tries again.
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      expect(root?.routes[root.index]?.name).toBe('kestro.loginform');
    });

    // Shows that the apiUrl property reached the shared store.
    expect(rootStore.appConfigStore.apiUrl).toBe('https://api.kestro.example');
  });
});
