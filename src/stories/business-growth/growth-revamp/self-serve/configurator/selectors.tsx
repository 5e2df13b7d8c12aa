/*
 * Draws the controls with which a discount setting is shown and chosen, in two ways. A single
 * setting is a card that either offers a choice, which pushes the selector sheet as a route
 * carrying plain data, or explains in a tooltip why it is fixed. A grid instead shows its values
 * as buttons in place and reports the item picked straight to its caller. The confirmed sheet
 * value does not come back through a callback here, whereas the grid calls `onSelection` both on a
 * press and for its own first pick. Both ways share the `ValueItem` shape, and the tooltip is
 * sized from its text's length before it is laid out.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ModalBackdrop } from '@kestro/components/modal/ModalBackdrop';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';

import { MAX_TOOLTIP_HEIGHT, MAX_TOOLTIP_WIDTH } from '../constants/SSDConstants';
import type { SheetKind } from '../selfServeRouteParams';
import { SSD_ROUTES } from '../selfServeRoutes';
import InfoCard from '../widgets/InfoCard';
import { InfoCircleIcon } from './BottomButton';

/** A value the selectors exchange; callers may hang more fields on it. */
export interface ValueItem {
  /**
   * The item's identity as well as its amount: the grid finds, selects and keys items by it with
   * strict equality, so the values in one list need to be distinct.
   */
  value: number;
  /**
   * Several items of a list may carry the badge, but the grid's own pick is the first of them in
   * the list's order.
   */
  isPopular: boolean;
}

/** The tooltip box for a text of `length` characters. */
export function tooltipSize(length: number): { width: number; height: number } {
  // 12.5 a character up to the maximum of 280, which is reached from 23 characters on: 18
  // characters give 225, 100 give 280.
  const width = Math.min(MAX_TOOLTIP_WIDTH, 12.5 * length);
  // Lines are estimated at 16 a character: 100 characters over a width of 280 make 1600 / 280 =
  // 5.7, so 6 lines. An empty text has a width of 0, and dividing by it would give NaN, hence the
  // fixed single line.
  const lines = width > 0 ? Math.max(1, Math.ceil((16 * length) / width)) : 1;
  // 20 a line, so those 6 lines give 120, and the maximum of 320 is reached at 16 lines.
  // `Selector` uses the height as a minimum, so a text that needs more room than estimated can
  // still stretch the box.
  return { width, height: Math.min(MAX_TOOLTIP_HEIGHT, 20 * lines) };
}

/** Two four-pointed stars in the primary orange. */
export function SparkleIcon() {
  return (
    <Svg width={6} height={7} viewBox="0 0 6 8">
      <Path d="M4 0l.5 1.6L6 2 4.5 2.5 4 4l-.5-1.5L2 2l1.5-.4z" fill={COLORS.PRIMARY_ORANGE} />
      <Path d="M1.5 4.5l.3 1 1 .3-1 .3-.3 1-.3-1-1-.3 1-.3z" fill={COLORS.PRIMARY_ORANGE} />
    </Svg>
  );
}

/**
 * Sits in the normal flow beside a radio item's text, while the grid button wraps it in an
 * absolutely placed view.
 */
export function PopularBadge() {
  return (
    <View style={styles.badge} testID="popular-badge">
      <Text style={[StyleUtils.fontBold, styles.badgeText]}>POPULAR</Text>
      <SparkleIcon />
    </View>
  );
}

/**
 * The card draws what it is given and keeps nothing but its tooltip's state; the selected value
 * stays with the caller.
 */
export interface SelectorProps {
  icon?: ReactNode;
  title: string;
  /**
   * Text that is already written out; the card does not derive it from `values`.
   */
  selection: string;
  subtext?: string;
  /**
   * Reached only while `values` holds two entries or more, as the button is not drawn otherwise.
   */
  onChoose?: () => void;
  info?: string;
  /**
   * Only the length is read, to tell a choice from a fixed setting, so the entries may be of any
   * type. Leaving it out counts as no values, hence fixed.
   */
  values?: readonly unknown[];
  /**
   * Takes the place of the CHOOSE text inside the same pressable, so `onChoose` stays wired to it.
   */
  customChooseButton?: ReactNode;
  tooltipText?: string;
  /**
   * When false the tooltip stays hidden, but the info icon is still drawn.
   */
  showTooltip?: boolean;
  testID?: string;
}

