import { PermissionsAndroid, type PermissionStatus } from 'react-native';

export const LOCATION_PERMISSION_RATIONALE = {
  title: 'Location Permission',
  message: 'Please Allow Location Permission',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Android's fine-location ask with the outlet card's rationale dialog; tests replace `request`. */
export const fineLocationPermission = {
  request(): Promise<PermissionStatus> {
    return PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      LOCATION_PERMISSION_RATIONALE,
    );
  },
};
