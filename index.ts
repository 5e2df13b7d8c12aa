import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './src/App';

if (Platform.OS === 'web') {
  // The export resolves this file for every platform; a browser has no native layer to hand over
  // launch properties, so the web entry supplies them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in the browser
  require('./index.web');
} else {
  registerRootComponent(App);
}
