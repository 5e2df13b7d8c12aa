/*
 * Shows where an order stands against its handover deadline, as a countdown, an overdue clock or a
 * final verdict. The outer component picks one of the three: completion wins over everything, then
 * its delayed flag decides between the other two. While counting down, a text clock, a filling bar
 * and a small ring run separately from the same two timestamps, and the end of the bar's animation
 * is what reports back and flips the flag. Both clocks share one ticking hook that works out its
 * text afresh from the current time at each tick.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg from 'react-native-svg';

import { AnimatedCircle } from '@kestro/components/image/AnimatedCircle';
import { fontFace } from '@kestro/design-system/fonts';

import { FONT, padZeros } from '../constants';
import { HandoverCustomer, HandoverFailure, HandoverSuccess } from '../icons/OrderViewIcons';

/**
 * Each wait starts only after the previous tick has run, so ticks drift a little. The shown time
 * does not, because it is computed from the clock and not by counting ticks.
 */
export const TICK_MS = 1000;

export interface HandOverTimerProps {
  handOverCompleted?: boolean;
  handOverDelayed?: boolean;
  /** Epoch ms. */
  startTimeStamp: number;
  /** Epoch ms: the handover deadline. */
  endTimeStamp: number;
  /**
   * When set, the bar and the ring start full and run down to empty instead of filling up.
   */
  revertProgress?: boolean;
  /**
   * Reaches only the bar's fill and counts as false when missing; the ring always passes false.
   */
  useNativeDriver?: boolean;
  /**
   * Affects the overdue panel and the verdict; the countdown draws no divider.
   */
  showDivider?: boolean;
  /**
   * Receives 'delayed' when the order turns late, and also on mount if it starts out late.
   */
  messageHook?: (message: string) => void;
  showDelayed?: () => void;
  /** Minutes; missing or zero means food ready was never pressed. */
  handOverTime?: number;
  /** Minutes. */
  prepTime?: number;
  handOverProgressViewTestId?: string;
  handOverDelayedViewTestId?: string;
  handOverThumbsUpIconViewTestId?: string;
  handOverThumbsDownIconViewTestId?: string;
  prepTimeFieldTestId?: string;
  handoverTimeFieldTestId?: string;
}

/** "2:05" left; "0:00" past the deadline. */
export function timeLeftText(endTimeStamp: number, now: number): string {
  // With 125,400 ms left this is 125, giving 2 minutes and 5 seconds, "2:05". Flooring means the
  // last part second already reads "0:00".
  const seconds = Math.floor((endTimeStamp - now) / 1000);
  // Past the deadline both parts go negative: at -5 seconds the minutes floor to -1 and the
  // remainder is -5. Each is therefore clamped to 0 by itself.
  const minutes = Math.max(Math.floor(seconds / 60), 0);
  return `${minutes}:${padZeros(Math.max(seconds % 60, 0), 2)}`;
}

/** "3:07" late; minutes are not wrapped at the hour. */
export function delayText(endTimeStamp: number, now: number): string {
  // 187,000 ms late gives 187 seconds, so "3:07"; 75 minutes late gives "75:00".
  const late = Math.floor((now - endTimeStamp) / 1000);
  return `${Math.floor(late / 60)}:${padZeros(late % 60, 2)}`;
}

function useTickingText(compute: () => string, keepTicking: () => boolean): string {
  const [text, setText] = useState(compute);
  // The timer chain starts once on mount, so it would keep the first render's closures. This ref
  // is refreshed after each render, and a tick then reads the current timestamps.
  const latest = useRef({ compute, keepTicking });
  useEffect(() => {
    latest.current = { compute, keepTicking };
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(() => {
        // The text is set before the check, so the tick that ends the clock still shows its final
        // value.
        setText(latest.current.compute());
        // Equal texts in a row (a slow tick) must not stop the clock before its end.
        if (latest.current.keepTicking()) schedule();
      }, TICK_MS);
    };
    schedule();
    // Clears the pending tick on unmount, which is the only thing that ends a clock whose
    // keepTicking stays true.
    return () => clearTimeout(timer);
  }, []);
  return text;
}

const RING = { size: 12, stroke: 1.5 };
/**
 * A stroke is centred on its circle's edge, so half of it lies outside the radius. (12 - 1.5) / 2
 * = 5.25 keeps the whole line inside the 12-unit box, with a length of about 33.
 */
