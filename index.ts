// Before anything that draws.
import './src/shell/gestureSystem';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';
import { prepareProcess } from './src/shell/entry';

prepareProcess();

if (Platform.OS === 'web') {
  // The export resolves this file for every platform; a browser has no native layer to hand over
  // launch properties, so the web entry supplies them.
  require('./index.web');
} else {
  // The app's own native host starts "kestroApp"; Expo's development hosts start "main".
  AppRegistry.registerComponent('kestroApp', () => App);
  registerRootComponent(App);
}
