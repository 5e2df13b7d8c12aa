/*
 * Lays a row out as two columns: a fixed-width rail with the tick and a dashed connector, and a
 * text body that takes the remaining width. Stacked rows read as one line because the rail grows
 * with the text beside it, and the caller ends that line through isLastItem.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DashedLine } from '@kestro/components/layout/DashedLine';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Feather from '@/ui/icons/Feather';

export interface RenderListItemProps {
  h1: string;
  h2: string;
  /**
   * Undefined and an empty string both drop this line, so it leaves no blank height.
   */
  h3?: string;
  h2Style?: StyleProp<TextStyle>;
  h3Style?: StyleProp<TextStyle>;
  isLastItem: boolean;
  testID?: string;
}

/** One row of a vertical timeline: a tick joined to the next row's, and up to three lines. */
export function RenderListItem({
  h1,
  h2,
  h3,
  h2Style,
  h3Style,
  isLastItem,
  testID,
}: RenderListItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rail}>
        <Feather name="check-circle" size={28} color={COLORS.WHITE} />
        {isLastItem ? null : (
          <DashedLine
            testID="timeline-connector"
            axis="vertical"
            dashThickness={1}
            dashColor={COLORS.WHITE}
            style={styles.dash}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.h1}>{h1}</Text>
        <Text style={[styles.h2, h2Style]}>{h2}</Text>
        {h3 ? <Text style={[styles.h3, h3Style]}>{h3}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The row's default stretch alignment gives the rail the body's height, and dash fills what the
 * tick leaves. The gap between rows is padding inside the body, so the connector crosses it; a
 * margin would break the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 28, alignItems: 'center' },
  dash: { flex: 1, minHeight: 24 },
  body: { flex: 1, marginLeft: 12, paddingBottom: 20 },
  h1: { ...StyleUtils.fontOnlyMedium, color: COLORS.WHITE, fontSize: 12, opacity: 0.8 },
  h2: { ...StyleUtils.fontOnlyMedium, color: COLORS.WHITE, fontSize: 16 },
  h3: { ...StyleUtils.fontOnlyMedium, color: COLORS.WHITE, fontSize: 16 },
});
