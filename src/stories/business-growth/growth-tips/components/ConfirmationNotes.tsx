/*
 * Draws the thank-you text that follows a confirmed growth tip. `ConfirmationNoteView` picks one
 * of three small components by the kind of note, and they share one set of styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';

import type { ConfirmationNote } from '../growthTipRouteParams';


/**
 * The double quotes are inside the string, so they are drawn as part of the message.
 */
function CombosAdded() {
  return (
    <View style={styles.centred}>
      <Text style={styles.combosTitle}>{'"Thanks for your confirmation."'}</Text>
      <Text style={styles.combosText}>
        You will start receiving orders for these combos from now. Inform your staff about the same.
      </Text>
    </View>
  );
}

function ShootRequested() {
  return (
    <View style={styles.centred}>
      <Text style={styles.shootLine}>{'"Thanks for your confirmation."'}</Text>
      <Text style={styles.shootLine}>Your photoshoot request is received.</Text>
    </View>
  );
}

function PhotoSent({ itemName }: { itemName: string | undefined }) {
  // Without a name the note draws nothing, rather than reading "undefined" has been sent. An empty
  // string is not caught here and would be drawn as empty quotes.
  if (itemName === undefined) return null;
  return (
    <View style={styles.centred}>
      <Text style={styles.sentTitle}>Yay</Text>
      <Text style={styles.sentLine}>Photo request for the best seller</Text>
      <Text style={styles.sentName}>{`"${itemName}" has been sent.`}</Text>
    </View>
  );
}

/** The note of `note`; the photo's names the item it was sent for. */
export function ConfirmationNoteView({
  note,
  itemName,
}: {
  note: ConfirmationNote;
  /**
   * Read only for `PHOTO_SENT`; the other notes ignore it.
   */
  itemName?: string;
}) {
  // There is no default branch, so a new kind of note needs its own case here to draw anything.
  switch (note) {
    case 'COMBOS_ADDED':
      return <CombosAdded />;
    case 'SHOOT_REQUESTED':
      return <ShootRequested />;
    case 'PHOTO_SENT':
      return <PhotoSent itemName={itemName} />;
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  combosTitle: { ...StyleUtils.fontBold, fontSize: 22, textAlign: 'center' },
  combosText: { ...StyleUtils.fontMedium, fontSize: 18, textAlign: 'center', marginTop: 8 },
  shootLine: { ...StyleUtils.fontBold, fontSize: 18, textAlign: 'center' },
  sentTitle: { ...StyleUtils.fontBold, fontSize: 24 },
  sentLine: { ...StyleUtils.fontMedium, fontSize: 18, marginTop: 8, textAlign: 'center' },
  sentName: { ...StyleUtils.fontBold, fontSize: 18, marginTop: 4, textAlign: 'center' },
});