/** One setting with its value: CHOOSE when there is a choice, else why it is fixed. */
export function Selector({
  icon,
  title,
  selection,
  subtext,
  onChoose,
  info,
  values,
  customChooseButton,
  tooltipText = 'Some tool tip text',
  showTooltip = true,
  testID,
}: SelectorProps) {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Set only while the setting is fixed, as the icon is not drawn otherwise. Its view has
  // `collapsable={false}` because Android may flatten a view that only holds layout, and a
  // flattened view cannot be measured.
  const infoIcon = useRef<View>(null);
  // The icon's place in window coordinates, from which the modal places the tooltip, as a modal
  // does not share the card's layout. In a 400 x 800 window, an icon at x 350, y 300 and 20 wide
  // gives bottom 800 - 300 + 4 = 504 and right 400 - 350 - 20 = 30, so the box ends 4 above the
  // icon with their right edges in line.
  const [anchor, setAnchor] = useState({ x: 0, y: 0, width: 0 });
  const window = useWindowDimensions();
  // A single value leaves nothing to choose, so it is shown as fixed, the same as an empty or
  // absent list.
  const choosable = (values?.length ?? 0) >= 2;
  // Measured on the text with its default applied, so the length is there even when the caller
  // passes no tooltip.
  const size = tooltipSize(tooltipText.length);
  // Shared by the icon, the backdrop, the cross and the system's close request, so each of them
  // flips the same state.
  const toggleTooltip = () => {
    // Measured on each opening, since the card may have scrolled since the last one; closing needs
    // no new place. The result arrives in a callback, so the anchor may be set after the tooltip's
    // state has already changed.
    if (!tooltipOpen)
      infoIcon.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
    setTooltipOpen((open) => !open);
  };
  return (
    <InfoCard info={info} style={styles.selectorCard} cardStyle={styles.overflow} testID={testID}>
      <View style={styles.selectorRow}>
        {icon}
        <View style={styles.selectorText}>
          <Text style={styles.selectorTitle}>{title}</Text>
          <View style={styles.selectionLine}>
            <Text style={[StyleUtils.fontBold, styles.selection]} testID="selector-selection">
              {selection}
            </Text>
            {choosable ? (
              <Pressable accessibilityRole="button" testID="selector-choose" onPress={onChoose}>
                {customChooseButton ?? (
                  <Text style={[StyleUtils.fontBold, styles.choose]}>CHOOSE</Text>
                )}
              </Pressable>
            ) : null}
          </View>
        </View>
        {choosable ? null : (
          <View ref={infoIcon} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="why this is fixed"
              testID="info-icon"
              onPress={toggleTooltip}
            >
              <InfoCircleIcon color={COLORS.PRIMARY_VIOLET} />
            </Pressable>
            {/* Above the icon, over a clear backdrop: a tap outside closes it as the cross does. */}
            <Modal
              transparent
              animationType="none"
              visible={showTooltip && tooltipOpen}
              onRequestClose={toggleTooltip}
            >
              <ModalBackdrop testID="selector-tooltip-backdrop" onPress={toggleTooltip} />
              <View
                style={[
                  styles.tooltip,
                  {
                    width: size.width + 40,
                    minHeight: size.height,
                    bottom: Math.max(0, window.height - anchor.y + 4),
                    right: Math.max(0, window.width - anchor.x - anchor.width),
                  },
                ]}
                testID="selector-tooltip"
              >
                <Text style={styles.tooltipText}>{tooltipText}</Text>
                <View style={styles.tooltipDivider} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  testID="selector-tooltip-close"
                  onPress={toggleTooltip}
                >
                  <Text style={styles.tooltipClose}>✕</Text>
                </Pressable>
              </View>
            </Modal>
          </View>
        )}
      </View>
      {subtext ? (
        <View style={styles.subtext}>
          <Text style={styles.subtextText} testID="selector-subtext">
            {subtext}
          </Text>
        </View>
      ) : null}
    </InfoCard>
  );
}

/**
 * Presentation only: it handles no press, so the row around it has to do the choosing and pass
 * `selected` back in.
 */
export function RadioListItem({
  item,
  selected,
  renderText,
}: {
  item: ValueItem;
  selected: boolean;
  /**
   * Required here, unlike in the grid button, which falls back to writing a percentage.
   */
  renderText: (value: number) => string;
}) {
  return (
    <View style={styles.radioItem}>
      <Text style={selected ? [StyleUtils.fontBold, styles.radioSelected] : styles.radioText}>
        {renderText(item.value)}
      </Text>
      {item.isPopular ? <PopularBadge /> : null}
    </View>
  );
}

/**
 * `T` lets callers keep their own fields on the items; those fields are dropped when the values go
 * to the sheet.
 */
