import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

const ORANGE = 'rgb(252,128,26)';
const DISABLED = 'rgba(252,128,26,0.3)';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  bordered?: boolean;
  orangeFill?: boolean;
  borderRadius?: boolean;
  showNavForward?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The caller's own disabled look, laid over the default one; the caller's colours never are. */
  disabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** How the button is drawn: its box, title and forward mark. */
export type ButtonFaceProps = Pick<
  ButtonProps,
  | 'title'
  | 'disabled'
  | 'bordered'
  | 'orangeFill'
  | 'borderRadius'
  | 'showNavForward'
  | 'contentStyle'
  | 'style'
  | 'disabledStyle'
  | 'textStyle'
>;

/**
 * The button's look without its control, for a larger control that holds it (a card that opens
 * as a whole): a control inside another is no control of its own.
 */
export function ButtonFace({
  title,
  disabled,
  bordered,
  orangeFill,
  borderRadius,
  showNavForward,
  contentStyle,
  style,
  disabledStyle,
  textStyle,
}: ButtonFaceProps) {
  // The disabled look goes over whatever colour the caller gives, so a disabled button never
  // looks like one that takes a press.
  return (
    <View
      style={[
        styles.box,
        bordered && styles.boxBordered,
        orangeFill && styles.boxOrangeFill,
        borderRadius && styles.boxRounded,
        contentStyle,
        style,
        disabled && styles.boxDisabled,
        disabled && disabledStyle,
      ]}
    >
      <Text
        style={[
          styles.title,
          bordered && styles.titleBordered,
          orangeFill && styles.titleOrangeFill,
          textStyle,
        ]}
      >
        {title}
      </Text>
      {showNavForward ? (
        <Image
          source={require('@/ui/img/ic_ext_link.png')}
          style={styles.navForward}
          testID="button-nav-forward"
        />
      ) : null}
    </View>
  );
}

/** The first-generation text button: plain, outlined or orange-filled. */
export default function Button({
  onPress,
  disabled,
  containerStyle,
  testID,
  accessibilityLabel,
  ...face
}: ButtonProps) {
  const tap = useDebouncedPress(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      {...controlState({ disabled: !!disabled })}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={tap}
      style={containerStyle}
    >
      <ButtonFace disabled={disabled} {...face} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(244,244,245)',
  },
  boxBordered: { height: 56, borderWidth: 2, borderColor: ORANGE, backgroundColor: 'transparent' },
  boxOrangeFill: { height: 48, backgroundColor: ORANGE },
  boxDisabled: { backgroundColor: DISABLED, borderColor: DISABLED },
  boxRounded: { borderRadius: 4 },
  title: { fontSize: 14, ...fontFace('ProximaNova-Bold'), color: 'rgba(40,44,63,0.8)' },
  titleBordered: { color: ORANGE, lineHeight: 17 },
  titleOrangeFill: { color: 'white' },
  navForward: { width: 16, height: 16, marginLeft: 10, tintColor: 'rgba(80,83,99,0.8)' },
});
