import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { kestroSmallLogo } from '@kestro/login/images/pictures';

import { DEVTOOLS_ENABLED } from '@/core/devtools/devtoolsBuild';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { SUPPORT_ROUTES } from './supportRoutes';

export const TAP_WINDOW_MS = 2000;
export const TAPS_TO_OPEN = 5;

/** The small brand logo: five taps within two seconds of the first open the support sign-in. */
export function KestroLogoEntry() {
  const screens = useScreenNavigation();
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = () => {
    count.current = 0;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clear, []);

  const onTap = () => {
    if (count.current === 0) {
      timer.current = setTimeout(() => {
        count.current = 0;
        timer.current = undefined;
      }, TAP_WINDOW_MS);
    }
    count.current += 1;
    if (count.current >= TAPS_TO_OPEN) {
      clear();
      screens.push(SUPPORT_ROUTES.SIGN_IN);
    }
  };

  return (
    <TouchableWithoutFeedback
      onPress={onTap}
      testID="kestro-logo-entry"
      // The brand's logo to whoever reads it out; its taps are for support staff alone.
      accessibilityRole="image"
      accessibilityLabel="Kestro"
    >
      <View style={styles.logo}>
        <Image source={kestroSmallLogo} style={styles.image} testID="kestro-logo-image" />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 28,
    height: 28,
  },
  image: { width: 28, height: 28 },
});

const NoEntry = () => null;

/** The entry a build shows on the login screen: only builds with the developer tools have one. */
export const supportEntryFor = (devtoolsBuild: boolean) =>
  devtoolsBuild ? KestroLogoEntry : NoEntry;

export const SupportEntry = supportEntryFor(DEVTOOLS_ENABLED);
