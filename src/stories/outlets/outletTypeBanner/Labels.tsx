/*
 * Small presentational labels telling how an outlet opens: by hand, or automatically in a full and
 * a one-line form. They hold no state and do not read the banner context, so they can be rendered
 * outside the banner provider. Their wording comes from `LABELS`, shared with the banner sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { BotSVG, CursorHandClickSVG } from '@kestro/order-view-components/src/icons/vectors';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { LABELS } from './constants';

/** Marks an outlet that must be switched on and off by hand. */
export function ManualOpenLabel({ horizontal = false }: { horizontal?: boolean }) {
  // With `horizontal`, the description and the note each take half of the row through `flex1`;
  // otherwise the plain views stack them, the note below.
  return (
    <View style={horizontal ? styles.sideBySide : null}>
      <View style={horizontal ? StyleUtils.flex1 : null}>
        <View style={styles.titleRow}>
          <CursorHandClickSVG />
          <Text style={[StyleUtils.fontBold, styles.title]}>{LABELS.OPEN_MANUALLY}</Text>
        </View>
        <Text style={styles.text}>{LABELS.OPEN_MANUALLY_DESCRIPTION}</Text>
      </View>
      <View
        style={[styles.note, horizontal ? [StyleUtils.flex1, styles.noteSide] : styles.noteUnder]}
      >
        <Text style={styles.text}>{LABELS.OPEN_MANUALLY_NOTE}</Text>
      </View>
    </View>
  );
}

/** Marks an outlet that opens and closes by itself. */
export function AutoOpenLabel() {
  return (
    <View>
      <View style={styles.titleRow}>
        <BotSVG width={16} height={16} />
        <Text style={[StyleUtils.fontBold, styles.title]}>{LABELS.AUTO_OPEN_CLOSE}</Text>
      </View>
      <Text style={styles.text}>{LABELS.AUTO_OPEN_CLOSE_DESCRIPTION}</Text>
    </View>
  );
}

/** The one-line form of `AutoOpenLabel`. */
export function AutoOpenLabelSmall() {
  // Uses the same `LABELS.AUTO_OPEN_CLOSE` text as the full form, so the two cannot drift apart.
  return (
    <View style={styles.titleRow}>
      <BotSVG width={16} height={16} />
      <Text style={[StyleUtils.font12, styles.small]}>{LABELS.AUTO_OPEN_CLOSE}</Text>
    </View>
  );
}

/**
 * `note` holds the look of the box, while `noteUnder` and `noteSide` add only the gap, on the side
 * facing the description.
 */
const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, color: COLORS.PRIMARY_ANDROID },
  text: { ...StyleUtils.font12, color: COLORS.PRIMARY_ANDROID, marginTop: 2 },
  note: { backgroundColor: COLORS.SMOKE_WHITE, borderRadius: 6, padding: 8 },
  noteUnder: { marginTop: 6 },
  noteSide: { marginLeft: 8 },
  small: { ...fontFace('ProximaNova'), marginLeft: 4, color: COLORS.GREY },
});
