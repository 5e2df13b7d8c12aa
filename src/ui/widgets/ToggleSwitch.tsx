import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

export interface ToggleSwitchProps {
  checkedState?: boolean;
  /** Called with the opposite of `checkedState`; the switch shows it once passed back. */
  onToggle?: (nextState: boolean) => void;
  disabled?: boolean;
  selectedImageSource?: ImageSourcePropType;
  unselectedImageSource?: ImageSourcePropType;
  viewStyle?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testId?: string;
}

const pictureSize: ImageStyle = { width: 57, height: 32 };

/** An on/off switch drawn as a picture. */
export default function ToggleSwitch({
  checkedState,
  onToggle,
  disabled = false,
  selectedImageSource,
  unselectedImageSource,
  viewStyle,
  accessibilityLabel,
  testId = '',
}: ToggleSwitchProps) {
  const tap = useDebouncedPress(() => onToggle?.(!checkedState));
  const picture = checkedState
    ? (selectedImageSource ?? require('@/ui/img/toggle_icn.png'))
    : (unselectedImageSource ?? require('@/ui/img/toggle_icn_off.png'));
  return (
    <TouchableOpacity
      testID={`${testId}-toggle-touchable`}
      // A reader names the switch in words and says its state from `aria-checked`.
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!checkedState, disabled }}
      aria-checked={!!checkedState}
      aria-disabled={disabled}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={tap}
    >
      <Image
        source={picture}
        style={[pictureSize, viewStyle]}
        accessibilityLabel={`${accessibilityLabel}-${checkedState ? 'true' : 'false'}`}
      />
    </TouchableOpacity>
  );
}
