/*
 * Draws the small coloured labels that show an order's state, plus the VEG and BIG labels. Two
 * builders, `tag` and `dangerTag`, turn a look into finished elements while the module loads and
 * return a component that only hands one of them back. `OrderTag` picks the component from an
 * order's flow type and, for a cancelled order, from the status of its return.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  ORDER_FLOW_TYPE,
  RETURNING_COMPLETED,
  RETURNING_FAILED,
  RETURNING_ORDER,
} from '@kestro/components/ComponentsConstants';
import { fontFace } from '@kestro/design-system/fonts';

import { FONT } from '../constants';

interface TagLook {
  label: string;
  /**
   * Serves as both the test id and the accessibility hint of the label's text, so changing it
   * affects tests and screen readers alike.
   */
  id: string;
  backgroundColor: string;
  color: string;
}

/**
 * Replaces both colours of a look: the text in opaque red, the background in the same red at 15
 * per cent.
 */
const DANGER: Pick<TagLook, 'backgroundColor' | 'color'> = {
  backgroundColor: 'rgba(229, 53, 84, 0.15)',
  color: 'rgba(229, 53, 84, 1)',
};

// Above the tags: each tag draws its elements as the module loads.
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8 },
  text: { ...fontFace(FONT.BOLD), fontSize: 14, lineHeight: 18, letterSpacing: 2 },
});

/**
 * A tag as drawn in one pair of colours. Its element is made once, with its colours as a style
 * sheet: a card that is drawn again, or handed another order, does not draw its tags again.
 */
function tagElement(look: TagLook, colours: Pick<TagLook, 'backgroundColor' | 'color'>) {
  const own = StyleSheet.create({
    box: { backgroundColor: colours.backgroundColor },
    text: { color: colours.color },
  });
  return (
    <View style={[styles.box, own.box]}>
      <Text style={[styles.text, own.text]} testID={look.id} accessibilityHint={look.id}>
        {look.label}
      </Text>
    </View>
  );
}

/**
 * `dangerMode` is part of the type of every tag so that callers can treat them alike, but the ones
 * built by `tag` ignore it.
 */
export type TagComponent = (props: { dangerMode?: boolean }) => React.JSX.Element;

function tag(look: TagLook): TagComponent {
  const drawn = tagElement(look, look);
  // Returning the identical element lets React take the subtree as unchanged and skip it.
  const Tag = () => drawn;
  return Tag;
}

function dangerTag(look: TagLook): TagComponent {
  const drawn = tagElement(look, look);
  const danger = tagElement(look, DANGER);
  // Both elements have the same structure, so a change of `dangerMode` restyles the mounted view
  // and does not replace it; label and test id stay as they are.
  const Tag = ({ dangerMode }: { dangerMode?: boolean }) => (dangerMode ? danger : drawn);
  return Tag;
}

export const NewTag = tag({
  label: 'NEW',
  id: 'new_tag',
  backgroundColor: '#1BA672',
  color: 'white',
});
export const PreparingTag = dangerTag({
  label: 'PREPARING',
  id: 'preparing_tag',
  backgroundColor: 'rgba(255, 179, 36, 0.4)',
  color: '#CD901D',
});
export const ReadyTag = dangerTag({
  label: 'READY',
  id: 'ready_tag',
  backgroundColor: '#DDFBEF',
  color: '#24B383',
});
export const PickedUpTag = tag({
  label: 'PICKED UP',
  id: 'picked_up_tag',
  backgroundColor: '#EEE9FF',
  color: '#6541E4',
});
export const DeliveredTag = tag({
  label: 'DELIVERED',
  id: 'delivered_tag',
  backgroundColor: '#E8F6EE',
  color: '#128750',
});
export const PendingTag = tag({
  label: 'PENDING',
  id: 'pending_tag',
  backgroundColor: '#D4D5D9',
  color: '#7E808C',
});
export const CancelledTag = tag({
  label: 'CANCELLED',
  id: 'cancelled_tag',
  backgroundColor: '#cd394b',
  color: 'white',
});
export const ReturningTag = tag({
  label: 'RETURNING',
  id: 'returning_tag',
  backgroundColor: '#E53554',
  color: 'white',
});
export const ReturnFailedTag = tag({
  label: 'RETURN FAILED',
  id: 'ReturnFailedTag',
  backgroundColor: '#E53554',
  color: 'white',
});
export const ReturnedTag = tag({
  label: 'RETURNED',
  id: 'ReturnedTag',
  backgroundColor: '#E53554',
  color: 'white',
});
export const VegTag = tag({
  label: 'VEG',
  id: 'veg_tag',
  backgroundColor: '#DDFBEF',
  color: '#1BA672',
});
export const BigTag = tag({
  label: 'BIG',
  id: 'big_tag',
  backgroundColor: '#FFEEE5',
  color: '#F15700',
});

/** The part of an order record the tag selector reads. */
export interface TaggedOrder {
  tag?: unknown;
  returnDetails?: { returnStatus?: unknown } | null;
}

/** The state tag of an order record by its flow type; nothing for an unknown type. */
export function OrderTag({ order }: { order: TaggedOrder }) {
  switch (order.tag) {
    case ORDER_FLOW_TYPE.NEW:
      return <NewTag />;
    case ORDER_FLOW_TYPE.PREPARING:
      // No `dangerMode` is passed from here, so PREPARING and READY keep their own colours.
      return <PreparingTag />;
    case ORDER_FLOW_TYPE.READY:
      return <ReadyTag />;
    case ORDER_FLOW_TYPE.PICKED_UP:
      return <PickedUpTag />;
    case ORDER_FLOW_TYPE.DELIVERED:
      return <DeliveredTag />;
    case ORDER_FLOW_TYPE.PENDING:
      return <PendingTag />;
    case ORDER_FLOW_TYPE.CANCELLED: {
      // Return details are read for a cancelled order alone. Missing or null details give
      // undefined, which, like a status outside the three below, ends at the plain CANCELLED tag.
      const returnStatus = order.returnDetails?.returnStatus;
      if (returnStatus === RETURNING_ORDER) return <ReturningTag />;
      if (returnStatus === RETURNING_FAILED) return <ReturnFailedTag />;
      if (returnStatus === RETURNING_COMPLETED) return <ReturnedTag />;
      return <CancelledTag />;
    }
    default:
      return null;
  }
}
