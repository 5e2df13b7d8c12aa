import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

import { InfoIcon } from './MetricIcons';

/** The dark vertical gradient of every metric badge. */
export const BADGE_GRADIENT = ['rgb(56,83,110)', 'rgb(45,70,95)'] as const;
const POPOVER_BLUE = '#3f6ed8';

export interface MetricTooltipPopOverProps {
  popOverHint?: string;
  onPopOverPress?: () => void;
  showLearnMore?: boolean;
}

const swallow = () => undefined;

/**
 * The browser's area: a touchable there would be a Tab stop and a control with no name. A plain
 * view keeps the click from the card around it instead (`data-tap-shield` names it for the page's
 * checks, as a sheet's panel), and dims while the pointer is down on it.
 */
function BrowserDimmingArea({
  testID,
  style,
  dimmedStyle,
  children,
}: {
  testID?: string;
  style: StyleProp<ViewStyle>;
  dimmedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  const shield = {
    onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    dataSet: { tapShield: 'true' },
  };
  return (
    <View {...shield} testID={testID} style={[style, pressed && dimmedStyle]}>
      {children}
    </View>
  );
}

/**
 * A badge's figures and their words: a tap on them does nothing but dim them a moment. The area
 * takes the press itself on every platform, so a tap on the figures never reaches the card that
 * holds the badge; it is no Tab stop and no control of its own, a reader meets what it holds.
 */
export function DimmingArea(props: {
  testID?: string;
  style: StyleProp<ViewStyle>;
  dimmedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (Platform.OS === 'web') return <BrowserDimmingArea {...props} />;
  const { testID, style, dimmedStyle, children } = props;
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={swallow}
      style={({ pressed }) => [style, pressed && dimmedStyle]}
    >
      {children}
    </Pressable>
  );
}

/** The body of a metric's hint bubble: the hint and, when asked for, "LEARN MORE". */
export function MetricTooltipPopOver({
  popOverHint,
  onPopOverPress,
  showLearnMore,
}: MetricTooltipPopOverProps) {
  return (
    <Pressable
      testID="metric-tooltip"
      accessibilityRole="button"
      onPress={() => onPopOverPress?.()}
      style={styles.popover}
    >
      <Text style={styles.popoverText}>{popOverHint}</Text>
      {showLearnMore ? <Text style={styles.learnMore}>LEARN MORE</Text> : null}
    </Pressable>
  );
}

/** A pro-tip bulb. */
export function ProtipIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.4.3.6.8.6 1.3V16h6v-.9c0-.5.2-1 .6-1.3A6 6 0 0 0 12 3z"
        stroke="#fff3b0"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A line's info icon and its bubble. The bubble belongs to the badge: the icon opens it, and a
 * tap on its content closes it before the caller's action runs.
 */
function HintBubble({
  testID,
  hint,
  height,
  onPress,
}: {
  testID: string;
  hint: string;
  height: number;
  onPress?: () => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={`${testID}-info`}
        accessibilityRole="button"
        accessibilityLabel="More about this figure"
        hitSlop={8}
        onPress={() => setOpen((shown) => !shown)}
      >
        <InfoIcon width={18} height={18} color="#c7d0dd" />
      </Pressable>
      {open ? (
        <View testID={`${testID}-bubble`} style={[styles.bubble, { height }]}>
          <MetricTooltipPopOver
            popOverHint={hint}
            showLearnMore
            onPopOverPress={() => {
              setOpen(false);
              onPress?.();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface MetricBadgeProps {
  line1Metric?: string;
  line1RestSentence?: string;
  popOverHintLine1?: string;
  onPopOverHint1Press?: () => void;
  line2Metric?: string;
  line2RestSentence?: string;
  popOverHintLine2?: string;
  onPopOverHint2Press?: () => void;
  singleLine?: boolean;
  improveMessage?: string;
  testID?: string;
}

/** The dark badge of an operational metric: one or two headline figures and a pro-tip. */
export function MetricBadge({
  line1Metric = 'l1-metric ',
  line1RestSentence = 'l1 rest sentence',
  popOverHintLine1 = 'line 1 of delivered orders in which food was marked ready correctly, implying all items were...',
  onPopOverHint1Press,
  line2Metric = 'l2 metric ',
  line2RestSentence = 'l2 rest sentence',
  popOverHintLine2,
  onPopOverHint2Press,
  singleLine = false,
  improveMessage = 'Mark items OOS proactively, turn restaurant off on the app andrespond to calls to reduce cancel rate.',
  testID = 'metric-badge',
}: MetricBadgeProps) {
  return (
    <LinearGradient testID={testID} colors={BADGE_GRADIENT} style={styles.badge}>
      <DimmingArea testID={`${testID}-lines`} style={styles.lines} dimmedStyle={styles.dimmed}>
        <View style={styles.line}>
          <Text testID={`${testID}-line1`} style={styles.words}>
            <Text style={styles.figure}>{line1Metric}</Text>
            {line1RestSentence}
          </Text>
          <HintBubble
            testID={`${testID}-line1`}
            hint={popOverHintLine1}
            height={120}
            onPress={onPopOverHint1Press}
          />
        </View>
        {singleLine ? null : (
          <View style={[styles.line, styles.second]}>
            <Text testID={`${testID}-line2`} style={styles.words}>
              <Text style={styles.figure}>{line2Metric}</Text>
              {line2RestSentence}
            </Text>
            {popOverHintLine2 ? (
              <HintBubble
                testID={`${testID}-line2`}
                hint={popOverHintLine2}
                height={140}
                onPress={onPopOverHint2Press}
              />
            ) : null}
          </View>
        )}
      </DimmingArea>
      <View style={styles.protip}>
        <ProtipIcon />
        <Text testID={`${testID}-protip`} style={styles.protipText}>
          {improveMessage}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { height: 204, borderRadius: 3, overflow: 'visible', justifyContent: 'space-between' },
  lines: { paddingHorizontal: 16, paddingTop: 20 },
  dimmed: { opacity: 0.85 },
  line: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  second: { marginTop: 16, zIndex: 1 },
  figure: { fontSize: 26, fontWeight: '700', color: COLORS.WHITE },
  words: { flexShrink: 1, fontSize: 12, color: COLORS.WHITE, marginRight: 6 },
  protip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  protipText: { flex: 1, fontSize: 12, color: COLORS.WHITE, marginLeft: 8 },
  bubble: {
    position: 'absolute',
    top: 24,
    right: -8,
    width: 240,
    borderRadius: 6,
    backgroundColor: POPOVER_BLUE,
    zIndex: 10,
  },
  popover: { flex: 1, margin: 8, backgroundColor: POPOVER_BLUE },
  popoverText: { fontSize: 13, fontWeight: '600', color: '#f4f6fb' },
  learnMore: { fontSize: 11, color: '#f4f6fb', marginTop: 8, fontWeight: '700' },
});
