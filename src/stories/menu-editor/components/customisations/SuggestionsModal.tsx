/*
 * Shows a section's suggested groups as a scrolling sheet and reports what the user does through
 * two callbacks. It keeps no state: the parent decides when it is visible, and a tap on a row or a
 * close control changes nothing until the parent reacts. The section type selects the heading and
 * goes into the test id.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimatedModal } from '@kestro/components/modal/AnimatedModal';
import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';

import { joinNames } from '../../customisationRules';
import { VariantsOrAddOnSectionType } from '../../menuEditorConstants';
import type { SuggestedGroup } from '../../stores/MenuItemFormStore';
import { EditorIcon } from '../formWidgets';

/**
 * Its values are also used to index SUGGESTIONS_TEXTS, so each needs a key of the same name there.
 */
type SectionType = (typeof VariantsOrAddOnSectionType)[keyof typeof VariantsOrAddOnSectionType];

/**
 * A new section type needs its heading added here under its own value. viewAll is not used by the
 * sheet; the section puts it on the button that opens it.
 */
export const SUGGESTIONS_TEXTS = {
  viewAll: 'VIEW ALL SUGGESTIONS',
  VARIANTS: 'Suggested variant groups',
  ADDONS: 'Suggested add-on groups',
  hint: 'Pick one to start from it; you can change its name and items next.',
} as const;

/**
 * Widens the touch area around the small close icon: 18 plus 10 on each side comes to about 38
 * each way.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The parent must set visible to false in onClose, and in onPick too if the sheet should go away
 * after a choice.
 */
export interface SuggestionsModalProps {
  visible: boolean;
  type: SectionType;
  suggestions: readonly SuggestedGroup[];
  /**
   * Called alike for the backdrop, the back button and the close icon, so the parent cannot tell
   * which was used.
   */
  onClose: () => void;
  /** A suggestion picked: the section opens its editor. */
  onPick: (suggestion: SuggestedGroup) => void;
}

/**
 * Every suggested group of a section in one sheet, for when they run beyond the row of chips:
 * each with all its items, a tap starting a group from it as its chip does.
 */
export function SuggestionsModal({
  visible,
  type,
  suggestions,
  onClose,
  onPick,
}: SuggestionsModalProps) {
  // Unmounts the modal instead of passing it a false isVisible, so each opening starts with a
  // fresh list scrolled to the top.
  if (!visible) return null;
  return (
    <AnimatedModal
      isVisible
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel={SUGGESTIONS_TEXTS[type]}
      testID={`suggestions-sheet-${type}`}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{SUGGESTIONS_TEXTS[type]}</Text>
          <TouchableOpacity
            testID="suggestions-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
          >
            <EditorIcon name="x" size={18} />
          </TouchableOpacity>
        </View>
        <Text style={styles.hint}>{SUGGESTIONS_TEXTS.hint}</Text>
        <ScrollView style={styles.list}>
          {suggestions.map((suggestion) => (
            <TouchableOpacity
              key={suggestion.title}
              testID={`suggestions-sheet-row-${suggestion.title}`}
              accessibilityRole="button"
              onPress={() => onPick(suggestion)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{suggestion.title}</Text>
                <Text style={styles.names}>{joinNames(suggestion.items)}</Text>
              </View>
              <EditorIcon name="chevron-right" size={16} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </AnimatedModal>
  );
}

/**
 * The sheet grows with its content up to 80% of its parent's height, and a longer list scrolls
 * inside it. The flexible text column makes long item names wrap instead of pushing the chevron
 * out of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: '80%',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#02060C' },
  hint: {
    ...fontFace('ProximaNova-Regular'),
    fontSize: 12,
    color: 'rgba(2,6,12,0.6)',
    marginTop: 4,
  },
  list: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY_SLATE_15,
  },
  texts: { flex: 1 },
  rowTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 14, color: '#02060C' },
  names: { ...fontFace('ProximaNova-Regular'), fontSize: 12, color: 'rgba(2,6,12,0.6)' },
});
