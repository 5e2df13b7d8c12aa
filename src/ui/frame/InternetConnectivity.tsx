/*
 * Draws the offline page, with an entrance animation that plays once per mount. A press on RETRY
 * is tracked, then NetInfo is asked for a fresh state, which goes into the shared connectivity
 * store before the caller's `onRetryPress` runs. The page does not decide whether it is shown: it
 * only updates the store and calls back.
 */
import NetInfo from '@react-native-community/netinfo';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { uiShell } from '@/ui/UiShell';
import Button from '@/ui/widgets/Button';

import { OFFLINE_PICTURE } from './offlinePicture';
import { useUiStores } from './uiStores';

export const OFFLINE_TITLE = 'Unable to reach our servers';
export const OFFLINE_TEXT =
  'Looks like your device is not connected to the internet. Please check your wi-fi or mobile data connectivity, and try again.';
export const OFFLINE_RETRY = 'RETRY';

export interface InternetConnectivityProps {
  /** Without it the page has no RETRY button. */
  onRetryPress?: () => void;
}

/** The offline page. */
function InternetConnectivity({ onRetryPress }: InternetConnectivityProps) {
  const { internetConnectivityStore, userStore } = useUiStores();
  // Each animated value is made once by a lazy `useState` and kept across renders. A new value per
  // render would change the effect's dependencies and restart the entrance.
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(20));
  const [turn] = useState(() => new Animated.Value(45));

  useEffect(() => {
    // The native driver handles opacity and transforms but not layout properties, so these three
    // values must drive nothing else while it may be on.
    const useNativeDriver = uiShell().useNativeDriver();
    const intro = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver }),
      Animated.timing(rise, { toValue: 0, duration: 300, useNativeDriver }),
      Animated.timing(turn, { toValue: 0, duration: 1000, useNativeDriver }),
    ]);
    intro.start();
    // Leaving the page mid-entrance stops all three animations, the 1000 ms turn included.
    return () => intro.stop();
  }, [fade, rise, turn]);

  const onRetry = () => {
    // Tracked before the check, so a press counts even when the fetch fails.
    DI.tracker().track('outlet_overview', 'retry-internet-page', {
      [EventParamKey.objectValue]: userStore?.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    // The store is updated first, so `onRetryPress` already sees the new state. The callback runs
    // even if the device is still offline: `isConnected: false` sets the store to offline and then
    // calls it. A rejected fetch, or an empty answer, leaves both alone.
    NetInfo.fetch()
      .then((state) => {
        if (!state) return;
        internetConnectivityStore?.setConnected(state);
        onRetryPress?.();
      })
      .catch(() => undefined);
  };

  // A rotation needs a text with its unit, so the number is mapped: 45 gives '45deg', 22.5 gives
  // '22.5deg', and 0 leaves the picture flat.
  const rotateY = turn.interpolate({ inputRange: [0, 45], outputRange: ['0deg', '45deg'] });
  // Every platform other than iOS, the browser included, takes the Android colour.
  const textColor = Platform.OS === 'ios' ? styles.textIos : styles.textAndroid;
  return (
    <View style={styles.page} testID="internet-connectivity">
      <Animated.Image
        source={OFFLINE_PICTURE}
        style={[styles.picture, { opacity: fade, transform: [{ rotateY }] }]}
      />
      <Animated.Text
        style={[styles.title, textColor, { opacity: fade, transform: [{ translateY: rise }] }]}
      >
        {OFFLINE_TITLE}
      </Animated.Text>
      <Animated.Text
        style={[styles.text, textColor, { opacity: fade, transform: [{ translateY: rise }] }]}
      >
        {OFFLINE_TEXT}
      </Animated.Text>
      {onRetryPress ? (
        <Animated.View style={[styles.retry, { opacity: fade, transform: [{ translateY: rise }] }]}>
          <Button
            bordered
            borderRadius
            title={OFFLINE_RETRY}
            onPress={onRetry}
            testID="internet-retry"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export default observer(InternetConnectivity);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { width: 240, height: 200, resizeMode: 'contain' },
  title: {
    ...StyleUtils.fontOnlyBold,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    ...StyleUtils.fontOnlyRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  textAndroid: { color: COLORS.DARK_GREY },
  textIos: { color: COLORS.WHITE_92 },
  retry: { marginTop: 24, width: 160 },
});
