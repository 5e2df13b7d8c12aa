/*
 * Turns its children into a button that opens a list of radio rows in a transparent modal. The
 * component owns only whether the list is open and where it was last placed. The items, their
 * drawing and the selection belong to the caller, who hears of a choice through onSelect and must
 * feed it back through isItemSelected. A choice, a tap on the layer around the list or the
 * system's close request closes it.
 */
import { Fragment, useRef, useState, type Key, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { COLORS } from '../ComponentsConstants';
import { Row } from '../layout/Row';
import { RadioBox } from '../selector/RadioBox';
import { px, useQel } from '../theme';

export interface PopoverDropdownProps<T> {
  items: readonly T[];
  /**
   * Called with the tapped item, even if it is already selected, and before the list closes.
   */
  onSelect: (item: T) => void;
  renderItem: (item: T) => ReactNode;
  /**
   * Must be unique among the items, as it becomes each row's React key; the row's test id uses the
   * index instead.
   */
  keyExtractor: (item: T, index: number) => Key;
  /**
   * Asked twice per row on each render, for the reader's checked state and for the radio mark, so
   * its answer must be stable. Nothing here limits the selection to one item.
   */
  isItemSelected: (item: T) => boolean;
  children: ReactNode;
  /** The list's name, as a reader announces it. */
  accessibilityLabel?: string;
  /**
   * Also the prefix for the layer, the list and the rows, as in popover-dropdown-item-0.
   */
  testID?: string;
}

/**
 * An anchor that opens a small list of choices at its own place. The list is drawn at once at
 * the last known place (the window's corner on the first opening) while the anchor is measured.
 */
export default function PopoverDropdown<T>({
  items,
  onSelect,
  renderItem,
  keyExtractor,
  isItemSelected,
  children,
  accessibilityLabel = 'Choices',
  testID = 'popover-dropdown',
}: PopoverDropdownProps<T>) {
  const qel = useQel();
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Survives closing, which is why a later opening starts from the previous measurement.
  const [place, setPlace] = useState({ left: 0, top: 0 });

  // The flag flips at once, and the callback moves the list when the anchor's page position
  // arrives. With no anchor mounted the measurement is skipped and the last place stays.
  const toggle = () => {
    setOpen((o) => !o);
    anchorRef.current?.measure((_x, _y, _w, _h, pageX, pageY) =>
      setPlace({ left: pageX, top: pageY }),
    );
  };

  // The 0 keeps the negation below from giving NaN when px returns nothing. The layer starts this
  // far above and left of the modal's corner, so the list lands at the anchor's corner less
  // xSmall: were it 8, an anchor at 100, 300 would put the list at 92, 292.
  const xSmall = px(qel.spacings.xSmall) ?? 0;
  return (
    <>
      <TouchableOpacity ref={anchorRef} testID={testID} accessibilityRole="button" onPress={toggle}>
        {children}
      </TouchableOpacity>
      {open ? (
        <Modal
          transparent
          visible
          onRequestClose={() => setOpen(false)}
          accessibilityLabel={accessibilityLabel}
        >
          <Pressable
            testID={`${testID}-layer`}
            style={[StyleSheet.absoluteFill, { top: -xSmall, left: -xSmall }]}
            onPress={() => setOpen(false)}
          >
            <View
              testID={`${testID}-list`}
              accessibilityRole="radiogroup"
              style={[styles.list, { marginLeft: place.left, marginTop: place.top }]}
            >
              {items.map((item, index) => (
                <Fragment key={keyExtractor(item, index)}>
                  <TouchableOpacity
                    testID={`${testID}-item-${index}`}
                    accessibilityRole="radio"
                    {...controlState({ checked: isItemSelected(item) })}
                    style={index > 0 ? { marginTop: px(qel.spacings.medium) } : null}
                    onPress={() => {
                      // The caller hears first; if onSelect throws, the next line is not reached
                      // and the list stays open.
                      onSelect(item);
                      setOpen(false);
                    }}
                  >
                    <Row style={styles.choice}>
                      {renderItem(item)}
                      <View style={{ marginBottom: px(qel.spacings.small) }}>
                        <RadioBox
                          active={isItemSelected(item)}
                          radioSize={16}
                          activeTintColor={COLORS.ORANGE_120}
                          inactiveTintColor={COLORS.ORANGE_120}
                        />
                      </View>
                    </Row>
                  </TouchableOpacity>
                </Fragment>
              ))}
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    alignSelf: 'flex-start',
    width: 184,
    backgroundColor: COLORS.WHITE,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_15,
    borderRadius: 16,
  },
  choice: { justifyContent: 'space-between' },
});
