/*
 * Supplies the login header as parts that a screen composes inside Header.Root. Root measures the
 * window once and passes the result down through a context, from which the back and close controls
 * take the width of their touch area. The title and the hero do not read that context. The
 * controls float over whatever content shares the Root.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import { BackArrowIcon, CloseCrossIcon, HeroBagArt } from '../kit/icons';
import { useIsTabletAndUp } from './Layout';

/**
 * Undefined by default, so that a missing Root can be told apart from a narrow window.
 */
const HeaderContext = createContext<{ isTabletAndUp: boolean } | undefined>(undefined);

/**
 * Throws at once when a control stands outside Root, rather than letting it guess a width.
 */
function useHeaderContext() {
  const value = useContext(HeaderContext);
  if (!value)
    throw new Error('Header compound component cannont be rendered outside Head component');
  return value;
}

function HeaderProvider({ children }: { children?: ReactNode }) {
  const isTabletAndUp = useIsTabletAndUp();
  return (
    <HeaderContext.Provider value={{ isTabletAndUp }}>
      <View accessibilityRole="header" style={styles.root}>
        {children}
      </View>
    </HeaderContext.Provider>
  );
}

interface ControlProps {
  isVisible: boolean;
  onPress: () => void;
  testId?: string;
}

/**
 * The shared body of Back and Close. The context is read before the visibility test because hooks
 * must run on every render, so even a hidden control needs a Root.
 */
function Control({
  isVisible,
  onPress,
  testId,
  end,
  children,
}: ControlProps & { end: boolean; children: ReactNode }) {
  const { isTabletAndUp } = useHeaderContext();
  if (!isVisible) return null;
  // Extra touch width on each side: the 24-point cross becomes 24 + 2 × 20 = 64 wide on a wide
  // window and 44 on a phone.
  const side = isTabletAndUp ? 20 : 10;
  return (
    <View style={[styles.strip, { alignItems: end ? 'flex-end' : 'flex-start' }]}>
      <TouchableOpacity
        onPress={onPress}
        testID={testId}
        accessibilityRole="button"
        hitSlop={{ top: 14, bottom: 14, left: side, right: side }}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

export const Header = {
  Root: HeaderProvider,
  // The test id is taken out of the props so that its default applies when the caller gives none.
  Close: ({ testId = 'close-button', ...props }: ControlProps) => (
    <Control {...props} testId={testId} end>
      <CloseCrossIcon />
    </Control>
  ),
  Back: ({ testId = 'back-button', ...props }: ControlProps) => (
    <Control {...props} testId={testId} end={false}>
      <BackArrowIcon />
    </Control>
  ),
  // The title's box spans the width and overlaps the control strip, so it lets touches through to
  // what lies beneath.
  Title: ({ children }: { children?: ReactNode }) => (
    <View pointerEvents="none" style={styles.title}>
      <Text style={styles.titleText} testID="header-title">
        {children}
      </Text>
    </View>
  ),
  // The 80-point top padding clears the controls, whose strip starts at 40 and is at least 24
  // high.
  KestroHero: () => (
    <View style={styles.hero}>
      <Text style={styles.heroTitle}>
        <Text style={{ fontWeight: 'bold' }}>Partner </Text>with Kestro
      </Text>
      <Text style={styles.heroSubtitle}>Reach more customers in your city</Text>
      <View style={styles.heroArt}>
        <HeroBagArt />
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({
  root: { borderBottomRightRadius: 50, backgroundColor: AuthConstants.COLORS.white, zIndex: 2 },
  // Over the hero that follows it, which would otherwise cover the back and the close.
  strip: {
    width: '100%',
    marginTop: 40,
    minHeight: 24,
    paddingHorizontal: 16,
    position: 'absolute',
    zIndex: 1,
  },
  title: { minHeight: 50, justifyContent: 'center', alignItems: 'center', marginTop: 32 },
  titleText: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 18,
    fontWeight: '500',
    letterSpacing: -0.1,
    color: AuthConstants.COLORS.darkText,
  },
  hero: {
    borderBottomRightRadius: 50,
    paddingTop: 80,
    paddingHorizontal: 20,
    paddingBottom: 20,
    backgroundColor: AuthConstants.COLORS.white,
  },
  heroTitle: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 28,
    lineHeight: 32,
    color: AuthConstants.COLORS.darkText,
  },
  heroSubtitle: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 13,
    color: AuthConstants.COLORS.gray50,
    marginTop: 4,
  },
  heroArt: { position: 'absolute', right: 20, bottom: 0 },
});
