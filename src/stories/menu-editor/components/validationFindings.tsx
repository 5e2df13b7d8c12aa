/*
 * Shows what the name checks found: one component marks prohibited words inside a text, the other
 * puts a message with an action under an input. Both are driven purely by props and keep no state,
 * so a finding stays on screen until the parent passes a different one. The taps carry no data
 * either; the parent holds the text, makes the correction and clears the finding.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { ValidationLabels } from '../menuEditorConstants';
import { highlightPieces, type SpellCheckFinding } from '../validation/InventoryValidation';

/** The text with its prohibited keywords on a light red ground. */
export function ProhibitedHighlightedText({
  text,
  prohibitedKeywords,
  fontSize = 18,
}: {
  text: string;
  prohibitedKeywords: readonly string[];
  /**
   * Applied after the shared style, and inherited by the nested texts, so pieces and marked words
   * keep one size.
   */
  fontSize?: number;
}) {
  // Each entry is a plain piece followed by an optional match. Entries { piece: 'Best ', match:
  // 'cheap' } and { piece: ' tea' } read as "Best cheap tea" with only "cheap" marked. The pieces
  // are nested in one Text so they wrap as a single paragraph, and the index can be their key
  // because they hold no state.
  return (
    <Text testID="prohibited-highlighted-text" style={[styles.highlighted, { fontSize }]}>
      {highlightPieces(text, prohibitedKeywords).map(({ piece, match }, index) => (
        <Text key={index}>
          {piece}
          {match !== undefined ? <Text style={styles.marked}>{match}</Text> : null}
        </Text>
      ))}
    </Text>
  );
}

export interface InputValidationErrorProps {
  prohibitedKeywords: readonly string[];
  spellCheck: SpellCheckFinding;
  onPressRemove: () => void;
  originalText: string;
  onCloseSpellCheckInfoBar: () => void;
  /**
   * Called without the correction, so the caller must take it from the same finding it passed in.
   */
  onPressSpellCheck: () => void;
}

/** At most one finding under a field: prohibited keywords first, else the spell-check bar. */
export function InputValidationErrorComponent({
  prohibitedKeywords,
  spellCheck,
  onPressRemove,
  originalText,
  onCloseSpellCheckInfoBar,
  onPressSpellCheck,
}: InputValidationErrorProps) {
  // While one keyword is left, a spelling finding stays hidden, even a HIGH one; it can show once
  // the list is empty.
  if (prohibitedKeywords.length > 0) {
    return (
      <View style={styles.block}>
        <Text style={styles.prohibited}>
          {ValidationLabels.REMOVE_RESTRICTED_WORDS}
          <Text
            testID="remove-prohibited-keywords"
            accessibilityRole="button"
            style={styles.remove}
            onPress={onPressRemove}
          >
            {ValidationLabels.REMOVE}
          </Text>
        </Text>
      </View>
    );
  }
  // A bar needs both a correction to offer and a confidence to choose its wording.
  if (!spellCheck.caseCorrection || !spellCheck.confidence) return null;
  let lead: string;
  let link: string;
  if (spellCheck.confidence === 'HIGH') {
    lead = ValidationLabels.AUTO_CORRECTED;
    link = `${ValidationLabels.DID_YOU_MEAN} ${originalText ?? ''}?`;
  } else if (spellCheck.confidence === 'MEDIUM') {
    lead = ValidationLabels.DID_YOU_MEAN;
    // A MEDIUM finding with the correction "Paneer" gives the link "Paneer?", so the user sees the
    // new name before taking it.
    link = `${spellCheck.caseCorrection}?`;
  } else {
    // A confidence other than HIGH or MEDIUM, such as LOW, shows nothing even when there is a
    // correction.
    return null;
  }
  // The text and the cross are separate touch targets, so closing the bar does not also trigger
  // the spell-check press.
  return (
    <View style={[styles.block, styles.bar]} testID="spell-check-bar">
      <Pressable accessibilityRole="button" style={styles.barText} onPress={onPressSpellCheck}>
        <Text style={styles.spell}>
          {`${lead} `}
          <Text style={styles.spellLink}>{link}</Text>
        </Text>
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onCloseSpellCheckInfoBar}
      >
        <Text style={styles.close}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  highlighted: { ...fontFace('ProximaNova-Medium'), color: 'rgba(2, 6, 12, 0.92)' },
  marked: { backgroundColor: '#FFD9DF' },
  block: { marginTop: 8, marginBottom: 24, width: '100%' },
  prohibited: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: '#E53554' },
  remove: { ...fontFace('ProximaNova-Bold'), textDecorationLine: 'underline' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(2, 6, 12, 0.05)',
    borderRadius: 12,
    padding: 10,
  },
  barText: { flex: 1 },
  spell: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: 'rgba(2, 6, 12, 0.6)' },
  spellLink: { ...fontFace('ProximaNova-Bold'), color: '#F15700' },
  close: { fontSize: 18, color: 'rgba(2, 6, 12, 0.6)', paddingHorizontal: 6 },
});
