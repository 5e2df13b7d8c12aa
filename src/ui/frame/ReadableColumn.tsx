import { createContext, useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The widest a screen's content is drawn: on a laptop a list, a form or a row of cards stays a
 * column a person can read across, centred, instead of a phone column stretched to the window.
 */
export const READABLE_WIDTH = 720;

/** The width the column gives its content; absent outside a column. */
const ContentWidthContext = createContext<number | undefined>(undefined);

/**
 * The width content is laid out in: the readable column's when inside one, else the window's.
 * Widgets that size pages or cards from the width read this, so that they fill the column on a
 * wide window and the screen on a phone.
 */
export function useContentWidth(): number {
  const column = useContext(ContentWidthContext);
  const { width } = useWindowDimensions();
  return column ?? width;
}

/**
 * The padding of a layer over the whole window (a sheet's or a dialog's backdrop) that leaves the
 * layer's content the page's column: the space beside the readable column on each side. Nothing on
 * a phone, so the layer's own padding stands there.
 */
export function useColumnInset(): ViewStyle | undefined {
  const { width } = useWindowDimensions();
  const gutter = (width - READABLE_WIDTH) / 2;
  return gutter > 0 ? { paddingHorizontal: gutter } : undefined;
}

/**
 * Where the page's column lies in the window, for a layer drawn over the whole window at fixed
 * offsets (a toast, a floating card): its left edge and its width. The window itself on a phone.
 */
export function useColumnBounds(): { left: number; width: number } {
  const { width } = useWindowDimensions();
  const column = Math.min(width, READABLE_WIDTH);
  return { left: (width - column) / 2, width: column };
}

/** How many cards of at least `minCardWidth` stand side by side in `width`, at most `most`. */
export function cardColumns(width: number, minCardWidth: number, most: number): number {
  return Math.max(1, Math.min(most, Math.floor(width / minCardWidth)));
}

export interface ReadableColumnProps {
  children?: ReactNode;
  /** The column's widest; the readable width unless a screen lays out a grid of cards. */
  maxWidth?: number;
  /** Whether the column fills the height of its parent (a screen) or only holds its content. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A column as wide as its parent on a phone and at most `maxWidth` on a wider window, centred.
 * It tells the content below it its width (`useContentWidth`).
 */
export function ReadableColumn({
  children,
  maxWidth = READABLE_WIDTH,
  fill = true,
  style,
  testID = 'readable-column',
}: ReadableColumnProps) {
  const { width } = useWindowDimensions();
  return (
    <ContentWidthContext.Provider value={Math.min(width, maxWidth)}>
      <View style={[styles.column, fill && styles.fill, { maxWidth }, style]} testID={testID}>
        {children}
      </View>
    </ContentWidthContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center' },
  fill: { flex: 1 },
});
