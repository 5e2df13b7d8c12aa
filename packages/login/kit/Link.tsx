/*
 * Renders underlined, pressable text that sends the user either to a web page or to another route
 * of the login stack. The target string alone decides which, at the time of the press, and both
 * ways go through the navigation object, so a Link has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import type { AuthNavigation, AuthStackParams } from '../navigation';

export function Underline({
  color = AuthConstants.COLORS.black,
  children,
}: {
  color?: string;
  children?: ReactNode;
}) {
  return <View style={{ borderBottomWidth: 1, borderBottomColor: color }}>{children}</View>;
}

export interface LinkProps {
  children: ReactNode;
  /** A web address, opened in the package's web page, or a route of the package's stack. */
  to: string;
  /**
   * Params for a route; a web address ignores them and takes `title` instead.
   */
  state?: Record<string, unknown>;
  color?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  testID?: string;
}

export function Link({
  children,
  to,
  state,
  color = AuthConstants.COLORS.black,
  style,
  title,
  testID,
}: LinkProps) {
  const navigation = useNavigation<AuthNavigation>();
  const onPress = () => {
    // Only the start of the text is tested, in any letter case, so a route whose name begins with
    // "http" would be opened as a web page.
    if (/^http/i.test(to)) {
      navigation.navigate('WebView', { url: to, title });
    } else {
      // The casts switch off type checking for the route name and its params, so a misspelt route
      // is not caught at compile time.
      navigation.navigate(to as keyof AuthStackParams, state as never);
    }
  };
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={style} testID={testID}>
      <Underline color={color}>
        <Text style={[styles.text, { color }]}>{children}</Text>
      </Underline>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { ...fontFace('Basis Grotesque Pro'), fontWeight: '500', fontSize: 13 },
});
