/*
 * Draws the parts that make up a rated order's card: the delivery note, state label, quoted
 * review, reply button and the item list that opens and closes. Most of them derive their look
 * from the props alone, with the shared rating threshold separating high from low ratings. Only
 * the item list has state, kept by a small hook that ties the open flag to a key. That tie matters
 * in recycled rows, where one mounted component shows different orders in turn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { InfoContainer } from '@kestro/components/layout/InfoContainer';

import { controlState } from '@/ui/utils/controlState';

import { OrderDeliveryType, RatingFlag, RatingState } from '../helpers/enums';
import type { RatedOrderItem } from '../helpers/mappers';
import { COLORS, IMAGES, RATING_THRESHOLD, type PackageImage } from '../theme';
import { LightDividerTertiary, PackageIcon, Row } from './atoms';

export function BottomInfo({ deliveryType }: { deliveryType: OrderDeliveryType }) {
  // Every delivery type other than ON_TIME gets the delay text and the red look.
  const onTime = deliveryType === OrderDeliveryType.ON_TIME;
  return (
    <InfoContainer colors={[onTime ? COLORS.GREEN_PALE : COLORS.RED_10, COLORS.LAVENDAR_0]}>
      <Row>
        <PackageIcon
          name={onTime ? IMAGES.CLOCK_GREEN : IMAGES.CLOCK_RED}
          size={16}
          color={onTime ? COLORS.LIGHT_COMMS_POSITIVE : COLORS.LIGHT_COMMS_NEGATIVE}
        />
        <Text style={styles.bottomInfo}>
          {onTime
            ? 'This order was delivered on time'
            : 'There was a delay in delivery due to delay in prep time'}
        </Text>
      </Row>
    </InfoContainer>
  );
}

/**
 * Maps a state to its colour and optional icon; the rating matters for UNRESOLVED alone.
 */
function stateLook(state: RatingState, rating: number): { color: string; icon?: PackageImage } {
  switch (state) {
    case RatingState.RESOLVED:
      return { color: COLORS.GREEN_ACCENT, icon: IMAGES.GREEN_DOUBLE_TICK };
    case RatingState.UNRESOLVED:
      // The threshold itself counts as high: a rating equal to it gets the grey warning, one 0.1
      // below it the negative colour and the filled warning.
      return rating >= RATING_THRESHOLD
        ? { color: COLORS.LIGHT_TEXT_LOW_EMPHASIS, icon: IMAGES.WARNING_GREY }
        : { color: COLORS.LIGHT_COMMS_NEGATIVE, icon: IMAGES.WARNING_FILLED };
    case RatingState.EXPIRED:
      return { color: COLORS.LIGHT_TEXT_DISABLED, icon: IMAGES.WARNING_FADED };
    // A state without a case keeps the disabled colour and has no icon, so its label stands alone.
    default:
      return { color: COLORS.LIGHT_TEXT_DISABLED };
  }
}

export function RatingCardState({
  ratingState,
  rating,
}: {
  ratingState: RatingState;
  rating: number;
}) {
  // The state value itself is the label text, so changing the enum's values changes what users
  // read.
  const look = stateLook(ratingState, rating);
  return (
    <Row testID="rating-card-state">
      <Text style={[styles.stateLabel, { color: look.color }]}>{ratingState}</Text>
      {look.icon ? <PackageIcon name={look.icon} size={16} color={look.color} /> : null}
    </Row>
  );
}

export function RatingReview({ review }: { review: string }) {
  return (
    <Row style={styles.reviewRow}>
      <View style={styles.reviewBar} />
      <Text style={styles.review}>{`"${review}"`}</Text>
    </Row>
  );
}

/**
 * Uses the same >= comparison as stateLook, so the wording and the label colour switch at the same
 * rating.
 */
