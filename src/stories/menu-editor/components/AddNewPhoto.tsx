import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SmartImage } from '@kestro/components/image/SmartImage';
import { fontFace } from '@kestro/design-system/fonts';

import { IMAGE_URL } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

const ADD_ICON = require('@/ui/img/add_icon_small.png');

export interface AddNewPhotoProps {
  onClickAddPhoto: () => void;
  /** A new item has nothing to photograph yet: the tile is drawn but takes no tap. */
  disabled?: boolean;
}

/** The item form's tile for an item without a photo: "ADD PHOTO" with a plus tag on its edge. */
export function AddNewPhoto({ onClickAddPhoto, disabled = false }: AddNewPhotoProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      testID="add-photo-tile"
      {...controlState({ disabled })}
      onPress={onClickAddPhoto}
      style={styles.tile}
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
  );
}

const styles = StyleSheet.create({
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