export interface SingleSelectorProps<T extends ValueItem> {
  icon?: ReactNode;
  title: string;
  values: readonly T[];
  /**
   * When undefined, the sheet's params carry no `defaultValue` key at all, rather than one set to
   * undefined.
   */
  selectedValue: T | undefined;
  selectionText: string;
  /** The sheet's kind: how it writes the values, and where the one confirmed goes. */
  kind: SheetKind;
  selectorDescription?: string;
  subText?: string;
  info?: string;
  tooltipText?: string;
  showTooltip?: boolean;
  testID?: string;
}

/** A value as the sheet takes it: data only. */
const sheetItem = (item: ValueItem) => ({ value: item.value, isPopular: item.isPopular });

/** A setting whose choice opens the selector sheet; the value confirmed goes into the configurator. */
export function SingleSelector<T extends ValueItem>({
  icon,
  title,
  values,
  selectedValue,
  selectionText,
  kind,
  selectorDescription,
  subText,
  info,
  tooltipText,
  showTooltip,
  testID,
}: SingleSelectorProps<T>) {
  const screens = useScreenNavigation();
  // Runs only when `Selector` draws its choose button, so the sheet is opened with at least two
  // values. The items are reduced to `value` and `isPopular` first, because they travel as route
  // params. A title such as "Minimum Order" becomes "Select minimum order".
  const choose = () =>
    screens.push(SSD_ROUTES.SELECTOR_BOTTOM_SHEET, {
      ...(selectedValue ? { defaultValue: sheetItem(selectedValue) } : {}),
      title: `Select ${title.toLowerCase()}`,
      subtitle: selectorDescription ?? '',
      kind,
      values: values.map(sheetItem),
    });
  return (
    <Selector
      icon={icon}
      title={title}
      selection={selectionText}
      values={values}
      subtext={subText}
      info={info}
      tooltipText={tooltipText}
      showTooltip={showTooltip}
      onChoose={choose}
      testID={testID}
    />
  );
}

/**
 * Hands its own `value` back on a press, so one handler can serve the whole grid. Without
 * `renderText` a value of 20 reads "20%".
 */
export const GridSelectorButton = memo(function GridSelectorButton({
  value,
  isPopular,
  selected,
  onPress,
  renderText,
}: {
  value: number;
  isPopular: boolean;
  selected: boolean;
  onPress: (value: number) => void;
  renderText?: (value: number) => string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      testID="grid-button"
      onPress={() => onPress(value)}
      style={[styles.gridButton, selected ? styles.gridSelected : null]}
    >
      <Text
        style={[
          selected ? [StyleUtils.fontBold, styles.gridSelectedText] : styles.gridText,
          isPopular ? styles.gridRaised : null,
        ]}
      >
        {renderText ? renderText(value) : `${value}%`}
      </Text>
      {isPopular ? (
        <View style={styles.gridPopular}>
          <PopularBadge />
        </View>
      ) : null}
    </Pressable>
  );
});

export interface GridSelectorProps<T extends ValueItem> {
  values: readonly T[];
  /**
   * Called on a press, again even for the value already selected, and after a new list is shown
   * for the grid's own pick. It gets the list's full item, not just the number.
   */
  onSelection: (item: T) => void;
  title: string;
  subtitle: string;
  info?: string;
  renderButtonText?: (value: number) => string;
  style?: StyleProp<ViewStyle>;
  /**
   * The value the configurator holds: when the list offers it, the grid shows it and picks
   * nothing on show (a set-up brought back by a reload keeps its choice).
   */
  selectedValue?: number;
}

/**
 * The values as buttons, three to a row; the popular (else first) value is picked on show,
 * unless the list offers the value already held.
 */
