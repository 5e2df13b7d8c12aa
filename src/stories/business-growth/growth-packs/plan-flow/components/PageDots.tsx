/*
 * Draws one small round view per page and marks the current page by colour and by test id.
 */
import { StyleSheet, View } from 'react-native';

export interface PageDotsProps {
  count: number;
  current: number;
  offColor: string;
  /** Each dot is `<testID>-dot-<index>`, the current one `<testID>-dot-current`. */
  testID: string;
}

/** A pager's dots, the current page's in orange. */
export function PageDots({ count, current, offColor, testID }: PageDotsProps) {
  // With a count of 3 and current 1 the ids end in `-dot-0`, `-dot-current` and `-dot-2`. A
  // current value outside 0 to count - 1 leaves all dots in `offColor`.
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? `${testID}-dot-current` : `${testID}-dot-${index}`}
          style={[styles.dot, { backgroundColor: index === current ? ORANGE : offColor }]}
        />
      ))}
    </View>
  );
}

const ORANGE = 'rgb(252,128,26)';

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
