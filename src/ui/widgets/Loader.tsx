/*
 * Draws a fixed-size box with a GIF and a caption, centred over a dimmed layer that fills its
 * parent. It takes no props and keeps no state, so a parent shows or removes it by mounting or
 * unmounting it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';

export const LOADER_TEXT = 'LOADING';

/** A blocking full-screen "LOADING" overlay. */
export default function Loader() {
  return (
    <View style={styles.overlay} testID="loader">
      <View style={styles.box}>
        <Image source={require('@/ui/img/loader.gif')} style={styles.picture} />
        <Text style={styles.text}>{LOADER_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * The opacity sits on the overlay, so the box and its contents are drawn at 0.8 too.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK,
    opacity: 0.8,
  },
  box: {
    width: 300,
    height: 150,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60, backgroundColor: COLORS.WHITE },
  text: { ...fontFace('ProximaNova-Bold'), color: '#fc801a', fontSize: 14, marginTop: 18 },
});
