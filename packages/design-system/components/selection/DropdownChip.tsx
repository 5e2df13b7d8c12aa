/*
 * Draws a filter chip and, while isOpen is true, a panel in a transparent modal with radios,
 * checkboxes or both. Opening and closing belong to the caller: a press only calls onPress, and
 * the overlay, the system's close request and the apply button only call onClose. The chip is
 * measured on screen so that the panel can be laid over it inside the modal. The panel edits its
 * own copy of the choices and reports them through effects as they change.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TapShield } from '@/ui/widgets/TapShield';

import { TextButton } from '../buttons/TextButton';
import { GenericIcon } from '../icons/GenericIcon';
import { Svg12 } from '../icons/Svg12';
import { Text } from '../text/Text';
import { paletteOf, spacingValue } from '../theme/useThemeTokens';
import { CheckboxGroup } from './CheckboxGroup';
import type { CheckboxGroupProps, CheckboxItem } from './CheckboxGroup';
import type { RadioValue } from './Radio';
import { RadioGroup } from './RadioGroup';
import type { RadioGroupProps } from './RadioGroup';
import { noop } from './selectionHelpers';

/**
 * The group's own onChange passes an index, a signature that cannot be extended to one passing a
 * list, so it is omitted first.
 */
export interface DropdownCheckboxes extends Omit<CheckboxGroupProps, 'onChange'> {
  /** Receives the whole list, with the pressed item's flag inverted. */
  onChange?: (items: CheckboxItem[]) => void;
}

export interface DropdownChipProps {
  label?: ReactNode;
  leftIcon?: ReactNode;
  isOpen?: boolean;
  onClose?: () => void;
  onPress?: () => void;
  /**
   * Both parts may be present at once; a part left out is not drawn, and the apply button is there
   * in any case.
   */
  dropdown?: { radios?: RadioGroupProps; checkboxes?: DropdownCheckboxes };
  /**
   * When false, a tap beside the panel does nothing, but the system's close request still calls
   * onClose.
   */
  closeOnOverlayClick?: boolean;
}

export const APPLY_FILTER = 'Apply filter';
const PANEL_MAX_WIDTH = 184;
const PANEL_EXTRA_WIDTH = 10;
/**
 * Holds the panel out of sight until the chip's first measurement arrives, so that it does not
 * flash in a corner.
 */
const OFF_SCREEN = { top: -1000, left: -1000, minWidth: 0 };

export interface PanelPlacement {
  top: number;
  left: number;
  minWidth: number;
}

/** The panel opens over the chip, a little wider than it. */
export function panelPlacement(pageX: number, pageY: number, width: number): PanelPlacement {
  // A chip 120 wide at pageX 16 and pageY 200 gives top 200, left 16 and minWidth 130.
  return { top: pageY, left: pageX, minWidth: width + PANEL_EXTRA_WIDTH };
}

/**
 * iOS draws shadows from these offset, opacity and radius values, and other platforms get
 * elevation. The shadow colour comes from the chip and panel styles.
 */
const raised = Platform.select({
  ios: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 12 },
  default: { elevation: 5 },
});

interface PanelProps {
  placement: PanelPlacement;
  dropdown: NonNullable<DropdownChipProps['dropdown']>;
  onClose: () => void;
}

