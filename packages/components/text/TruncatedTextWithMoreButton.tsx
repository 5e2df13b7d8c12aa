import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, FONT } from '../ComponentsConstants';
import { reportLines } from './textLines';

/** Room taken back from the last shown line for "... " and "more". */
const MORE_ROOM = 8;

/** The cut text for laid-out lines, or the empty text when they fit. */
export function getTruncatedText(lines: readonly string[], numberOfLines: number): string {
  if (lines.length <= numberOfLines) return '';
  return lines.slice(0, numberOfLines).join('').slice(0, -MORE_ROOM);
}

export interface TruncatedTextWithMoreButtonProps {
  text: string;
  numberOfLines?: number;
  onPressMore?: () => void;
  styleProp?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Measures the text once; when it needs more lines than allowed it is cut and ends in a
 * "more" link. The cut is kept while mounted, so a later change of `text` is not re-measured.
 */
export function TruncatedTextWithMoreButton({
  text,
  numberOfLines = 2,
  onPressMore,
  styleProp,
  testID,
}: TruncatedTextWithMoreButtonProps) {
  const [cutText, setCutText] = useState('');

  if (cutText === '') {
    return (
      <Text
        testID={testID}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        {...reportLines((lines) => setCutText(getTruncatedText(lines, numberOfLines)))}
        style={[styles.text, styleProp]}
      >
        {text}
      </Text>
    );
  }

  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={onPressMore} style={styles.touch}>
        <Text
          testID={testID}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          style={[styles.text, styleProp]}
        >
          {cutText}
          {'... '}
          <Text style={styles.more}>more</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Within the row's width, so the cut text wraps onto its lines rather than running past them.
  touch: { flexShrink: 1 },
  text: {
    fontSize: 10,
    ...fontFace(FONT.BasisGrotesquePro),
    fontWeight: '400',
    lineHeight: 12,
    letterSpacing: -0.3,
    color: COLORS.BLACK_60,
    marginTop: 4,
  },
  more: {
    fontSize: 10,
    ...fontFace(FONT.BasisGrotesquePro),
    fontWeight: '700',
    lineHeight: 12,
    letterSpacing: -0.3,
    color: COLORS.ORANGE_120,
    marginBottom: -2,
  },
});
