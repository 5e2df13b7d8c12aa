import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pictureOf } from '@kestro/components/image/localPictures';
import { ImageType, SmartImage } from '@kestro/components/image/SmartImage';
import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import { loginFormStyles } from '../kit/loginFormStyles';

const { COLORS, IMAGES, dataSource, IMAGE_CHANGE_INTERVAL } = AuthConstants;

// The shipped copies of the CDN pictures, drawn in the debug configuration or when the CDN fails.
const LOCAL = {
  background: require('../images/login-background.jpg') as number,
  logo: require('../images/kestro-logo.png') as number,
  tick: require('../images/inverted-tick.png') as number,
};
/** Under the picture, so that the white headline stays readable when no picture loads. */
const BACKDROP = '#D9620A';

/** The widest and tallest the wide window's panel is drawn, and its least margin to the window. */
const PANEL = { width: 767, height: 496, margin: 16 };

/**
 * The branded background of the login screens, with a headline that changes on a timer. On a
 * phone the picture covers the window and the children (the form) stand under the brand block;
 * on a wide window the picture and the children stand side by side in a centred panel.
 */
export function Carousel({ children, wide = false }: { children?: ReactNode; wide?: boolean }) {
  const [index, setIndex] = useState(0);
  const { width, height } = useWindowDimensions();
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  const background = pictureOf(AuthConstants.MOBILE_BG_URL, backgroundFailed, LOCAL.background);
  useEffect(() => {
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % dataSource.length),
      IMAGE_CHANGE_INTERVAL,
    );
    return () => clearInterval(timer);
  }, []);
  const picture = (
    <Image
      testID="carousel_background"
      source={background.source}
      style={wide ? StyleSheet.absoluteFill : [styles.background, { width, height }]}
      resizeMode="cover"
      onError={() => setBackgroundFailed(true)}
    />
  );
  const brand = (
    <View style={styles.brand} testID="carousel_brand">
      <SmartImage
        uri={IMAGES.KestroLogo}
        type={ImageType.PNG}
        width={48}
        height={48}
        localSource={LOCAL.logo}
        testID="carousel_logo"
      />
      <Text style={styles.partner}>{AuthConstants.KESTRO_PARTNER}</Text>
      <SmartImage
        uri={IMAGES.InvertedTick}
        type={ImageType.PNG}
        width={71}
        height={6}
        localSource={LOCAL.tick}
      />
      <Text style={styles.headline} testID="carousel_headline">
        {dataSource[index]}
      </Text>
      <View style={styles.bar}>
        {dataSource.map((headline, position) => (
          <View
            key={headline}
            testID={position === index ? 'carousel_segment_current' : 'carousel_segment'}
            style={[
              styles.segment,
              { backgroundColor: position === index ? COLORS.darkText : COLORS.whiteTransparent },
            ]}
          />
        ))}
      </View>
    </View>
  );
  if (wide) {
    const size = {
      width: Math.min(PANEL.width, width - 2 * PANEL.margin),
      height: Math.min(PANEL.height, height - 2 * PANEL.margin),
    };
    return (
      <View style={[loginFormStyles.mainWeb, styles.panel, size]} testID="login_panel">
        <View style={[loginFormStyles.imageHeaderWeb, styles.side]} testID="carousel_picture">
          {picture}
          {brand}
        </View>
        {children}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {picture}
      <View style={styles.picture} testID="carousel_picture">
        {brand}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKDROP },
  background: { position: 'absolute', top: 0, left: 0 },
  panel: { overflow: 'hidden', backgroundColor: COLORS.white },
  // The part of the picture the brand block stands over, anchored to its bottom edge.
  picture: { flex: 1, justifyContent: 'flex-end' },
  side: { justifyContent: 'flex-end', backgroundColor: BACKDROP },
  brand: { marginHorizontal: 20, marginBottom: 24, gap: 8 },
  partner: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 12,
    letterSpacing: 2,
    color: COLORS.darkText,
  },
  headline: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 36,
    fontWeight: 'bold',
    color: COLORS.white,
  },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { width: '32%', height: 4, borderRadius: 2 },
});