export function ReplyRetainCTA({ onPress, rating }: { onPress: () => void; rating: number }) {
  return (
    <View>
      <LightDividerTertiary />
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} style={styles.reply}>
        <Text style={styles.replyText}>
          {rating >= RATING_THRESHOLD ? 'Thank your customer' : 'Reply & retain customer'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws a thumb for a flagged item. For an unflagged one it draws either a spacer as wide as the
 * 12-point icon or nothing.
 */
function MarkIcon({ flag, anyMarked }: { flag?: RatingFlag; anyMarked: boolean }) {
  if (flag === RatingFlag.POSITIVE) {
    return <PackageIcon name={IMAGES.THUMB_UP} size={12} color={COLORS.LIGHT_COMMS_POSITIVE} />;
  }
  if (flag === RatingFlag.NEGATIVE) {
    return <PackageIcon name={IMAGES.THUMB_DOWN} size={12} color={COLORS.LIGHT_COMMS_NEGATIVE} />;
  }
  // Keeps the names aligned when other items carry a mark.
  return anyMarked ? <View style={styles.markSpace} /> : null;
}

export interface CollapsibleItemListProps {
  items: readonly RatedOrderItem[];
  style?: ViewStyle;
  /** Starts closed again whenever it changes (a recycled row showing another order). */
  itemsKey?: string;
}

export function CollapsibleItemList({ items, style, itemsKey = '' }: CollapsibleItemListProps) {
  // The hook has to run before the early return below; otherwise a list going from empty to filled
  // would change the number of hooks between renders, which React forbids.
  const [open, setOpen] = useKeyedOpen(itemsKey);
  if (items.length === 0) return null;
  const single = items.length === 1;
  // One flagged item is enough to make the open list reserve the icon space on its unflagged rows.
  const anyMarked = items.some((item) => item.ratingFlag !== undefined);
  const first = items[0];
  // For Naan, Dal and Rice the title is 'Naan + 2 more'; a single item shows just its name.
  const title = single ? first?.name : `${first?.name} + ${items.length - 1} more`;
  return (
    <Pressable
      testID="collapsible-item-list"
      disabled={single}
      accessibilityRole="button"
      {...controlState({ expanded: open, disabled: single })}
      onPress={(event) => {
        // The list sits inside the card's own touchable in RatedOrdersList, so the press is
        // stopped here to keep it from also opening the order. The optional calls let a press
        // without an event, or without this method, still toggle the list.
        event?.stopPropagation?.();
        setOpen(!open);
      }}
      style={style}
    >
      {open && !single ? (
        <View>
          {items.map((item, index) => (
            <Row key={`${item.name}-${index}`} style={index > 0 ? styles.openRow : undefined}>
              <MarkIcon flag={item.ratingFlag} anyMarked={anyMarked} />
              <Text style={styles.itemName}>{item.name}</Text>
              {index === 0 ? (
                <View style={styles.chevronOpen}>
                  <PackageIcon name={IMAGES.CHEVRON_DOWN} size={12} color={COLORS.LIGHT_GREY_60} />
                </View>
              ) : null}
            </Row>
          ))}
        </View>
      ) : (
        <Row style={styles.spread}>
          <Row style={styles.shrink}>
            {first?.ratingFlag ? <MarkIcon flag={first.ratingFlag} anyMarked /> : null}
            <Text style={styles.itemName} numberOfLines={1}>
              {title}
            </Text>
          </Row>
          {single ? null : (
            <Row>
              <Text style={styles.count}>{`${items.length} total items`}</Text>
              <PackageIcon name={IMAGES.CHEVRON_DOWN} size={12} color={COLORS.LIGHT_GREY_60} />
            </Row>
          )}
        </Row>
      )}
    </Pressable>
  );
}

/**
 * Keeps the open flag together with the key it was set for, and returns it like a useState pair.
 */
function useKeyedOpen(key: string): [boolean, (open: boolean) => void] {
  const [state, setState] = useState({ key, open: false });
  // A flag stored under another key reads as closed in the same render, with no effect or extra
  // redraw. After opening under 'a', a render with 'b' compares 'a' to 'b' and gives false; the
  // next toggle then stores its value under 'b'.
  const open = state.key === key ? state.open : false;
  return [open, (next) => setState({ key, open: next })];
}

const styles = StyleSheet.create({
  bottomInfo: { marginLeft: 8, fontSize: 14, color: COLORS.LIGHT_GREY_60, flexShrink: 1 },
  stateLabel: { fontSize: 11, fontWeight: '900', textAlign: 'right', marginRight: 4 },
  reviewRow: { alignItems: 'stretch', marginTop: 8 },
  reviewBar: { width: 4, minHeight: 24, borderRadius: 2, backgroundColor: COLORS.GREY_10 },
  review: { marginLeft: 8, fontSize: 14, color: COLORS.LIGHT_GRAY_75, flexShrink: 1 },
  reply: {
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: COLORS.SECONDARY_ORANGE,
    paddingVertical: 10,
    alignItems: 'center',
  },
  replyText: { color: COLORS.PRIMARY_ORANGE_TEXT, fontWeight: '700', fontSize: 14 },
  openRow: { marginTop: 6 },
  itemName: { marginLeft: 4, fontSize: 13, color: COLORS.LIGHT_GRAY_75, flexShrink: 1 },
  count: { fontSize: 12, color: COLORS.LIGHT_GREY_60, marginRight: 4 },
  spread: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  markSpace: { width: 12 },
  chevronOpen: { marginLeft: 'auto', transform: [{ rotate: '180deg' }] },
});
