/*
 * Draws outlets as a card of tappable rows, with optional compliance marks at the end of each row.
 * The list decides once whether marks are shown and passes the compliance source, or undefined,
 * down to every row. Each row asks that source for its own outlet's texts and alerts, and reports
 * a debounced tap with the outlet and its position.
 */
import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedLine } from '@kestro/components/layout/DashedLine';
import { fontFace } from '@kestro/design-system/fonts';

import { joinParts } from '@/core/format/joinParts';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { Outlet } from '../models/Outlet';
import { OutletLocationIcon } from './OutletLocationIcon';

/** The compliance texts and alerts per outlet id, as the compliance store gives them. */
export interface ComplianceMarks {
  /**
   * The text is shown as it comes; an empty one means that no mark is drawn.
   */
  getFSSAIDisplayStatusFor(id: string): string;
  /**
   * True colours the matching text as pending, false as done.
   */
  shouldAlertFSSAIFor(id: string): boolean;
  getGSTDisplayStatusFor(id: string): string;
  shouldAlertGSTFor(id: string): boolean;
}

/** "RID: 42, A, L, C", the locality left out when it repeats the area. */
export function outletSubtitle(outlet: Outlet): string {
  // With area A, locality A and city C, outlet 42 reads "RID: 42, A, C".
  const locality = outlet.localityName === outlet.areaName ? '' : outlet.localityName;
  return joinParts([`RID: ${outlet.id}`, outlet.areaName, locality, outlet.cityName]);
}

/**
 * One compliance text, red and right-aligned while pending, green otherwise. Empty text draws
 * nothing, whatever `pending` says.
 */
function Mark({ text, pending }: { text: string; pending: boolean }) {
  if (text === '') return null;
  return (
    <Text numberOfLines={2} style={[StyleUtils.font12, pending ? styles.pending : styles.done]}>
      {text}
    </Text>
  );
}

/**
 * Observed on its own, because the compliance getters are called while the row renders: a change
 * in what they observe redraws the rows that read it, without the whole list.
 */
const Row = observer(function Row({
  outlet,
  index,
  onMenuPress,
  compliance,
}: {
  outlet: Outlet;
  index: number;
  onMenuPress(outlet: Outlet, index: number): void;
  compliance: ComplianceMarks | undefined;
}) {
  // Each row has its own debounce, so a double tap yields one pick.
  const press = useDebouncedPress(() => onMenuPress(outlet, index));
  // The compliance getters take string ids, so the outlet's id is converted once for all four
  // calls and the test id.
  const id = String(outlet.id);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`outlet-selector-row-${id}`}
      onPress={press}
      style={styles.row}
    >
      <OutletLocationIcon />
      <View style={[StyleUtils.flex1, styles.texts]}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{outlet.restName}</Text>
        <Text style={[StyleUtils.font12, styles.subtitle]}>{outletSubtitle(outlet)}</Text>
      </View>
      {compliance ? (
        <View style={styles.marks}>
          <Mark
            text={compliance.getFSSAIDisplayStatusFor(id)}
            pending={compliance.shouldAlertFSSAIFor(id)}
          />
          <Mark
            text={compliance.getGSTDisplayStatusFor(id)}
            pending={compliance.shouldAlertGSTFor(id)}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/** One row per outlet in the caller's order; a tap reports the outlet and its position. */
function OutletSelectorListComponent({
  outlets,
  onMenuPress,
  showCompliance = false,
  complianceCheckStore,
}: {
  outlets: readonly Outlet[];
  /**
   * The index is the position in the `outlets` passed in, so a caller that splits its outlets over
   * several lists gets one count per list.
   */
  onMenuPress(outlet: Outlet, index: number): void;
  showCompliance?: boolean;
  complianceCheckStore?: ComplianceMarks;
}) {
  // Both the flag and the store are needed. If either is missing, the "Compliance" heading and the
  // marks disappear together.
  const compliance = showCompliance ? complianceCheckStore : undefined;
  // Dividers are drawn before every row but the first, so three outlets get two lines. Rows are
  // keyed by outlet id, which must therefore be unique within the list. An empty list leaves just
  // the card, with the heading if compliance is on.
  return (
    <View style={styles.card}>
      {compliance ? <Text style={styles.header}>Compliance</Text> : null}
      {outlets.map((outlet, index) => (
        <Fragment key={String(outlet.id)}>
          {index > 0 ? <DashedLine dashColor={COLORS.DASH_GREY} dashThickness={1} /> : null}
          <Row outlet={outlet} index={index} onMenuPress={onMenuPress} compliance={compliance} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The list is observed as well as its rows, so that changes to an observable `outlets` array add
 * or remove rows.
 */
export default observer(OutletSelectorListComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.PURE_WHITE, borderRadius: 8, marginHorizontal: 16 },
  header: {
    ...StyleUtils.font12,
    textAlign: 'right',
    color: COLORS.GREY,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  texts: { marginLeft: 10 },
  title: { fontSize: 15, color: COLORS.PRIMARY_ANDROID },
  subtitle: { ...fontFace('ProximaNova'), color: COLORS.GREY, marginTop: 2 },
  marks: { alignItems: 'flex-end', marginLeft: 8 },
  pending: { color: COLORS.RED, textAlign: 'right', maxWidth: 150 },
  done: { color: COLORS.GREEN, maxWidth: 110 },
});
