// Before anything that draws.
import './src/shell/gestureSystem';

import { Platform } from 'react-native';

import App from './src/App';
import { registerDeviceRoot } from './src/shell/deviceRoot';
import { prepareProcess } from './src/shell/entry';

prepareProcess();

if (Platform.OS === 'web') {
  // The export resolves this file for every platform; a browser has no native layer to hand over
  // launch properties, so the web entry supplies them.
  require('./index.web');
} else {
  registerDeviceRoot(App);
}
