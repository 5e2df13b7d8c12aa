import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from './CustomText';
import { InfoIcon } from './icons';
import { COLORS } from './theme';

export interface ToolTipTarget {
  x?: number;
  y?: number;
}

export interface ToolTipProps {
  /** Where the tapped icon sits on the page; a missing coordinate counts as 0. */
  target: ToolTipTarget;
  title?: string;
  desc: string;
  showOnTop?: boolean;
  onClose?: () => void;
}

/** Where the tip and the box of a tooltip go for an icon at `target`. */
export function toolTipPlacement({ x = 0, y = 0 }: ToolTipTarget, showOnTop = false) {
  return {
    tip: { left: x, top: showOnTop ? y - 12 : y + 10 },
    box: { left: x / 2, top: showOnTop ? y - 62 : y + 20 },
  };
}

/** An explanation bubble over the page, its tip on the tapped icon; a tap on it closes it. */
export function ToolTip({ target, title, desc, showOnTop = false, onClose }: ToolTipProps) {
  const { tip, box } = toolTipPlacement(target, showOnTop);
  return (
    <>
      <View
        testID="tooltip-tip"
        pointerEvents="none"
        style={[styles.tip, tip, showOnTop && styles.turned]}
      >
        <Svg width={16} height={10} viewBox="0 0 16 10">
          <Path d="M8 0L16 10H0Z" fill={COLORS.DARK_BG_80} />
        </Svg>
      </View>
      <Pressable
        testID="tooltip-box"
        accessibilityRole="alert"
        onPress={onClose}
        style={[styles.box, box, showOnTop && styles.boxOnTop]}
      >
        {title && !showOnTop ? (
          <CustomText
            value={title.toUpperCase()}
            size={10}
            lineHeight={12}
            weight="regular"
            color={COLORS.WHITE_BG}
            style={styles.title}
          />
        ) : null}
        <CustomText
          value={desc}
          size={11}
          lineHeight={11}
          weight="medium"
          color={COLORS.GREY_LIGHT_BG}
        />
      </Pressable>
    </>
  );
}

/** The one explanation a page shows at a time: a second tap on its icon closes it. */
export function useToolTip<K extends string>() {
  const [tip, setTip] = useState<{ key: K; target: ToolTipTarget }>();
  return {
    tip,
    toggle: (key: K, target: ToolTipTarget) =>
      setTip((shown) => (shown?.key === key ? undefined : { key, target })),
    close: () => setTip(undefined),
  };
}

/** The information icon of a label; on a tap it reports where it sits on `page`. */
export function InfoButton({
  label,
  disabled = false,
  page,
  onPress,
}: {
  label: string;
  disabled?: boolean;
  page: RefObject<View | null>;
  onPress: (target: ToolTipTarget) => void;
}) {
  const icon = useRef<View>(null);
  const open = () => {
    const relative = page.current;
    if (icon.current && relative) icon.current.measureLayout(relative, (x, y) => onPress({ x, y }));
  };
  return (
    <Pressable
      ref={icon}
      testID={`info-${label}`}
      accessibilityRole="button"
      accessibilityLabel={`About ${label}`}
      hitSlop={8}
      onPress={open}
    >
      <InfoIcon disabled={disabled} />
    </Pressable>
  );
}

/** An open explanation over its page, with a backdrop that closes it on a tap elsewhere. */
export function ToolTipLayer(props: ToolTipProps & { onClose: () => void }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="tooltip-backdrop"
        accessibilityLabel="Close explanation"
        style={StyleSheet.absoluteFill}
        onPress={props.onClose}
      />
      <ToolTip {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  tip: { position: 'absolute', width: 16, height: 10, zIndex: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  box: {
    position: 'absolute',
    right: 16,
    padding: 16,
    borderRadius: 1,
    backgroundColor: COLORS.DARK_BG_80,
    zIndex: 2,
    elevation: 2,
  },
  boxOnTop: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { letterSpacing: 1.4, opacity: 0.5, marginBottom: 8 },
});
