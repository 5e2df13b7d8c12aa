import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export const CHECKED_TINT = 'rgb(252,128,26)';
export const UNCHECKED_TINT = 'rgb(212,213,217)';

const CHECKED_PICTURE: ImageSourcePropType = require('@/ui/img/ic_checkbox_active.png');
const UNCHECKED_PICTURE: ImageSourcePropType = require('@/ui/img/ic_checkbox_inactive.png');

export interface CheckboxProps {
  checked?: boolean;
  /** Used only together with `unselectedImageSource`. */
  selectedImageSource?: ImageSourcePropType;
  unselectedImageSource?: ImageSourcePropType;
  checkedTint?: string;
  unCheckedTint?: string;
  /** Laid over the picture's own style; a tint colour here wins over both tints. */
  containerStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A ticked or an empty box in the tint of its state. The row around it takes the taps and is the
 * checkbox a screen reader announces, so the picture carries no role of its own.
 */
export function Checkbox({
  checked = false,
  selectedImageSource,
  unselectedImageSource,
  checkedTint,
  unCheckedTint,
  containerStyle,
  testID,
}: CheckboxProps) {
  const own = selectedImageSource !== undefined && unselectedImageSource !== undefined;
  const source = checked
    ? own
      ? selectedImageSource
      : CHECKED_PICTURE
    : own
      ? unselectedImageSource
      : UNCHECKED_PICTURE;
  const tint = checked ? checkedTint || CHECKED_TINT : unCheckedTint || UNCHECKED_TINT;
  return (
    <View testID={testID} accessibilityState={{ checked }}>
      <Image
        testID={testID ? `${testID}-picture` : undefined}
        source={source}
        style={StyleSheet.flatten([styles.picture, { tintColor: tint }, containerStyle])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
});
