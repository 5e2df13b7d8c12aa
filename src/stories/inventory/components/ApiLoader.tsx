import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export interface ApiLoaderProps {
  title: string;
  subTitle?: string;
  showCheckMark?: boolean;
  visibility: boolean;
  loaderHeight?: number;
  loaderWidth?: number;
  tickWidth?: number;
  tickHeight?: number;
  barWidth?: number;
  tickTop?: number;
  height?: number;
  textTopMargin?: number;
  textColor?: string;
  color?: string;
  titleTextSize?: number;
  subTitleTextSize?: number;
}

/** A loader panel: a turning ring, or a check mark once done, above a title and a subtitle. */
export default function ApiLoader({
  title,
  subTitle,
  showCheckMark = false,
  visibility,
  loaderHeight = 100,
  loaderWidth = 100,
  tickWidth = 50,
  tickHeight = 35,
  barWidth = 10,
  tickTop = 80,
  height = 221,
  textTopMargin = 160,
  textColor = COLORS.PRIMARY_ANDROID,
  color = COLORS.GREEN,
  titleTextSize = 14,
  subTitleTextSize = 15,
}: ApiLoaderProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visibility || showCheckMark) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, visibility, showCheckMark]);
  if (!visibility) return null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const left = (loaderWidth - tickWidth) / 2;
  return (
    <View style={[styles.panel, { height }]} testID="api-loader">
      <View
        style={{ width: loaderWidth, height: loaderHeight, marginTop: tickTop - loaderHeight / 2 }}
      >
        {showCheckMark ? (
          <View
            testID="api-loader-check"
            style={[
              styles.tick,
              {
                left,
                width: tickWidth,
                height: tickHeight,
                borderColor: color,
                borderLeftWidth: barWidth,
                borderBottomWidth: barWidth,
              },
            ]}
          />
        ) : (
          <Animated.View
            style={[
              styles.ring,
              {
                width: loaderWidth,
                height: loaderHeight,
                borderRadius: loaderWidth / 2,
                borderWidth: barWidth,
                borderTopColor: color,
                transform: [{ rotate }],
              },
            ]}
          />
        )}
      </View>
      <View style={[styles.texts, { top: textTopMargin }]}>
        <Text style={[StyleUtils.fontBold, { fontSize: titleTextSize, color: textColor }]}>
          {title}
        </Text>
        {subTitle ? (
          <Text style={{ fontSize: subTitleTextSize, color: textColor }}>{subTitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
  },
  ring: { borderColor: 'rgba(0,0,0,0.08)' },
  tick: { position: 'absolute', top: 20, transform: [{ rotate: '-45deg' }] },
  texts: { position: 'absolute', alignItems: 'center' },
});
