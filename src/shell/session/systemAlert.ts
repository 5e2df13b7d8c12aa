import { Alert, Platform } from 'react-native';

/**
 * A system alert with one button that cannot be dismissed otherwise. The browser build has no
 * native alert dialog, so it uses the browser's own and runs the button's action after it.
 */
export function showSystemAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress: () => void,
): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(`${title}\n\n${message}`);
    onPress();
    return;
  }
  Alert.alert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}
