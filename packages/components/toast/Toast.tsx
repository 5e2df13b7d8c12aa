import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { ImageType, SmartImage } from '../image/SmartImage';
import { IMAGE_URL } from '../pictures';

export const DEFAULT_TOAST_DURATION = 2500;

export interface ToastProps {
  message: string;
  onCompleted?: (() => void) | null;
  showClose?: boolean;
  onClickClose?: (() => void) | null;
  durationInMilliseconds?: number;
  leftIconUrl?: string;
  showLeftIcon?: boolean;
  positionStyles?: StyleProp<ViewStyle> | null;
  testID?: string;
  /** It tells what happened, not that something failed: a status read politely, not an alert. */
  notice?: boolean;
}

/**
 * A dark strip at the bottom of its parent. It reports once, `durationInMilliseconds` after it
 * was mounted, that its time is over; it never hides itself. Later prop changes neither restart
 * nor stop that one timer: the owner mounts a new toast to show a new message for a full time.
 */
export function Toast({
  message,
  onCompleted,
  showClose = false,
  onClickClose,
  durationInMilliseconds = DEFAULT_TOAST_DURATION,
  leftIconUrl,
  showLeftIcon = true,
  positionStyles,
  testID = 'toast',
  notice = false,
}: ToastProps) {
  // The timer calls whichever callback the owner gave last.
  const onCompletedRef = useRef(onCompleted);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  });
  const [duration] = useState(durationInMilliseconds);

  useEffect(() => {
    const timer = setTimeout(() => onCompletedRef.current?.(), duration);
    return () => clearTimeout(timer);
  }, [duration]);

  const iconUrl = leftIconUrl || IMAGE_URL.INFO_WHITE;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        testID={testID}
        role={notice ? 'status' : 'alert'}
        style={[styles.strip, positionStyles]}
      >
        {showLeftIcon ? (
          <SmartImage
            testID={`${testID}-left-icon`}
            uri={iconUrl}
            type={iconUrl.endsWith('.svg') ? ImageType.SVG : ImageType.PNG}
            width={24}
            height={24}
          />
        ) : null}
        <Text style={styles.message}>{message}</Text>
        {showClose ? (
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => onClickClose?.()}
          >
            <SmartImage uri={IMAGE_URL.CROSS_WITH_BOUNDARY} width={20} height={20} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 5 },
  strip: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    margin: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#1B1E24',
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: {
    flex: 1,
    marginHorizontal: 12,
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    letterSpacing: -0.3,
    color: 'rgba(255, 255, 255, 0.92)',
  },
});
