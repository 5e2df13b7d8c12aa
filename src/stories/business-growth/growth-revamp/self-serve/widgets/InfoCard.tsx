/*
 * Wraps any content in a white rounded panel lying on a tinted card; the tint shows below the
 * panel once a tip or a custom view follows it. The tip's text goes to `TipText` as markup, with
 * `infoStyle` for its tags.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import { BulbIcon } from '../components/ssdIcons';
import TipText, { type TipStyles } from './TipText';

export interface InfoCardProps {
  children?: ReactNode;
  info?: string;
  /**
   * Left out, it counts as true: only an explicit `false` hides the bulb.
   */
  showInfoIcon?: boolean;
  infoStyle?: TipStyles;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn under the tip row, and also when there is no tip.
   */
  customInfoView?: ReactNode;
  testID?: string;
}

/** A rounded card around its content, with an optional tip row under it. */
export default function InfoCard({
  children,
  info,
  showInfoIcon,
  infoStyle,
  style,
  cardStyle,
  infoContainerStyle,
  customInfoView,
  testID,
}: InfoCardProps) {
  // A tip of blanks alone gets no row, which would otherwise show as an empty tinted strip.
  const hasInfo = typeof info === 'string' && info.trim() !== '';
  // `cardStyle` goes to both the card and the panel, so a selection border is drawn around each of
  // them.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={[styles.card, cardStyle]}>
        <View style={[styles.panel, cardStyle]}>{children}</View>
        {hasInfo ? (
          <View
            style={[styles.info, infoContainerStyle]}
            testID={testID ? `${testID}-info` : 'info-card-info'}
          >
            {showInfoIcon !== false ? (
              <BulbIcon testID="info-card-bulb" style={styles.bulb} />
            ) : null}
            <View style={styles.tip}>
              <TipText markup={info} tagStyles={infoStyle} />
            </View>
          </View>
        ) : null}
        {customInfoView}
      </View>
    </View>
  );
}

/**
 * The shadow sits on the frame and the clipping on the card, because on iOS a view that hides its
 * overflow also cuts off its own shadow.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_COMMS_WARNING,
    borderWidth: 0.5,
    borderColor: COLORS.BORDER_SLATE,
  },
  panel: { backgroundColor: COLORS.WHITE, borderRadius: 16 },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bulb: { marginRight: 8, marginTop: 1 },
  tip: { flex: 1 },
});
