import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapShieldProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const swallow = () => undefined;

/**
 * The panel of a sheet, a dialog or a dropdown drawn inside the backdrop that closes it: a tap on
 * the panel stays there and never reaches the backdrop. It is no control of its own: a reader
 * and the keyboard meet the controls it holds. On a device it takes the touch as a touchable
 * that does nothing; the browser's twin (`TapShield.web.tsx`) keeps the click from the backdrop.
 */
export function TapShield({ style, testID, children }: TapShieldProps) {
  return (
    <Pressable accessible={false} onPress={swallow} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
