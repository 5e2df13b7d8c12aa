/*
 * Shows a bubble with a pointer for an anchor, which is either the caller's children or a small
 * info icon. One function, toggle, serves the anchor, the full-screen layer and the close cross.
 * On opening it measures the anchor, getTooltipPlacement turns the answer into a position, and
 * only then is the bubble drawn. Whether it is open is kept in state, which draws the modal, and
 * in a ref, which toggle reads; the two must change together.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, IMAGES } from '../ComponentsConstants';
import { ImageType, SmartImage } from '../image/SmartImage';
import { Row } from '../layout/Row';
import { px, useQel } from '../theme';
import { NO_CHILD_OFFSET } from './TooltipConstants';

/**
 * x and y move the whole bubble with its pointer. left becomes a margin on the box inside the
 * frame, so it shifts the box against the pointer.
 */
export interface TooltipOffsets {
  x?: number;
  y?: number;
  left?: number;
}

/**
 * onPress is taken out because the tap belongs to toggle, which is also set after the spread. The
 * other touchable props pass through to the anchor and can override the default role and label.
 */
export interface TooltipProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  children?: ReactNode;
  content?: string;
  /**
   * Decides only which side of the box gets the -5 margin: the bottom for 'above', the top for any
   * other string. The bubble's place does not depend on it.
   */
  position?: 'above' | string;
  customOffsets?: TooltipOffsets;
  /**
   * Limits the box, 150 when left out. The text gets 80 less, so 350 allows it 270; when this is
   * left out the text's limit is 120.
   */
  maxWidth?: number;
}

/**
 * The anchor's size and its position on the page; the parent-relative x and y that measure also
 * reports are not needed.
 */
export interface AnchorMeasurement {
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Where the bubble goes: just below the anchor, shifted left by half its width. */
export function getTooltipPlacement(
  anchor: AnchorMeasurement,
  customOffsets: TooltipOffsets | undefined,
  hasChildren: boolean,
) {
  // An anchor 24 wide at 100 gives 100 - 12 = 88. The default icon, 12 wide, also takes
  // NO_CHILD_OFFSET: 100 - 6 - 55 = 39. An undefined x is skipped, since adding it would give NaN.
  let left = anchor.pageX - anchor.width / 2;
  if (customOffsets?.x !== undefined) left += customOffsets.x;
  if (!hasChildren) left += NO_CHILD_OFFSET;
  // The anchor's bottom edge: 200 + 24 = 224. The result is not held inside the screen, so a large
  // negative offset can give a negative position.
  let top = anchor.pageY + anchor.height;
  if (customOffsets?.y !== undefined) top += customOffsets.y;
  return { left, top };
}

/** An info anchor that opens a dark bubble below itself; any tap in the bubble's layer closes it. */
export function Tooltip({
  children,
  content,
  position = 'above',
  customOffsets,
  maxWidth,
  testID = 'tooltip-anchor',
  ...anchorProps
}: TooltipProps) {
  const qel = useQel();
  const anchorRef = useRef<View>(null);
  // Changes at once, whereas state changes with the next render; two taps before that render would
  // otherwise both read the same value.
  const openRef = useRef(false);
  const [open, setOpen] = useState(false);
  // Null means the place is not known yet: the layer is up, but no bubble is drawn.
  const [placement, setPlacement] = useState<{ left: number; top: number } | null>(null);
  // Only undefined and null bring the default icon; another value such as false counts as
  // children.
  const hasChildren = children !== undefined && children !== null;

  const toggle = () => {
    // Dropped on each tap, so a reopened tooltip cannot show at its old place before the new
    // measurement arrives.
    setPlacement(null);
    const anchor = anchorRef.current;
    if (!anchor) return;
    // Read before the flip below, because measure may answer at once or later and the callback
    // must know which way this tap went.
    const wasOpen = openRef.current;
    anchor.measure((_x, _y, width, height, pageX, pageY) => {
      // On a closing tap the answer is ignored and placement stays null.
      if (wasOpen) return;
      setPlacement(
        getTooltipPlacement({ width, height, pageX, pageY }, customOffsets, hasChildren),
      );
    });
    openRef.current = !wasOpen;
    setOpen(!wasOpen);
  };

  const spacing = qel.spacings;
  const dark = qel.colors.darkBackgroundSecondary;
  // Half the pointer's base. The pointer is a box of no size with clear side borders, so its
  // bottom border shows as a triangle pointing up.
  const small = px(spacing.small) ?? 0;
  // The bubble's text has no press handler, so a tap on it goes to the layer around it. The cross
  // takes its own tap, and the layer does not get that one too; if both ran toggle, the tooltip
  // would close and open again.
  return (
    <>
      <TouchableOpacity
        ref={anchorRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={hasChildren ? undefined : 'More information'}
        {...anchorProps}
        onPress={toggle}
      >
        {hasChildren ? (
          children
        ) : (
          <SmartImage uri={IMAGES.INFO} type={ImageType.SVG} width={12} height={12} />
        )}
      </TouchableOpacity>
      {open ? (
        <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
          <Pressable testID="tooltip-layer" style={StyleSheet.absoluteFill} onPress={toggle}>
            {placement ? (
              <View
                testID="tooltip-bubble"
                style={[
                  styles.frame,
                  {
                    left: placement.left,
                    top: placement.top,
                    padding: px(spacing.regular),
                    borderRadius: px(qel.cornerRadiuses.small),
                  },
                ]}
              >
                <View
                  style={[
                    styles.pointer,
                    {
                      borderLeftWidth: small,
                      borderRightWidth: small,
                      borderBottomWidth: px(spacing.regular),
                      borderBottomColor: dark,
                    },
                  ]}
                />
                <View
                  testID="tooltip-box"
                  style={[
                    {
                      backgroundColor: dark,
                      padding: px(spacing.regular1),
                      borderRadius: px(qel.cornerRadiuses.xLarge),
                      minWidth: 40,
                      maxWidth: maxWidth ?? 150,
                    },
                    customOffsets?.left !== undefined ? { marginLeft: customOffsets.left } : null,
                    position === 'above' ? { marginBottom: -5 } : { marginTop: -5 },
                  ]}
                >
                  <Row>
                    <Text
                      testID="tooltip-text"
                      style={[
                        styles.text,
                        {
                          fontSize: px(qel.fontSizes.small),
                          maxWidth: maxWidth !== undefined ? maxWidth - 80 : 120,
                        },
                      ]}
                    >
                      {content}
                    </Text>
                    <Pressable
                      testID="tooltip-close"
                      accessibilityRole="button"
                      accessibilityLabel="Close"
                      onPress={toggle}
                      style={{
                        backgroundColor: qel.colors.darkBorderTertiary,
                        padding: px(spacing.xSmall),
                        borderRadius: 100,
                        marginLeft: 6,
                      }}
                    >
                      <SmartImage
                        uri={IMAGES.CLOSE}
                        type={ImageType.SVG}
                        width={6.6}
                        height={6.6}
                        fill={COLORS.WHITE}
                      />
                    </Pressable>
                  </Row>
                </View>
              </View>
            ) : null}
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', zIndex: 1000 },
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
  text: { color: COLORS.WHITE, ...fontFace('Basis Grotesque Pro'), minWidth: 40 },
});
