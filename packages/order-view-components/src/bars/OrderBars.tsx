/*
 * Builds the full-width touchable bars that tell how many orders are in a given state. `bar` takes
 * a look (colour, icon, wording, test ids) and returns a component that draws it for a count; the
 * exported bars are made this way once, at module load. A look marked `announced` also has its
 * message spoken through the live region by `useBarNews`, so the drawn text and the spoken news
 * come from the same function.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { announce, withdraw } from '@/ui/a11y/announce';

import { FONT } from '../constants';
import { NewOrderSVG, PackageIconSVG, RightArrowSVG } from '../icons/OrderViewIcons';

export interface OrderBarProps {
  count: number;
  onClick: () => void;
}

interface BarLook {
  background: string;
  Icon: typeof NewOrderSVG;
  message: (count: number) => string;
  buttonId: string;
  textId: string;
  /** Whether the bar's message is news a screen reader says without being asked. */
  announced?: boolean;
}

/**
 * Keeps the polite live region saying the bar's news: its message as first drawn and whenever the
 * count changes it, up or down; a bar that goes takes its news back.
 */
function useBarNews(count: number, look: BarLook) {
  const message = look.message(count);
  // React cleans up the previous effect before running the next, so a count going from 2 to 1
  // withdraws "You have 2 new orders" and then announces "You have a new order". A redraw with the
  // same count changes neither dependency and says nothing again.
  useEffect(() => {
    if (!look.announced) return undefined;
    announce(message);
    return () => withdraw(message);
  }, [message, look]);
}

/**
 * Call this at module level: inside a render it would give a new component type each time, and
 * React would remount the bar, withdrawing and repeating its news.
 */
function bar(look: BarLook) {
  const Bar = ({ count, onClick }: OrderBarProps) => {
    useBarNews(count, look);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onClick()}
        style={[styles.bar, { backgroundColor: look.background }]}
        testID={look.buttonId}
        accessibilityRole="button"
      >
        <look.Icon />
        <View style={styles.middle}>
          <Text style={styles.text} testID={look.textId}>
            {look.message(count)}
          </Text>
        </View>
        <RightArrowSVG testID="right_arrow" />
      </TouchableOpacity>
    );
  };
  return Bar;
}

/**
 * Zero takes the singular form, as in "0 Order Pending With Customer".
 */
const plural = (count: number) => (count > 1 ? 's' : '');

/**
 * The singular drops the number as well as the "s", so `plural` is not enough here; zero gives
 * "You have 0 new orders".
 */
export const newOrderMessage = (count: number) =>
  count === 1 ? 'You have a new order' : `You have ${count} new orders`;
export const pendingOrderMessage = (count: number) =>
  `${count} Order${plural(count)} Pending With Customer${plural(count)}`;
export const returningOrderMessage = (count: number) =>
  `You have ${count} returning order${plural(count)}`;

export const NewOrderBar = bar({
  background: '#1BA16F',
  Icon: NewOrderSVG,
  message: newOrderMessage,
  buttonId: 'new_order_bar_button',
  textId: 'new_order_text',
  announced: true,
});

export const PendingOrderBar = bar({
  background: '#767884',
  Icon: NewOrderSVG,
  message: pendingOrderMessage,
  buttonId: 'pending_order_button',
  textId: 'pending_order_text',
});

export const ReturningOrderBar = bar({
  background: '#D07D00',
  Icon: PackageIconSVG,
  message: returningOrderMessage,
  buttonId: 'returning_order_button',
  textId: 'returning_order_text',
});

const styles = StyleSheet.create({
  bar: {
    height: 100,
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { flex: 1, marginHorizontal: 8 },
  text: {
    color: 'white',
    fontSize: 20,
    lineHeight: 21,
    ...fontFace(FONT.BOLD),
    textAlign: 'center',
  },
});
