import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AnimatedCircle } from '@kestro/components/image/AnimatedCircle';

import DI from '@/core/DI';
import { ownValue } from '@/core/ownValue';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { linkTo } from '@/shell/deeplink/AppLinking';
import { CloseCross } from '@/stories/nudges';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useSystemBack } from '@/ui/utils/systemBack';
import { usePictureAspect } from '@/ui/utils/usePictureAspect';

import type { FullScreenNudgeData } from '../fullScreenNudge';
import type { HOME_ROUTES } from '../homeRoutes';
import { SCREEN_NAME as HOME_SCREEN } from '../widgets/homeTracking';
import { Widgets } from '../widgets/Widgets';
import {
  countAfterClose,
  DONE_COUNT,
  type NudgeCounts,
  readNudgeCounts,
  withCount,
  writeNudgeCounts,
} from './fullScreenNudgeCounts';

export const AUTO_CLOSE_MS = 10000;
/** The most of the window's height the picture takes. */
const PICTURE_SHARE = 0.8;
const EVENT = 'full_screen_nudge';
const RADIUS = 22;
const STROKE = 6;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function track(data: FullScreenNudgeData, eventName: string) {
  DI.tracker().track(HOME_SCREEN, EVENT, {
    [EventParamKey.objectValue]: data.contentId,
    [EventParamKey.eventName]: eventName,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: String(data.contentVersion),
  });
}

/** The countdown ring: fills from empty to full over the modal's life. */
function CountdownRing() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: AUTO_CLOSE_MS,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [progress]);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
  const size = (RADIUS + STROKE) * 2;
  return (
    // Turned a quarter back as a whole, so that the ring fills from the top.
    <Svg width={size} height={size} style={styles.ring} testID="full-screen-nudge-ring">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={RADIUS}
        stroke="#FFFFFF"
        strokeWidth={STROKE}
        fill="none"
      />
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={RADIUS}
        stroke={COLORS.KESTRO_ORANGE}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE}`}
        strokeDashoffset={offset}
      />
    </Svg>
  );
}

/** Opens what a tapped nudge names: a link path through the link rules, anything else by type. */
function carryOut(type: string | undefined, action: string | undefined, screens: ScreenNavigation) {
  if (type === 'action' && action?.startsWith('/')) {
    linkTo(action);
    return;
  }
  Widgets.HandleActionType(type, action, screens);
}

/**
 * The owner home's full-screen nudge: one picture that closes by itself after 10 s. Each close
 * without a tap counts one more display; a tap counts it done.
 */
export default function FullScreenNudgeModal({
  route,
}: {
  route?: ScreenRoute<typeof HOME_ROUTES.FULL_SCREEN_NUDGE>;
}) {
  const screens = useScreenNavigation();
  const data = route?.params?.data;
  const counts = useRef<Promise<NudgeCounts> | undefined>(undefined);
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The picture's box takes the full width at the picture's own proportions, at most four fifths
  // of the window's height; the picture is scaled to fit inside it whole, so a tall picture on a
  // tablet keeps its button in view, on the nudge's own ground.
  const { height: windowHeight } = useWindowDimensions();
  const uri = data?.GetWidgetData.imageUrl;
  const { aspect, onLoad } = usePictureAspect(uri, 1);
  const [boxWidth, setBoxWidth] = useState(0);
  const pictureHeight = Math.min(boxWidth / aspect, windowHeight * PICTURE_SHARE);

  /** Counts the display, closes the nudge and answers the moves of the screen it returns to. */
  const finish = (count: (previous: number | undefined) => number) => {
    if (closed.current || !data) return undefined;
    closed.current = true;
    clearTimeout(timer.current);
    const read = counts.current ?? readNudgeCounts();
    void read.then((map) =>
      writeNudgeCounts(withCount(map, data.contentId, count(ownValue(map, data.contentId)))),
    );
    return screens.closeToBeneath();
  };
  const closeWithoutTap = () => {
    finish(countAfterClose);
  };

  const latestClose = useRef(closeWithoutTap);
  useEffect(() => {
    latestClose.current = closeWithoutTap;
  });

  useEffect(() => {
    if (!data) return undefined;
    counts.current = readNudgeCounts();
    timer.current = setTimeout(() => latestClose.current(), AUTO_CLOSE_MS);
    track(data, EventType.SCREENVIEW);
    return () => {
      // Taken away by other means (a reset of the stack): nothing more is written.
      closed.current = true;
      clearTimeout(timer.current);
    };
  }, [data]);
  // The device's back and the browser's close it as its mark does: counted, and closed by the
  // nudge itself, so no step forward plays it again.
  useSystemBack(useNavigation(), () => latestClose.current(), !!data);

  const tap = useDebouncedPress(() => {
    if (!data || closed.current) return;
    // What the picture names opens over the screen the nudge returns to.
    const returnedTo = finish(() => DONE_COUNT);
    track(data, EventType.CLICK);
    if (returnedTo) carryOut(data.GetWidgetData.type, data.GetWidgetData.action, returnedTo);
  });

  if (!data) return null;
  const title = data.contentTitle;
  return (
    <View style={styles.backdrop} testID="full-screen-nudge">
      <ScreenComponent
        showAppBar={false}
        showIntermediateLoader={loading}
        screenContainerStyle={styles.frame}
      >
        <View style={styles.header} testID="full-screen-nudge-header">
          {title ? (
            <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
          ) : (
            <View style={styles.grow} />
          )}
          <CountdownRing />
          <CloseCross onPress={closeWithoutTap} testID="full-screen-nudge-close" />
        </View>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={title || undefined}
          onPress={tap}
          onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
          style={styles.pictureBox}
          testID="full-screen-nudge-picture"
        >
          <Image
            source={{ uri }}
            style={[styles.picture, { height: pictureHeight }]}
            resizeMode="contain"
            onLoad={onLoad}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Pressable>
      </ScreenComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { transform: [{ rotate: '-90deg' }] },
  backdrop: { flex: 1, backgroundColor: COLORS.TRANSPARENT_50, justifyContent: 'flex-end' },
  // As tall as the card: no grow, and the card's own height as its basis (a zero basis, what the
  // browser makes of `flex: 0`, left the card below the window and the dim bare).
  frame: { flexGrow: 0, flexBasis: 'auto', backgroundColor: 'transparent' },
  header: {
    minHeight: 64,
    backgroundColor: COLORS.PRIMARY_ANDROID,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { flex: 1, color: COLORS.KESTRO_ORANGE, fontSize: 24, textAlign: 'center' },
  grow: { flex: 1 },
  // As wide as the header, on its ground: where the picture is narrower than the box, the home
  // does not show beside it.
  pictureBox: {
    width: '100%',
    backgroundColor: COLORS.PRIMARY_ANDROID,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%' },
});