function DropdownPanel({ placement, dropdown, onClose }: PanelProps) {
  const theme = useTheme();
  const palette = paletteOf(theme);
  const { radios, checkboxes } = dropdown;
  // The caller's value is read only on mount; while the panel stays mounted, a later change of
  // that prop does not replace the choice made here.
  const [selected, setSelected] = useState<RadioValue | undefined>(radios?.value ?? '');
  // A press replaces the list and the one changed item with copies, so the caller's objects stay
  // as they were. An item without a checked flag becomes true on its first press.
  const [items, setItems] = useState<CheckboxItem[]>(checkboxes?.items ?? []);

  // The caller hears every change at once, its handlers read at the time of the change.
  const handlers = useRef({ radios, checkboxes });
  // Runs after each render and before the two effects below, which therefore find the handlers of
  // the latest render in the ref.
  useLayoutEffect(() => {
    handlers.current = { radios, checkboxes };
  });
  // Depends on the selection alone: a new handler from the caller does not cause a report. It also
  // runs on mount, with the starting value.
  useEffect(() => {
    handlers.current.radios?.onChange?.(selected);
  }, [selected]);
  // Works the same way for the checkboxes, and each press counts as a change because it creates a
  // new list.
  useEffect(() => {
    handlers.current.checkboxes?.onChange?.(items);
  }, [items]);

  // Sends both current values again, even if nothing was touched, and closes last so that the
  // caller has them before it hides the panel.
  const apply = () => {
    radios?.onChange?.(selected);
    checkboxes?.onChange?.(items);
    onClose();
  };
  const medium = spacingValue(theme, 'medium');
  const divider = { borderColor: palette.divider };
  return (
    // Swallows taps so that they never reach the layer behind.
    <TapShield
      style={[
        styles.panel,
        raised,
        placement,
        { backgroundColor: palette.background_Primary, borderColor: palette.border_Secondary },
      ]}
      testID="dropdown-chip-panel"
    >
      <View style={{ paddingHorizontal: medium, paddingVertical: spacingValue(theme, 'xLarge') }}>
        {radios ? (
          <View style={[styles.radios, divider, { paddingBottom: medium, paddingLeft: medium }]}>
            <RadioGroup {...radios} value={selected} onChange={setSelected} />
          </View>
        ) : null}
        {checkboxes ? (
          <View style={{ paddingTop: medium }}>
            <CheckboxGroup
              {...checkboxes}
              items={items}
              onChange={(index) =>
                setItems((list) =>
                  list.map((item, i) => (i === index ? { ...item, checked: !item.checked } : item)),
                )
              }
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, divider, { paddingVertical: spacingValue(theme, 'small') }]}>
        <TextButton buttonSize="small" color="primary" onPress={apply}>
          {APPLY_FILTER}
        </TextButton>
      </View>
    </TapShield>
  );
}

/** A filter chip; the caller opens it in `onPress` and closes it in `onClose`. */
export function DropdownChip({
  label,
  leftIcon,
  isOpen = false,
  onClose = noop,
  onPress = noop,
  dropdown = {},
  closeOnOverlayClick = false,
}: DropdownChipProps) {
  const theme = useTheme();
  const palette = paletteOf(theme);
  const chip = useRef<View>(null);
  const [placement, setPlacement] = useState<PanelPlacement>(OFF_SCREEN);
  // Measures on mount and on each change of isOpen, since the chip may have moved, for example by
  // scrolling. The result comes through a callback, so the panel keeps its previous placement
  // until then.
  useEffect(() => {
    chip.current?.measure((_x, _y, width, _height, pageX, pageY) => {
      setPlacement(panelPlacement(pageX, pageY, width));
    });
  }, [isOpen]);

  // Gives icon, label and arrow the same side margins, so neighbours are two xxSmall steps apart.
  const holder = { marginHorizontal: spacingValue(theme, 'xxSmall') };
  return (
    <>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="dropdown-chip">
        <View
          ref={chip}
          style={[
            styles.chip,
            isOpen ? null : raised,
            {
              backgroundColor: palette.background_Primary,
              borderColor: isOpen ? palette.border_Primary : palette.border_Secondary,
            },
          ]}
          testID="dropdown-chip-body"
        >
          {leftIcon ? <View style={holder}>{leftIcon}</View> : null}
          <View style={holder}>
            <Text variant="body_B2_Reg" color="text_High_Emphasis">
              {label}
            </Text>
          </View>
          <View style={[holder, styles.indicator]}>
            <GenericIcon Icon={Svg12} fillColor="text_High_Emphasis" style={styles.indicatorIcon} />
          </View>
        </View>
      </TouchableOpacity>
      <Modal
        transparent
        animationType="none"
        visible={isOpen}
        onRequestClose={onClose}
        testID="dropdown-chip-modal"
      >
        <Pressable
          style={styles.layer}
          onPress={closeOnOverlayClick ? onClose : noop}
          testID="dropdown-chip-overlay"
        >
          <DropdownPanel placement={placement} dropdown={dropdown} onClose={onClose} />
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The chip is positioned absolutely and takes no room in its parent's layout. The panel is
 * absolute too, within the full-size layer of the modal, where top and left from the placement
 * apply.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    borderRadius: 18,
    borderWidth: 1,
    paddingVertical: 9,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    shadowColor: 'rgba(2, 6, 12, 0.04)',
  },
  indicator: { alignSelf: 'flex-start' },
  indicatorIcon: { marginTop: 2 },
  layer: { flex: 1 },
  panel: {
    position: 'absolute',
    zIndex: 1,
    borderWidth: 1,
    borderRadius: 16,
    maxWidth: PANEL_MAX_WIDTH,
    shadowColor: 'rgba(2, 6, 12, 0.04)',
  },
  radios: { borderBottomWidth: 1 },
  footer: { borderTopWidth: 1 },
});
