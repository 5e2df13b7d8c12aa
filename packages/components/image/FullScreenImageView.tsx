/*
 * Shows a list of picture addresses as sideways pages, each the size of the window, over a
 * translucent dark backdrop. The window width sets both the page and the layout handed to the
 * list, and the two must stay equal for the opening page to land right. The component holds no
 * state of its own: the caller picks the first page, and closing is left to it through onClose.
 */
import { memo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface FullScreenImageViewProps {
  /** The image addresses, one a page. */
  data: readonly string[];
  /** The page shown first. */
  index?: number;
  onClose(): void;
}

/** Pictures full width on a dark page, swiped sideways, with a close icon. */
function FullScreenImageView({ data, index = 0, onClose }: FullScreenImageViewProps) {
  const { width, height } = useWindowDimensions();
  // Clamped to a real page: with three pictures, 7 gives 2, -1 gives 0 and 1.8 gives 1. An empty
  // list gives 0, which is then not passed on.
  const first = Math.min(Math.max(0, Math.trunc(index)), Math.max(0, data.length - 1));
  return (
    <View style={styles.backdrop} testID="full-screen-image-view">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        initialScrollIndex={data.length > 0 ? first : undefined}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        keyExtractor={(address, position) => `${position}-${address}`}
        renderItem={({ item, index: position }) => (
          <View style={{ width, height }} testID={`full-screen-image-${position}`}>
            <Image source={{ uri: item }} style={styles.image} resizeMode="contain" />
          </View>
        )}
      />
      <TouchableOpacity
        testID="full-screen-image-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new data array or onClose function on each parent draw
 * redraws the list.
 */
export default memo(FullScreenImageView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  image: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
});
