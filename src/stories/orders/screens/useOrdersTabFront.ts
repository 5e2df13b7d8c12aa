import { type IObservableValue, observable, runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { useStores } from '@/StoreProvider';

import {
  delayTones,
  ringtoneFor,
  type DelaySound,
  type DelaySoundLoader,
} from '../components/delayRingtone';
import type { Order } from '../models/Order';

/** The tab navigator's object, as far as the screen uses it. */
export interface TabNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface OrdersTabFront {
  /** Whether the tab is in front; the parts that show only in front follow it. */
  readonly screenInFront: IObservableValue<boolean>;
  /** The same, as the cards' clocks ask it as they tick (a change redraws no card). */
  readonly inFront: () => boolean;
  /** Rings the delay ringtone of an order's state, once per order and state. */
  readonly playRedBlinkingSound: (order: Order) => void;
}

/**
 * Whether the orders tab is in front, and what follows it: the delivery executives' minutes are
 * polled while it is, and the delay ringtones ring only then; what asked to ring meanwhile rings
 * when the tab is back. `soundLoader`: where the tones come from, by default the tab's own.
 */
export function useOrdersTabFront(
  navigation: TabNavigation | undefined,
  soundLoader: DelaySoundLoader | undefined,
): OrdersTabFront {
  const { ordersStore, trackDeTimeStore, dynamicFlagsStore } = useStores();
  // A push over the tab redraws no card: the clocks ask this as they tick.
  const [screenInFront] = useState(() => observable.box(true));
  const inFront = useCallback(() => screenInFront.get(), [screenInFront]);
  // The orders whose cards asked to ring while the tab was not in front, by order and state.
  const missedRings = useRef(new Map<string, Order>());
  // One player per tone for the tab's life (none is made before a tone is asked for).
  const [tones] = useState(delayTones);
  const loadSound = soundLoader ?? tones.play;
  const sound = useRef<DelaySound | undefined>(undefined);
  /** The order and state whose ringtone is loading or waiting to play. */
  const ringing = useRef<{ key: string; order: Order } | undefined>(undefined);
  const rung = useRef(new Set<string>());

  const stopRedBlinkingSound = useCallback(() => {
    sound.current?.release();
    sound.current = undefined;
    ringing.current = undefined;
  }, []);

  /**
   * Rings once per order and state, when the order's card first shows it blinking; the switch is
   * the order's own outlet's, so one outlet's silence does not mute another's. While the tab is
   * not focused nothing rings; what was asked meanwhile rings when it is back.
   */
  const playRedBlinkingSound = useCallback(
    (order: Order) => {
      const key = `${order.orderID}:${order.status}`;
      if (rung.current.has(key) || ringing.current?.key === key) return;
      if (!screenInFront.get()) {
        missedRings.current.set(key, order);
        return;
      }
      const off = dynamicFlagsStore
        .getRestFlag(
          String(order.restaurantId ?? ''),
          DYNAMIC_FEATURE_FLAGS.DISABLE_ORDER_DELAYED_SOUNDS,
        )
        .get();
      if (off) return;
      const source = ringtoneFor(order.status);
      if (source === undefined) return;
      stopRedBlinkingSound();
      ringing.current = { key, order };
      // Rung only once it has played: a sound let go before then (another order's, the tab
      // left) rings when the card asks again.
      try {
        sound.current = loadSound(source, () => rung.current.add(key));
      } catch {
        sound.current = undefined;
        ringing.current = undefined;
      }
    },
    [screenInFront, dynamicFlagsStore, loadSound, stopRedBlinkingSound],
  );

  // While the tab is in front: the delivery executives' minutes are polled.
  useEffect(() => {
    const focus = () => {
      trackDeTimeStore.startPolling(() => ordersStore.orderIDListForDETracking);
      runInAction(() => screenInFront.set(true));
      // What asked to ring meanwhile rings now, if its order is still held in the same state.
      const missed = [...missedRings.current];
      missedRings.current.clear();
      for (const [key, order] of missed) {
        const held = ordersStore.getOrderWithID(String(order.orderID)) === order;
        if (held && `${order.orderID}:${order.status}` === key) playRedBlinkingSound(order);
      }
    };
    const blur = () => {
      trackDeTimeStore.stopPolling();
      // A tone let go before it has played rings when the tab is back, as one asked meanwhile.
      const waiting = ringing.current;
      if (waiting && !rung.current.has(waiting.key)) {
        missedRings.current.set(waiting.key, waiting.order);
      }
      stopRedBlinkingSound();
      runInAction(() => screenInFront.set(false));
    };
    const removeFocus = navigation?.addListener('focus', focus);
    const removeBlur = navigation?.addListener('blur', blur);
    focus();
    return () => {
      removeFocus?.();
      removeBlur?.();
      trackDeTimeStore.reset();
      stopRedBlinkingSound();
    };
  }, [
    navigation,
    ordersStore,
    trackDeTimeStore,
    stopRedBlinkingSound,
    screenInFront,
    playRedBlinkingSound,
  ]);
  // After the effect above has let go of the tone in hand: the players go with the tab (logout too).
  useEffect(() => () => tones.release(), [tones]);

  return { screenInFront, inFront, playRedBlinkingSound };
}
