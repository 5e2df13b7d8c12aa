/*
 * Draws a full-screen sheet with a grid of photos from which one can be chosen. The component
 * keeps no choice of its own: the parent passes the chosen position in, gets each tap back through
 * onChoose, and must pass the new position down for the grid and the SELECT button to follow.
 */
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import Button from '@/ui/widgets/Button';

import type { LibraryPhoto } from './photoLibrary';

export const PHOTO_SHEET_TEXTS = { title: 'All Photos', select: 'SELECT' } as const;
/**
 * Sets both the number of columns in the list and the width of a photo, so the two always agree.
 */
const COLUMNS = 4;

export interface PhotoLibrarySheetProps {
  visible: boolean;
  photos: readonly LibraryPhoto[];
  /** The chosen photo's position; -1 while none is chosen. */
  index: number;
  /** A copy of the chosen photo is being made: SELECT waits for it. */
  busy: boolean;
  /**
   * Gets the tapped position, or -1 when the tap was on the photo already chosen.
   */
  onChoose(index: number): void;
  /**
   * Carries no photo: the parent takes it from the index it holds. The button is disabled below 0,
   * so position 0 counts as a choice.
   */
  onSelect(): void;
  /**
   * Called by the close icon and by the modal's own close request, such as the Android back
   * button.
   */
  onClose(): void;
}

/**
 * The phone's newest photos, four to the width of the screen, under "All Photos": a tap chooses a
 * photo (drawn faded), a tap on the chosen one clears the choice, SELECT hands it over.
 */
export function PhotoLibrarySheet({
  visible,
  photos,
  index,
  busy,
  onChoose,
  onSelect,
  onClose,
}: PhotoLibrarySheetProps) {
  // The hook follows the window, so the photos are sized anew after a rotation.
  const { width } = useWindowDimensions();
  // A window 360 wide gives squares of 90.
  const side = width / COLUMNS;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="photo-library-sheet">
        <View style={styles.header}>
          <Text style={[StyleUtils.flex1, StyleUtils.fontBold, styles.title]}>
            {PHOTO_SHEET_TEXTS.title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClose}
            testID="photo-library-close"
          >
            <AppIcon name="close" size={22} />
          </Pressable>
        </View>
        <FlatList
          data={photos}
          numColumns={COLUMNS}
          keyExtractor={(photo) => photo.id}
          style={StyleUtils.flex1}
          renderItem={({ item, index: position }) => {
            // The choice is a position, not an id, so it fits only the list it was made in.
            // renderItem is a new function on each render, which makes the list redraw its rows
            // when only index changes; a memoized one would need extraData.
            const chosen = position === index;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.fileName}
                accessibilityState={{ selected: chosen }}
                onPress={() => onChoose(chosen ? -1 : position)}
                testID={`photo-library-photo-${position}`}
              >
                <Image
                  source={{ uri: item.uri }}
                  style={[{ width: side, height: side }, chosen ? styles.chosen : null]}
                  testID={`photo-library-image-${position}`}
                />
              </Pressable>
            );
          }}
        />
        <Button
          orangeFill
          title={PHOTO_SHEET_TEXTS.select}
          disabled={index < 0 || busy}
          onPress={onSelect}
          containerStyle={styles.select}
          testID="photo-library-select"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { fontSize: 18, color: COLORS.PRIMARY_ANDROID },
  chosen: { opacity: 0.3 },
  select: { margin: 16 },
});