export function GridSelector<T extends ValueItem>({
  values,
  onSelection,
  title,
  subtitle,
  info,
  renderButtonText,
  style,
  selectedValue,
}: GridSelectorProps<T>) {
  // Undefined when nothing is held or the list no longer offers the value, and the pick then falls
  // through to the popular or first item.
  const held = (list: readonly T[]) => list.find((item) => item.value === selectedValue);
  // "First" means first as the caller ordered the list, not the smallest: for 30, 10, 20 with none
  // popular it picks 30, although the grid shows 30 last.
  const pickOf = (list: readonly T[]) =>
    held(list) ?? list.find((item) => item.isPopular) ?? list[0];
  // The selection belongs to the list it was made in: a new list starts from its own pick.
  const [state, setState] = useState(() => ({ list: values, selected: pickOf(values)?.value }));
  // Lists are compared by reference, so callers should keep the same array between renders: an
  // equal but new array drops the user's press and starts from the pick again. Setting state
  // during render makes React render again at once, and it settles because the stored list is then
  // the current one.
  if (state.list !== values) setState({ list: values, selected: pickOf(values)?.value });
  // Keeps this pass right too, as `state` still belongs to the old list until React renders again.
  const selected = state.list === values ? state.selected : pickOf(values)?.value;
  // Reporting waits for an effect because it calls into the caller, which must not happen during
  // render. The pick follows the same order as `pickOf`, so what is reported matches the button
  // shown as selected.
  useEffect(() => {
    // The caller already has this value, so reporting it again would count as a new selection.
    if (held(values)) return;
    const pick = values.find((item) => item.isPopular) ?? values[0];
    if (pick) onSelection(pick);
    // A new list reports its pick again; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);
  // Has to stay below the hooks, which React needs to run in the same order on each render, even
  // for an empty list.
  if (values.length === 0) return null;
  const press = (value: number) => {
    // The button knows only its number, so the full item is looked up again, with the caller's
    // extra fields on it.
    const item = values.find((entry) => entry.value === value);
    if (!item) return;
    setState({ list: values, selected: item.value });
    onSelection(item);
  };
  // Sorted on a copy, as `sort` works in place and would reorder the caller's array.
  const sorted = [...values].sort((a, b) => a.value - b.value);
  const rows: T[][] = [];
  // Seven values make rows of 3, 3 and 1; `slice` stops at the end of the list, so the last row
  // may be short.
  for (let start = 0; start < sorted.length; start += 3) rows.push(sorted.slice(start, start + 3));
  return (
    <View style={[styles.grid, style]} testID="grid-selector">
      <Text style={[StyleUtils.fontBold, styles.gridTitle]}>{title}</Text>
      <Text style={styles.gridSubtitle}>{subtitle}</Text>
      <InfoCard info={info}>
        <View style={styles.gridBody} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {rows.map((row) => (
            <View
              key={row.map((item) => item.value).join('-')}
              style={styles.gridRow}
              testID="grid-row"
            >
              {row.map((item) => (
                <GridSelectorButton
                  key={item.value}
                  value={item.value}
                  isPopular={item.isPopular}
                  selected={item.value === selected}
                  onPress={press}
                  renderText={renderButtonText}
                />
              ))}
            </View>
          ))}
        </View>
      </InfoCard>
    </View>
  );
}

/**
 * The grid depends on a few of these numbers together: three buttons of 31% with a 2% margin each
 * take 99% of a row, so a wider button or margin would overflow it. `gridRaised` lifts a popular
 * value's text to leave room for the badge, which is placed absolutely at the bottom of the button
 * and takes no space itself.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_ORANGE_2,
  },
  badgeText: { fontSize: 8, color: COLORS.PRIMARY_ORANGE, marginRight: 2 },
  selectorCard: { marginTop: 16 },
  overflow: { overflow: 'visible' },
  selectorRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  selectorText: { flex: 1, marginLeft: 12 },
  selectorTitle: { ...StyleUtils.font12, color: COLORS.GREY },
  selectionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  selection: { ...StyleUtils.font14, flex: 1, color: COLORS.PURE_BLACK },
  choose: { fontSize: 12, color: COLORS.PRIMARY_ORANGE },
  tooltip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY_VIOLET,
  },
  tooltipText: { flex: 1, fontSize: 12, color: COLORS.WHITE, textAlign: 'center' },
  tooltipDivider: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    backgroundColor: COLORS.WHITE,
  },
  tooltipClose: { fontSize: 14, color: COLORS.WHITE },
  subtext: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.OUTER_BORDER,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  subtextText: { ...StyleUtils.font12, color: COLORS.GREY },
  radioItem: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  radioText: { ...StyleUtils.font14, color: COLORS.GREY },
  radioSelected: { ...StyleUtils.font14, color: COLORS.PURE_BLACK },
  grid: { marginTop: 16 },
  gridTitle: { fontSize: 18, color: COLORS.PURE_BLACK },
  gridSubtitle: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4, marginBottom: 12 },
  gridBody: { padding: 12 },
  gridRow: { flexDirection: 'row', marginBottom: 8 },
  gridButton: {
    width: '31%',
    height: 56,
    marginRight: '2%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.OUTER_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  gridSelected: { backgroundColor: COLORS.PRIMARY_ORANGE, borderColor: COLORS.PRIMARY_ORANGE },
  gridText: { ...StyleUtils.font16, color: COLORS.PURE_BLACK },
  gridSelectedText: { ...StyleUtils.font16, color: COLORS.WHITE },
  gridRaised: { marginBottom: 14 },
  gridPopular: { position: 'absolute', bottom: 2, alignSelf: 'center' },
});
