import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '../ComponentsConstants';

/** A plain white card; the caller's style follows the card's own. */
export function CardContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderColor: COLORS.TRANSPARENT,
    margin: 0,
    padding: 4,
    zIndex: 1,
    shadowColor: COLORS.NONE,
  },
});
