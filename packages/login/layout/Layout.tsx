/*
 * Frames the login screens and decides between their phone and wide forms. One width test drives
 * the frame, the carousel around the content and the link back to the login, so they switch
 * together when the window is resized. The parts hang on Layout as properties, and a screen needs
 * only this one import.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthConstants } from '../AuthConstants';
import { Link } from '../kit/Link';
import { Toast } from '../kit/Toast';
import { Carousel } from './Carousel';

/**
 * The limit itself counts as wide. The hook follows the live window size, so its callers render
 * again on a resize or rotation.
 */
export function useIsTabletAndUp(): boolean {
  return useWindowDimensions().width >= AuthConstants.QUERIES.tabletAndUp.minWidth;
}

/** The page frame of the login screens: centred on a tinted ground on wide windows. */
export function Layout({ children }: { children?: ReactNode }) {
  const tablet = useIsTabletAndUp();
  // A phone gets no extra view, so the children lay themselves out directly in the screen.
  if (!tablet) return <>{children}</>;
  return <View style={styles.tablet}>{children}</View>;
}

Layout.Content = function LayoutContent({ children }: { children?: ReactNode }) {
  const tablet = useIsTabletAndUp();
  return (
    <>
      <StatusBar animated barStyle={Platform.OS === 'ios' ? 'light-content' : 'dark-content'} />
      <Carousel wide={tablet}>{children}</Carousel>
    </>
  );
};

Layout.RedirectToLogin = function RedirectToLogin() {
  const tablet = useIsTabletAndUp();
  if (!tablet) return null;
  return (
    <View style={styles.redirect}>
      <Text>Already registered? </Text>
      <Link to="/login/" color={AuthConstants.COLOR_PRESETS.primary}>
        <Text style={styles.bold}>LOGIN</Text>
      </Link>
      <Text> </Text>
    </View>
  );
};

Layout.Toast = Toast;

const styles = StyleSheet.create({
  tablet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AuthConstants.COLORS.orange10,
  },
  bold: { fontWeight: 'bold' },
  redirect: {
    position: 'absolute',
    top: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
