import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export interface RenderBottomScrollStatusProps {
  pageArray: readonly unknown[];
  currentPage: number;
  testID?: string;
}

/** Page dots: a wide white pill for the page in view, small steel dots for the others. */
export default function RenderBottomScrollStatus({
  pageArray,
  currentPage,
  testID = 'scroll-status',
}: RenderBottomScrollStatusProps) {
  return (
    <View style={styles.row} testID={testID}>
      {pageArray.map((_, index) => {
        const current = index === currentPage;
        return (
          <View
            key={index}
            testID={current ? `${testID}-dot-current` : `${testID}-dot`}
            style={[styles.dot, current ? styles.current : styles.other]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  dot: { marginHorizontal: 4.5, borderRadius: 3, height: 6 },
  current: { width: 16, backgroundColor: COLORS.PURE_WHITE },
  other: { width: 6, backgroundColor: COLORS.STEEL },
});
