import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalBackdropProps {
  /** A tap beside the layer's content. */
  onPress?: () => void;
  /** Where it lies and how it looks; over the whole layer unless given. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * What lies beside a layer's content: a tap there is `onPress`. It is no control: a device's
 * reader closes the layer with its own gesture, so the reader passes it by. The browser's twin
 * (`ModalBackdrop.web.tsx`) keeps it out of the keyboard's reach.
 */
export function ModalBackdrop({ onPress, style, testID }: ModalBackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={style ?? StyleSheet.absoluteFill}
      onPress={() => onPress?.()}
    />
  );
}
