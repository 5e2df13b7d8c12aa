import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { COLORS } from '@kestro/components/ComponentsConstants';

export const BLINK_HALF_MS = 800;
export const REST_BORDER = 'rgba(0, 0, 0, 0.15)';
export const FULL_RED_BORDER = 'rgba(248, 9, 9, 1)';

export interface RedBlinkingInputs {
  isYellowState: boolean;
  isRedState: boolean;
  isRedBlinkingState: boolean;
  /** Allows the border to blink. */
  orderFlowRedBlinking: boolean;
  /** The order shown; when another order takes over the card its border starts at rest. */
  orderKey?: string;
}

export interface RedBlinkingColours {
  backgroundColor: string;
  borderColor: string | Animated.AnimatedInterpolation<string>;
}

function backgroundOf(yellow: boolean, red: boolean): string {
  if (yellow) return COLORS.ORDERFLOW_CARD_YELLOW;
  if (red) return COLORS.ORDERFLOW_CARD_RED;
  return COLORS.WHITE;
}

/**
 * The colour state of a live order card. The border blinks in a chain of 1.6 s blinks while the
 * blinking stage holds; leaving the stage lets the running blink end at rest.
 */
export function useRedBlinkingState({
  isYellowState,
  isRedState,
  isRedBlinkingState,
  orderFlowRedBlinking,
  orderKey,
}: RedBlinkingInputs): RedBlinkingColours {
  const [level] = useState(() => new Animated.Value(0));
  const [border] = useState(() =>
    level.interpolate({ inputRange: [0, 1], outputRange: [REST_BORDER, FULL_RED_BORDER] }),
  );
  const keepBlinking = useRef(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const switchOn = useRef(orderFlowRedBlinking);
  useEffect(() => {
    switchOn.current = orderFlowRedBlinking;
  });

  const shownOrder = useRef(orderKey);
  useEffect(() => {
    if (shownOrder.current !== orderKey) {
      shownOrder.current = orderKey;
      running.current?.stop();
      running.current = undefined;
      level.setValue(0);
    }
    if (!isRedBlinkingState) {
      keepBlinking.current = false;
      return;
    }
    if (!switchOn.current) return;
    keepBlinking.current = true;
    const blink = () => {
      const animation = Animated.sequence([
        Animated.timing(level, {
          toValue: 1,
          duration: BLINK_HALF_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(level, {
          toValue: 0,
          duration: BLINK_HALF_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && keepBlinking.current && running.current === animation) blink();
      });
    };
    // A new blink replaces a running one, whose chain then ends.
    running.current?.stop();
    level.setValue(0);
    blink();
  }, [isYellowState, isRedState, isRedBlinkingState, level, orderKey]);

  useEffect(
    () => () => {
      keepBlinking.current = false;
    },
    [],
  );

  return {
    backgroundColor: backgroundOf(isYellowState, isRedState),
    borderColor: orderFlowRedBlinking ? border : COLORS.BACKGROUND_SHADOW_COLOR,
  };
}