const RING_RADIUS = (RING.size - RING.stroke) / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export interface HandOverPhaseProps extends HandOverTimerProps {
  handleDelayedChange?: (delayed: boolean) => void;
}

export function HandOverPhase(props: HandOverPhaseProps) {
  const { startTimeStamp, endTimeStamp, revertProgress, handleDelayedChange } = props;
  const nativeDriver = props.useNativeDriver ?? false;
  const text = useTickingText(
    () => timeLeftText(endTimeStamp, Date.now()),
    () => Date.now() < endTimeStamp,
  );
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  const span = endTimeStamp - startTimeStamp;
  // Percentage of the window already used, taken once on mount and capped at 100. In a 10-minute
  // window, 2.5 minutes in gives 25, or 75 when reverted.
  const [ring] = useState(() => {
    const q = Math.min(Math.floor(((Date.now() - startTimeStamp) * 100) / span), 100);
    return new Animated.Value(revertProgress ? 100 - q : q);
  });
  // Held in a ref because the parent passes a new function on each render; as an effect dependency
  // it would restart the bar's animation every time.
  const onDelayed = useRef(handleDelayedChange);
  useEffect(() => {
    onDelayed.current = handleDelayedChange;
  });

  useEffect(() => {
    const animation = Animated.timing(ring, {
      toValue: revertProgress ? 0 : 100,
      duration: Math.max(0, endTimeStamp - Date.now() + 100),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [ring, revertProgress, endTimeStamp]);

  useEffect(() => {
    // The bar is animated in layout units, so nothing can start until onLayout has measured the
    // row.
    if (width === 0) return undefined;
    const now = Date.now();
    const progress = Math.min(Math.floor(((now - startTimeStamp) * width) / span), width);
    // The spring catches up to the present position, then the linear run covers the rest. For a
    // 300-wide row a quarter of the way through, that is 75 and then 300, or 225 and then 0 when
    // reverted.
    const animation = Animated.sequence([
      Animated.spring(fill, {
        toValue: revertProgress ? width - progress : progress,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(fill, {
        toValue: revertProgress ? 0 : width,
        duration: Math.max(0, endTimeStamp - now),
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    ]);
    animation.start(({ finished }) => {
      // Stopping the animation, as the cleanup does on unmount or changed inputs, also calls back
      // but with finished false, so only a run that reaches its end reports.
      if (finished) onDelayed.current?.(Date.now() > endTimeStamp);
    });
    return () => animation.stop();
  }, [width, fill, startTimeStamp, endTimeStamp, span, revertProgress, nativeDriver]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The dash is as long as the whole circle. Shifting it by its full length hides it and an offset
  // of 0 shows it all, so at 25 a quarter of the ring is drawn.
  const dashOffset = ring.interpolate({
    inputRange: [0, 100],
    outputRange: [RING_LENGTH, 0],
  });
  return (
    <View style={phase.row} onLayout={onLayout} testID={props.handOverProgressViewTestId}>
      <Animated.View style={[phase.fill, { width: fill }]} />
      <View style={phase.half}>
        <Text style={phase.title}>HANDOVER NOW</Text>
      </View>
      <View style={[phase.half, phase.right]}>
        <Text style={phase.timeLeft} testID="handover_time_left_text">
          {`${text} MINS LEFT`}
        </Text>
        <View style={phase.ring}>
          <Svg width={RING.size} height={RING.size}>
            <AnimatedCircle
              cx={RING.size / 2}
              cy={RING.size / 2}
              r={RING_RADIUS}
              stroke="#FC801A"
              strokeWidth={RING.stroke}
              fill="none"
              strokeDasharray={`${RING_LENGTH}`}
              strokeDashoffset={dashOffset}
            />
          </Svg>
        </View>
      </View>
    </View>
  );
}

function Divider({ colour, narrow }: { colour: string; narrow?: boolean }) {
  return (
    <View style={[divider.line, { borderColor: colour }, narrow ? divider.narrow : undefined]} />
  );
}

export function HandOverDelayedPhase(props: HandOverTimerProps) {
  const { endTimeStamp } = props;
  const text = useTickingText(
    () => delayText(endTimeStamp, Date.now()),
    () => true,
  );
  return (
    <View>
      {props.showDivider ? <Divider colour="#DAC2C5" narrow /> : null}
      <View style={delayed.panel} testID={props.handOverDelayedViewTestId}>
        <Image source={HandoverCustomer} style={delayed.picture} />
        <View style={delayed.texts}>
          <Text style={delayed.late} testID="handover_delay_text">
            {`handover delayed by ${text} min`.toUpperCase()}
          </Text>
          <Text style={delayed.cold}>Customer might receive cold food!</Text>
          <Text style={delayed.advice}>
            Handover the order to delivery executive now to avoid bad ratings
          </Text>
        </View>
      </View>
    </View>
  );
}

export function HandOverCompleted(props: HandOverTimerProps) {
  const { handOverTime, prepTime, handOverDelayed } = props;
  // Zero counts as not pressed, and this label takes precedence over the delayed one.
  const notPressed = !handOverTime;
  const failed = notPressed || !!handOverDelayed;
  const label = notPressed
    ? 'Food ready not pressed'
    : handOverDelayed
      ? 'Handover delayed'
      : 'Handover on time';
  const iconId = handOverDelayed
    ? props.handOverThumbsDownIconViewTestId
    : props.handOverThumbsUpIconViewTestId;
  return (
    <View style={done.row}>
      <Image
        source={failed ? HandoverFailure : HandoverSuccess}
        style={done.icon}
        testID={iconId}
      />
      <Text style={[done.verdict, failed ? done.red : done.green]} testID="handover_verdict_text">
        {label}
      </Text>
      {handOverTime !== undefined && prepTime !== undefined ? (
        <View>
          <Text style={done.minutes} testID={props.prepTimeFieldTestId}>
            {`PREP-TIME: ${prepTime} MINS`}
          </Text>
          <Text style={done.minutes} testID={props.handoverTimeFieldTestId}>
            {`HANDOVER-TIME: ${handOverTime} MINS`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Follows one order through its handover window: countdown, overdue panel, verdict. */
export function HandOverTimer(props: HandOverTimerProps) {
  // The prop only seeds this state on mount; after that it changes through the countdown's report.
  const [isDelayed, setDelayed] = useState(!!props.handOverDelayed);
  const hook = useRef(props.messageHook);
  useEffect(() => {
    hook.current = props.messageHook;
  });
  // Depends on the flag alone, so a new messageHook does not repeat the message. These hooks stay
  // above the early return below because React needs the same hooks on every render.
  useEffect(() => {
    if (isDelayed) hook.current?.('delayed');
  }, [isDelayed]);

  if (props.handOverCompleted) {
    return (
      <View style={timer.row}>
        {props.showDivider ? <Divider colour="#D9D9D9" /> : null}
        <HandOverCompleted {...props} />
      </View>
    );
  }
  const handleDelayedChange = (delayed: boolean) => {
    setDelayed(delayed);
    props.showDelayed?.();
  };
  return (
    <View style={timer.row}>
      {isDelayed ? (
        <HandOverDelayedPhase {...props} />
      ) : (
        <HandOverPhase {...props} handleDelayedChange={handleDelayedChange} />
      )}
    </View>
  );
}

const timer = StyleSheet.create({ row: { width: '100%' } });

/**
 * The fill is positioned absolutely and drawn first, so it lies behind the texts and takes no room
 * from them.
 */
const phase = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FEF2E8' },
  half: { flex: 1, paddingHorizontal: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fontFace(FONT.BOLD), fontSize: 14, color: '#FC801A' },
  timeLeft: { flex: 9, textAlign: 'right', ...fontFace(FONT.BOLD), fontSize: 14, color: '#282C3F' },
  ring: { flex: 1, alignItems: 'flex-end' },
});

const divider = StyleSheet.create({
  line: { borderWidth: 1, borderStyle: 'dashed', marginVertical: 8, width: '100%' },
  narrow: { width: '80%', alignSelf: 'center' },
});

const delayed = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: '#FFEDEF', padding: 12, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  late: { ...fontFace(FONT.BOLD), fontSize: 11, color: '#FA4A5B' },
  cold: { ...fontFace(FONT.BOLD), fontSize: 14, color: '#000000', marginTop: 2 },
  advice: { ...fontFace(FONT.REGULAR), fontSize: 12, color: '#7E7985', marginTop: 2 },
});

const done = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 15, height: 15, marginRight: 8 },
  verdict: { flex: 1, ...fontFace(FONT.BOLD), fontSize: 14 },
  green: { color: '#63B14B', textAlign: 'left' },
  red: { color: '#FA4A5B', textAlign: 'center' },
  minutes: { fontSize: 10, color: '#BFC0C5', textAlign: 'right', ...fontFace(FONT.BOLD) },
});
