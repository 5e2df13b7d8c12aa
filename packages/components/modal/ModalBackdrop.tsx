import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  /** A tap beside the layer's content. */
  onPress?: () => void;
  testID: string;
}

/**
 * What lies beside a layer's content: a tap there is `onPress`. It is no control: a device's
 * reader closes the layer with its own gesture, so the reader passes it by. The browser's twin
 * (`ModalBackdrop.web.tsx`) keeps it out of the keyboard's reach.
 */
export function ModalBackdrop({ onPress, testID }: ModalBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={StyleSheet.absoluteFill}
      onPress={() => onPress?.()}
    />
  );
}
