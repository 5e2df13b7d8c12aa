import type { LocationObject, LocationPermissionResponse } from 'expo-location';

// The location library is loaded when a position or the permission is first asked for: the
// owners' outlet banners and the location screen both ask, and a module that two lazily loaded
// chunks share is moved into the first screen's bundle.
const locationLibrary = () => import('expo-location');

/** Asks for the precise location while the app is in use. */
export async function requestLocationPermission(): Promise<LocationPermissionResponse> {
  return (await locationLibrary()).requestForegroundPermissionsAsync();
}

/** The device's position now. */
export async function currentPosition(): Promise<LocationObject> {
  return (await locationLibrary()).getCurrentPositionAsync({});
}
