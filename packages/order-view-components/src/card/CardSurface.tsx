import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { cardSurfaceRole } from '@/ui/utils/controlState';

import { FONT } from '../constants';
import { DottedLine } from './DottedLine';
import type { RedBlinkingColours } from './useRedBlinkingState';

export interface CardSurfaceProps {
  id: string;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  colours?: RedBlinkingColours;
  children: ReactNode;
}

/**
 * The one touchable frame of a live order card; its id is test id, label and hint alike. The card
 * holds the rider's call and track buttons and the timer, so on the web it is a named group that
 * a tap or Enter opens.
 */
export function CardSurface({ id, onPress, containerStyle, colours, children }: CardSurfaceProps) {
  const frameId = `${id}_frame`;
  const content = <View style={styles.content}>{children}</View>;
  const border = colours?.borderColor;
  // Only a border that can blink needs the animated view, which costs every draw of a card; the
  // blinking switch is the app's, so a card keeps one kind of frame.
  const frame =
    colours && border !== undefined && typeof border !== 'string' ? (
      <Animated.View
        testID={frameId}
        style={[styles.frame, { backgroundColor: colours.backgroundColor, borderColor: border }]}
      >
        {content}
      </Animated.View>
    ) : (
      <View
        testID={frameId}
        style={[
          styles.frame,
          colours && typeof border === 'string'
            ? fixedColours(colours.backgroundColor, border)
            : undefined,
        ]}
      >
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      {...cardSurfaceRole(true)}
      activeOpacity={0.7}
      onPress={onPress}
      testID={id}
      accessibilityHint={id}
      style={containerStyle}
    >
      {frame}
    </TouchableOpacity>
  );
}

/** Each pair of fixed frame colours, as a style sheet made the first time a card shows it. */
const colourSheets = new Map<string, ViewStyle>();

/**
 * A fixed pair of frame colours as its style sheet, so that a card drawn again, or handed another
 * order, passes the page no new style.
 */
function fixedColours(backgroundColor: string, borderColor: string): ViewStyle {
  const key = `${backgroundColor} ${borderColor}`;
  let style = colourSheets.get(key);
  if (!style) {
    style = StyleSheet.create({ frame: { backgroundColor, borderColor } }).frame;
    colourSheets.set(key, style);
  }
  return style;
}

/** The outlet section of a multi-outlet user: a separator and the outlet in capitals. */
export function OutletLine({ outletDetails, testID }: { outletDetails?: string; testID?: string }) {
  if (!outletDetails) return null;
  return (
    <View style={styles.outletSection}>
      <DottedLine />
      <Text style={styles.outlet} testID={testID}>
        {outletDetails.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.15)',
    borderRadius: 16,
    paddingTop: 20,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16 },
  outletSection: { marginTop: 16 },
  outlet: { fontSize: 12, ...fontFace(FONT.MEDIUM), color: '#3D4152' },
});
