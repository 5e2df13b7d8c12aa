/*
 * Draws a page's title bar with an optional back arrow and subtitle, and places any children below
 * the bar. The screen width and `showBack` together decide about the arrow; what a press on it
 * does is left to the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLayoutQuery } from '../frame/layoutQueries';
import { QUERIES } from '../frame/ProfileConstants';
import { capitalise } from './capitalise';
import { BackArrowWhite } from './icons';

export interface HeaderProps {
  title: string;
  subTitle?: string;
  showBack?: boolean;
  /**
   * Needed wherever the arrow can appear, since the header does not navigate by itself.
   */
  onBackPress?: () => void;
  /**
   * Affects nothing but the shadow under the bar, which the home page goes without.
   */
  isHomePage?: boolean;
  /**
   * Lets a long title wrap over several lines; otherwise it is cut off after one.
   */
  disableEllipsize?: boolean;
  children?: React.ReactNode;
}

/**
 * The dark top bar of the package's pages; on phones it always has the back arrow, on wide screens
 * (where the page stands beside the home column) only with `showBack`.
 */
export default function Header({
  title,
  subTitle,
  showBack,
  onBackPress,
  isHomePage,
  disableEllipsize,
  children,
}: HeaderProps) {
  // Below desktop width this is true whatever `showBack` says, so passing false cannot hide the
  // arrow there.
  const back = !useLayoutQuery(QUERIES.desktopAndUp) || showBack;
  return (
    <View>
      <View
        style={[styles.bar, subTitle ? styles.tall : null, !isHomePage && styles.shadow]}
        testID="profile-header"
      >
        <View style={styles.line}>
          {back ? (
            <Pressable
              accessibilityRole="button"
              testID="header-back"
              accessibilityLabel="Back"
              onPress={onBackPress}
              style={({ pressed }) => [styles.back, pressed && { opacity: 0.6 }]}
            >
              <BackArrowWhite />
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={disableEllipsize ? undefined : 1}>
            {title}
          </Text>
        </View>
        {subTitle ? <Text style={styles.sub}>{capitalise(subTitle)}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * `tall` follows `bar` in the style array, so with a subtitle the minimum height of 70 replaces
 * 48.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#223248', minHeight: 48, padding: 12, justifyContent: 'center' },
  tall: { minHeight: 70 },
  shadow: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 14 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  sub: { color: '#FFFFFF', fontSize: 12, marginLeft: 38, marginTop: 2 },
});
