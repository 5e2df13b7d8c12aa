/*
 * Draws the view shown in place of a discount flow: a fixed picture, the caller's sentence if
 * there is one, and the contact strip, whose button opens the SPOC route. On mount it reports one
 * screen view, built from the outlet ids and city the configurator store holds at that moment. It
 * only reads the store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { useSSDHelpers } from '../helpers/useSSDHelpers';
import { SSD_ROUTES } from '../selfServeRoutes';
import POCInfo from './POCInfo';

const LINEN = '#FBF3E9';

/**
 * The view box has the same size as the picture, so one unit is one layout point. Later shapes
 * paint over earlier ones, which puts the orange clock on the card's top right corner.
 */
function ComingSoonPicture() {
  return (
    <Svg width={180} height={140} viewBox="0 0 180 140" testID="coming-soon-picture">
      <Rect
        x={30}
        y={30}
        width={120}
        height={84}
        rx={12}
        fill="#FFFFFF"
        stroke="#E9DCCB"
        strokeWidth={2}
      />
      <Rect x={46} y={48} width={60} height={8} rx={4} fill="#F8C16E" />
      <Rect x={46} y={64} width={88} height={6} rx={3} fill="#EFE3D4" />
      <Rect x={46} y={78} width={72} height={6} rx={3} fill="#EFE3D4" />
      <Circle cx={136} cy={34} r={18} fill={COLORS.PRIMARY_ORANGE} />
      <Path d="M136 24v11l6 5" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The coming-soon view: a picture, an optional sentence and the point-of-contact strip. */
function DiscountUnavailable({ message }: { message?: string }) {
  const { configuratorStore } = useStores();
  const { trackEvent } = useSSDHelpers();
  const screens = useScreenNavigation();
  // Sent from the mount effect and not while rendering, so a redraw for another `message` does not
  // count as a further view.
  useMountEffect(() => {
    // The id list is cut at 100 characters, so a long one may end inside an id and lack its
    // closing bracket: the value is for reading, not for parsing.
    trackEvent(
      EventType.SCREENVIEW,
      'coming_soon',
      JSON.stringify(configuratorStore.rids).slice(0, 100),
      undefined,
      String(configuratorStore.cityId),
    );
  });
  // The first two gradient stops share a colour: the upper part stays flat for three quarters of
  // its height and fades to white in the last one.
  return (
    <View style={styles.fill} testID="discount-unavailable">
      <LinearGradient
        colors={[LINEN, LINEN, COLORS.WHITE]}
        locations={[0, 0.75, 1]}
        style={styles.upper}
      >
        <ComingSoonPicture />
        {message ? <Text style={[StyleUtils.fontBold, styles.message]}>{message}</Text> : null}
      </LinearGradient>
      <POCInfo style={styles.poc} onPocIconPress={() => screens.push(SSD_ROUTES.SPOC)} />
    </View>
  );
}

export default memo(DiscountUnavailable);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { ...StyleUtils.font16, textAlign: 'center', marginTop: 16, color: COLORS.PURE_BLACK },
  poc: { backgroundColor: '#EFE8FF' },
});
