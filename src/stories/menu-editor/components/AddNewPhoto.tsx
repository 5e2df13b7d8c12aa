import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SmartImage } from '@kestro/components/image/SmartImage';
import { fontFace } from '@kestro/design-system/fonts';

import { IMAGE_URL } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

const ADD_ICON = require('@/ui/img/add_icon_small.png');

/** Why a new item's tile takes no tap: its photo belongs to an item the menu already holds. */
export const ADD_PHOTO_LATER = 'Add a photo once the item is saved';

export interface AddNewPhotoProps {
  onClickAddPhoto: () => void;
  /** A new item has nothing to photograph yet: the tile is drawn but takes no tap. */
  disabled?: boolean;
}

/** The item form's tile for an item without a photo: "ADD PHOTO" with a plus tag on its edge. */
export function AddNewPhoto({ onClickAddPhoto, disabled = false }: AddNewPhotoProps) {
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add photo"
        accessibilityHint={disabled ? ADD_PHOTO_LATER : undefined}
        testID="add-photo-tile"
        {...controlState({ disabled })}
        disabled={disabled}
        onPress={onClickAddPhoto}
        style={[styles.tile, disabled && styles.tileDisabled]}
      >
        <Text style={styles.text}>{'ADD\nPHOTO'}</Text>
        <View style={styles.tag} testID="add-photo-tag">
          <SmartImage
            uri={IMAGE_URL.ADD_ICON_SMALL}
            localSource={ADD_ICON}
            width={10}
            height={10}
            testID="add-photo-plus"
          />
        </View>
      </TouchableOpacity>
      {disabled ? (
        <Text testID="add-photo-later" style={styles.later}>
          {ADD_PHOTO_LATER}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'center' },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(2, 6, 12, 0.15)',
    backgroundColor: 'rgba(2, 6, 12, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileDisabled: { opacity: 0.5 },
  // Below the tag that hangs over the tile's lower edge.
  later: {
    marginTop: 16,
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center',
    color: 'rgba(2, 6, 12, 0.6)',
  },
  text: {
    ...fontFace('ProximaNovaCond-Bold'),
    fontSize: 12,
    textAlign: 'center',
    color: 'rgba(2, 6, 12, 0.6)',
  },
  // Half below the tile's lower edge.
  tag: {
    position: 'absolute',
    bottom: -11,
    width: 44,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: 'rgba(2, 6, 12, 0.1)',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
