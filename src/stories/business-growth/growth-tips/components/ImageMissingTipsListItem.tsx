/*
 * Draws a menu item that lacks a photo, with its name, price and description and a status area
 * below. That area shows "Photo sent" once the tip is no longer pending, and otherwise an upload
 * button if the parent allows one. The upload itself belongs to the parent; the observer wrapper
 * redraws the card when the tip's observable state changes.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';
import Button from '@/ui/widgets/Button';

import type { ImageMissingTip } from '../models/ImageMissingTip';
import { CHECK, tipStyles } from '../tipStyles';

export interface ImageMissingTipsListItemProps {
  index: number;
  tip: ImageMissingTip;
  /**
   * Matters only while the tip is pending: a sent photo shows its status whatever this says, and a
   * pending tip without the button has an empty status area.
   */
  showButton: boolean;
  /**
   * Receives no tip, so the parent has to bind the item being uploaded.
   */
  onUploadPressed: () => void;
}

/** A bestseller without a photo: upload one while it is pending, "Photo sent" once reported. */
function ImageMissingTipsListItem({
  tip,
  showButton,
  onUploadPressed,
}: ImageMissingTipsListItemProps) {
  const id = String(tip.id);
  // Price and description are compared with the empty string so that the test yields false, which
  // React skips. A bare `&&` on the text would put an empty string straight into a `View`, where
  // React Native expects text to sit inside `Text`.
  return (
    <View style={[tipStyles.card, styles.card]} testID={`image-missing-tip-${id}`}>
      <View style={styles.item}>
        <Image source={tip.displayItemTypeIcon} style={tipStyles.mark} />
        <View style={styles.text}>
          <Text style={styles.name}>{tip.name}</Text>
          {tip.priceFormatted !== '' && <Text style={styles.price}>{tip.priceFormatted}</Text>}
          {tip.description !== '' && (
            <Text style={styles.description} numberOfLines={2}>
              {tip.description}
            </Text>
          )}
        </View>
      </View>
      {!tip.isPending ? (
        <View style={[tipStyles.doneRow, styles.status]}>
          <Image source={CHECK} style={tipStyles.doneIcon} />
          <Text style={tipStyles.doneText}>Photo sent</Text>
        </View>
      ) : (
        showButton && (
          <Button
            testID={`image-missing-tip-${id}-upload`}
            title="UPLOAD PHOTO"
            bordered
            borderRadius
            onPress={onUploadPressed}
            containerStyle={styles.status}
            style={styles.upload}
          />
        )
      )}
    </View>
  );
}

export default observer(ImageMissingTipsListItem);

const styles = StyleSheet.create({
  card: { padding: 12 },
  item: { flexDirection: 'row' },
  text: { flex: 1 },
  name: { ...StyleUtils.fontSemiBold, fontSize: 14 },
  price: { ...StyleUtils.fontRegular, fontSize: 14, opacity: 0.8, marginTop: 4 },
  description: { ...StyleUtils.fontRegular, fontSize: 12, opacity: 0.6, marginTop: 4 },
  status: { marginTop: 12, alignSelf: 'flex-end' },
  upload: { height: 36, paddingHorizontal: 16 },
});
