/*
 * Draws two top bars for the ratings screens: a bare padded surface that takes any content, and a
 * ready bar with a back arrow, a title and an optional subtitle. The ready bar does not build on
 * the surface; each has its own entry in the shared style sheet. It closes its screen itself
 * through the navigation hook, so a caller passes a back handler only for extra work.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { theme as qel } from '@kestro/design-system/theme/qel';
import { COLORS, getCappedName, IMAGES, PackageIcon } from '@kestro/rated-orders';

import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

/** The plain surface of the ratings app bars. */
export function AppBar({
  style,
  children,
}: {
  /**
   * Applied after the surface's own style, so a caller's padding or colour wins.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={[styles.surface, style]}>{children}</View>;
}

export interface AppbarProps {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onBackPress?: () => void;
}

/** The ratings screens' app bar: back, the capped title and a subtitle. */
export function Appbar({ title, subtitle, style, titleStyle, onBackPress }: AppbarProps) {
  const screens = useScreenNavigation();
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        testID="ratings-appbar-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          // Runs while the screen is still open; its result is ignored, so it cannot hold the
          // close back.
          onBackPress?.();
          screens.close();
        }}
      >
        <PackageIcon name={IMAGES.ARROW_LEFT} size={24} />
      </TouchableOpacity>
      <View style={styles.titles}>
        <Text style={[styles.title, titleStyle]}>{getCappedName(title, 30)}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The spacing token goes through parseFloat to make the padding a plain number: a text such as
 * "12px" would give 12.
 */
const styles = StyleSheet.create({
  surface: {
    flexShrink: 0,
    width: '100%',
    backgroundColor: qel.colors.white,
    padding: parseFloat(qel.spacings.medium),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titles: { marginLeft: 12, flex: 1 },
  title: { ...fontFace('BasisGrotesquePro-Black'), fontSize: 17, color: '#02060C' },
  subtitle: { marginTop: 2, fontSize: 13, color: COLORS.LIGHT_GREY_60 },
});
