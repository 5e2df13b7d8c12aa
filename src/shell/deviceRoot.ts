import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Hands the root component to the device's hosts: the app's own native host starts "kestroApp",
 * Expo's development hosts start "main".
 */
export function registerDeviceRoot(App: ComponentType): void {
  AppRegistry.registerComponent('kestroApp', () => App);
  registerRootComponent(App);
}
